import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Book } from '../../../../common/data/models/book';
import type { SongRow } from '../../../../common/data/models/song_row';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { isTablet, useScreenSize } from '../../../../common/platform/screen_size';
import { DatabaseRepository } from '../../../../common/repository/database_repository';
import { feedbackMessage } from '../../../../common/utils/api_util';
import { assertNever } from '../../../../common/utils/assert_never';
import { EmptyState } from '../../../../common/widgets/general/empty_state';
import { HomeLoading } from '../../../../common/widgets/list_items/home_loading';
import { CustomSnackbar } from '../../../../common/widgets/progress/custom_snackbar';
import { getIt } from '../../../../core/di/service_locator';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { Routes } from '../../../../core/navigator/routes';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { followSearchTexts } from '../../../search/follow_search_texts';
import { rowsOfIds } from '../../../search/found_rows_result';
import { followShownBookRequests } from '../../../common/shown_book_request';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeEvent } from '../bloc/home_event';
import type { HomeState } from '../bloc/home_state';
import { BigScreen } from './big_screen';
import { HomeScreenState, placeholderSong, type HomeModel } from './home_screen_state';
import { SmallScreen } from './small_screen';

/** A book the user chose: its songs, from the first one. */
function bookListing(model: HomeModel, { book, songs }: { book: Book; songs: readonly SongRow[] }) {
  const position = model.allBooks.indexOf(book);
  return {
    listedSongs: songs,
    searchQuery: undefined,
    bookIndex: position >= 0 ? position : model.bookIndex,
    selectedSong: songs[0] ?? placeholderSong,
  };
}

/**
 * The same listing (a book or a search) read again after a write, keeping the selected song; a
 * search keeps its songs, read afresh, until the search answers again.
 */
function storedListing(model: HomeModel, bookSongs: readonly SongRow[]): Partial<HomeModel> {
  const { searchQuery, allSongs, listedSongs: searched, selectedSong } = model;
  const listedSongs =
    searchQuery === undefined
      ? bookSongs
      : rowsOfIds(
          searched.map((song) => song.rid),
          allSongs,
        );
  const stored = allSongs.find((song) => song.rid === selectedSong.rid);
  return { listedSongs, selectedSong: stored ?? listedSongs[0] ?? placeholderSong };
}

function showFirstBook(parent: HomeScreenState, book: Book, songs: readonly SongRow[]): void {
  const listedSongs = songs.filter((song) => song.book === book.bookNo);
  parent.setState({ listedSongs, selectedSong: listedSongs[0] ?? placeholderSong });
}

interface HomeScreenProps {
  /** The settings page the tablet layout shows as its third page. */
  settingsPage: ReactNode;
}

export function HomeScreen({ settingsPage }: HomeScreenProps) {
  return (
    <BlocProvider type={HomeBloc} create={() => new HomeBloc().startWith(HomeEvent.fetch())}>
      <HomeView settingsPage={settingsPage} />
    </BlocProvider>
  );
}

function HomeView({ settingsPage }: HomeScreenProps) {
  const [parent] = useState(() => new HomeScreenState());
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const tablet = isTablet(useScreenSize());
  const stopSearchTexts = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      stopSearchTexts.current?.();
      stopSearchTexts.current = undefined;
    },
    [],
  );

  // Another screen may ask for a book to be listed when home shows again ("My Songs" after an import).
  useEffect(
    () =>
      followShownBookRequests(
        { current: () => parent.current.allBooks, subscribe: parent.subscribe },
        (book) => void bloc.add(HomeEvent.filter(book)),
      ),
    [parent, bloc],
  );

  useBlocListener(bloc, (next: HomeState) => {
    switch (next.kind) {
      case 'failure':
        CustomSnackbar.show(feedbackMessage(next.feedback, l10n));
        break;
      case 'reset':
        CustomSnackbar.show(l10n.redirectingAfresh);
        void navigator.pushNamedAndRemoveUntil(Routes.step1Selection);
        break;
      case 'filtered': {
        // The search texts are read and made ready once the first rows are on screen.
        // A search shown meanwhile asks the new texts again.
        stopSearchTexts.current ??= followSearchTexts(getIt.get(DatabaseRepository), (searchTexts) =>
          parent.setState({ searchTexts }),
        );
        parent.setState(
          next.update ? storedListing(parent.current, next.songs) : bookListing(parent.current, next),
        );
        break;
      }
      case 'firstRows':
        parent.setState({ allBooks: next.books });
        if (next.books[parent.current.bookIndex] === next.book) showFirstBook(parent, next.book, next.songs);
        break;
      case 'fetched': {
        parent.setState({ allBooks: next.books, allSongs: next.songs });
        // An update only brings the stored songs; the listing is the user's.
        if (next.update) break;
        // With no stored book there is nothing to list.
        const book = next.books[parent.current.bookIndex];
        if (!book) break;
        // The book's songs are already in hand: shown at once, then replaced by the filter's reading.
        showFirstBook(parent, book, next.songs);
        void bloc.add(HomeEvent.filter(book));
        break;
      }
      case 'initial':
      case 'loaded':
      case 'fetching':
      case 'filtering':
        break;
      default:
        assertNever(next);
    }
  });

  switch (state.kind) {
    case 'failure':
      return (
        <Box component="main" data-home="failure">
          <EmptyState
            message={l10n.homeFailure}
            buttonLabel={l10n.selectSongsAfresh}
            showButton
            onButtonPressed={() => void bloc.add(HomeEvent.reset())}
          />
        </Box>
      );
    case 'fetching':
      return (
        <Box component="main" data-home="loading">
          <HomeLoading />
        </Box>
      );
    case 'initial':
    case 'loaded':
    case 'firstRows':
    case 'fetched':
    case 'filtering':
    case 'filtered':
    case 'reset':
      return tablet ? (
        <BigScreen parent={parent} settingsPage={settingsPage} />
      ) : (
        <SmallScreen parent={parent} />
      );
  }
}
