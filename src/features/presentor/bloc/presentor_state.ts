/*
 * Lists the states the song presenter can be in, told apart by kind, and builds each as a frozen
 * object. The slides exist only on the loaded state, so a reader must check kind first.
 */
import type { SongExt } from '../../../common/data/models/songext';
import type { SliderNumbersData } from '../../../common/widgets/presentor/slider_numbers';
import type { PresentorModel, SlideText } from '../models/presentor_model';

export type PresentorState =
  | Readonly<{ kind: 'initial' }>
  | Readonly<{ kind: 'progress' }>
  | Readonly<{
      kind: 'loaded';
      song: SongExt;
      songVerses: readonly string[];
      widgetTabs: readonly SliderNumbersData[];
      widgetContent: readonly SlideText[];
    }>
  /** No stored song has the row id a link asked for. */
  | Readonly<{ kind: 'missing'; rid: number }>;

export const PresentorState = {
  initial: (): PresentorState => Object.freeze({ kind: 'initial' }),
  progress: (): PresentorState => Object.freeze({ kind: 'progress' }),
  // The lists are copied before freezing, so the caller's arrays stay changeable and later changes
  // to them don't reach the state. The song itself is neither copied nor frozen here.
  loaded: (song: SongExt, { songVerses, widgetTabs, widgetContent }: PresentorModel): PresentorState =>
    Object.freeze({
      kind: 'loaded',
      song,
      songVerses: Object.freeze([...songVerses]),
      widgetTabs: Object.freeze([...widgetTabs]),
      widgetContent: Object.freeze([...widgetContent]),
    }),
  missing: (rid: number): PresentorState => Object.freeze({ kind: 'missing', rid }),
};
