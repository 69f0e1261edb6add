import Card from '@mui/material/Card';
import { memo, useLayoutEffect, useRef } from 'react';
import { blockAsText } from '../../data/models/song_markup';
import type { ScreenSize } from '../../platform/screen_size';
import { Palette } from '../../theme/palette';
import { fitSlideText, largerScaleShowsNothing } from './slide_text_fit';
import { SLIDE_LINE_HEIGHT, slideWordsStyle } from './slide_words_style';

/** A slide's text as stored, with "#" between its lines. */
export interface SliderContentData {
  readonly text: string;
}

const CARD_INSET = 10;

/** One slide: the text centred in a card, as large as the reader's size asks and the card holds. */
export const SliderContent = memo(function SliderContent({
  text,
  screen,
  scale,
  highContrast,
  onFitted,
}: SliderContentData & {
  screen: ScreenSize;
  scale: number;
  highContrast: boolean;
  /** Hears after each fitting whether a larger reading size would show the text any larger. */
  onFitted?: (heldBack: boolean) => void;
}) {
  const card = useRef<HTMLDivElement>(null);
  const words = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = card.current;
    const shown = words.current;
    if (!box || !shown) return;
    const room = box.clientHeight - 2 * CARD_INSET;
    const input = { screen, textLength: text.length, scale, ceiling: Math.max(1, room / SLIDE_LINE_HEIGHT) };
    const size = fitSlideText({
      ...input,
      fits: (size) => {
        shown.style.fontSize = `${size}px`;
        return shown.scrollHeight <= room && shown.scrollWidth <= shown.clientWidth;
      },
    });
    onFitted?.(largerScaleShowsNothing(input, size));
  }, [text, screen, scale, onFitted]);

  return (
    <div style={{ height: `min(${0.755 * screen.height}px, 100%)`, padding: 10, boxSizing: 'border-box' }}>
      <Card
        ref={card}
        elevation={5}
        data-high-contrast={highContrast || undefined}
        sx={{
          ...(highContrast && { backgroundColor: Palette.black, color: Palette.white }),
          height: '100%',
          boxSizing: 'border-box',
          padding: `${CARD_INSET}px 20px`,
          display: 'flex',
          boxShadow: `0 3px 8px ${Palette.black}`,
          overflow: 'auto',
          // The card is a scroll container, so it must pass touches on to the pager itself.
          touchAction: 'none',
        }}
      >
        <div ref={words} data-slide-text style={slideWordsStyle}>
          {blockAsText(text)}
        </div>
      </Card>
    </div>
  );
});
