import type { Correction, SongWords } from '../../../common/data/models/own_song';
import { songTextAsLines } from '../../../common/data/models/song_markup';
import type { ShareRequest } from '../../../common/platform/share_sheet';
import { refineTitle, songItemTitle } from '../../../common/utils/song_titles';
import type { CorrectionsLocalizations } from '../../../l10n/corrections_localizations';
import { songFooter } from '../../common/song_text';

type MessageTexts = Pick<
  CorrectionsLocalizations,
  | 'messageSubject'
  | 'messageIntro'
  | 'messageBook'
  | 'messageNumber'
  | 'messageTitle'
  | 'messageAlias'
  | 'messageBookText'
  | 'messageCorrectedText'
>;

// A heading the eye finds in any mail or chat: its own line, underlined by a line of its length.
const heading = (text: string): string => `${text}\n${'='.repeat(text.length)}`;

function wordsSection(title: string, words: SongWords, texts: MessageTexts): string {
  const named = [`${texts.messageTitle}: ${refineTitle(words.title)}`];
  if (words.alias.trim() !== '') named.push(`${texts.messageAlias}: ${refineTitle(words.alias)}`);
  return `${heading(title)}\n${named.join('\n')}\n\n${songTextAsLines(words.content)}`;
}

/**
 * The correction as a plain-text message for whoever keeps the book: which song it is, as the
 * book names it, then the book's text and the corrected one under headings of their own.
 */
export function correctionMessage(
  correction: Correction,
  songbook: string,
  texts: MessageTexts,
): ShareRequest {
  const book = refineTitle(songbook);
  const song = `${songItemTitle(correction.songNo, correction.bookWords.title)} - ${book}`;
  const identity = [
    `${texts.messageBook}: ${book}`,
    `${texts.messageNumber}: ${correction.songNo}`,
    `${texts.messageTitle}: ${refineTitle(correction.bookWords.title)}`,
  ].join('\n');
  const text = [
    texts.messageIntro,
    identity,
    wordsSection(texts.messageBookText, correction.bookWords, texts),
    wordsSection(texts.messageCorrectedText, correction.words, texts),
  ].join('\n\n');
  return { subject: texts.messageSubject.replace('{song}', song), text: text + songFooter() };
}
