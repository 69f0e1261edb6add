/*
 * Draws a full-height page with the app icon, the app name and a credit line at the bottom, worded
 * by the localizations. It has no state, timer or navigation of its own, so whoever renders it
 * decides how long it stays.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import { Palette } from '../../../common/theme/palette';
import appIcon from '../../../../assets-src/app_icon.svg?raw';
import { useAppLocalizations } from '../../../l10n/localizations_context';

export function SplashScreen() {
  const l10n = useAppLocalizations();
  // The two empty flex boxes share the spare height equally, which holds the icon and name in the
  // middle and pushes the rule and credits down. In the credit row, whiteSpace 'pre' keeps the
  // spaces next to the heart, as in "with ", which a flex row would otherwise trim.
  return (
    <Box
      component="main"
      aria-label={l10n.splashLabel}
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3 }}
    >
      <Box sx={{ flex: 1 }} />
      {/* Drawn inline: no download, and no image for the largest paint to settle on before the content. */}
      <Box
        aria-hidden
        sx={{ width: 200, height: 200, '& > svg': { width: 1, height: 1, display: 'block' } }}
        dangerouslySetInnerHTML={{ __html: appIcon }}
      />
      <Typography
        component="h1"
        sx={{ fontSize: 40, fontWeight: 700, letterSpacing: 4, color: Palette.amberBrown, mt: 2 }}
      >
        {l10n.appName}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box
        component="hr"
        sx={{
          alignSelf: 'stretch',
          m: 0,
          mb: 1.5,
          border: 0,
          borderBottom: `1px solid ${Palette.darkBrown}`,
        }}
      />
      <Typography sx={{ display: 'flex', alignItems: 'center', whiteSpace: 'pre' }}>
        {l10n.splashWith}
        <FavoriteRounded fontSize="small" sx={{ color: Palette.darkBrown }} aria-label={l10n.splashHeart} />
        {l10n.splashFrom}
      </Typography>
      <Typography sx={{ fontWeight: 700, mb: 3 }}>{l10n.splashCredit}</Typography>
    </Box>
  );
}
