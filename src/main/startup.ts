// Start-up: one instance, the ready sequence, the tray, start at logon, closing and quitting.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { withTag } from './api';
import type { Clock } from './clock';
import type { MainWindow } from './main-window';
import type { ProcessState } from './state';
import { writeField, type Store } from './store';
import type { CloseEvent, Platform } from '../platform/port';

export const AUMID = 'com.quorvane.prelwick.desktop';
export const POLL_MS = 300_000;
export const FIRST_POLL_MS = 15_000;
export const FLUSH_MS = 60_000;
export const SHORTCUT_NAME = 'Quorvane NEET.lnk';
const SETTINGS = 'settings.json';

interface Settings {
  trayHint?: unknown;
  autoStart?: unknown;
}

export const isStartHidden = (argv: readonly string[]) => argv.includes('--hidden');

/** Appends one line per call to the file named by QVNEET_DEBUG, in development runs only. */
export function debugLog(platform: Pick<Platform, 'isPackaged'>, env: Record<string, string | undefined>): (...values: unknown[]) => void {
  const file = !platform.isPackaged ? env.QVNEET_DEBUG : undefined;
  if (!file) return () => undefined;
  return (...values) => {
    try {
      fs.appendFileSync(file, `${values.map(String).join(' ')}\n`);
    } catch {
      // a debug log never stops the application
    }
  };
}

/** Reads or changes the start-at-logon setting; only a packaged Windows run registers anything. */
export function startWithWindows(platform: Platform, store: Store, flag?: boolean): boolean {
  if (!platform.isWindows || !platform.isPackaged) return false;
  let on: boolean;
  if (flag === undefined) on = store.readJson<Settings>(SETTINGS, {})?.autoStart !== false;
  else {
    on = flag;
    writeField(store, SETTINGS, 'autoStart', flag);
  }
  try {
    platform.setLoginItem(on, platform.paths.exe, ['--hidden']);
  } catch {
    // the setting stays; the next start tries again
  }
  return on;
}

export function shortcutPath(platform: Platform): string {
  return path.join(platform.paths.appData, 'Microsoft', 'Windows', 'Start Menu', 'Programs', SHORTCUT_NAME);
}

/** Windows attributes notifications only through a Start-menu shortcut carrying the user-model id. */
export function ensureStartMenuShortcut(platform: Platform): void {
  if (!platform.isWindows || !platform.isPackaged) return;
  try {
    const file = shortcutPath(platform);
    let exists = false;
    try {
      exists = fs.existsSync(file);
      if (platform.readShortcut(file).appUserModelId === AUMID) return;
    } catch {
      // unreadable: write it anew
    }
    platform.writeShortcut(file, exists ? 'replace' : 'create', {
      target: platform.paths.exe,
      appUserModelId: AUMID,
      icon: platform.paths.exe,
      iconIndex: 0,
      description: 'Quorvane NEET',
    });
  } catch {
    // the application starts regardless
  }
}

export interface StartupDeps {
  platform: Platform;
  store: Store;
  state: ProcessState;
  clock: Clock;
  main: MainWindow;
  assets: string;
  /** Registers the handler of every message the pages send. */
  registerMessages: () => void;
  installDownloads: () => void;
  checkUpdates: () => void;
  queueFlush: () => void;
  /** Whether the tray icon was created; shared with the close behaviour. */
  tray: { present: boolean };
}

/**
 * The close behaviour of the main window: hide it, and say once that the application
 * keeps running. Without a tray nothing could bring a hidden window back or quit, so
 * there the close quits.
 */
export function closeMainWindow(deps: Pick<StartupDeps, 'platform' | 'store' | 'state' | 'main' | 'assets' | 'tray'>, event: CloseEvent): void {
  const { platform, store, state, main } = deps;
  if (state.quitting) return;
  if (!deps.tray.present) {
    state.quitting = true;
    platform.quit();
    return;
  }
  event.preventDefault();
  main.window?.hide();
  if (store.readJson<Settings>(SETTINGS, {})?.trayHint === true || !platform.notificationsSupported()) return;
  platform.showNotification({
    title: 'Quorvane NEET is still running',
    body: 'You will get notifications for new papers and messages. Right-click the tray icon and choose Quit to close it.',
    icon: path.join(deps.assets, 'icon.png'),
  });
  writeField(store, SETTINGS, 'trayHint', true);
}

function readySequence(deps: StartupDeps): void {
  const { platform, store, state, clock, main } = deps;
  platform.removeApplicationMenu();
  ensureStartMenuShortcut(platform);
  platform.setDefaultUserAgent(withTag(platform.getDefaultUserAgent(), platform.toolkitToken));
  deps.installDownloads();
  main.createWindow();
  const quit = () => {
    state.quitting = true;
    platform.quit();
  };
  try {
    platform.createTray({
      icon: path.join(deps.assets, 'tray.png'),
      tooltip: 'Quorvane NEET',
      onClick: () => main.showWin(),
      menu: [
        { type: 'normal', label: 'Open Quorvane NEET', click: () => main.showWin() },
        { type: 'separator' },
        {
          type: 'checkbox',
          label: 'Start with Windows (for notifications)',
          checked: startWithWindows(platform, store),
          click: (checked) => startWithWindows(platform, store, checked),
        },
        { type: 'separator' },
        { type: 'normal', label: 'Quit', click: quit },
      ],
    });
    deps.tray.present = true;
  } catch {
    // no tray on this system: a later launch still brings the window back
  }
  startWithWindows(platform, store);
  const poll = clock.setInterval(deps.checkUpdates, POLL_MS);
  const firstPoll = clock.setTimeout(deps.checkUpdates, FIRST_POLL_MS);
  const flush = clock.setInterval(deps.queueFlush, FLUSH_MS);
  // Nothing polls or flushes once a quit begins; left running they would also keep a
  // process that hosts the application alive after it stopped.
  platform.onBeforeQuit(() => {
    clock.clearInterval(poll);
    clock.clearTimeout(firstPoll);
    clock.clearInterval(flush);
  });
}

/** Runs the start order; resolves false when another instance already runs. */
export async function startApplication(deps: StartupDeps): Promise<boolean> {
  const { platform, state, main } = deps;
  deps.registerMessages();
  if (!(await platform.requestSingleInstanceLock())) {
    platform.quit();
    return false;
  }
  platform.setAppUserModelId(AUMID);
  platform.onSecondInstance(() => {
    const win = main.window;
    if (!win || win.isDestroyed()) return;
    if (win.isMinimized()) win.restore();
    main.showWin();
  });
  platform.onBeforeQuit(() => {
    state.quitting = true;
    platform.flushCookies().catch(() => undefined);
  });
  platform.onWindowAllClosed(() => {
    if (state.quitting) platform.quit();
  });
  await platform.whenReady();
  readySequence(deps);
  return true;
}
