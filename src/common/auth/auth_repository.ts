import { logger } from '../utils/logger';
import { AppConfig } from '../utils/constants/app_config';
import { delay, schedule, sincePageStart } from '../platform/timers';
import type { AuthStatus } from './auth_status';

type StatusListener = (status: AuthStatus) => void;

const LOGOUT_DELAY_MS = 2000;

/** Owns one single-listener channel of statuses. */
export class AuthRepository {
  private listener: StatusListener | undefined;
  private closed = false;

  constructor(private readonly pageAge: () => number = sincePageStart) {}

  /**
   * Reports authenticated once the page is as old as the splash time (the user's wait counts from
   * the tap, not from the opened database), then every status added later; returns the cancel.
   */
  listenStatus(onStatus: StatusListener): () => void {
    if (this.listener) throw new Error('The status channel already has a listener');
    this.listener = onStatus;
    const wait = Math.max(0, AppConfig.splashMs - this.pageAge());
    const cancelFirst = schedule(wait, () => onStatus('authenticated'));
    return () => {
      cancelFirst();
      this.listener = undefined;
    };
  }

  async logOut(): Promise<void> {
    logger('User auth status: Unauthenticated');
    await delay(LOGOUT_DELAY_MS);
    if (!this.closed) this.listener?.('unauthenticated');
  }

  dispose(): void {
    this.closed = true;
    this.listener = undefined;
  }
}
