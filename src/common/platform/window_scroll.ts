/** How far the page is scrolled down, and a way to put it back there. */
export const windowScroll = {
  offset: (): number => window.scrollY,
  jumpTo: (offset: number): void => window.scrollTo({ top: offset, behavior: 'instant' }),
};
