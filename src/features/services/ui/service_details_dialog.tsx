/*
 * Lets the user edit the title and description of a service in a modal dialog. Both fields work on
 * local copies, so nothing reaches the caller until Save hands over the trimmed values through
 * onSaved. Cancel only calls onClose and drops the edits.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';

/** The title and description of a service, to rename it. */
export function ServiceDetailsDialog({
  title,
  description,
  onClose,
  onSaved,
}: {
  title: string;
  description: string;
  onClose: () => void;
  /**
   * Gets both texts trimmed, and a title that is not blank, because Save is disabled while the
   * trimmed title is empty. The description may be empty.
   */
  onSaved: (title: string, description: string) => void;
}) {
  const l10n = useAppLocalizations();
  // The props only seed the fields at mount, so the dialog must be mounted anew for each opening
  // to start from the current values.
  const [name, setName] = useState(title);
  const [text, setText] = useState(description);
  return (
    <Dialog open onClose={onClose} aria-labelledby="service-details" fullWidth>
      <DialogTitle id="service-details">{l10n.renameService}</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          margin="dense"
          label={l10n.serviceTitle}
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
        <TextField
          fullWidth
          multiline
          margin="dense"
          label={l10n.serviceDescription}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.cancel}</Button>
        <Button
          variant="contained"
          disabled={name.trim() === ''}
          onClick={() => onSaved(name.trim(), text.trim())}
        >
          {l10n.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
