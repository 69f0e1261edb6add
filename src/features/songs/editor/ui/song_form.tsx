/*
 * Shows the draft's fields and turns what is typed or pressed into events for the bloc; the form
 * itself holds no copy of the values. A change comes back as a new state, from which the problems
 * are worked out again and the fields redrawn. The problems pass through one filter before a field
 * shows them, so a problem can exist while nothing is said of it yet. The words are drawn from the
 * draft's mode, as one text field or as the block list.
 */
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import FormHelperText from '@mui/material/FormHelperText';
import { useMemo } from 'react';
import { useBloc } from '../../../../common/bloc/bloc_provider';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { SongsLocalizations } from '../../../../l10n/songs_localizations';
import { SongEditorBloc } from '../bloc/song_editor_bloc';
import { SongEditorEvent, type SongField } from '../bloc/song_editor_event';
import type { EditingState } from '../bloc/song_editor_state';
import { draftProblems, type WritingMode } from '../common/song_draft';
import { problemText } from './problem_text';
import { SongBlocksEditor, type BlockActions } from './song_blocks_editor';

// The chosen way reads as a filled button, its text as readable as the other's in either theme.
const MODE_BUTTON = {
  color: 'text.primary',
  '&.Mui-selected, &.Mui-selected:hover': { bgcolor: 'primary.main', color: 'common.white' },
};

/** The song's fields: title, number (own songs), first line, and the words in either mode. */
export function SongForm({ state, texts }: { state: EditingState; texts: SongsLocalizations }) {
  const { localeName } = useAppLocalizations();
  const bloc = useBloc(SongEditorBloc);
  const { draft, song, saveAsked } = state;
  // A correction shows no number field, and the same flag keeps the number out of the checks;
  // otherwise a problem could arise that no field shows.
  const numbered = song.kind !== 'correction';
  // Checking converts all the words to their stored form, so it is done again only when the draft
  // or the number's standing changes, not when only saveAsked or work does.
  const problems = useMemo(
    () => draftProblems(draft, numbered, state.numberTaken),
    [draft, numbered, state.numberTaken],
  );
  // Gives the message a field may show now, or undefined when there is no problem or it has to
  // wait for Save.
  const said = (problem: Parameters<typeof problemText>[0]) =>
    problemText(problem, saveAsked, texts, localeName);
  // In any other phase of work the input is frozen. Text fields turn read-only and not disabled,
  // so they can keep the focus, while buttons and switches are disabled.
  const readOnly = state.work !== 'writing';
  // Takes the field first and returns its change handler, so write('title') can be passed straight
  // to onChange.
  const write = (field: SongField) => (event: { target: { value: string } }) =>
    void bloc.add(SongEditorEvent.write(field, event.target.value));
  // Props shared by the single fields. The error mark and the message come from the same value, so
  // neither appears alone. Props set after the spread replace these whole: the number field has to
  // repeat readOnly in its own slotProps.
  const field = (label: string, value: string, error: string | undefined) => ({
    fullWidth: true,
    label,
    value,
    error: error !== undefined,
    helperText: error,
    slotProps: { htmlInput: { readOnly } },
  });
  // The callbacks use nothing but the bloc, so they stay the same objects while the draft changes.
  const blockActions: BlockActions = useMemo(
    () => ({
      write: (key, text) => void bloc.add(SongEditorEvent.writeBlock(key, text)),
      markChorus: (key, chorus) => void bloc.add(SongEditorEvent.markChorus(key, chorus)),
      move: (key, by) => void bloc.add(SongEditorEvent.moveBlock(key, by)),
      remove: (key) => void bloc.add(SongEditorEvent.removeBlock(key)),
      add: () => void bloc.add(SongEditorEvent.addBlock()),
    }),
    [bloc],
  );
  // Both modes share this message: the text field shows it in place of its usual help, the block
  // list as a line below.
  const wordsError = said(problems.words);

  // Pressing the mode that is already chosen makes the exclusive group report null, which is
  // ignored, so one mode is always selected.
  return (
    <>
      <TextField
        {...field(texts.songTitleLabel, draft.title, said(problems.title))}
        required
        autoFocus={song.kind === 'new'}
        onChange={write('title')}
      />
      {numbered && (
        <TextField
          {...field(texts.songNumberLabel, draft.songNo, said(problems.songNo))}
          required
          slotProps={{ htmlInput: { readOnly, inputMode: 'numeric' } }}
          onChange={write('songNo')}
        />
      )}
      <TextField
        {...field(texts.songAliasLabel, draft.alias, said(problems.alias))}
        onChange={write('alias')}
      />
      <ToggleButtonGroup
        exclusive
        size="small"
        color="primary"
        aria-label={texts.writingMode}
        value={draft.words.mode}
        disabled={readOnly}
        onChange={(_, mode: WritingMode | null) => mode && void bloc.add(SongEditorEvent.switchMode(mode))}
      >
        <ToggleButton value="text" sx={MODE_BUTTON}>
          {texts.writeAsText}
        </ToggleButton>
        <ToggleButton value="blocks" sx={MODE_BUTTON}>
          {texts.writeByBlock}
        </ToggleButton>
      </ToggleButtonGroup>
      {draft.words.mode === 'text' ? (
        <TextField
          {...field(texts.wordsLabel, draft.words.text, wordsError)}
          helperText={wordsError ?? texts.wordsHelp}
          multiline
          minRows={8}
          onChange={(event) => void bloc.add(SongEditorEvent.writeText(event.target.value))}
        />
      ) : (
        <>
          <SongBlocksEditor
            blocks={draft.words.blocks}
            texts={texts}
            readOnly={readOnly}
            actions={blockActions}
          />
          {wordsError && <FormHelperText error>{wordsError}</FormHelperText>}
        </>
      )}
    </>
  );
}
