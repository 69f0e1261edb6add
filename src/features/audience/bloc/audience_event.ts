import type { AudienceMessage } from '../protocol/audience_messages';

export type AudienceEvent =
  | Readonly<{ kind: 'start' }>
  | Readonly<{ kind: 'heard'; message: AudienceMessage }>
  /** The presenter with this id no longer holds its lock: it was closed, reloaded or crashed. */
  | Readonly<{ kind: 'presenterGone'; id: string }>
  | Readonly<{ kind: 'keyPressed'; key: string }>;

export const AudienceEvent = {
  start: (): AudienceEvent => Object.freeze({ kind: 'start' }),
  heard: (message: AudienceMessage): AudienceEvent => Object.freeze({ kind: 'heard', message }),
  presenterGone: (id: string): AudienceEvent => Object.freeze({ kind: 'presenterGone', id }),
  keyPressed: (key: string): AudienceEvent => Object.freeze({ kind: 'keyPressed', key }),
};
