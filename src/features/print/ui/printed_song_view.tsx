/*
 * One song, already divided into parts by printedSong, is turned into an article with a header and
 * one element for each part. The data-print attributes set here are the hooks the sheet styles use
 * to keep the header with the first part and each part on one page.
 */
import type { PrintLocalizations } from '../../../l10n/print_localizations';
import type { PrintedPart, PrintedSong } from '../common/printed_song';

/**
 * The lines are joined with "\n", which HTML would collapse into blanks without pre-line.
 */
const LINES_STYLE = { margin: 0, whiteSpace: 'pre-line', overflowWrap: 'anywhere' } as const;

function Part({ part, chorusLabel }: { part: PrintedPart; chorusLabel: string }) {
  // The cases cover the whole PrintedPart union, so there is no default; a new kind needs a case
  // of its own here.
  switch (part.kind) {
    case 'verse':
      return (
        <div data-print-part="verse" style={{ display: 'flex', gap: '0.6em', margin: '0 0 0.8em' }}>
          <span style={{ fontWeight: 700, minWidth: '1.4em' }}>{part.number}.</span>
          <p style={LINES_STYLE}>{part.lines.join('\n')}</p>
        </div>
      );
    case 'chorus':
      return (
        <div data-print-part="chorus" style={{ margin: '0 0 0.8em 2em', fontStyle: 'italic' }}>
          <p style={{ margin: 0, fontWeight: 700 }}>{chorusLabel}</p>
          <p style={LINES_STYLE}>{part.lines.join('\n')}</p>
        </div>
      );
    case 'chorusNamed':
      return (
        <p
          data-print-part="chorus-named"
          style={{ margin: '0 0 0.8em 2em', fontStyle: 'italic', fontWeight: 700 }}
        >
          {chorusLabel}
        </p>
      );
  }
}

/** One song on the sheet: its number and title, its book, then its verses and chorus. */
export function PrintedSongView({
  song,
  heading: Heading,
  texts,
}: {
  song: PrintedSong;
  /**
   * The service sheet has its title as h1 and passes h2 for its songs; a song printed alone passes
   * h1. The font size follows from this too.
   */
  heading: 'h1' | 'h2';
  texts: PrintLocalizations;
}) {
  return (
    <article data-printed-song style={{ margin: '0 0 1.6em' }}>
      <header data-print-head>
        <Heading style={{ fontSize: Heading === 'h1' ? '1.6em' : '1.25em', margin: '0 0 0.15em' }}>
          {song.title}
        </Heading>
        <p style={{ margin: '0 0 0.9em', fontSize: '0.95em' }}>{song.book}</p>
      </header>
      {song.parts.map((part, index) => (
        <Part key={index} part={part} chorusLabel={texts.printChorus} />
      ))}
    </article>
  );
}
