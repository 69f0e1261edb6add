import Fab from '@mui/material/Fab';
import Check from '@mui/icons-material/Check';
import { useTheme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import type { Book } from '../../../../common/data/models/book';
import { alertDialog } from '../../../../common/platform/alert_dialog';
import { CustomSnackbar } from '../../../../common/widgets/progress/custom_snackbar';
import { ThemeColors } from '../../../../common/theme/theme_colors';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { Step1Bloc } from '../bloc/step1_bloc';
import { Step1Event } from '../bloc/step1_event';
import type { Step1State } from '../bloc/step1_state';

interface Step1FabProps {
  state: Step1State;
  bloc: Step1Bloc;
  chosenBooks: readonly Book[];
}

/** The "Proceed" button: confirms the choice, or says that at least one book is needed. */
export function Step1Fab({ state, bloc, chosenBooks }: Step1FabProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Like a floating button over a message bar, it moves up while a message shows.
  const messageShown = useSyncExternalStore(CustomSnackbar.subscribe, CustomSnackbar.current) !== undefined;
  if (state.kind === 'progress' || state.kind === 'failure') return null;
  const background = ThemeColors.bgColorPrimary3(theme);
  // White on the dark theme's light grey would not be read.
  const foreground = theme.palette.getContrastText(background);

  const areYouDoneDialog = async (): Promise<void> => {
    if (chosenBooks.length === 0) {
      await alertDialog.show({
        windowTitle: l10n.noSelectionTitle,
        text: l10n.noSelectionText,
        iconStyle: 'warning',
        neutralButtonTitle: l10n.okay,
      });
      return;
    }
    const closedBy = await alertDialog.show({
      windowTitle: l10n.doneSelectingTitle,
      text: l10n.doneSelectingText,
      iconStyle: 'information',
      neutralButtonTitle: l10n.cancel,
      positiveButtonTitle: l10n.proceed,
    });
    if (closedBy === 'positive') void bloc.add(Step1Event.submit('', chosenBooks));
  };

  return (
    <Fab
      variant="extended"
      onClick={() => void areYouDoneDialog()}
      sx={{
        position: 'fixed',
        right: 16,
        bottom: 16,
        // Moved by a transform, which shifts nothing else's layout.
        transform: messageShown ? 'translateY(-72px)' : 'none',
        transition: 'transform 200ms',
        backgroundColor: background,
        color: foreground,
        fontWeight: 700,
        fontSize: 18,
        gap: 1,
        '&:hover': { backgroundColor: background },
      }}
    >
      <Check sx={{ color: foreground }} />
      {l10n.proceed.toUpperCase()}
    </Fab>
  );
}
