import type { VerseChoice } from '../../../common/data/models/service';
import type { PresentorModel } from '../models/presentor_model';
import { CHORUS_LABEL } from './slide_split';

/**
 * The slides of the chosen verses, each followed by the chorus as the rule says. A choice that
 * keeps no slide (verses the song does not have) keeps them all, so a song never shows nothing.
 */
export function applyVerseChoice(model: PresentorModel, { verses, chorus }: VerseChoice): PresentorModel {
  if (verses.length === 0 && chorus === 'every') return model;
  const kept: number[] = [];
  let verseKept = false;
  let chorusShown = false;
  model.widgetTabs.forEach(({ label }, index) => {
    if (label !== CHORUS_LABEL) {
      verseKept = verses.length === 0 || verses.includes(Number(label));
      if (verseKept) kept.push(index);
      return;
    }
    const wanted = chorus === 'every' || (chorus === 'once' && !chorusShown);
    if (verseKept && wanted) {
      kept.push(index);
      chorusShown = true;
    }
  });
  if (kept.length === 0) return model;
  return {
    songVerses: model.songVerses,
    widgetTabs: kept.map((index) => model.widgetTabs[index]).filter((tab) => tab !== undefined),
    widgetContent: kept.map((index) => model.widgetContent[index]).filter((slide) => slide !== undefined),
  };
}
