// One page of the browser context as the process sees it: a window's or a child view's
// web contents. It is created at once and bound to its page when Chromium has made it,
// so every call queues behind that.
import type { CDPSession, Dialog, Frame, Page, Request } from 'playwright-core';
import type { BridgeKind, DownloadOrigin, LoadFailure, PageEvents, WebPage, WindowOpenDecision } from '../port';
import { fire, listen, type Listeners } from '../listeners';
import { watchDownloads } from './download-origin';
import { netErrorCode } from './net-errors';

const RECEIVER = '__qvneetDeliver';
/** The binding a page's bridge speaks through; only pages with a bridge have it. */
export const BINDING = '__qvneetBridge';

/** What a page needs of the platform that made it. */
export interface PageHost {
  readonly defaultAgent: string;
  bridgeScript(kind: BridgeKind): string;
  forgetPage(page: ChromiumPage): void;
  /** A call of the binding, with the page and frame it came from. */
  fromPage(source: { page: Page; frame: Frame }, op: unknown, name: unknown, payload: unknown): unknown;
  /** The page asked for a new window at this address. */
  windowOpened(opener: ChromiumPage, url: string): void;
  /** The page opened an alert, confirm or prompt, and waits for its answer. */
  pageDialog(page: ChromiumPage, dialog: Dialog): void;
}

let nextPageId = 1;
/** Past this, a navigation still without its answer is no longer taken to hold the page. */
const AWAIT_LIMIT_MS = 20_000;

export class ChromiumPage implements WebPage {
  readonly id = nextPageId++;
  page: Page | null = null;
  cdp: CDPSession | null = null;
  /** The browser's name of the page, for calls made at the browser's level. */
  targetId = '';
  /** When the main frame's navigation now waiting for its answer was asked for (0: none). */
  private askedAt = 0;
  url = 'about:blank';
  agent: string;
  ownAgent = false;
  /** An address the process itself loads is never put to the navigation handler. */
  expected = new Set<string>();
  openHandler: ((url: string) => WindowOpenDecision) | null = null;
  navigationHandler: ((url: string) => boolean) | null = null;
  private listeners: Listeners = new Map();
  private bound: Promise<Page>;
  private bind!: (page: Page) => void;
  private destroyed = false;
  private watchingRedirects = false;
  private downloads: ((url: string) => Promise<DownloadOrigin>) | null = null;
  /** Where a download of this page came from; unknown when it cannot be told. */
  downloadOrigin(url: string): Promise<DownloadOrigin> {
    return this.downloads?.(url) ?? Promise.resolve({ from: '', byUser: false });
  }
  /** A pop-up's first load is under way: a refusal leaves it nothing to show, so it closes. */
  private opening = false;

  constructor(
    readonly bridge: BridgeKind | null,
    private readonly host: PageHost,
  ) {
    this.agent = host.defaultAgent;
    this.bound = new Promise((resolve) => (this.bind = resolve));
  }

  async attach(page: Page): Promise<void> {
    this.page = page;
    const cdp = await page.context().newCDPSession(page);
    // Chromium tells the opener of a new window before the window's first request. The page
    // domain is on before anyone else uses the session: turning it on brings back the focus
    // emulation that window placement turns off to read the real focus.
    cdp.on('Page.windowOpen', (event) => this.host.windowOpened(this, event.url));
    await cdp.send('Page.enable').catch(() => undefined);
    this.targetId = ((await cdp.send('Target.getTargetInfo').catch(() => null)) as { targetInfo: { targetId: string } } | null)?.targetInfo.targetId ?? '';
    this.cdp = cdp;
    this.downloads = await watchDownloads(cdp).catch(() => null);
    if (this.bridge) {
      await page.exposeBinding(BINDING, (source, op: unknown, name: unknown, payload: unknown) => this.host.fromPage(source, op, name, payload));
      await page.addInitScript({ content: this.host.bridgeScript(this.bridge) });
    }
    await this.applyAgent();
    await this.watchRedirects();
    page.on('request', (req) => {
      if (!req.isNavigationRequest() || !this.isMainFrame(req)) return;
      this.askedAt = Date.now();
      this.fire('load-start');
    });
    page.on('requestfailed', (req) => {
      if (!req.isNavigationRequest()) return;
      const text = req.failure()?.errorText ?? 'net::ERR_FAILED';
      const mainFrame = this.isMainFrame(req);
      if (mainFrame) this.askedAt = 0;
      const failure: LoadFailure = { code: netErrorCode(text), description: text.replace(/^net::/, ''), url: req.url(), mainFrame };
      this.fire('load-fail', failure);
      if (mainFrame) this.fire('load-stop');
    });
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      this.askedAt = 0;
      this.url = frame.url();
      this.fire('load-commit');
    });
    page.on('load', () => {
      this.opening = false;
      this.url = page.url();
      this.fire('load-finish');
      this.fire('load-stop');
    });
    page.on('dialog', (dialog) => this.host.pageDialog(this, dialog));
    page.on('close', () => this.markDestroyed());
    this.bind(page);
  }

  /**
   * Whether a navigation of the main frame is waiting for its answer: Chromium then runs no
   * script in the page until the answer comes (one that never comes is not waited on forever).
   */
  awaitingAnswer(): boolean {
    return this.askedAt > 0 && Date.now() - this.askedAt < AWAIT_LIMIT_MS;
  }

  private isMainFrame(req: Request): boolean {
    try {
      return req.frame() === this.page?.mainFrame();
    } catch {
      return false;
    }
  }

  markDestroyed(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.host.forgetPage(this);
    this.fire('destroyed');
  }

  fire<E extends keyof PageEvents>(event: E, ...args: Parameters<PageEvents[E]>): void {
    fire(this.listeners, event, ...args);
  }

  async applyAgent(): Promise<void> {
    await this.cdp?.send('Emulation.setUserAgentOverride', { userAgent: this.agent }).catch(() => undefined);
  }

  withPage<T>(fn: (page: Page) => Promise<T>): Promise<T> {
    return this.bound.then((page) => {
      if (this.destroyed) throw new Error('page is gone');
      return fn(page);
    });
  }

  loadURL(url: string): void {
    this.url = url;
    this.expected.add(withoutHash(url));
    this.withPage((page) => page.goto(url, { timeout: 0, waitUntil: 'load' })).catch(() => undefined);
  }
  /** Loads a pop-up's address; a refused redirect of it closes the pop-up. */
  loadFirst(url: string): void {
    this.opening = true;
    this.loadURL(url);
  }
  getURL(): string {
    return this.url;
  }
  executeJavaScript<T>(code: string): Promise<T> {
    return this.withPage((page) => page.evaluate(code) as Promise<T>);
  }
  setUserAgent(agent: string): void {
    this.agent = agent;
    this.ownAgent = true;
    void this.bound.then(() => this.applyAgent());
  }
  getUserAgent(): string {
    return this.agent;
  }
  send(name: string, payload?: unknown): void {
    this.withPage((page) =>
      page.evaluate(([receiver, n, p]) => (window as any)[receiver as string]?.(n, p), [RECEIVER, name, payload] as const),
    ).catch(() => undefined);
  }
  isDestroyed(): boolean {
    return this.destroyed;
  }
  setWindowOpenHandler(handler: (url: string) => WindowOpenDecision): void {
    this.openHandler = handler;
  }
  setNavigationHandler(handler: (url: string) => boolean): void {
    this.navigationHandler = handler;
    void this.watchRedirects();
  }

  /**
   * A redirect is a navigation to where it leads, also on a load the process started; the
   * router never sees one, so each hop of the main frame's documents is put to the handler here.
   */
  private async watchRedirects(): Promise<void> {
    const cdp = this.cdp;
    if (!cdp || !this.navigationHandler || this.watchingRedirects) return;
    this.watchingRedirects = true;
    try {
      const { frameTree } = await cdp.send('Page.getFrameTree');
      const main = frameTree.frame.id;
      cdp.on('Fetch.requestPaused', (event) => {
        const hop = event.redirectedRequestId !== undefined && event.frameId === main;
        const refused = hop && !this.navigationHandler!(event.request.url);
        const answer = refused
          ? cdp.send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'Aborted' })
          : cdp.send('Fetch.continueRequest', { requestId: event.requestId });
        answer.catch(() => undefined);
        if (refused && this.opening) this.close();
      });
      await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*', resourceType: 'Document', requestStage: 'Request' }] });
    } catch {
      // a page that is going away has no redirects left to decide
    }
  }
  on<E extends keyof PageEvents>(event: E, handler: PageEvents[E]): void {
    listen(this.listeners, event, handler);
  }
  close(): void {
    this.withPage((page) => page.close()).catch(() => undefined);
  }
}

export function withoutHash(url: string): string {
  try {
    const u = new URL(url);
    u.hash = '';
    return u.href;
  } catch {
    return url;
  }
}
