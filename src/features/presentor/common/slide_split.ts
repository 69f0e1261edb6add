import type { SliderNumbersData } from '../../../common/widgets/presentor/slider_numbers';
import { SLIDE_LINE_HEIGHT } from '../../../common/widgets/presentor/slide_words_style';
import { CHORUS_SLIDE_LABEL } from '../../common/song_slides';
import type { SlideText } from '../models/presentor_model';

/** The room a slide's words have, and the smallest size they may be shown at before a split. */
export interface SlideRoom {
  readonly width: number;
  readonly height: number;
  /** The readable floor, in pixels. */
  readonly floor: number;
}

export interface SlideDeck {
  readonly widgetTabs: readonly SliderNumbersData[];
  readonly widgetContent: readonly SlideText[];
}

/** The slides as split, with the index of the slide each one came from. */
export interface SplitDeck extends SlideDeck {
  readonly origins: readonly number[];
}

// A bold sans-serif letter's mean width, a little on the wide side so a piece rather fits than not.
const LETTER_WIDTH = 0.56;
const LINE_BREAK = '#';
const PART_LETTERS = 'abcdefghijklmnopqrstuvwxyz';
export const CHORUS_LABEL = CHORUS_SLIDE_LABEL;

/** The height of the lines at the floor, as they wrap in the room's width. */
function heightAtFloor(lines: readonly string[], { width, floor }: SlideRoom): number {
  const perLine = Math.max(1, Math.floor(width / (LETTER_WIDTH * floor)));
  const rows = lines.reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / perLine)), 0);
  return rows * floor * SLIDE_LINE_HEIGHT;
}

/** The lines in `count` runs of about equal height, in order. */
function evenRuns(lines: readonly string[], count: number, room: SlideRoom): string[][] {
  const total = heightAtFloor(lines, room);
  const runs: string[][] = [[]];
  let done = 0;
  for (const line of lines) {
    const run = runs[runs.length - 1] ?? [];
    const height = heightAtFloor([line], room);
    if (run.length > 0 && runs.length < count && done + height / 2 > (total * runs.length) / count) {
      runs.push([line]);
    } else run.push(line);
    done += height;
  }
  return runs;
}

/**
 * A block's lines in as few consecutive pieces as keep every piece at or above the floor; a block
 * that fits stays whole, and a single line is never cut.
 */
export function splitBlock(text: string, room: SlideRoom): string[] {
  const lines = text.split(LINE_BREAK);
  if (lines.length < 2 || heightAtFloor(lines, room) <= room.height) return [text];
  for (let count = 2; count < lines.length; count++) {
    const runs = evenRuns(lines, count, room);
    if (runs.every((run) => heightAtFloor(run, room) <= room.height)) {
      return runs.map((run) => run.join(LINE_BREAK));
    }
  }
  return lines;
}

/**
 * The slides with every block too long for the room spread over consecutive slides, labelled
 * 1a, 1b (a chorus Ca, Cb): the one place a split is made, so every screen that shows the slides
 * shows the same ones.
 */
export function splitLongSlides(deck: SlideDeck, room: SlideRoom): SplitDeck {
  const widgetTabs: SliderNumbersData[] = [];
  const widgetContent: SlideText[] = [];
  const origins: number[] = [];
  deck.widgetContent.forEach((slide, index) => {
    const label = deck.widgetTabs[index]?.label ?? String(index + 1);
    const pieces = splitBlock(slide.text, room);
    pieces.forEach((text, part) => {
      widgetTabs.push({ label: pieces.length > 1 ? `${label}${PART_LETTERS[part] ?? ''}` : label });
      widgetContent.push(pieces.length > 1 ? { ...slide, text } : slide);
      origins.push(index);
    });
  });
  return { widgetTabs, widgetContent, origins };
}

/** Where the slide at `index` of one split is in another split of the same slides: its block's first piece. */
export function resplitIndex(from: SplitDeck, to: SplitDeck, index: number): number {
  if (from === to) return index;
  return Math.max(0, to.origins.indexOf(from.origins[index] ?? 0));
}

/** The verse or chorus a slide's label belongs to: "1" for 1a, "C" for Cb. */
export function slideBlockLabel(label: string): string {
  return label.replace(/[a-z]+$/, '');
}
