// The application as a process of its own (dist/main.js), as `npm start` runs it.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { socketPath } from '../../src/platform/chromium/instance';
import { startPortal, type Portal } from '../../src/portal/server';
import { DIST, eventually } from '../support/desktop';

let portal: Portal;
let dir: string;
const children: ChildProcess[] = [];

beforeAll(async () => {
  portal = await startPortal();
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-proc-'));
});
afterAll(async () => {
  for (const c of children) if (c.exitCode === null) c.kill('SIGKILL');
  await portal?.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

function launch(data = path.join(dir, 'data')): { child: ChildProcess; out: () => string; err: () => string; exit: Promise<number | null> } {
  // A browser killed leaves its temporary files behind: they go into the test's folder.
  const tmp = path.join(dir, 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, TMPDIR: tmp, QVNEET_DATA_DIR: data, QVNEET_SITE: portal.site, QVNEET_PORTAL: portal.portal };
  const child = spawn(process.execPath, [path.join(DIST, 'main.js'), '--headless'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  let out = '';
  let err = '';
  child.stdout!.on('data', (d) => (out += d));
  child.stderr!.on('data', (d) => (err += d));
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, out: () => out, err: () => err, exit };
}

const answers = (file: string) =>
  new Promise<boolean>((resolve) => {
    const s = net.connect(file, () => (s.end(), resolve(true)));
    s.on('error', () => resolve(false));
  });

it('a second launch on the same data folder says in one line that the application runs; a browser killed under it ends the process and frees the lock', async () => {
  const first = launch();
  const lock = socketPath(path.join(dir, 'data'));
  await eventually(async () => expect(await answers(lock)).toBe(true), 20000);
  // The same folder by its own path, through a link, and by a detour long enough to move the lock out of the folder's path.
  fs.symlinkSync(path.join(dir, 'data'), path.join(dir, 'data-link'));
  for (const spelling of [path.join(dir, 'data'), path.join(dir, 'data-link'), `${dir}/data/../data${'/.'.repeat(60)}`]) {
    const second = launch(spelling);
    expect(await second.exit).toBe(0);
    expect([second.out().trim().split('\n'), second.err()]).toEqual([['Quorvane NEET is already running; its window was brought forward.'], '']);
  }

  // The browser is the child the process started; killed (as out of memory would), it takes the process with it.
  const browser = execFileSync('pgrep', ['-P', String(first.child.pid)]).toString().trim().split('\n')[0]!;
  process.kill(Number(browser), 'SIGKILL');
  expect(await first.exit).toBe(1);
  expect(first.err().trim().split('\n').filter((l) => l.includes('Quorvane NEET'))).toEqual([
    'Quorvane NEET: the browser closed unexpectedly, so the application stops. Study time and reports so far are kept and posted at the next start.',
  ]);
  expect(await answers(lock)).toBe(false);
});

it('the application run inside a longer-lived process and stopped leaves nothing that keeps that process alive', async () => {
  const tmp = path.join(dir, 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, TMPDIR: tmp, QVNEET_SITE: portal.site, QVNEET_PORTAL: portal.portal };
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, '../support/host-stop.ts')], { env, stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const stopped = new Promise<void>((resolve) => child.stdout!.on('data', (d) => String(d).includes('stopped') && resolve()));
  await Promise.race([stopped, exit]);
  // A timer or socket left behind would hold it for seconds or for ever.
  const ended = await Promise.race([exit, new Promise<'still running'>((r) => setTimeout(() => r('still running'), 2000))]);
  expect(ended).toBe(0);
});
