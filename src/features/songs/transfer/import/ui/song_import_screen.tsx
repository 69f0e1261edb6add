/*
 * Hosts the import from opening to leaving: it creates the bloc, turns picks, drops, pastes and
 * ticks into events, and draws whatever state comes back. The sources stay on top in every state,
 * with progress, a message or the preview below them. Once the songs are imported a listener
 * announces the count and leaves the screen. The only state kept here is whether a file is being
 * dragged over the page.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { useCallback, useState, type DragEvent } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../../../common/bloc/bloc_provider';
import { OWN_SONGS_BOOK_NO } from '../../../../../common/data/models/own_songs';
import { TitledPage } from '../../../../../common/widgets/general/titled_page';
import { CustomSnackbar } from '../../../../../common/widgets/progress/custom_snackbar';
import { useNavigator } from '../../../../../core/navigator/navigator_view';
import { Routes } from '../../../../../core/navigator/routes';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { useTransferLocalizations } from '../../../../../l10n/use_transfer_localizations';
import { askToShowBook } from '../../../../common/shown_book_request';
import { pickedFile } from '../song_file_source';
import { isSharedImport } from '../song_import_request';
import { SongImportBloc } from '../song_import_bloc';
import { SongImportEvent } from '../song_import_event';
import type { SongImportState } from '../song_import_state';
import { ImportPreview } from './import_preview';
import { ImportSources } from './import_sources';
import { refusalText } from './import_texts';

/**
 * Songs from a file or pasted text, looked over and added to "My Songs"; pushed with the request of
 * the share target, the file shared with the app.
 */
export function SongImportScreen({ request }: { request: unknown }) {
  // A request of any other shape, or none, opens the screen without a shared file.
  const shared = isSharedImport(request);
  return (
    <BlocProvider
      type={SongImportBloc}
      create={() => new SongImportBloc().startWith(SongImportEvent.started(shared))}
    >
      <SongImportView />
    </BlocProvider>
  );
}

/**
 * While a drag is under way browsers keep the files themselves hidden and tell only the types, so
 * this is all that can be asked before the drop.
 */
const hasFiles = (event: DragEvent): boolean => event.dataTransfer.types.includes('Files');

/**
 * Kept apart from the screen because the bloc can be looked up only below its provider.
 */
function SongImportView() {
  const l10n = useAppLocalizations();
  const texts = useTransferLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SongImportBloc);
  const state = useBlocState(bloc);
  const [dragging, setDragging] = useState(false);

  // Done in a listener and not while rendering, since showing a message and navigating are side
  // effects that a redraw must not repeat.
  useBlocListener(bloc, (next: SongImportState) => {
    if (next.kind !== 'imported') return;
    // Asked before leaving, so the request is already there when the next page appears.
    askToShowBook(OWN_SONGS_BOOK_NO);
    CustomSnackbar.show(texts.songsAdded(next.count), { isSuccess: true });
    // When there is nothing to go back to, as may happen if the app was opened directly on this
    // screen, home takes its place.
    if (!navigator.pop()) void navigator.pushNamedAndRemoveUntil(Routes.home);
  });

  // Imported counts as busy too, so nothing new starts while the screen is closing. Reading does
  // not: another file or text can still be given then.
  const busy = state.kind === 'importing' || state.kind === 'imported';
  const chooseFile = (file: File): void => void bloc.add(SongImportEvent.fileChosen(pickedFile(file)));
  // Keeps one identity while the bloc is the same; a new function on each render would defeat the
  // memoised rows and redraw all that are in view.
  const onChosen = useCallback(
    (index: number, chosen: boolean) => void bloc.add(SongImportEvent.songChosen(index, chosen)),
    [bloc],
  );
  const onDragOver = (event: DragEvent): void => {
    if (busy || !hasFiles(event)) return;
    // Browsers refuse a drop unless this event is cancelled. It fires again and again during a
    // drag, and setting the same flag each time causes no further change.
    event.preventDefault();
    event.dataTransfer.dropEffect = 'copy';
    setDragging(true);
  };
  const onDrop = (event: DragEvent): void => {
    // Stops the browser from opening the dropped file in place of the app.
    event.preventDefault();
    setDragging(false);
    // Of several files dropped together only the first is read; a drop without files gives
    // undefined and starts nothing.
    const file = event.dataTransfer.files[0];
    if (file && !busy) chooseFile(file);
  };

  return (
    <Box
      data-import-drop={dragging || undefined}
      onDragOver={onDragOver}
      onDragLeave={(event) => {
        // Leaving for one of the screen's own elements is no leaving.
        if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)))
          setDragging(false);
      }}
      onDrop={onDrop}
      sx={{
        minHeight: '100dvh',
        bgcolor: 'background.default',
        outline: dragging ? 3 : 0,
        outlineColor: 'primary.main',
        outlineOffset: -3,
      }}
    >
      <TitledPage
        title={l10n.importSongs}
        leading={
          <IconButton edge="start" color="inherit" aria-label={l10n.back} onClick={() => navigator.pop()}>
            <ArrowBack />
          </IconButton>
        }
      >
        <Box sx={{ maxWidth: '48em', mx: 'auto' }}>
          <ImportSources
            texts={texts}
            disabled={busy}
            onFile={chooseFile}
            onText={(text) => void bloc.add(SongImportEvent.textPasted(text))}
          />
          {state.kind === 'reading' && <LinearProgress aria-label={texts.importReading} />}
          {state.kind === 'refused' && (
            <Alert severity="error" sx={{ mx: 2 }}>
              {refusalText(state.refusal, texts)}
            </Alert>
          )}
          {state.kind === 'sharedFileGone' && (
            <Alert severity="info" sx={{ mx: 2 }}>
              {texts.sharedFileGone}
            </Alert>
          )}
          {(state.kind === 'preview' || state.kind === 'importing') && (
            <ImportPreview
              preview={state}
              texts={texts}
              onChosen={onChosen}
              onAllChosen={(chosen) => void bloc.add(SongImportEvent.allChosen(chosen))}
              onImport={() => void bloc.add(SongImportEvent.importChosen())}
            />
          )}
        </Box>
      </TitledPage>
    </Box>
  );
}
