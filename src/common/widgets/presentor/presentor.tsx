import { Palette } from '../../theme/palette';

/** The songbook's title under the phone's tab strip. */
export function PresentorSongBook({ songBook, tabSize }: { songBook: string; tabSize: number }) {
  return (
    <p
      style={{
        // Clear of the floating action button in the corner, whatever the zoom.
        margin: '20px 88px 20px 20px',
        minHeight: 36,
        color: Palette.white,
        fontWeight: 700,
        fontSize: tabSize / 2.5,
        lineHeight: 1.2,
        flexShrink: 0,
        // One line, cut with an ellipsis: a long title would take the slide's height.
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
      title={songBook}
      data-song-book-line
    >
      {songBook}
    </p>
  );
}
