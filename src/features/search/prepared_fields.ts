import type { SongSearchText } from '../../common/data/models/song_search_text';
import { foldText, IN_WORD_APOSTROPHES } from './folded_text';
import type { SongFields } from './joined_part';
import { SongGramIndex } from './song_gram_index';
import { searchableText } from './song_query';

const LINE_BREAK = /[\n\r\u2028\u2029]/;

const fieldsOf = (text: SongSearchText, form: (stored: string) => string): SongFields =>
  [text.title, text.alias, text.content].map((stored) => (stored === '' ? null : form(stored)));

/**
 * The folded fields that hold an apostrophe inside a word ("o'er", "ng'ombe"), with a blank for it,
 * so that "o er" finds them as "oer" does.
 */
function blankedFields(text: SongSearchText): string[] {
  return [text.title, text.alias, text.content].flatMap((stored) => {
    const blanked = stored.replace(IN_WORD_APOSTROPHES, ' ');
    return blanked === stored ? [] : [foldText(blanked)];
  });
}

/** Each song's fields in both forms, and the index of the folded ones, song by song. */
export class PreparedFields {
  readonly plain: SongFields[] = [];
  readonly folded: SongFields[] = [];
  readonly index: SongGramIndex;
  /** Whether some plain field spans more than one line. */
  multiLineFields = false;

  constructor(count: number) {
    this.index = new SongGramIndex(count);
  }

  add(text: SongSearchText): void {
    const plain = fieldsOf(text, searchableText);
    const folded = [...fieldsOf(text, foldText), ...blankedFields(text)];
    this.multiLineFields ||= plain.some((field) => field !== null && LINE_BREAK.test(field));
    this.index.add(this.folded.length, folded);
    this.plain.push(plain);
    this.folded.push(folded);
  }
}
