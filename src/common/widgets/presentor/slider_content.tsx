import Card from '@mui/material/Card';
import { memo, useLayoutEffect, useRef } from 'react';
import { blockAsText } from '../../data/models/song_markup';
import type { ScreenSize } from '../../platform/screen_size';
import { Palette } from '../../theme/palette';
import { slideFontSize } from './slide_font_size';

/** A slide's text as stored, with "#" between its lines. */
export interface SliderContentData {
  readonly text: string;
}

// Below this a text that still does not fit scrolls inside its card instead of shrinking further.
const SMALLEST_FITTED_FONT = 8;
const FIT_STEPS = 7;

/** One slide: the text centred in a card, in the largest size up to the rule's that fits the card. */
export const SliderContent = memo(function SliderContent({
  text,
  screen,
}: SliderContentData & { screen: ScreenSize }) {
  const card = useRef<HTMLDivElement>(null);
  const words = useRef<HTMLDivElement>(null);
  const ruleSize = slideFontSize(screen, text.length);

  useLayoutEffect(() => {
    const box = card.current;
    const shown = words.current;
    if (!box || !shown) return;
    const fits = (size: number): boolean => {
      shown.style.fontSize = `${size}px`;
      return shown.scrollHeight <= box.clientHeight - 20 && shown.scrollWidth <= shown.clientWidth;
    };
    if (fits(ruleSize)) return;
    let low = SMALLEST_FITTED_FONT;
    let high = ruleSize;
    for (let step = 0; step < FIT_STEPS; step++) {
      const middle = (low + high) / 2;
      if (fits(middle)) low = middle;
      else high = middle;
    }
    fits(low);
  }, [ruleSize, text, screen]);

  return (
    <div style={{ height: `min(${0.755 * screen.height}px, 100%)`, padding: 10, boxSizing: 'border-box' }}>
      <Card
        ref={card}
        elevation={5}
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          padding: '10px 20px',
          display: 'flex',
          boxShadow: `0 3px 8px ${Palette.black}`,
          overflow: 'auto',
          // The card is a scroll container, so it must pass touches on to the pager itself.
          touchAction: 'none',
        }}
      >
        <div
          ref={words}
          data-slide-text
          style={{
            width: '100%',
            // Centred by margins, so a text taller than its card scrolls from its first line.
            margin: 'auto 0',
            fontSize: ruleSize,
            fontWeight: 700,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
            lineHeight: 1.25,
          }}
        >
          {blockAsText(text)}
        </div>
      </Card>
    </div>
  );
});
