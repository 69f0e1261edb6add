/*
 * Shows the book's text and the user's correction in one dialog and lets the user settle which one
 * stands. The comparison decides which lines differ, and the components here only lay the texts
 * out and draw the marks. Each of the three choices closes the dialog first and then starts its
 * work, so that work must not depend on this component still being mounted.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { Correction, SongWords } from '../../../common/data/models/own_song';
import type { ListedSong } from '../../../common/data/models/song_row';
import { isTablet, useScreenSize } from '../../../common/platform/screen_size';
import { refineTitle, songItemTitle } from '../../../common/utils/song_titles';
import { CustomSnackbar } from '../../../common/widgets/progress/custom_snackbar';
import { useModalHistory, useNavigator } from '../../../core/navigator/navigator_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useCorrectionsLocalizations } from '../../../l10n/use_corrections_localizations';
import { editSong } from '../../common/song_editor_request';
import { comparedText, type ComparedLine } from './compared_lines';
import { changeCorrection, restoreBookText } from './restore_book_text';

function Line({ line }: { line: ComparedLine }) {
  // A changed line is marked by more than its colour, for readers who cannot tell the colours apart.
  return line.differs ? (
    <Box
      component="mark"
      sx={{ display: 'block', fontWeight: 700, bgcolor: 'warning.light', color: 'black' }}
    >
      {line.text}
    </Box>
  ) : (
    <Box sx={{ display: 'block' }}>{line.text}</Box>
  );
}

/** One of the two texts under its heading: its title, its other name and its blocks. */
function ComparedWords({ heading, words, other }: { heading: string; words: SongWords; other: SongWords }) {
  // The dialog renders this component twice, so each copy needs an id of its own for its section
  // to be labelled by the right heading.
  const headingId = useId();
  // The comparison runs on the stored words, before refineTitle changes them for display. Titles
  // that differ only in a doubled quote are therefore marked, even where the shown text hides the
  // difference.
  const compared = comparedText(words, other);
  return (
    <Paper component="section" variant="outlined" aria-labelledby={headingId} sx={{ p: 2, minWidth: 0 }}>
      <Typography id={headingId} variant="subtitle1" component="h3" sx={{ fontWeight: 800, mb: 1 }}>
        {heading}
      </Typography>
      <Box sx={{ fontWeight: 700 }}>
        <Line line={{ ...compared.title, text: refineTitle(compared.title.text) }} />
      </Box>
      {compared.alias.text.trim() !== '' ? (
        <Box sx={{ fontStyle: 'italic' }}>
          <Line line={{ ...compared.alias, text: refineTitle(compared.alias.text) }} />
        </Box>
      ) : null}
      {compared.blocks.map((block, index) => (
        <Box key={index} data-compared-block sx={{ mt: 1.5, overflowWrap: 'anywhere' }}>
          {block.map((line, lineIndex) => (
            <Line key={lineIndex} line={line} />
          ))}
        </Box>
      ))}
    </Paper>
  );
}

/**
 * The user's correction beside the book's changed text (one under the other on a phone), with the
 * three ways on: keep the correction, take the book's text, or edit the correction.
 */
export function CorrectionComparison({
  song,
  correction,
  onClose,
}: {
  /**
   * Supplies the songbook's name for the line under the title and is what the editor is opened
   * with.
   */
  song: ListedSong;
  /**
   * Carries both texts: `bookWords` is the book's side and `words` the user's.
   */
  correction: Correction;
  /**
   * Has to make the parent stop rendering this component: the dialog is permanently `open` while
   * mounted and cannot hide itself.
   */
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const texts = useCorrectionsLocalizations();
  const navigator = useNavigator();
  // Decides both the full-screen form and the number of columns, so the two change together when
  // the screen size does.
  const tablet = isTablet(useScreenSize());
  const titleId = useId();
  // The constant true matches the dialog's own `open`: being mounted and being open are the same
  // thing here.
  useModalHistory(navigator, true, onClose);

  // changeCorrection resolves to false after showing its own failure message, so the success
  // message is tied to true and the two do not both appear.
  const keep = (): void => {
    onClose();
    void changeCorrection((repository) => repository.keepCorrection(correction.songId), texts).then(
      (kept) => kept && CustomSnackbar.show(texts.correctionKept, { isSuccess: true }),
    );
  };
  // A plain click handler, not a hook, despite how its name begins. restoreBookText shows the
  // result and offers the undo itself, so nothing is left to do here.
  const useBookText = (): void => {
    onClose();
    void restoreBookText(correction, texts, l10n);
  };
  // The false says that this is not an own song, so the editor opens it as a correction.
  const edit = (): void => {
    onClose();
    editSong(navigator, song, false);
  };

  // comparedText marks in one direction only, so the two sides get the same texts with the roles
  // swapped. With "A#B" in the book and "A#B fixed" in the correction, the left side marks "B" and
  // the right side "B fixed".
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId} fullScreen={!tablet} fullWidth maxWidth="lg">
      <DialogTitle id={titleId} sx={{ pr: 7 }}>
        {texts.comparisonTitle}
        <IconButton aria-label={l10n.close} onClick={onClose} sx={{ position: 'absolute', right: 8, top: 8 }}>
          <Close />
        </IconButton>
      </DialogTitle>
      {/* In the tab order, so the keys scroll two texts longer than the dialog. */}
      <DialogContent
        tabIndex={0}
        sx={{
          outline: 0,
          '&:focus-visible': { boxShadow: (theme) => `inset 0 0 0 2px ${theme.palette.primary.main}` },
        }}
      >
        <DialogContentText sx={{ mb: 2 }}>
          {`${songItemTitle(correction.songNo, correction.bookWords.title)} - ${refineTitle(song.songbook)}`}
          <br />
          {texts.bookTextChanged}
        </DialogContentText>
        <Box sx={{ display: 'grid', gridTemplateColumns: tablet ? '1fr 1fr' : '1fr', gap: 2 }}>
          <ComparedWords
            heading={texts.bookTextHeading}
            words={correction.bookWords}
            other={correction.words}
          />
          <ComparedWords
            heading={texts.correctionHeading}
            words={correction.words}
            other={correction.bookWords}
          />
        </Box>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button onClick={edit}>{texts.editCorrection}</Button>
        <Button onClick={useBookText}>{texts.useBookText}</Button>
        <Button variant="contained" onClick={keep}>
          {texts.keepCorrection}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
