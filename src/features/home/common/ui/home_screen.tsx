/*
 * Home's route starts its bloc with a fetch and picks what to draw from the bloc's state. The
 * state goes two ways: a listener handles the one-time effects (messages, leaving home, clearing
 * the search), while the switch at the end chooses between failure, loading and one of the two
 * layouts. The layouts get the user's choices through `parent`, which is made above them, so it
 * survives a change between phone and tablet and the loading view too.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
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
import { followShownBookRequests } from '../../../common/shown_book_request';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeEvent } from '../bloc/home_event';
import type { HomeState } from '../bloc/home_state';
import { BigScreen } from './big_screen';
import { HomeScreenState } from './home_screen_state';
import { SmallScreen } from './small_screen';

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

/**
 * A component of its own because `useBloc` needs the provider that `HomeScreen` puts around it.
 */
function HomeView({ settingsPage }: HomeScreenProps) {
  // The initializer runs for the first draw's state only, so later draws hand the layouts the same
  // object and its subscribers stay attached.
  const [parent] = useState(() => new HomeScreenState());
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const tablet = isTablet(useScreenSize());
  // Held in a ref because starting or stopping the follower needs no new draw.
  const stopSearchTexts = useRef<(() => void) | undefined>(undefined);
  // With no dependencies the cleanup waits for unmount, and it reads the ref at that moment, when
  // the follower may have been started. Emptying the ref lets a later `filtered` state start a new
  // one.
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
        { current: () => bloc.listing.current().books, subscribe: bloc.listing.subscribe },
        (book) => void bloc.add(HomeEvent.filter(book)),
      ),
    [bloc],
  );

  // The kinds with nothing to do are named one by one, which leaves `next` as `never` in the
  // default branch; a new kind in the union has to be placed here and in the switch below.
  useBlocListener(bloc, (next: HomeState) => {
    switch (next.kind) {
      case 'failure':
        CustomSnackbar.show(feedbackMessage(next.feedback, l10n));
        break;
      case 'reset':
        CustomSnackbar.show(l10n.redirectingAfresh);
        void navigator.pushNamedAndRemoveUntil(Routes.step1Selection);
        break;
      // `??=` runs its right side only while the ref is empty: the first `filtered` state starts
      // the follower, and a second or third finds it there and starts no other.
      case 'filtered':
        // The search texts are read and made ready once the first rows are on screen.
        // A search shown meanwhile asks the new texts again.
        stopSearchTexts.current ??= followSearchTexts(getIt.get(DatabaseRepository), (searchTexts) =>
          parent.setState({ searchTexts }),
        );
        // A book chosen replaces the search, and its first song is shown until another is selected.
        if (!next.update)
          parent.setState({ searchQuery: undefined, searchedSongs: [], selectedSong: undefined });
        // A state with `update` set arrives here with the search and the selected song left as
        // they were.
        break;
      case 'initial':
      case 'loaded':
      case 'fetching':
      case 'firstRows':
      case 'fetched':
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
    // This replaces the whole layout, so local state inside it is lost; `filtering` keeps the
    // layout for that reason among the kinds below.
    case 'fetching':
      return (
        <Box component="main" data-home="loading">
          <HomeLoading />
        </Box>
      );
    // These kinds share one result because the layouts read their rows from the bloc's listing,
    // not from `state`: during `filtering` the last rows stay in view. `reset` keeps the layout up
    // while the listener's navigation takes over.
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
