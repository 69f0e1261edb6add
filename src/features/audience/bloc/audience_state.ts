import type { AudienceShow } from '../protocol/audience_messages';

export type AudienceState =
  /** No presenter has answered, or the one that did is gone: a black screen, never a stale slide. */
  Readonly<{ kind: 'waiting' }> | Readonly<{ kind: 'showing'; show: AudienceShow }>;

export const AudienceState = {
  waiting: (): AudienceState => Object.freeze({ kind: 'waiting' }),
  showing: (show: AudienceShow): AudienceState => Object.freeze({ kind: 'showing', show }),
};
