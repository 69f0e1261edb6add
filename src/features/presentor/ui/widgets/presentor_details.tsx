import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useScreenSize } from '../../../../common/platform/screen_size';
import { CorrectionStatus } from '../../../songs/corrections/correction_status';
import type { AudienceLink } from '../../common/audience_link';
import { songNextSlides } from '../../common/next_slide';
import type { PresentorScreenState } from '../presentor_screen_state';
import { PresenterLayout } from './presenter_layout';
import { PresentorSlide } from './presentor_slide';

/** The slides of the song, or an empty page until there are some; beside them, the presenter view. */
export function PresentorDetails({
  parent,
  showSongBook,
  audience,
  opening,
  onTextHeldBack,
}: {
  parent: PresentorScreenState;
  showSongBook: boolean;
  audience: AudienceLink;
  /** The slide shown first. */
  opening: number;
  onTextHeldBack: (heldBack: boolean) => void;
}) {
  const screen = useScreenSize();
  const next = useMemo(
    () => songNextSlides(parent.widgetTabs, parent.widgetContent),
    [parent.widgetTabs, parent.widgetContent],
  );
  if (parent.widgetTabs.length === 0) return <Box sx={{ width: '100%', height: '100%' }} />;
  return (
    <PresenterLayout audience={audience} next={next}>
      {/* A correction's mark takes the room that the slide's height cap leaves on an upright phone or a tablet. */}
      <Box
        sx={{
          display: 'grid',
          gridTemplateRows: 'auto minmax(0, 1fr)',
          // The tab strip scrolls within the width; it must not widen the column to its own.
          gridTemplateColumns: 'minmax(0, 1fr)',
          height: '100%',
        }}
      >
        <Box>
          <CorrectionStatus song={parent.song} />
        </Box>
        <PresentorSlide
          widgetTabs={parent.widgetTabs}
          widgetContent={parent.widgetContent}
          songBook={parent.songBook}
          tabSize={0.08156 * screen.height}
          showSongBook={showSongBook}
          onShareVerse={parent.shareVerse}
          initialIndex={opening}
          onTextHeldBack={onTextHeldBack}
          onIndexChanged={(index) => audience.setIndex(index)}
        />
      </Box>
    </PresenterLayout>
  );
}
