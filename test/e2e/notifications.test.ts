// News texts reaching the desktop's notification tool from the headed runtime (under Xvfb):
// stand-ins for notify-send and the notification service write down what they were given.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Portal } from '../../src/portal/server';
import { FakeClock } from '../support/fake-clock';
import { control } from '../support/node-transport';
import { eventually, signedInDesktop, type Desktop } from '../support/desktop';
import { startXvfb, type VirtualDisplay } from '../support/xvfb';

const missing = spawnSync('sh', ['-c', 'command -v Xvfb']).status !== 0;
if (missing) console.warn('notification tests skipped: Xvfb not installed (.ci/run installs it)');

describe.skipIf(missing)('notifications on the desktop', () => {
  let xvfb: VirtualDisplay;
  let tmp: string;
  let portal: Portal;
  let desk: Desktop;
  /** Each call of notify-send: its arguments. */
  const calls = () =>
    fs.existsSync(path.join(tmp, 'notified'))
      ? fs.readFileSync(path.join(tmp, 'notified'), 'utf8').split('\0\n').slice(0, -1).map((line) => line.split('\0').slice(0, -1))
      : [];

  beforeAll(async () => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-notify-'));
    xvfb = await startXvfb();
    const bin = path.join(tmp, 'bin');
    fs.mkdirSync(bin);
    const log = path.join(tmp, 'notified');
    fs.writeFileSync(path.join(bin, 'notify-send'), `#!/bin/sh\nfor a in "$@"; do printf '%s\\0' "$a"; done >> "${log}"\nprintf '\\0\\n' >> "${log}"\n`, { mode: 0o755 });
    // a service that reads markup in bodies, as most do
    fs.writeFileSync(path.join(bin, 'gdbus'), `#!/bin/sh\necho "(['actions', 'body', 'body-markup'],)"\n`, { mode: 0o755 });
    const env = { ...process.env, DISPLAY: xvfb.display, PATH: `${bin}${path.delimiter}${process.env.PATH}` };
    // The desktop's folder is this test's: a headed browser may still write its profile for a while after it quits.
    const dir = path.join(tmp, 'desktop');
    fs.mkdirSync(dir);
    ({ portal, desk } = await signedInDesktop('pw', { headed: true, env, dir, clock: new FakeClock(Date.now()) }));
  });
  afterAll(async () => {
    await desk?.stop();
    await portal?.close();
    xvfb?.stop();
    if (tmp) await eventually(() => fs.rmSync(tmp, { recursive: true, force: true }), 15000);
  });

  it('passes titles that look like options as texts, and bodies as plain text', async () => {
    await desk.app.news.checkUpdates(); // the first poll marks where the news stand
    desk.app.main.window!.minimize();
    await eventually(() => expect(desk.app.main.window!.isMinimized()).toBe(true));
    await control(portal.site, 'news', { kind: 'notifications', title: '--version', text: '<b>Fees</b> & <a href="http://127.0.0.2/">pay here</a>' });
    await control(portal.site, 'news', { kind: 'chat', from: '-u', text: 'critical' });
    await desk.app.news.checkUpdates();
    await eventually(() => expect(calls()).toHaveLength(2));
    expect(calls()).toEqual([
      ['--app-name=Quorvane NEET', '--', '--version', '&lt;b&gt;Fees&lt;/b&gt; &amp; &lt;a href="http://127.0.0.2/"&gt;pay here&lt;/a&gt;'],
      ['--app-name=Quorvane NEET', '--', '-u', 'critical'],
    ]);
  });
});
