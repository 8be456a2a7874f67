import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test, type TestContext } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { csvCell, reportsToCsv } from '../src/feedback/feedbackCsv.js';
import { startTestApp } from './helpers/testApp.js';
import { tempDir } from './helpers/tempDir.js';
import { storeKinds, type StoreKind } from './helpers/testStores.js';

const EXPORT_COMMAND = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/feedback/exportCommand.ts',
);
const REPORT_ID = '0b7e2a4c-9d3f-4e1a-8b6c-5f4d3e2a1b0c';
// What every report carries; the id, kind and note vary.
const about = { questionId: 'rec9MPdhqGb8FwecI', appVersion: '1.4.0', contentVersion: '2026.12.1' };
const report = {
  reportId: REPORT_ID,
  questionId: 'rec9MPdhqGb8FwecI',
  kind: 'wrong-answer',
  note: 'The answer marked correct is the one the handbook calls wrong.',
  appVersion: '1.4.0',
  contentVersion: '2026.12.1',
};

async function feedbackApp(t: TestContext, kind: StoreKind, env: Record<string, string> = {}) {
  const started = await startTestApp(t, env, kind);
  const sendReport = (body: unknown) =>
    started.app.inject({
      method: 'POST',
      url: '/prod/feedback',
      headers: { 'content-type': 'application/json' },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const stored = () => started.store.feedback.list();
  return { ...started, sendReport, stored };
}

for (const kind of storeKinds()) {
  describe(`POST /prod/feedback over ${kind}`, () => {
    test('stores a report with 201, and a report sent again is answered 200 and kept once', async (t) => {
      const { sendReport, stored } = await feedbackApp(t, kind);
      const first = await sendReport(report);
      assert.equal(first.statusCode, 201);
      assert.deepEqual(first.json(), { reportId: REPORT_ID });

      const again = await sendReport({ ...report, reportId: REPORT_ID.toUpperCase() });
      assert.equal(again.statusCode, 200);
      assert.deepEqual(again.json(), { reportId: REPORT_ID });

      const rows = await stored();
      assert.equal(rows.length, 1);
      const { receivedAt, ...fields } = rows[0];
      assert.deepEqual(fields, report);
      assert.equal(receivedAt, new Date(receivedAt).toISOString());
    });

    test('takes the note as optional, up to 500 characters, and reports without an id each count', async (t) => {
      const { sendReport, stored } = await feedbackApp(t, kind);
      const accepted = [
        { ...about, kind: 'typo' },
        { ...about, kind: 'unclear', note: null },
        { ...about, kind: 'other', note: 'é'.repeat(500) },
        { ...about, kind: 'other', note: '🙂'.repeat(500) },
      ];
      for (const body of accepted) {
        const res = await sendReport(body);
        assert.equal(res.statusCode, 201, res.body);
        assert.match(res.json().reportId, /^[0-9a-f-]{36}$/);
      }
      const rows = await stored();
      assert.deepEqual(rows.map((row) => [row.kind, row.note?.length ?? null]).sort(), [
        ['other', 1000],
        ['other', 500],
        ['typo', null],
        ['unclear', null],
      ]);
    });

    test('refuses a bad report with a JSON error naming the field, and stores nothing', async (t) => {
      const { sendReport, stored } = await feedbackApp(t, kind);
      const cases: { name: string; body: unknown; error: string; field: string | null }[] = [
        {
          name: 'no question',
          body: { ...report, questionId: undefined },
          error: 'missing_field',
          field: 'questionId',
        },
        {
          name: 'no app version',
          body: { ...report, appVersion: undefined },
          error: 'missing_field',
          field: 'appVersion',
        },
        {
          name: 'unknown kind',
          body: { ...report, kind: 'rude' },
          error: 'invalid_field',
          field: 'kind',
        },
        {
          name: 'note too long',
          body: { ...report, note: 'a'.repeat(501) },
          error: 'invalid_field',
          field: 'note',
        },
        {
          name: 'note as number',
          body: { ...report, note: 5 },
          error: 'invalid_field',
          field: 'note',
        },
        {
          name: 'markup as question',
          body: { ...report, questionId: '<b>x</b>' },
          error: 'invalid_field',
          field: 'questionId',
        },
        {
          name: 'empty question',
          body: { ...report, questionId: '' },
          error: 'invalid_field',
          field: 'questionId',
        },
        {
          name: 'version with spaces',
          body: { ...report, contentVersion: '1 2' },
          error: 'invalid_field',
          field: 'contentVersion',
        },
        {
          name: 'report id not a UUID',
          body: { ...report, reportId: 'report-1' },
          error: 'invalid_field',
          field: 'reportId',
        },
        {
          name: 'a user identifier',
          body: { ...report, userId: REPORT_ID },
          error: 'unknown_field',
          field: null,
        },
        { name: 'a list', body: [report], error: 'invalid_body', field: null },
        { name: 'not JSON', body: '{"kind":', error: 'invalid_json', field: null },
      ];
      for (const c of cases) {
        const res = await sendReport(c.body);
        assert.equal(res.statusCode, 400, `${c.name}: ${res.body}`);
        assert.deepEqual([res.json().error, res.json().field], [c.error, c.field], c.name);
      }
      assert.deepEqual(await stored(), []);
    });

    test('the export writes every report as CSV that a spreadsheet cannot run', async (t) => {
      const { sendReport, env } = await feedbackApp(t, kind);
      const hostile = '=HYPERLINK("http://evil.example","click")';
      await sendReport(report);
      await sendReport({ ...report, reportId: undefined, kind: 'other', note: hostile });
      const out = path.join(tempDir(t), 'reports.csv');
      await promisify(execFile)(
        process.execPath,
        ['--import', 'tsx', EXPORT_COMMAND, '--out', out],
        {
          env: { ...process.env, ...env },
        },
      );
      const csv = fs.readFileSync(out, 'utf8');
      assert.ok(
        csv.startsWith(
          '\uFEFFreceivedAt,reportId,questionId,kind,note,appVersion,contentVersion\r\n',
        ),
      );
      const lines = csv.trimEnd().split('\r\n');
      assert.equal(lines.length, 3);
      assert.ok(lines[1].includes(`"${REPORT_ID}","rec9MPdhqGb8FwecI","wrong-answer"`));
      assert.ok(lines[2].includes(`"'=HYPERLINK(""http://evil.example"",""click"")"`), lines[2]);
    });
  });
}

test('problem reports have an allowance of their own', async (t) => {
  const { sendReport, send } = await feedbackApp(t, 'sqlite', {
    RATE_LIMIT_MAX: '100',
    FEEDBACK_RATE_LIMIT_MAX: '2',
  });
  const statuses = [];
  for (let i = 0; i < 3; i += 1) {
    statuses.push((await sendReport({ ...about, kind: 'typo' })).statusCode);
  }
  assert.deepEqual(statuses, [201, 201, 429]);
  const user = await send('POST', {
    userId: '3b241101-e2bb-4255-8caf-4136c566a962',
    timezoneName: 'Europe/London',
  });
  assert.equal(user.statusCode, 201, 'the user routes keep their own allowance');
});

describe('CSV cells', () => {
  const cases: [string | null, string][] = [
    ['plain', '"plain"'],
    [null, '""'],
    ['', '""'],
    ['say "hi", twice', '"say ""hi"", twice"'],
    ['two\nlines', '"two\nlines"'],
    ['=1+1', `"'=1+1"`],
    ['+44 20', `"'+44 20"`],
    ['-2', `"'-2"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\t=cmd', `"'\t=cmd"`],
    ['\r=cmd', `"'\r=cmd"`],
    ['a=1', '"a=1"'],
  ];
  for (const [value, expected] of cases) {
    test(`${JSON.stringify(value)} becomes ${expected}`, () =>
      assert.equal(csvCell(value), expected));
  }

  test('a file with no reports is the header row alone', () => {
    assert.equal(
      reportsToCsv([]),
      'receivedAt,reportId,questionId,kind,note,appVersion,contentVersion\r\n',
    );
  });
});
