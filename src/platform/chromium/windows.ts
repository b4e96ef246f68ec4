// The browser windows of the process: an app window per page, and child views as
// windows of their own kept over their parent. The state here is what the process
// asked for; when headed, placement.ts applies it and reads back what the window
// manager and the user did.
import type { AppWindow, BridgeKind, ChildView, CloseEvent, Rect, WindowEvents, WindowOptions } from '../port';
import { fire, listen, type Listeners } from '../listeners';
import { ChromiumPage, type PageHost } from './page';

/** What a window needs of the platform that made it. */
export interface WindowHost extends PageHost {
  readonly focusedWindow: ChromiumWindow | null;
  readonly quitting: boolean;
  /** Whether the browser still runs: a page closed under the process may be a dead browser's. */
  browserRuns(): Promise<boolean>;
  focused(win: ChromiumWindow): void;
  blurred(win: ChromiumWindow): void;
  windowClosed(win: ChromiumWindow): void;
  createChildPage(win: ChromiumWindow, view: ChromiumView): void;
  applyWindow(win: ChromiumWindow): void;
  placeView(view: ChromiumView): void;
}

export interface WindowGeometry {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A browser window of one page. */
export class ChromiumWindow implements AppWindow {
  readonly page: ChromiumPage;
  visible = false;
  minimized = false;
  maximized = false;
  destroyed = false;
  size: { width: number; height: number };
  /** Where the window sits when it is shown and not maximised. */
  geometry: WindowGeometry;
  readonly views: ChromiumView[] = [];
  private listeners: Listeners = new Map();
  /** Set when the process itself asked the window to close. */
  private closeAsked = false;
  private going = false;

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
    if (this.destroyed || this.going) return;
    if (this.closeAsked || this.host.quitting) return this.finish();
    // Closed from outside: by the window manager's close button, or with the whole browser.
    // For the first the process hears of the close as of any other, though it can no
    // longer keep the window.
    this.going = true;
    void this.host.browserRuns().then((runs) => {
      if (runs && !this.host.quitting) this.fire('close', { preventDefault: () => undefined });
      this.finish();
    });
  }

  private finish(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.visible = false;
    this.host.blurred(this);
    for (const v of this.views) v.page.close();
    this.fire('closed');
    this.host.windowClosed(this);
  }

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
    if (prevented) return;
    this.closeAsked = true;
    this.page.close();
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
    readonly parent: ChromiumWindow,
    private readonly host: WindowHost,
  ) {
    // The view's own window closed from outside takes its parent with it: a main window
    // without its portal view is of no use.
    page.on('destroyed', () => {
      if (host.quitting || parent.isDestroyed()) return;
      void host.browserRuns().then((runs) => {
        if (runs && !host.quitting && !parent.isDestroyed()) parent.close();
      });
    });
  }
  setBounds(bounds: Rect): void {
    this.bounds = { ...bounds };
    this.place();
  }
  place(): void {
    this.host.placeView(this);
  }
  /** Whether the view shows on the screen: shown itself, over a parent on the screen. */
  showing(): boolean {
    return this.visible && this.parent.isVisible();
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
