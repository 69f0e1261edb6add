import { expect, type Page } from '@playwright/test';

/** The text of the slide in view: its font size, and whether it fits its card with nothing cut. */
export function slideTextFit(page: Page) {
  return page.locator('[data-slide]:not([aria-hidden="true"]) [data-slide-text]').evaluate((text) => {
    const card = text.parentElement as HTMLElement;
    const inset = parseFloat(getComputedStyle(card).paddingTop) * 2;
    return {
      fontSize: parseFloat(getComputedStyle(text).fontSize),
      fits:
        text.scrollHeight <= card.clientHeight - inset + 0.5 &&
        card.scrollHeight <= card.clientHeight &&
        text.scrollWidth <= text.clientWidth,
    };
  });
}

/** What reflow and resized text break on the page shown: a page that scrolls sideways, text cut, controls out of reach. */
export async function expectReflows(page: Page, screen: string): Promise<void> {
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const name = (element: Element): string =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth) found.push(`the page scrolls sideways (${root.scrollWidth})`);
    // Rows that scroll sideways on purpose: the book chips and the slide tabs.
    const scrollsSideways = (element: Element): boolean => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
          return true;
      }
      return false;
    };
    const route = document.querySelector('[data-route]:not([hidden])') ?? document.body;
    for (const element of route.querySelectorAll<HTMLElement>('*')) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      // The two-line opening of a song in a list is a preview by design; the song itself is one tap away.
      // So is the songbook's line under a phone's slides: one line, the book named in full in the lists.
      const clamped =
        (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') ||
        element.hasAttribute('data-song-book-line');
      if (ownText && !clamped) {
        const clips =
          style.overflowX !== 'visible' && style.overflowX !== 'auto' && style.overflowX !== 'scroll';
        if (style.textOverflow === 'ellipsis' || (clips && element.scrollWidth > element.clientWidth + 1)) {
          found.push(`text cut: ${name(element)}`);
        }
      }
      const control = element.matches(
        'button, a[href], input, [role="tab"], [role="button"], [role="slider"]',
      );
      // A switch's input is a transparent target wider than the switch drawn.
      if (control && style.opacity !== '0' && !scrollsSideways(element)) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)) {
          found.push(`out of reach: ${name(element)} at ${Math.round(box.left)}..${Math.round(box.right)}`);
        }
      }
    }
    return found;
  });
  expect(faults, `${screen}: reflow faults`).toEqual([]);
}
