import { foldText } from './folded_text';
import { queryTerms } from './song_query';

const SHORTEST_FORGIVING = 3;
const SHORTEST_CLOSE_WORD = 5;

/**
 * The query's terms folded, without the empty ones; none for a query of one or two characters,
 * which would find nearly everything.
 */
export function foldedQueryTerms(query: string): string[] {
  const terms = queryTerms(query)
    .map((term) => foldText(term).trim())
    .filter((term) => term !== '');
  const letters = terms.join('').replaceAll(' ', '');
  return [...letters].length < SHORTEST_FORGIVING ? [] : terms;
}

/** The query's folded words of five letters or more, which near title words are sought for. */
export function closeQueryWords(query: string): string[] {
  const words = queryTerms(query).flatMap((term) => foldText(term).split(' '));
  return [...new Set(words.filter((word) => [...word].length >= SHORTEST_CLOSE_WORD))];
}
