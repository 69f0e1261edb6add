/*
 * Shows the choice of songbooks and ties its bloc to what the user sees. The outer component
 * creates the bloc and starts the first fetch; the view inside renders from the bloc's state and
 * uses a listener for messages, ticks and navigation. The ticks live beside the bloc in a
 * `TickedBooks`: a fetched listing seeds or trims them, a tap toggles them, and the button submits
 * them.
 */
import IconButton from '@mui/material/IconButton';
import Refresh from '@mui/icons-material/Refresh';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import type { Book } from '../../../../common/data/models/book';
import type { Selectable } from '../../../../common/data/models/selectable';
import { feedbackMessage } from '../../../../common/utils/api_util';
import { logger } from '../../../../common/utils/logger';
import { EmptyState } from '../../../../common/widgets/general/empty_state';
import { TitledPage } from '../../../../common/widgets/general/titled_page';
import { CustomSnackbar } from '../../../../common/widgets/progress/custom_snackbar';
import { useNavigator, usePageShown } from '../../../../core/navigator/navigator_view';
import { Routes } from '../../../../core/navigator/routes';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { Step1Bloc } from '../bloc/step1_bloc';
import { Step1Event } from '../bloc/step1_event';
import type { Step1State } from '../bloc/step1_state';
import { BooksView } from './books_view';
import { PendingLinkNotice } from './pending_link_notice';
import { SelectionLoading } from './selection_loading';
import { Step1Fab } from './step1_fab';
import { TickedBooks } from './ticked_books';

export function Step1Screen() {
  return (
    <BlocProvider type={Step1Bloc} create={() => new Step1Bloc().startWith(Step1Event.fetch())}>
      <Step1View />
    </BlocProvider>
  );
}

function Step1View() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(Step1Bloc);
  const state = useBlocState(bloc);
  // Created once per mounted view, so the ticks outlive a refresh, during which the grid gives way
  // to the placeholder rows.
  const [ticked] = useState(() => new TickedBooks());
  const chosenBooks = useSyncExternalStore(ticked.subscribe, ticked.current);
  // A choice built behind the splash tells how its book list went once it is shown.
  const shown = usePageShown();
  // Holds one message at most: a later outcome replaces an earlier one still untold, so a failure
  // followed by a success tells only the success.
  const untold = useRef<(() => void) | undefined>(undefined);
  const tell = (message: () => void): void => {
    if (shown) message();
    else untold.current = message;
  };
  useEffect(() => {
    if (!shown) return;
    untold.current?.();
    // Cleared once told, or the same message would come back each time the page is hidden and
    // shown again.
    untold.current = undefined;
  }, [shown]);

  // The choice's own message goes with the choice: not over the download's wave, nor over home.
  const listingMessage = useRef(0);
  // The ref is read at unmount, not at mount, so the message hidden is the latest one.
  useEffect(() => () => CustomSnackbar.hide(listingMessage.current), []);

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'saved':
        CustomSnackbar.hide(listingMessage.current);
        void navigator.pushNamed(Routes.step2Selection);
        break;
      case 'failure':
        tell(() => CustomSnackbar.show(feedbackMessage(next.feedback, l10n)));
        break;
      case 'fetched':
        // Done at once, outside `tell`: a listing that arrives while the page is hidden still sets
        // the ticks, and only its message waits.
        ticked.onListing(next.selectedBooksIds, next.booksListing);
        tell(() => {
          listingMessage.current = CustomSnackbar.show(l10n.booksAvailable, { isSuccess: true });
        });
        break;
      default:
        break;
    }
  });

  // Toggling compares book objects, not numbers, so the index has to be looked up in the listing
  // on show, whose objects the ticks hold.
  const onBookSelected = (index: number, listing: readonly Selectable<Book>[]): void => {
    try {
      const entry = listing[index];
      // Caught just below: an index outside the listing is logged and leaves the ticks as they
      // were.
      if (!entry) throw new RangeError(`No book at ${index}`);
      ticked.toggle(entry);
    } catch (error) {
      logger(`Unable to update selection: ${String(error)}`);
    }
  };

  return (
    <TitledPage
      title={l10n.selectSongBooks}
      actions={
        <IconButton
          color="inherit"
          aria-label={l10n.refreshBooks}
          onClick={() => void bloc.add(Step1Event.fetch())}
        >
          <Refresh />
        </IconButton>
      }
    >
      <PendingLinkNotice />
      <Step1Body
        state={state}
        chosenBooks={chosenBooks}
        onBookSelected={onBookSelected}
        onRetry={() => void bloc.add(Step1Event.fetch())}
      />
      <Step1Fab state={state} bloc={bloc} chosenBooks={chosenBooks} />
    </TitledPage>
  );
}

interface Step1BodyProps {
  state: Step1State;
  chosenBooks: readonly Book[];
  onBookSelected: (index: number, listing: readonly Selectable<Book>[]) => void;
  onRetry: () => void;
}

function Step1Body({ state, chosenBooks, onBookSelected, onRetry }: Step1BodyProps) {
  const l10n = useAppLocalizations();
  switch (state.kind) {
    // A save emits `progress` too, so these rows also stand in while the chosen books are being
    // stored.
    case 'progress':
      return <SelectionLoading />;
    case 'fetched':
      return (
        <BooksView listing={state.booksListing} chosenBooks={chosenBooks} onBookSelected={onBookSelected} />
      );
    // A failed save ends here as well as a failed fetch. Retry fetches the list again, and the
    // ticks it still lists are kept, ready to be confirmed once more.
    case 'failure':
      return (
        <EmptyState
          message={l10n.nothingToShow}
          buttonLabel={l10n.retry}
          showButton
          onButtonPressed={onRetry}
        />
      );
    case 'initial':
    case 'saved':
      return null;
  }
}
