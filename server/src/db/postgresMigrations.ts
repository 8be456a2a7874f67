/**
 * Schema history for PostgreSQL, oldest first; the same tables as the SQLite store.
 * The schema_migrations table records how many entries a database has; append new
 * entries, never edit shipped ones.
 */
export const postgresMigrations: readonly string[] = [
  `
  CREATE TABLE users (
    user_id TEXT PRIMARY KEY,
    test_date TEXT,
    timezone_name TEXT NOT NULL,
    app_id TEXT,
    push_token TEXT,
    last_reminder_date TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX users_by_push_token ON users (push_token) WHERE push_token IS NOT NULL;
  CREATE INDEX users_reachable_by_zone ON users (timezone_name) WHERE push_token IS NOT NULL;

  CREATE TABLE push_tickets (
    ticket_id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL,
    push_token TEXT NOT NULL,
    sent_at BIGINT NOT NULL
  );
  CREATE INDEX push_tickets_by_sent_at ON push_tickets (sent_at);
  `,
  `
  CREATE TABLE feedback_reports (
    report_id TEXT PRIMARY KEY,
    question_id TEXT NOT NULL,
    kind TEXT NOT NULL,
    note TEXT,
    app_version TEXT NOT NULL,
    content_version TEXT NOT NULL,
    received_at TEXT NOT NULL
  );
  CREATE INDEX feedback_reports_by_received_at ON feedback_reports (received_at);
  `,
];
