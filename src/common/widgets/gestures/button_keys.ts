import type { KeyboardEvent } from 'react';

/**
 * The keys of a native button for an element in the button role: Enter presses it at once, Space
 * when let go (the page does not scroll for it). Spread onto the element.
 */
export const buttonKeys = {
  onKeyDown(event: KeyboardEvent<HTMLElement>) {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      event.currentTarget.click();
    } else if (event.key === ' ') {
      event.preventDefault();
    }
  },
  onKeyUp(event: KeyboardEvent<HTMLElement>) {
    if (event.target !== event.currentTarget || event.key !== ' ') return;
    event.preventDefault();
    event.currentTarget.click();
  },
};
