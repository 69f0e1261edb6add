/*
 * Defines the states a service presentation passes through, with frozen builders for them; `kind`
 * tells which fields are there to read.
 */
import type { ServiceSong } from '../models/service_song';

export type ServicePresenterState =
  | Readonly<{ kind: 'initial' }>
  | Readonly<{ kind: 'progress' }>
  | Readonly<{ kind: 'loaded'; title: string; songs: readonly ServiceSong[] }>
  /** No stored service has the row id, or none of its songs is stored. */
  | Readonly<{ kind: 'missing'; rid: number }>;

export const ServicePresenterState = {
  initial: (): ServicePresenterState => Object.freeze({ kind: 'initial' }),
  progress: (): ServicePresenterState => Object.freeze({ kind: 'progress' }),
  // The list is copied before it is frozen, so the caller's array stays writable and later changes
  // to it don't reach the state.
  loaded: (title: string, songs: readonly ServiceSong[]): ServicePresenterState =>
    Object.freeze({ kind: 'loaded', title, songs: Object.freeze([...songs]) }),
  missing: (rid: number): ServicePresenterState => Object.freeze({ kind: 'missing', rid }),
};
