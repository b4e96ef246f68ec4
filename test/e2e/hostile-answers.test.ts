// The built application on the Chromium runtime against hostile answers and bad files:
// a second host on 127.0.0.2 stands in for another site.
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { StoredItem } from '../../src/main/queue';
import type { Portal } from '../../src/portal/server';
import { control } from '../support/node-transport';
import { eventually, messageBox, openLabWindow, signIn, signedInDesktop, type Desktop } from '../support/desktop';
import { startOutsideSite, type OutsideSite } from '../support/outside';

let portal: Portal;
let desk: Desktop;
let foreign: OutsideSite;
const data = () => path.join(desk.dir, 'Quorvane NEET');
const queued = () => desk.app.store.readJson<StoredItem[]>('queue.json', []);
const reports = async () => (await control(portal.site, 'reports')).reports as { user: string; items: StoredItem[] }[];
const keysOf = (items: StoredItem[]) => items.map((i) => (i as { key?: string }).key).filter(Boolean);
const crashed = { type: 'topic', lab: 'physics', key: 'before-the-crash' };

beforeAll(async () => {
  foreign = await startOutsideSite((req, res) => {
    res.end(req.url?.includes('book') ? '%PDF-1.4 not from the site' : '{"ok":true,"role":"parent","name":"Someone Else","id":99}');
  });
  ({ portal, desk } = await signedInDesktop('pw', {
    // What a crash left: an entry that is no record, a journal written just before the
    // queue let its items go, and the temporary file of a write cut off.
    setup: (dir) => {
      fs.writeFileSync(path.join(dir, 'queue.json'), JSON.stringify([null, crashed]));
      fs.writeFileSync(path.join(dir, 'queue-posting.json'), JSON.stringify([crashed]));
      fs.writeFileSync(path.join(dir, 'queue.json.4242.1.tmp'), '[{"type":"to');
    },
  }));
});
afterAll(async () => {
  await desk?.stop();
  await portal?.close();
  await foreign?.close();
});

it('starts after a crash: the journal posted once, the bad entry and the temporary file gone', async () => {
  await eventually(async () => expect(keysOf((await reports()).flatMap((r) => r.items))).toEqual(['before-the-crash']));
  expect(fs.readdirSync(data()).filter((n) => n.startsWith('queue'))).toEqual(['queue.json']);
  expect(queued()).toEqual([]);
});

it.each([
  [
    'the account record',
    async () => {
      expect(await desk.app.session.refreshMe()).toBeNull();
      expect(desk.app.state.me).toMatchObject({ name: 'Asha Verma' });
    },
  ],
  [
    'a chapter file',
    async () => {
      const shell = await desk.shell();
      expect(await shell.evaluate(() => (window as any).App.download(101, 5))).toEqual({ ok: false, message: 'Could not download. Check your login and connection.' });
      expect(fs.existsSync(path.join(data(), 'books', 'chapter-101.pdf'))).toBe(false);
    },
  ],
  [
    'a progress report',
    async () => {
      desk.app.queue.queueAdd({ type: 'topic', lab: 'biology', key: 'c11u1-001' });
      await desk.app.queue.queueFlush();
      // not taken: it waits for the next flush
      expect(keysOf(queued())).toEqual(['c11u1-001']);
      await desk.app.queue.queueFlush();
      expect(queued()).toEqual([]);
    },
  ],
])('%s answered with a redirect to another host is refused', async (_case, run) => {
  foreign.hits.length = 0;
  await control(portal.site, 'fault', { mode: 'redirect', status: 307, to: `${foreign.url}?rest_route=/qela/v1/app/me` });
  await run();
  expect(foreign.hits).toEqual([]);
});

it('an answer of 40 MB is a bad answer, and the application goes on', async () => {
  const shell = await desk.shell();
  await control(portal.site, 'fault', { mode: 'big', bytes: 40 * 1024 * 1024 });
  const answer = await shell.evaluate(() => (window as any).App.books());
  // the cached list stands; nothing of the answer was kept
  expect(answer.data.books.length).toBeGreaterThan(0);
  expect(answer.data.pad).toBeUndefined();
  expect(fs.statSync(path.join(data(), 'books.json')).size).toBeLessThan(100_000);
  expect((await shell.evaluate(() => (window as any).App.books())).why).toBeNull();
});

it('a call whose time is up closes its connection', async () => {
  let closed = false;
  const stalling = http.createServer((req, res) => {
    req.socket.once('close', () => (closed = true));
    res.writeHead(200).write('{"ok":');
  });
  await new Promise<void>((r) => stalling.listen(0, '127.0.0.1', r));
  const abort = new AbortController();
  const call = desk.platform.http.send({ method: 'GET', url: `http://127.0.0.1:${(stalling.address() as AddressInfo).port}/`, headers: {} }, abort.signal);
  setTimeout(() => abort.abort(), 200);
  await expect(call).rejects.toThrow();
  await eventually(() => expect(closed).toBe(true), 2000);
  stalling.closeAllConnections();
  await new Promise((r) => stalling.close(r));
});

it('a lab page cannot grow the queue with huge texts, and a queue of [null] does not stop the lab time', async () => {
  const page = await openLabWindow(desk, 'physics');
  await control(portal.site, 'fault', { mode: 'drop', count: 1000 });
  await page.evaluate(() => {
    const big = 'k'.repeat(2_000_000);
    for (let i = 0; i < 5; i++) (window as any).QELAReport.reportTopic('physics', big + i);
    (window as any).QELAReport.reportQuiz('physics', big, big, 3, Infinity);
  });
  await eventually(() => expect(queued()).toHaveLength(6));
  // ten million characters sent, a few kilobytes kept
  expect(fs.statSync(path.join(data(), 'queue.json')).size).toBeLessThan(10_000);
  expect(queued().at(-1)).toMatchObject({ type: 'quiz', attempt: 'k'.repeat(500), label: 'k'.repeat(500), score: 3, total: 0 });

  fs.writeFileSync(path.join(data(), 'queue.json'), '[null]');
  await new Promise((r) => setTimeout(r, 1300));
  await page.close();
  await eventually(() => expect(queued().map((i) => i.type)).toEqual(['labtime', 'session']));
  await control(portal.site, 'reset', {});
  await desk.app.queue.queueFlush();
  expect(queued()).toEqual([]);
});

it('saves a download with a very long name under a shortened one, keeping its extension', async () => {
  const page = await desk.portal();
  await page.evaluate(() => {
    const a = document.createElement('a');
    a.href = URL.createObjectURL(new Blob(['%PDF-1.4 notes']));
    a.download = `${'n'.repeat(300)}.pdf`;
    document.body.append(a);
    a.click();
    a.remove();
  });
  const downloads = path.join(desk.dir, 'Downloads');
  await eventually(() => expect(fs.existsSync(downloads) && fs.readdirSync(downloads)).toHaveLength(1));
  const [name] = fs.readdirSync(downloads);
  expect(name).toMatch(/^n+\.pdf$/);
  expect(Buffer.byteLength(name!)).toBeLessThanOrEqual(200);
  expect(fs.readFileSync(path.join(downloads, name!), 'utf8')).toBe('%PDF-1.4 notes');
});

it("keeps a student's progress while a parent is signed in, and posts it when the student is back", async () => {
  const logOut = async () => {
    const shell = await desk.shell();
    await shell.click('#logout');
    await (await messageBox(desk)).getByRole('button', { name: 'Log out' }).click();
    await eventually(() => expect(desk.app.state.loggedIn).toBe(false));
  };
  await control(portal.site, 'reset', {});
  await control(portal.site, 'fault', { mode: 'drop', count: 1000 });
  const page = await openLabWindow(desk, 'physics');
  await page.evaluate(() => (window as any).QELAReport.reportTopic('physics', 'asha-topic'));
  await eventually(() => {
    expect(queued()).toContainEqual({ type: 'topic', lab: 'physics', key: 'asha-topic', account: 'id:1' });
    expect(fs.existsSync(path.join(data(), 'queue-inflight.json'))).toBe(false);
  });
  await control(portal.site, 'reset', {});

  await logOut();
  await signIn(desk, 'parent', 'parent-demo');
  await desk.app.queue.queueFlush();
  expect((await reports()).filter((r) => r.user === 'parent').flatMap((r) => keysOf(r.items))).toEqual([]);
  expect(queued()).toContainEqual({ type: 'topic', lab: 'physics', key: 'asha-topic', account: 'id:1' });

  await logOut();
  await signIn(desk, 'student', 'pw');
  await eventually(async () =>
    expect((await reports()).map((r) => [r.user, keysOf(r.items)])).toContainEqual(['student', ['asha-topic']]),
  );
  await page.close();
  // posted with the fields an item always had
  expect((await reports()).flatMap((r) => r.items).find((i) => keysOf([i]).length)).toEqual({ type: 'topic', lab: 'physics', key: 'asha-topic' });
});
