import { shareMessage } from './share.web';

const LINK = 'https://play.google.com/store/apps/details?id=app.brevanto';

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

function useNavigator(fake: { share?: jest.Mock; clipboard?: { writeText: jest.Mock } }) {
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('shareMessage in a browser', () => {
  const copies = () => ({ writeText: jest.fn(() => Promise.resolve()) });
  const refuses = () => ({ writeText: jest.fn(() => Promise.reject(new Error('denied'))) });

  it.each([
    ['the share sheet opens', jest.fn(() => Promise.resolve()), copies(), 'shared', false],
    [
      'the person closes the sheet',
      jest.fn(() => Promise.reject(abort())),
      copies(),
      'cancelled',
      false,
    ],
    ['there is no share sheet', undefined, copies(), 'copied', true],
    [
      'the sheet fails',
      jest.fn(() => Promise.reject(new Error('NotAllowed'))),
      copies(),
      'copied',
      true,
    ],
    ['no share sheet and the clipboard refuses', undefined, refuses(), 'unavailable', true],
    ['no share sheet and no clipboard', undefined, undefined, 'unavailable', false],
  ])('%s', async (_case, share, clipboard, outcome, isCopyTried) => {
    useNavigator({ share, clipboard });
    await expect(shareMessage(LINK)).resolves.toBe(outcome);
    if (share) expect(share).toHaveBeenCalledWith({ text: LINK });
    if (clipboard) {
      if (isCopyTried) expect(clipboard.writeText).toHaveBeenCalledWith(LINK);
      else expect(clipboard.writeText).not.toHaveBeenCalled();
    }
  });
});
