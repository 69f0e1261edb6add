/**
 * The statuses a listener can receive, each also a key of XAuthState.
 */
export type AuthStatus = 'authenticated' | 'unauthenticated' | 'unverified';
