import { isTablet, type ScreenSize } from '../../../common/platform/screen_size';
import { SLIDE_FONT_FLOOR } from '../../../common/widgets/presentor/slide_font_size';
import type { SlideRoom } from './slide_split';

/** How the slide page lays out around the slide on a screen. */
export interface SlideChrome {
  /** The tab strip's height. */
  readonly stripHeight: number;
  /** Whether the songbook's line shows under the strip (phones held upright). */
  readonly songBookLine: boolean;
}

// Below this height a phone is held sideways: the strip shrinks and the book line goes, so the
// slide keeps most of the little height there is.
const SIDEWAYS_HEIGHT = 500;
const APP_BAR = 56;
const BOOK_LINE = 76;
const SPACER = 20;
// The slide's outer padding and the card's insets: 10 + 10 above and below, 10 + 20 at each side.
const SLIDE_INSETS = { vertical: 40, horizontal: 60 };

export function slideChrome(screen: ScreenSize): SlideChrome {
  const sideways = screen.height <= SIDEWAYS_HEIGHT;
  return { stripHeight: sideways ? 40 : 60, songBookLine: !sideways && !isTablet(screen) };
}

/** The room of a slide's words on this screen, with the phone's readable floor. */
export function slideRoomFor(screen: ScreenSize): SlideRoom {
  const chrome = slideChrome(screen);
  const below =
    chrome.stripHeight + (chrome.songBookLine ? BOOK_LINE : screen.height <= SIDEWAYS_HEIGHT ? 0 : SPACER);
  const slide = Math.min(0.755 * screen.height, screen.height - APP_BAR - below);
  return {
    width: Math.max(1, screen.width - SLIDE_INSETS.horizontal),
    height: Math.max(1, slide - SLIDE_INSETS.vertical),
    floor: SLIDE_FONT_FLOOR,
  };
}
