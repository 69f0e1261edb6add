import type { ChorusRule, ServiceEntry } from '../../common/data/models/service';
import { refineTitle, songItemTitle } from '../../common/utils/song_titles';
import type { AppLocalizations } from '../../l10n/app_localizations';

const CHORUS_TEXTS: Record<ChorusRule, (l10n: AppLocalizations) => string> = {
  every: () => '',
  once: (l10n) => l10n.chorusOnceShort,
  none: (l10n) => l10n.chorusNone,
};

export interface EntryLabels {
  readonly title: string;
  readonly subtitle: string;
  /** The chosen verses, empty when every verse is sung. */
  readonly verses: string;
  /** The chorus choice, empty when the chorus follows every verse. */
  readonly chorus: string;
  readonly missing: boolean;
}

/** How an entry reads in lists: its song, or, while its book is not stored, its book and number. */
export function entryLabels(entry: ServiceEntry, l10n: AppLocalizations): EntryLabels {
  const reference = `${l10n.bookLabel} ${entry.ref.book}, ${l10n.songLabel} ${entry.ref.songNo}`;
  const verses =
    entry.choice.verses.length === 0 ? '' : `${l10n.verseSlide} ${entry.choice.verses.join(', ')}`;
  const chorus = CHORUS_TEXTS[entry.choice.chorus](l10n);
  const { song } = entry;
  if (!song) {
    return {
      title: entry.title === '' ? reference : entry.title,
      subtitle: `${l10n.notInSongbooks} · ${reference}`,
      verses,
      chorus,
      missing: true,
    };
  }
  return {
    title: refineTitle(songItemTitle(song.songNo, song.title)),
    subtitle: refineTitle(song.songbook),
    verses,
    chorus,
    missing: false,
  };
}

/** The line under an entry's title: its book, then the verses and the chorus where they were chosen. */
export function entryDetails(labels: EntryLabels): string {
  return [labels.subtitle, labels.verses, labels.chorus].filter((part) => part !== '').join(' · ');
}
