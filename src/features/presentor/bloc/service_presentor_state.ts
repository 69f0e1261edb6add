/*
 * Defines the states of the service presenter and builds each as a frozen object; the loaded one
 * carries the service's title and its songs with their slides.
 */
import type { ServiceSong } from '../models/service_song';

export type ServicePresentorState =
  | Readonly<{ kind: 'initial' }>
  | Readonly<{ kind: 'progress' }>
  | Readonly<{ kind: 'loaded'; title: string; songs: readonly ServiceSong[] }>
  /** No stored service has the row id, or none of its songs is stored. */
  | Readonly<{ kind: 'missing'; rid: number }>;

export const ServicePresentorState = {
  initial: (): ServicePresentorState => Object.freeze({ kind: 'initial' }),
  progress: (): ServicePresentorState => Object.freeze({ kind: 'progress' }),
  // The list is copied and frozen; the songs in it are shared with the caller.
  loaded: (title: string, songs: readonly ServiceSong[]): ServicePresentorState =>
    Object.freeze({ kind: 'loaded', title, songs: Object.freeze([...songs]) }),
  missing: (rid: number): ServicePresentorState => Object.freeze({ kind: 'missing', rid }),
};
