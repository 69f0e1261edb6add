import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useSyncExternalStore } from 'react';

const GREEN = '#4CAF50';
const RED = '#F44336';

interface Message {
  readonly id: number;
  readonly text: string;
  readonly isSuccess: boolean;
}

/** The app's one message area: a new message replaces the one on screen at once. */
class SnackbarStore {
  private message: Message | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(text: string, { isSuccess = false }: { isSuccess?: boolean } = {}): void {
    this.message = { id: this.nextId++, text, isSuccess };
    this.publish();
  }

  hide(id: number): void {
    if (this.message?.id !== id) return;
    this.message = undefined;
    this.publish();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): Message | undefined => this.message;

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const CustomSnackbar = new SnackbarStore();

export function SnackbarHost() {
  const message = useSyncExternalStore(CustomSnackbar.subscribe, CustomSnackbar.current);
  if (!message) return null;
  return (
    <Snackbar
      key={message.id}
      open
      autoHideDuration={5000}
      onClose={(_, reason) => reason !== 'clickaway' && CustomSnackbar.hide(message.id)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        role="status"
        data-success={message.isSuccess}
        message={message.text}
        sx={{ backgroundColor: message.isSuccess ? GREEN : RED, color: '#FFFFFF' }}
      />
    </Snackbar>
  );
}
