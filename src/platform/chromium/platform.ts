// The platform on the system Chromium through playwright-core: how the application
// runs on Linux, in development and in every end-to-end test. One persistent browser
// context is the default browsing profile; every window and child view is a page of
// it, in a browser window of its own. Pages and bridges are in routing.ts and page.ts,
// windows in windows.ts, HTTP and downloads in network.ts, dialogs in dialogs.ts.
import * as path from 'node:path';
import type * as net from 'node:net';
import { chromium, type BrowserContext, type CDPSession, type Cookie, type Dialog, type Download as BrowserDownload, type Frame, type Page } from 'playwright-core';
import type {
  AppWindow,
  BridgeKind,
  Download,
  HttpTransport,
  InvokeHandler,
  MessageBoxSpec,
  MessageHandler,
  NotificationSpec,
  Paths,
  Platform,
  ShortcutSpec,
  TraySpec,
  WebPage,
  WindowOptions,
} from '../port';
import { fire, listen, type Listeners } from '../listeners';
import { BOX_SIZE, boxPage, desktopNotify, systemOpen } from './dialogs';
import { chromiumArgs, findChromium } from './executable';
import { takeInstanceLock } from './instance';
import { contextTransport, handDownload, hasNetwork } from './network';
import { ChromiumPage } from './page';
import { downloadsFolder, quietProfile } from './profile';
import { PageRouter, type RouterHost } from './routing';
import { blankApp, openAppWindow, WindowPlacer } from './placement';
import { ChromiumWindow, type ChromiumView, type WindowGeometry, type WindowHost } from './windows';

const OFF_SCREEN = -32000;
/** How long a quit waits for the windows to close and their last reports to be posted. */
const CLOSE_WAIT_MS = 3000;
const POST_WAIT_MS = 5000;

export { BINDING } from './routing';
export { defaultDataDir } from './profile';

export interface ChromiumOptions {
  /** The application's own files (dist/): bridges/, shell/, labs/, assets/. */
  appDir: string;
  dataDir: string;
  downloadsDir?: string;
  headless: boolean;
  argv?: string[];
  executablePath?: string;
  /** The environment of the browser and the desktop's tools (the display among it). */
  env?: NodeJS.ProcessEnv;
}

export interface RecordedNotification extends NotificationSpec {
  click(): void;
}

export class ChromiumPlatform implements Platform, WindowHost, RouterHost {
  readonly isWindows = false;
  readonly isPackaged = false;
  readonly toolkitToken = '';
  readonly argv: readonly string[];
  readonly paths: Paths;
  readonly http: HttpTransport;
  readonly net = { isOnline: () => this.onlineOverride ?? hasNetwork() };

  context: BrowserContext | null = null;
  defaultAgent = '';
  focusedWindow: ChromiumWindow | null = null;
  /** For tests: every notification shown, with a way to click it. */
  readonly notifications: RecordedNotification[] = [];
  /** For tests: every address handed to the system browser. */
  readonly opened: string[] = [];
  /** For tests: answers message boxes instead of the student. */
  respond: ((spec: MessageBoxSpec) => number) | null = null;
  onlineOverride: boolean | null = null;
  /** Headless: the app window every other window is opened from, kept off the screen. */
  anchor: Page | null = null;
  quitting = false;
  /** Set when the browser went away under the process. */
  crashed = false;

  private readonly windows = new Set<ChromiumWindow>();
  /** Message boxes waiting for an answer, each a small window of its own. */
  private readonly boxes = new Set<ChromiumPage>();
  private readonly router: PageRouter;
  private readonly placer: WindowPlacer;
  private readonly listeners: Listeners = new Map();
  private downloadHandler: ((d: Download) => void) | null = null;
  private lock: net.Server | null = null;
  private ready: Promise<void> | null = null;
  /** Headed: the browser's first window, which the first window asked for takes over. */
  private launchPage: Page | null = null;
  private launchSpec: { executable: string; profile: string; args: string[]; env: NodeJS.ProcessEnv } | null = null;
  private browserSession: CDPSession | null = null;
  /** Web requests under way: a quit lets them finish before the browser closes. */
  private readonly inflight = new Set<Promise<unknown>>();
  /** The profile's cookies as they stood when a quit began, for the last posts. */
  private quitJar: Promise<Cookie[] | null> | null = null;

  constructor(private readonly options: ChromiumOptions) {
    this.argv = options.argv ?? process.argv.slice(2);
    this.paths = {
      data: options.dataDir,
      downloads: options.downloadsDir ?? downloadsFolder(),
      appData: path.dirname(options.dataDir),
      app: options.appDir,
      exe: process.execPath,
    };
    const transport = contextTransport(() => this.context, () => this.quitJar);
    this.http = {
      send: (request, signal) => {
        const sent = transport.send(request, signal);
        this.inflight.add(sent);
        sent.then(
          () => this.inflight.delete(sent),
          () => this.inflight.delete(sent),
        );
        return sent;
      },
    };
    this.router = new PageRouter(this, options.appDir);
    const windows = this.windows;
    const host = this;
    const boxes = this.boxes;
    this.placer = new WindowPlacer(
      options.headless,
      {
      windows: () => windows,
      boxes: () => boxes,
      focused: (w) => host.focused(w),
      blurred: (w) => host.blurred(w),
      get focusedWindow() {
        return host.focusedWindow;
      },
      },
      options.env ?? process.env,
    );
  }

  bridgeScript(kind: BridgeKind): string {
    return this.router.bridgeScript(kind);
  }

  // ---- the application ----

  async requestSingleInstanceLock(): Promise<boolean> {
    this.lock = await takeInstanceLock(this.options.dataDir, () => fire(this.listeners, 'second-instance'));
    return this.lock !== null;
  }
  onSecondInstance(handler: () => void): void {
    listen(this.listeners, 'second-instance', handler);
  }
  setAppUserModelId(): void {
    // Windows only
  }
  whenReady(): Promise<void> {
    this.ready ??= this.launch();
    return this.ready;
  }
  onBeforeQuit(handler: () => void): void {
    listen(this.listeners, 'before-quit', handler);
  }
  onWindowAllClosed(handler: () => void): void {
    listen(this.listeners, 'window-all-closed', handler);
  }
  quit(): void {
    if (this.quitting) return;
    this.quitting = true;
    fire(this.listeners, 'before-quit');
    // Asked before the windows close, so it is answered before the browser can end with them.
    this.quitJar = this.context?.cookies().catch(() => null) ?? null;
    // Windows close as at the end of a session; close handlers see the quit under way.
    for (const w of [...this.windows]) w.close();
    void this.shutdown(true);
  }
  /** Resolves when the browser and the instance lock are gone. */
  shutdown(windowsClosing = false): Promise<void> {
    this.quitting = true;
    this.closing ??= (async () => {
      this.placer.stop();
      // The closing windows queue what they counted and post it; that goes out while the
      // profile's web client still works.
      if (windowsClosing) await until(() => this.windows.size === 0, CLOSE_WAIT_MS);
      const end = Date.now() + POST_WAIT_MS;
      do {
        // A post a close handler starts may begin a moment later.
        await pause(50);
        await within(Promise.allSettled([...this.inflight]), end - Date.now());
      } while (this.inflight.size > 0 && Date.now() < end);
      await this.context?.close().catch(() => undefined);
      this.context = null;
      await new Promise<void>((resolve) => (this.lock ? this.lock.close(() => resolve()) : resolve()));
      this.lock = null;
      fire(this.listeners, 'quit');
    })();
    return this.closing;
  }
  private closing: Promise<void> | null = null;
  onQuit(handler: () => void): void {
    listen(this.listeners, 'quit', handler);
  }
  removeApplicationMenu(): void {
    // Chromium windows of this runtime have no application menu
  }

  private async launch(): Promise<void> {
    const profile = path.join(this.options.dataDir, 'Browser Profile');
    quietProfile(profile);
    const executable = this.options.executablePath ?? findChromium();
    const env = this.options.env ?? process.env;
    const first = this.options.headless ? 'about:blank' : blankApp('#ffffff', 'qvneet-window-first');
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: executable,
      headless: this.options.headless,
      // An app window without browser controls.
      args: [...chromiumArgs(), `--app=${first}`],
      viewport: null,
      acceptDownloads: true,
      env,
    });
    this.context = context;
    context.on('close', () => this.browserGone());
    this.browserSession = (await context.browser()?.newBrowserCDPSession().catch(() => null)) ?? null;
    await this.router.install(context);
    const anchor = context.pages()[0] ?? (await context.newPage());
    this.anchor = anchor;
    const cdp = await context.newCDPSession(anchor);
    const version = (await cdp.send('Browser.getVersion')) as { userAgent: string };
    this.defaultAgent = version.userAgent;
    if (!this.options.headless) {
      this.launchPage = anchor;
      this.launchSpec = { executable, profile, args: chromiumArgs(), env };
      this.placer.watch();
    }
  }

  async browserRuns(): Promise<boolean> {
    if (!this.browserSession) return this.context !== null;
    try {
      await this.browserSession.send('Browser.getVersion');
      return true;
    } catch {
      this.browserGone();
      return false;
    }
  }

  /** The browser went away under the process (killed, crashed): what was counted is queued, and the process ends. */
  private browserGone(): void {
    if (this.quitting) return;
    this.crashed = true;
    this.quitting = true;
    console.error('Quorvane NEET: the browser closed unexpectedly, so the application stops. Study time and reports so far are kept and posted at the next start.');
    fire(this.listeners, 'before-quit');
    this.context = null;
    for (const w of [...this.windows]) w.page.markDestroyed();
    void this.shutdown();
  }

  /** Opens the real window of a page: from the anchor when headless, as an app window when headed. */
  private openWindow(page: ChromiumPage, geometry: WindowGeometry, background: string): void {
    if (this.options.headless) return this.router.openTarget(page, geometry);
    const first = this.launchPage;
    if (first) {
      this.launchPage = null;
      this.router.claim(first, page).catch((e) => console.error('window could not be created:', e));
      return;
    }
    openAppWindow(this.launchSpec!, this.router.expectWindow(page), background);
  }

  forgetPage(page: ChromiumPage): void {
    this.router.forgetPage(page);
  }
  fromPage(source: { page: Page; frame: Frame }, op: unknown, name: unknown, payload: unknown): unknown {
    return this.router.fromPage(source, op, name, payload);
  }
  windowOpened(opener: ChromiumPage, url: string): void {
    this.router.windowOpened(opener, url);
  }

  addPopupWindow(options: WindowOptions, page: ChromiumPage): ChromiumWindow {
    const win = new ChromiumWindow(options, this, page);
    this.windows.add(win);
    // Shown at once, and placed like every window: its frame inside the work area.
    win.visible = true;
    this.applyWindow(win);
    return win;
  }

  applyWindow(win: ChromiumWindow): void {
    this.placer.applyWindow(win);
  }

  placeView(view: ChromiumView): void {
    this.placer.placeView(view);
  }

  focused(win: ChromiumWindow): void {
    if (this.focusedWindow === win) return;
    const previous = this.focusedWindow;
    this.focusedWindow = win;
    previous?.fire('blur');
    win.fire('focus');
  }
  blurred(win: ChromiumWindow): void {
    if (this.focusedWindow !== win) return;
    this.focusedWindow = null;
    win.fire('blur');
  }
  windowClosed(win: ChromiumWindow): void {
    this.windows.delete(win);
    if (this.windows.size === 0) fire(this.listeners, 'window-all-closed');
  }

  // ---- messages ----

  onMessage(name: string, handler: MessageHandler): void {
    this.router.onMessage(name, handler);
  }
  handleInvoke(name: string, handler: InvokeHandler): void {
    this.router.handleInvoke(name, handler);
  }

  // ---- the default profile ----

  getDefaultUserAgent(): string {
    return this.defaultAgent;
  }
  setDefaultUserAgent(agent: string): void {
    this.defaultAgent = agent;
    for (const page of this.router.allPages()) {
      if (page.ownAgent) continue;
      page.agent = agent;
      void page.applyAgent();
    }
  }
  async flushCookies(): Promise<void> {
    // Chromium writes its cookie store to the profile on its own and when it closes.
  }
  async clearCookies(): Promise<void> {
    await this.context?.clearCookies();
  }
  onDownload(handler: (download: Download) => void): void {
    this.downloadHandler = handler;
  }
  download(d: BrowserDownload, page: ChromiumPage | null): void {
    const origin = page?.downloadOrigin(d.url()) ?? Promise.resolve({ from: '', byUser: false });
    void origin.then((o) => handDownload(d, o, this.downloadHandler));
  }

  // ---- windows ----

  createWindow(options: WindowOptions): AppWindow {
    const win = new ChromiumWindow(options, this);
    this.windows.add(win);
    this.openWindow(win.page, win.geometry, options.backgroundColor);
    void win.page
      .withPage(async () => undefined)
      .then(() => {
        // Not shown yet: out of sight until the process shows it.
        this.applyWindow(win);
        win.fire('ready-to-show');
      })
      .catch(() => undefined);
    return win;
  }

  createChildPage(win: ChromiumWindow, view: ChromiumView): void {
    this.openWindow(view.page, { left: OFF_SCREEN, top: OFF_SCREEN, width: win.size.width, height: win.size.height }, win.options.backgroundColor);
    void view.page
      .withPage(async () => undefined)
      .then(() => view.place())
      .catch(() => undefined);
  }

  createTray(_spec: TraySpec): void {
    throw new Error('this desktop has no tray');
  }
  notificationsSupported(): boolean {
    return true;
  }
  showNotification(spec: NotificationSpec): void {
    this.notifications.push({ ...spec, click: () => spec.onClick?.() });
    if (this.options.headless) return;
    void desktopNotify(spec, this.options.env ?? process.env);
  }
  /**
   * A message box is a small window of its own, centred over its parent and kept above
   * every window of the application until it is answered: drawn in the parent's page, a
   * child view's window could cover it. Closing the box's window counts as its cancel button.
   */
  async showMessageBox(parent: AppWindow | null, spec: MessageBoxSpec): Promise<number> {
    if (this.respond) return this.respond(spec);
    if (!this.context || this.quitting) return spec.cancelId;
    const owner = (parent as ChromiumWindow | null) ?? [...this.windows].find((w) => !w.isDestroyed()) ?? null;
    const box = new ChromiumPage(null, this);
    this.boxes.add(box);
    try {
      this.openWindow(box, { left: OFF_SCREEN, top: OFF_SCREEN, ...BOX_SIZE }, '#ffffff');
      await box.withPage(async () => undefined);
      // Drawn once it stands at its place, so the question never shows in a window of another size.
      await this.placer.placeBox(box, owner?.page ?? null, BOX_SIZE);
      const answer = await box.withPage((page) => page.evaluate(boxPage, spec));
      return typeof answer === 'number' && Number.isInteger(answer) && answer >= 0 && answer < spec.buttons.length ? answer : spec.cancelId;
    } catch {
      return spec.cancelId;
    } finally {
      this.boxes.delete(box);
      box.close();
    }
  }
  /**
   * A page's own alert, confirm or prompt. With a listener on it the driver no longer
   * dismisses it: Chromium draws it over the page's window and the page waits for the
   * student's answer, as in a browser. Headless there is nobody to answer, so it is dismissed.
   */
  pageDialog(page: ChromiumPage, dialog: Dialog): void {
    if (this.options.headless) {
      dialog.dismiss().catch(() => undefined);
      return;
    }
    // The window that asks comes forward, so the question is seen. The page itself answers
    // nothing while its dialog is open: the browser raises it.
    if (page.targetId) this.browserSession?.send('Target.activateTarget', { targetId: page.targetId }).catch(() => undefined);
  }
  setLoginItem(): void {
    // Windows only
  }
  readShortcut(): { appUserModelId?: string } {
    throw new Error('Start-menu shortcuts exist only on Windows');
  }
  writeShortcut(_file: string, _operation: 'create' | 'replace', _spec: ShortcutSpec): boolean {
    return false;
  }
  openExternal(url: string): void {
    this.opened.push(url);
    if (this.options.headless) return;
    systemOpen(url, this.options.env ?? process.env);
  }

  // ---- for tests ----

  /** The real page behind a window or view page, to click and read as a user would. */
  pageOf(page: WebPage): Promise<Page> {
    return (page as ChromiumPage).withPage(async (p) => p);
  }
  /** The message boxes waiting for an answer, oldest first. */
  messageBoxes(): WebPage[] {
    return [...this.boxes].filter((b) => !b.isDestroyed());
  }
  /** The windows still open: one whose page has closed is on its way out. */
  allWindows(): AppWindow[] {
    return [...this.windows].filter((w) => !w.page.isDestroyed());
  }
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Waits for the promise or the time, whichever ends first; the timer goes with it, so it holds no process open. */
async function within(promise: Promise<unknown>, ms: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  await Promise.race([promise, new Promise((r) => (timer = setTimeout(r, ms)))]);
  clearTimeout(timer);
}

async function until(done: () => boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!done() && Date.now() < end) await pause(20);
}

export async function createChromiumPlatform(options: ChromiumOptions): Promise<ChromiumPlatform> {
  return new ChromiumPlatform(options);
}
