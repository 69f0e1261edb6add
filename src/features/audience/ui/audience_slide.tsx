/*
 * Finds a slide's text size by trying sizes on the real element and measuring for overflow, in a
 * layout effect so that the trials are not painted. It runs again when the lines or the window's
 * size change.
 */
import { memo, useLayoutEffect, useRef } from 'react';
import { useScreenSize } from '../../../common/platform/screen_size';
import { fitTextSize } from '../../../common/widgets/presentor/fit_text_size';
import { SLIDE_LINE_HEIGHT, slideWordsStyle } from '../../../common/widgets/presentor/slide_words_style';

/** A slide's lines in white, as large as the window lets every line fit, however small that is. */
export const AudienceSlide = memo(function AudienceSlide({
  lines,
  index,
}: {
  lines: readonly string[];
  index: number;
}) {
  const screen = useScreenSize();
  const box = useRef<HTMLDivElement>(null);
  const words = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const area = box.current;
    const shown = words.current;
    if (!area || !shown) return;
    const fits = (size: number): boolean => {
      shown.style.fontSize = `${size}px`;
      return shown.scrollHeight <= area.clientHeight && shown.scrollWidth <= area.clientWidth;
    };
    // The height shared among the lines: 900 px and three lines give 300 px each, divided by the
    // line height. An empty slide counts as one line, which avoids dividing by zero.
    const largest = area.clientHeight / (SLIDE_LINE_HEIGHT * Math.max(1, lines.length));
    // Each trial leaves its size on the element, and the last one tried may not be the one chosen,
    // so the result is applied once more.
    fits(fitTextSize(fits, Math.max(1, largest)));
  }, [lines, screen]);

  return (
    <div ref={box} style={{ flex: 1, minHeight: 0, margin: '3vh 4vw', display: 'flex', overflow: 'hidden' }}>
      <div ref={words} data-audience-slide={index} style={slideWordsStyle}>
        {lines.join('\n')}
      </div>
    </div>
  );
});
