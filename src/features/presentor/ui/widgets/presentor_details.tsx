import Box from '@mui/material/Box';
import { useScreenSize } from '../../../../common/platform/screen_size';
import type { PresentorScreenState } from '../presentor_screen_state';
import { PresentorSlide } from './presentor_slide';

/** The slides of the song, or an empty page until there are some. */
export function PresentorDetails({
  parent,
  showSongBook,
}: {
  parent: PresentorScreenState;
  showSongBook: boolean;
}) {
  const screen = useScreenSize();
  if (parent.widgetTabs.length === 0) return <Box sx={{ width: '100%', height: '100%' }} />;
  return (
    <PresentorSlide
      widgetTabs={parent.widgetTabs}
      widgetContent={parent.widgetContent}
      songBook={parent.songBook}
      tabSize={0.08156 * screen.height}
      showSongBook={showSongBook}
      onShareVerse={parent.shareVerse}
    />
  );
}
