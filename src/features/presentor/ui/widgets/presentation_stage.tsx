import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Palette } from '../../../../common/theme/palette';
import { EmptyState } from '../../../../common/widgets/general/empty_state';
import { CircularProgress } from '../../../../common/widgets/progress/general_progress';
import { PresenterAppBar } from './presenter_app_bar';

/**
 * The full-height page of a presentation on a dark stage, as on a projector: the white labels, the
 * brand-coloured tabs and the cards (dark brown in the dark theme) stand out on it.
 */
export function PresentationStage({ children }: { children: ReactNode }) {
  const dark = useTheme().colorScheme.brightness === 'dark';
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        backgroundColor: dark ? Palette.black : Palette.darkBrown,
      }}
    >
      {children}
    </Box>
  );
}

/** What a presentation shows when what it was asked for is not stored: a way back and why. */
export function PresentationMissing({
  title,
  message,
  onBack,
}: {
  title: string;
  message: string;
  onBack: () => void;
}) {
  return (
    <>
      <PresenterAppBar title={title} onBack={onBack} />
      <Box
        component="main"
        role="status"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'white' }}
      >
        <EmptyState message={message} />
      </Box>
    </>
  );
}

export function PresentationLoading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}
