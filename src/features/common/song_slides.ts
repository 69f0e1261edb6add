import { parseSongText, withoutChorusMark } from '../../common/data/models/song_markup';

/** A song text made into the slides a presentation shows: one label and one text per slide. */
export interface SongSlides {
  /** The blocks as split at "##", the chorus still carrying its marker. */
  readonly blocks: readonly string[];
  readonly labels: readonly string[];
  /** Each slide's lines, "#" between them. */
  readonly texts: readonly string[];
  /** The text names a chorus but has no second block to take as it: shown verse by verse. */
  readonly chorusWithoutBlock: boolean;
}

export const CHORUS_SLIDE_LABEL = 'C';

// Verses keep the number of their place among the blocks, and the chorus follows every one of them.
function chorusSlides(blocks: readonly string[], chorus: string): Pick<SongSlides, 'labels' | 'texts'> {
  const labels = ['1', CHORUS_SLIDE_LABEL];
  const texts = [blocks[0] ?? '', chorus];
  for (let i = 2; i < blocks.length; i++) {
    labels.push(String(i), CHORUS_SLIDE_LABEL);
    texts.push(blocks[i] ?? '', chorus);
  }
  return { labels, texts };
}

/**
 * The slides of a stored song text: a chorus slide after every verse, or one slide a block. The
 * presentation and the editor's preview both build them here, so the preview shows what is presented.
 */
export function songSlides(content: string): SongSlides {
  const { blocks, chorus, chorusWithoutBlock } = parseSongText(content);
  // A lone block marked as the chorus shows its words, not the marker.
  const slides =
    chorus !== undefined
      ? chorusSlides(blocks, chorus)
      : { labels: blocks.map((_, i) => String(i + 1)), texts: blocks.map(withoutChorusMark) };
  return { blocks, ...slides, chorusWithoutBlock };
}
