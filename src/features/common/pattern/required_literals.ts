/*
 * Walks a pattern tree from the leaves up and gathers texts no match can do without. Each node
 * reports either its one exact text or the pieces it requires, and a sequence joins neighbouring
 * exact texts into longer pieces.
 */
import type { PatternNode } from './pattern_node';

interface LiteralFacts {
  /** The one text the node matches, where it matches only one. */
  readonly exact: string | undefined;
  /** Texts that every match of the node contains. */
  readonly required: readonly string[];
}

function factsOf(node: PatternNode): LiteralFacts {
  switch (node.kind) {
    case 'set':
      return node.set.length === 2 && node.set[0] === node.set[1]
        ? { exact: String.fromCharCode(node.set[0] as number), required: [] }
        : { exact: undefined, required: [] };
    case 'assertion':
      // Assertions take up no characters, so the empty text lets a run continue across them.
      return { exact: '', required: [] };
    case 'sequence': {
      const required: string[] = [];
      let run = '';
      let exact = true;
      for (const item of node.items) {
        const facts = factsOf(item);
        if (facts.exact !== undefined) {
          run += facts.exact;
          continue;
        }
        // What this item matches can vary, so the run before it ends as a piece of its own.
        exact = false;
        if (run !== '') required.push(run);
        run = '';
        required.push(...facts.required);
      }
      if (exact) return { exact: run, required: [] };
      if (run !== '') required.push(run);
      return { exact: undefined, required };
    }
    case 'choice':
      return { exact: undefined, required: [] };
    case 'repeat': {
      const body = factsOf(node.body);
      // A fixed count stays exact: "a" with 3 and 3 gives "aaa", and a count of 0 gives the empty
      // text.
      if (node.min === node.max && body.exact !== undefined)
        return { exact: body.exact.repeat(node.min), required: [] };
      if (node.min === 0) return { exact: undefined, required: [] };
      // At least one pass is certain, so the body's text is required once, even where the minimum
      // is higher.
      return { exact: undefined, required: body.exact ? [body.exact] : body.required };
    }
  }
}

/** Texts that every match of the pattern contains: a text lacking one cannot match. */
export function requiredLiterals(node: PatternNode): string[] {
  const facts = factsOf(node);
  const literals = facts.exact !== undefined ? [facts.exact] : [...facts.required];
  return literals.filter((literal) => literal !== '');
}
