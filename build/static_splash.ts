/*
 * Builds the splash as a style sheet and a piece of HTML, both plain strings, so that the page can
 * show it without running the app. The two belong together through their boot-splash class names,
 * which must be changed in both. Colours, fonts and texts come from the app's own modules, and the
 * icon is read from disk once, when this module loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Palette } from '../src/common/theme/palette';
import { APP_FONT_STACK } from '../src/common/theme/theme_fonts';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';

// Material's rounded heart, as the splash screen draws it.
const HEART_PATH =
  'M13.35 20.13c-.76.69-1.93.69-2.69-.01l-.11-.1C5.3 15.27 1.87 12.16 2 8.28c.06-1.7.93-3.33 2.34-4.29 ' +
  '2.64-1.8 5.9-.96 7.66 1.1 1.76-2.06 5.02-2.91 7.66-1.1 1.41.96 2.28 2.59 2.34 4.29.14 3.88-3.3 6.99-8.55 11.76z';

// The app icon's own drawing, as the splash screen draws it.
const APP_ICON = readFileSync(join(import.meta.dirname, '..', 'assets-src', 'app_icon.svg'), 'utf8').trim();

/**
 * Writes each special character as a numeric reference, & becoming &#38;, which holds in text and
 * in quoted attributes alike. It works in a single pass, so its own ampersands are not escaped
 * again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Styles of the static splash: the splash screen's layout, in the device's light or dark colours. */
export function staticSplashStyle(): string {
  // A browser that does not know dvh ignores the second min-height and keeps the 100vh one. The
  // dark rule has the same specificity as the first .boot-splash rule, so it must stay after it to
  // win.
  return `body{margin:0}
.boot-splash{box-sizing:border-box;min-height:100vh;min-height:100dvh;display:flex;flex-direction:column;align-items:center;padding:0 24px;background:${Palette.cream};color:${Palette.black};font-family:${APP_FONT_STACK};font-size:16px;line-height:1.5;letter-spacing:.00938em}
.boot-splash__space{flex:1}
.boot-splash h1{margin:16px 0 0;font-size:40px;font-weight:700;letter-spacing:4px;color:${Palette.amberBrown}}
.boot-splash hr{align-self:stretch;margin:0 0 12px;border:0;border-bottom:1px solid ${Palette.darkBrown}}
.boot-splash p{margin:0;display:flex;align-items:center;white-space:pre}
.boot-splash__icon{width:200px;height:200px}
.boot-splash__icon>svg{width:100%;height:100%;display:block}
.boot-splash p svg{width:20px;height:20px;fill:${Palette.darkBrown}}
.boot-splash .boot-splash__credit{font-weight:700;margin-bottom:24px}
@media (prefers-color-scheme:dark){.boot-splash{background:${Palette.deepestBrown};color:${Palette.white}}}`;
}

/** The splash screen as static markup, shown before any script has run. */
export function staticSplashMarkup(): string {
  const l10n = new AppLocalizationsEn();
  // The icon goes in unescaped because it is markup itself. The two space elements share the free
  // height, which centres the icon and name above the credits.
  return `<main class="boot-splash" aria-label="${escapeHtml(l10n.splashLabel)}">
<div class="boot-splash__space"></div>
<div class="boot-splash__icon" aria-hidden="true">${APP_ICON}</div>
<h1>${escapeHtml(l10n.appName)}</h1>
<div class="boot-splash__space"></div>
<hr />
<p>${escapeHtml(l10n.splashWith)}<svg viewBox="0 0 24 24" role="img" aria-label="${escapeHtml(l10n.splashHeart)}"><path d="${HEART_PATH}"/></svg>${escapeHtml(l10n.splashFrom)}</p>
<p class="boot-splash__credit">${escapeHtml(l10n.splashCredit)}</p>
</main>`;
}
