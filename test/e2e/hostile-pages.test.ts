// Hostile pages against the built application: a second local host (127.0.0.2) stands in for
// an outside site. Nothing it serves may open inside the application, carry a bridge, or
// reach the process; the app's own pages stay where they are.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ProgressItem } from '../../src/main/queue';
import { appUrl } from '../../src/main/session';
import type { Portal } from '../../src/portal/server';
import { addSaveLink, eventually, openLabWindow, signedInDesktop, type Desktop } from '../support/desktop';
import { control } from '../support/node-transport';
import { startOutsideSite, type OutsideSite } from '../support/outside';

/**
 * The servers and the one signed-in desktop are shared by every case below. Windows, saved files
 * and handed-over addresses therefore carry over from case to case, so the cases take their own
 * baseline first and compare against that.
 */
let portal: Portal;
let desk: Desktop;
let outside: OutsideSite;
/** The outside site's origin, without the trailing slash. */
let OUT = '';
/**
 * A function, because the site exists only once beforeAll has run. Cases note the length before
 * they act and look at the slice after it, so requests from earlier cases don't count.
 */
const hits = () => outside.hits;

beforeAll(async () => {
  // Addresses are matched by prefix, so /file?by-itself and /file?clicked get the same attachment
  // while staying distinguishable in the hits. Each matched branch returns, since a response may
  // be ended only once.
  outside = await startOutsideSite((req, res) => {
    if (req.url?.startsWith('/file')) {
      res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment; filename="from-outside.exe"' });
      return res.end('MZ not from the site');
    }
    res.writeHead(200, { 'Content-Type': 'text/html' });
    if (req.url?.startsWith('/frame-saves')) return res.end('<!doctype html><script>location.href = "/file?by-itself"</script>');
    if (req.url?.startsWith('/frame-link')) return res.end('<!doctype html><a id="dl" href="/file?clicked">Download</a>');
    res.end('<!doctype html><title>outside</title><p>An outside page.</p>');
  });
  OUT = outside.url.slice(0, -1);
  // The parentheses make this an assignment to the outer variables; without them the line would
  // start a block.
  ({ portal, desk } = await signedInDesktop());
  // A page of the site that redirects to the outside site, as a rewriting proxy or a bad link could.
  await desk.platform.context!.route(`${portal.site}portal/away**`, (route) =>
    route.fulfill({ status: 302, headers: { Location: `${OUT}/redirected` } }),
  );
});
afterAll(async () => {
  // The desktop stops before the two servers it talks to. The optional calls let the teardown
  // finish when beforeAll failed halfway and left some of these unset.
  await desk?.stop();
  await portal?.close();
  await outside?.close();
});

const windows = () => desk.platform.allWindows().length;
/**
 * Counted apart from the windows: a page that came into being without a window of its own would
 * change this number only.
 */
const browserPages = () => desk.platform.context!.pages().length;
/**
 * For checks that something did not happen: there is no event to wait for, so the case gives it
 * time to happen and then looks.
 */
const settle = (ms = 600) => new Promise((r) => setTimeout(r, ms));
const queued = () => desk.app.store.readJson<ProgressItem[]>('queue.json', []);

/** Opens a window from the screens as the student would, and returns its page once it is the process's. */
async function opened(open: (shell: Page) => Promise<unknown>): Promise<Page> {
  // The count is taken before the opening and must rise by exactly one, after which the last
  // window in the list is taken as the new one. Nothing else may open or close a window meanwhile,
  // or the wait fails or the wrong page comes back.
  const before = windows();
  await open(await desk.shell());
  await eventually(() => expect(windows()).toBe(before + 1), 15000);
  return desk.platform.pageOf(desk.platform.allWindows().at(-1)!.page);
}

describe('new windows', () => {
  let reader: Page;
  let lab: Page;
  // The reader and the lab stay open for the whole block, so the cases compare with counts that
  // already include them. The canvas shows that the reader has drawn something before a case runs
  // script in it.
  beforeAll(async () => {
    const shell = await desk.shell();
    expect(await shell.evaluate(() => (window as any).App.download(101, 0))).toMatchObject({ ok: true });
    reader = await opened((s) => s.evaluate(() => (window as any).App.openBook(101, 'Units')));
    await reader.waitForSelector('#inner canvas');
    lab = await openLabWindow(desk, 'physics');
  });

  // The last column says whether the address must be handed to the system browser. OUT and SITE
  // are placeholders because the table is built when the tests are collected, before beforeAll has
  // set the real origins.
  it.each([
    ['the portal, to the outside site', 'portal', 'OUT/popup', true],
    ['the portal, through a link to the outside site', 'portal-link', 'OUT/link', true],
    ['the portal, a blank window', 'portal', 'about:blank', false],
    ['the portal, a window without an address', 'portal', '', false],
    ['the reader, to the site', 'reader', 'SITE', false],
    ['the reader, a blank window', 'reader', 'about:blank', false],
    ['a lab, to the outside site', 'lab', 'OUT/from-lab', true],
  ])('%s: opens nothing inside', async (_case, from, address, handedOver) => {
    // Only a leading OUT is replaced: OUT/popup becomes the outside origin followed by /popup,
    // while about:blank passes through unchanged.
    const url = address === 'SITE' ? portal.portal : address.replace(/^OUT/, OUT);
    const [w, p, hitsBefore] = [windows(), browserPages(), hits().length];
    const page = from === 'reader' ? reader : from === 'lab' ? lab : await desk.portal();
    if (from === 'portal-link') {
      // A real click on a target="_blank" link takes the other way to a new window, one without a
      // call to window.open.
      await page.evaluate((u) => document.body.insertAdjacentHTML('beforeend', `<a id="out" target="_blank" href="${u}">out</a>`), url);
      await page.click('#out');
    } else {
      // Into a blank window the opener writes what it likes, a fake form for one.
      await page.evaluate((u) => {
        const w = window.open(u);
        // window.open may return null when the window is refused, hence the optional call.
        // Addresses with http or https are left out, as the opener has no access to a document of
        // another origin.
        if (!/^https?:/.test(u)) w?.document.write('<form><input name=password></form>');
      }, url);
    }
    // Waiting for the hand-over first shows that the request has been dealt with; the pause after
    // it then leaves time for a window that should not come.
    if (handedOver) await eventually(() => expect(desk.platform.opened).toContain(url));
    await settle();
    expect([windows(), browserPages()]).toEqual([w, p]);
    // Even a handed-over address must bring no request to the outside site: a hit here would mean
    // that the page was fetched after all.
    expect(hits().slice(hitsBefore)).toEqual([]);
    // No case here empties the list of opened addresses, so each handed-over row has an address of
    // its own; a shared one could pass on an earlier row's entry.
    if (!handedOver) expect(desk.platform.opened).not.toContain(url);
  });

  it('shows a pop-up of the site, without a bridge', async () => {
    const before = windows();
    const page = await desk.portal();
    await page.evaluate((u) => void window.open(u), `${portal.site}portal/?receipt=1`);
    await eventually(() => expect(windows()).toBe(before + 1));
    const win = desk.platform.allWindows().at(-1)!;
    await eventually(() => expect(win.isVisible()).toBe(true));
    const popup = await desk.platform.pageOf(win.page);
    // the site's page, which follows the blank one the pop-up holds until its rules are in place
    await popup.waitForSelector('.page');
    // typeof is evaluated in the pop-up and gives a string, so a missing object comes back as
    // 'undefined' and no object has to cross from the page to the test.
    expect(await popup.evaluate(() => [typeof (window as any).QVApp, typeof (window as any).__qvneetBridge])).toEqual(['undefined', 'undefined']);
    win.close();
  });

  // The third column picks the branch: null means the redirect alone leads outside, an address
  // means the pop-up first shows a page of the site and then navigates itself.
  it.each([
    ['whose address redirects to the outside site', 'moved', null, 'OUT/moved-here'],
    ['that later navigates itself to the outside site', 'portal/?receipt=2', 'OUT/self', 'OUT/self'],
  ])('a pop-up of the site %s hands the outside address to the system browser and never shows it', async (_case, path, later, out) => {
    // Hides the outer variable of the same name inside this case. hits() still reads the outer
    // one, the server.
    const outside = out.replace(/^OUT/, OUT);
    // the site itself answers with the redirect, as a moved page would
    await control(portal.site, 'scripted', { path: '/moved', to: `${OUT}/moved-here` });
    // Windows are compared by identity, not by number, so one that closes while another opens
    // cannot hide the newcomer.
    const [before, hitsBefore] = [new Set(desk.platform.allWindows()), hits().length];
    const added = () => desk.platform.allWindows().filter((w) => !before.has(w));
    const page = await desk.portal();
    await page.evaluate((u) => void window.open(u), `${portal.site}${path}`);
    if (later) {
      // The wait passes on the value of its callback, so the window is returned once exactly one
      // has been added.
      const win = await eventually(() => {
        expect(added()).toHaveLength(1);
        return added()[0]!;
      });
      const popup = await desk.platform.pageOf(win.page);
      // the site's own page, not the blank one it holds until then
      await popup.waitForSelector('.page');
      await popup.evaluate((u) => void (location.href = u), outside);
      await eventually(() => expect(desk.platform.opened).toContain(outside));
      await settle();
      // The refused navigation must leave the pop-up on the page it showed. The window itself
      // stays open here, so the case closes it.
      expect(popup.url()).toBe(`${portal.site}${path}`);
      win.close();
    } else await eventually(() => expect(desk.platform.opened).toContain(outside));
    // In the redirect row nothing in the case closes a window, so the check passes only if the
    // application leaves none behind by itself.
    await eventually(() => expect(added()).toEqual([]));
    expect(hits().slice(hitsBefore)).toEqual([]);
    expect(desk.platform.context!.pages().every((p) => !p.url().startsWith(OUT))).toBe(true);
  });
});

describe('frames and navigations', () => {
  // The addresses are functions because OUT and portal have no value yet when the table is built.
  it.each([
    ['an outside frame', () => `${OUT}/frame`],
    ['a frame of the site', () => `${portal.site}portal/`],
  ])('%s in the portal page has no bridge, and cannot log the user out', async (_case, src) => {
    const page = await desk.portal();
    await page.evaluate((u) => {
      const f = document.createElement('iframe');
      f.src = u;
      f.id = 'hostile';
      document.body.append(f);
    }, src());
    // The portal's own pages may not be framed and allow no frames: the frame is a refused one.
    const frame = (await (await page.waitForSelector('#hostile')).contentFrame())!;
    await frame.waitForLoadState('load');
    await settle(300);
    // The types are read before the calls, and a call that throws is swallowed, so the findings
    // come back either way. Should an object exist, the logout is really tried and the state check
    // afterwards would show it.
    const seen = await frame.evaluate(() => {
      const w = window as any;
      const found = [typeof w.QVApp, typeof w.__qvneetBridge];
      try {
        w.QVApp?.onLogout();
        w.__qvneetBridge?.('send', 'portal-logout');
      } catch {
        // nothing to call
      }
      return found;
    });
    expect(seen).toEqual(['undefined', 'undefined']);
    await settle(300);
    expect(desk.app.state.loggedIn).toBe(true);
    // Both rows use the same page and the same id. A frame left behind would be the one the next
    // row finds.
    await page.evaluate(() => document.getElementById('hostile')?.remove());
  });

  it('keeps the portal view on the site when an address of the site redirects elsewhere', async () => {
    const page = await desk.portal();
    const [before, hitsBefore] = [page.url(), hits().length];
    await page.evaluate((u) => document.body.insertAdjacentHTML('beforeend', `<a id="away" href="${u}">away</a>`), `${portal.site}portal/away`);
    await page.click('#away');
    await eventually(() => expect(desk.platform.opened).toContain(`${OUT}/redirected`));
    await settle();
    expect(page.url()).toBe(before);
    expect(hits().slice(hitsBefore)).toEqual([]);
    // offlineErr must be false as well: stopping the redirect may neither end the session nor
    // count as a failed connection.
    expect(desk.app.state).toMatchObject({ loggedIn: true, offlineErr: false });
  });

  it.each([
    ['the screens', () => desk.shell()],
    ['a reader window', () => opened((s) => s.evaluate(() => (window as any).App.openBook(101, 'Units')))],
  ])('%s cannot be navigated away', async (_case, pageOf) => {
    const page = await pageOf();
    // The page may still be on its way to its own document. The address is fixed as the baseline
    // only after it has arrived, since an earlier one would change without any hostile navigation.
    await eventually(() => expect(page.url()).toMatch(/\/(shell|reader)\/index\.html$/));
    await page.waitForLoadState('load');
    const before = page.url();
    // Three kinds of target: another host, the portal's own site and a local file. Being allowed
    // in the portal view does not make the site's address acceptable here.
    for (const url of [`${OUT}/away`, `${portal.site}portal/`, 'file:///etc/passwd']) {
      // The evaluation may reject if the navigation disturbs the page's script context. That
      // decides nothing; the address checked afterwards does.
      await page.evaluate((u) => void (location.href = u), url).catch(() => undefined);
      await settle(300);
      expect(page.url()).toBe(before);
    }
  });

  it('gives a page a lab links to no report object, and takes none of its calls', async () => {
    const lab = await openLabWindow(desk, 'physics');
    // Unlike the screens and the reader, a lab window may follow a link outside. What must not go
    // along is the access to the application.
    await lab.evaluate((u) => void (location.href = u), `${OUT}/linked`);
    await eventually(() => expect(lab.url()).toBe(`${OUT}/linked`));
    await lab.waitForLoadState('load');
    await settle(300);
    expect(await lab.evaluate(() => typeof (window as any).QELAReport)).toBe('undefined');
    // The call does nothing if the object is missing. If it is there, the planted key, used
    // nowhere else, must still not reach the queue.
    await lab.evaluate(() => (window as any).QVApp?.topic('planted-by-outside'));
    await settle(300);
    expect(queued()).not.toContainEqual(expect.objectContaining({ key: 'planted-by-outside' }));
    await lab.close();
  });

  it.each([
    ['a file address', 'file:///etc/passwd'],
    ['a script address', 'javascript:document.title="x"'],
    ['the outside site', () => `${OUT}/lab.html`],
  ])('opens the shipped lab, not %s that the account record names', async (_case, url) => {
    const address = typeof url === 'function' ? url() : url;
    // The account record is shared state of the running application. It is replaced by a copy with
    // a changed lab address and put back in the finally block, so a failing row doesn't spoil the
    // following ones.
    const real = desk.app.state.me;
    desk.app.state.me = { ...real!, labs: { physics: { url: address, size: 1 } } };
    try {
      const lab = await opened((s) => s.evaluate(() => (window as any).App.openLab('physics', true)));
      await eventually(() => expect(lab.url()).toMatch(/^file:.*\/labs\/physics\.html$/));
      await lab.close();
    } finally {
      desk.app.state.me = real;
    }
  });
});

describe('downloads', () => {
  const downloads = () => path.join(desk.dir, 'Downloads');
  // The folder may not exist before the first download, and reading a missing one would throw, so
  // that counts as empty.
  const saved = () => (fs.existsSync(downloads()) ? fs.readdirSync(downloads()) : []);
  beforeAll(async () => {
    // A page of the site that frames another host, as a page with an advertisement would.
    const html = `<!doctype html><p>Notes</p><iframe id="by-itself" src="${OUT}/frame-saves"></iframe><iframe id="link" src="${OUT}/frame-link"></iframe>`;
    await control(portal.site, 'scripted', { path: '/portal/with-frames', html });
    await control(portal.site, 'scripted', { path: '/portal/notes', html: '<!doctype html><p id="notes">Notes</p>' });
  });
  // Leads the portal view away from the scripted pages, back to the portal itself.
  afterAll(() => desk.app.main.loadPortal(appUrl(portal.portal)));
  /** A new page of the site in the portal view: no input of an earlier test counts in it. */
  let loads = 0;
  async function freshPage(address: string): Promise<Page> {
    const page = await desk.portal();
    // The counter makes every address new, such as ?load=1 and then ?load=2, so the wait below
    // cannot be satisfied by the page of an earlier case.
    const url = `${portal.site}${address}?load=${++loads}`;
    await page.evaluate((u) => void (location.href = u), url);
    await eventually(() => expect(page.url()).toBe(url));
    await page.waitForLoadState('load');
    return page;
  }

  it('saves nothing that a frame of another host starts, by itself or after the student acts in it', async () => {
    const before = saved();
    const hitsBefore = hits().length;
    const page = await freshPage('portal/with-frames');
    const frame = (await (await page.waitForSelector('#link')).contentFrame())!;
    // the key goes to the frame's focused link, wherever the frame is drawn
    await frame.locator('#dl').press('Enter');
    // Both requests must have reached the outside site, otherwise an unchanged folder would only
    // show that no download began. They are sorted because either may come first.
    await eventually(() => expect(hits().slice(hitsBefore).filter((h) => h.startsWith('/file')).sort()).toEqual(['/file?by-itself', '/file?clicked']), 15000);
    // longer than a download waits to learn where it came from
    await settle(3500);
    expect(saved()).toEqual(before);
  });

  it.each([
    ['the site page by itself', false],
    ['a click on the site page', true],
  ])('a download started by %s is saved: %s', async (_case, clicked) => {
    const before = saved();
    const page = await freshPage('portal/notes');
    const name = clicked ? 'clicked.pdf' : 'unasked.pdf';
    await addSaveLink(page, name);
    // page.click sends mouse input as a user's click would, while the other branch calls click()
    // from the page's script, which involves no input.
    if (clicked) await page.click('#save-notes');
    else await page.evaluate(() => document.getElementById('save-notes')!.click());
    if (clicked) await eventually(() => expect(saved()).toContain(name), 15000);
    // longer than a download waits to learn where it came from
    else await settle(3500);
    // Only names added during this row count: exactly clicked.pdf after the click, nothing at all
    // without it.
    expect(saved().filter((n) => !before.includes(n))).toEqual(clicked ? [name] : []);
  });
});
