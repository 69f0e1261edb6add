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

  /** Resolves once the early answer has come or failed; at once when none was asked for. */
  async settled(): Promise<void> {
    await this.pending?.catch(() => undefined);
  }

  /** The early answer, once; none when it was never asked for or was taken. */
  take(): Promise<ApiResponse> | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending;
  }
}

export const earlyBooks = new EarlyBooks();
