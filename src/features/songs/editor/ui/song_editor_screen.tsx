import ArrowBack from '@mui/icons-material/ArrowBack';
import Delete from '@mui/icons-material/Delete';
import Alert from '@mui/material/Alert';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { useDeferredValue, useMemo, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { EmptyState } from '../../../../common/widgets/general/empty_state';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { SongsLocalizations } from '../../../../l10n/songs_localizations';
import { useSongsLocalizations } from '../../../../l10n/use_songs_localizations';
import { OWN_SONGS_BOOK_NO } from '../../../../common/data/models/own_songs';
import { askToShowBook } from '../../../common/shown_book_request';
import { songEditorRequest, type SongEditorRequest } from '../../../common/song_editor_request';
import { SongEditorBloc } from '../bloc/song_editor_bloc';
import { SongEditorEvent } from '../bloc/song_editor_event';
import type { EditingState, SongEditorState } from '../bloc/song_editor_state';
import { draftChanged, storedDraft } from '../common/song_draft';
import { announceDeletion } from './announce_deletion';
import { DiscardDialog } from './discard_dialog';
import { SongForm } from './song_form';
import { SongPreview } from './song_preview';
import { useLeaveGuard, type LeaveGuard } from './use_leave_guard';

// The theme's red reads at under 4.5:1 on the cream page and on the dark one: the fields' messages
// take a deeper red on light and a paler one on dark.
const errorText = (theme: Theme): string => (theme.palette.mode === 'dark' ? '#F2B8B5' : '#B3261E');
const FIELD_ERRORS = {
  '& .MuiFormHelperText-root.Mui-error, & .MuiFormLabel-root.Mui-error': { color: errorText },
  '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: errorText },
};

/**
 * Writes a new song of one's own, rewrites an own song or corrects a downloaded one, with the
 * slides it will show beside it. A route argument that names no song opens a new one.
 */
export function SongEditorScreen({ argument }: { argument: unknown }) {
  const texts = useSongsLocalizations();
  const [request] = useState<SongEditorRequest>(() => songEditorRequest(argument) ?? { kind: 'new' });
  return (
    <BlocProvider
      type={SongEditorBloc}
      create={() => new SongEditorBloc(texts.chorusHeading).startWith(SongEditorEvent.open(request))}
    >
      <SongEditorView request={request} texts={texts} />
    </BlocProvider>
  );
}

function SongEditorView({ request, texts }: { request: SongEditorRequest; texts: SongsLocalizations }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SongEditorBloc);
  const state = useBlocState(bloc);
  const changed = state.kind === 'editing' && draftChanged(state.draft, state.opened);
  const guard = useLeaveGuard(changed);
  useBlocListener(bloc, (left: SongEditorState) => {
    if (left.kind === 'saved') {
      // A new song is looked for where it went: home lists "My Songs" when it shows again.
      if (request.kind === 'new' && left.outcome) askToShowBook(OWN_SONGS_BOOK_NO);
      guard.leave(left.outcome);
    }
    if (left.kind === 'deleted') {
      guard.leave(left.outcome);
      announceDeletion(left.stored, texts, l10n);
    }
  });
  // Named by the song once it is read: an own song or a downloaded one, whatever the request said.
  const kind = state.kind === 'editing' ? state.song.kind : request.kind;
  const title = { new: l10n.newSong, own: l10n.editSong, correction: l10n.correctText }[kind];
  const own = state.kind === 'editing' && state.song.kind === 'own';

  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        ...FIELD_ERRORS,
      }}
      // The pages below stay mounted, and a presentation takes keys from the window ("f", Escape,
      // the arrows): what is typed here stays here.
      onKeyDown={(event) => event.stopPropagation()}
    >
      <AppBar position="sticky">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={l10n.back} onClick={guard.requestLeave}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, ml: 1 }} noWrap>
            {title}
          </Typography>
          {own && (
            <IconButton
              color="inherit"
              aria-label={texts.deleteSong}
              disabled={state.work !== 'writing'}
              onClick={() => void bloc.add(SongEditorEvent.delete())}
            >
              <Delete />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      {state.kind === 'missing' && <EmptyState message={texts.songMissing} />}
      {state.kind === 'editing' && <EditingPage state={state} texts={texts} guard={guard} />}
      <DiscardDialog
        open={guard.asking}
        texts={texts}
        onKeepEditing={guard.keepEditing}
        onDiscard={() => guard.leave()}
      />
    </Box>
  );
}

function EditingPage({
  state,
  texts,
  guard,
}: {
  state: EditingState;
  texts: SongsLocalizations;
  guard: LeaveGuard;
}) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SongEditorBloc);
  const content = useMemo(() => storedDraft(state.draft).content, [state.draft]);
  // A long text is drawn as typed; its slides follow when there is time.
  const previewed = useDeferredValue(content);
  const failure = { save: texts.saveFailed, delete: texts.deleteFailed, none: undefined }[
    state.failed ?? 'none'
  ];
  return (
    <>
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'grid',
          gridTemplateColumns: { xs: 'minmax(0, 1fr)', md: 'minmax(0, 3fr) minmax(0, 2fr)' },
          alignItems: 'start',
          gap: 3,
          p: 2,
        }}
      >
        <Paper variant="outlined" sx={{ display: 'grid', gap: 2, minWidth: 0, p: 2 }}>
          {failure && <Alert severity="error">{failure}</Alert>}
          <SongForm state={state} texts={texts} />
        </Paper>
        <SongPreview content={previewed} texts={texts} />
      </Box>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          display: 'flex',
          justifyContent: 'flex-end',
          gap: 1,
          p: 1.5,
          bgcolor: 'background.paper',
          borderTop: 1,
          borderColor: 'divider',
        }}
      >
        <Button onClick={guard.requestLeave}>{texts.cancel}</Button>
        <Button
          variant="contained"
          loading={state.work === 'saving'}
          disabled={state.work !== 'writing'}
          onClick={() => void bloc.add(SongEditorEvent.save())}
        >
          {l10n.save}
        </Button>
      </Box>
    </>
  );
}
