/*
 * Turns the login statuses of the repository into one of three frozen states. Starting the bloc
 * opens the status channel, a status from it comes in as an event, and that event's handler emits
 * the matching state. A logout request emits nothing itself: it asks the repository, and the
 * result returns through the same channel.
 */
import { Bloc, type Emitter } from '../bloc/bloc';
import type { AuthRepository } from './auth_repository';
import type { AuthStatus } from './auth_status';

export type AuthEvent =
  Readonly<{ kind: 'authStatusChanged'; status: AuthStatus }> | Readonly<{ kind: 'authLogoutRequested' }>;

export const AuthEvent = {
  authStatusChanged: (status: AuthStatus): AuthEvent => Object.freeze({ kind: 'authStatusChanged', status }),
  authLogoutRequested: (): AuthEvent => Object.freeze({ kind: 'authLogoutRequested' }),
};

export type AuthState = Readonly<{ status: AuthStatus }>;

const authState = (status: AuthStatus): AuthState => Object.freeze({ status });

export const XAuthState = {
  unauthenticated: authState('unauthenticated'),
  authenticated: authState('authenticated'),
  unverified: authState('unverified'),
};

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private cancelStatus: (() => void) | undefined;

  constructor(private readonly authRepository: AuthRepository) {
    super(XAuthState.unauthenticated);
    this.on('authStatusChanged', (event, emit) => this._onAuthStatusChanged(event.status, emit));
    this.on('authLogoutRequested', () => this._onAuthLogoutRequested());
  }

  /** Listens to the statuses from the first mount on; a later mount does not listen again. */
  override start(): void {
    super.start();
    // The repository throws on a second listener, so a repeated start has to stop here.
    if (this.cancelStatus || this.isClosed) return;
    this.cancelStatus = this.authRepository.listenStatus(
      (status) => void this.add(AuthEvent.authStatusChanged(status)),
    );
  }

  private _onAuthStatusChanged(status: AuthStatus, emit: Emitter<AuthState>): void {
    emit(XAuthState[status]);
  }

  // The later unauthenticated status arrives through the status channel.
  private _onAuthLogoutRequested(): void {
    void this.authRepository.logOut();
  }

  override close(): void {
    // Also cancels the first report still waiting on its timer, which would otherwise add an event
    // to a closed bloc.
    this.cancelStatus?.();
    super.close();
  }
}
