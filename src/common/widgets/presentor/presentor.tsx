import { Palette } from '../../theme/palette';

/** The songbook's title under the phone's tab strip. */
export function PresentorSongBook({ songBook, tabSize }: { songBook: string; tabSize: number }) {
  return (
    <p
      style={{
        margin: 20,
        color: Palette.white,
        fontWeight: 700,
        fontSize: tabSize / 2.5,
        lineHeight: 1.2,
        flexShrink: 0,
      }}
    >
      {songBook}
    </p>
  );
}
