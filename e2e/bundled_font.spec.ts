/*
 * Checks that the app's texts are really drawn in the font it brings along, on the static splash,
 * the app's splash, the choice and its dialog. For each text, the declared style, the loaded face
 * and the font used for drawing are checked in turn, since a style can name a font while a
 * fallback is drawn.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectRoute } from './support/app_page';
import { holdRequests } from './support/held_request';
import { holdSplash, keepRealSplash } from './support/splash';

test.use({ serviceWorkers: 'block' });
// Both flows look at the splash while it shows.
test.beforeEach(({ context }) => keepRealSplash(context));

/** The font families Chromium actually drew the element's text with. */
async function renderedFamilies(page: Page, element: Locator): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  // A locator gives no node id of the DevTools protocol, so a marker attribute carries the element
  // over to it. The time in the name keeps the marker apart from those of earlier probes, which
  // stay on their elements.
  const marker = `font-probe-${Date.now()}`;
  await element.evaluate((node, name) => node.setAttribute('data-font-probe', name), marker);
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-font-probe="${marker}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => font.familyName);
}

async function expectBundledFace(page: Page, element: Locator, weight: string): Promise<void> {
  await expect(element).toHaveCSS('font-family', /^TrebuchetMS,/);
  await expect(element).toHaveCSS('font-weight', weight);
  // The face may finish loading after the text is on screen, and until then a fallback can be
  // drawn, so the fonts are read only after this.
  await expect
    .poll(() =>
      page.evaluate(
        (wanted) =>
          [...document.fonts].some(
            (face) => face.family === 'TrebuchetMS' && face.weight === wanted && face.status === 'loaded',
          ),
        weight,
      ),
    )
    .toBe(true);
  // The styles call the face TrebuchetMS, while the font file names itself Fira Sans. The exact
  // list also fails if a single character came from another font.
  expect(await renderedFamilies(page, element)).toEqual(['Fira Sans']);
}

test('the static splash draws its texts in the bundled face', async ({ page }) => {
  // Keeps the app's own splash up once the script is released, so that the replacement can be
  // checked.
  await holdSplash(page);
  const script = await holdRequests(page, '**/assets/index-*.js');
  await page.goto('/', { waitUntil: 'commit' });
  await expectBundledFace(page, page.getByRole('heading', { name: 'Hymnora' }), '700');
  await expectBundledFace(page, page.getByText('The Hymnora Team & Friends'), '700');
  script.release();
  // React's first render takes its place.
  await expectRoute(page, 'splash');
  // One heading and no boot splash show that the static version was replaced, not covered.
  await expect(page.getByRole('heading', { name: 'Hymnora' })).toHaveCount(1);
  await expect(page.locator('.boot-splash')).toHaveCount(0);
});

test('the splash and the choice draw headings, cards, buttons and messages in the bundled face', async ({
  page,
}) => {
  const splash = await holdSplash(page);
  await page.goto('/');
  await expectRoute(page, 'splash');
  await expectBundledFace(page, page.getByRole('heading', { name: 'Hymnora' }), '700');
  await splash.release();

  await expectRoute(page, 'step1-selection');
  await expectBundledFace(page, page.getByRole('heading', { name: 'Select Song Books' }), '700');
  await expectBundledFace(page, page.getByText('Hymns of the Faith'), '700');
  await expectBundledFace(page, page.getByText('15 English songs').first(), '400');
  await expectBundledFace(page, page.getByRole('status'), '400');
  // Nothing is ticked, so this opens the dialog whose button is checked next.
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expectBundledFace(page, page.getByRole('dialog').getByRole('button', { name: 'OKAY' }), '700');
});
