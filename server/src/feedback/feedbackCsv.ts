import type { StoredReport } from './feedbackStore.js';

const COLUMNS: (keyof StoredReport)[] = [
  'receivedAt',
  'reportId',
  'questionId',
  'kind',
  'note',
  'appVersion',
  'contentVersion',
];

// A spreadsheet runs a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * One CSV cell: a text a spreadsheet would take for a formula gets a leading
 * apostrophe, and every cell is quoted, with its quotes doubled (RFC 4180).
 */
export function csvCell(value: string | null): string {
  const text = value ?? '';
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
}

/** The reports as a CSV file: a header row, then one row per report, CRLF line ends. */
export function reportsToCsv(reports: StoredReport[]): string {
  const rows = [
    COLUMNS.join(','),
    ...reports.map((r) => COLUMNS.map((c) => csvCell(r[c])).join(',')),
  ];
  return `${rows.join('\r\n')}\r\n`;
}
