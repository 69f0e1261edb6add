import type { SliderNumbersData } from '../../../common/widgets/presentor/slider_numbers';
import type { SlideText } from '../models/presentor_model';
import type { ServiceSong } from '../models/service_song';

/** A slide shown ahead of time in the presenter view. */
export interface SlidePreview {
  readonly label: string;
  readonly text: string;
  /** Set when the slide belongs to another song than the one presented. */
  readonly songTitle?: string;
}

/**
 * Says which slide follows a slide of the presented song. A song alone ends at its last slide; an
 * order of songs can answer there with the first slide of the song after it.
 */
export interface NextSlideProvider {
  nextSlide(index: number): SlidePreview | undefined;
}

/** The slides of one song, in their order. */
export function songNextSlides(
  tabs: readonly SliderNumbersData[],
  content: readonly SlideText[],
): NextSlideProvider {
  return {
    nextSlide(index) {
      const next = content[index + 1];
      return next && { label: tabs[index + 1]?.label ?? String(index + 2), text: next.text };
    },
  };
}

/**
 * The slides of a service's song at `at`: past its last slide comes the first slide of the song
 * after it, as that entry's verse choice has it.
 */
export function serviceNextSlides(songs: readonly ServiceSong[], at: number): NextSlideProvider {
  const current = songs[at];
  const within = current && songNextSlides(current.widgetTabs, current.widgetContent);
  const following = songs[at + 1];
  return {
    nextSlide(index) {
      const next = within?.nextSlide(index);
      if (next || !current || index !== current.widgetContent.length - 1) return next;
      const first = following?.widgetContent[0];
      return (
        following &&
        first && {
          label: following.widgetTabs[0]?.label ?? '1',
          text: first.text,
          songTitle: following.songTitle,
        }
      );
    },
  };
}
