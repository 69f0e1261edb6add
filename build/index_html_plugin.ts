import type { HtmlTagDescriptor, Plugin, ResolvedConfig, Rollup } from 'vite';
import { contentSecurityPolicy } from './content_security_policy';
import { staticSplashMarkup, staticSplashStyle } from './static_splash';

const ROOT = '<div id="root"></div>';
const CHARSET = '<meta charset="UTF-8" />';

/**
 * The files the database worker needs before it can open the database: fetched beside the main script,
 * at low priority so that they never hold back the first paint.
 */
function preloadTags(fileNames: readonly string[], base: string): HtmlTagDescriptor[] {
  const worker = fileNames.find((name) => /(^|\/)sql_worker-[\w-]+\.js$/.test(name));
  const wasm = fileNames.find((name) => /(^|\/)sqlite3-[\w-]+\.wasm$/.test(name));
  if (!worker || !wasm) throw new Error('The build holds no database worker or no SQLite wasm to preload');
  return [
    {
      tag: 'link',
      attrs: {
        rel: 'preload',
        href: `${base}${worker}`,
        as: 'script',
        crossorigin: '',
        fetchpriority: 'low',
      },
    },
    {
      tag: 'link',
      attrs: {
        rel: 'preload',
        href: `${base}${wasm}`,
        as: 'fetch',
        type: 'application/wasm',
        crossorigin: '',
        fetchpriority: 'low',
      },
    },
  ].map((tag) => ({ ...tag, injectTo: 'head' as const }));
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
    // Rollup leaves out of the build a file whose key is taken out of its bundle.
    // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
    delete bundle[fileName];
    const folder = fileName.slice(0, fileName.lastIndexOf('/') + 1);
    const css = String(asset.source).replace(/url\(\.\//g, `url(${base}${folder}`);
    return `<style>${css}</style>`;
  });
}

/**
 * The page paints the splash before any script runs, and the built page carries the content security
 * policy of its settings and starts the worker's downloads at once.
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
          const policy = contentSecurityPolicy({
            apiBaseUrl: config.env.VITE_API_BASE_URL,
            probeUrl: config.env.VITE_PROBE_URL,
            liveUrl: config.env.VITE_LIVE_URL,
            errorMonitoringDsn: config.env.VITE_ERROR_MONITORING_DSN,
          });
          page = inlineStylesheets(page, context.bundle, config.base).replace(
            CHARSET,
            `${CHARSET}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
          );
          tags.push(...preloadTags(Object.keys(context.bundle), config.base));
        }
        return { html: page, tags };
      },
    },
  };
}
