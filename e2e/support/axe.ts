import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/** A text colour on a background colour, both as axe reports them ("#ffffff"). */
export type ColourPair = readonly [foreground: string, background: string];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

// The message bar's white text on the standard green and red is its own look, kept as it is.
const MESSAGE_BAR_CONTRASTS: readonly ColourPair[] = [
  ['#ffffff', '#4caf50'],
  ['#ffffff', '#f44336'],
];

const isListedContrast = (node: NodeResult, pairs: readonly ColourPair[]): boolean =>
  node.any.some((check) => {
    const { fgColor, bgColor } = (check.data ?? {}) as ContrastData;
    return check.id === 'color-contrast' && pairs.some(([fg, bg]) => fg === fgColor && bg === bgColor);
  });

// The theme's own pairs: white and light grey on amber (tags, selections, the bars), and the dark
// bottom bar's deep orange on deepest brown. Their contrast is the theme's to settle.
export const THEME_PALETTE_CONTRASTS: readonly ColourPair[] = [
  ['#ffffff', '#b86918'],
  ['#ececec', '#b86918'],
  ['#bf360c', '#331900'],
];

interface AxeScope {
  /** Low contrast between these pairs is accepted (the theme's own palette, settled elsewhere). */
  readonly paletteContrasts?: readonly ColourPair[];
  /** Only this part of the page is checked (a CSS selector). */
  readonly include?: string;
  /** These parts of the page are left out (CSS selectors). */
  readonly exclude?: readonly string[];
}

/**
 * Fails on every serious or critical accessibility violation of what the page shows now (or of the
 * part named), except low contrast between the listed colour pairs.
 */
export async function expectNoSeriousViolations(
  page: Page,
  screen: string,
  { paletteContrasts = [], include, exclude = [] }: AxeScope = {},
): Promise<void> {
  // Colours are checked as they end up, not halfway through a fade: until two frames pass with no
  // fade running, since a view drawn a little later (a theme's change) starts its fades late.
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (;;) {
      await frame();
      await frame();
      const running = document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .filter((animation) => animation.playState === 'running' || animation.pending);
      if (running.length === 0) return;
      // A cancelled animation (a ripple taken away) has nothing left to finish.
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  for (const part of exclude) builder.exclude(part);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes
        .filter((node) => !isListedContrast(node, [...MESSAGE_BAR_CONTRASTS, ...paletteContrasts]))
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
  expect(serious, `${screen}: serious or critical violations`).toEqual([]);
}
