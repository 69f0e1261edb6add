import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useScreenSize } from '../../../../common/platform/screen_size';
import type { AudienceLink } from '../../common/audience_link';
import { songNextSlides } from '../../common/next_slide';
import type { PresentorScreenState } from '../presentor_screen_state';
import { useAudienceLinkState } from '../use_audience_link';
import { PresentorSlide } from './presentor_slide';
import { PresenterPanel } from './presenter_panel';

// Narrower screens keep the slides alone, with the audience controls among the floating actions.
const PRESENTER_VIEW_MIN_WIDTH = 900;

/** The slides of the song, or an empty page until there are some; beside them, the presenter view. */
export function PresentorDetails({
  parent,
  showSongBook,
  audience,
}: {
  parent: PresentorScreenState;
  showSongBook: boolean;
  audience: AudienceLink;
}) {
  const screen = useScreenSize();
  const connected = useAudienceLinkState(audience, (state) => state.connected);
  const next = useMemo(
    () => songNextSlides(parent.widgetTabs, parent.widgetContent),
    [parent.widgetTabs, parent.widgetContent],
  );
  if (parent.widgetTabs.length === 0) return <Box sx={{ width: '100%', height: '100%' }} />;
  const slides = (
    <PresentorSlide
      widgetTabs={parent.widgetTabs}
      widgetContent={parent.widgetContent}
      songBook={parent.songBook}
      tabSize={0.08156 * screen.height}
      showSongBook={showSongBook}
      onShareVerse={parent.shareVerse}
      onIndexChanged={(index) => audience.setIndex(index)}
    />
  );
  const presenterView = connected && screen.width > PRESENTER_VIEW_MIN_WIDTH;
  // One tree for both layouts, so the slides keep their place when an audience comes or goes.
  return (
    <Box
      data-presenter-view={presenterView || undefined}
      sx={{ display: 'grid', gridTemplateColumns: presenterView ? '3fr 2fr' : '1fr', height: '100%' }}
    >
      <Box sx={{ minWidth: 0, minHeight: 0 }}>{slides}</Box>
      {presenterView ? <PresenterPanel link={audience} next={next} /> : null}
    </Box>
  );
}
