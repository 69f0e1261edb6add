import GlobalStyles from '@mui/material/GlobalStyles';
import { APP_FONT_STACK } from '../../../common/theme/theme_fonts';

/** Dark text on white whatever the theme, as the sheet shows on screen and on paper. */
export const SHEET_COLOURS = { color: '#000', backgroundColor: '#fff' } as const;

/**
 * The printed page: margins that suit A4 and Letter alike, only the sheet (no bars, buttons or
 * messages), and no verse, chorus or heading cut from what follows it across a page.
 */
export function PrintSheetStyles() {
  return (
    <GlobalStyles
      styles={{
        '@page': { margin: '16mm 18mm' },
        '@media print': {
          'html, body': { ...SHEET_COLOURS, colorScheme: 'light' },
          'body > *:not(#root), [data-print-chrome], .MuiSnackbar-root': { display: 'none !important' },
          // A page as tall as the screen would push a blank sheet after the last line.
          '[data-route], [data-print-view]': { minHeight: '0 !important' },
          '[data-print-sheet]': {
            padding: '0 !important',
            maxWidth: 'none !important',
            boxShadow: 'none !important',
          },
        },
        '[data-print-sheet]': { fontFamily: APP_FONT_STACK, lineHeight: 1.45 },
        // A song's title and book stay with its first verse, never alone at the foot of a page.
        '[data-print-sheet] h1, [data-print-sheet] h2, [data-print-head]': {
          breakAfter: 'avoid',
          pageBreakAfter: 'avoid',
        },
        '[data-print-part]': { breakInside: 'avoid', pageBreakInside: 'avoid' },
      }}
    />
  );
}
