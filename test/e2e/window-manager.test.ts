// The headed runtime under a real window manager (Xvfb and openbox), driven as a user
// drives it: clicks, the title bar's buttons, the window manager's close.
import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ONLINE_WAIT_MS } from '../../src/main/labs';
import type { ProgressItem } from '../../src/main/queue';
import type { ChromiumPlatform } from '../../src/platform/chromium/platform';
import type { ChromiumWindow } from '../../src/platform/chromium/windows';
import { socketPath } from '../../src/platform/chromium/instance';
import type { AppWindow } from '../../src/platform/port';
import type { Portal } from '../../src/portal/server';
import { FakeClock } from '../support/fake-clock';
import { control } from '../support/node-transport';
import { eventually, messageBox, signedInDesktop, startDesktop, type Desktop } from '../support/desktop';
import { startXvfb, type VirtualDisplay } from '../support/xvfb';

const TOOLS = ['Xvfb', 'openbox', 'xdotool', 'wmctrl', 'xprop', 'xwininfo'];
/** Set to a folder to keep screenshots of what the student sees (scrot). */
const SHOTS = process.env.QV_SHOTS;
const missing = TOOLS.filter((t) => spawnSync('sh', ['-c', `command -v ${t}`]).status !== 0);
if (missing.length) console.warn(`window-manager tests skipped: ${missing.join(', ')} not installed (.ci/run installs them)`);

describe.skipIf(missing.length > 0)('under a window manager', () => {
  let xvfb: VirtualDisplay;
  let wm: ChildProcess;
  let wm2: ChildProcess;
  let env: NodeJS.ProcessEnv;
  /** The display's second screen, larger than the first. */
  let env2: NodeJS.ProcessEnv;
  let tmp: string;
  let portal: Portal;
  let desk: Desktop;
  const clock = new FakeClock(Date.now());

  const x = (...args: string[]) => execFileSync('xdotool', args, { env }).toString().trim();
  /** The screen coordinates of a window's content, as the browser reports them. */
  async function bounds(win: AppWindow | { page: AppWindow['page'] }, platform: ChromiumPlatform = desk.platform) {
    const page = await platform.pageOf(win.page);
    const cdp = await page.context().newCDPSession(page);
    const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
    const { bounds } = (await cdp.send('Browser.getWindowBounds', { windowId })) as { bounds: { left: number; top: number; width: number; height: number; windowState: string } };
    // (Not waited for: while a page waits for a stalled answer, the driver holds a detach back.)
    void cdp.detach().catch(() => undefined);
    return bounds;
  }
  /** The X window of a page, found by a title given to it for the test. */
  async function xid(page: Page, title: string): Promise<string> {
    await page.evaluate((t) => (document.title = t), title);
    return eventually(() => {
      // (A browser window adds its product to the title.)
      const id = x('search', '--name', `^${title}( - |$)`).split('\n')[0];
      if (!id) throw new Error('no window yet');
      return id;
    });
  }
  /** The X windows from the bottom of the stack to its top. */
  const stacking = () =>
    execFileSync('xprop', ['-root', '_NET_CLIENT_LIST_STACKING'], { env })
      .toString()
      .split('#')[1]!
      .split(',')
      .map((id) => parseInt(id.trim(), 16));
  /** A screenshot of the screen, kept when QV_SHOTS names a folder. */
  const shot = async (name: string, screen = env) => {
    if (!SHOTS) return;
    await new Promise((r) => setTimeout(r, 500)); // drawn by then
    execFileSync('scrot', ['-o', path.join(SHOTS, `${name}.png`)], { env: screen });
  };
  /**
   * The next dialog a page opens, as the browser tells of it: read beside the driver, since
   * a test's own dialog listener would keep the driver from dismissing it and so hide the fault.
   */
  const nextDialog = (win: { page: AppWindow['page'] }) =>
    new Promise<{ type: string; message: string }>((resolve) => {
      const cdp = (win.page as ChromiumWindow['page']).cdp!;
      const seen = (e: { type: string; message: string }) => {
        cdp.off('Page.javascriptDialogOpening', seen);
        resolve({ type: e.type, message: e.message });
      };
      cdp.on('Page.javascriptDialogOpening', seen);
    });
  /** Lab pings the process heard, by page. */
  const pings = new Map<Page, number>();
  /** The screen point of an element's centre, from its window's content. */
  async function screenPoint(win: AppWindow | { page: AppWindow['page'] }, selector: string) {
    const page = await desk.platform.pageOf(win.page);
    const b = await bounds(win);
    const r = (await page.locator(selector).first().boundingBox())!;
    // Chromium may show a bar of its own above the page.
    const inner = await page.evaluate(() => innerHeight);
    return [b.left + r.x + r.width / 2, b.top + b.height - inner + r.y + r.height / 2] as const;
  }
  /** Opens a lab from the Labs screen; resolves its window once it is up and (unless told not to wait) maximised with its page loaded. */
  async function openLab(lab: string, loaded = true): Promise<ChromiumWindow> {
    const shell = await desk.shell();
    const before = new Set(desk.platform.allWindows());
    await shell.click('#nav .item[data-go=labs]');
    await shell.locator(`#labs-list [data-lab=${lab}] button`).click();
    const win = await eventually(() => {
      const found = desk.platform.allWindows().find((w) => !before.has(w) && (w as ChromiumWindow).options.bridge === 'lab');
      if (!found) throw new Error('no lab window yet');
      return found as ChromiumWindow;
    });
    // A window whose page waits on a stalled answer is read as last seen, so its state is checked once it has loaded.
    if (loaded) {
      await eventually(async () => expect((await bounds(win)).windowState).toBe('maximized'));
      const page = await desk.platform.pageOf(win.page);
      await eventually(async () => expect(await page.evaluate(() => typeof (window as any).QELAReport?.reportTopic)).toBe('function'), 15000);
    }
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
    // two screens: the usual laptop one, and a larger one for placing the reader
    xvfb = await startXvfb('1366x768x24', '1600x1000x24');
    const display = xvfb.display;
    // notify-send as the desktop would run it, writing down what it was asked to show.
    const bin = path.join(tmp, 'bin');
    fs.mkdirSync(bin);
    fs.writeFileSync(path.join(bin, 'notify-send'), `#!/bin/sh\nprintf '%s|' "$@" >> "${path.join(tmp, 'notified')}"\necho >> "${path.join(tmp, 'notified')}"\n`, { mode: 0o755 });
    env = { ...process.env, DISPLAY: display, PATH: `${bin}${path.delimiter}${process.env.PATH}` };
    env2 = { ...env, DISPLAY: `${display}.1` };
    wm = spawn('openbox', [], { env, stdio: 'ignore' });
    wm2 = spawn('openbox', [], { env: env2, stdio: 'ignore' });
    await eventually(() => expect(spawnSync('xdotool', ['getdisplaygeometry'], { env }).status).toBe(0));
    // Both window managers run before the first window opens: a window the manager has not taken
    // on is never maximised or minimised for it, which a busy machine can make happen.
    for (const e of [env, env2]) await eventually(() => expect(spawnSync('wmctrl', ['-m'], { env: e }).status).toBe(0), 30000);
    ({ portal, desk } = await signedInDesktop('pw', { headed: true, env, clock }));
    clock.advance(1000); // the splash's hold
    const heard = desk.platform.fromPage.bind(desk.platform);
    desk.platform.fromPage = (source, op, name, payload) => {
      if (name === 'lab-activity') pings.set(source.page, (pings.get(source.page) ?? 0) + 1);
      return heard(source, op, name, payload);
    };
  });
  afterAll(async () => {
    await desk?.stop();
    await portal?.close();
    wm?.kill();
    wm2?.kill();
    xvfb?.stop();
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
      const page = await desk.platform.pageOf(win.page);
      const before = pings.get(page) ?? 0;
      const b = await bounds(win);
      click(b.left + b.width / 2, b.top + b.height - 40);
      await eventually(() => expect(desk.platform.focusedWindow).toBe(win), 15000);
      // The input reaches the process as a message of its own, and the page tells of input
      // at most every 2 s: the mouse moves on until the process has heard it, before the
      // clock moves.
      let nudge = 1;
      await eventually(() => {
        if ((pings.get(page) ?? 0) > before) return;
        x('mousemove_relative', '--', String((nudge = -nudge)), '0');
        throw new Error('no ping heard yet');
      }, 15000);
      await eventually(() => expect(desk.platform.focusedWindow).toBe(win), 15000);
    };
    await inside(physics);
    clock.advance(20_000);
    await inside(chemistry);
    clock.advance(20_000);
    await eventually(async () => expect([await counted('physics'), await counted('chemistry')]).toEqual([20, 20]));
    // Back to the first window: its time counts again, the other's not.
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

  it('the Biology quiz submitted with questions unanswered shows its alert over the lab, and the quiz waits for OK', async () => {
    const biology = await openLab('biology');
    const page = await desk.platform.pageOf(biology.page);
    await page.click('.tab-btn[data-tab="quiz"]');
    await page.locator('.quiz-topic-card').first().click();
    await eventually(async () => expect(await page.locator('.quiz-pos').textContent()).toMatch(/Question 1 of/));
    const asked = nextDialog(biology);
    // The student's own click: a driver's click would wait for the dialog it opens.
    click(...(await screenPoint(biology, 'text=Submit Quiz')));
    expect(await asked).toEqual({ type: 'alert', message: 'Please answer all questions before submitting.' });
    await shot('1-biology-alert');
    // Still open: the page waits for the answer.
    expect(await Promise.race([page.evaluate(() => 'running'), new Promise((r) => setTimeout(() => r('waiting'), 300))])).toBe('waiting');
    x('key', 'Return');
    await eventually(async () => expect(await page.locator('.quiz-pos').textContent()).toMatch(/Question 1 of/));
    expect(await page.locator('.quiz-big').count()).toBe(0);
    biology.close();
  });

  it.each([
    ['the portal view', 'confirm', ['Return'], true],
    ['the portal view', 'confirm', ['Escape'], false],
    ['a lab window', 'prompt', ['ctrl+a', 'type:Ohm', 'Return'], 'Ohm'],
    ['a reader window', 'confirm', ['Return'], true],
    ['a pop-up of the portal', 'prompt', ['ctrl+a', 'type:Kirchhoff', 'Return'], 'Kirchhoff'],
  ] as const)('in %s a page %s waits for the answer the student gives', async (where, kind, keys, answer) => {
    const windows: AppWindow[] = [];
    const target: { page: AppWindow['page'] } = await (async () => {
      if (where === 'the portal view') {
        desk.app.main.window!.show();
        await (await desk.shell()).click('#nav .item[data-go=dashboard]');
        await eventually(async () => expect((await bounds(desk.app.main.view!)).windowState).toBe('normal'));
        return desk.app.main.view!;
      }
      if (where === 'a lab window') return windows[windows.push(await openLab('physics')) - 1]!;
      const before = new Set(desk.platform.allWindows());
      if (where === 'a reader window') {
        const shell = await desk.shell();
        expect(await shell.evaluate(() => (window as any).App.download(101, 0))).toMatchObject({ ok: true });
        await shell.evaluate(() => (window as any).App.openBook(101, 'Units'));
      } else {
        await (await desk.portal()).evaluate(() => void window.open('/portal/?qela_app=1&from=popup', '_blank'));
      }
      const win = await eventually(() => {
        const found = desk.platform.allWindows().find((w) => !before.has(w));
        if (!found) throw new Error('no new window yet');
        return found;
      }, 15000);
      windows.push(win);
      return win;
    })();
    const page = await desk.platform.pageOf(target.page);
    if (where === 'a reader window') await page.waitForSelector('#inner canvas');
    // the site's own page, not the blank one the pop-up holds until its navigation rules are in place
    if (where === 'a pop-up of the portal') await page.waitForSelector('.page');
    await page.waitForLoadState('load');
    // The window the student is looking at, on top of the others.
    const id = Number(await xid(page, `qv-test-${target.page.id}`));
    await eventually(() => expect(stacking().at(-1)).toBe(id), 15000);
    const asked = nextDialog(target);
    const result = page.evaluate(([k]) => (k === 'confirm' ? confirm('Keep going?') : prompt('Name the law', 'V = IR')), [kind] as const);
    expect((await asked).type).toBe(kind);
    await shot(`1-${kind}-in-${where.replace(/\W+/g, '-')}`);
    try {
      // The student's keys go to the window that asks; Chromium draws the question a moment
      // after the page asked, so keys that came too early are given again.
      let answered = false;
      void result.finally(() => (answered = true)).catch(() => undefined);
      await eventually(async () => {
        x('windowactivate', '--sync', String(id));
        for (const key of keys) {
          if (key.startsWith('type:')) x('type', '--delay', '20', key.slice(5));
          else x('key', key);
        }
        await eventually(() => expect(answered).toBe(true), 1500);
      }, 10000);
      expect(await result).toBe(answer);
    } finally {
      // A question left open would hold every page of its site.
      await (target.page as ChromiumWindow['page']).cdp!.send('Page.handleJavaScriptDialog', { accept: false }).catch(() => undefined);
      for (const w of windows) w.close();
    }
  });

  it('the log-out question stands above the portal view and every other window until it is answered', async () => {
    const main = desk.app.main.window!;
    main.show();
    const shell = await desk.shell();
    await shell.click('#nav .item[data-go=dashboard]');
    await eventually(async () => expect((await bounds(desk.app.main.view!)).windowState).toBe('normal'));
    const viewId = Number(await xid(await desk.portal(), 'qv-test-view'));
    click(...(await screenPoint(main, '#logout')));
    const box = await messageBox(desk);
    await eventually(async () => expect(await box.getByText('Log out of Quorvane NEET?').isVisible()).toBe(true));
    const boxPage = await desk.platform.pageOf(desk.platform.messageBoxes()[0]!);
    const boxId = Number(await xid(boxPage, 'qv-test-box'));
    const onTop = () => {
      const order = stacking();
      expect(order.indexOf(viewId)).toBeGreaterThanOrEqual(0);
      expect(order.at(-1)).toBe(boxId);
    };
    await eventually(onTop);
    // Drawn once placed: its frame lies inside the screen, over the main window.
    const b = await bounds({ page: desk.platform.messageBoxes()[0]! });
    expect(b.left).toBeGreaterThan(0);
    expect(b.top).toBeGreaterThan(0);
    expect(b.left + b.width).toBeLessThan(1366);
    expect(b.top + b.height).toBeLessThan(768);
    await shot('2-logout-question');
    // A click on the portal view meanwhile does not bury the question: once the process has
    // seen the main window take the focus, the question comes back on top.
    await eventually(() => expect(desk.platform.focusedWindow).toBe(null));
    let focused = 0;
    main.on('focus', () => focused++);
    const vb = await bounds(desk.app.main.view!);
    click(vb.left + vb.width - 60, vb.top + vb.height - 60);
    await eventually(() => expect(focused).toBeGreaterThan(0));
    await eventually(onTop);
    const [cx, cy] = await (async () => {
      const r = (await box.getByRole('button', { name: 'Cancel' }).boundingBox())!;
      const inner = await boxPage.evaluate(() => innerHeight);
      return [b.left + r.x + r.width / 2, b.top + b.height - inner + r.y + r.height / 2];
    })();
    click(cx!, cy!);
    await eventually(() => expect(desk.platform.messageBoxes()).toEqual([]));
    expect(desk.app.state.loggedIn).toBe(true);
  });

  it.each([
    ['1366 × 768', 0, 1366, 768],
    ['1600 × 1000', 1, 1600, 1000],
  ] as const)('the reader opens with its whole frame on a %s screen', async (_size, screen, width, height) => {
    const shell0 = await desk.shell();
    expect(await shell0.evaluate(() => (window as any).App.download(101, 0))).toMatchObject({ ok: true });
    const screenEnv = screen ? env2 : env;
    const chapter = path.join(desk.platform.paths.data, 'books', 'chapter-101.pdf');
    const other = screen
      ? await startDesktop({
          // Left for afterAll: the browser's helpers may still write to it for a moment.
          dir: fs.mkdtempSync(path.join(tmp, 'second-')),
          site: portal.site,
          portal: portal.portal,
          headed: true,
          env: screenEnv,
          clock,
          setup: (data) => {
            fs.mkdirSync(path.join(data, 'books'), { recursive: true });
            fs.copyFileSync(chapter, path.join(data, 'books', 'chapter-101.pdf'));
          },
        })
      : desk;
    try {
      const before = new Set(other.platform.allWindows());
      const otherShell = await other.shell();
      await otherShell.waitForURL(/shell/);
      await eventually(() => otherShell.evaluate(() => (window as any).App.openBook(101, 'Units')));
      const reader = await eventually(() => {
        const found = other.platform.allWindows().find((w) => !before.has(w));
        if (!found) throw new Error('no reader yet');
        return found;
      }, 15000);
      const page = await other.platform.pageOf(reader.page);
      await page.waitForSelector('#inner canvas');
      const id = await eventually(async () => {
        await page.evaluate(() => (document.title = 'qv-test-reader'));
        const found = execFileSync('xdotool', ['search', '--name', '^qv-test-reader$'], { env: screenEnv }).toString().trim().split('\n')[0];
        if (!found) throw new Error('no window yet');
        return found;
      });
      await eventually(() => {
        const extents = /= (\d+), (\d+), (\d+), (\d+)/.exec(execFileSync('xprop', ['-id', id, '_NET_FRAME_EXTENTS'], { env: screenEnv }).toString())!.slice(1).map(Number);
        const info = execFileSync('xwininfo', ['-id', id], { env: screenEnv }).toString();
        const num = (label: string) => Number(new RegExp(`${label}:\\s+(-?\\d+)`).exec(info)![1]);
        const [l, r, t, bottom] = extents as [number, number, number, number];
        expect(t).toBeGreaterThan(0); // the title bar
        const frame = { left: num('Absolute upper-left X') - l, top: num('Absolute upper-left Y') - t, right: num('Absolute upper-left X') + num('Width') + r, bottom: num('Absolute upper-left Y') + num('Height') + bottom };
        expect(frame.left).toBeGreaterThanOrEqual(0);
        expect(frame.top).toBeGreaterThanOrEqual(0);
        expect(frame.right).toBeLessThanOrEqual(width);
        expect(frame.bottom).toBeLessThanOrEqual(height);
        // As tall as the screen lets it be, up to the 1000 asked for.
        expect(num('Height')).toBe(Math.min(1000, height - t - bottom));
      });
      await shot(`3-reader-${width}x${height}`, screenEnv);
      reader.close();
    } finally {
      if (other !== desk) await other.stop();
    }
  });

  it('a lab on a stalled network shows that it is loading, opens the shipped page after 8 s, and keeps it when the answer comes late', async () => {
    const asked: string[] = [];
    const seen = (r: { url(): string }) => asked.push(r.url());
    desk.platform.context!.on('request', seen);
    await control(portal.site, 'lab-fail', { key: 'chemistry', mode: 'stall' });
    try {
      const chemistry = await openLab('chemistry', false);
      const page = await desk.platform.pageOf(chemistry.page);
      // The loading page is the document shown (while a navigation waits for its answer,
      // Chromium runs no script in the page, so it is read from the address shown).
      await eventually(() => expect(decodeURIComponent(page.url())).toContain('Loading the Chemistry Lab…'));
      await eventually(() => expect(asked.some((u) => /\/labs\/chemistry\.html\?/.test(u))).toBe(true));
      await shot('4-lab-loading');
      // Nothing arrives: the shipped page opens at 8 s, not before.
      clock.advance(ONLINE_WAIT_MS - 1);
      expect(chemistry.page.getURL()).not.toMatch(/^file:/);
      clock.advance(1);
      expect(chemistry.page.getURL()).toMatch(/^file:.*\/labs\/chemistry\.html$/);
      await eventually(async () => expect(await page.evaluate(() => typeof (window as any).QELAReport?.reportTopic)).toBe('function'), 15000);
      expect(page.url()).toMatch(/^file:/);
      await eventually(async () => expect((await bounds(chemistry)).windowState).toBe('maximized'));
      await shot('4-lab-fallen-back');
      await page.evaluate(() => ((window as any).stillMine = true));
      // The held answer goes out now: the student's page stays.
      await control(portal.site, 'lab-fail', { key: 'chemistry', mode: null });
      clock.advance(ONLINE_WAIT_MS);
      expect(await page.evaluate(() => (window as any).stillMine)).toBe(true);
      expect(page.url()).toMatch(/^file:/);
      chemistry.close();
    } finally {
      desk.platform.context!.off('request', seen);
      await control(portal.site, 'lab-fail', { key: 'chemistry', mode: null });
    }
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
