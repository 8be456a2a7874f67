import { isRecord } from './isRecord';
import { PERSIST_KEY } from './recordKey';

/**
 * The user's id as the stored record holds it, read at once from a synchronous storage: `''`
 * when there is no record or its user has no id yet, `undefined` when the record cannot be
 * read this way (the app's own read decides then).
 */
export function storedUserId(storage: Pick<Storage, 'getItem'>): string | undefined {
  const manifestText = storage.getItem(PERSIST_KEY);
  if (manifestText === null) return '';
  try {
    const manifest: unknown = JSON.parse(manifestText);
    const key = isRecord(manifest) && isRecord(manifest.entries) ? manifest.entries.user : null;
    if (typeof key !== 'string') return undefined;
    const userText = storage.getItem(key);
    const user: unknown = userText === null ? null : JSON.parse(userText);
    return isRecord(user) && typeof user.id === 'string' ? user.id : undefined;
  } catch {
    return undefined;
  }
}
