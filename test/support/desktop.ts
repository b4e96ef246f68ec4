// Runs the built application on the Chromium runtime, headless, for end-to-end tests.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { runApp, type App } from '../../src/main/app';
import type { Clock } from '../../src/main/clock';
import { ChromiumPlatform } from '../../src/platform/chromium/platform';
import { startPortal, type Portal } from '../../src/portal/server';

export const DIST = path.resolve(import.meta.dirname, '../../dist');

export interface Desktop {
  app: App;
  platform: ChromiumPlatform;
  dir: string;
  shell(): Promise<Page>;
  portal(): Promise<Page>;
  stop(): Promise<void>;
}

export interface DesktopOptions {
  site: string;
  portal: string;
  setup?: (dataDir: string) => void;
  /** Reuse the folder of an earlier run (a restart); it is then left in place at stop. */
  dir?: string;
  clock?: Clock;
  /** Show real windows (under a display) instead of running headless. */
  headed?: boolean;
  /** The environment of the browser and the desktop's tools. */
  env?: NodeJS.ProcessEnv;
}

export async function startDesktop(opts: DesktopOptions): Promise<Desktop> {
  const dir = opts.dir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'qv-e2e-'));
  const dataDir = path.join(dir, 'Quorvane NEET');
  fs.mkdirSync(dataDir, { recursive: true });
  opts.setup?.(dataDir);
  const platform = new ChromiumPlatform({ appDir: DIST, dataDir, downloadsDir: path.join(dir, 'Downloads'), headless: !opts.headed, argv: [], env: opts.env });
  const app = await runApp(platform, { env: { QVNEET_SITE: opts.site, QVNEET_PORTAL: opts.portal }, clock: opts.clock });
  const shell = () => platform.pageOf(app.main.window!.page);
  return {
    app,
    platform,
    dir,
    shell,
    portal: () => platform.pageOf(app.main.view!.page),
    stop: async () => {
      platform.quit();
      await platform.shutdown();
      // A browser helper process can still be writing to the profile for a moment after the quit.
      if (!opts.dir) fs.rmSync(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
    },
  };
}

/** Polls until the check passes or the time is up. */
export async function eventually<T>(check: () => Promise<T> | T, ms = 8000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      return await check();
    } catch (e) {
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/** The message box waiting for an answer (a window of its own), once it is up. */
export async function messageBox(desk: Desktop): Promise<Locator> {
  const box = await eventually(() => {
    const found = desk.platform.messageBoxes()[0];
    if (!found) throw new Error('no message box yet');
    return found;
  });
  return (await desk.platform.pageOf(box)).locator('#qvneet-message-box');
}

/** Signs in through the portal page's own login form and waits for the account record. */
export async function signIn(desk: Desktop, username: string, password: string): Promise<void> {
  const page = await desk.portal();
  await page.waitForSelector('input[name=username]');
  await page.fill('input[name=username]', username);
  await page.fill('input[name=password]', password);
  await page.click('button[type=submit]');
  await eventually(() => {
    if (desk.app.state.me?.role !== (username === 'parent' ? 'parent' : 'student') || !desk.app.state.dashboardLoaded) throw new Error('not signed in yet');
  });
}

/** Starts the stand-in portal and the application, and signs in through the portal's own login form. */
export async function signedInDesktop(password = 'pw', opts: Partial<DesktopOptions> = {}): Promise<{ portal: Portal; desk: Desktop }> {
  const portal = await startPortal({ passwords: { student: password } });
  const desk = await startDesktop({ ...opts, site: portal.site, portal: portal.portal });
  await signIn(desk, 'student', password);
  return { portal, desk };
}

/** Opens a lab from the Labs screen and returns the new lab window's page once its report object is in place. */
export async function openLabWindow(desk: Desktop, key: string, ready = '#content .card.ready'): Promise<Page> {
  const shell = await desk.shell();
  const before = desk.platform.allWindows().length;
  await shell.click('#nav .item[data-go=labs]');
  await shell.locator(`#labs-list [data-lab=${key}] button`).click();
  await eventually(() => {
    if (desk.platform.allWindows().length !== before + 1) throw new Error('no new window yet');
  });
  const page = await desk.platform.pageOf(desk.platform.allWindows().at(-1)!.page);
  await page.waitForSelector(ready);
  await eventually(async () => {
    if ((await page.evaluate(() => typeof (window as any).QELAReport?.reportTopic)) !== 'function') throw new Error('no report object yet');
  });
  return page;
}

/** Puts a link into the page that saves a small PDF under the given name; its id is "save-notes". */
export async function addSaveLink(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    const a = document.createElement('a');
    a.href = URL.createObjectURL(new Blob(['%PDF-1.4 notes']));
    a.download = n;
    a.id = 'save-notes';
    a.textContent = 'Save';
    document.body.append(a);
  }, name);
}
