/**
 * Whether a pattern matched a text, or why it has no answer yet: its slice of work is spent (and
 * `resume` goes on where it stopped, given a new slice), or the query's whole allowance is.
 */
export type MatchOutcome =
  | { readonly kind: 'found' }
  | { readonly kind: 'absent' }
  | { readonly kind: 'tooCostly' }
  | { readonly kind: 'paused'; readonly resume: () => MatchOutcome };

export const FOUND: MatchOutcome = Object.freeze({ kind: 'found' });
export const ABSENT: MatchOutcome = Object.freeze({ kind: 'absent' });
export const TOO_COSTLY: MatchOutcome = Object.freeze({ kind: 'tooCostly' });
