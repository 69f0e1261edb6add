import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';

interface ServiceDialogBodyProps {
  /** The heading's element id, which the dialog is labelled by. */
  readonly headingId: string;
  readonly heading: string;
  /** The service's title as typed; a blank one disables the action. */
  readonly title: string;
  readonly titleLabel: string;
  readonly onTitleChange: (title: string) => void;
  /** Enter in the title field runs the action. */
  readonly actOnEnter?: boolean;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly onCancel: () => void;
  /** What the dialog shows around the title field. */
  readonly before?: ReactNode;
  readonly after?: ReactNode;
}

/** What the dialogs that name a service share: a heading, the title field, Cancel and the action. */
export function ServiceDialogBody(props: ServiceDialogBodyProps) {
  const { headingId, heading, title, titleLabel, onTitleChange, actOnEnter = false } = props;
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle id={headingId}>{heading}</DialogTitle>
      <DialogContent>
        {props.before}
        <TextField
          fullWidth
          margin="dense"
          label={titleLabel}
          value={title}
          onChange={(event) => onTitleChange(event.target.value)}
          onKeyDown={(event) => {
            if (actOnEnter && event.key === 'Enter') props.onAction();
          }}
        />
        {props.after}
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onCancel}>{l10n.cancel}</Button>
        <Button variant="contained" onClick={props.onAction} disabled={title.trim() === ''}>
          {props.actionLabel}
        </Button>
      </DialogActions>
    </>
  );
}
