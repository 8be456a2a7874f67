import { getSecureItem, setSecureItem } from './secureStorage.web';

function installLocalStorage(setItem?: () => never) {
  const entries = new Map<string, string>();
  const storage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: setItem ?? ((key: string, value: string) => void entries.set(key, value)),
  };
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
}

describe('the web secure storage', () => {
  it('reads null before a write and the written value after it', async () => {
    installLocalStorage();
    await expect(getSecureItem('brevanto__user_id')).resolves.toBeNull();
    await setSecureItem('brevanto__user_id', 'id-1');
    await expect(getSecureItem('brevanto__user_id')).resolves.toBe('id-1');
  });

  it('rejects, rather than throws, when the browser refuses the write', async () => {
    installLocalStorage(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const write = setSecureItem('brevanto__user_id', 'id-1');
    await expect(write).rejects.toThrow('quota');
  });
});
