import type { CharSet } from './char_set';
import type { PatternNode } from './pattern_node';

/** What every match holds: a text, or one character of a set. */
export type Required = string | CharSet;

interface LiteralFacts {
  /** The one text the node matches, where it matches only one. */
  readonly exact: string | undefined;
  /** What every match of the node holds. */
  readonly required: readonly Required[];
}

function factsOf(node: PatternNode): LiteralFacts {
  switch (node.kind) {
    case 'set':
      return node.set.length === 2 && node.set[0] === node.set[1]
        ? { exact: String.fromCharCode(node.set[0] as number), required: [] }
        : { exact: undefined, required: [node.set] };
    case 'assertion':
      return { exact: '', required: [] };
    case 'sequence': {
      const required: Required[] = [];
      let run = '';
      let exact = true;
      for (const item of node.items) {
        const facts = factsOf(item);
        if (facts.exact !== undefined) {
          run += facts.exact;
          continue;
        }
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
      if (node.min === node.max && body.exact !== undefined)
        return { exact: body.exact.repeat(node.min), required: [] };
      if (node.min === 0) return { exact: undefined, required: [] };
      return { exact: undefined, required: body.exact ? [body.exact] : body.required };
    }
  }
}

/** What every match of the pattern holds: a text lacking one of them cannot match. */
export function requiredParts(node: PatternNode): { texts: string[]; sets: CharSet[] } {
  const facts = factsOf(node);
  const required = facts.exact !== undefined ? [facts.exact] : facts.required;
  const texts = new Set<string>();
  const sets = new Map<string, CharSet>();
  for (const part of required) {
    if (typeof part === 'string') {
      if (part !== '') texts.add(part);
    } else {
      sets.set(part.join(','), part);
    }
  }
  return { texts: [...texts], sets: [...sets.values()] };
}

/** The text every match begins with (after any assertions), or the empty text. */
export function leadingLiteral(node: PatternNode): string {
  switch (node.kind) {
    case 'set':
    case 'assertion':
      return factsOf(node).exact ?? '';
    case 'sequence': {
      let lead = '';
      for (const item of node.items) {
        const exact = factsOf(item).exact;
        if (exact === undefined) return lead + leadingLiteral(item);
        lead += exact;
      }
      return lead;
    }
    case 'choice':
      return '';
    case 'repeat':
      return node.min > 0 ? leadingLiteral(node.body) : '';
  }
}
