import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';
import { IndicatorItem, TabIndicator } from './indicators';
import { SliderNumbers, type SliderNumbersData } from './slider_numbers';

interface SlideContainerProps {
  tabs: readonly SliderNumbersData[];
  currentIndex: number;
  /** Restarts the selected tab's spring each time a tab is selected. */
  selection: number;
  tabSize: number;
  /** The strip's height: less on a phone held sideways, where the slide needs the room. */
  height?: number;
  label: string;
  accessibleName: (tab: SliderNumbersData) => string;
  panelId: (index: number) => string;
  onTap: (index: number) => void;
}

/** The strip of slide tabs: centred, only as wide as its tabs, scrolling sideways when they do not fit. */
export function SlideContainer({
  tabs,
  currentIndex,
  selection,
  tabSize,
  height = 60,
  label,
  accessibleName,
  panelId,
  onTap,
}: SlideContainerProps) {
  const strip = useRef<HTMLDivElement>(null);

  // Keeps the selected tab in view without scrolling anything but the strip.
  useLayoutEffect(() => {
    const list = strip.current;
    const tab = list?.children[currentIndex];
    if (!list || !(tab instanceof HTMLElement)) return;
    const left = tab.offsetLeft - (list.clientWidth - tab.offsetWidth) / 2;
    list.scrollTo({ left: Math.max(0, left) });
  }, [currentIndex]);

  return (
    <Box sx={{ height, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <Box
        ref={strip}
        role="tablist"
        aria-label={label}
        aria-orientation="horizontal"
        sx={{ display: 'flex', height: '100%', overflowX: 'auto', maxWidth: '100%', scrollbarWidth: 'none' }}
      >
        {tabs.map((tab, index) => (
          <Box key={index} sx={{ position: 'relative', flexShrink: 0, display: 'flex' }}>
            <TabIndicator tabSize={tabSize} selected={index === currentIndex} generation={selection} />
            <IndicatorItem
              tabSize={tabSize}
              label={<SliderNumbers label={tab.label} />}
              accessibleName={accessibleName(tab)}
              selected={index === currentIndex}
              panelId={panelId(index)}
              onTap={() => onTap(index)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
