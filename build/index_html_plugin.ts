import { createHash } from 'node:crypto';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig, Rollup } from 'vite';
import { PrefKeys } from '../src/common/utils/constants/pref_keys';
import { contentSecurityPolicy, policySettingsOf } from './content_security_policy';
import { staticSplashMarkup, staticSplashStyle } from './static_splash';

const ROOT = '<div id="root"></div>';
const CHARSET = '<meta charset="UTF-8" />';

/**
 * A script written into the page that preloads the files the database worker needs, at low priority,
 * on a start whose flags say books are chosen. On a first start they would share a slow link with
 * the entry script; the app then asks for them once the choice's code and book list have come.
 */
function preloadScript(fileNames: readonly string[], base: string): string {
  const worker = fileNames.find((name) => /(^|\/)sql_worker-[\w-]+\.js$/.test(name));
  const wasm = fileNames.find((name) => /(^|\/)sqlite3-[\w-]+\.wasm$/.test(name));
  if (!worker || !wasm) throw new Error('The build holds no database worker or no SQLite wasm to preload');
  const files = JSON.stringify([
    [`${base}${worker}`, 'script', ''],
    [`${base}${wasm}`, 'fetch', 'application/wasm'],
  ]);
  const flags = JSON.stringify([PrefKeys.dataSelected, PrefKeys.dataLoaded]);
  return (
    `(function(){var chosen=false;try{chosen=${flags}.some(function(key){return localStorage.getItem(key)==="true"})}catch(error){}` +
    `if(!chosen)return;${files}.forEach(function(file){var link=document.createElement("link");` +
    'link.rel="preload";link.href=file[0];link.as=file[1];if(file[2])link.type=file[2];' +
    'link.crossOrigin="";link.fetchPriority="low";document.head.appendChild(link)})})()'
  );
}

/** The content security policy's source for one inline script. */
function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

const STYLESHEET = /<link rel="stylesheet" crossorigin href="([^"]+\.css)">/g;

/**
 * The app's small stylesheet (the font faces) written into the page: a slow network then no longer
 * holds back the first paint for it. Its font addresses are made relative to the page.
 */
function inlineStylesheets(html: string, bundle: Rollup.OutputBundle, base: string): string {
  return html.replace(STYLESHEET, (_, href: string) => {
    const fileName = href.slice(base.length);
    const asset = bundle[fileName];
    if (asset?.type !== 'asset') throw new Error(`The build holds no stylesheet ${fileName}`);
    // The file stays in the build: a lazy import inside a lazy chunk names the entry's stylesheet
    // among what it loads first, and fails when the file is missing.
    const folder = fileName.slice(0, fileName.lastIndexOf('/') + 1);
    const css = String(asset.source).replace(/url\(\.\//g, `url(${base}${folder}`);
    return `<style>${css}</style>`;
  });
}

/**
 * The page paints the splash before any script runs, and the built page carries the content security
 * policy of its settings and, once books are chosen, starts the worker's downloads at once.
 */
export function indexHtmlPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'hymnora-index-html',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        for (const mark of [ROOT, CHARSET]) {
          if (!html.includes(mark)) throw new Error(`index.html has no ${mark}`);
        }
        let page = html.replace(ROOT, `<div id="root">${staticSplashMarkup()}</div>`);
        const tags: HtmlTagDescriptor[] = [{ tag: 'style', children: staticSplashStyle(), injectTo: 'head' }];
        // Only the built page: the dev server runs inline scripts of its own.
        if (context.bundle) {
          const preload = preloadScript(Object.keys(context.bundle), config.base);
          const policy = contentSecurityPolicy({
            ...policySettingsOf(config.env),
            inlineScripts: [scriptHash(preload)],
          });
          page = inlineStylesheets(page, context.bundle, config.base).replace(
            CHARSET,
            `${CHARSET}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
          );
          tags.push({ tag: 'script', children: preload, injectTo: 'head' });
        }
        return { html: page, tags };
      },
    },
  };
}
