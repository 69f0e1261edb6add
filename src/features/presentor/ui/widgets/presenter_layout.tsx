import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useScreenSize } from '../../../../common/platform/screen_size';
import type { AudienceLink } from '../../common/audience_link';
import type { NextSlideProvider } from '../../common/next_slide';
import { useAudienceLinkState } from '../use_audience_link';
import { PresenterPanel } from './presenter_panel';
import { RoomCorner } from '../../../common/follow/room_corner';

// Narrower screens keep the slides alone, with the audience controls among the floating actions.
const PRESENTER_VIEW_MIN_WIDTH = 900;

/** The slides, and beside them the presenter view while an audience screen listens on a wide screen. */
export function PresenterLayout({
  audience,
  next,
  children,
}: {
  audience: AudienceLink;
  next: NextSlideProvider;
  children: ReactNode;
}) {
  const screen = useScreenSize();
  const connected = useAudienceLinkState(audience, (state) => state.connected);
  const follow = useAudienceLinkState(audience, (state) => state.follow);
  const presenterView = connected && screen.width > PRESENTER_VIEW_MIN_WIDTH;
  // One tree for both layouts, so the slides keep their place when an audience comes or goes.
  return (
    <Box
      data-presenter-view={presenterView || undefined}
      sx={{ display: 'grid', gridTemplateColumns: presenterView ? '3fr 2fr' : '1fr', height: '100%' }}
    >
      <Box sx={{ minWidth: 0, minHeight: 0, position: 'relative' }}>
        {children}
        {follow ? <RoomCorner code={follow} size={120} /> : null}
      </Box>
      {presenterView ? <PresenterPanel link={audience} next={next} /> : null}
    </Box>
  );
}
