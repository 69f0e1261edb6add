/** One slide as the audience screen shows it: its tab label and its lines. */
export interface AudienceSlide {
  readonly label: string;
  readonly lines: readonly string[];
}

/** The presented song, as much of it as the audience screen needs; it never reads the database. */
export interface AudienceSong {
  readonly rid: number;
  /** The number and title, as the lists show them ("5. Grace"). */
  readonly title: string;
  readonly book: string;
  readonly slides: readonly AudienceSlide[];
}

export type AudienceTheme = 'light' | 'dark';

/** Everything the audience screen shows: the song, the slide in view, whether it is blanked. */
export interface AudienceShow {
  readonly song: AudienceSong;
  readonly index: number;
  readonly blank: boolean;
  readonly theme: AudienceTheme;
  /** Whether the song's line (number, title, book) shows under the slide. */
  readonly footer: boolean;
  /** The code of the congregation's room, shown in a corner while the leader asks for it. */
  readonly follow?: string;
}

/**
 * What the presenter and the audience windows say to each other. Each window names itself with an
 * id of its own, so that one can tell a new presenter or a reloaded audience from the one it knew.
 */
export type AudienceMessage =
  /** An audience window started: it asks for what to show. */
  | Readonly<{ kind: 'audience-hello'; id: string }>
  /** An audience window heard a presenter it did not know yet. */
  | Readonly<{ kind: 'audience-here'; id: string }>
  /** A key pressed in an audience window, for the presenter to act on. */
  | Readonly<{ kind: 'audience-key'; id: string; key: string }>
  | Readonly<{ kind: 'presenter-state'; id: string; show: AudienceShow }>
  /** The presentation was left: nothing is presented any more. */
  | Readonly<{ kind: 'presenter-ended'; id: string }>;

export const AUDIENCE_CHANNEL = 'hymnora-audience';

/** Held by the presenting window while it presents, so that the audience learns when it is gone. */
export const presenterLock = (id: string): string => `hymnora-presenter:${id}`;
/** Held by each audience window while it is open. */
export const audienceLock = (id: string): string => `hymnora-audience:${id}`;

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const isText = (value: unknown): value is string => typeof value === 'string';

// Bounds well past any real song: a message beyond them would hold the audience window for a second
// or more while it is drawn, so what passes them is dropped (the slides, lines or characters past them).
export const AUDIENCE_BOUNDS = { slidesPerSong: 200, linesPerSlide: 100, charactersPerLine: 500 } as const;

const boundedText = (text: string): string => text.slice(0, AUDIENCE_BOUNDS.charactersPerLine);

function boundedSlide(value: unknown): AudienceSlide | undefined {
  if (!isObject(value) || !isText(value.label) || !Array.isArray(value.lines)) return undefined;
  const lines = value.lines.slice(0, AUDIENCE_BOUNDS.linesPerSlide);
  if (!lines.every(isText)) return undefined;
  return { label: boundedText(value.label), lines: lines.map(boundedText) };
}

function boundedSong(value: unknown): AudienceSong | undefined {
  if (!isObject(value) || !Number.isInteger(value.rid) || !isText(value.title) || !isText(value.book))
    return undefined;
  if (!Array.isArray(value.slides)) return undefined;
  const slides = value.slides.slice(0, AUDIENCE_BOUNDS.slidesPerSong).map(boundedSlide);
  if (!slides.every((slide) => slide !== undefined)) return undefined;
  return { rid: value.rid as number, title: boundedText(value.title), book: boundedText(value.book), slides };
}

/** The show within the bounds, or undefined when it is not one. */
function boundedShow(value: unknown): AudienceShow | undefined {
  if (!isObject(value)) return undefined;
  const song = boundedSong(value.song);
  const { index, blank, theme, footer, follow } = value;
  if (
    !song ||
    !Number.isInteger(index) ||
    typeof blank !== 'boolean' ||
    (theme !== 'light' && theme !== 'dark') ||
    typeof footer !== 'boolean' ||
    (follow !== undefined && !isText(follow))
  )
    return undefined;
  const shown: AudienceShow = { song, index: index as number, blank, theme, footer };
  return follow === undefined ? shown : { ...shown, follow: boundedText(follow) };
}

/** The message in what the channel carried, or undefined for anything that is not one of ours. */
export function parseAudienceMessage(data: unknown): AudienceMessage | undefined {
  if (!isObject(data) || !isText(data.id)) return undefined;
  switch (data.kind) {
    case 'audience-hello':
    case 'audience-here':
    case 'presenter-ended':
      return { kind: data.kind, id: data.id };
    case 'audience-key':
      return isText(data.key) ? { kind: 'audience-key', id: data.id, key: data.key } : undefined;
    case 'presenter-state': {
      const show = boundedShow(data.show);
      return show ? { kind: 'presenter-state', id: data.id, show } : undefined;
    }
    default:
      return undefined;
  }
}

/** The slide the show has in view, or undefined when it is blanked or its index is out of range. */
export function slideInView(show: AudienceShow): AudienceSlide | undefined {
  return show.blank ? undefined : show.song.slides[show.index];
}
