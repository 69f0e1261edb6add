import type { SongExt } from '../../../common/data/models/songext';
import { refineTitle, songItemTitle } from '../../../common/utils/song_titles';
import type { SliderNumbersData } from '../../../common/widgets/presentor/slider_numbers';
import type { AudienceSong } from '../../audience/protocol/audience_messages';
import type { SlideText } from '../models/presentor_model';

/** The presented song as the audience screen needs it: titles, and each slide's label and lines. */
export function audienceSong(
  song: SongExt,
  tabs: readonly SliderNumbersData[],
  content: readonly SlideText[],
): AudienceSong {
  return {
    rid: song.rid,
    title: songItemTitle(song.songNo, song.title),
    book: refineTitle(song.songbook),
    slides: content.map((slide, index) => ({
      label: tabs[index]?.label ?? String(index + 1),
      lines: slide.text.split('#'),
    })),
  };
}
