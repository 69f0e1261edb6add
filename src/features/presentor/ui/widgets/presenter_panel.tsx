/*
 * Draws the presenter's side column from two sources: the audience link, which tells the current
 * index, the blanking and the connection, and a provider that turns that index into the slide to
 * come. The panel keeps no state of its own. Moving a slide updates the link's index, which brings
 * a new preview, and the Blank button only asks the link to toggle, then redraws from the result.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Palette } from '../../../../common/theme/palette';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { AudienceLink } from '../../common/audience_link';
import type { NextSlideProvider } from '../../common/next_slide';
import { useAudienceLinkState } from '../use_audience_link';
import { BlankIcon } from './audience_actions';
import { PresenterClock } from './presenter_clock';

/** Beside the current slide while an audience screen listens: the next slide, the clock, Blank. */
export function PresenterPanel({ link, next }: { link: AudienceLink; next: NextSlideProvider }) {
  const l10n = useAppLocalizations();
  // Takes the whole state, as all three fields are drawn below; a change of index alone must
  // refresh the preview.
  const { index, blank, connected } = useAudienceLinkState(link, (state) => state);
  // Looked up again on every render from the index of the slide now showing. Without a following
  // slide the heading stays bare and the box shows the end-of-song text.
  const preview = next.nextSlide(index);
  // In the slide's text "#" marks a line break: "a#b" becomes two lines, which `pre-line` keeps
  // visible. The heading adds the song title only when the preview has one, so label "2" gives " -
  // 2", and with title "X" it gives " - X, 2".
  return (
    <Box
      component="aside"
      aria-label={l10n.audienceScreen}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        p: 2,
        minWidth: 0,
        color: Palette.white,
      }}
    >
      <section
        aria-label={l10n.nextSlide}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <h2 style={{ margin: '0 0 8px', fontSize: 18 }}>
          {l10n.nextSlide}
          {preview ? ` - ${preview.songTitle ? `${preview.songTitle}, ` : ''}${preview.label}` : ''}
        </h2>
        <div
          data-next-slide
          style={{
            flex: 1,
            minHeight: 0,
            overflow: 'hidden',
            padding: 12,
            borderRadius: 8,
            backgroundColor: Palette.black,
            whiteSpace: 'pre-line',
            fontSize: 18,
            fontWeight: 700,
            lineHeight: 1.3,
          }}
        >
          {preview ? preview.text.replaceAll('#', '\n') : l10n.endOfSong}
        </div>
      </section>
      <PresenterClock locale={l10n.localeName} label={l10n.clock} />
      <Button
        variant={blank ? 'contained' : 'outlined'}
        color="inherit"
        aria-pressed={blank}
        startIcon={<BlankIcon blank={blank} />}
        onClick={() => link.toggleBlank()}
        sx={{
          color: blank ? Palette.black : Palette.white,
          backgroundColor: blank ? Palette.white : undefined,
        }}
      >
        {l10n.blankScreen}
      </Button>
      <p
        aria-live="polite"
        data-audience-state={connected ? 'connected' : 'disconnected'}
        style={{ margin: 0 }}
      >
        {connected ? l10n.audienceConnected : l10n.audienceNotConnected}
      </p>
    </Box>
  );
}
