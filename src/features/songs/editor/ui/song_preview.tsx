/*
 * Turns the stored form of the words into slides and lists them in order, or shows a hint when
 * there are no words. It is memoized and depends only on its props: while the editor still passes
 * the earlier, deferred content, a keystroke does not redraw the slides.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { memo, useMemo } from 'react';
import { blockAsText } from '../../../../common/data/models/song_markup';
import type { SongsLocalizations } from '../../../../l10n/songs_localizations';
import { CHORUS_SLIDE_LABEL, songSlides } from '../../../common/song_slides';

/** A slide's label read out: "Verse 2", "Chorus". */
function slideName(label: string, texts: SongsLocalizations): string {
  // A label other than the chorus one is put into the verse heading as its number.
  return label === CHORUS_SLIDE_LABEL ? texts.chorusHeading : texts.verseHeading.replace('{number}', label);
}

/** The slides of the text being written, as the presentation will show them, each with its label. */
export const SongPreview = memo(function SongPreview({
  content,
  texts,
}: {
  /** The words in the stored form. */
  content: string;
  texts: SongsLocalizations;
}) {
  // Runs for empty content too, since a hook cannot sit inside the branch below.
  const slides = useMemo(() => songSlides(content), [content]);
  return (
    <Box component="section" aria-labelledby="song-preview-heading" sx={{ minWidth: 0 }}>
      <Typography id="song-preview-heading" variant="h6" component="h2" sx={{ mb: 1 }}>
        {texts.previewHeading}
      </Typography>
      {content === '' ? (
        <Typography color="text.secondary">{texts.previewEmpty}</Typography>
      ) : (
        <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1 }}>
          {slides.texts.map((text, index) => {
            // Should a slide have no label, its place counted from one stands in: index 2 gives
            // "3".
            const label = slides.labels[index] ?? String(index + 1);
            // The list item's own label reads the name out, so the short visible label is hidden
            // from screen readers. The pre-line style keeps the line breaks of the text.
            return (
              <Paper
                key={index}
                component="li"
                variant="outlined"
                aria-label={slideName(label, texts)}
                data-preview-slide={label}
                sx={{ display: 'flex', gap: 2, p: 1.5, alignItems: 'baseline' }}
              >
                <Typography aria-hidden component="span" sx={{ fontWeight: 'bold', minWidth: '1.5em' }}>
                  {label}
                </Typography>
                <Typography component="span" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
                  {blockAsText(text)}
                </Typography>
              </Paper>
            );
          })}
        </Box>
      )}
    </Box>
  );
});
