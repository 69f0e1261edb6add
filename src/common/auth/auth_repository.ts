import { logger } from '../utils/app_util';
import { AppConfig } from '../utils/constants/app_config';
import { delay, schedule } from '../platform/timers';
import type { AuthStatus } from './auth_status';

type StatusListener = (status: AuthStatus) => void;

const LOGOUT_DELAY_MS = 2000;

/** Owns one single-listener channel of statuses. */
export class AuthRepository {
  private listener: StatusListener | undefined;
  private closed = false;

  /** Reports authenticated once the splash time has passed, then every status added later; returns the cancel. */
  listenStatus(onStatus: StatusListener): () => void {
    if (this.listener) throw new Error('The status channel already has a listener');
    this.listener = onStatus;
    const cancelFirst = schedule(AppConfig.splashMs, () => onStatus('authenticated'));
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
