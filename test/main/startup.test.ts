import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AUMID, shortcutPath } from '../../src/main/startup';
import { boot, settle, type Booted } from '../support/harness';

let b: Booted;
afterEach(() => b?.dispose());

const settings = () => JSON.parse(fs.readFileSync(path.join(b.platform.paths.data, 'settings.json'), 'utf8'));
const closeWindow = () => b.win.close();

describe('start-up', () => {
  it('quits at once when another instance holds the lock', async () => {
    b = await boot((p) => (p.lockFree = false));
    expect(b.app.started).toBe(false);
    expect(b.platform.quitCalls).toBe(1);
    expect(b.platform.windows).toHaveLength(0);
  });

  it('runs the ready sequence: no menu, tagged agent, window, tray', async () => {
    b = await boot();
    expect(b.platform.menuRemoved).toBe(true);
    expect(b.platform.appUserModelId).toBe(AUMID);
    expect(b.platform.defaultAgent).toMatch(/Safari\/537\.36 QVNEET-Student\/desktop-1\.0\.1$/);
    expect(b.win.options).toMatchObject({ width: 1280, height: 800, minWidth: 900, minHeight: 600, title: 'Quorvane NEET', backgroundColor: '#f4f7fb', bridge: 'app' });
    expect(b.platform.tray?.tooltip).toBe('Quorvane NEET');
    expect(b.platform.tray?.menu.map((m) => (m.type === 'separator' ? '-' : m.label))).toEqual([
      'Open Quorvane NEET',
      '-',
      'Start with Windows (for notifications)',
      '-',
      'Quit',
    ]);
  });

  it('shows the window maximised when ready, unless started hidden', async () => {
    b = await boot();
    b.win.emit('ready-to-show');
    expect([b.win.visible, b.win.maximized]).toEqual([true, true]);
    b.dispose();
    b = await boot((p) => (p.argv = ['--hidden']));
    b.win.emit('ready-to-show');
    expect(b.win.visible).toBe(false);
    expect(b.platform.tray).not.toBeNull();
  });

  it('a second launch brings the hidden window up, maximised the first time, and focused', async () => {
    b = await boot((p) => (p.argv = ['--hidden']));
    b.win.minimize();
    b.platform.launchAgain();
    expect({ visible: b.win.visible, min: b.win.minimized, max: b.win.maximized, focus: b.win.focused }).toEqual({ visible: true, min: false, max: true, focus: true });
  });

  it('goes on without a tray', async () => {
    b = await boot((p) => {
      p.traySupported = false;
      p.isWindows = true;
      p.isPackaged = true;
    });
    expect(b.platform.tray).toBeNull();
    expect(b.platform.loginItems.at(-1)).toEqual({ openAtLogin: true, path: b.platform.paths.exe, args: ['--hidden'] });
  });

  it('signed in without an account record, the minute asks for it before it posts', async () => {
    const calls: string[] = [];
    b = await boot((p) => {
      p.http = {
        send: async (req) => {
          calls.push(decodeURIComponent(req.url).split('/app/')[1]!.split('&')[0]!);
          return { status: 200, body: new TextEncoder().encode('{"ok":true,"id":7,"role":"student"}') };
        },
      };
    });
    b.app.queue.queueAdd({ type: 'topic', lab: 'physics', key: '1' });
    b.clock.advance(59_999);
    b.app.state.loggedIn = true;
    b.clock.advance(1);
    await new Promise((r) => setTimeout(r, 10));
    expect(calls).toEqual(['me', 'report']);
  });

  it('flushes the queue every minute', async () => {
    const posts: string[] = [];
    b = await boot((p) => {
      p.http = {
        send: async (req) => {
          posts.push(req.url);
          return { status: 200, body: new TextEncoder().encode('{"ok":true}') };
        },
      };
    });
    b.app.queue.queueAdd({ type: 'topic', lab: 'physics', key: '1' });
    b.clock.advance(59_999);
    expect(posts).toHaveLength(0);
    // A flush posts only while someone is known to be signed in.
    Object.assign(b.app.state, { loggedIn: true, me: { ok: true, id: 1, _status: 200 } });
    b.clock.advance(1);
    expect(posts).toHaveLength(1);
  });
});

describe('closing and quitting', () => {
  it('hides on close and says once, across restarts, that the application keeps running', async () => {
    b = await boot();
    b.win.show();
    closeWindow();
    closeWindow();
    expect(b.win.destroyed).toBe(false);
    expect(b.win.visible).toBe(false);
    expect(b.platform.notifications.map((n) => n.title)).toEqual(['Quorvane NEET is still running']);
    expect(settings()).toEqual({ trayHint: true });
  });

  it('without notifications shows no hint and stores nothing', async () => {
    b = await boot((p) => (p.notificationsOn = false));
    closeWindow();
    expect(fs.existsSync(path.join(b.platform.paths.data, 'settings.json'))).toBe(false);
  });

  it('without a tray the close quits, since nothing else could bring the window back or end the process', async () => {
    b = await boot((p) => (p.traySupported = false));
    b.win.show();
    closeWindow();
    expect(b.app.state.quitting).toBe(true);
    expect(b.platform.quitCalls).toBeGreaterThan(0);
    expect(b.win.destroyed).toBe(true);
    expect(b.platform.notifications).toEqual([]);
  });

  it('a quit stops the news poll and the queue flush', async () => {
    const sent: string[] = [];
    b = await boot((p) => {
      p.http = { send: (request) => (sent.push(request.url), Promise.reject(new Error('offline'))) };
    });
    b.app.state.loggedIn = true;
    // The first poll, then a flush tick: both reach the network while the application runs.
    b.clock.advance(61_000);
    await settle();
    expect(sent.length).toBeGreaterThanOrEqual(2);
    const quit = b.platform.tray!.menu.find((m) => m.type === 'normal' && m.label === 'Quit');
    if (quit?.type === 'normal') quit.click();
    sent.length = 0;
    b.clock.advance(60 * 60_000);
    await settle();
    expect(sent).toEqual([]);
  });

  it('the tray Quit lets the window close', async () => {
    b = await boot();
    const quit = b.platform.tray!.menu.find((m) => m.type === 'normal' && m.label === 'Quit');
    if (quit?.type === 'normal') quit.click();
    expect(b.app.state.quitting).toBe(true);
    expect(b.platform.cookiesFlushed).toBe(1);
    closeWindow();
    expect(b.win.destroyed).toBe(true);
  });
});

describe('start at logon and the Start-menu shortcut', () => {
  const packagedWindows = (p: { isWindows: boolean; isPackaged: boolean }) => {
    p.isWindows = true;
    p.isPackaged = true;
  };

  it('turning the checkbox off stores it and removes the registration; the next start reads it', async () => {
    b = await boot(packagedWindows);
    const box = b.platform.tray!.menu[2]!;
    expect(box.type === 'checkbox' && box.checked).toBe(true);
    if (box.type === 'checkbox') box.click(false);
    expect(settings()).toEqual({ autoStart: false });
    expect(b.platform.loginItems.at(-1)).toMatchObject({ openAtLogin: false });
    const data = b.platform.paths.data;
    b = await boot((p) => {
      packagedWindows(p);
      p.paths = { ...p.paths, data };
    });
    const again = b.platform.tray!.menu[2]!;
    expect(again.type === 'checkbox' && again.checked).toBe(false);
  });

  it('an unpackaged run registers nothing, stores nothing and writes no shortcut', async () => {
    b = await boot((p) => (p.isWindows = true));
    const box = b.platform.tray!.menu[2]!;
    expect(box.type === 'checkbox' && box.checked).toBe(false);
    if (box.type === 'checkbox') box.click(true);
    expect(b.platform.loginItems).toEqual([]);
    expect(b.platform.shortcutWrites).toEqual([]);
    expect(fs.existsSync(path.join(b.platform.paths.data, 'settings.json'))).toBe(false);
  });

  it.each([
    ['missing', null, [{ operation: 'create' }]],
    ['with another id', 'com.other.app', [{ operation: 'replace' }]],
    ['already right', AUMID, []],
  ])('repairs a shortcut that is %s', async (_case, id, writes) => {
    b = await boot((p) => {
      packagedWindows(p);
      const file = shortcutPath(p);
      if (id) {
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, 'lnk');
        p.shortcuts.set(file, { target: 'x', appUserModelId: id, icon: 'x', iconIndex: 0, description: '' });
      }
    });
    expect(b.platform.shortcutWrites.map(({ operation }) => ({ operation }))).toEqual(writes);
    if (writes.length) expect(b.platform.shortcuts.get(shortcutPath(b.platform))).toMatchObject({ appUserModelId: AUMID, iconIndex: 0, description: 'Quorvane NEET' });
  });
});
