// Boots the application process on the fake platform.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach } from 'vitest';
import { runApp, type App } from '../../src/main/app';
import { FakeClock } from './fake-clock';
import { FakePage, FakePlatform, type FakeView, type FakeWindow } from './fake-platform';

export interface Booted {
  app: App;
  platform: FakePlatform;
  clock: FakeClock;
  win: FakeWindow;
  view: FakeView;
  shell: FakePage;
  portal: FakePage;
  /** Messages the screens page has received, by name. */
  received(name?: string): unknown[];
  dispose(): void;
}

export const SITE = 'https://www.quorvane.com/';
export const PORTAL = 'https://www.quorvane.com/portal/';

// A test that boots again (a restart) leaves the earlier folder to this.
const made: string[] = [];
afterEach(() => {
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

export async function boot(setup: (p: FakePlatform) => void = () => undefined): Promise<Booted> {
  const platform = new FakePlatform();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-app-'));
  made.push(dir);
  platform.paths = { ...platform.paths, data: path.join(dir, 'data'), downloads: path.join(dir, 'Downloads'), appData: path.join(dir, 'appdata') };
  setup(platform);
  const clock = new FakeClock();
  const running = runApp(platform, { env: {}, clock });
  await Promise.resolve();
  platform.becomeReady();
  const app = await running;
  // With the lock refused there is no window at all.
  const win = platform.windows[0] as FakeWindow;
  const view = win?.views[0] as FakeView;
  return {
    app,
    platform,
    clock,
    win,
    view,
    shell: win?.page,
    portal: view?.page,
    received: (name) => win.page.sent.filter((m) => !name || m.name === name).map((m) => (name ? m.payload : m.name)),
    dispose: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
