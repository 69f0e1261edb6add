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
  const { connected } = useAudienceLinkState(audience);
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
  if (!connected || screen.width <= PRESENTER_VIEW_MIN_WIDTH) return slides;
  return (
    <Box data-presenter-view sx={{ display: 'grid', gridTemplateColumns: '3fr 2fr', height: '100%' }}>
      <Box sx={{ minWidth: 0, minHeight: 0 }}>{slides}</Box>
      <PresenterPanel link={audience} next={next} />
    </Box>
  );
}
