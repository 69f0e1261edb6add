import type { SliderContentData } from '../../../common/widgets/presentor/slider_content';
import type { SliderNumbersData } from '../../../common/widgets/presentor/slider_numbers';

/** A song made into slides: built once per song and never changed. */
export interface PresentorModel {
  /** The blocks of the song text as split at "##", the chorus still carrying its marker. */
  readonly songVerses: readonly string[];
  /** One tab per slide, in slide order. */
  readonly widgetTabs: readonly SliderNumbersData[];
  /** One slide per tab, in the same order. */
  readonly widgetContent: readonly SlideText[];
}

/** A slide's text with the titles its verse share names. */
export interface SlideText extends SliderContentData {
  readonly itemTitle: string;
  readonly bookTitle: string;
}
