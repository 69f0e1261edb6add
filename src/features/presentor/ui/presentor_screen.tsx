/*
 * Loads one song through a bloc and shows slides, a not-found page or a spinner, depending on the
 * kind of the bloc's state. The request picks the first event: a song already in hand is passed
 * along, while a bare rid is sent to be loaded. The view turns user actions into further events,
 * and the content part binds those callbacks to the loaded song and hands them down in one object.
 * Edits and corrections come back as a new state after a reload by rid, not through the callbacks.
 */
import { useCallback, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { isOwnSongsBook } from '../../../common/data/models/own_songs';
import type { SongExt } from '../../../common/data/models/songext';
import { logger } from '../../../common/utils/logger';
import { refineTitle, songItemTitle } from '../../../common/utils/song_titles';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useWhenShownLong } from '../../common/recent_songs';
import type { SongEditorOutcome } from '../../common/song_editor_request';
import { useCorrectionReload } from '../../songs/corrections/use_correction_reload';
import { PresentorBloc } from '../bloc/presentor_bloc';
import { PresentorEvent } from '../bloc/presentor_event';
import type { PresentorState } from '../bloc/presentor_state';
import { shareVerse } from '../common/presentor_utils';
import type { PresenterRequest } from '../models/presenter_request';
import type { PresentorScreenState } from './presentor_screen_state';
import { usePresentationStage } from './use_presentation_stage';
import { PresentationLoading, PresentationMissing, PresentationStage } from './widgets/presentation_stage';
import { PresentorBody } from './widgets/presentor_body';

/** A song as full-height slides, with its like. */
export function PresentorScreen({ request }: { request: PresenterRequest }) {
  return (
    <BlocProvider
      type={PresentorBloc}
      create={() =>
        new PresentorBloc().startWith(
          request.kind === 'song'
            ? PresentorEvent.load(request.song)
            : PresentorEvent.loadStored(request.rid),
        )
      }
    >
      <PresentorView />
    </BlocProvider>
  );
}

function PresentorView() {
  const bloc = useBloc(PresentorBloc);
  const state = useBlocState(bloc);
  // The stage hook pops the page at most once, so the Escape key, the back button and a deletion
  // can all share this function.
  const leave = usePresentationStage();
  // Stored at once; every list that shows the song follows the store.
  const onLikeToggled = (song: SongExt, liked: boolean): void => {
    void bloc.add(PresentorEvent.like(song, liked));
  };
  // Back from the editor: a deleted song leaves with it, and a rewritten own song is read again (a
  // correction is heard by its watch below).
  const onSongEdited = (song: SongExt, outcome: SongEditorOutcome): void => {
    // Any other outcome for a song outside the own book sends nothing here; the correction watch
    // sends that reload, and a second one would only read the song twice.
    if (outcome.kind === 'deleted') leave();
    else if (isOwnSongsBook(song.book)) void bloc.add(PresentorEvent.reloadStored(song.rid));
  };

  const saveHistory = useCallback((song: SongExt) => void bloc.add(PresentorEvent.saveHistory(song)), [bloc]);
  // Hooks must run on every render, so the wait for a loaded song sits in the argument and not
  // around the call.
  useWhenShownLong(state.kind === 'loaded' ? state.song : undefined, saveHistory);
  // The slides were made from the text read at the start: a correction saved or removed since reads it again.
  useCorrectionReload(state.kind === 'loaded' ? state.song : undefined, () => {
    // The kind is tested again because the narrowing in the argument above does not reach into
    // this closure.
    if (state.kind === 'loaded') void bloc.add(PresentorEvent.reloadStored(state.song.rid));
  });

  return (
    <PresentationStage>
      <PresentorContent
        state={state}
        leave={leave}
        onLikeToggled={onLikeToggled}
        onSongEdited={onSongEdited}
      />
    </PresentationStage>
  );
}

function PresentorContent({
  state,
  leave,
  onLikeToggled,
  onSongEdited,
}: {
  state: PresentorState;
  leave: () => void;
  onLikeToggled: (song: SongExt, liked: boolean) => void;
  onSongEdited: (song: SongExt, outcome: SongEditorOutcome) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  switch (state.kind) {
    case 'loaded': {
      const { song } = state;
      // Built anew on each render, while the tabs and slides keep the state's own references,
      // which memos keyed on them (as in `useSplitDeck`) rely on.
      const parent: PresentorScreenState = {
        song,
        songTitle: songItemTitle(song.songNo, song.title),
        songBook: refineTitle(song.songbook),
        widgetTabs: state.widgetTabs,
        widgetContent: state.widgetContent,
        onLikeToggled: (liked) => onLikeToggled(song, liked),
        shareVerse: (slide) => {
          shareVerse(slide, l10n).catch((error: unknown) =>
            logger(`Error during sharing verse: ${String(error)}`),
          );
        },
        onSongEdited: (outcome) => onSongEdited(song, outcome),
        leave,
      };
      return <PresentorBody parent={parent} />;
    }
    case 'missing':
      return <PresentationMissing title={l10n.appName} message={l10n.songNotFound} onBack={leave} />;
    // Both kinds share the spinner, so the moment before loading starts looks no different from
    // the loading itself.
    case 'initial':
    case 'progress':
      return <PresentationLoading />;
  }
}
