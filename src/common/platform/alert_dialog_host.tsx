/*
 * Renders whatever alert the shared store currently holds and sends the user's answer back through
 * that alert's close. The component keeps no state of its own: closing empties the store, which
 * notifies this subscription and renders the dialog closed. It has to be mounted for a shown alert
 * to appear and be answered.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import { useSyncExternalStore } from 'react';
import { alertDialog } from './alert_dialog';

/** Draws the open alert, if any, as a modal dialog. */
export function AlertDialogHost() {
  // The snapshot is the stored object itself, so its identity changes only when the store is set,
  // as useSyncExternalStore requires.
  const alert = useSyncExternalStore(alertDialog.subscribe, alertDialog.current);
  const Icon = alert?.iconStyle === 'warning' ? WarningAmberOutlined : InfoOutlined;
  // Escape or a backdrop click arrives through onClose and answers 'none', which callers can tell
  // apart from the neutral button.
  return (
    <Dialog open={alert !== undefined} onClose={() => alert?.close('none')} aria-labelledby="alert-title">
      {alert && (
        <>
          <DialogTitle id="alert-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Icon color={alert.iconStyle === 'warning' ? 'warning' : 'info'} />
            {alert.windowTitle}
          </DialogTitle>
          <DialogContent>
            <DialogContentText>{alert.text}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => alert.close('neutral')}>{alert.neutralButtonTitle.toUpperCase()}</Button>
            {alert.positiveButtonTitle && (
              <Button variant="contained" onClick={() => alert.close('positive')}>
                {alert.positiveButtonTitle.toUpperCase()}
              </Button>
            )}
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}
