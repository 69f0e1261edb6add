import Box from '@mui/material/Box';
import { Palette } from '../../theme/palette';

/** A stretch of a text: from `start` up to, not including, `end`. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** The stretches of a shown text to mark, in order and apart. */
export type TextHighlighter = (text: string) => readonly TextRange[];

interface HighlightedTextProps {
  text: string;
  highlighter?: TextHighlighter | undefined;
}

/** The text with the stretches that made it match marked; its plain text is unchanged. */
export function HighlightedText({ text, highlighter }: HighlightedTextProps) {
  const ranges = highlighter?.(text) ?? [];
  if (ranges.length === 0) return text;
  const parts = [];
  let position = 0;
  for (const { start, end } of ranges) {
    if (start > position) parts.push(text.slice(position, start));
    parts.push(
      <Box
        component="mark"
        key={start}
        sx={{ backgroundColor: Palette.yellow, color: Palette.black, borderRadius: '2px' }}
      >
        {text.slice(start, end)}
      </Box>,
    );
    position = end;
  }
  if (position < text.length) parts.push(text.slice(position));
  return <>{parts}</>;
}
