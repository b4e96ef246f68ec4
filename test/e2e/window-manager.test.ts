// The headed runtime under a real window manager (Xvfb and openbox), driven as a user
// drives it: clicks, the title bar's buttons, the window manager's close.
import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ProgressItem } from '../../src/main/queue';
import type { ChromiumWindow } from '../../src/platform/chromium/windows';
import { socketPath } from '../../src/platform/chromium/instance';
import type { AppWindow } from '../../src/platform/port';
import type { Portal } from '../../src/portal/server';
import { FakeClock } from '../support/fake-clock';
import { control } from '../support/node-transport';
import { eventually, signedInDesktop, type Desktop } from '../support/desktop';

const TOOLS = ['Xvfb', 'openbox', 'xdotool', 'wmctrl'];
const missing = TOOLS.filter((t) => spawnSync('sh', ['-c', `command -v ${t}`]).status !== 0);
if (missing.length) console.warn(`window-manager tests skipped: ${missing.join(', ')} not installed (.ci/run installs them)`);

describe.skipIf(missing.length > 0)('under a window manager', () => {
  let xvfb: ChildProcess;
  let wm: ChildProcess;
  let env: NodeJS.ProcessEnv;
  let tmp: string;
  let portal: Portal;
  let desk: Desktop;
  const clock = new FakeClock(Date.now());

  const x = (...args: string[]) => execFileSync('xdotool', args, { env }).toString().trim();
  /** The screen coordinates of a window's content, as the browser reports them. */
  async function bounds(win: AppWindow | { page: AppWindow['page'] }) {
    const page = await desk.platform.pageOf(win.page);
    const cdp = await page.context().newCDPSession(page);
    const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
    const { bounds } = (await cdp.send('Browser.getWindowBounds', { windowId })) as { bounds: { left: number; top: number; width: number; height: number; windowState: string } };
    await cdp.detach();
    return bounds;
  }
  /** The X window of a page, found by a title given to it for the test. */
  async function xid(page: Page, title: string): Promise<string> {
    await page.evaluate((t) => (document.title = t), title);
    return eventually(() => {
      const id = x('search', '--name', `^${title}$`).split('\n')[0];
      if (!id) throw new Error('no window yet');
      return id;
    });
  }
  /** Opens a lab from the Labs screen; resolves its window once it is up, maximised. */
  async function openLab(lab: string): Promise<ChromiumWindow> {
    const shell = await desk.shell();
    const before = new Set(desk.platform.allWindows());
    await shell.click('#nav .item[data-go=labs]');
    await shell.locator(`#labs-list [data-lab=${lab}] button`).click();
    const win = await eventually(() => {
      const found = desk.platform.allWindows().find((w) => !before.has(w) && (w as ChromiumWindow).options.bridge === 'lab');
      if (!found) throw new Error('no lab window yet');
      return found as ChromiumWindow;
    });
    await eventually(async () => expect((await bounds(win)).windowState).toBe('maximized'));
    return win;
  }
  const click = (left: number, top: number) => x('mousemove', String(Math.round(left)), String(Math.round(top)), 'click', '1');
  const queued = () => desk.app.store.readJson<ProgressItem[]>('queue.json', []);
  const posted = async () => ((await control(portal.site, 'reports')).reports as { items: ProgressItem[] }[]).flatMap((r) => r.items);
  /** Lab time counted so far, waiting in the queue or already posted. */
  const counted = async (lab: string) => labTime([...queued(), ...posting()], lab) + labTime(await posted(), lab);
  const posting = () => desk.app.store.readJson<ProgressItem[]>('queue-inflight.json', []);
  const labTime = (items: ProgressItem[], lab: string) => items.filter((i) => i.type === 'labtime' && i.lab === lab).reduce((n, i) => n + (i as { seconds: number }).seconds, 0);

  beforeAll(async () => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-wm-'));
    // Xvfb picks a free display and writes its number to the pipe.
    xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1366x768x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
    const display = await new Promise<string>((resolve, reject) => {
      let text = '';
      (xvfb.stdio[3] as NodeJS.ReadableStream).on('data', (d) => {
        text += String(d);
        if (text.includes('\n')) resolve(`:${text.trim()}`);
      });
      xvfb.once('exit', () => reject(new Error('Xvfb did not start')));
    });
    // notify-send as the desktop would run it, writing down what it was asked to show.
    const bin = path.join(tmp, 'bin');
    fs.mkdirSync(bin);
    fs.writeFileSync(path.join(bin, 'notify-send'), `#!/bin/sh\nprintf '%s|' "$@" >> "${path.join(tmp, 'notified')}"\necho >> "${path.join(tmp, 'notified')}"\n`, { mode: 0o755 });
    env = { ...process.env, DISPLAY: display, PATH: `${bin}${path.delimiter}${process.env.PATH}` };
    wm = spawn('openbox', [], { env, stdio: 'ignore' });
    await eventually(() => expect(spawnSync('xdotool', ['getdisplaygeometry'], { env }).status).toBe(0));
    ({ portal, desk } = await signedInDesktop('pw', { headed: true, env, clock }));
    clock.advance(1000); // the splash's hold
  });
  afterAll(async () => {
    await desk?.stop();
    await portal?.close();
    wm?.kill();
    xvfb?.kill();
    if (tmp) fs.rmSync(tmp, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
  });

  it('shows the main window maximised with the portal view over its content, and no window larger than the work area', async () => {
    const main = desk.app.main.window!;
    await eventually(async () => expect((await bounds(main)).windowState).toBe('maximized'));
    const mb = await bounds(main);
    expect(mb.width).toBe(1366);
    await eventually(async () => {
      const vb = await bounds(desk.app.main.view!);
      expect({ ...vb }).toMatchObject({ windowState: 'normal', left: mb.left + 232, top: mb.top, width: mb.width - 232 });
    });
    // A reader-sized window on a 768-pixel screen is cut to the work area.
    const tall = desk.platform.createWindow({ width: 900, height: 1000, title: 'tall', backgroundColor: '#2b3340' });
    tall.show();
    await eventually(async () => {
      const b = await bounds(tall);
      expect(b.top + b.height).toBeLessThanOrEqual(768);
      expect(b.height).toBeGreaterThan(600);
    });
    tall.close();
  });

  it('counts lab time only in the lab window the student clicked into', async () => {
    const shell = await desk.shell();
    const physics = await openLab('physics');
    const chemistry = await openLab('chemistry');
    // Side by side, as a student would put them.
    const halves = [
      [physics, 0],
      [chemistry, 683],
    ] as const;
    for (const [win, left] of halves) {
      const id = await xid(await desk.platform.pageOf(win.page), `qv-test-${win.page.id}`);
      execFileSync('wmctrl', ['-ir', id, '-b', 'remove,maximized_vert,maximized_horz'], { env });
      x('windowsize', id, '680', '700');
      x('windowmove', id, String(left), '40');
      x('windowactivate', '--sync', id);
    }
    for (const [win, left] of halves) await eventually(async () => expect(await bounds(win)).toMatchObject({ windowState: 'normal', left, width: 680 }), 15000);
    const inside = async (win: ChromiumWindow) => {
      const b = await bounds(win);
      click(b.left + b.width / 2, b.top + b.height - 40);
      await eventually(() => expect(desk.platform.focusedWindow).toBe(win), 15000);
      // The click's input reaches the process as a message of its own, a moment later.
      await new Promise((r) => setTimeout(r, 1000));
    };
    await inside(physics);
    clock.advance(20_000);
    await inside(chemistry);
    clock.advance(20_000);
    await eventually(async () => expect([await counted('physics'), await counted('chemistry')]).toEqual([20, 20]));
    // Back to the first window: its time counts again, the other's not. (The page tells of
    // input at most every 2 s.)
    await new Promise((r) => setTimeout(r, 2100));
    await inside(physics);
    clock.advance(20_000);
    await eventually(async () => expect([await counted('physics'), await counted('chemistry')]).toEqual([40, 20]));
    physics.close();
    chemistry.close();
  });

  it('minimised by the window manager: the portal view goes with it, and news notifies; restored, both come back', async () => {
    const main = desk.app.main.window!;
    const view = desk.app.main.view!;
    main.show();
    await (await desk.shell()).click('#nav .item[data-go=dashboard]');
    await eventually(async () => expect((await bounds(view)).windowState).toBe('normal'));
    const id = await xid(await desk.shell(), 'qv-test-main');
    await desk.app.news.checkUpdates(); // the first poll marks where the news stand
    x('windowminimize', id);
    await eventually(() => expect(main.isMinimized()).toBe(true));
    await eventually(async () => expect((await bounds(view)).windowState).toBe('minimized'));
    await control(portal.site, 'news', { kind: 'papers', title: 'Physics mock 4' });
    await desk.app.news.checkUpdates();
    expect(desk.platform.notifications.map((n) => n.body)).toContain('New paper: Physics mock 4');
    await eventually(() => expect(fs.readFileSync(path.join(tmp, 'notified'), 'utf8')).toContain('Quorvane NEET|New paper: Physics mock 4|'));

    x('windowactivate', id);
    await eventually(() => expect(main.isMinimized()).toBe(false));
    await eventually(async () => {
      const mb = await bounds(main);
      expect(mb.windowState).toBe('maximized');
      expect(await bounds(view)).toMatchObject({ windowState: 'normal', left: mb.left + 232, top: mb.top });
    });
    const portalPage = await desk.portal();
    expect(await portalPage.locator('.qela-dashboard').count()).toBe(1);
  });

  it('the close button in the title bar quits: lab time queued and posted, the lock released', async () => {
    for (const w of desk.platform.allWindows()) if ((w as ChromiumWindow).options.bridge === 'lab') w.close();
    const biology = await openLab('biology');
    await eventually(() => expect(desk.platform.focusedWindow).toBe(biology));
    clock.advance(5_000);
    await eventually(() => expect(posting()).toEqual([])); // no post of the minute's flush under way
    const main = desk.app.main.window!;
    main.show();
    await eventually(async () => expect((await bounds(main)).windowState).toBe('maximized'));
    await new Promise((r) => setTimeout(r, 800));
    const quit = new Promise<void>((resolve) => desk.platform.onQuit(resolve));
    // The close button at the right end of the title bar that the student sees on top.
    const mb = await bounds(main);
    click(mb.left + mb.width - 8, mb.top - 9);
    await quit;
    expect(labTime(await posted(), 'biology')).toBe(5);
    expect(queued().filter((i) => i.type === 'labtime' && i.lab === 'biology')).toEqual([]);
    const lock = await new Promise<boolean>((resolve) => {
      const s = net.connect(socketPath(desk.app.platform.paths.data), () => (s.end(), resolve(true)));
      s.on('error', () => resolve(false));
    });
    expect(lock).toBe(false);
  });
});
