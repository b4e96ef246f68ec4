// Login, portal tabs and logout. The user signs in and out with the portal's own
// pages; the process notices it from the page hooks and keeps the account record.
import { randomUUID } from 'node:crypto';
import type { Api, ApiResult } from './api';
import type { Clock } from './clock';
import { isNative, type MainWindow } from './main-window';
import type { ProcessState } from './state';
import { LOGIN_KEY, accountKey } from './queue';
import type { Store } from './store';
import type { Platform } from '../platform/port';

export const PAGE_FRESH_MS = 60_000;
export const ME_FILE = 'me.json';
export const CURSOR_FILE = 'cursor.json';

/** The portal address for a tab; the dashboard needs no tab key. */
const newLoginKey = () => `${LOGIN_KEY}${randomUUID()}`;

export function appUrl(portal: string, tab?: string): string {
  const base = `${portal}${portal.includes('?') ? '&' : '?'}qela_app=1`;
  return tab && tab !== 'dashboard' ? `${base}&qela_tab=${tab}` : base;
}

export interface SessionDeps {
  platform: Platform;
  state: ProcessState;
  store: Store;
  api: Pick<Api, 'request'>;
  main: MainWindow;
  clock: Clock;
  portal: string;
  refreshBooks: () => unknown;
  queueFlush: () => unknown;
  /** A login's account became known (its key), or the login ended without one (null). */
  settleLogin?: (loginKey: string, account: string | null) => void;
}

export interface Session {
  onLogin(): void;
  onLogout(): void;
  refreshMe(): Promise<ApiResult | null>;
  selectTab(tab: string): void;
  webTab(tab: string): void;
  /** The "logout" message: asks, then signs out through the page or locally. */
  logout(): Promise<void>;
  /** Run after every good load of the portal view. */
  loadRule(hasDashboard: boolean, url: string): void;
  portalLogin(): void;
  portalLogout(): void;
  /**
   * The key that stands for the account of the present login until that account is
   * known; each login gives a new one. Null while nobody is signed in.
   */
  loginKey(): string | null;
}

const clickTabScript = (tab: string) => `(() => {
  const bar = document.querySelector('.qela-menu-tabs');
  const key = ${JSON.stringify(tab)};
  const button = bar && Array.from(bar.querySelectorAll('button')).find((b) => b.getAttribute('data-tab') === key);
  if (!button) return false;
  button.click();
  window.scrollTo(0, 0);
  return true;
})()`;

const clickLogoutScript = `(() => {
  const el = document.querySelector('[data-qela-logout]');
  if (!el) return false;
  el.click();
  return true;
})()`;

export function createSession(deps: SessionDeps): Session {
  const { platform, state, store, main, clock } = deps;
  const url = (tab?: string) => appUrl(deps.portal, tab);
  // Each login and logout starts a new period; answers that arrive after theirs ended are stale.
  let period = 0;
  let loginKey = newLoginKey();
  /** Whether this period's account is known, so its stand-in key has been settled. */
  let settled = false;
  function nextPeriod(): number {
    if (!settled) deps.settleLogin?.(loginKey, null);
    loginKey = newLoginKey();
    settled = false;
    return ++period;
  }

  async function refreshMe(): Promise<ApiResult | null> {
    const mine = period;
    const answer = await deps.api.request('GET', 'me');
    if (answer?.ok === true && mine === period && state.loggedIn) {
      const account = accountKey(answer);
      if (account && !settled) {
        settled = true;
        deps.settleLogin?.(loginKey, account);
      }
      state.me = answer;
      state.role = answer.role === 'parent' ? 'parent' : 'student';
      store.writeJson(ME_FILE, answer);
      main.send('me', answer);
    }
    return answer;
  }

  function onLogin(): void {
    state.loggedIn = true;
    const mine = nextPeriod();
    store.writeJson(CURSOR_FILE, null);
    platform.flushCookies().catch(() => undefined);
    main.layout();
    main.applyVisibility();
    main.send('logged-in', { role: state.role });
    void refreshMe()
      .catch(() => null)
      .then(() => {
        // A logout meanwhile must not put the screens back in their signed-in form.
        if (mine !== period) return;
        main.send('logged-in', { role: state.role });
        // Only now is it known whose progress may be posted.
        deps.queueFlush();
      });
    deps.refreshBooks();
  }

  function onLogout(): void {
    nextPeriod();
    state.loggedIn = false;
    state.me = null;
    state.tab = 'dashboard';
    store.deleteFile(ME_FILE);
    store.writeJson(CURSOR_FILE, null);
    main.applyVisibility();
    main.layout();
    main.send('logged-out');
  }

  function webTab(tab: string): void {
    const stale = clock.now() - state.pageLoadedAt > PAGE_FRESH_MS;
    if (state.forceReload || stale || !state.dashboardLoaded) {
      state.forceReload = false;
      main.loadPortal(url(tab));
      return;
    }
    main
      .runInPortal<boolean>(clickTabScript(tab))
      .catch(() => false)
      .then((clicked) => {
        if (clicked !== true) main.loadPortal(url(tab));
      });
  }

  function selectTab(tab: string): void {
    state.tab = tab;
    const native = isNative(tab);
    if (!native && state.offlineErr) state.forceReload = true;
    main.applyVisibility();
    main.tellPageHidden(native);
    if (!native) webTab(tab);
    main.send('tab', tab);
  }

  async function logout(): Promise<void> {
    const choice = await platform
      .showMessageBox(main.window, {
        type: 'question',
        message: 'Log out of Quorvane NEET?',
        buttons: ['Log out', 'Cancel'],
        defaultId: 0,
        cancelId: 1,
      })
      .catch(() => 1);
    if (choice !== 0) return;
    state.tab = 'dashboard';
    main.applyVisibility();
    const clicked = state.dashboardLoaded ? await main.runInPortal<boolean>(clickLogoutScript).catch(() => false) : false;
    if (clicked === true) return;
    await platform.clearCookies().catch(() => undefined);
    onLogout();
    main.loadPortal(url());
  }

  function loadRule(hasDashboard: boolean, address: string): void {
    if (hasDashboard && !state.loggedIn) onLogin();
    else if (!hasDashboard && state.loggedIn && address.includes('qela_app=1')) onLogout();
  }

  return {
    onLogin,
    onLogout,
    refreshMe,
    selectTab,
    webTab,
    logout,
    loadRule,
    portalLogin: () => {
      if (!state.loggedIn) onLogin();
    },
    portalLogout: onLogout,
    loginKey: () => (state.loggedIn ? loginKey : null),
  };
}
