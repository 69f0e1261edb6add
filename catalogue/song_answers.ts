import { deflatePiece, gzipOfPieces, type DeflatedPiece } from './gzip_pieces';

/** Neighbouring songs of one book in catalogue order: their JSON text, and that text deflated. */
interface BookRun {
  readonly book: string;
  readonly text: string;
  readonly piece: DeflatedPiece;
}

const OPEN = '{"data":[';
const SEPARATOR = ',';
const CLOSE = ']}';

function runsOf(songs: readonly { book?: unknown }[]): { book: string; texts: string[] }[] {
  const runs: { book: string; texts: string[] }[] = [];
  for (const song of songs) {
    const book = String(song.book);
    const last = runs.at(-1);
    if (last?.book === book) last.texts.push(JSON.stringify(song));
    else runs.push({ book, texts: [JSON.stringify(song)] });
  }
  return runs;
}

/**
 * The songs answer of any choice of books, put together from JSON and gzip pieces made once: an
 * answer is the chosen books' songs in catalogue order, exactly as `JSON.stringify({ data })`
 * writes them, and asking for it costs no serialising and no compressing.
 */
export class SongAnswers {
  private constructor(
    private readonly runs: readonly BookRun[],
    private readonly frame: {
      readonly open: DeflatedPiece;
      readonly separator: DeflatedPiece;
      readonly close: DeflatedPiece;
    },
  ) {}

  static async of(songs: readonly { book?: unknown }[]): Promise<SongAnswers> {
    const runs = await Promise.all(
      runsOf(songs).map(async ({ book, texts }) => {
        const text = texts.join(SEPARATOR);
        return { book, text, piece: await deflatePiece(text) };
      }),
    );
    const [open, separator, close] = await Promise.all([
      deflatePiece(OPEN),
      deflatePiece(SEPARATOR),
      deflatePiece(CLOSE),
    ]);
    return new SongAnswers(runs, { open, separator, close });
  }

  /** The answer's JSON text for the books whose numbers, as text, are wanted. */
  text(wanted: ReadonlySet<string>): string {
    return (
      OPEN +
      this.chosen(wanted)
        .map((run) => run.text)
        .join(SEPARATOR) +
      CLOSE
    );
  }

  /** The same text gzipped. */
  gzip(wanted: ReadonlySet<string>): Buffer {
    const { open, separator, close } = this.frame;
    const pieces = [open];
    this.chosen(wanted).forEach((run, index) => {
      if (index > 0) pieces.push(separator);
      pieces.push(run.piece);
    });
    pieces.push(close);
    return gzipOfPieces(pieces);
  }

  private chosen(wanted: ReadonlySet<string>): BookRun[] {
    return this.runs.filter((run) => wanted.has(run.book));
  }
}
