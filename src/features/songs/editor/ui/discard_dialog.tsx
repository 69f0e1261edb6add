/*
 * Puts the question and holds no state: the caller decides through open whether it shows, and both
 * answers go back as callbacks, so it closes only when the caller changes open.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { SongsLocalizations } from '../../../../l10n/songs_localizations';

/** "Discard your changes?": keeping on editing is the default, discarding leaves the editor. */
export function DiscardDialog({
  open,
  texts,
  onKeepEditing,
  onDiscard,
}: {
  open: boolean;
  texts: SongsLocalizations;
  /**
   * Also runs on Escape and on a click outside, being the dialog's onClose, so dismissing the
   * question never discards the draft.
   */
  onKeepEditing: () => void;
  onDiscard: () => void;
}) {
  // Focus starts on the keep-editing button, so an Enter pressed at once keeps the draft.
  return (
    <Dialog
      open={open}
      onClose={onKeepEditing}
      aria-labelledby="discard-changes"
      aria-describedby="discard-changes-text"
    >
      <DialogTitle id="discard-changes">{texts.discardQuestion}</DialogTitle>
      <DialogContent>
        <DialogContentText id="discard-changes-text">{texts.discardText}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button autoFocus onClick={onKeepEditing}>
          {texts.keepEditing}
        </Button>
        <Button onClick={onDiscard}>{texts.discard}</Button>
      </DialogActions>
    </Dialog>
  );
}
