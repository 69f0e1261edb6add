/*
 * Loads songs from marked text, applies a verse choice and compares the slides that remain, by
 * text and by tab label. Going through loadSong means the choice is tested on the labels that the
 * real splitting produces.
 */
import { describe, expect, it } from 'vitest';
import { aPresentedSong } from '../../../../test/support/presented_song';
import type { VerseChoice } from '../../../common/data/models/service';
import { loadSong } from './presentor_utils';
import { applyVerseChoice } from './verse_choice_slides';

const slidesOf = async (content: string, choice: VerseChoice) => {
  const model = applyVerseChoice(await loadSong(aPresentedSong({ content })), choice);
  return model.widgetContent.map((slide) => slide.text);
};

describe('applyVerseChoice', () => {
  // With verses 2 and 3 and the chorus once, the chorus follows V2, since the chorus after the
  // dropped V1 does not count as shown. Verse 7 matches nothing, so the whole song stays. An empty
  // verses list means all verses.
  it.each<[string, VerseChoice, string[]]>([
    ['V1##CHORUS#R##V2##V3', { verses: [], chorus: 'every' }, ['V1', 'R', 'V2', 'R', 'V3', 'R']],
    ['V1##CHORUS#R##V2##V3', { verses: [1, 3], chorus: 'every' }, ['V1', 'R', 'V3', 'R']],
    ['V1##CHORUS#R##V2##V3', { verses: [], chorus: 'once' }, ['V1', 'R', 'V2', 'V3']],
    ['V1##CHORUS#R##V2##V3', { verses: [2, 3], chorus: 'once' }, ['V2', 'R', 'V3']],
    ['V1##CHORUS#R##V2##V3', { verses: [1, 2], chorus: 'none' }, ['V1', 'V2']],
    ['V1##V2##V3##V4##V5', { verses: [1, 2, 5], chorus: 'every' }, ['V1', 'V2', 'V5']],
    ['V1##V2', { verses: [7], chorus: 'every' }, ['V1', 'V2']],
  ])('%s with %j shows %j', async (content, choice, expected) => {
    expect(await slidesOf(content, choice)).toEqual(expected);
  });

  it('keeps the tab labels of the chosen slides', async () => {
    const model = applyVerseChoice(await loadSong(aPresentedSong({ content: 'V1##CHORUS#R##V2##V3' })), {
      verses: [1, 3],
      chorus: 'once',
    });
    // Labels are not renumbered: the third verse stays "3" although it is now the third slide only
    // because one chorus was dropped.
    expect(model.widgetTabs.map((tab) => tab.label)).toEqual(['1', 'C', '3']);
  });
});
