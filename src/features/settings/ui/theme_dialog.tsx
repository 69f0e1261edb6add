/*
 * Offers the themes as radio options in a modal dialog whose visibility the caller controls
 * through open. A pick and a dismissal are only reported, so both handlers have to set open to
 * false.
 */
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import type { ThemeMode } from '../../../common/theme/theme_mode';
import { RadioInput, type RadioOption } from '../../../common/widgets/inputs/radio_input';

interface ThemeDialogProps {
  open: boolean;
  title: string;
  options: readonly RadioOption<ThemeMode>[];
  /**
   * Read as the radio's initial value; a closed Dialog unmounts its content by default, so each
   * opening starts from the current choice.
   */
  selected: ThemeMode;
  onChosen: (mode: ThemeMode) => void;
  onDismissed: () => void;
}

/** No buttons: picking an option closes it, and closing it any other way changes nothing. */
export function ThemeDialog({ open, title, options, selected, onChosen, onDismissed }: ThemeDialogProps) {
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onDismissed} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent sx={{ height: 135, p: 0, minWidth: 260 }}>
        <RadioInput options={options} initialValue={selected} onChanged={onChosen} />
      </DialogContent>
    </Dialog>
  );
}
