// The built application on the Chromium runtime against hostile answers and bad files:
// a second host on 127.0.0.2 stands in for another site.
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { StoredItem } from '../../src/main/queue';
import type { Portal } from '../../src/portal/server';
import { FakeClock } from '../support/fake-clock';
import { control } from '../support/node-transport';
import { addSaveLink, eventually, messageBox, openLabWindow, signIn, signedInDesktop, type Desktop } from '../support/desktop';
import { startOutsideSite, type OutsideSite } from '../support/outside';

let portal: Portal;
let desk: Desktop;
let foreign: OutsideSite;
const data = () => path.join(desk.dir, 'Quorvane NEET');
/**
 * Reads the queue from its file rather than from the queue object, so the cases check what would
 * survive a restart.
 */
const queued = () => desk.app.store.readJson<StoredItem[]>('queue.json', []);
const reports = async () => (await control(portal.site, 'reports')).reports as { user: string; items: StoredItem[] }[];
/**
 * Items without a key, such as sessions and lab time, drop out of the result.
 */
const keysOf = (items: StoredItem[]) => items.map((i) => (i as { key?: string }).key).filter(Boolean);
const crashed = { type: 'topic', lab: 'physics', key: 'before-the-crash' };
// The process's time moves only when a case moves it, so a lab window's counted seconds do not
// depend on how busy the machine is.
const clock = new FakeClock(Date.now());

beforeAll(async () => {
  // The answers look plausible on purpose: had the application followed a redirect here, it would
  // have found a well-formed account under another name, and the change would show.
  foreign = await startOutsideSite((req, res) => {
    res.end(req.url?.includes('book') ? '%PDF-1.4 not from the site' : '{"ok":true,"role":"parent","name":"Someone Else","id":99}');
  });
  ({ portal, desk } = await signedInDesktop('pw', {
    clock,
    // What a crash left: an entry that is no record, a journal written just before the
    // queue let its items go, and the temporary file of a write cut off.
    setup: (dir) => {
      // The same item stands in the queue and in the journal below, so a start that posted both
      // copies would report its key twice. The first case expects it exactly once.
      fs.writeFileSync(path.join(dir, 'queue.json'), JSON.stringify([null, crashed]));
      fs.writeFileSync(path.join(dir, 'queue-posting.json'), JSON.stringify([crashed]));
      fs.writeFileSync(path.join(dir, 'queue.json.4242.1.tmp'), '[{"type":"to');
    },
  }));
  clock.advance(1000); // the splash's hold
});
afterAll(async () => {
  await desk?.stop();
  await portal?.close();
  await foreign?.close();
});

it('starts after a crash: the journal posted once, the bad entry and the temporary file gone', async () => {
  await eventually(async () => expect(keysOf((await reports()).flatMap((r) => r.items))).toEqual(['before-the-crash']));
  // Listing whatever begins with 'queue' covers the journal and the cut-off temporary file in one
  // check.
  expect(fs.readdirSync(data()).filter((n) => n.startsWith('queue'))).toEqual(['queue.json']);
  expect(queued()).toEqual([]);
});

it.each([
  [
    'the account record',
    async () => {
      // The refresh gives null, yet the record from the sign-in stays in the state: a refused
      // answer neither replaces nor clears it.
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
      // The fault is expected to be spent by the first post, so this flush reaches the portal and
      // empties the queue.
      await desk.app.queue.queueFlush();
      expect(queued()).toEqual([]);
    },
  ],
])('%s answered with a redirect to another host is refused', async (_case, run) => {
  // Emptied in place, so that the hits counted at the end belong to this case alone.
  foreign.hits.length = 0;
  // Status 307 tells a client to repeat the same method and body at the new address, so following
  // it with a progress report would hand the report to the other host.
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
  // A null reason on the next call shows that the oversized answer spoiled one call and left no
  // lasting failure.
  expect((await shell.evaluate(() => (window as any).App.books())).why).toBeNull();
});

it('a call whose time is up closes its connection', async () => {
  let closed = false;
  const abort = new AbortController();
  // The time is up once the answer has begun, however long the call took to arrive.
  const stalling = http.createServer((req, res) => {
    // Watched from the server's side: a rejected promise alone would not prove that the client let
    // go of the connection.
    req.socket.once('close', () => (closed = true));
    // The abort fires from the write's callback, after the first piece has been handed over. The
    // response is never ended, so nothing but the abort can finish the call.
    res.writeHead(200).write('{"ok":', () => abort.abort());
  });
  await new Promise<void>((r) => stalling.listen(0, '127.0.0.1', r));
  const call = desk.platform.http.send({ method: 'GET', url: `http://127.0.0.1:${(stalling.address() as AddressInfo).port}/`, headers: {} }, abort.signal);
  await expect(call).rejects.toThrow();
  await eventually(() => expect(closed).toBe(true), 2000);
  // close waits for open connections to finish, so any that remain are cut first.
  stalling.closeAllConnections();
  await new Promise((r) => stalling.close(r));
});

it('a lab page cannot grow the queue with huge texts, and a queue of [null] does not stop the lab time', async () => {
  const page = await openLabWindow(desk, 'physics');
  // With posts failing, nothing leaves the queue while its entries are counted: five topics and
  // one quiz make the six expected below.
  await control(portal.site, 'fault', { mode: 'drop', count: 1000 });
  await page.evaluate(() => {
    const big = 'k'.repeat(2_000_000);
    for (let i = 0; i < 5; i++) (window as any).QELAReport.reportTopic('physics', big + i);
    (window as any).QELAReport.reportQuiz('physics', big, big, 3, Infinity);
  });
  await eventually(() => expect(queued()).toHaveLength(6));
  // ten million characters sent, a few kilobytes kept
  expect(fs.statSync(path.join(data(), 'queue.json')).size).toBeLessThan(10_000);
  // Both quiz texts of 2,000,000 characters are cut to 500, and a total of Infinity, which JSON
  // cannot hold, is stored as 0.
  expect(queued().at(-1)).toMatchObject({ type: 'quiz', attempt: 'k'.repeat(500), label: 'k'.repeat(500), score: 3, total: 0 });

  // Valid JSON whose one entry is no item, put under the running application. The second on the
  // clock and the closing of the window must still add lab time and a session, and the null must
  // be gone afterwards.
  fs.writeFileSync(path.join(data(), 'queue.json'), '[null]');
  clock.advance(1000);
  await page.close();
  await eventually(() => expect(queued().map((i) => i.type)).toEqual(['labtime', 'session']));
  await control(portal.site, 'reset', {});
  await desk.app.queue.queueFlush();
  expect(queued()).toEqual([]);
});

it.each([
  ['a very long name, shortened with its extension kept', `${'n'.repeat(300)}.pdf`, /^n{196}\.pdf$/],
  // Chromium gives a name without an extension one of its own, from the type of the content
  ['a Windows device name', 'CON', /^_CON(\.txt)?$/],
  ['a device name with an extension', 'nul.txt', /^_nul\.txt$/],
  ['a serial port with an extension', 'COM1.pdf', /^_COM1\.pdf$/],
  ['a right-to-left override that hides the real extension', 'invoice\u202Efdp.exe', /^invoice_fdp\.exe$/],
])('saves a download with %s under a safe name', async (_case, proposed, saved) => {
  const downloads = path.join(desk.dir, 'Downloads');
  // The folder may not exist before the first download, which counts as no files.
  const files = () => (fs.existsSync(downloads) ? fs.readdirSync(downloads) : []);
  const before = files();
  const page = await desk.portal();
  await addSaveLink(page, proposed);
  // the student clicks it: a download the page starts by itself is never saved
  await page.click('#save-notes');
  // Removes the link so that the next case's link is the one its click finds.
  await page.evaluate(() => document.getElementById('save-notes')?.remove());
  // The new file is found by comparing with the listing taken before the click, since downloads of
  // earlier cases stay in the folder. Exactly one addition is required, so the check retries until
  // the folder has settled.
  const name = await eventually(() => {
    const added = files().filter((f) => !before.includes(f));
    expect(added).toHaveLength(1);
    return added[0]!;
  });
  expect(name).toMatch(saved);
  expect(Buffer.byteLength(name)).toBeLessThanOrEqual(200);
  expect(fs.readFileSync(path.join(downloads, name), 'utf8')).toBe('%PDF-1.4 notes');
});

it("keeps a student's progress while a parent is signed in, and posts it when the student is back", async () => {
  // The shell asks for confirmation in a message box. The wait for the state matters, because the
  // next sign-in must not start while the old account is still logged in.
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
  // Waits for two things: the item is stored with the account it belongs to, and no post is under
  // way. The account is a local mark; the posted item is expected without it at the end.
  await eventually(() => {
    expect(queued()).toContainEqual({ type: 'topic', lab: 'physics', key: 'asha-topic', account: 'id:1' });
    expect(fs.existsSync(path.join(data(), 'queue-inflight.json'))).toBe(false);
  });
  // The portal takes posts again before the parent signs in, so an item that stays queued was held
  // back for its account and not by a failing connection.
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

// Both answers carry status 403, so the status alone cannot decide what happens to the report.
// Markup in the answer means that something other than the portal spoke, and the item is kept.
it.each([
  ['a 403 page from a firewall or proxy in front of the portal: kept, and posted later', { mode: 'markup', status: 403 }, true],
  ["the portal's own refusal with 403: dropped", { mode: 'status', status: 403 }, false],
])('a report answered with %s', async (_case, fault, kept) => {
  const inflight = () => fs.existsSync(path.join(data(), 'queue-inflight.json'));
  // Earlier cases have posted reports, and the exact comparison at the end needs them gone.
  await control(portal.site, 'reset', {});
  await control(portal.site, 'fault', { ...fault, endpoint: 'report' });
  desk.app.queue.queueAdd({ type: 'topic', lab: 'chemistry', key: 'behind-a-firewall' });
  // Flushed until the answer has met a post (another flush may be under way at first).
  await eventually(async () => {
    await desk.app.queue.queueFlush();
    expect([(await control(portal.site, 'faults')).faults, inflight()]).toEqual([[], false]);
  });
  expect(keysOf(queued())).toEqual(kept ? ['behind-a-firewall'] : []);
  // With the fault used up, a kept item is now posted once; a dropped one must not turn up even
  // though the portal would take it.
  await desk.app.queue.queueFlush();
  expect(keysOf((await reports()).flatMap((r) => r.items))).toEqual(kept ? ['behind-a-firewall'] : []);
  expect(queued()).toEqual([]);
});

it("a lab window the student used after logging out never posts under the parent who signs in next", async () => {
  /** The portal page's own logout, as the student clicks it. */
  const portalLogOut = async () => {
    await (await desk.portal()).click('[data-qela-logout]');
    await eventually(() => expect(desk.app.state.loggedIn).toBe(false));
  };
  await control(portal.site, 'reset', {});
  // Opened while the student is signed in and left open through the logout and the parent's
  // sign-in. What it reports at either stage is expected under the student's account, so the owner
  // follows the window and not whoever is signed in at the moment.
  const page = await openLabWindow(desk, 'physics');
  await portalLogOut();
  await page.evaluate(() => (window as any).QELAReport.reportTopic('physics', 'after-logout'));
  await eventually(() => expect(keysOf(queued())).toEqual(['after-logout']));
  await signIn(desk, 'parent', 'parent-demo');
  await page.evaluate(() => (window as any).QELAReport.reportQuiz('physics', 'topic_quiz', 'while-parent', 3, 5));
  await page.close();
  await desk.app.queue.queueFlush();
  expect((await reports()).filter((r) => r.user === 'parent').flatMap((r) => r.items)).toEqual([]);
  // the lab time it counted on a slow machine, if any, is the student's too
  expect(new Set(queued().map((i) => i.account))).toEqual(new Set(['id:1']));
  // Lab time and sessions are filtered out because their presence depends on timing; the topic and
  // the quiz must remain in the order they were reported.
  expect(queued().filter((i) => i.type === 'topic' || i.type === 'quiz').map((i) => i.type)).toEqual(['topic', 'quiz']);

  await portalLogOut();
  await signIn(desk, 'student', 'pw');
  await eventually(async () =>
    expect((await reports()).filter((r) => r.user === 'student').flatMap((r) => r.items.map((i) => i.type)).filter((t) => t === 'topic' || t === 'quiz')).toEqual(['topic', 'quiz']),
  );
  // Checks the user of every report, so even a report without items under the parent would fail.
  expect((await reports()).map((r) => r.user)).not.toContain('parent');
});

it('writes the queue through no link planted where a temporary file could go', async () => {
  const victim = path.join(desk.dir, 'victim.txt');
  fs.writeFileSync(victim, 'untouched');
  // The names the queue's temporary files used to get: the target, this process's id, a counter.
  const planted = Array.from({ length: 5000 }, (_, n) => path.join(data(), `queue.json.${process.pid}.${n + 1}.tmp`));
  // A write to any of these names would follow the link and overwrite the victim file. The
  // counters run from 1 to 5000, well beyond the few writes this case causes.
  for (const file of planted) fs.symlinkSync(victim, file);
  try {
    // Failing posts keep the item in the queue, so the queue file has to be written with an entry
    // that can be checked.
    await control(portal.site, 'fault', { mode: 'drop', count: 5 });
    desk.app.queue.queueAdd({ type: 'topic', lab: 'physics', key: 'planted' });
    await desk.app.queue.queueFlush();
    expect(fs.readFileSync(victim, 'utf8')).toBe('untouched');
    // lstat looks at the entry itself without following it, so a link moved into the queue's place
    // would fail here.
    expect(fs.lstatSync(path.join(data(), 'queue.json')).isFile()).toBe(true);
    expect(keysOf(queued())).toEqual(['planted']);
  } finally {
    // Deletes the links and not the file they point to, even when an expectation above has failed,
    // so they cannot disturb the final flush.
    for (const file of planted) fs.rmSync(file, { force: true });
    await control(portal.site, 'reset', {});
  }
  await desk.app.queue.queueFlush();
  expect(queued()).toEqual([]);
});
