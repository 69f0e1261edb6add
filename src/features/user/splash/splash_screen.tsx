import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import { Palette } from '../../../common/theme/palette';
import { useAppLocalizations } from '../../../l10n/localizations_context';

export function SplashScreen() {
  const l10n = useAppLocalizations();
  return (
    <Box
      component="main"
      aria-label={l10n.splashLabel}
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3 }}
    >
      <Box sx={{ flex: 1 }} />
      <img src="assets/icons/app_icon.png" width={200} height={200} alt="" />
      <Typography
        component="h1"
        sx={{ fontSize: 40, fontWeight: 700, letterSpacing: 4, color: Palette.amberBrown, mt: 2 }}
      >
        {l10n.appName}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Divider flexItem sx={{ borderColor: Palette.darkBrown, mb: 1.5 }} />
      <Typography sx={{ display: 'flex', alignItems: 'center', whiteSpace: 'pre' }}>
        {l10n.splashWith}
        <FavoriteRounded fontSize="small" sx={{ color: Palette.darkBrown }} aria-label={l10n.splashHeart} />
        {l10n.splashFrom}
      </Typography>
      <Typography sx={{ fontWeight: 700, mb: 3 }}>{l10n.splashCredit}</Typography>
    </Box>
  );
}
