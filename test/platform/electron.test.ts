import { EventEmitter } from 'node:events';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../support/fake-clock';

// A small stand-in for the toolkit: it records what the adapter asks and lets a test fire the
// toolkit's own events, so the adapter and the process above it run as they would on Windows.
const fake = vi.hoisted(() => {
  const { EventEmitter } = require('node:events') as typeof import('node:events');
  let nextId = 1;
  class FakeWebContents extends EventEmitter {
    id = nextId++;
    mainFrame = { name: 'main' };
    url = '';
    agent = 'Mozilla/5.0 Chrome/130 Electron/40.8.5';
    openHandler: ((d: { url: string }) => unknown) | null = null;
    sent: unknown[][] = [];
    destroyed = false;
    setWindowOpenHandler(h: (d: { url: string }) => unknown) {
      this.openHandler = h;
    }
    loadURL = (url: string) => {
      this.url = url;
      return Promise.resolve();
    };
    getURL = () => this.url;
    executeJavaScript = () => Promise.resolve(false);
    setUserAgent = (a: string) => (this.agent = a);
    getUserAgent = () => this.agent;
    isDestroyed = () => this.destroyed;
    close = () => (this.destroyed = true);
    send(...args: unknown[]) {
      this.sent.push(args);
    }
    /** Fires a navigation event as the toolkit does; true when the adapter cancelled it. */
    navigate(event: string, url: string, isMainFrame = true): boolean {
      let prevented = false;
      this.emit(event, { url, isMainFrame, preventDefault: () => (prevented = true) });
      return prevented;
    }
  }
  class BrowserWindow extends EventEmitter {
    static made: BrowserWindow[] = [];
    webContents = new FakeWebContents();
    contentView = { children: [] as unknown[], addChildView: (v: unknown) => this.contentView.children.push(v) };
    visible = false;
    destroyed = false;
    constructor(readonly options: any) {
      super();
      BrowserWindow.made.push(this);
    }
    removeMenu() {}
    show = () => (this.visible = true);
    hide = () => (this.visible = false);
    focus() {}
    maximize() {}
    isVisible = () => this.visible;
    isDestroyed = () => this.destroyed;
    isMinimized = () => false;
    isFocused = () => false;
    getContentSize = () => [1280, 800];
    /** A close as the toolkit runs it: handlers may cancel it. */
    close() {
      let prevented = false;
      this.emit('close', { preventDefault: () => (prevented = true) });
      if (prevented) return;
      this.destroyed = true;
      this.emit('closed');
    }
  }
  class WebContentsView {
    static made: WebContentsView[] = [];
    webContents = new FakeWebContents();
    bounds = { x: 0, y: 0, width: 0, height: 0 };
    visible = true;
    constructor(readonly options: any) {
      WebContentsView.made.push(this);
    }
    setBounds = (b: typeof this.bounds) => (this.bounds = b);
    getBounds = () => this.bounds;
    setVisible = (v: boolean) => (this.visible = v);
    getVisible = () => this.visible;
  }
  const ipcMain = Object.assign(new EventEmitter(), {
    handlers: new Map<string, (...args: any[]) => unknown>(),
    handle(name: string, fn: (...args: any[]) => unknown) {
      this.handlers.set(name, fn);
    },
  });
  type RequestHandler = (wc: { id: number }, permission: string, callback: (ok: boolean) => void) => void;
  type CheckHandler = (wc: { id: number } | null, permission: string) => boolean;
  const defaultSession = Object.assign(new EventEmitter(), {
    getUserAgent: () => 'UA',
    setUserAgent: () => undefined,
    cookies: { flushStore: () => Promise.resolve() },
    fetch: () => Promise.reject(new Error('no network in this test')),
    requestHandler: null as RequestHandler | null,
    checkHandler: null as CheckHandler | null,
    setPermissionRequestHandler(h: RequestHandler) {
      defaultSession.requestHandler = h;
    },
    setPermissionCheckHandler(h: CheckHandler) {
      defaultSession.checkHandler = h;
    },
  });
  const paths = { root: '' };
  const app = Object.assign(new EventEmitter(), {
    isPackaged: true,
    getPath: (name: string) => `${paths.root}/${name}`,
    setLoginItemSettings: vi.fn(),
    requestSingleInstanceLock: () => true,
    setAppUserModelId: () => undefined,
    whenReady: () => Promise.resolve(),
    // As the toolkit quits: before-quit, then every window is asked to close.
    quit: vi.fn(() => {
      app.emit('before-quit');
      for (const w of BrowserWindow.made) if (!w.destroyed) w.close();
    }),
  });
  const shell = { openExternal: vi.fn((_url: string) => Promise.resolve()), readShortcutLink: () => ({}), writeShortcutLink: () => true };
  const powerMonitor = new EventEmitter();
  /** The work area of the display windows open on. */
  const workArea = { x: 0, y: 0, width: 1920, height: 1040 };
  return { BrowserWindow, WebContentsView, FakeWebContents, ipcMain, defaultSession, app, shell, powerMonitor, paths, workArea };
});

vi.mock('electron', () => ({
  app: fake.app,
  BrowserWindow: fake.BrowserWindow,
  WebContentsView: fake.WebContentsView,
  ipcMain: fake.ipcMain,
  session: { defaultSession: fake.defaultSession },
  net: { isOnline: () => false },
  Notification: Object.assign(class {}, { isSupported: () => false }),
  Tray: class {
    setToolTip() {}
    setContextMenu() {}
    on() {}
  },
  Menu: { setApplicationMenu: () => undefined, buildFromTemplate: (t: unknown) => t },
  dialog: {},
  shell: fake.shell,
  nativeImage: { createFromPath: (p: string) => p },
  powerMonitor: fake.powerMonitor,
  screen: {
    getCursorScreenPoint: () => ({ x: 10, y: 10 }),
    getDisplayNearestPoint: () => ({ workArea: fake.workArea }),
  },
}));

const { ElectronPlatform } = await import('../../src/platform/electron/platform');
const { startWithWindows } = await import('../../src/main/startup');
const { runApp } = await import('../../src/main/app');

const windowOptions = { width: 1200, height: 800, title: 'Quorvane NEET', backgroundColor: '#fff' };

function platform() {
  return new ElectronPlatform({ appDir: '/app', productName: 'Quorvane NEET' });
}

beforeEach(() => {
  fake.paths.root = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-electron-'));
  Object.assign(fake.workArea, { x: 0, y: 0, width: 1920, height: 1040 });
  fake.BrowserWindow.made.length = 0;
  fake.WebContentsView.made.length = 0;
  fake.ipcMain.removeAllListeners();
  fake.ipcMain.handlers.clear();
  fake.defaultSession.removeAllListeners();
  fake.app.removeAllListeners();
  fake.powerMonitor.removeAllListeners();
  fake.shell.openExternal.mockClear();
  fake.app.setLoginItemSettings.mockClear();
  fake.app.quit.mockClear();
});
afterEach(() => {
  fs.rmSync(fake.paths.root, { recursive: true, force: true });
});

describe('pages', () => {
  it('isolates and sandboxes window and view pages without Node, with the bridge preload only where asked', () => {
    const p = platform();
    const win = p.createWindow({ ...windowOptions, bridge: 'app' });
    win.addChildView({ bridge: 'portal', spellcheck: true });
    win.addChildView({});
    const bw = fake.BrowserWindow.made[0]!;
    expect(bw.options).toMatchObject({ show: false, width: 1200, height: 800 });
    const prefs = [bw.options.webPreferences, ...fake.WebContentsView.made.map((v) => v.options.webPreferences)];
    for (const pref of prefs) expect(pref).toMatchObject({ contextIsolation: true, sandbox: true, nodeIntegration: false });
    expect(prefs.map((pr) => pr.preload)).toEqual(['/app/bridges/electron-app.cjs', '/app/bridges/electron-portal.cjs', undefined]);
    expect(prefs[1].spellcheck).toBe(true);
    expect(bw.contentView.children).toEqual(fake.WebContentsView.made);
  });

  it.each([
    ['fits as asked', 1200, 700, { x: 83, y: 14, width: 1200, height: 700 }],
    ['a reader taller than the screen', 900, 1000, { x: 233, y: 0, width: 900, height: 728 }],
  ])('opens a window that %s with its frame inside the work area', (_case, width, height, expected) => {
    // A 1366 × 768 screen less its task bar.
    Object.assign(fake.workArea, { width: 1366, height: 728 });
    platform().createWindow({ ...windowOptions, width, height });
    expect(fake.BrowserWindow.made[0]!.options).toMatchObject(expected);
  });

  it('hands only web and mail addresses to the system', () => {
    const p = platform();
    for (const url of ['https://a.example/', 'mailto:x@a.example', 'file:///C:/Windows/calc.exe', 'ms-settings:', 'not a url']) p.openExternal(url);
    expect(fake.shell.openExternal.mock.calls.map((c) => c[0])).toEqual(['https://a.example/', 'mailto:x@a.example']);
  });
});

/** The application process itself, run on the adapter over the stand-in toolkit. */
async function application() {
  const p = platform();
  const running = await runApp(p, { env: {}, clock: new FakeClock() });
  const main = fake.BrowserWindow.made[0]!;
  const portal = fake.WebContentsView.made[0]!.webContents;
  return { p, running, main, portal };
}

describe('the application on the adapter', () => {
  it.each([
    ['a link to a page of the site', 'portal', 'will-frame-navigate', 'https://www.quorvane.com/portal/?qela_tab=papers', true, false, false],
    ['a link to an outside service', 'portal', 'will-frame-navigate', 'https://wa.me/911234567890', true, true, true],
    ['a redirect to another host', 'portal', 'will-redirect', 'http://127.0.0.2:8080/', true, true, true],
    ['a redirect within the site', 'portal', 'will-redirect', 'https://learn.quorvane.com/portal/', true, false, false],
    ['a sub-frame going elsewhere', 'portal', 'will-frame-navigate', 'https://maps.example/embed', false, false, false],
    ['a file address', 'portal', 'will-navigate', 'file:///C:/Windows/win.ini', true, true, false],
    ['the screens going to the site', 'shell', 'will-frame-navigate', 'https://www.quorvane.com/portal/', true, true, false],
    ['a redirect of the screens', 'shell', 'will-redirect', 'https://www.quorvane.com/', true, true, false],
  ])('%s: decided like the Chromium runtime', async (_case, which, event, url, mainFrame, cancelled, handedOver) => {
    const { main, portal } = await application();
    const wc = which === 'portal' ? portal : main.webContents;
    expect(wc.navigate(event, url, mainFrame)).toBe(cancelled);
    // The main frame's second event for the same navigation decides nothing anew.
    if (event === 'will-frame-navigate' && mainFrame) expect(wc.navigate('will-navigate', url)).toBe(cancelled);
    expect(fake.shell.openExternal.mock.calls.map((c) => c[0])).toEqual(handedOver ? [url] : []);
  });

  it('shows an allowed pop-up when it is ready, which itself opens nothing', async () => {
    const { portal } = await application();
    expect(portal.openHandler!({ url: 'https://www.youtube.com/watch?v=1' })).toEqual({ action: 'deny' });
    const allowed = portal.openHandler!({ url: 'https://www.quorvane.com/portal/receipt' }) as any;
    expect(allowed.action).toBe('allow');
    expect(allowed.overrideBrowserWindowOptions).toMatchObject({ show: false, width: 1100, height: 800 });
    expect(allowed.overrideBrowserWindowOptions.webPreferences).toMatchObject({ sandbox: true, contextIsolation: true });
    expect(allowed.overrideBrowserWindowOptions.webPreferences.preload).toBeUndefined();
    const popup = new fake.BrowserWindow(allowed.overrideBrowserWindowOptions);
    portal.emit('did-create-window', popup);
    expect(popup.visible).toBe(false);
    popup.emit('ready-to-show');
    expect(popup.visible).toBe(true);
    expect(popup.webContents.openHandler!({ url: 'https://www.quorvane.com/portal/' })).toEqual({ action: 'deny' });
    // its redirects and its own navigations follow the portal's rules
    expect(popup.webContents.navigate('will-redirect', 'http://127.0.0.2:8080/', true)).toBe(true);
    expect(popup.webContents.navigate('will-navigate', 'https://www.quorvane.com/portal/?receipt=2')).toBe(false);
    expect(fake.shell.openExternal.mock.calls.map((c) => c[0])).toEqual(['https://www.youtube.com/watch?v=1', 'http://127.0.0.2:8080/']);
  });

  it.each([
    ['closing the window hides it to the tray', (_main: any) => _main.close(), true],
    ['the end of the Windows session quits', (main: any) => main.emit('session-end', {}), false],
    ['a shutdown elsewhere quits', () => fake.powerMonitor.emit('shutdown'), false],
  ])('%s', async (_case, act, hidden) => {
    const { main, running } = await application();
    main.show();
    act(main);
    expect(running.state.quitting).toBe(!hidden);
    expect(main.destroyed).toBe(!hidden);
    expect(fake.app.quit).toHaveBeenCalledTimes(hidden ? 0 : 1);
  });

  it.each([
    ['full screen for a video', 'fullscreen', true],
    ['copying to the clipboard', 'clipboard-sanitized-write', true],
    ['the camera and microphone', 'media', false],
    ['the location', 'geolocation', false],
    ['web notifications', 'notifications', false],
    ['opening another program', 'openExternal', false],
    ['USB devices', 'usb', false],
  ])('%s: granted to the application\'s pages only when a page needs it', async (_case, permission, granted) => {
    const { portal } = await application();
    const stranger = new fake.FakeWebContents();
    const ask = (wc: { id: number }) => {
      let answer: boolean | undefined;
      fake.defaultSession.requestHandler!(wc, permission, (ok) => (answer = ok));
      return [answer, fake.defaultSession.checkHandler!(wc, permission)];
    };
    expect(ask(portal)).toEqual([granted, granted]);
    expect(ask(stranger)).toEqual([false, false]);
    expect(fake.defaultSession.checkHandler!(null, permission)).toBe(false);
  });
});

describe('messages', () => {
  it('takes messages only from the main frame of a bridged page it made', async () => {
    const p = platform();
    const win = p.createWindow({ ...windowOptions, bridge: 'app' });
    const plain = p.createWindow(windowOptions);
    const got: [number, unknown][] = [];
    p.onMessage('retry', (sender, payload) => got.push([sender, payload]));
    p.handleInvoke('labs', (sender) => ({ sender }));
    const own = fake.BrowserWindow.made[0]!.webContents;
    const stranger = new fake.FakeWebContents();
    const unbridged = fake.BrowserWindow.made[1]!.webContents;
    fake.ipcMain.emit('retry', { sender: own, senderFrame: own.mainFrame }, 1);
    fake.ipcMain.emit('retry', { sender: stranger, senderFrame: stranger.mainFrame }, 2);
    fake.ipcMain.emit('retry', { sender: unbridged, senderFrame: unbridged.mainFrame }, 3);
    fake.ipcMain.emit('retry', { sender: own, senderFrame: { name: 'iframe' } }, 4);
    expect(got).toEqual([[win.page.id, 1]]);
    expect(plain.page.id).not.toBe(win.page.id);
    const invoke = fake.ipcMain.handlers.get('labs')!;
    expect(await invoke({ sender: own, senderFrame: own.mainFrame })).toEqual({ sender: win.page.id });
    expect(() => invoke({ sender: stranger, senderFrame: stranger.mainFrame })).toThrow(/unknown sender/);
  });

  it('delivers process messages on the bridge channel', () => {
    const win = platform().createWindow({ ...windowOptions, bridge: 'app' });
    win.page.send('tab', 'labs');
    expect(fake.BrowserWindow.made[0]!.webContents.sent).toEqual([['qvneet:deliver', 'tab', 'labs']]);
  });
});

describe('downloads', () => {
  it('saves to the chosen path within the event, so no dialog opens, and reports the end state', () => {
    const p = platform();
    const states: string[] = [];
    p.onDownload((d) => {
      d.onDone((s) => states.push(s));
      d.saveTo(`/paths/downloads/${d.suggestedName}`);
    });
    const item = Object.assign(new EventEmitter(), { getFilename: () => 'ch1.pdf', setSavePath: vi.fn() });
    fake.defaultSession.emit('will-download', {}, item);
    expect(item.setSavePath).toHaveBeenCalledWith('/paths/downloads/ch1.pdf');
    item.emit('done', {}, 'completed');
    expect(states).toEqual(['completed']);
  });

  it.each([
    ['after a click in the page', ['mouseDown'], true],
    ['after a key press', ['rawKeyDown'], true],
    ['after mouse moves only', ['mouseMove', 'mouseWheel'], false],
    ['without any input', [], false],
  ])('tells the page that started a download %s, and whether the user acted', (_case, inputs, byUser) => {
    const p = platform();
    const win = p.createWindow(windowOptions);
    const wc = fake.BrowserWindow.made.at(-1)!.webContents;
    wc.url = 'https://www.quorvane.com/portal/';
    for (const type of inputs) wc.emit('input-event', {}, { type });
    const seen: unknown[] = [];
    p.onDownload((d) => {
      seen.push({ from: d.from, byUser: d.byUser });
      d.cancel();
    });
    const item = Object.assign(new EventEmitter(), { getFilename: () => 'x.pdf', setSavePath: vi.fn(), cancel: vi.fn() });
    fake.defaultSession.emit('will-download', {}, item, wc);
    expect(seen).toEqual([{ from: 'https://www.quorvane.com/portal/', byUser }]);
    expect(item.cancel).toHaveBeenCalledTimes(1);
    expect(win.page.id).toBe(wc.id);
  });
});

describe('start at logon', () => {
  const store = { readJson: () => ({}), writeJson: () => undefined } as any;
  it.each([
    ['a packaged Windows run', 'win32', true, [{ openAtLogin: true, path: `/exe`, args: ['--hidden'] }]],
    ['an unpackaged Windows run', 'win32', false, []],
    ['a packaged run elsewhere', 'linux', true, []],
  ])('registers with "--hidden" only in %s', (_label, os, packaged, expected) => {
    const real = Object.getOwnPropertyDescriptor(process, 'platform')!;
    Object.defineProperty(process, 'platform', { value: os });
    fake.app.isPackaged = packaged;
    try {
      startWithWindows(platform(), store);
    } finally {
      Object.defineProperty(process, 'platform', real);
      fake.app.isPackaged = true;
    }
    expect(fake.app.setLoginItemSettings.mock.calls.map((c) => c[0])).toEqual(expected.map((e) => ({ ...e, path: `${fake.paths.root}${e.path}` })));
  });
});
