// The one object each kind of page is given. Every method only sends or invokes a
// named message; nothing else of the platform is reachable from a page.
import type { BridgeKind } from '../platform/port';

export interface Channel {
  send(name: string, payload?: unknown): void;
  invoke(name: string, payload?: unknown): Promise<unknown>;
  /** Messages from the process to this page. */
  listen(handler: (name: string, payload: unknown) => void): void;
}

/** Input on the page sends at most one activity ping per this many milliseconds. */
export const PING_GAP_MS = 2000;
const INPUT_EVENTS = ['mousemove', 'mousedown', 'keydown', 'wheel', 'touchstart', 'pointerdown'];

export function installActivityPings(target: Pick<EventTarget, 'addEventListener'>, ping: () => void, now: () => number = Date.now): void {
  let last = -Infinity; // the first input always pings
  const onInput = () => {
    const t = now();
    if (t - last <= PING_GAP_MS) return;
    last = t;
    ping();
  };
  for (const type of INPUT_EVENTS) target.addEventListener(type, onInput, { capture: true, passive: true });
}

export function appBridge(ch: Channel) {
  const handlers = new Map<string, ((payload: unknown) => void)[]>();
  ch.listen((name, payload) => {
    for (const fn of handlers.get(name) ?? []) {
      try {
        fn(payload);
      } catch {
        // one handler's fault does not keep the message from the others
      }
    }
  });
  return {
    selectTab: (tab: unknown) => ch.send('select-tab', tab),
    retry: () => ch.send('retry'),
    logout: () => ch.send('logout'),
    labs: () => ch.invoke('labs'),
    openLab: (key: unknown, online: unknown) => ch.send('open-lab', { key, online }),
    books: () => ch.invoke('books'),
    download: (id: unknown, updated: unknown) => ch.invoke('book-download', { id, updated }),
    deleteBook: (id: unknown) => ch.invoke('book-delete', id),
    openBook: (id: unknown, title: unknown) => ch.send('book-open', { id, title }),
    on: (name: string, fn: (payload: unknown) => void) => {
      if (typeof fn !== 'function') return;
      const list = handlers.get(name) ?? [];
      list.push(fn);
      handlers.set(name, list);
    },
  };
}

export function portalBridge(ch: Channel) {
  return {
    onLogin: () => ch.send('portal-login'),
    onLogout: () => ch.send('portal-logout'),
  };
}

export function labBridge(ch: Channel) {
  return {
    topic: (key?: unknown) => ch.send('lab-topic', key ? String(key) : ''),
    quiz: (attempt: unknown, label: unknown, score: unknown, total: unknown) => ch.send('lab-quiz', { attempt, label, score, total }),
  };
}

export function readerBridge(ch: Channel) {
  return {
    data: () => ch.invoke('reader-data'),
    piece: (offset: unknown, length: unknown) => ch.invoke('reader-piece', { offset, length }),
  };
}

export const BRIDGE_NAMES: Record<BridgeKind, string> = { app: 'App', portal: 'QVApp', lab: 'QVApp', reader: 'Reader' };

/** Builds the page's bridge object and, for lab and reader pages, starts the activity pings. */
export function makeBridge(kind: BridgeKind, ch: Channel, win: Pick<EventTarget, 'addEventListener'>): { name: string; api: object } {
  switch (kind) {
    case 'app':
      return { name: BRIDGE_NAMES.app, api: appBridge(ch) };
    case 'portal':
      return { name: BRIDGE_NAMES.portal, api: portalBridge(ch) };
    case 'lab':
      installActivityPings(win, () => ch.send('lab-activity'));
      return { name: BRIDGE_NAMES.lab, api: labBridge(ch) };
    case 'reader':
      installActivityPings(win, () => ch.send('reader-activity'));
      return { name: BRIDGE_NAMES.reader, api: readerBridge(ch) };
  }
}
