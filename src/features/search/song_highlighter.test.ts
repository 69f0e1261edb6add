/*
 * Checks which stretches of a shown text get marked for a query, in the exact, similar and close
 * forms. Queries go through `resultHighlighters`, and the returned ranges are cut back out of the
 * shown text, so expectations read as words instead of offsets. Further cases cover patterns that
 * are refused or too costly, and one highlighter reused for several texts.
 */
import { describe, expect, it } from 'vitest';
import { COSTLY_TO_MARK } from '../../../bench/search_queries.mjs';
import { resultHighlighters } from './song_highlighter';

/**
 * The result lists stay empty because the highlighters are built from the query alone.
 */
const marked = (query: string, kind: 'exact' | 'similar' | 'close', shown: string) => {
  const highlighters = resultHighlighters({
    query,
    exact: [],
    similar: [],
    close: [],
    listed: [],
    whole: true,
    outcome: 'found',
  });
  return highlighters[kind](shown).map(({ start, end }) => shown.slice(start, end));
};

describe('resultHighlighters', () => {
  // For "holy holy" the searched text is "holy holy holy": the match ends at 9, the next search
  // starts there and finds nothing, so the third word stays unmarked. End 9 maps back to 10 in the
  // shown text, past the dropped "!".
  it.each<[string, 'exact' | 'similar' | 'close', string, string[]]>([
    ['grace', 'exact', '1. Amazing Grace', ['Grace']],
    ['grace,love', 'exact', 'Grace and love, grace', ['Grace', 'love', 'grace']],
    ['gra.e', 'exact', 'Grace! Grade', ['Grace', 'Grade']],
    ['holy holy', 'exact', 'Holy! Holy! Holy!', ['Holy! Holy']],
    ['(.*)*x', 'exact', 'Six', ['Six']],
    ['jesus name', 'similar', "All Hail the Power of Jesus' Name", ["Jesus' Name"]],
    ['ngombe', 'similar', "Ng'ombe wa Mungu", ["Ng'ombe"]],
    ['o er the', 'similar', "O''er the hills", ["O''er the"]],
    ['ng ombe', 'similar', 'Ng’ombe wa', ['Ng’ombe']],
    ['mchungazi', 'close', 'Bwana ni mchungaji wangu', ['mchungaji']],
    ['shephrd', 'close', 'The Shepherd', ['Shepherd']],
    ['grace', 'exact', 'Love divine', []],
  ])('%j (%s) marks in %j: %j', (query, kind, shown, marks) => {
    expect(marked(query, kind, shown)).toEqual(marks);
  });

  // Groups nested past the engine's depth are refused (the search takes them as plain text); a
  // costly pattern stops marking once its work is spent.
  it.each([
    ['thousands of nested groups', `${'('.repeat(3000)}a${')'.repeat(3000)}`, []],
    ['a costly pattern', COSTLY_TO_MARK, []],
  ])('marks %s without a throw', (_, query, first) => {
    const shown = 'Amazing grace, how sweet the sound that saved a wretch like me';
    expect(marked(query, 'exact', shown).slice(0, 2)).toEqual(first);
  });

  it('keeps the marks of each text apart when one highlighter reads many', () => {
    const { exact } = resultHighlighters({
      query: 'grace',
      exact: [],
      similar: [],
      close: [],
      listed: [],
      whole: true,
      outcome: 'found',
    });
    // The first text comes back as the fourth, so its stored marks are read again within one pass.
    const texts = ['1. Amazing Grace', 'Grace, grace', 'Love divine', '1. Amazing Grace'];
    const first = texts.map((text) => exact(text).map(({ start, end }) => text.slice(start, end)));
    const again = texts.map((text) => exact(text).map(({ start, end }) => text.slice(start, end)));
    expect(first).toEqual([['Grace'], ['Grace', 'grace'], [], ['Grace']]);
    expect(again).toEqual(first);
  });
});
