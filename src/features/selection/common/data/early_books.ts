import type { ApiResponse } from '../../../../common/utils/api_util';
import { SelectionClient } from './selection_client';

/**
 * The catalogue's book list asked for while the splash shows, so that the choice screen need not
 * wait for it; its answer is handed out once.
 */
export class EarlyBooks {
  private pending: Promise<ApiResponse> | undefined;

  constructor(private readonly client = new SelectionClient()) {}

  start(): void {
    this.pending ??= this.client.getBooks();
  }

  /** The early answer, once; none when it was never asked for, was taken or was discarded. */
  take(): Promise<ApiResponse> | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending;
  }

  // A list asked for at start-up is stale by the time a later choice screen opens.
  discard(): void {
    this.pending = undefined;
  }
}

export const earlyBooks = new EarlyBooks();
