// The platform on Electron: the Windows product. Each capability of the port maps onto
// the toolkit's own call; the port was shaped after it, so this stays a thin layer.
// Loaded only inside Electron (see src/main/entry.ts), never by the Chromium runtime.
import * as path from 'node:path';
import {
  app,
  BrowserWindow,
  dialog,
  ipcMain,
  Menu,
  nativeImage,
  net,
  Notification,
  powerMonitor,
  screen,
  session,
  shell,
  Tray,
  WebContentsView,
  type IpcMainEvent,
  type IpcMainInvokeEvent,
  type MenuItemConstructorOptions,
  type WebContents,
  type WebPreferences,
} from 'electron';
import { sessionTransport } from './http';
import type {
  AppWindow,
  BridgeKind,
  ChildView,
  Download,
  HttpTransport,
  InvokeHandler,
  MenuItem,
  MessageBoxSpec,
  MessageHandler,
  NotificationSpec,
  PageEvents,
  Paths,
  Platform,
  Rect,
  ShortcutSpec,
  TraySpec,
  WebPage,
  WindowEvents,
  WindowOpenDecision,
  WindowOptions,
} from '../port';
import { canHandOver } from '../../common/addresses';
import { DELIVER } from './channel';

export interface ElectronOptions {
  /** The application's own files (dist/): bridges/, shell/, labs/, assets/. */
  appDir: string;
  productName: string;
}

/** Every page is isolated and sandboxed, with no Node; a bridge arrives only through its preload. */
export function webPreferences(appDir: string, bridge: BridgeKind | null | undefined, spellcheck?: boolean): WebPreferences {
  return {
    contextIsolation: true,
    sandbox: true,
    nodeIntegration: false,
    nodeIntegrationInSubFrames: false,
    webSecurity: true,
    spellcheck: spellcheck ?? false,
    ...(bridge ? { preload: path.join(appDir, 'bridges', `electron-${bridge}.cjs`) } : {}),
  };
}

const PAGE_PERMISSIONS: ReadonlySet<string> = new Set(['fullscreen', 'clipboard-sanitized-write']);

const PAGE_EVENTS: [string, keyof PageEvents][] = [
  ['did-start-loading', 'load-start'],
  ['did-navigate', 'load-commit'],
  ['did-stop-loading', 'load-stop'],
  ['did-finish-load', 'load-finish'],
  ['destroyed', 'destroyed'],
];

/** Inputs by which a user starts something; a download soon after one is the user's. */
const USER_INPUT = new Set(['mouseDown', 'keyDown', 'rawKeyDown', 'touchStart', 'gestureTap']);
const GESTURE_MS = 10_000;

class ElectronPage implements WebPage {
  readonly id: number;
  /** Options of the windows this page's open handler allowed, in order, for did-create-window. */
  private readonly allowed: WindowOptions[] = [];

  constructor(
    readonly wc: WebContents,
    readonly bridge: BridgeKind | null,
    host: ElectronPlatform,
  ) {
    this.id = wc.id;
    // A page nobody decided for opens no windows.
    wc.setWindowOpenHandler(() => ({ action: 'deny' }));
    wc.on('did-create-window', (win) => host.adopt(win, this.allowed.shift() ?? null, this.navigationRule));
    wc.on('input-event', (_event, input) => {
      if (USER_INPUT.has(input.type)) this.lastInput = Date.now();
    });
  }
  /** When the user last clicked, tapped or typed in the page (any of its frames). */
  lastInput = -Infinity;

  loadURL(url: string): void {
    // A failed load is reported through did-fail-load.
    this.wc.loadURL(url).catch(() => undefined);
  }
  getURL(): string {
    return this.wc.getURL();
  }
  executeJavaScript<T>(code: string): Promise<T> {
    return this.wc.executeJavaScript(code) as Promise<T>;
  }
  setUserAgent(agent: string): void {
    this.wc.setUserAgent(agent);
  }
  getUserAgent(): string {
    return this.wc.getUserAgent();
  }
  send(name: string, payload?: unknown): void {
    if (!this.wc.isDestroyed()) this.wc.send(DELIVER, name, payload);
  }
  isDestroyed(): boolean {
    return this.wc.isDestroyed();
  }
  setWindowOpenHandler(handler: (url: string) => WindowOpenDecision): void {
    this.wc.setWindowOpenHandler(({ url }) => {
      const decision = handler(url);
      if (decision.action === 'deny') return { action: 'deny' };
      this.allowed.push(decision.options);
      return { action: 'allow', overrideBrowserWindowOptions: this.hostOptions(decision.options) };
    });
  }
  /** Set by the platform: how window options become the toolkit's. */
  hostOptions: (options: WindowOptions) => Electron.BrowserWindowConstructorOptions = () => ({});
  /** The rule of this page's navigations, which the pop-ups it opens follow too. */
  navigationRule: ((url: string) => boolean) | null = null;
  setNavigationHandler(handler: (url: string) => boolean): void {
    this.navigationRule = handler;
    // One navigation of the main frame meets both will-frame-navigate and will-navigate:
    // it is decided once, so a refused address is handed on once.
    let last: { url: string; allowed: boolean } | null = null;
    const decide = (url: string): boolean => {
      if (last?.url === url) return last.allowed;
      const allowed = handler(url);
      last = { url, allowed };
      setImmediate(() => (last = null));
      return allowed;
    };
    // Navigations the page starts; never fired for loadURL from the process.
    this.wc.on('will-frame-navigate', (event) => {
      if (event.isMainFrame && !decide(event.url)) event.preventDefault();
    });
    this.wc.on('will-navigate', (event) => {
      if (!decide(event.url)) event.preventDefault();
    });
    // A redirect is a navigation to where it leads, also on a load the process started.
    this.wc.on('will-redirect', (event) => {
      if (event.isMainFrame && !decide(event.url)) event.preventDefault();
    });
  }
  on<E extends keyof PageEvents>(event: E, handler: PageEvents[E]): void {
    if (event === 'load-fail') {
      const fn = handler as PageEvents['load-fail'];
      this.wc.on('did-fail-load', (_e, code, description, url, mainFrame) => fn({ code, description, url, mainFrame }));
      return;
    }
    const native = PAGE_EVENTS.find(([, ours]) => ours === event)?.[0];
    if (native) this.wc.on(native as 'destroyed', handler as () => void);
  }
}

class ElectronView implements ChildView {
  constructor(
    readonly view: WebContentsView,
    readonly page: ElectronPage,
  ) {}
  setBounds(bounds: Rect): void {
    this.view.setBounds(bounds);
  }
  getBounds(): Rect {
    return this.view.getBounds();
  }
  setVisible(visible: boolean): void {
    this.view.setVisible(visible);
  }
  isVisible(): boolean {
    return this.view.getVisible();
  }
}

class ElectronWindow implements AppWindow {
  readonly page: ElectronPage;
  private readonly views: ElectronView[] = [];

  constructor(
    readonly win: BrowserWindow,
    bridge: BridgeKind | null,
    private readonly host: ElectronPlatform,
  ) {
    win.removeMenu();
    this.page = host.pageOf(win.webContents, bridge);
    // The end of the Windows session quits like Quit, rather than hiding to the tray.
    win.on('session-end', () => host.quit());
    // A child view's page outlives its window unless closed with it.
    win.on('closed', () => {
      for (const v of this.views) if (!v.page.wc.isDestroyed()) v.page.wc.close();
    });
  }

  show(): void {
    this.win.show();
  }
  hide(): void {
    this.win.hide();
  }
  focus(): void {
    this.win.focus();
  }
  maximize(): void {
    this.win.maximize();
  }
  minimize(): void {
    this.win.minimize();
  }
  restore(): void {
    this.win.restore();
  }
  close(): void {
    this.win.close();
  }
  isDestroyed(): boolean {
    return this.win.isDestroyed();
  }
  isVisible(): boolean {
    return this.win.isVisible();
  }
  isMinimized(): boolean {
    return this.win.isMinimized();
  }
  isFocused(): boolean {
    return this.win.isFocused();
  }
  getContentSize(): { width: number; height: number } {
    const [width = 0, height = 0] = this.win.getContentSize();
    return { width, height };
  }
  addChildView(options: { bridge?: BridgeKind; spellcheck?: boolean }): ChildView {
    const view = new WebContentsView({ webPreferences: webPreferences(this.host.appDir, options.bridge, options.spellcheck) });
    this.win.contentView.addChildView(view);
    const child = new ElectronView(view, this.host.pageOf(view.webContents, options.bridge ?? null));
    this.views.push(child);
    return child;
  }
  on<E extends keyof WindowEvents>(event: E, handler: WindowEvents[E]): void {
    this.win.on(event as 'show', handler as () => void);
  }
}

function menuTemplate(items: MenuItem[]): MenuItemConstructorOptions[] {
  return items.map((item) => {
    switch (item.type) {
      case 'separator':
        return { type: 'separator' };
      case 'normal':
        return { type: 'normal', label: item.label, click: () => item.click() };
      case 'checkbox':
        return { type: 'checkbox', label: item.label, checked: item.checked, click: (mi) => item.click(mi.checked) };
    }
  });
}

export class ElectronPlatform implements Platform {
  readonly isWindows = process.platform === 'win32';
  readonly isPackaged = app.isPackaged;
  // A packaged executable has no script argument before the user's.
  readonly argv = process.argv.slice(app.isPackaged ? 1 : 2);
  readonly paths: Paths;
  readonly toolkitToken = 'Electron';
  readonly http: HttpTransport = sessionTransport((options) => net.request(options), () => session.defaultSession);
  readonly net = { isOnline: () => net.isOnline() };
  readonly appDir: string;

  /** Pages this adapter made, by web-contents id: the only senders whose messages count. */
  private readonly pages = new Map<number, ElectronPage>();
  /** Kept referenced so they are not collected while shown. */
  private tray: Tray | null = null;
  private readonly shown = new Set<Notification>();

  constructor(options: ElectronOptions) {
    this.appDir = options.appDir;
    const appData = app.getPath('appData');
    this.paths = {
      data: path.join(appData, options.productName),
      downloads: app.getPath('downloads'),
      appData,
      app: options.appDir,
      exe: app.getPath('exe'),
    };
  }

  pageOf(wc: WebContents, bridge: BridgeKind | null): ElectronPage {
    const page = new ElectronPage(wc, bridge, this);
    page.hostOptions = (o) => this.windowOptions(o);
    this.pages.set(wc.id, page);
    wc.once('destroyed', () => this.pages.delete(page.id));
    return page;
  }

  /** A window a page was allowed to open: it becomes one of the process's windows. */
  adopt(win: BrowserWindow, options: WindowOptions | null, navigation: ((url: string) => boolean) | null): void {
    const popup = new ElectronWindow(win, options?.bridge ?? null, this);
    // Its redirects and navigations are decided like its opener's: outside addresses go to the system browser.
    if (navigation) popup.page.setNavigationHandler(navigation);
    win.once('ready-to-show', () => win.show());
  }

  /** The page that sent a message, when it is one of ours and its main frame sent it. */
  private sender(event: IpcMainEvent | IpcMainInvokeEvent): ElectronPage | null {
    const page = this.pages.get(event.sender.id);
    if (!page || page.wc !== event.sender || !page.bridge) return null;
    if (event.senderFrame !== event.sender.mainFrame) return null;
    return page;
  }

  private windowOptions(options: WindowOptions): Electron.BrowserWindowConstructorOptions {
    // Sizes here are the window's outer ones, frame and title bar included: a window is
    // never larger than the work area of the display it opens on, and is centred in it.
    const area = screen.getDisplayNearestPoint(screen.getCursorScreenPoint()).workArea;
    const width = Math.min(options.width, area.width);
    const height = Math.min(options.height, area.height);
    return {
      width,
      height,
      x: area.x + Math.floor((area.width - width) / 2),
      y: area.y + Math.floor((area.height - height) / 2),
      ...(options.minWidth !== undefined ? { minWidth: options.minWidth } : {}),
      ...(options.minHeight !== undefined ? { minHeight: options.minHeight } : {}),
      title: options.title,
      backgroundColor: options.backgroundColor,
      ...(options.icon ? { icon: options.icon } : {}),
      show: false,
      autoHideMenuBar: true,
      webPreferences: webPreferences(this.appDir, options.bridge, options.spellcheck),
    };
  }

  // ---- the application ----

  async requestSingleInstanceLock(): Promise<boolean> {
    return app.requestSingleInstanceLock();
  }
  onSecondInstance(handler: () => void): void {
    app.on('second-instance', () => handler());
  }
  setAppUserModelId(id: string): void {
    app.setAppUserModelId(id);
  }
  async whenReady(): Promise<void> {
    await app.whenReady();
    const ses = session.defaultSession;
    // Pages get only what a page of the site or the labs needs: full-screen video and copying.
    ses.setPermissionRequestHandler((wc, permission, callback) => callback(this.pages.has(wc.id) && PAGE_PERMISSIONS.has(permission)));
    ses.setPermissionCheckHandler((wc, permission) => wc !== null && this.pages.has(wc.id) && PAGE_PERMISSIONS.has(permission));
    // Elsewhere than on Windows the system's shutdown comes this way.
    powerMonitor.on('shutdown', () => this.quit());
  }
  onBeforeQuit(handler: () => void): void {
    app.on('before-quit', () => handler());
  }
  onWindowAllClosed(handler: () => void): void {
    app.on('window-all-closed', () => handler());
  }
  quit(): void {
    app.quit();
  }
  removeApplicationMenu(): void {
    Menu.setApplicationMenu(null);
  }

  // ---- messages ----

  onMessage(name: string, handler: MessageHandler): void {
    ipcMain.on(name, (event, payload: unknown) => {
      const page = this.sender(event);
      if (page) handler(page.id, payload);
    });
  }
  handleInvoke(name: string, handler: InvokeHandler): void {
    ipcMain.handle(name, (event, payload: unknown) => {
      const page = this.sender(event);
      if (!page) throw new Error('unknown sender');
      return handler(page.id, payload);
    });
  }

  // ---- the default profile ----

  getDefaultUserAgent(): string {
    return session.defaultSession.getUserAgent();
  }
  setDefaultUserAgent(agent: string): void {
    session.defaultSession.setUserAgent(agent);
  }
  flushCookies(): Promise<void> {
    return session.defaultSession.cookies.flushStore();
  }
  clearCookies(): Promise<void> {
    return session.defaultSession.clearStorageData({ storages: ['cookies'] });
  }
  onDownload(handler: (download: Download) => void): void {
    session.defaultSession.on('will-download', (_event, item, wc) => {
      // Electron does not tell which frame started a download: the page's address and input stand for it.
      const page = wc ? this.pages.get(wc.id) : undefined;
      handler({
        from: page && !wc.isDestroyed() ? wc.getURL() : '',
        byUser: !!page && Date.now() - page.lastInput < GESTURE_MS,
        cancel: () => item.cancel(),
        suggestedName: item.getFilename(),
        // A save path set within the event means no dialog.
        saveTo: (file) => item.setSavePath(file),
        onDone: (fn) => item.once('done', (_e, state) => fn(state)),
      });
    });
  }

  // ---- windows ----

  createWindow(options: WindowOptions): AppWindow {
    return new ElectronWindow(new BrowserWindow(this.windowOptions(options)), options.bridge ?? null, this);
  }
  createTray(spec: TraySpec): void {
    const tray = new Tray(nativeImage.createFromPath(spec.icon));
    tray.setToolTip(spec.tooltip);
    tray.setContextMenu(Menu.buildFromTemplate(menuTemplate(spec.menu)));
    tray.on('click', () => spec.onClick());
    this.tray = tray;
  }
  notificationsSupported(): boolean {
    return Notification.isSupported();
  }
  showNotification(spec: NotificationSpec): void {
    const n = new Notification({ title: spec.title, body: spec.body, ...(spec.icon ? { icon: spec.icon } : {}) });
    this.shown.add(n);
    n.on('click', () => spec.onClick?.());
    n.on('close', () => this.shown.delete(n));
    n.show();
  }
  async showMessageBox(parent: AppWindow | null, spec: MessageBoxSpec): Promise<number> {
    const options = { type: spec.type, message: spec.message, buttons: spec.buttons, defaultId: spec.defaultId, cancelId: spec.cancelId, noLink: true };
    const owner = parent instanceof ElectronWindow && !parent.isDestroyed() ? parent.win : null;
    const result = owner ? await dialog.showMessageBox(owner, options) : await dialog.showMessageBox(options);
    return result.response;
  }
  setLoginItem(openAtLogin: boolean, exe: string, args: string[]): void {
    app.setLoginItemSettings({ openAtLogin, path: exe, args });
  }
  readShortcut(file: string): { appUserModelId?: string } {
    const link = shell.readShortcutLink(file);
    return link.appUserModelId ? { appUserModelId: link.appUserModelId } : {};
  }
  writeShortcut(file: string, operation: 'create' | 'replace', spec: ShortcutSpec): boolean {
    return shell.writeShortcutLink(file, operation, {
      target: spec.target,
      appUserModelId: spec.appUserModelId,
      icon: spec.icon,
      iconIndex: spec.iconIndex,
      description: spec.description,
    });
  }
  openExternal(url: string): void {
    if (canHandOver(url)) shell.openExternal(url).catch(() => undefined);
  }
}

export function createElectronPlatform(options: ElectronOptions): ElectronPlatform {
  return new ElectronPlatform(options);
}
