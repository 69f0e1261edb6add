import Box from '@mui/material/Box';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useScreenSize } from '../../../../common/platform/screen_size';
import { useReadingScale } from '../../../../common/reading/reading_scale_context';
import { PrefRepository } from '../../../../common/repository/pref_repository';
import { PrefKeys } from '../../../../common/utils/constants/pref_keys';
import { Curves } from '../../../../common/widgets/animation/curves';
import { PresentorSongBook } from '../../../../common/widgets/presentor/presentor';
import { SlideContainer } from '../../../../common/widgets/presentor/slide_container';
import { SliderContent } from '../../../../common/widgets/presentor/slider_content';
import type { SliderNumbersData } from '../../../../common/widgets/presentor/slider_numbers';
import { getIt } from '../../../../core/di/service_locator';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { isPlainKeyPress } from '../../common/plain_key_press';
import { pastEnd, slideKeyMove } from '../../common/slide_keys';
import { slideChrome } from '../../common/slide_room';
import { CHORUS_LABEL, slideBlockLabel } from '../../common/slide_split';
import type { SlideText } from '../../models/presentor_model';
import { useSlidePager } from './slide_pager';

interface PresentorSlideProps {
  widgetTabs: readonly SliderNumbersData[];
  widgetContent: readonly SlideText[];
  songBook: string;
  tabSize: number;
  showSongBook: boolean;
  onShareVerse: (slide: SlideText) => void;
  /** Hears the selected slide each time it changes. */
  onIndexChanged?: (index: number) => void;
  /** The slide shown first; 0 unless given. */
  initialIndex?: number;
  /** A next key on the last slide, or a previous key on the first, when there is more beyond. */
  onPastEnd?: (by: 1 | -1) => void;
  /** Hears whether the card holds the shown slide's text back from the reading size asked for. */
  onTextHeldBack?: (heldBack: boolean) => void;
}

const TAB_ANIMATION_MS = 300;

// Keys typed into a field, or with a modifier, are not slide moves.
function isSlideKey(event: KeyboardEvent): boolean {
  if (!isPlainKeyPress(event)) return false;
  const target = event.target;
  return !(
    target instanceof HTMLElement &&
    (target.isContentEditable ||
      /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName) ||
      // Enter on a focused button presses that button.
      (event.key === 'Enter' && target.closest('button, a') !== null))
  );
}

/** The slides with their tab strip: swiped, tapped or moved by keys. */
export function PresentorSlide({
  widgetTabs,
  widgetContent,
  songBook,
  tabSize,
  showSongBook,
  onShareVerse,
  onIndexChanged,
  initialIndex = 0,
  onPastEnd,
  onTextHeldBack,
}: PresentorSlideProps) {
  const l10n = useAppLocalizations();
  const screen = useScreenSize();
  const { scale } = useReadingScale();
  const ids = useId();
  // The direction is read once: a change in the settings applies from the next presentation on.
  const [isVertical] = useState(() =>
    getIt.get(PrefRepository).getPrefBool(PrefKeys.slideVertically, { defaultValue: true }),
  );
  const [highContrast] = useState(() => getIt.get(PrefRepository).getPrefBool(PrefKeys.slideHighContrast));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [selection, setSelection] = useState(0);
  const selected = useRef(initialIndex);
  // A tab tap has started an animation that has not yet arrived at its page.
  const tabTapped = useRef(false);

  const selectTab = (index: number): void => {
    selected.current = index;
    setCurrentIndex(index);
    setSelection((count) => count + 1);
    onIndexChanged?.(index);
  };

  const pager = useSlidePager({
    count: widgetContent.length,
    vertical: isVertical,
    initialPage: initialIndex,
    onPageChanged: (page) => {
      if (!tabTapped.current) selectTab(page);
      if (selected.current === page) tabTapped.current = false;
    },
    onDoubleTap: (page) => {
      const slide = widgetContent[page];
      if (slide) onShareVerse(slide);
    },
  });

  const onTabTap = (index: number): void => {
    // A tap on the tab of the page in view starts no animation, so nothing would clear the mark.
    tabTapped.current = index !== Math.round(pager.position);
    selectTab(index);
    pager.animateTo(index, TAB_ANIMATION_MS, Curves.easeInOut);
  };

  const keyHandler = useRef<(event: KeyboardEvent) => void>(() => undefined);
  useLayoutEffect(() => {
    keyHandler.current = (event) => {
      // A pedal held down sends the key again and again: that is still one step.
      if (!isSlideKey(event) || event.repeat) return;
      const labels = widgetTabs.map((tab) => tab.label);
      const move = slideKeyMove(event.key, pager.restingPage(), labels);
      const past = move ? undefined : pastEnd(event.key, pager.restingPage(), labels.length);
      if (past && onPastEnd) {
        event.preventDefault();
        onPastEnd(past);
        return;
      }
      if (!move) return;
      event.preventDefault();
      // A step selects its slide at once, as a tap does, so the audience screen need not wait for
      // the page to pass half-way.
      onTabTap(move.kind === 'jump' ? move.to : pager.restingPage() + move.by);
    };
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => keyHandler.current(event);
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const panelId = (index: number): string => `${ids}-slide-${index}`;
  const tabName = (tab: SliderNumbersData): string => {
    const block = slideBlockLabel(tab.label);
    if (block !== CHORUS_LABEL) return `${l10n.verseSlide} ${tab.label}`;
    const part = tab.label.slice(block.length);
    return part ? `${l10n.chorusSlide} ${part}` : l10n.chorusSlide;
  };
  const chrome = slideChrome(screen);
  const inView = Math.round(pager.position);

  return (
    <Box
      dir="ltr"
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}
    >
      <Box
        {...pager.handlers}
        data-axis={isVertical ? 'vertical' : 'horizontal'}
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        {widgetContent.map((slide, index) => {
          const offset = (index - pager.position) * 100;
          return (
            <Box
              key={index}
              id={panelId(index)}
              role="tabpanel"
              aria-label={tabName(widgetTabs[index] ?? { label: String(index + 1) })}
              aria-hidden={index !== inView}
              inert={index !== inView}
              data-slide={index}
              // Inline, as the position changes every frame of a swipe.
              style={{
                position: 'absolute',
                inset: 0,
                transform: isVertical ? `translate3d(0, ${offset}%, 0)` : `translate3d(${offset}%, 0, 0)`,
                visibility: Math.abs(index - pager.position) < 1 ? 'visible' : 'hidden',
              }}
            >
              <SliderContent
                text={slide.text}
                screen={screen}
                scale={scale}
                highContrast={highContrast}
                onFitted={index === inView ? onTextHeldBack : undefined}
              />
            </Box>
          );
        })}
      </Box>
      <SlideContainer
        tabs={widgetTabs}
        currentIndex={currentIndex}
        selection={selection}
        tabSize={tabSize}
        height={chrome.stripHeight}
        label={l10n.slides}
        accessibleName={tabName}
        panelId={panelId}
        onTap={onTabTap}
      />
      {showSongBook && chrome.songBookLine ? (
        <PresentorSongBook songBook={songBook} tabSize={tabSize} />
      ) : (
        <Box sx={{ height: chrome.stripHeight < 60 ? 0 : 20, flexShrink: 0 }} />
      )}
    </Box>
  );
}
