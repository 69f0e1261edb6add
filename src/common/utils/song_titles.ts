import { blockOnOneLine } from '../data/models/song_markup';

export function refineTitle(text: string): string {
  return text.replaceAll("''", "'");
}

/** One-line preview: doubled apostrophes undone and every line mark turned into a space. */
export function refineContent(text: string): string {
  return blockOnOneLine(refineTitle(text));
}

export function songItemTitle(songNo: number, title: string): string {
  return songNo === 0 ? refineTitle(title) : `${songNo}. ${refineTitle(title)}`;
}
