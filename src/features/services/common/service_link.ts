import type { ChorusRule, SongRef, VerseChoice } from '../../../common/data/models/service';
import { chorusRuleFrom, versesFromText, versesText } from '../../../common/data/models/verse_choice_text';
import { SHARED_SERVICE_PATH } from './shared_service_path';

/** A song of a shared service: its book and number, and the verses sung. */
export interface SharedItem {
  readonly book: number;
  readonly songNo: number;
  readonly choice: VerseChoice;
}

export interface SharedService {
  readonly title: string;
  readonly description: string;
  readonly items: readonly SharedItem[];
}

export type ServiceLinkResult = Readonly<{ ok: true; service: SharedService }> | Readonly<{ ok: false }>;

// Bounds well past any real service, so a hostile link cannot make the app do much work.
const MAX_LINK = 8000;
const MAX_TITLE = 200;
const MAX_DESCRIPTION = 1000;
const MAX_ITEMS = 200;
const MAX_NUMBER = 1_000_000;
const VERSE_SEPARATOR = '.';

function itemText({ book, songNo, choice }: SharedItem): string {
  const parts = [String(book), String(songNo)];
  if (choice.verses.length > 0 || choice.chorus !== 'every')
    parts.push(versesText(choice.verses, VERSE_SEPARATOR));
  if (choice.chorus !== 'every') parts.push(choice.chorus);
  return parts.join(':');
}

/** The query of a link to the service: its title, description when there is one, and its songs. */
export function serviceLinkQuery({ title, description, items }: SharedService): string {
  const query = new URLSearchParams({ s: title });
  if (description !== '') query.set('d', description);
  query.set('i', items.map(itemText).join(','));
  // Book and number pairs read better unescaped, and stay valid in a fragment.
  return query.toString().replace(/%3A/g, ':').replace(/%2C/g, ',');
}

/** The whole link: the app's address with the service in its fragment. */
export function serviceLink(appAddress: string, service: SharedService): string {
  return `${appAddress.replace(/#.*$/, '')}#/${SHARED_SERVICE_PATH}?${serviceLinkQuery(service)}`;
}

const wholeNumber = (text: string | undefined): number | undefined => {
  if (text === undefined || !/^\d{1,7}$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 && value <= MAX_NUMBER ? value : undefined;
};

function parseItem(text: string): SharedItem | undefined {
  const [bookText, numberText, versesPart, chorusPart, ...rest] = text.split(':');
  const book = wholeNumber(bookText);
  const songNo = wholeNumber(numberText);
  if (book === undefined || songNo === undefined || rest.length > 0) return undefined;
  const verses = versesFromText(versesPart ?? '', VERSE_SEPARATOR);
  const chorus: ChorusRule | undefined = chorusPart === undefined ? 'every' : chorusRuleFrom(chorusPart);
  if (!verses || !chorus) return undefined;
  return { book, songNo, choice: { verses, chorus } };
}

// Control characters have no place in a title and could disguise it.
const clean = (text: string): string => text.replace(/\p{Cc}/gu, ' ').trim();

/** Reads a shared link's query; anything malformed or out of bounds makes the whole link invalid. */
export function parseServiceLink(query: string): ServiceLinkResult {
  if (query.length > MAX_LINK) return { ok: false };
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(query);
  } catch {
    return { ok: false };
  }
  const title = clean(params.get('s') ?? '');
  const description = clean(params.get('d') ?? '');
  const itemsText = params.get('i') ?? '';
  if (title === '' || title.length > MAX_TITLE || description.length > MAX_DESCRIPTION || itemsText === '') {
    return { ok: false };
  }
  const pieces = itemsText.split(',');
  if (pieces.length > MAX_ITEMS) return { ok: false };
  const items = pieces.map(parseItem);
  if (items.some((item) => item === undefined)) return { ok: false };
  return { ok: true, service: { title, description, items: items as SharedItem[] } };
}

/** The reference of a shared song: its id is not known until a stored song is found for it. */
export function sharedRef({ book, songNo }: SharedItem): SongRef {
  return { songId: 0, book, songNo };
}
