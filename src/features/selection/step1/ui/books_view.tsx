/*
 * Lays the cards out in rows inside a page that scrolls with the window. The screen size gives the
 * number of columns, which divides the listing into rows; the virtualizer then says which rows to
 * draw and how tall the full list is. The drawn rows are shifted as one block to their place. A
 * tap goes to the parent with the book's index in the whole listing, and the ticks come back
 * through chosenBooks.
 */
import Box from '@mui/material/Box';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import type { Book } from '../../../../common/data/models/book';
import type { Selectable } from '../../../../common/data/models/selectable';
import { isTablet, useScreenSize } from '../../../../common/platform/screen_size';
import { BookItem } from './book_item';
import { gridColumns } from './books_grid';

interface BooksViewProps {
  listing: readonly Selectable<Book>[];
  /**
   * Searched by object identity, so it has to hold the same book objects as the listing; equal
   * copies would show no tick.
   */
  chosenBooks: readonly Book[];
  onBookSelected: (index: number, listing: readonly Selectable<Book>[]) => void;
}

/**
 * The height in pixels assumed for a row until it is drawn and measured.
 */
const ESTIMATED_ROW = 110;
/**
 * Also set as padding below each row: padding counts in the measured height, while a margin would
 * be left out.
 */
const GAP = 12;

/**
 * The catalogue as tickable cards: a list on phones, a grid on tablets. Only the rows in view are
 * built, so a catalogue of 50,000 books costs what one of 30 does.
 */
export function BooksView({ listing, chosenBooks, onBookSelected }: BooksViewProps) {
  const screen = useScreenSize();
  const tablet = isTablet(screen);
  const columns = tablet ? gridColumns(screen.width) : 1;
  const anchor = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // The virtualizer needs the list's distance from the top of the page. Adding scrollY makes it
  // independent of the scroll position: a top of -300 when scrolled by 400 gives 100. A new width
  // can move the list, so it is measured again then.
  useLayoutEffect(() => {
    const element = anchor.current;
    if (element) setScrollMargin(element.getBoundingClientRect().top + window.scrollY);
  }, [screen.width]);
  // Counts rows, not books, and rounds up for a part-filled last row: 7 books in 3 columns give 3
  // rows.
  const virtualizer = useWindowVirtualizer({
    count: Math.ceil(listing.length / columns),
    estimateSize: () => ESTIMATED_ROW,
    overscan: 4,
    scrollMargin,
  });
  // The cards are first built in a transition, in slices between which the page stays responsive;
  // later renders (a tick) are direct.
  const built = useDeferredValue(true, false);
  const rows = built ? virtualizer.getVirtualItems() : [];
  // Row starts include the scroll margin, but the block is placed inside the list, so the margin
  // comes off again: a start of 980 with a margin of 100 shifts by 880.
  const offset = (rows[0]?.start ?? 0) - scrollMargin;
  // The virtualizer's measureElement finds its row through data-index, so that attribute has to
  // stay on the element that carries the ref.
  return (
    <Box ref={anchor} sx={{ p: 1.5, pb: 12 }}>
      <div
        role="list"
        data-layout={tablet ? 'grid' : 'list'}
        data-count={listing.length}
        style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      >
        <div
          role="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${offset}px)`,
          }}
        >
          {rows.map((row) => (
            <Box
              key={row.key}
              role="none"
              data-books-row
              data-index={row.index}
              ref={virtualizer.measureElement}
              sx={{
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, 1fr)`,
                gap: `${GAP}px`,
                pb: `${GAP}px`,
              }}
            >
              {listing.slice(row.index * columns, (row.index + 1) * columns).map((item, column) => {
                // In 3 columns, row 2 starts at book 6, so its column 1 is index 7.
                const index = row.index * columns + column;
                return (
                  <Box key={index} role="listitem" sx={tablet ? { aspectRatio: '4 / 1' } : undefined}>
                    <BookItem
                      item={item}
                      selected={chosenBooks.includes(item.data)}
                      onTap={() => onBookSelected(index, listing)}
                    />
                  </Box>
                );
              })}
            </Box>
          ))}
        </div>
      </div>
    </Box>
  );
}
