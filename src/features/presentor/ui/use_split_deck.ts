import { dequal } from 'dequal';
import { useMemo, useState } from 'react';
import { useScreenSize } from '../../../common/platform/screen_size';
import { slideRoomFor } from '../common/slide_room';
import { resplitIndex, splitLongSlides, type SlideDeck, type SplitDeck } from '../common/slide_split';

// A new split equal to the last (a phone's address bar showing or hiding) keeps the last, so the
// slides are not built again.
function useKeptWhileEqual<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept === value || dequal(kept, value)) return kept;
  setKept(value);
  return value;
}

/** The slides split for this screen's room; split again when the screen turns or resizes. */
export function useSplitDeck(deck: SlideDeck): SplitDeck {
  const screen = useScreenSize();
  const { widgetTabs, widgetContent } = deck;
  const split = useMemo(
    () => splitLongSlides({ widgetTabs, widgetContent }, slideRoomFor(screen)),
    [widgetTabs, widgetContent, screen],
  );
  return useKeptWhileEqual(split);
}

/** Each song's slides split for this screen's room, as `useSplitDeck` splits one. */
export function useSplitSongs<T extends SlideDeck>(songs: readonly T[]): readonly (T & SplitDeck)[] {
  const screen = useScreenSize();
  const split = useMemo(() => {
    const room = slideRoomFor(screen);
    return songs.map((song) => ({ ...song, ...splitLongSlides(song, room) }));
  }, [songs, screen]);
  return useKeptWhileEqual(split);
}

/**
 * The slide a split opens at: `index()` for the first split, and after a new split the first
 * piece of the block that was shown. `generation` changes with each new split, for a key.
 */
export function useSplitOpening(
  deck: SplitDeck,
  index: () => number,
): { opening: number; generation: number } {
  const [shown, setShown] = useState(() => ({ deck, opening: index(), generation: 0 }));
  if (shown.deck === deck) return shown;
  const next = { deck, opening: resplitIndex(shown.deck, deck, index()), generation: shown.generation + 1 };
  setShown(next);
  return next;
}
