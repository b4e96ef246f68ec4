// Pages and bridges: which page of the browser is which of the process's, the one binding
// every bridge speaks through (its source page names the sender), and the decision on
// every main-frame navigation and every new window a page asks for.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { BrowserContext, Download as BrowserDownload, Page, Request, Route } from 'playwright-core';
import type { BridgeKind, InvokeHandler, MessageHandler, WindowOpenDecision, WindowOptions } from '../port';
import { ChromiumPage, withoutHash, type PageHost } from './page';
import type { ChromiumWindow, WindowGeometry } from './windows';

export const BINDING = '__qvneetBridge';

/** What the router needs of the platform. */
export interface RouterHost extends PageHost {
  /** The app window every other window is opened from. */
  readonly anchor: Page | null;
  /** Makes an allowed pop-up a window of the process. */
  addPopupWindow(options: WindowOptions, page: ChromiumPage): ChromiumWindow;
  focused(win: ChromiumWindow): void;
  download(d: BrowserDownload): void;
}

export class PageRouter {
  private readonly pages = new Map<Page, ChromiumPage>();
  /** Windows asked for and not yet announced by the browser, by window name. */
  private readonly waiting = new Map<string, ChromiumPage>();
  private readonly messageHandlers = new Map<string, MessageHandler>();
  private readonly invokeHandlers = new Map<string, InvokeHandler>();
  private readonly bridgeScripts = new Map<BridgeKind, string>();

  constructor(
    private readonly host: RouterHost,
    private readonly appDir: string,
  ) {}

  async install(context: BrowserContext): Promise<void> {
    await context.exposeBinding(BINDING, (source, op: unknown, name: unknown, payload: unknown) =>
      this.fromPage(source.page, op, name, payload),
    );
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

  private fromPage(page: Page, op: unknown, name: unknown, payload: unknown): unknown {
    const sender = this.pages.get(page);
    if (!sender || typeof name !== 'string') return undefined;
    if (op === 'invoke') {
      const handler = this.invokeHandlers.get(name);
      return handler ? handler(sender.id, payload) : undefined;
    }
    this.messageHandlers.get(name)?.(sender.id, payload);
    return undefined;
  }

  /** Every main-frame navigation passes here: new windows and page navigations are decided by the process. */
  private async route(route: Route, request: Request): Promise<void> {
    if (!request.isNavigationRequest()) return route.fallback();
    let page: Page;
    try {
      page = request.frame().page();
      if (request.frame() !== page.mainFrame()) return route.fallback();
    } catch {
      return route.fallback();
    }
    const url = request.url();
    const own = this.pages.get(page);
    if (own) {
      if (own.expected.delete(withoutHash(url)) || !own.navigationHandler || own.navigationHandler(url)) return route.fallback();
      return route.abort('aborted');
    }
    if (page === this.host.anchor) return route.fallback();
    // A page the process did not make: a new window asked for by one of its pages.
    const opener = await page.opener().catch(() => null);
    const parent = opener ? this.pages.get(opener) : undefined;
    const decision: WindowOpenDecision = parent?.openHandler?.(url) ?? { action: 'deny' };
    if (decision.action === 'deny') {
      await route.abort('aborted');
      await page.close().catch(() => undefined);
      return;
    }
    const popup = new ChromiumPage(decision.options.bridge ?? null, this.host);
    this.pages.set(page, popup);
    const win = this.host.addPopupWindow(decision.options, popup);
    await popup.attach(page).catch(() => undefined);
    win.visible = true;
    this.host.focused(win);
    return route.fallback();
  }

  private async adopt(page: Page): Promise<void> {
    page.on('download', (d) => this.host.download(d));
    // Windows the process creates are opened under a name that says which one they are.
    const name = await page.evaluate(() => window.name).catch(() => '');
    const mine = this.waiting.get(name);
    if (!mine) return;
    this.waiting.delete(name);
    await page.evaluate(() => (window.name = '')).catch(() => undefined);
    this.pages.set(page, mine);
    await mine.attach(page);
  }

  forgetPage(page: ChromiumPage): void {
    if (page.page) this.pages.delete(page.page);
  }

  /** Opens a chrome-less browser window for the page, from the anchor window of the app. */
  openTarget(page: ChromiumPage, geometry: WindowGeometry): void {
    const name = `qvneet-window-${page.id}`;
    this.waiting.set(name, page);
    const features = `popup,noopener,left=${geometry.left},top=${geometry.top},width=${geometry.width},height=${geometry.height}`;
    void this.host.anchor
      ?.evaluate(([n, f]) => void window.open('about:blank', n, f), [name, features] as const)
      .catch((e) => console.error('window could not be created:', e));
  }
}
