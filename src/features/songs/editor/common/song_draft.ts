import { dequal } from 'dequal';
import { contentFromBlocks, type SongBlock } from '../../common/song_blocks';
import { blockFromText, blocksFromPlainText, plainTextFromBlocks, textOfBlock } from './plain_song_text';
import { songProblems, type SongProblems } from './song_bounds';

/** One block as the block-by-block editor holds it; its key follows it when it moves. */
export interface DraftBlock {
  readonly key: number;
  readonly chorus: boolean;
  readonly text: string;
}

export type WritingMode = 'text' | 'blocks';

/** The words as they are being written: all in one text, or block by block. */
export type DraftWords =
  Readonly<{ mode: 'text'; text: string }> | Readonly<{ mode: 'blocks'; blocks: readonly DraftBlock[] }>;

/** A song as the editor holds it; the number as typed, unused where the song has none. */
export interface SongDraft {
  readonly title: string;
  readonly songNo: string;
  readonly alias: string;
  readonly words: DraftWords;
}

/** What saving the draft would store. */
export interface StoredDraft {
  readonly title: string;
  readonly alias: string;
  readonly content: string;
  readonly songNo: string;
}

/** The draft's blocks in the order written, empty ones left out. */
export function songBlocksOf(words: DraftWords): SongBlock[] {
  if (words.mode === 'text') return blocksFromPlainText(words.text);
  return words.blocks
    .map((block) => blockFromText(block.text, block.chorus))
    .filter((b) => b.lines.length > 0);
}

/** The same words written the other way; switching back and forth keeps the song as it is. */
export function wordsInMode(
  words: DraftWords,
  mode: WritingMode,
  chorusHeading: string,
  newKey: () => number,
): DraftWords {
  if (words.mode === mode) return words;
  const blocks = songBlocksOf(words);
  if (mode === 'text') return { mode, text: plainTextFromBlocks(blocks, chorusHeading) };
  return {
    mode,
    blocks: blocks.map((block) => ({ key: newKey(), chorus: block.chorus, text: textOfBlock(block) })),
  };
}

/** What would be stored: trimmed title and alias, and the words in the stored form. */
export function storedDraft(draft: SongDraft): StoredDraft {
  return {
    title: draft.title.trim(),
    alias: draft.alias.trim(),
    content: contentFromBlocks(songBlocksOf(draft.words)),
    songNo: draft.songNo.trim(),
  };
}

/** What keeps the draft from being stored; a correction has no number to check. */
export function draftProblems(draft: SongDraft, numbered: boolean, numberTaken: boolean): SongProblems {
  const stored = storedDraft(draft);
  return songProblems({
    title: stored.title,
    alias: stored.alias,
    songNo: numbered ? stored.songNo : undefined,
    numberTaken,
    blocks: songBlocksOf(draft.words),
    content: stored.content,
  });
}

/** Whether saving the draft would store anything other than what it was opened with. */
export function draftChanged(draft: SongDraft, opened: StoredDraft): boolean {
  return !dequal(storedDraft(draft), opened);
}
