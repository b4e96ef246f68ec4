// Pages and bridges: which page of the browser is which of the process's, the one binding
// every bridge speaks through (its source page names the sender), and the decision on
// every main-frame navigation and every new window a page asks for.
import { randomUUID } from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { BrowserContext, Download as BrowserDownload, Frame, Page, Request, Route } from 'playwright-core';
import type { BridgeKind, InvokeHandler, MessageHandler, WindowOpenDecision, WindowOptions } from '../port';
import { ChromiumPage, withoutHash, type PageHost } from './page';
import type { ChromiumWindow, WindowGeometry } from './windows';

export { BINDING } from './page';
/** How long a page's request for a new window waits for Chromium to show its page. */
const ASKED_MS = 30_000;
/** What a refused new window is given instead of the address: it closes itself. */
const CLOSE_ITSELF = { status: 200, contentType: 'text/html', body: '<!doctype html><script>window.close()</script>' };
/** What an allowed pop-up shows until the process loads its address under its opener's rules. */
const HOLDING = { status: 200, contentType: 'text/html', body: '<!doctype html><meta charset="utf-8"><title>Quorvane NEET</title>' };

interface AskedWindow {
  opener: ChromiumPage;
  url: string;
  /** The address as asked, with its fragment. */
  asked: string;
  at: number;
}
/** The name a window of the process is opened under. */
const WINDOW_NAME = /qvneet-window-\d+-[0-9a-f-]{36}/;

/** What the router needs of the platform. */
export interface RouterHost extends PageHost {
  /** The app window every other window is opened from. */
  readonly anchor: Page | null;
  /** Makes an allowed pop-up a window of the process. */
  addPopupWindow(options: WindowOptions, page: ChromiumPage): ChromiumWindow;
  focused(win: ChromiumWindow): void;
  /** A download of a page; `page` is the process's page of it, if it is one. */
  download(d: BrowserDownload, page: ChromiumPage | null): void;
}

export class PageRouter {
  private readonly pages = new Map<Page, ChromiumPage>();
  /** Windows asked for and not yet announced by the browser, by window name. */
  private readonly waiting = new Map<string, ChromiumPage>();
  private readonly messageHandlers = new Map<string, MessageHandler>();
  private readonly invokeHandlers = new Map<string, InvokeHandler>();
  private readonly bridgeScripts = new Map<BridgeKind, string>();
  /** New windows the process's pages asked for, oldest first, until their first navigation. */
  private readonly asked: AskedWindow[] = [];
  /** Pop-ups their opener allowed, until Chromium announces their page. */
  private readonly allowed: (AskedWindow & { options: WindowOptions })[] = [];

  constructor(
    private readonly host: RouterHost,
    private readonly appDir: string,
  ) {}

  async install(context: BrowserContext): Promise<void> {
    await context.route('**/*', (route, request) => this.route(route, request));
    context.on('page', (page) => void this.adopt(page));
  }

  onMessage(name: string, handler: MessageHandler): void {
    this.messageHandlers.set(name, handler);
  }
  handleInvoke(name: string, handler: InvokeHandler): void {
    this.invokeHandlers.set(name, handler);
  }
  allPages(): Iterable<ChromiumPage> {
    return this.pages.values();
  }

  bridgeScript(kind: BridgeKind): string {
    let script = this.bridgeScripts.get(kind);
    if (!script) {
      script = fs.readFileSync(path.join(this.appDir, 'bridges', `chromium-${kind}.js`), 'utf8');
      this.bridgeScripts.set(kind, script);
    }
    return script;
  }

  /** A bridge speaks only from the main frame of a page the process made with one. */
  fromPage(source: { page: Page; frame: Frame }, op: unknown, name: unknown, payload: unknown): unknown {
    const sender = this.pages.get(source.page);
    if (!sender?.bridge || source.frame !== source.page.mainFrame() || typeof name !== 'string') return undefined;
    if (op === 'invoke') {
      const handler = this.invokeHandlers.get(name);
      return handler ? handler(sender.id, payload) : undefined;
    }
    this.messageHandlers.get(name)?.(sender.id, payload);
    return undefined;
  }

  /** A page of the process asked for a new window (Chromium tells before the window's first request). */
  windowOpened(opener: ChromiumPage, url: string): void {
    this.prune();
    this.asked.push({ opener, url: withoutHash(url), asked: url, at: Date.now() });
  }

  private prune(): void {
    const since = Date.now() - ASKED_MS;
    for (const list of [this.asked, this.allowed]) while (list.length && list[0]!.at < since) list.shift();
  }

  /**
   * Every main-frame navigation passes here: new windows and page navigations are decided
   * by the process. A navigation whose frame Chromium has not told of yet is a new window's
   * first one, and is decided by its opener's handler like every other.
   */
  private async route(route: Route, request: Request): Promise<void> {
    if (!request.isNavigationRequest()) return route.fallback();
    const url = request.url();
    const frame = frameOf(request);
    if (!frame) return this.firstNavigation(route, url);
    const page = frame.page();
    if (frame !== page.mainFrame()) return route.fallback();
    const own = this.pages.get(page);
    if (own) {
      if (own.expected.delete(withoutHash(url)) || !own.navigationHandler || own.navigationHandler(url)) return route.fallback();
      return route.abort('aborted');
    }
    if (page === this.host.anchor) return route.fallback();
    // A window that is none of the process's (one it is closing): it loads nothing.
    await route.abort('aborted');
    await page.close().catch(() => undefined);
  }

  private firstNavigation(route: Route, url: string): Promise<void> {
    this.prune();
    const at = this.asked.findIndex((a) => a.url === withoutHash(url));
    const asked = at < 0 ? null : this.asked.splice(at, 1)[0]!;
    const decision: WindowOpenDecision = (asked && !asked.opener.isDestroyed() && asked.opener.openHandler?.(url)) || { action: 'deny' };
    if (decision.action === 'deny' || !asked) return route.fulfill(CLOSE_ITSELF);
    this.allowed.push({ ...asked, options: decision.options });
    // Not loaded here: a redirect of this first load would pass undecided. The process
    // loads it once the window is its own, with its opener's rules in place.
    return route.fulfill(HOLDING);
  }

  private async adopt(page: Page): Promise<void> {
    page.on('download', (d) => this.host.download(d, this.pages.get(page) ?? null));
    // Windows the process creates are opened under a name that says which one they are:
    // in their first address (a data: address, which no page can open at the top), or as
    // the window's name.
    const first = page.url();
    const name = (first.startsWith('data:') ? WINDOW_NAME.exec(first)?.[0] : undefined) ?? (await page.evaluate(() => window.name).catch(() => ''));
    const mine = this.waiting.get(name);
    if (mine) {
      this.waiting.delete(name);
      await page.evaluate(() => (window.name = '')).catch(() => undefined);
      this.pages.set(page, mine);
      await mine.attach(page);
      return;
    }
    if (!this.host.anchor || page === this.host.anchor) return;
    // Any other window is a pop-up: shown when its opener allowed it, closed otherwise
    // (a blank one too, before its opener can write into it).
    const popup = await this.takeAllowed(page);
    if (!popup) return void page.close().catch(() => undefined);
    const own = new ChromiumPage(popup.options.bridge ?? null, this.host);
    // Its redirects and navigations are decided like its opener's: outside addresses go to the system browser.
    own.navigationHandler = popup.opener.navigationHandler;
    this.pages.set(page, own);
    const win = this.host.addPopupWindow(popup.options, own);
    await own.attach(page).catch(() => undefined);
    own.loadFirst(popup.asked);
    win.visible = true;
    this.host.focused(win);
  }

  /** The allowed pop-up this page is: by its address, else (after a redirect) by its opener. */
  private async takeAllowed(page: Page): Promise<(AskedWindow & { options: WindowOptions }) | null> {
    const url = withoutHash(page.url());
    if (!/^https?:/.test(url)) return null;
    let at = this.allowed.findIndex((a) => a.url === url);
    if (at < 0) {
      const opener = await page.opener().catch(() => null);
      at = opener ? this.allowed.findIndex((a) => a.opener.page === opener) : -1;
    }
    return at < 0 ? null : this.allowed.splice(at, 1)[0]!;
  }

  forgetPage(page: ChromiumPage): void {
    if (page.page) this.pages.delete(page.page);
  }

  /** The name under which the page's window will be announced. */
  expectWindow(page: ChromiumPage): string {
    // Not a name a page could guess and give a window of its own.
    const name = `qvneet-window-${page.id}-${randomUUID()}`;
    this.waiting.set(name, page);
    return name;
  }

  /** Makes a page the browser already shows the page of one of the process's windows. */
  async claim(existing: Page, page: ChromiumPage): Promise<void> {
    this.pages.set(existing, page);
    await page.attach(existing);
  }

  /** Opens a chrome-less browser window for the page, from the anchor window of the app. */
  openTarget(page: ChromiumPage, geometry: WindowGeometry): void {
    const name = this.expectWindow(page);
    const features = `popup,noopener,left=${geometry.left},top=${geometry.top},width=${geometry.width},height=${geometry.height}`;
    void this.host.anchor
      ?.evaluate(([n, f]) => void window.open('about:blank', n, f), [name, features] as const)
      .catch((e) => console.error('window could not be created:', e));
  }
}

/** The request's frame, or null when Chromium has not told of it yet. */
function frameOf(request: Request): Frame | null {
  try {
    return request.frame();
  } catch {
    return null;
  }
}
