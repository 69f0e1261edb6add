import Dialpad from '@mui/icons-material/Dialpad';
import IconButton from '@mui/material/IconButton';
import { useEffect, useEffectEvent, useState } from 'react';
import type { SongRow } from '../../../common/data/models/song_row';
import { PrefRepository } from '../../../common/repository/pref_repository';
import { PrefKeys } from '../../../common/utils/constants/pref_keys';
import { getIt } from '../../../core/di/service_locator';
import { routeName } from '../../../core/navigator/main_navigator';
import { useNavigator } from '../../../core/navigator/navigator_view';
import { Routes } from '../../../core/navigator/routes';
import { useNumberPadLocalizations } from '../../../l10n/use_number_pad_localizations';
import { presentSong } from '../../common/present_song';
import { useBloc } from '../../../common/bloc/bloc_provider';
import { HomeBloc } from '../common/bloc/home_bloc';
import { listedBookIndex } from '../common/bloc/home_listing';
import type { HomeScreenState } from '../common/ui/home_screen_state';
import { useHomeListing } from '../common/ui/home_listing_view';
import { NumberPadDialog } from './number_pad_dialog';

/**
 * A key typed in a field is the field's, and one typed in a menu or dialog laid over home is that
 * layer's: such layers are drawn outside the page, so only keys on the page itself (or on nothing)
 * are home's.
 */
function belongsElsewhere(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement) || target === target.ownerDocument.body) return false;
  return (
    target.isContentEditable || target.matches('input, textarea, select') || !target.closest('[data-route]')
  );
}

interface GoToNumberProps {
  parent: HomeScreenState;
  isTablet: boolean;
  color?: 'inherit' | 'default';
  /** Whether its button shows; digits typed on home open the pad either way. */
  buttonShown?: boolean;
}

/**
 * The "Go to number" control and its pad: a digit typed on home with no field focused opens it too.
 * The song opens as a tap opens it: the presentation on a phone, the viewer on a tablet.
 */
export function GoToNumber({ parent, isTablet, color = 'inherit', buttonShown = true }: GoToNumberProps) {
  const texts = useNumberPadLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(HomeBloc);
  const { books: allBooks, songs: allSongs } = useHomeListing();
  // The open pad: the digit that opened it and the book it searches first.
  const [pad, setPad] = useState<{ firstDigit: string; bookNo: number } | undefined>(undefined);
  // The book last chosen in the pad, while it is stored; else the book in view.
  const openPad = (firstDigit: string) =>
    setPad((open) => {
      if (open) return open;
      const listing = bloc.listing.current();
      const { books } = listing;
      const remembered = Number(getIt.get(PrefRepository).getPrefString(PrefKeys.numberPadBook));
      const stored = books.some((book) => book.bookNo === remembered);
      return { firstDigit, bookNo: stored ? remembered : (books[listedBookIndex(listing)]?.bookNo ?? 0) };
    });

  const onDigit = useEffectEvent(openPad);
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (!/^\d$/.test(event.key) || belongsElsewhere(event.target)) return;
      // Home stays alive under the pages pushed over it; their keys are theirs.
      const top = navigator.pages.at(-1);
      if (!top || routeName(top.route.settings) !== Routes.home) return;
      event.preventDefault();
      onDigit(event.key);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);

  const close = () => setPad(undefined);
  const open = (song: SongRow) => {
    close();
    if (isTablet) parent.setState({ selectedSong: song, currentPage: 'search' });
    else void presentSong(navigator, song);
  };

  return (
    <>
      {buttonShown && (
        <IconButton color={color} aria-label={texts.goToNumber} onClick={() => openPad('')}>
          <Dialpad />
        </IconButton>
      )}
      {pad && allBooks.length > 0 && (
        <NumberPadDialog
          books={allBooks}
          songs={allSongs}
          bookNo={pad.bookNo}
          firstDigit={pad.firstDigit}
          onBookChanged={(bookNo) =>
            getIt.get(PrefRepository).setPrefString(PrefKeys.numberPadBook, String(bookNo))
          }
          onSong={open}
          onClose={close}
        />
      )}
    </>
  );
}
