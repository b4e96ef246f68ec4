// Real windows under a window manager. The process's wishes (shown, hidden, minimised,
// maximised, a view over its parent) are applied through the DevTools window calls, and
// what the window manager and the user do (clicks that move the focus, the title bar's
// buttons, moves) is read back from the browser and reported as the window's own events.
// Chromium cannot unmap a window, so a hidden window is a minimised one.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import type { CDPSession } from 'playwright-core';
import type { ChromiumPage } from './page';
import type { ChromiumView, ChromiumWindow, WindowGeometry } from './windows';

type WindowState = 'normal' | 'minimized' | 'maximized' | 'fullscreen';
interface Bounds extends WindowGeometry {
  windowState: WindowState;
}
interface Seen {
  bounds: Bounds;
  focus: boolean;
  inner: [number, number];
}

/** How often the real windows are read. */
export const WATCH_MS = 250;
/** After the process changes a window, its state settles before it is read as the user's doing. */
const SETTLE_MS = 700;
const READ_BACK_MS = 150;
/** A larger shift than a window frame's is a stale answer, not the frame. */
const FRAME_MAX = 64;

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
const run = promisify(execFile);

/** How far a window's frame reaches past its content on each side. */
export interface FrameExtents {
  left: number;
  right: number;
  top: number;
  bottom: number;
}
const NO_FRAME: FrameExtents = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * The frame the window manager draws around a normal window (its _NET_FRAME_EXTENTS):
 * that of the window titled so, else the largest of the other normal windows'. Chromium
 * places and reports a window by its content alone, so the frame is read from the X
 * server. A minimised or maximised window's frame differs, and one just restored keeps the
 * old one for a moment: only windows the window manager shows as normal count. Null when
 * there is none (or no xprop).
 */
export async function frameExtents(env: NodeJS.ProcessEnv, title: string): Promise<FrameExtents | null> {
  try {
    const root = (await run('xprop', ['-root', '_NET_CLIENT_LIST'], { env, timeout: 2000 })).stdout;
    const ids = root.split('#')[1]?.split(',').map((s) => s.trim()).filter(Boolean) ?? [];
    let widest: FrameExtents | null = null;
    for (const id of ids) {
      const text = (await run('xprop', ['-id', id, 'WM_NAME', '_NET_WM_STATE', '_NET_FRAME_EXTENTS'], { env, timeout: 2000 })).stdout;
      const m = /_NET_FRAME_EXTENTS\(CARDINAL\) = (\d+), (\d+), (\d+), (\d+)/.exec(text);
      if (!m || /_NET_WM_STATE_(HIDDEN|MAXIMIZED|FULLSCREEN)/.test(text)) continue;
      const frame = { left: Number(m[1]), right: Number(m[2]), top: Number(m[3]), bottom: Number(m[4]) };
      if (/WM_NAME\([^)]*\) = "(.*)"$/m.exec(text)?.[1] === title) return frame;
      widest = widest
        ? { left: Math.max(widest.left, frame.left), right: Math.max(widest.right, frame.right), top: Math.max(widest.top, frame.top), bottom: Math.max(widest.bottom, frame.bottom) }
        : frame;
    }
    return widest;
  } catch {
    return null;
  }
}

export class WindowPlacer {
  private turn: Promise<unknown> = Promise.resolve();
  private timer: NodeJS.Timeout | null = null;
  private watching = false;
  private readonly settleUntil = new WeakMap<ChromiumPage, number>();
  private readonly pending = new WeakMap<ChromiumPage, number>();
  private readonly lastSeen = new WeakMap<ChromiumPage, Seen>();
  private parentHadFocus = new WeakMap<ChromiumWindow, boolean>();

  private readonly frames = new WeakMap<ChromiumPage, FrameExtents>();

  constructor(
    private readonly headless: boolean,
    private readonly host: {
      windows(): Iterable<ChromiumWindow>;
      /** Message boxes waiting for an answer: they stay above every window. */
      boxes(): Iterable<ChromiumPage>;
      focused(win: ChromiumWindow): void;
      blurred(win: ChromiumWindow): void;
      readonly focusedWindow: ChromiumWindow | null;
    },
    private readonly env: NodeJS.ProcessEnv = process.env,
  ) {}

  /** Window changes run one after another, so a later one is never undone by an earlier one. */
  private inTurn(op: () => Promise<unknown>): Promise<void> {
    const next = this.turn.then(op).then(
      () => undefined,
      () => undefined,
    );
    this.turn = next;
    return next;
  }

  private async windowOf(page: ChromiumPage): Promise<{ cdp: CDPSession; windowId: number }> {
    const cdp = page.cdp!;
    const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
    return { cdp, windowId };
  }

  private async bounds(page: ChromiumPage): Promise<Bounds> {
    const { cdp, windowId } = await this.windowOf(page);
    return ((await cdp.send('Browser.getWindowBounds', { windowId })) as { bounds: Bounds }).bounds;
  }

  private async setBounds(page: ChromiumPage, bounds: Partial<Bounds>): Promise<void> {
    const { cdp, windowId } = await this.windowOf(page);
    this.settleUntil.set(page, Date.now() + SETTLE_MS);
    await cdp.send('Browser.setWindowBounds', { windowId, bounds });
  }

  /** Asks for a window state until the browser reports it: a window manager may miss an ask made while it maps the window. */
  private async setState(page: ChromiumPage, windowState: WindowState): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await this.setBounds(page, { windowState });
      await pause(READ_BACK_MS);
      if ((await this.bounds(page)).windowState === windowState) return;
    }
  }

  /**
   * Reads a value from the page's document through its own DevTools session: that answers
   * while a navigation is still waiting for its answer, where the driver's evaluate waits
   * for the navigation. Null when the page does not answer within a second.
   */
  private async read<T>(page: ChromiumPage, expression: string): Promise<T | null> {
    const cdp = page.cdp;
    if (!cdp || page.awaitingAnswer()) return null;
    const answer = (await Promise.race([cdp.send('Runtime.evaluate', { expression, returnByValue: true }), pause(1000).then(() => null)]).catch(() => null)) as {
      result?: { value?: unknown };
    } | null;
    return (answer?.result?.value ?? null) as T | null;
  }

  /** The last work area read: a page that cannot answer is placed by it. */
  private area: WindowGeometry | null = null;

  private async workArea(page: ChromiumPage): Promise<WindowGeometry> {
    const got = await this.read<number[]>(page, '[screen.availLeft ?? 0, screen.availTop ?? 0, screen.availWidth, screen.availHeight]');
    if (got && got.every((n) => typeof n === 'number')) this.area = { left: got[0]!, top: got[1]!, width: got[2]!, height: got[3]! };
    return this.area ?? { left: 0, top: 0, width: 1 << 15, height: 1 << 15 };
  }

  /** The window's frame as the window manager draws it now (it changes with the window's state). */
  private async frame(page: ChromiumPage): Promise<FrameExtents> {
    const title = (await this.read<string>(page, 'document.title')) ?? '';
    // A window just mapped may not have its frame yet.
    let frame = await frameExtents(this.env, title);
    for (let i = 0; !frame && i < 5; i++) {
      await pause(READ_BACK_MS);
      frame = await frameExtents(this.env, title);
    }
    return frame ?? this.frames.get(page) ?? NO_FRAME;
  }

  /** Puts a normal window at its place, its frame inside the screen's work area (a window is never larger than it). */
  private async placeNormal(page: ChromiumPage, want: WindowGeometry): Promise<Bounds> {
    const area = await this.workArea(page);
    let got: Bounds | null = null;
    let room = area;
    // The frame of a window just restored may still change: placed again by the new one.
    for (let pass = 0; pass < 3; pass++) {
      const f = await this.frame(page);
      const known = this.frames.get(page);
      if (got && known && sameFrame(known, f)) break;
      this.frames.set(page, f);
      // The room for the window's content: the work area less the frame around it.
      room = { left: area.left + f.left, top: area.top + f.top, width: area.width - f.left - f.right, height: area.height - f.top - f.bottom };
      const width = Math.min(want.width, room.width);
      const height = Math.min(want.height, room.height);
      const left = Math.max(room.left, Math.min(want.left, room.left + room.width - width));
      const top = Math.max(room.top, Math.min(want.top, room.top + room.height - height));
      await this.setBounds(page, { left, top, width, height });
      await pause(READ_BACK_MS);
      got = await this.bounds(page);
    }
    // The window manager may still move the window (by its title bar); it is put back, and what sticks out is cut off.
    const right = room.left + room.width;
    const bottom = room.top + room.height;
    if (got!.left < room.left || got!.top < room.top || got!.left + got!.width > right || got!.top + got!.height > bottom) {
      const l = Math.max(room.left, Math.min(got!.left, right - 100));
      const t = Math.max(room.top, Math.min(got!.top, bottom - 100));
      await this.setBounds(page, { left: l, top: t, width: Math.max(100, Math.min(got!.width, right - l)), height: Math.max(100, Math.min(got!.height, bottom - t)) });
      await pause(READ_BACK_MS);
      got = await this.bounds(page);
    }
    return got!;
  }

  /** A message box: centred over its owner's window (or the work area), inside the work area, raised and focused. */
  placeBox(box: ChromiumPage, owner: ChromiumPage | null, size: { width: number; height: number }): Promise<void> {
    if (this.headless) return Promise.resolve();
    return this.inTurn(async () => {
      await box.withPage(async () => undefined);
      let over: WindowGeometry = await this.workArea(box);
      if (owner && !owner.isDestroyed()) {
        const ob = await this.bounds(owner).catch(() => null);
        if (ob && ob.windowState !== 'minimized') over = ob;
      }
      const want = { left: Math.round(over.left + (over.width - size.width) / 2), top: Math.round(over.top + (over.height - size.height) / 2), ...size };
      if ((await this.bounds(box)).windowState !== 'normal') await this.setState(box, 'normal');
      await this.placeNormal(box, want);
      await box.withPage((p) => p.bringToFront());
    });
  }

  /** Applies a window's state to its real window, then places its views. */
  applyWindow(win: ChromiumWindow): void {
    if (this.headless) return;
    this.hold(win.page);
    void this.inTurn(() =>
      win.page.withPage(async (page) => {
        const now = await this.bounds(win.page);
        if (!win.isVisible()) {
          if (now.windowState !== 'minimized') await this.setState(win.page, 'minimized');
        } else {
          if (now.windowState === 'minimized' || now.windowState === 'fullscreen') await this.setState(win.page, 'normal');
          if (win.maximized) {
            if ((await this.bounds(win.page)).windowState !== 'maximized') await this.setState(win.page, 'maximized');
          } else {
            if ((await this.bounds(win.page)).windowState !== 'normal') await this.setState(win.page, 'normal');
            win.geometry = pick(await this.placeNormal(win.page, win.geometry));
          }
          await pause(50);
          const inner = await this.read<[number, number]>(win.page, '[innerWidth, innerHeight]');
          if (inner) win.resized(inner[0], inner[1]);
        }
        for (const v of win.views) await this.placeViewNow(v);
      }).finally(() => this.release(win.page)),
    );
  }

  /** A window with changes asked for and not yet made is not read back as the user's doing. */
  private hold(page: ChromiumPage): void {
    this.pending.set(page, (this.pending.get(page) ?? 0) + 1);
  }
  private release(page: ChromiumPage): void {
    this.pending.set(page, (this.pending.get(page) ?? 1) - 1);
    this.settleUntil.set(page, Date.now() + SETTLE_MS);
  }

  placeView(view: ChromiumView): void {
    if (this.headless) return;
    this.hold(view.page);
    void this.inTurn(() => this.placeViewNow(view).finally(() => this.release(view.page)));
  }

  /** A view's window covers its part of the parent's content area, or is out of sight. */
  private async placeViewNow(view: ChromiumView): Promise<void> {
    const parent = view.parent;
    await Promise.all([view.page.withPage(async () => undefined), parent.page.withPage(async () => undefined)]);
    const now = await this.bounds(view.page);
    if (!view.showing()) {
      if (now.windowState !== 'minimized') await this.setState(view.page, 'minimized');
      return;
    }
    const pb = await this.bounds(parent.page);
    const b = view.bounds;
    const want = { left: pb.left + b.x, top: pb.top + b.y, width: b.width, height: b.height };
    if (now.windowState !== 'normal') await this.setState(view.page, 'normal');
    // The window manager may put the window beside what was asked (by its frame); the
    // answer comes back a little later, and the ask is corrected by what is off.
    let ask = { ...want };
    for (let i = 0; i < 3; i++) {
      await this.setBounds(view.page, ask);
      await pause(READ_BACK_MS);
      const got = await this.bounds(view.page);
      const dx = got.left - want.left;
      const dy = got.top - want.top;
      if ((!dx && !dy) || Math.abs(dx) > FRAME_MAX || Math.abs(dy) > FRAME_MAX) break;
      ask = { ...ask, left: ask.left - dx, top: ask.top - dy };
    }
    await view.page.withPage((p) => p.bringToFront());
  }

  /** Starts reading the real windows back. */
  watch(): void {
    if (this.headless || this.timer) return;
    this.timer = setInterval(() => {
      if (this.watching) return;
      this.watching = true;
      void this.inTurn(() => this.readBack()).finally(() => (this.watching = false));
    }, WATCH_MS);
    this.timer.unref();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private async see(page: ChromiumPage): Promise<Seen | null> {
    if (!page.page || !page.cdp || page.isDestroyed()) return null;
    try {
      const bounds = await this.bounds(page);
      if (page.awaitingAnswer()) {
        // The page cannot be asked now: it is taken as it was last seen.
        const last = this.lastSeen.get(page);
        return { bounds, focus: last?.focus ?? false, inner: last?.inner ?? [0, 0] };
      }
      // Playwright makes every page think it has the focus, and may do so again later (the
      // page domain turned on, a new document); here the real focus matters.
      await page.cdp.send('Emulation.setFocusEmulationEnabled', { enabled: false });
      const answer = (await Promise.race([
        page.cdp.send('Runtime.evaluate', { expression: '[document.hasFocus(), innerWidth, innerHeight]', returnByValue: true }),
        pause(1000).then(() => null),
      ])) as { result: { value: [boolean, number, number] } } | null;
      const [focus, w, h] = answer?.result.value ?? [false, 0, 0];
      const seen = { bounds, focus, inner: [w, h] as [number, number] };
      return seen;
    } catch {
      return null;
    }
  }

  private settled(page: ChromiumPage): boolean {
    return !this.pending.get(page) && Date.now() >= (this.settleUntil.get(page) ?? 0);
  }

  private async readBack(): Promise<void> {
    let front: ChromiumWindow | null = null;
    for (const win of [...this.host.windows()]) {
      if (win.isDestroyed()) continue;
      const seen = await this.see(win.page);
      if (!seen) continue;
      const before = this.lastSeen.get(win.page);
      this.lastSeen.set(win.page, seen);
      let viewFocus = false;
      let replace = false;
      for (const v of win.views) {
        const vs = await this.see(v.page);
        if (!vs) continue;
        viewFocus ||= vs.focus;
        if (!this.settled(v.page)) continue;
        const minimized = vs.bounds.windowState === 'minimized';
        // The view's own title bar minimises the window it belongs to.
        if (v.showing() && minimized) win.minimize();
        else if (!v.showing() && !minimized) replace = true;
        else if (v.showing() && vs.bounds.windowState !== 'normal') replace = true;
      }
      if (seen.focus || viewFocus) front = win;
      if (this.settled(win.page)) {
        const state = seen.bounds.windowState;
        if (state === 'minimized') {
          if (win.isVisible()) {
            win.minimized = true;
            this.host.blurred(win);
            win.fire('minimize');
            replace = true;
          }
        } else {
          if (!win.visible) {
            // Brought back by the user from a window list.
            win.visible = true;
            win.minimized = false;
            win.fire('show');
            replace = true;
          } else if (win.minimized) {
            win.minimized = false;
            win.fire('restore');
            replace = true;
          }
          win.maximized = state === 'maximized';
          if (state === 'normal') win.geometry = pick(seen.bounds);
          const [w, h] = seen.inner;
          if (w && h && (w !== win.size.width || h !== win.size.height)) win.resized(w, h);
          if (before && (before.bounds.left !== seen.bounds.left || before.bounds.top !== seen.bounds.top)) replace = true;
        }
      }
      // A click on the parent raises it over its views; they go back on top.
      const parentFocus = seen.focus && !this.parentHadFocus.get(win);
      this.parentHadFocus.set(win, seen.focus);
      if (parentFocus && win.views.some((v) => v.showing())) replace = true;
      if (replace) for (const v of win.views) await this.placeViewNow(v);
    }
    if (front) this.host.focused(front);
    else if (this.host.focusedWindow) this.host.blurred(this.host.focusedWindow);
    // A window clicked while a message box waits does not hide the box.
    if (front) for (const box of this.host.boxes()) await box.withPage((p) => p.bringToFront()).catch(() => undefined);
  }
}

function sameFrame(a: FrameExtents, b: FrameExtents): boolean {
  return a.left === b.left && a.right === b.right && a.top === b.top && a.bottom === b.bottom;
}

function pick(b: WindowGeometry): WindowGeometry {
  return { left: b.left, top: b.top, width: b.width, height: b.height };
}

/**
 * Opens a new app window in the running browser: Chromium started again on the same
 * profile hands its command line to the running one, which opens the address as an app
 * window. Unlike a window a page opens, an app window shows no address strip. The first
 * address is a blank page in the window's colour, carrying the window's name.
 */
export function openAppWindow(launch: { executable: string; profile: string; args: string[]; env: NodeJS.ProcessEnv }, name: string, background: string): void {
  execFile(launch.executable, [...launch.args, `--user-data-dir=${launch.profile}`, `--app=${blankApp(background, name)}`], { env: launch.env }, (error) => {
    if (error) console.error('window could not be created:', error.message);
  });
}

export function blankApp(background: string, name: string): string {
  const colour = /^#[0-9a-f]{3,8}$/i.test(background) ? background : '#ffffff';
  return `data:text/html,<!doctype html><title>Quorvane NEET</title><body style="background:${encodeURIComponent(colour)}"><!--${name}-->`;
}
