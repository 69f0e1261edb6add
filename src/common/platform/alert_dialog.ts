/*
 * Holds at most one open alert in an observable value and gives the caller of show a promise for
 * the button that closes it. A view reads the alert through subscribe and current, then calls the
 * alert's own close, which clears the value and resolves that promise.
 */
import { ObservableValue } from '../observable/observable_value';

export type AlertButton = 'positive' | 'negative' | 'neutral' | 'none';

export interface AlertOptions {
  readonly windowTitle: string;
  readonly text: string;
  readonly iconStyle: 'information' | 'warning';
  readonly neutralButtonTitle: string;
  readonly positiveButtonTitle?: string;
}

interface OpenAlert extends AlertOptions {
  readonly close: (button: AlertButton) => void;
}

/** The modal alert: one at a time; it reports which button closed it. */
class AlertDialogStore {
  private readonly alert = new ObservableValue<OpenAlert | undefined>(undefined);
  readonly subscribe = this.alert.subscribe;
  readonly current = this.alert.current;

  show(options: AlertOptions): Promise<AlertButton> {
    // Settles the replaced alert's promise with 'none', so its caller is not left waiting.
    this.alert.current()?.close('none');
    return new Promise((resolve) => {
      const open: OpenAlert = {
        ...options,
        close: (button) => {
          // A late close of a replaced alert must not clear its successor.
          if (this.alert.current() === open) this.alert.set(undefined);
          resolve(button);
        },
      };
      this.alert.set(open);
    });
  }
}

export const alertDialog = new AlertDialogStore();
