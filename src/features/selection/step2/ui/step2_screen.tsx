import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../../l10n/localizations_context';

export function Step2Screen() {
  const l10n = useAppLocalizations();
  return <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center', pt: 8 }}>{l10n.getReady}</Typography>;
}
