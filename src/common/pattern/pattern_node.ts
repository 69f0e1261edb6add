import type { CharSet } from './char_set';

export type AssertionKind = 'begin' | 'end' | 'word' | 'notWord';

/** A pattern as a tree; groups are only their content, since captures are never read. */
export type PatternNode =
  | { readonly kind: 'set'; readonly set: CharSet }
  | { readonly kind: 'sequence'; readonly items: readonly PatternNode[] }
  | { readonly kind: 'choice'; readonly options: readonly PatternNode[] }
  | { readonly kind: 'repeat'; readonly body: PatternNode; readonly min: number; readonly max: number }
  | { readonly kind: 'assertion'; readonly assertion: AssertionKind };

/** A valid pattern that this engine cannot run with the meaning the browser's engine gives it. */
export class UnexpressiblePattern extends Error {
  constructor(reason: string) {
    super(`pattern not supported: ${reason}`);
    this.name = 'UnexpressiblePattern';
  }
}
