/**
 * @jest-environment ./src/backend/testing/nodeFetchEnvironment.js
 */
import { feedbackActions, type ProblemReport } from '../state/feedbackSlice';
import { makeStore } from '../state/store';
import { setBackendConnection } from './baseQuery';
import { createFeedbackSender } from './feedbackSender';
import { setUpTestBackend } from './testing/testBackend';

const backend = setUpTestBackend();

/**
 * Use a single digit for n, as it fills the last place of the id. An undefined note leaves the key
 * out, while an empty string keeps it, which lets a test tell the two apart.
 */
function report(n: number, note?: string): ProblemReport {
  return {
    reportId: `00000000-0000-4000-8000-00000000000${n}`,
    questionId: `q${n}`,
    kind: 'wrong-answer',
    ...(note !== undefined && { note }),
    appVersion: '1.0.0',
    contentVersion: '1.0.0',
  };
}

/**
 * Reports are queued in argument order, so the first one is the oldest.
 */
function queueOf(...reports: ProblemReport[]) {
  const store = makeStore();
  for (const r of reports) store.dispatch(feedbackActions.reportQueued(r));
  return { store, sender: createFeedbackSender(store) };
}

const pending = (store: ReturnType<typeof makeStore>) =>
  store.getState().feedback.pendingReports.map((r) => r.questionId);
const sentIds = () => backend.requests.map((r) => (r.body as ProblemReport).reportId);

beforeEach(() => backend.answerWith(() => ({ status: 201, body: { stored: true } })));
// The sender warns when it drops a refused report, which would clutter the test output.
jest.spyOn(console, 'warn').mockImplementation(() => {});

describe('the problem report queue', () => {
  it('sends each report once, oldest first, as POST feedback with its fields', async () => {
    const { store, sender } = queueOf(report(1, 'It was 1215'), report(2, ''));
    await sender.flush();
    expect(backend.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/prod/feedback'],
      ['POST', '/prod/feedback'],
    ]);
    expect(backend.requests[0].body).toEqual(report(1, 'It was 1215'));
    // An empty note is left out.
    expect(backend.requests[1].body).toEqual(report(2));
    expect(pending(store)).toEqual([]);
  });

  it('keeps every report while the backend cannot be reached, and sends them later', async () => {
    const { store, sender } = queueOf(report(1), report(2));
    // No HTTP answer comes back from this address, so the error has no numeric status.
    // isRefusedForGood is then false, and the pass stops with both reports still queued.
    const restore = setBackendConnection({ baseUrl: 'http://127.0.0.1:9/prod' });
    await sender.flush();
    expect(pending(store)).toEqual(['q1', 'q2']);
    restore();

    await sender.flush();
    expect(sentIds()).toEqual([report(1).reportId, report(2).reportId]);
    expect(pending(store)).toEqual([]);
  });

  it.each([
    [503, ['q1', 'q2']],
    [429, ['q1', 'q2']],
    [500, ['q1', 'q2']],
  ])('keeps the reports after a %d answer', async (status, left) => {
    backend.answerWith(() => ({ status }));
    const { store, sender } = queueOf(report(1), report(2));
    await sender.flush();
    expect(pending(store)).toEqual(left);
    // One request for two reports: the pass ends at the first failure worth retrying and does not
    // try q2.
    expect(backend.requests).toHaveLength(1);
  });

  it('drops a report the backend refuses for good and goes on with the next', async () => {
    backend.answerWith((r) =>
      (r.body as ProblemReport).questionId === 'q1' ? { status: 400 } : { status: 201 },
    );
    const { store, sender } = queueOf(report(1), report(2));
    await sender.flush();
    // A 400 settles q1 just as a success would, so a report that can never be accepted does not
    // block q2.
    expect(pending(store)).toEqual([]);
    expect(backend.requests).toHaveLength(2);
  });

  it('never sends a report twice when passes are asked for while one runs', async () => {
    const { store, sender } = queueOf(report(1), report(2));
    // The second and third calls get the running promise and only ask for another pass. However
    // many ask, one more pass follows, and it finds the queue empty.
    await Promise.all([sender.flush(), sender.flush(), sender.flush()]);
    expect(sentIds()).toEqual([report(1).reportId, report(2).reportId]);
    expect(pending(store)).toEqual([]);
  });

  it('sends a report queued during a pass in a pass that follows', async () => {
    const { store, sender } = queueOf(report(1));
    // The pass runs up to its first await before flush returns, so it has already read a list
    // holding only report 1.
    const first = sender.flush();
    store.dispatch(feedbackActions.reportQueued(report(2)));
    void sender.flush();
    // The first promise resolves only after the follow-up pass, so waiting for it covers report 2
    // as well.
    await first;
    expect(sentIds()).toEqual([report(1).reportId, report(2).reportId]);
  });

  it('queues a report once however often it is queued', () => {
    const { store } = queueOf(report(1), report(1));
    expect(pending(store)).toEqual(['q1']);
  });
});
