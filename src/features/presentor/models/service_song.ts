import type { SongExt } from '../../../common/data/models/songext';
import type { SliderNumbersData } from '../../../common/widgets/presentor/slider_numbers';
import type { SlideText } from './presentor_model';

/** One song of a presented service: its chosen slides, with the titles they show. */
export interface ServiceSong {
  readonly entry: number;
  readonly song: SongExt;
  readonly songTitle: string;
  readonly songBook: string;
  readonly widgetTabs: readonly SliderNumbersData[];
  readonly widgetContent: readonly SlideText[];
}
