import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let current: ScreenSize | undefined;

// Read on a resize only: reading the window's size while the page is being drawn makes the
// browser lay it out there and then, and every render asks for it.
function measure(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (current?.width !== width || current.height !== height) current = { width, height };
  return current;
}

function read(): ScreenSize {
  if (current) return current;
  // Ahead of every subscriber's listener, so each one reads the new size.
  window.addEventListener('resize', measure);
  return measure();
}

function subscribe(onChange: () => void): () => void {
  read();
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size in CSS pixels, kept current on resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}

/** Tablets are screens whose shortest side is over 550 pixels. */
export function isTablet({ width, height }: ScreenSize): boolean {
  return Math.min(width, height) > 550;
}
