// The composition root: wires the real store, web API, queue and windows onto a platform.
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createApi, type Api } from './api';
import { systemClock, type Clock } from './clock';
import { siteConfig, type SiteConfig } from './config';
import { installDownloads } from './downloads';
import { createBooks } from './books';
import { createLabs } from './labs';
import { createNews } from './news';
import { createReaders } from './readers';
import { createMainWindow, type MainWindow } from './main-window';
import { registerMessages } from './messages';
import { accountKey, createQueue, windowOwner, type Queue } from './queue';
import { appUrl, createSession, type Session } from './session';
import { initialState, type ProcessState } from './state';
import { closeMainWindow, debugLog, isStartHidden, startApplication } from './startup';
import { openStore, type Store } from './store';
import type { Platform } from '../platform/port';

export interface AppOptions {
  env?: Record<string, string | undefined>;
  clock?: Clock;
  /** Overrides the built-in site and portal addresses (a setting). */
  site?: string;
  portal?: string;
}

export interface App {
  platform: Platform;
  state: ProcessState;
  store: Store;
  api: Api;
  queue: Queue;
  config: SiteConfig;
  main: MainWindow;
  session: Session;
  news: { checkUpdates(): Promise<void> };
  /** False when another instance already ran and this one quit. */
  started: boolean;
}

export async function runApp(platform: Platform, options: AppOptions = {}): Promise<App> {
  const env = options.env ?? process.env;
  const clock = options.clock ?? systemClock;
  const development = !platform.isPackaged;
  const config = siteConfig({ development, env, site: options.site, portal: options.portal });
  const store = openStore(platform.paths.data);
  const api = createApi({ site: config.site, transport: platform.http, now: () => clock.now() });
  const state = initialState();
  // Progress belongs to the account it was made under: the signed-in one, else the one
  // me.json remembers (an offline start); a flush posts only the signed-in account's items.
  const currentAccount = () => accountKey(state.me ?? store.readJson<unknown>('me.json', null));
  const queue = createQueue({
    store,
    api,
    net: platform.net,
    now: () => clock.now(),
    owner: currentAccount,
    poster: () => (state.loggedIn && state.me ? (accountKey(state.me) ?? '') : null),
  });
  const dbg = debugLog(platform, env);
  const assets = path.join(platform.paths.app, 'assets');
  const startHidden = isStartHidden(platform.argv);
  const nothing = () => undefined;
  const tray = { present: false };

  const main: MainWindow = createMainWindow({
    platform,
    state,
    config,
    store,
    clock,
    dbg,
    startHidden,
    shellUrl: pathToFileURL(path.join(platform.paths.app, 'shell', 'index.html')).href,
    iconPath: path.join(assets, 'icon.png'),
    appUrl: (tab) => appUrl(config.portal, tab),
    loginRule: (hasDashboard, url) => session.loadRule(hasDashboard, url),
    onClose: (event) => closeMainWindow({ platform, store, state, main, assets, tray }, event),
  });

  const books = createBooks({ store, api, net: platform.net });
  const readers = createReaders({
    platform,
    queue,
    clock,
    bookFile: books.bookFile,
    readerDir: path.join(platform.paths.app, 'reader'),
    iconPath: path.join(assets, 'icon.png'),
    windowOwner: () => windowOwner(currentAccount, () => session.loginKey()),
  });

  const session: Session = createSession({
    platform,
    state,
    store,
    api,
    main,
    clock,
    portal: config.portal,
    refreshBooks: () => void books.refreshBooks(),
    queueFlush: () => void queue.queueFlush(),
    settleLogin: (login, account) => queue.settleLogin(login, account),
  });

  const news = createNews({
    platform,
    state,
    store,
    api,
    main,
    queueFlush: () => queue.queueFlush(),
    selectTab: (tab) => session.selectTab(tab),
    refreshBooks: () => void books.refreshBooks(),
    iconPath: path.join(assets, 'icon.png'),
  });

  const labs = createLabs({
    platform,
    state,
    store,
    queue,
    clock,
    main,
    labsDir: path.join(platform.paths.app, 'labs'),
    siteHost: config.siteHost,
    iconPath: path.join(assets, 'icon.png'),
    windowOwner: () => windowOwner(currentAccount, () => session.loginKey()),
  });

  const started = await startApplication({
    platform,
    store,
    state,
    clock,
    main,
    assets,
    tray,
    installDownloads: () => installDownloads(platform, path.join(assets, 'icon.png'), config.siteHost),
    checkUpdates: () => void news.checkUpdates(),
    // Signed in without an account record (its answer failed): ask again, so the queue knows whose items to post.
    queueFlush: () => {
      if (!state.loggedIn || state.me) void queue.queueFlush();
      else void session.refreshMe().catch(() => null).then(() => queue.queueFlush());
    },
    registerMessages: () =>
      registerMessages(
        platform,
        { shell: () => main.shellPageId, portal: () => main.portalPageId },
        {
          selectTab: (tab) => session.selectTab(tab),
          retry: () => main.retry(),
          logout: () => void session.logout(),
          labs: () => labs.labs(),
          openLab: (key, online) => labs.openLab(key, online),
          books: () => books.books(),
          bookDownload: (id, updated) => books.download(id, updated),
          bookDelete: (id) => books.remove(id),
          bookOpen: (id, title) => readers.bookOpen(id, title),
          portalLogin: () => session.portalLogin(),
          portalLogout: () => session.portalLogout(),
          labActivity: (sender) => labs.labActivity(sender),
          labTopic: (sender, key) => labs.labTopic(sender, key),
          labQuiz: (sender, report) => labs.labQuiz(sender, report),
          readerData: (sender) => readers.readerData(sender),
          readerPiece: (sender, offset, length) => readers.readerPiece(sender, offset, length),
          readerActivity: (sender) => readers.readerActivity(sender),
        },
      ),
  });
  // Only the instance holding the lock may clear what a crashed run left behind.
  if (started) store.removeStaleTemps();
  return { platform, state, store, api, queue, config, main, session, news, started };
}
