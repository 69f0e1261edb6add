import EditNote from '@mui/icons-material/EditNote';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import { lazy, Suspense, useState } from 'react';
import type { ListedSong } from '../../../common/data/models/song_row';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useCorrectionsLocalizations } from '../../../l10n/use_corrections_localizations';
import { useCorrection } from './use_correction';

// Opened rarely, so its code comes when it is first asked for.
const CorrectionComparison = lazy(async () => ({
  default: (await import('./correction_comparison')).CorrectionComparison,
}));

/**
 * Above a downloaded song's text: "Corrected" when the song shows the user's correction, and once
 * the book's text has changed since, a notice that opens the two texts side by side. Nothing for a
 * song without a correction.
 */
export function CorrectionStatus({ song }: { song: ListedSong }) {
  const l10n = useAppLocalizations();
  const texts = useCorrectionsLocalizations();
  const correction = useCorrection(song);
  const [comparing, setComparing] = useState(false);
  if (!correction) return null;
  return (
    <Box
      data-correction-status
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, px: '10px', pt: '8px' }}
    >
      <Chip size="small" color="primary" icon={<EditNote />} label={l10n.corrected} />
      {correction.bookChanged ? (
        <Alert
          severity="warning"
          sx={{ flex: '1 1 18em', py: 0, alignItems: 'center' }}
          action={
            <Button color="inherit" size="small" onClick={() => setComparing(true)}>
              {texts.compareTexts}
            </Button>
          }
        >
          {texts.bookTextChanged}
        </Alert>
      ) : null}
      {comparing ? (
        <Suspense fallback={null}>
          <CorrectionComparison song={song} correction={correction} onClose={() => setComparing(false)} />
        </Suspense>
      ) : null}
    </Box>
  );
}
