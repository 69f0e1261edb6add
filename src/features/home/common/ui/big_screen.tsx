/*
 * Lays out the sidebar beside a stack of pages and shows the page named by `currentPage` in the
 * shared home state. The sidebar writes that field and this component reads it again, which moves
 * the stack. The stack picks by position in `pages`, so its children must keep the order of that
 * list.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { pages } from '../../../../common/data/models/basic_model';
import { FadingIndexedStack } from '../../../../common/widgets/general/fading_index_stack';
import { LikesScreen } from '../../likes/ui/likes_screen';
import { RecentsScreen } from '../../recents/ui/recents_screen';
import { ServicesScreen } from '../../services/ui/services_screen';
import { SongsScreen } from '../../songs/ui/songs_screen';
import { useHomeField, type HomeScreenState } from './home_screen_state';
import { Sidebar } from './sidebar';

/**
 * In milliseconds, so the stack is given five seconds.
 */
const FADE_IN_MS = 5000;

/** The tablet layout: the sidebar, and the songs, likes, recent, services and settings pages, all kept alive. */
export function BigScreen({ parent, settingsPage }: { parent: HomeScreenState; settingsPage: ReactNode }) {
  // Subscribes to this one field rather than reading it once, so a page change made through
  // `parent` elsewhere shows here too.
  const currentPage = useHomeField(parent, 'currentPage');
  return (
    <Box data-layout="tablet" sx={{ display: 'flex', height: '100dvh', overflow: 'hidden' }}>
      <Sidebar currentPage={currentPage} onPageChanged={(page) => parent.setState({ currentPage: page })} />
      <Box sx={{ flex: 1, minWidth: 0, height: '100%', overflowY: 'auto' }}>
        <FadingIndexedStack index={pages.indexOf(currentPage)} durationMs={FADE_IN_MS}>
          {[
            <SongsScreen key="songs" isTablet parent={parent} />,
            <LikesScreen key="likes" />,
            <RecentsScreen key="recents" />,
            <ServicesScreen key="services" />,
            settingsPage,
          ]}
        </FadingIndexedStack>
      </Box>
    </Box>
  );
}
