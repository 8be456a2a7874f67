/**
 * The database could not take the request now (a lock held elsewhere, a pool with no
 * free connection): the caller should try again shortly. Nothing was changed.
 */
export class StoreBusyError extends Error {
  constructor(cause?: unknown) {
    super('The database is busy', { cause });
    this.name = 'StoreBusyError';
  }
}

export const isStoreBusy = (error: unknown): error is StoreBusyError =>
  error instanceof StoreBusyError;
