import { SongListClass } from './song_list_styles';

/** A stretch of a text: from `start` up to, not including, `end`. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** The stretches of a shown text to mark, in order and apart. */
export type TextHighlighter = (text: string) => readonly TextRange[];

/** No stretch marked; one value, so rows without marks compare equal at once. */
export const NO_MARKS: readonly TextRange[] = [];

/** Whether two lists of stretches mark the same places. */
export function sameMarks(a: readonly TextRange[], b: readonly TextRange[]): boolean {
  return (
    a === b ||
    (a.length === b.length &&
      a.every((range, index) => range.start === b[index]?.start && range.end === b[index]?.end))
  );
}

interface HighlightedTextProps {
  text: string;
  marks: readonly TextRange[];
}

/** The text with the stretches that made it match marked; its plain text is unchanged. */
export function HighlightedText({ text, marks }: HighlightedTextProps) {
  if (marks.length === 0) return text;
  const parts = [];
  let position = 0;
  for (const { start, end } of marks) {
    if (start > position) parts.push(text.slice(position, start));
    parts.push(
      <mark className={SongListClass.mark} key={start}>
        {text.slice(start, end)}
      </mark>,
    );
    position = end;
  }
  if (position < text.length) parts.push(text.slice(position));
  return <>{parts}</>;
}
