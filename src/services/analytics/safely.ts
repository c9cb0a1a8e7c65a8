import { Logger } from '@/app/Logger';

/** Runs one SDK call so that neither a throw nor a rejection reaches the caller. */
export function safely(send: () => unknown): void {
  try {
    const result = send();
    if (result instanceof Promise) {
      result.catch((error: unknown) => Logger.debug('Analytics call failed', error));
    }
  } catch (error) {
    Logger.debug('Analytics call failed', error);
  }
}
