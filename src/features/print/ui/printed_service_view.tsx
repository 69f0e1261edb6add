/*
 * An order of service is rendered here as one printable run: a heading, a line of description or
 * date, the songs in the order of the entries, and a footer with a link as QR code and as text.
 * Each entry that has its song goes through printedSong with its own verse choice and then to the
 * song view; one without a song prints its title and a note instead. The same entries also make up
 * the link, so paper and link list the same songs.
 */
import type { Service, ServiceEntry } from '../../../common/data/models/service';
import { appAddress } from '../../../common/platform/launch_location';
import { refineTitle } from '../../../common/utils/song_titles';
import { QrCode } from '../../../common/widgets/general/qr_code';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { PrintLocalizations } from '../../../l10n/print_localizations';
import { serviceLink } from '../../services/common/service_link';
import { printedSong } from '../common/printed_song';
import { PrintedSongView } from './printed_song_view';

/** The day the service was planned, written out in the reader's language. */
function plannedOn(service: Service, locale: string): string {
  // The check has to come before formatting, since Intl.DateTimeFormat throws a RangeError on an
  // invalid date. The empty string returned instead makes the caller leave the line out.
  const day = new Date(service.created);
  return Number.isNaN(day.getTime())
    ? ''
    : new Intl.DateTimeFormat(locale, { dateStyle: 'full' }).format(day);
}

/** An order of service: its title, its description (or its date), its songs in order, and its link. */
export function PrintedServiceView({
  service,
  entries,
  chorusInFull,
  l10n,
  texts,
}: {
  service: Service;
  entries: readonly ServiceEntry[];
  chorusInFull: boolean;
  l10n: AppLocalizations;
  texts: PrintLocalizations;
}) {
  // The link is built from each entry's reference, not from its song, so entries whose song is
  // absent are still in it, along with their verse choices.
  const link = serviceLink(appAddress(), {
    title: service.title,
    description: service.description,
    items: entries.map(({ ref, choice }) => ({ book: ref.book, songNo: ref.songNo, choice })),
  });
  // Only an empty description gives way to the date, and when that is empty too no paragraph is
  // drawn.
  const subtitle = service.description !== '' ? service.description : plannedOn(service, l10n.localeName);
  return (
    <>
      <h1 style={{ fontSize: '1.8em', margin: '0 0 0.2em' }}>{service.title}</h1>
      {subtitle !== '' && <p style={{ margin: '0 0 1.4em', whiteSpace: 'pre-line' }}>{subtitle}</p>}
      {entries.map((entry) =>
        entry.song ? (
          <PrintedSongView
            key={entry.rid}
            song={printedSong(entry.song, entry.choice, chorusInFull)}
            heading="h2"
            texts={texts}
          />
        ) : (
          <article key={entry.rid} data-printed-song data-print-part style={{ margin: '0 0 1.6em' }}>
            <h2 style={{ fontSize: '1.25em', margin: '0 0 0.15em' }}>{refineTitle(entry.title)}</h2>
            <p style={{ margin: 0 }}>{l10n.notInSongbooks}</p>
          </article>
        ),
      )}
      <footer data-print-part style={{ display: 'flex', gap: '1em', alignItems: 'center', marginTop: '1em' }}>
        <QrCode text={link} label={l10n.qrCode} tooLong={l10n.qrTooLong} size={120} />
        <div>
          <p style={{ margin: '0 0 0.3em', fontWeight: 700 }}>{texts.printServiceLink}</p>
          <p data-print-link style={{ margin: 0, fontSize: '0.8em', overflowWrap: 'anywhere' }}>
            {link}
          </p>
        </div>
      </footer>
    </>
  );
}
