/*
 * Pairs a store for one modal alert with the component that draws it. A call to show puts an alert
 * into the observable value, which makes the mounted host render it; a button or a dismissal then
 * calls the alert's close, which empties the value and resolves the caller's promise. Without a
 * mounted host the promise stays pending until another show replaces the alert.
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
import { ObservableValue } from '../observable/observable_value';

export type AlertButton = 'positive' | 'negative' | 'neutral' | 'none';

export interface AlertOptions {
  readonly windowTitle: string;
  readonly text: string;
  readonly iconStyle: 'information' | 'warning';
  readonly neutralButtonTitle: string;
  /**
   * When absent or empty, the dialog has just the neutral button.
   */
  readonly positiveButtonTitle?: string;
}

interface OpenAlert extends AlertOptions {
  readonly close: (button: AlertButton) => void;
}

/** The modal alert: one at a time; it reports which button closed it. */
class AlertDialogStore {
  /**
   * Must stay above the next two fields: initializers run in order, and both read it.
   */
  private readonly alert = new ObservableValue<OpenAlert | undefined>(undefined);
  readonly subscribe = this.alert.subscribe;
  readonly current = this.alert.current;

  show(options: AlertOptions): Promise<AlertButton> {
    // Runs while the old alert is still current, so its close clears the value and answers 'none'
    // before the new alert is set.
    this.alert.current()?.close('none');
    return new Promise((resolve) => {
      const open: OpenAlert = {
        ...options,
        close: (button) => {
          // Compares by identity: if alert A was replaced by B, a second close of A leaves B open,
          // and resolving A's settled promise again has no effect.
          if (this.alert.current() === open) this.alert.set(undefined);
          resolve(button);
        },
      };
      this.alert.set(open);
    });
  }
}

export const alertDialog = new AlertDialogStore();

export function AlertDialogHost() {
  // Both functions can be passed bare because ObservableValue defines them as arrow functions
  // bound to their instance.
  const alert = useSyncExternalStore(alertDialog.subscribe, alertDialog.current);
  const Icon = alert?.iconStyle === 'warning' ? WarningAmberOutlined : InfoOutlined;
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
