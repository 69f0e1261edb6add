/** Moves the page to a scroll offset at once. */
export const windowScroll = {
  jumpTo: (offset: number): void => window.scrollTo({ top: offset, behavior: 'instant' }),
};
