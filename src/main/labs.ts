// The labs: the lab list for the Labs screen, lab windows with the portal's online copy
// or the shipped page, the report object in every loaded lab page, and lab time.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import { startActivity, type Activity } from './activity';
import { withTag, type ApiResult } from './api';
import type { Clock } from './clock';
import { canHandOver, isExternal, withoutHash } from './external';
import type { MainWindow } from './main-window';
import type { QuizReport } from './messages';
import { queueFor, type Queue, type WindowOwner } from './queue';
import type { ProcessState } from './state';
import { readJsonFile, type Store } from './store';
import type { LabKey } from './types';
import type { Platform } from '../platform/port';

export interface LabList {
  online: boolean;
  bundled: unknown;
  server: Record<string, unknown> | null;
  pending: number;
}

export interface LabsDeps {
  platform: Platform;
  state: ProcessState;
  store: Store;
  queue: Pick<Queue, 'queueAdd' | 'queueFlush' | 'pending'>;
  clock: Clock;
  main: Pick<MainWindow, 'window'>;
  /** The application's folder of shipped lab pages, with labs.json. */
  labsDir: string;
  /** The site's host: online copies are used only from it. */
  siteHost: string;
  iconPath: string;
  /** Whose reports a window opened now makes. */
  windowOwner: () => WindowOwner;
}

export interface Labs {
  labs(): LabList;
  openLab(key: LabKey, online: boolean): void;
  labActivity(sender: number): void;
  labTopic(sender: number, key: string): void;
  labQuiz(sender: number, report: QuizReport): void;
}

/**
 * The desktop carrier of the report object, run in the page after every completed load.
 * It replaces any object of that name the page made and forwards to the lab bridge.
 */
export const DESKTOP_CARRIER = `(() => {
  const num = (v) => { const n = Number(v); return Number.isFinite(n) ? n : 0; };
  const report = {
    reportTopic(lab, key) {
      try { window.QVApp.topic(key ? String(key) : ''); } catch (e) {}
    },
    reportQuiz(lab, attempt, label, score, total) {
      try { window.QVApp.quiz(attempt ? String(attempt) : '', label ? String(label) : '', num(score), num(total)); } catch (e) {}
    },
  };
  try {
    Object.defineProperty(window, 'QELAReport', { value: report, writable: true, configurable: true, enumerable: true });
  } catch (e) {
    window.QELAReport = report;
  }
})()`;

function protocolOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

const labName = (key: LabKey) => `${key[0]!.toUpperCase()}${key.slice(1)} Lab`;
const title = (key: LabKey) => `Quorvane NEET — ${labName(key)}`;

/** How long the online copy may take to start arriving before the shipped page opens instead. */
export const ONLINE_WAIT_MS = 8000;

/** What a lab window shows while its online copy is on its way: no script, only a moving ring. */
export function loadingPage(key: LabKey): string {
  const html = `<!doctype html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<title>${title(key)}</title><style>
html,body{height:100%;margin:0}body{display:flex;flex-direction:column;align-items:center;justify-content:center;gap:18px;font:16px system-ui,sans-serif;color:#334155;background:#fff}
.ring{width:42px;height:42px;border:4px solid #dbe4f0;border-top-color:#2563eb;border-radius:50%;animation:turn 1s linear infinite}
@keyframes turn{to{transform:rotate(360deg)}}
</style></head><body><div class="ring" role="progressbar" aria-label="Loading"></div><p id="loading">Loading the ${labName(key)}…</p></body></html>`;
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

export function createLabs(deps: LabsDeps): Labs {
  const { platform, state, store, queue, clock } = deps;
  const labWindows = new Map<number, { key: LabKey; owner: WindowOwner; ownPage: () => boolean; activity: Activity }>();
  /** The sender's window, while its page shows one of the lab's own pages. */
  const labOf = (sender: number) => {
    const lab = labWindows.get(sender);
    return lab?.ownPage() ? lab : undefined;
  };

  const account = (): ApiResult | null => state.me ?? store.readJson<ApiResult | null>('me.json', null);
  const serverLabs = (): Record<string, unknown> | null => {
    const labs = account()?.labs;
    return typeof labs === 'object' && labs !== null && !Array.isArray(labs) ? (labs as Record<string, unknown>) : null;
  };
  /** A web address on the site itself; anything else in the account record loads nothing. */
  const onSite = (url: string): boolean => /^https?:$/.test(protocolOf(url)) && !isExternal(url, deps.siteHost);
  const onlineUrl = (key: LabKey): string | null => {
    const entry = serverLabs()?.[key] as { url?: unknown } | undefined;
    return typeof entry?.url === 'string' && onSite(entry.url) ? entry.url : null;
  };

  function labs(): LabList {
    return {
      online: platform.net.isOnline() && !state.offlineErr,
      bundled: readJsonFile(path.join(deps.labsDir, 'labs.json'), {}),
      server: serverLabs(),
      pending: queue.pending(),
    };
  }

  function queueTime(owner: WindowOwner, key: LabKey, seconds: number): void {
    if (queueFor(queue, owner, { type: 'labtime', lab: key, seconds })) queueFor(queue, owner, { type: 'session', lab: '', seconds });
  }

  function openLab(key: LabKey, online: boolean): void {
    const address = online ? onlineUrl(key) : null;
    const shipped = path.join(deps.labsDir, `${key}.html`);
    const hasShipped = fs.existsSync(shipped);
    if (!address && !hasShipped) {
      void platform
        .showMessageBox(deps.main.window, { type: 'info', message: 'This lab needs an internet connection.', buttons: ['OK'], defaultId: 0, cancelId: 0 })
        .catch(() => undefined);
      return;
    }
    const shippedUrl = pathToFileURL(shipped).href;
    // Its reports and time stay the account's that was signed in when it opened, whoever signs in later.
    const owner = deps.windowOwner();
    const win = platform.createWindow({ width: 1280, height: 800, title: title(key), backgroundColor: '#ffffff', icon: deps.iconPath, bridge: 'lab' });
    const page = win.page;
    // The lab's own pages: its shipped file, or its online copy's site. A page a link leads
    // to shows in the window but gets no report object, and its bridge calls count for nothing.
    const ownPage = () => {
      const url = withoutHash(page.getURL());
      return url === shippedUrl || (address !== null && onSite(url));
    };
    win.on('ready-to-show', () => {
      win.maximize();
      win.show();
    });
    page.setUserAgent(withTag(page.getUserAgent(), platform.toolkitToken));
    page.setWindowOpenHandler((url) => {
      if (canHandOver(url)) platform.openExternal(url);
      return { action: 'deny' };
    });
    page.on('load-finish', () => {
      if (ownPage()) page.executeJavaScript(DESKTOP_CARRIER).catch(() => undefined);
    });
    const id = page.id;
    labWindows.set(id, { key, owner, ownPage, activity: startActivity(clock, win, (seconds) => queueTime(owner, key, seconds)) });
    win.on('closed', () => {
      labWindows.get(id)?.activity.stop();
      labWindows.delete(id);
      void queue.queueFlush();
    });
    if (!address) {
      page.loadURL(shippedUrl);
      return;
    }
    // The online copy: a loading page shows until its answer starts to arrive. When that
    // takes longer than ONLINE_WAIT_MS, or the load fails, the shipped page takes its place,
    // once; the online load it replaces is cancelled, so a late answer changes nothing.
    let phase: 'loading' | 'asked' | 'arrived' | 'shipped' = 'loading';
    let wait: unknown = null;
    const stopWaiting = () => {
      if (wait !== null) clock.clearTimeout(wait);
      wait = null;
    };
    const fallBack = () => {
      stopWaiting();
      if (phase === 'shipped' || !hasShipped) return;
      phase = 'shipped';
      page.loadURL(shippedUrl);
    };
    page.on('load-finish', () => {
      if (phase !== 'loading') return;
      phase = 'asked';
      page.loadURL(address);
      wait = clock.setTimeout(() => {
        wait = null;
        if (phase === 'asked') fallBack();
      }, ONLINE_WAIT_MS);
    });
    page.on('load-commit', () => {
      if (phase !== 'asked') return;
      phase = 'arrived';
      stopWaiting();
    });
    page.on('load-fail', ({ code, url, mainFrame }) => {
      // The online copy is out of reach: the shipped page takes its place, once.
      if (!mainFrame || code === -3 || url.startsWith('file:') || phase === 'loading') return;
      fallBack();
    });
    win.on('closed', stopWaiting);
    page.loadURL(loadingPage(key));
  }

  return {
    labs,
    openLab,
    labActivity: (sender) => labOf(sender)?.activity.ping(),
    labTopic: (sender, key) => {
      const lab = labOf(sender);
      if (!lab || !key) return;
      if (queueFor(queue, lab.owner, { type: 'topic', lab: lab.key, key })) void queue.queueFlush();
    },
    labQuiz: (sender, { attempt, label, score, total }) => {
      const lab = labOf(sender);
      if (!lab) return;
      const item = { type: 'quiz', lab: lab.key, attempt: attempt || 'quiz', label, score, total, at: Math.floor(clock.now() / 1000) } as const;
      if (queueFor(queue, lab.owner, item)) void queue.queueFlush();
    },
  };
}
