/*
 * Prepares each song's title, alias and content in a plain and a folded form and indexes the
 * folded one. A song has the same position in both arrays and in the index.
 */
import type { SongSearchText } from '../../common/data/models/song_search_text';
import { foldText } from './folded_text';
import type { SongFields } from './joined_fields';
import { SongGramIndex } from './song_gram_index';
import { searchableText } from './song_query';

/**
 * An empty field becomes null and keeps its place among the three.
 */
const fieldsOf = (text: SongSearchText, form: (stored: string) => string): SongFields =>
  [text.title, text.alias, text.content].map((stored) => (stored === '' ? null : form(stored)));

/** Each song's fields in both forms, and the index of the folded ones, song by song. */
export class PreparedFields {
  readonly plain: SongFields[] = [];
  readonly folded: SongFields[] = [];
  readonly index: SongGramIndex;

  constructor(count: number) {
    this.index = new SongGramIndex(count);
  }

  static of(texts: readonly SongSearchText[]): PreparedFields {
    const fields = new PreparedFields(texts.length);
    texts.forEach((text) => fields.add(text));
    return fields;
  }

  add(text: SongSearchText): void {
    const folded = fieldsOf(text, foldText);
    // The length is read before the push below, so the first song is indexed as 0, where its
    // fields then land.
    this.index.add(this.folded.length, folded);
    this.plain.push(fieldsOf(text, searchableText));
    this.folded.push(folded);
  }
}
