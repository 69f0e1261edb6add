import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useDeferredValue, useSyncExternalStore } from 'react';
import { Palette } from '../../theme/palette';
import { ObservableValue } from '../../observable/observable_value';

interface Message {
  readonly id: number;
  readonly text: string;
  readonly isSuccess: boolean;
  readonly action: MessageAction | undefined;
}

/** A button in the message, such as an undo. */
export interface MessageAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** The app's one message area: a new message replaces the one on screen at once. */
class SnackbarStore {
  private readonly message = new ObservableValue<Message | undefined>(undefined);
  private nextId = 1;
  /**
   * Fields are initialised from top to bottom, so message must stay declared above these two.
   */
  readonly subscribe = this.message.subscribe;
  readonly current = this.message.current;

  /** Shows the message; answers its id, for a screen whose message goes with it. */
  show(
    text: string,
    { isSuccess = false, action }: { isSuccess?: boolean; action?: MessageAction } = {},
  ): number {
    const id = this.nextId++;
    this.message.set({ id, text, isSuccess, action });
    return id;
  }

  hide(id: number): void {
    // A close for message 1 that arrives after message 2 has replaced it must not remove message
    // 2.
    if (this.message.current()?.id === id) this.message.set(undefined);
  }
}

export const CustomSnackbar = new SnackbarStore();

/**
 * The message area; a new message is drawn after the change that caused it, so a tap's own result
 * (a heart, a row) is painted first.
 */
export function SnackbarHost() {
  const message = useDeferredValue(useSyncExternalStore(CustomSnackbar.subscribe, CustomSnackbar.current));
  if (!message) return null;
  return (
    <Snackbar
      key={message.id}
      open
      autoHideDuration={5000}
      onClose={(_, reason) => reason !== 'clickaway' && CustomSnackbar.hide(message.id)}
      // A click elsewhere leaves the message up, so nothing listens for it: the listener would
      // measure the page at every click while a message shows.
      slotProps={{ clickAwayListener: { mouseEvent: false, touchEvent: false } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        role="status"
        data-success={message.isSuccess}
        message={message.text}
        action={
          message.action && (
            <Button
              color="inherit"
              onClick={() => {
                CustomSnackbar.hide(message.id);
                message.action?.onPressed();
              }}
            >
              {message.action.label}
            </Button>
          )
        }
        sx={{
          backgroundColor: message.isSuccess ? Palette.green : Palette.red,
          color: Palette.white,
        }}
      />
    </Snackbar>
  );
}
