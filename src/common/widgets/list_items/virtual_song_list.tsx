import { useTheme } from '@mui/material/styles';
import { useVirtualizer, useWindowVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { SongRow } from '../../data/models/song_row';
import { useReadingScale } from '../../reading/reading_scale_context';
import { ListHeading } from './list_heading';
import { SongListClass, songListVariables } from './song_list_styles';
import { useScreenSize } from '../../platform/screen_size';

interface VirtualSongListProps {
  songs: readonly SongRow[];
  renderItem: (song: SongRow, index: number) => ReactNode;
  /** A heading to show above the row at an index, where a part of the list begins. */
  headingAt?: ((index: number) => string | undefined) | undefined;
  /** Whether more rows are on their way (the first rows of a search shown at once). */
  busy?: boolean | undefined;
  /** The query these rows answer, where they are a search's: rows kept from the last query look the same. */
  query?: string | undefined;
}

// A title line, the rule and two preview lines at the normal size: close to what a row measures,
// so rows coming into view rarely move the ones after them.
const ESTIMATED_ROW = 112;
// Each row carries the gap below it, so it is part of the row's measured size.
const GAP = 5;
// Rows built beyond the view on each side once a list is whole: enough for a fling's first frame.
const OVERSCAN = 4;

// A row of a hidden page measures 0; it keeps the size it had, so the list does not collapse.
function measureRow<S extends Element | Window>(
  element: Element,
  _entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<S, Element>,
): number {
  const height = element.getBoundingClientRect().height;
  if (height > 0) return height;
  const index = Number(element.getAttribute('data-index'));
  return instance.measurementsCache[index]?.size ?? ESTIMATED_ROW;
}

const options = ({ songs, busy }: VirtualSongListProps) => ({
  count: songs.length,
  estimateSize: () => ESTIMATED_ROW,
  // A search's first rows are drawn in the frame of the typed letter: only those in view.
  overscan: busy ? 0 : OVERSCAN,
  getItemKey: (index: number) => songs[index]?.rid ?? index,
});

function Rows<S extends Element | Window>({
  songs,
  renderItem,
  headingAt,
  busy,
  query,
  virtualizer,
}: VirtualSongListProps & { virtualizer: Virtualizer<S, Element> }) {
  const items = virtualizer.getVirtualItems();
  const offset = (items[0]?.start ?? 0) - virtualizer.options.scrollMargin;
  const theme = useTheme();
  const { scale } = useReadingScale();
  const variables = useMemo(() => songListVariables(theme, scale), [theme, scale]);
  return (
    <div
      role="list"
      data-count={songs.length}
      aria-busy={busy || undefined}
      data-query={query}
      className={SongListClass.list}
      style={{ ...variables, position: 'relative', height: virtualizer.getTotalSize() }}
    >
      <div
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${offset}px)` }}
      >
        {items.map((item) => {
          const song = songs[item.index];
          const heading = headingAt?.(item.index);
          return (
            <div
              // By place, not by song: a new list updates the rows' texts instead of building new rows.
              key={item.index}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{ paddingBottom: GAP }}
            >
              {heading !== undefined && <ListHeading text={heading} />}
              {song && renderItem(song, item.index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A song list that scrolls with the page, as tall as all its rows; only the rows in view are built.
 * Given the same songs and functions it is not drawn again, so a keystroke paints the field first.
 */
export const WindowSongList = memo(function WindowSongList(props: VirtualSongListProps) {
  const { songs } = props;
  const anchor = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const { width } = useScreenSize();
  useLayoutEffect(() => {
    const element = anchor.current;
    // A hidden page has no layout to measure; the margin of the last visible layout holds.
    if (!element || element.offsetParent === null) return;
    setScrollMargin(element.getBoundingClientRect().top + window.scrollY);
  }, [songs, width]);
  const virtualizer = useWindowVirtualizer({
    ...options(props),
    scrollMargin,
    measureElement: measureRow<Window>,
  });
  return (
    <div ref={anchor}>
      <Rows {...props} virtualizer={virtualizer} />
    </div>
  );
});

/** A song list that fills its parent's remaining height and scrolls inside it; like the window's, memoized. */
export const PaneSongList = memo(function PaneSongList(props: VirtualSongListProps) {
  const pane = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- rows are rebuilt from its live measurements
  const virtualizer = useVirtualizer({
    ...options(props),
    getScrollElement: () => pane.current,
    measureElement: measureRow<HTMLDivElement>,
  });
  return (
    <div ref={pane} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Rows {...props} virtualizer={virtualizer} />
    </div>
  );
});
