// The browser windows of the process: an app window per page, child views as windows of
// their own kept over their parent, and the placement of both on the screen.
import type { CDPSession } from 'playwright-core';
import type { AppWindow, BridgeKind, ChildView, CloseEvent, Rect, WindowEvents, WindowOptions } from '../port';
import { fire, listen, type Listeners } from '../listeners';
import { ChromiumPage, type PageHost } from './page';

export const OFF_SCREEN = -32000;

/** What a window needs of the platform that made it. */
export interface WindowHost extends PageHost {
  readonly focusedWindow: ChromiumWindow | null;
  focused(win: ChromiumWindow): void;
  blurred(win: ChromiumWindow): void;
  windowClosed(win: ChromiumWindow): void;
  createChildPage(win: ChromiumWindow, view: ChromiumView): void;
  applyWindow(win: ChromiumWindow): void;
  placeView(view: ChromiumPage, parent: ChromiumWindow, bounds: Rect, visible: boolean): void;
}

export interface WindowGeometry {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A browser window of one page; its state is kept here and applied to the real window when headed. */
export class ChromiumWindow implements AppWindow {
  readonly page: ChromiumPage;
  visible = false;
  minimized = false;
  maximized = false;
  destroyed = false;
  size: { width: number; height: number };
  readonly views: ChromiumView[] = [];
  private listeners: Listeners = new Map();

  constructor(
    readonly options: WindowOptions,
    private readonly host: WindowHost,
    page?: ChromiumPage,
  ) {
    this.page = page ?? new ChromiumPage(options.bridge ?? null, host);
    this.size = { width: options.width, height: options.height };
    this.geometry = { left: 40, top: 40, width: options.width, height: options.height };
    this.page.on('destroyed', () => this.gone());
  }

  fire<E extends keyof WindowEvents>(event: E, ...args: Parameters<WindowEvents[E]>): void {
    fire(this.listeners, event, ...args);
  }

  private gone(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.visible = false;
    this.host.blurred(this);
    for (const v of this.views) v.page.close();
    this.fire('closed');
    this.host.windowClosed(this);
  }

  /** Where the window sits when it is shown and not maximised. */
  geometry: WindowGeometry;

  private applyState(): void {
    this.host.applyWindow(this);
  }

  show(): void {
    if (this.destroyed) return;
    const was = this.visible && !this.minimized;
    this.visible = true;
    this.minimized = false;
    this.applyState();
    this.focus();
    if (!was) this.fire('show');
  }
  hide(): void {
    if (this.destroyed || !this.visible) return;
    this.visible = false;
    this.applyState();
    this.host.blurred(this);
    this.fire('hide');
  }
  focus(): void {
    if (this.destroyed) return;
    this.host.focused(this);
    this.page.withPage((p) => p.bringToFront()).catch(() => undefined);
  }
  maximize(): void {
    this.maximized = true;
    if (this.visible) this.applyState();
  }
  minimize(): void {
    if (this.destroyed || this.minimized) return;
    this.minimized = true;
    this.applyState();
    this.host.blurred(this);
    this.fire('minimize');
  }
  restore(): void {
    if (this.destroyed || !this.minimized) return;
    this.minimized = false;
    this.applyState();
    this.fire('restore');
  }
  close(): void {
    if (this.destroyed) return;
    let prevented = false;
    const event: CloseEvent = { preventDefault: () => (prevented = true) };
    this.fire('close', event);
    if (!prevented) this.page.close();
  }
  isDestroyed(): boolean {
    return this.destroyed;
  }
  isVisible(): boolean {
    return this.visible && !this.minimized;
  }
  isMinimized(): boolean {
    return this.minimized;
  }
  isFocused(): boolean {
    return this.host.focusedWindow === this;
  }
  getContentSize(): { width: number; height: number } {
    return { ...this.size };
  }
  addChildView(options: { bridge?: BridgeKind; spellcheck?: boolean }): ChildView {
    const view = new ChromiumView(new ChromiumPage(options.bridge ?? null, this.host), this, this.host);
    this.views.push(view);
    this.host.createChildPage(this, view);
    return view;
  }
  on<E extends keyof WindowEvents>(event: E, handler: WindowEvents[E]): void {
    listen(this.listeners, event, handler);
  }
  resized(width: number, height: number): void {
    if (width === this.size.width && height === this.size.height) return;
    this.size = { width, height };
    this.fire('resize');
  }
}

/** A child view: a separate browser window kept over its parent's content area. */
export class ChromiumView implements ChildView {
  bounds: Rect = { x: 0, y: 0, width: 0, height: 0 };
  visible = true;
  constructor(
    readonly page: ChromiumPage,
    private readonly parent: ChromiumWindow,
    private readonly host: WindowHost,
  ) {}
  setBounds(bounds: Rect): void {
    this.bounds = { ...bounds };
    this.place();
  }
  place(): void {
    this.host.placeView(this.page, this.parent, this.bounds, this.visible && this.parent.isVisible());
  }
  getBounds(): Rect {
    return { ...this.bounds };
  }
  setVisible(visible: boolean): void {
    this.visible = visible;
    this.place();
  }
  isVisible(): boolean {
    return this.visible;
  }
}

/** Moves real windows; nothing moves when the browser runs headless. */
export class WindowPlacer {
  constructor(private readonly headless: boolean) {}

  private async windowOf(page: ChromiumPage): Promise<{ cdp: CDPSession; windowId: number }> {
    const cdp = page.cdp!;
    const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
    return { cdp, windowId };
  }

  /**
   * Applies a window's state to its real window. Hidden and minimised windows move off
   * the screen, which works with or without a window manager; maximised ones fill it.
   */
  applyWindow(win: ChromiumWindow): void {
    if (this.headless) return;
    this.inTurn(() =>
      win.page.withPage(async (page) => {
        const { cdp, windowId } = await this.windowOf(win.page);
        let bounds = win.geometry;
        if (!win.isVisible()) bounds = { ...bounds, left: OFF_SCREEN, top: OFF_SCREEN };
        else if (win.maximized) {
          const [left, top, width, height] = await page.evaluate(() => {
            const s = screen as Screen & { availLeft?: number; availTop?: number };
            return [s.availLeft ?? 0, s.availTop ?? 0, s.availWidth, s.availHeight];
          });
          bounds = { left: left!, top: top!, width: width!, height: height! };
        }
        await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
        await cdp.send('Browser.setWindowBounds', { windowId, bounds });
        if (win.isVisible()) {
          const [w, h] = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
          win.resized(w!, h!);
        }
        for (const v of win.views) v.place();
      }),
    );
  }

  /** Window moves run one after another, so a later one is never undone by an earlier one. */
  private geometry: Promise<unknown> = Promise.resolve();
  private inTurn(op: () => Promise<unknown>): void {
    this.geometry = this.geometry.then(op).catch(() => undefined);
  }

  placeView(view: ChromiumPage, parent: ChromiumWindow, bounds: Rect, visible: boolean): void {
    if (this.headless) return;
    this.inTurn(async () => {
      await Promise.all([view.withPage(async () => undefined), parent.page.withPage(async () => undefined)]);
      const { cdp: pc, windowId: parentId } = await this.windowOf(parent.page);
      const { bounds: pb } = (await pc.send('Browser.getWindowBounds', { windowId: parentId })) as { bounds: WindowGeometry };
      const { cdp, windowId } = await this.windowOf(view);
      const place = visible
        ? { left: pb.left + bounds.x, top: pb.top + bounds.y, width: bounds.width, height: bounds.height }
        : { left: OFF_SCREEN, top: OFF_SCREEN };
      await cdp.send('Browser.setWindowBounds', { windowId, bounds: place });
      if (visible) await view.withPage((p) => p.bringToFront());
    });
  }
}
