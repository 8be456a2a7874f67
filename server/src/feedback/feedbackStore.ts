export const FEEDBACK_KINDS = ['wrong-answer', 'unclear', 'typo', 'other'] as const;
export type FeedbackKind = (typeof FEEDBACK_KINDS)[number];

/** A report of a problem with a question, as the app sends it. */
export interface FeedbackReport {
  reportId: string;
  questionId: string;
  kind: FeedbackKind;
  note: string | null;
  appVersion: string;
  contentVersion: string;
}

export interface StoredReport extends FeedbackReport {
  receivedAt: string;
}

/** Reports of problems with questions, for whoever maintains the content. */
export interface FeedbackStore {
  /**
   * Stores the report unless one with its reportId is already held (an app that sent
   * it again after losing the answer); true when it was stored now.
   */
  add(report: FeedbackReport): Promise<boolean>;
  /** Every report, oldest first. */
  list(): Promise<StoredReport[]>;
}

export const REPORT_COLUMNS = `report_id AS "reportId", question_id AS "questionId", kind,
  note, app_version AS "appVersion", content_version AS "contentVersion",
  received_at AS "receivedAt"`;
