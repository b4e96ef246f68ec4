// What the application process needs of the platform. The process imports nothing
// platform-specific; each adapter implements these shapes. They follow the desktop
// toolkit's own model (windows, web pages, a default browsing profile, named
// messages) so that the production adapter stays a thin mapping.

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: Uint8Array;
  /** The longest body taken: past it the transport stops reading and closes the connection. */
  maxBytes?: number;
}

export interface HttpResponse {
  status: number;
  /** The whole body: the promise settles only once the body has ended. Empty when `tooLarge`. */
  body: Uint8Array;
  /** For a redirect status, the address it points to, resolved against the request's. */
  location?: string;
  /** The body went past `maxBytes`; what came of it was thrown away. */
  tooLarge?: true;
}

/**
 * The web client of the default browsing profile: it sends and stores that profile's
 * cookies (so a login in a web view authenticates these calls too) and neither reads
 * nor fills the web cache. It follows no redirect: a redirect answer comes back with
 * its `location`, for the caller to judge. `send` rejects on any network failure; an
 * abort through the signal ends the exchange and closes its connection.
 */
export interface HttpTransport {
  send(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse>;
}

/** The computer's network state as the system reports it. */
export interface NetworkState {
  isOnline(): boolean;
}

/** Which bridge object a page is given before any of its scripts run. */
export type BridgeKind = 'app' | 'portal' | 'lab' | 'reader';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LoadFailure {
  /** The engine's network error code; -3 is a load aborted by a newer one. */
  code: number;
  description: string;
  url: string;
  mainFrame: boolean;
}

export interface PageEvents {
  'load-start': () => void;
  /** The main frame's answer has started to arrive: the page now shows the new address. */
  'load-commit': () => void;
  'load-stop': () => void;
  'load-finish': () => void;
  'load-fail': (failure: LoadFailure) => void;
  destroyed: () => void;
}

export type WindowOpenDecision = { action: 'deny' } | { action: 'allow'; options: WindowOptions };

/** One web page (a window's page or a child view's page). Its id is the sender identity of its messages. */
export interface WebPage {
  readonly id: number;
  readonly bridge: BridgeKind | null;
  loadURL(url: string): void;
  getURL(): string;
  /** Runs a script in the page and resolves with its (structured) result. */
  executeJavaScript<T = unknown>(code: string): Promise<T>;
  setUserAgent(agent: string): void;
  getUserAgent(): string;
  /** Delivers a named message to the page's bridge (the app's own screens only). */
  send(name: string, payload?: unknown): void;
  isDestroyed(): boolean;
  /** Decides every request of the page to open a new window. */
  setWindowOpenHandler(handler: (url: string) => WindowOpenDecision): void;
  /** Decides every navigation the page itself starts; false cancels it. */
  setNavigationHandler(handler: (url: string) => boolean): void;
  on<E extends keyof PageEvents>(event: E, handler: PageEvents[E]): void;
}

export interface WindowOptions {
  width: number;
  height: number;
  minWidth?: number;
  minHeight?: number;
  title: string;
  backgroundColor: string;
  /** Full path of the window icon. */
  icon?: string;
  bridge?: BridgeKind;
  spellcheck?: boolean;
}

export interface CloseEvent {
  preventDefault(): void;
}

export interface WindowEvents {
  'ready-to-show': () => void;
  resize: () => void;
  minimize: () => void;
  restore: () => void;
  show: () => void;
  hide: () => void;
  focus: () => void;
  blur: () => void;
  close: (event: CloseEvent) => void;
  closed: () => void;
}

/** A child web view placed inside a window, above the window's own page. */
export interface ChildView {
  readonly page: WebPage;
  setBounds(bounds: Rect): void;
  getBounds(): Rect;
  setVisible(visible: boolean): void;
  isVisible(): boolean;
}

/** A top-level window; created hidden, without a menu bar, its page isolated and sandboxed. */
export interface AppWindow {
  readonly page: WebPage;
  show(): void;
  hide(): void;
  focus(): void;
  maximize(): void;
  minimize(): void;
  restore(): void;
  /** Asks the window to close; a close handler may cancel it. */
  close(): void;
  isDestroyed(): boolean;
  isVisible(): boolean;
  isMinimized(): boolean;
  isFocused(): boolean;
  getContentSize(): { width: number; height: number };
  addChildView(options: { bridge?: BridgeKind; spellcheck?: boolean }): ChildView;
  on<E extends keyof WindowEvents>(event: E, handler: WindowEvents[E]): void;
}

export type DownloadState = 'completed' | 'cancelled' | 'interrupted';

/** A download started in the default browsing profile. */
/** Where a download came from. */
export interface DownloadOrigin {
  /** The address of the frame that started it; empty when that cannot be told. */
  from: string;
  /** The user had just clicked or typed in that frame or its page. */
  byUser: boolean;
}

export interface Download extends DownloadOrigin {
  /** The file name that the download proposes, as the site gave it. */
  readonly suggestedName: string;
  /** Saves without a dialog to this full path. */
  saveTo(file: string): void;
  /** Refuses it: nothing is kept. */
  cancel(): void;
  onDone(handler: (state: DownloadState) => void): void;
}

export interface NotificationSpec {
  title: string;
  body: string;
  icon?: string;
  onClick?: () => void;
}

export type MenuItem =
  | { type: 'normal'; label: string; click: () => void }
  | { type: 'checkbox'; label: string; checked: boolean; click: (checked: boolean) => void }
  | { type: 'separator' };

export interface TraySpec {
  icon: string;
  tooltip: string;
  menu: MenuItem[];
  onClick: () => void;
}

export interface MessageBoxSpec {
  type: 'question' | 'info' | 'warning' | 'error';
  message: string;
  buttons: string[];
  defaultId: number;
  cancelId: number;
}

export interface ShortcutSpec {
  target: string;
  appUserModelId: string;
  icon: string;
  iconIndex: number;
  description: string;
}

export interface Paths {
  /** The per-user roaming data folder named after the product. */
  data: string;
  /** The user's downloads folder. */
  downloads: string;
  /** The user's roaming application-data folder (the parent of per-application folders). */
  appData: string;
  /** The folder of the application's own files: pages, labs, assets. */
  app: string;
  /** The running executable. */
  exe: string;
}

export type MessageHandler = (sender: number, payload: unknown) => void;
export type InvokeHandler = (sender: number, payload: unknown) => unknown;

export interface Platform {
  readonly isWindows: boolean;
  /** False while the application runs unpackaged (a development run). */
  readonly isPackaged: boolean;
  readonly argv: readonly string[];
  readonly paths: Paths;
  /** The toolkit's product token in the default user agent ("Electron"), or empty. */
  readonly toolkitToken: string;
  readonly http: HttpTransport;
  readonly net: NetworkState;

  /** False when another instance holds the lock; that instance is told of this launch. */
  requestSingleInstanceLock(): Promise<boolean>;
  onSecondInstance(handler: () => void): void;
  setAppUserModelId(id: string): void;
  whenReady(): Promise<void>;
  onBeforeQuit(handler: () => void): void;
  onWindowAllClosed(handler: () => void): void;
  quit(): void;
  removeApplicationMenu(): void;

  /** Sent messages from pages' bridges, by name. */
  onMessage(name: string, handler: MessageHandler): void;
  /** Invoked messages: the handler's result (or its promise) is the answer. */
  handleInvoke(name: string, handler: InvokeHandler): void;

  getDefaultUserAgent(): string;
  setDefaultUserAgent(agent: string): void;
  flushCookies(): Promise<void>;
  clearCookies(): Promise<void>;
  onDownload(handler: (download: Download) => void): void;

  createWindow(options: WindowOptions): AppWindow;
  /** Throws when the system has no tray. */
  createTray(spec: TraySpec): void;
  notificationsSupported(): boolean;
  showNotification(spec: NotificationSpec): void;
  /** Resolves with the index of the chosen button. */
  showMessageBox(parent: AppWindow | null, spec: MessageBoxSpec): Promise<number>;
  setLoginItem(openAtLogin: boolean, path: string, args: string[]): void;
  /** Throws when the shortcut cannot be read. */
  readShortcut(file: string): { appUserModelId?: string };
  writeShortcut(file: string, operation: 'create' | 'replace', spec: ShortcutSpec): boolean;
  /** Opens a web or mail address with the system's handler. */
  openExternal(url: string): void;
}
