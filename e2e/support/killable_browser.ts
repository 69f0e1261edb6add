import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';
import { APP_URL } from './ports.mjs';

/** A Chromium of our own over a profile on disk, which a test can kill as a crash or power loss would. */
export class KillableBrowser {
  private constructor(
    private readonly process: ChildProcess,
    private readonly browser: Browser,
  ) {}

  static async launch(profile: string): Promise<KillableBrowser> {
    const process = spawn(
      findChromium(),
      [
        ...CHROMIUM_ARGS,
        '--no-sandbox',
        `--user-data-dir=${profile}`,
        '--remote-debugging-port=0',
        '--window-size=412,915',
        'about:blank',
      ],
      // Its own process group, so that the kill reaches the browser's helper processes as well.
      { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    const endpoint = await new Promise<string>((resolve, reject) => {
      let seen = '';
      process.stderr?.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
        if (match?.[1]) resolve(match[1]);
      });
      process.once('exit', (code) =>
        reject(new Error(`Chromium ended (${code}) before it listened: ${seen}`)),
      );
    });
    return new KillableBrowser(process, await chromium.connectOverCDP(endpoint));
  }

  /** A new page of the app, in the profile's own context. */
  openApp(): Promise<Page> {
    return this.open(APP_URL);
  }

  /** A new page at that address, in the profile's own context. */
  async open(url: string): Promise<Page> {
    const context = this.browser.contexts()[0];
    if (!context) throw new Error('The browser has no default context');
    const page = await context.newPage();
    await page.goto(url);
    return page;
  }

  /** An orderly quit, which writes everything to the profile first. */
  async close(): Promise<void> {
    const exited = new Promise((resolve) => this.process.once('exit', resolve));
    const session = await this.browser.newBrowserCDPSession();
    await session.send('Browser.close').catch(() => undefined);
    await exited;
  }

  /** `kill -9` of the browser and its helpers: nothing is flushed, nothing is closed. */
  async kill(): Promise<void> {
    const exited = new Promise((resolve) => this.process.once('exit', resolve));
    if (this.process.pid !== undefined) globalThis.process.kill(-this.process.pid, 'SIGKILL');
    await exited;
  }
}

/** A profile folder on disk, kept across launches and removed at the end. */
export function makeProfile(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'hymnora-profile-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
