/*
 * Lets the user edit copies of a service's title and description, and hands both back trimmed when
 * the save action runs. It stores nothing and does not close itself: the parent does both from
 * `onSaved`, and cancelling simply drops the edits.
 */
import Dialog from '@mui/material/Dialog';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { ServiceDialogBody } from '../../common/service_dialog_body';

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
  onSaved: (title: string, description: string) => void;
}) {
  const l10n = useAppLocalizations();
  // The props only seed the state on mount, so the parent has to mount the dialog anew for each
  // renaming to start from the current texts.
  const [name, setName] = useState(title);
  const [text, setText] = useState(description);
  return (
    <Dialog open onClose={onClose} aria-labelledby="service-details" fullWidth>
      <ServiceDialogBody
        headingId="service-details"
        heading={l10n.renameService}
        title={name}
        titleLabel={l10n.serviceTitle}
        onTitleChange={setName}
        actionLabel={l10n.save}
        onAction={() => onSaved(name.trim(), text.trim())}
        onCancel={onClose}
        after={
          <TextField
            fullWidth
            multiline
            margin="dense"
            label={l10n.serviceDescription}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        }
      />
    </Dialog>
  );
}
