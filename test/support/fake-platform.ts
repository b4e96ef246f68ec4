// An in-memory platform for unit tests of the application process: it records what
// the process asks of it and lets a test play the part of pages, windows and the user.
import type {
  DownloadOrigin,
  AppWindow,
  BridgeKind,
  ChildView,
  Download,
  DownloadState,
  HttpTransport,
  InvokeHandler,
  LoadFailure,
  MessageBoxSpec,
  MessageHandler,
  NotificationSpec,
  PageEvents,
  Platform,
  Rect,
  ShortcutSpec,
  TraySpec,
  WebPage,
  WindowEvents,
  WindowOpenDecision,
  WindowOptions,
} from '../../src/platform/port';

type Listeners = Map<string, ((...args: any[]) => void)[]>;
const on = (map: Listeners, event: string, fn: (...args: any[]) => void) => map.set(event, [...(map.get(event) ?? []), fn]);
// Unlike the real adapters, a handler's error is thrown into the test.
function emit(map: Listeners, event: string, ...args: unknown[]) {
  for (const fn of map.get(event) ?? []) fn(...args);
}

let nextId = 1;

export class FakePage implements WebPage {
  readonly id = nextId++;
  url = '';
  agent = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/130.0.0.0 Electron/33.2.1 Safari/537.36';
  loads: string[] = [];
  sent: { name: string; payload: unknown }[] = [];
  scripts: string[] = [];
  destroyed = false;
  /** Answers scripts run in the page; throwing makes the run fail. */
  evaluate: (code: string) => unknown = () => undefined;
  openHandler: ((url: string) => WindowOpenDecision) | null = null;
  navigationHandler: ((url: string) => boolean) | null = null;
  private listeners: Listeners = new Map();

  constructor(readonly bridge: BridgeKind | null) {}

  loadURL(url: string): void {
    this.loads.push(url);
    this.url = url;
  }
  getURL() {
    return this.url;
  }
  executeJavaScript<T>(code: string): Promise<T> {
    this.scripts.push(code);
    try {
      return Promise.resolve(this.evaluate(code) as T);
    } catch (e) {
      return Promise.reject(e);
    }
  }
  setUserAgent(agent: string) {
    this.agent = agent;
  }
  getUserAgent() {
    return this.agent;
  }
  send(name: string, payload?: unknown) {
    this.sent.push({ name, payload });
  }
  isDestroyed() {
    return this.destroyed;
  }
  setWindowOpenHandler(handler: (url: string) => WindowOpenDecision) {
    this.openHandler = handler;
  }
  setNavigationHandler(handler: (url: string) => boolean) {
    this.navigationHandler = handler;
  }
  on<E extends keyof PageEvents>(event: E, handler: PageEvents[E]) {
    on(this.listeners, event, handler);
  }
  emit<E extends keyof PageEvents>(event: E, ...args: Parameters<PageEvents[E]>) {
    emit(this.listeners, event, ...args);
  }
  /** A good load of `url`: start, finish, stop. */
  finishLoad(url = this.url) {
    this.url = url;
    this.emit('load-start');
    this.emit('load-commit');
    this.emit('load-finish');
    this.emit('load-stop');
  }
  failLoad(failure: Partial<LoadFailure> = {}) {
    this.emit('load-start');
    this.emit('load-fail', { code: -102, description: 'ERR_CONNECTION_REFUSED', url: this.url, mainFrame: true, ...failure });
    this.emit('load-stop');
  }
}

export class FakeView implements ChildView {
  bounds: Rect = { x: 0, y: 0, width: 0, height: 0 };
  visible = true;
  constructor(readonly page: FakePage) {}
  setBounds(b: Rect) {
    this.bounds = { ...b };
  }
  getBounds() {
    return { ...this.bounds };
  }
  setVisible(v: boolean) {
    this.visible = v;
  }
  isVisible() {
    return this.visible;
  }
}

export class FakeWindow implements AppWindow {
  readonly page: FakePage;
  visible = false;
  minimized = false;
  maximized = false;
  focused = false;
  destroyed = false;
  size = { width: 1280, height: 800 };
  views: FakeView[] = [];
  private listeners: Listeners = new Map();

  constructor(
    readonly options: WindowOptions,
    private readonly platform: FakePlatform,
  ) {
    this.page = new FakePage(options.bridge ?? null);
    this.size = { width: options.width, height: options.height };
  }
  show() {
    this.visible = true;
    this.minimized = false;
    this.emit('show');
  }
  hide() {
    this.visible = false;
    this.focused = false;
    this.emit('hide');
  }
  focus() {
    this.focused = true;
  }
  maximize() {
    this.maximized = true;
  }
  minimize() {
    this.minimized = true;
    this.focused = false;
    this.emit('minimize');
  }
  restore() {
    this.minimized = false;
    this.emit('restore');
  }
  close() {
    let prevented = false;
    this.emit('close', { preventDefault: () => (prevented = true) });
    if (prevented) return;
    this.destroyed = true;
    this.page.destroyed = true;
    this.emit('closed');
    this.platform.windowClosed();
  }
  isDestroyed() {
    return this.destroyed;
  }
  isVisible() {
    return this.visible;
  }
  isMinimized() {
    return this.minimized;
  }
  isFocused() {
    return this.focused;
  }
  getContentSize() {
    return { ...this.size };
  }
  addChildView(options: { bridge?: BridgeKind }) {
    const view = new FakeView(new FakePage(options.bridge ?? null));
    this.views.push(view);
    return view;
  }
  on<E extends keyof WindowEvents>(event: E, handler: WindowEvents[E]) {
    on(this.listeners, event, handler);
  }
  emit<E extends keyof WindowEvents>(event: E, ...args: Parameters<WindowEvents[E]>) {
    emit(this.listeners, event, ...args);
  }
  resize(width: number, height: number) {
    this.size = { width, height };
    this.emit('resize');
  }
}

export interface FakeNotification extends NotificationSpec {
  click(): void;
}

export interface FakeDownload {
  finish(state: DownloadState): void;
  savedTo: string | null;
  cancelled: boolean;
}

export class FakePlatform implements Platform {
  isWindows = false;
  isPackaged = false;
  argv: string[] = [];
  paths = { data: '/data', downloads: '/downloads', appData: '/appdata', app: '/app', exe: '/app/quorvane-neet.exe' };
  toolkitToken = 'Electron';
  http: HttpTransport = { send: () => Promise.reject(new Error('no network in the fake')) };
  online = true;
  net = { isOnline: () => this.online };

  lockFree = true;
  quitCalls = 0;
  appUserModelId = '';
  menuRemoved = false;
  defaultAgent = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/130.0.0.0 Electron/33.2.1 Safari/537.36';
  cookiesFlushed = 0;
  cookiesCleared = 0;
  windows: FakeWindow[] = [];
  tray: TraySpec | null = null;
  traySupported = true;
  notificationsOn = true;
  notifications: FakeNotification[] = [];
  /** Answers message boxes; by default the cancel button. */
  respond: (spec: MessageBoxSpec) => number = (spec) => spec.cancelId;
  messageBoxes: MessageBoxSpec[] = [];
  loginItems: { openAtLogin: boolean; path: string; args: string[] }[] = [];
  shortcuts = new Map<string, ShortcutSpec>();
  shortcutWrites: { file: string; operation: 'create' | 'replace' }[] = [];
  opened: string[] = [];

  private messageHandlers = new Map<string, MessageHandler>();
  private invokeHandlers = new Map<string, InvokeHandler>();
  private secondInstance: (() => void)[] = [];
  private beforeQuit: (() => void)[] = [];
  private allClosed: (() => void)[] = [];
  private downloadHandler: ((d: Download) => void) | null = null;
  private ready!: () => void;
  private readyPromise = new Promise<void>((r) => (this.ready = r));

  requestSingleInstanceLock() {
    return Promise.resolve(this.lockFree);
  }
  onSecondInstance(fn: () => void) {
    this.secondInstance.push(fn);
  }
  setAppUserModelId(id: string) {
    this.appUserModelId = id;
  }
  whenReady() {
    return this.readyPromise;
  }
  onBeforeQuit(fn: () => void) {
    this.beforeQuit.push(fn);
  }
  onWindowAllClosed(fn: () => void) {
    this.allClosed.push(fn);
  }
  quit() {
    this.quitCalls++;
    for (const fn of this.beforeQuit) fn();
  }
  removeApplicationMenu() {
    this.menuRemoved = true;
  }
  onMessage(name: string, fn: MessageHandler) {
    this.messageHandlers.set(name, fn);
  }
  handleInvoke(name: string, fn: InvokeHandler) {
    this.invokeHandlers.set(name, fn);
  }
  getDefaultUserAgent() {
    return this.defaultAgent;
  }
  setDefaultUserAgent(agent: string) {
    this.defaultAgent = agent;
  }
  flushCookies() {
    this.cookiesFlushed++;
    return Promise.resolve();
  }
  clearCookies() {
    this.cookiesCleared++;
    return Promise.resolve();
  }
  onDownload(fn: (d: Download) => void) {
    this.downloadHandler = fn;
  }
  createWindow(options: WindowOptions) {
    const win = new FakeWindow(options, this);
    this.windows.push(win);
    return win;
  }
  createTray(spec: TraySpec) {
    if (!this.traySupported) throw new Error('no tray here');
    this.tray = spec;
  }
  notificationsSupported() {
    return this.notificationsOn;
  }
  showNotification(spec: NotificationSpec) {
    this.notifications.push({ ...spec, click: () => spec.onClick?.() });
  }
  showMessageBox(_parent: AppWindow | null, spec: MessageBoxSpec) {
    this.messageBoxes.push(spec);
    return Promise.resolve(this.respond(spec));
  }
  setLoginItem(openAtLogin: boolean, path: string, args: string[]) {
    this.loginItems.push({ openAtLogin, path, args });
  }
  readShortcut(file: string) {
    const s = this.shortcuts.get(file);
    if (!s) throw new Error('no shortcut');
    return { appUserModelId: s.appUserModelId };
  }
  writeShortcut(file: string, operation: 'create' | 'replace', spec: ShortcutSpec) {
    this.shortcutWrites.push({ file, operation });
    this.shortcuts.set(file, spec);
    return true;
  }
  openExternal(url: string) {
    this.opened.push(url);
  }

  // ---- what tests do ----

  becomeReady() {
    this.ready();
  }
  launchAgain() {
    for (const fn of this.secondInstance) fn();
  }
  windowClosed() {
    if (this.windows.every((w) => w.destroyed)) for (const fn of this.allClosed) fn();
  }
  /** A page sends a one-way message. */
  message(sender: number, name: string, payload?: unknown) {
    this.messageHandlers.get(name)?.(sender, payload);
  }
  /** A page invokes a message and awaits the answer. */
  async invoke(sender: number, name: string, payload?: unknown) {
    const fn = this.invokeHandlers.get(name);
    return fn ? await fn(sender, payload) : undefined;
  }
  handles(name: string) {
    return this.messageHandlers.has(name) || this.invokeHandlers.has(name);
  }
  /** A download a page starts; by default one the user started on the site. */
  startDownload(suggestedName: string, origin: DownloadOrigin = { from: 'https://www.quorvane.com/portal/', byUser: true }): FakeDownload {
    let done: ((s: DownloadState) => void) | null = null;
    const control: FakeDownload = { savedTo: null, cancelled: false, finish: (s) => done?.(s) };
    this.downloadHandler?.({
      ...origin,
      suggestedName,
      cancel: () => (control.cancelled = true),
      saveTo: (file) => (control.savedTo = file),
      onDone: (fn) => (done = fn),
    });
    return control;
  }
}
