import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { EXTERNAL_HOSTS, isExternal } from '../../src/main/external';
import { safeBaseName, uniquePath } from '../../src/main/downloads';
import { boot, settle, type Booted } from '../support/harness';

let b: Booted;
afterEach(() => b?.dispose());

describe('splash and offline screen', () => {
  it('ends the splash 900 ms after a good load, and only then shows the portal view', async () => {
    b = await boot();
    b.shell.finishLoad();
    b.portal.finishLoad();
    b.clock.advance(899);
    expect(b.received()).not.toContain('splash-done');
    expect(b.view.visible).toBe(false);
    b.clock.advance(1);
    expect(b.received()).toContain('splash-done');
    expect(b.view.visible).toBe(true);
  });

  it.each([
    ['a failed main-frame load', { code: -105, mainFrame: true }, true],
    ['a failed sub-frame load', { code: -105, mainFrame: false }, false],
    ['an aborted load', { code: -3, mainFrame: true }, false],
  ])('%s', async (_case, failure, offline) => {
    b = await boot();
    b.shell.finishLoad();
    b.portal.failLoad(failure);
    expect(b.received().includes('splash-done')).toBe(offline);
    expect(b.received().includes('offline')).toBe(offline);
    expect(b.app.state.offlineErr).toBe(offline);
  });

  it('tells the offline screen the network state and whether an account is stored', async () => {
    b = await boot((p) => {
      p.online = false;
      fs.mkdirSync(p.paths.data, { recursive: true });
      fs.writeFileSync(path.join(p.paths.data, 'me.json'), '{"ok":true,"role":"student"}');
    });
    b.portal.failLoad();
    b.shell.finishLoad();
    expect(b.received('offline')).toEqual([{ online: false, loggedIn: true }]);
    expect(b.view.visible).toBe(false);
    // the engine's error page finishing afterwards is not a good load
    b.portal.emit('load-finish');
    expect(b.app.state.offlineErr).toBe(true);
    b.portal.finishLoad('https://www.quorvane.com/portal/?qela_app=1');
    expect(b.app.state.offlineErr).toBe(false);
    expect(b.view.visible).toBe(true);
  });

  it('holds messages until the screens page has loaded, then delivers them in order', async () => {
    b = await boot();
    b.portal.failLoad();
    expect(b.shell.sent).toEqual([]);
    b.shell.finishLoad();
    b.app.main.send('tab', 'papers');
    expect(b.received()).toEqual(['loading', 'splash-done', 'offline', 'loading', 'tab']);
  });
});

describe('portal view', () => {
  it('sits right of the menu while signed in and covers the window otherwise', async () => {
    b = await boot();
    expect(b.view.bounds).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
    b.app.state.loggedIn = true;
    b.win.resize(1600, 900);
    expect(b.view.bounds).toEqual({ x: 232, y: 0, width: 1368, height: 900 });
    b.win.resize(300, 600);
    expect(b.view.bounds.width).toBe(100);
  });

  it.each([
    [{ splash: true }, false],
    [{ splash: false }, true],
    [{ splash: false, offlineErr: true }, false],
    [{ splash: false, loggedIn: true, tab: 'labs' }, false],
    [{ splash: false, loggedIn: true, tab: 'books' }, false],
    [{ splash: false, loggedIn: false, tab: 'labs' }, true],
    [{ splash: false, loggedIn: true, tab: 'papers' }, true],
  ])('with %o it is visible: %s', async (fields, visible) => {
    b = await boot();
    Object.assign(b.app.state, fields);
    b.app.main.applyVisibility();
    expect(b.view.visible).toBe(visible);
  });

  it('sends outside addresses to the system browser and keeps the site inside', async () => {
    b = await boot();
    const open = b.portal.openHandler!;
    const nav = b.portal.navigationHandler!;
    expect(open('https://www.youtube.com/watch?v=1')).toEqual({ action: 'deny' });
    expect(nav('https://wa.me/911234567890')).toBe(false);
    expect(open('https://videos.quorvane.com/x')).toMatchObject({ action: 'allow', options: { width: 1100, height: 800 } });
    expect(nav('https://www.quorvane.com/portal/?qela_app=1&qela_tab=papers')).toBe(true);
    for (const url of ['file:///C:/Windows/win.ini', 'about:blank', '', 'javascript:document.write(1)']) expect([url, open(url)]).toEqual([url, { action: 'deny' }]);
    expect(nav('mailto:help@quorvane.com')).toBe(false);
    expect(b.platform.opened).toEqual(['https://www.youtube.com/watch?v=1', 'https://wa.me/911234567890', 'mailto:help@quorvane.com']);
  });

  it('tags the portal view and loads the start address', async () => {
    b = await boot();
    expect(b.portal.agent).toBe('Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/130.0.0.0 Safari/537.36 QVNEET-Student/desktop-1.0.1');
    expect(b.portal.loads).toEqual(['https://www.quorvane.com/portal/?qela_app=1']);
  });

  it('tells a page showing the dashboard when the window hides it', async () => {
    b = await boot();
    b.portal.evaluate = (code) => code.includes('qela-dashboard') || undefined;
    b.portal.finishLoad();
    await settle();
    expect(b.app.state.dashboardLoaded).toBe(true);
    const told = () => b.portal.scripts.filter((s) => s.includes('qelaSetAppHidden')).map((s) => s.match(/\((true|false)\)/)![1]);
    b.win.minimize();
    b.win.restore();
    b.app.state.loggedIn = true;
    b.app.state.tab = 'labs';
    b.win.hide();
    b.win.show();
    expect(told()).toEqual(['true', 'false', 'true', 'true']);
  });

  it('retries with the selected portal tab while signed in, else the start address', async () => {
    b = await boot();
    b.shell.finishLoad();
    b.platform.message(b.shell.id, 'retry');
    Object.assign(b.app.state, { loggedIn: true, tab: 'quiz' });
    b.platform.message(b.shell.id, 'retry');
    b.app.state.tab = 'books';
    b.platform.message(b.shell.id, 'retry');
    b.platform.message(b.portal.id, 'retry'); // not the screens page: ignored
    expect(b.portal.loads.slice(1)).toEqual([
      'https://www.quorvane.com/portal/?qela_app=1',
      'https://www.quorvane.com/portal/?qela_app=1&qela_tab=quiz',
      'https://www.quorvane.com/portal/?qela_app=1',
    ]);
  });
});

describe('external addresses', () => {
  const own = 'www.quorvane.com';
  it.each([
    ['https://www.youtube.com/watch?v=x', true],
    ['https://WA.ME/91999', true],
    ['https://www.quorvane.com/portal/', false],
    ['https://quorvane.com/', true],
    ['https://cdn.quorvane.com/a.js', false],
    ['https://evilquorvane.com/', true],
    ['https://example.org/', true],
    ['mailto:help@quorvane.com', true],
    ['file:///etc/passwd', true],
    ['not an address', false],
  ])('%s is external: %s', (url, expected) => expect(isExternal(url, own)).toBe(expected));

  it('lists sixteen hosts of outside services', () => {
    expect(new Set(EXTERNAL_HOSTS).size).toBe(16);
  });

  it('with a port in the site host, only that host and port are the site', () => {
    expect(isExternal('http://127.0.0.1:8765/portal/', '127.0.0.1:8765')).toBe(false);
    expect(isExternal('http://127.0.0.1:9999/portal/', '127.0.0.1:8765')).toBe(true);
  });
});

describe('downloads', () => {
  it('saves under the proposed base name without overwriting and notifies on completion only', async () => {
    b = await boot();
    fs.mkdirSync(b.platform.paths.downloads, { recursive: true });
    fs.writeFileSync(path.join(b.platform.paths.downloads, 'timetable.pdf'), 'old');
    const first = b.platform.startDownload('../../timetable.pdf');
    expect(first.savedTo).toBe(path.join(b.platform.paths.downloads, 'timetable (1).pdf'));
    first.finish('completed');
    b.platform.startDownload('notes.pdf').finish('cancelled');
    b.platform.startDownload('x.pdf').finish('interrupted');
    expect(b.platform.notifications.map((n) => [n.title, n.body])).toEqual([['Download complete', 'timetable (1).pdf is in your Downloads folder.']]);
  });

  it.each([
    ['C:\\Users\\x\\report.pdf', 'report.pdf'],
    ['..', 'download'],
    ['a<b>:c.pdf', 'a_b__c.pdf'],
    [`${'n'.repeat(300)}.pdf`, `${'n'.repeat(196)}.pdf`],
    [`${'ज'.repeat(100)}.pdf`, `${'ज'.repeat(65)}.pdf`],
    [`notes.${'x'.repeat(300)}`, 'notes.'.padEnd(200, 'x').replace(/\.$/, '')],
    [`${'a'.repeat(195)}.....${'b'.repeat(10)}.zip`, `${'a'.repeat(195)}.zip`],
    ['CON', '_CON'],
    ['nul.txt', '_nul.txt'],
    ['COM1.pdf', '_COM1.pdf'],
    ['lpt9 .tar.gz', '_lpt9 .tar.gz'],
    ['AUX.', '_AUX'],
    ['conin$', '_conin$'],
    ['console.pdf', 'console.pdf'],
    ['COM10.pdf', 'COM10.pdf'],
    ['invoice\u202Efdp.exe', 'invoice_fdp.exe'],
    ['a\u2067b\u200Fc\u0085.pdf', 'a_b_c_.pdf'],
  ])('reduces %s to %s', (proposed, name) => {
    expect(safeBaseName(proposed)).toBe(name);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(200);
  });

  it.each([
    ['a click in the site page', { from: 'https://www.quorvane.com/portal/?qela_tab=papers', byUser: true }, true],
    ['a click in a frame of a subdomain of the site', { from: 'https://learn.quorvane.com/notes/', byUser: true }, true],
    ['the site page by itself, with no click', { from: 'https://www.quorvane.com/portal/', byUser: false }, false],
    ['a frame of another host, after a click', { from: 'http://127.0.0.2:8080/frame', byUser: true }, false],
    ['a frame that cannot be told', { from: '', byUser: true }, false],
    ['a page of the app itself', { from: 'file:///opt/app/labs/physics.html', byUser: true }, false],
  ])('a download from %s is saved: %s', async (_case, origin, saved) => {
    b = await boot();
    const download = b.platform.startDownload('paper.pdf', origin);
    expect([download.savedTo !== null, download.cancelled]).toEqual([saved, !saved]);
  });

  it('numbers names that exist', () => {
    const taken = new Set(['/d/a.pdf', '/d/a (1).pdf']);
    expect(uniquePath('/d', 'a.pdf', (f) => taken.has(f))).toBe('/d/a (2).pdf');
  });

  it('takes a link that leads nowhere for a name in use, so a save never follows it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-dl-'));
    try {
      fs.symlinkSync(path.join(dir, 'elsewhere', 'x'), path.join(dir, 'a.pdf'));
      expect(uniquePath(dir, 'a.pdf')).toBe(path.join(dir, 'a (1).pdf'));
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
