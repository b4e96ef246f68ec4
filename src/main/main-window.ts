// The main window: the app's own screens below, the portal view above them.
import { withTag } from './api';
import type { Clock } from './clock';
import type { SiteConfig } from './config';
import { canHandOver, isExternal, withoutHash } from './external';
import type { ProcessState } from './state';
import type { Store } from './store';
import type { AppWindow, ChildView, CloseEvent, Platform } from '../platform/port';

export const SIDEBAR_W = 232;
export const SPLASH_HOLD_MS = 900;
/** The app's own screens; every other tab key is a portal tab. */
export const NATIVE_TABS = ['labs', 'books'] as const;

export const isNative = (tab: string) => (NATIVE_TABS as readonly string[]).includes(tab);

export interface MainWindowDeps {
  platform: Platform;
  state: ProcessState;
  config: SiteConfig;
  store: Store;
  clock: Clock;
  dbg: (...values: unknown[]) => void;
  startHidden: boolean;
  /** URL of the page of the app's own screens. */
  shellUrl: string;
  iconPath: string;
  appUrl: (tab?: string) => string;
  /** The login rule, run after every good load with whether the dashboard shows. */
  loginRule: (hasDashboard: boolean, url: string) => void;
  /** The close behaviour of the main window. */
  onClose: (event: CloseEvent) => void;
}

export interface MainWindow {
  createWindow(): void;
  send(name: string, payload?: unknown): void;
  applyVisibility(): void;
  layout(): void;
  showWin(): void;
  tellPageHidden(hidden: boolean): void;
  retry(): void;
  /** Loads an address into the portal view. */
  loadPortal(url: string): void;
  /** Runs a script in the portal page; rejects when it cannot run. */
  runInPortal<T>(code: string): Promise<T>;
  readonly window: AppWindow | null;
  readonly view: ChildView | null;
  /**
   * The page ids of the screens page and the portal page, for sender checks: null while
   * the page shows anything but its own document (the screens) or the site (the portal).
   */
  readonly shellPageId: number | null;
  readonly portalPageId: number | null;
}

export function createMainWindow(deps: MainWindowDeps): MainWindow {
  const { platform, state, config, clock, dbg } = deps;
  let win: AppWindow | null = null;
  let view: ChildView | null = null;
  let shellReady = false;
  let shownOnce = !deps.startHidden;
  const pending: { name: string; payload: unknown }[] = [];

  function deliver(name: string, payload: unknown): void {
    if (!win || win.isDestroyed()) return;
    try {
      win.page.send(name, payload);
    } catch {
      // a page that is going away misses the message
    }
  }

  function send(name: string, payload?: unknown): void {
    if (!shellReady) {
      pending.push({ name, payload });
      return;
    }
    deliver(name, payload);
  }

  function applyVisibility(): void {
    if (!view) return;
    const ownScreen = state.loggedIn && isNative(state.tab);
    view.setVisible(!state.splash && !state.offlineErr && !ownScreen);
  }

  function layout(): void {
    if (!win || !view || win.isDestroyed()) return;
    const { width, height } = win.getContentSize();
    const left = state.loggedIn ? SIDEBAR_W : 0;
    view.setBounds({ x: left, y: 0, width: Math.max(100, width - left), height });
  }

  function showWin(): void {
    if (!win || win.isDestroyed()) return;
    if (!shownOnce) {
      shownOnce = true;
      win.maximize();
    }
    win.show();
    win.focus();
  }

  function tellPageHidden(hidden: boolean): void {
    if (!state.dashboardLoaded || !view) return;
    view.page
      .executeJavaScript(`typeof window.qelaSetAppHidden === 'function' && window.qelaSetAppHidden(${hidden ? 'true' : 'false'})`)
      .catch(() => undefined);
  }

  function loadPortal(url: string): void {
    view?.page.loadURL(url);
  }

  function retry(): void {
    const portalTab = state.loggedIn && !isNative(state.tab);
    loadPortal(deps.appUrl(portalTab ? state.tab : undefined));
  }

  function endSplash(): void {
    state.splash = false;
    send('splash-done');
    applyVisibility();
  }

  const onSite = (url: string) => /^https?:/i.test(url) && !isExternal(url, config.siteHost);

  function handOver(url: string): void {
    if (canHandOver(url)) platform.openExternal(url);
  }

  function wirePortalLoads(v: ChildView): void {
    const page = v.page;
    page.on('load-start', () => {
      state.loadFailed = false;
      send('loading', true);
    });
    page.on('load-stop', () => send('loading', false));
    page.on('load-fail', ({ code, url, mainFrame }) => {
      dbg('DBG fail', code, url, mainFrame);
      if (!mainFrame || code === -3) return;
      state.dashboardLoaded = false;
      state.offlineErr = true;
      state.loadFailed = true;
      if (state.splash) {
        state.splash = false;
        send('splash-done');
      }
      applyVisibility();
      const loggedIn = state.loggedIn || deps.store.readJson('me.json', null) !== null;
      send('offline', { online: platform.net.isOnline(), loggedIn });
    });
    page.on('load-finish', () => {
      const url = page.getURL();
      dbg('DBG finish', url);
      if (state.loadFailed || url.startsWith('chrome-error')) return;
      state.offlineErr = false;
      if (state.splash) clock.setTimeout(endSplash, SPLASH_HOLD_MS);
      else applyVisibility();
      page
        .executeJavaScript<boolean>(`!!document.querySelector('.qela-dashboard')`)
        .then(
          (yes) => yes === true,
          () => false,
        )
        .then((hasDashboard) => {
          state.dashboardLoaded = hasDashboard;
          if (hasDashboard) state.pageLoadedAt = clock.now();
          deps.loginRule(hasDashboard, page.getURL());
        });
    });
  }

  function createWindow(): void {
    const w = platform.createWindow({
      width: 1280,
      height: 800,
      minWidth: 900,
      minHeight: 600,
      title: 'Quorvane NEET',
      backgroundColor: '#f4f7fb',
      icon: deps.iconPath,
      bridge: 'app',
    });
    win = w;
    let firstLoad = true;
    w.page.on('load-finish', () => {
      if (!firstLoad) return;
      firstLoad = false;
      shellReady = true;
      for (const { name, payload } of pending.splice(0)) deliver(name, payload);
    });
    // The screens never leave their page and open no window: no other page ever holds App.
    w.page.setWindowOpenHandler(() => ({ action: 'deny' }));
    w.page.setNavigationHandler(() => false);
    w.page.loadURL(deps.shellUrl);
    w.on('ready-to-show', () => {
      if (deps.startHidden) return;
      w.maximize();
      w.show();
    });

    const v = w.addChildView({ bridge: 'portal', spellcheck: false });
    view = v;
    v.setVisible(false);
    layout();
    w.on('resize', layout);
    v.page.setUserAgent(withTag(v.page.getUserAgent(), platform.toolkitToken));
    v.page.setWindowOpenHandler((url) => {
      if (isExternal(url, config.siteHost)) {
        handOver(url);
        return { action: 'deny' };
      }
      // A blank or empty address would be a window for the page to write into.
      if (!onSite(url)) return { action: 'deny' };
      return { action: 'allow', options: { width: 1100, height: 800, title: 'Quorvane NEET', backgroundColor: '#ffffff', icon: deps.iconPath } };
    });
    v.page.setNavigationHandler((url) => {
      if (!isExternal(url, config.siteHost)) return true;
      handOver(url);
      return false;
    });
    wirePortalLoads(v);

    const hiddenNow = () => tellPageHidden(true);
    const shownNow = () => tellPageHidden(state.loggedIn && isNative(state.tab));
    w.on('minimize', hiddenNow);
    w.on('hide', hiddenNow);
    w.on('restore', shownNow);
    w.on('show', shownNow);
    w.on('close', deps.onClose);

    v.page.loadURL(deps.appUrl());
  }

  return {
    createWindow,
    send,
    applyVisibility,
    layout,
    showWin,
    tellPageHidden,
    retry,
    loadPortal,
    runInPortal: <T>(code: string) => (view ? view.page.executeJavaScript<T>(code) : Promise.reject(new Error('no portal view'))),
    get window() {
      return win;
    },
    get view() {
      return view;
    },
    get shellPageId() {
      return win && withoutHash(win.page.getURL()) === deps.shellUrl ? win.page.id : null;
    },
    get portalPageId() {
      return view && onSite(view.page.getURL()) ? view.page.id : null;
    },
  };
}
