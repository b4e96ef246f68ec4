import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApi } from '../../src/main/api';
import { INFLIGHT_FILE, MAX_TEXT, POSTING_FILE, QUEUE_FILE, createQueue, type ProgressItem, type QueueDeps } from '../../src/main/queue';
import { openStore, type Store } from '../../src/main/store';
import { startPortal, type Portal } from '../../src/portal/server';
import { control, nodeTransport, signInAs } from '../support/node-transport';

let portal: Portal;
let dir: string;
let store: Store;
let clock: number;
let online: boolean;
let api: ReturnType<typeof createApi>;

beforeAll(async () => {
  portal = await startPortal();
  const transport = nodeTransport();
  await signInAs(transport, portal.site, 'student', 'student-demo');
  api = createApi({ site: portal.site, transport, timeoutMs: 400 });
});
afterAll(() => portal.close());
beforeEach(async () => {
  await control(portal.site, 'reset', {});
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-queue-'));
  store = openStore(dir);
  clock = Date.parse('2026-12-25T23:59:30Z');
  online = true;
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const queueOf = (s = store, more: Partial<QueueDeps> = {}) => createQueue({ store: s, api, net: { isOnline: () => online }, now: () => clock, ...more });
const onDisk = () => store.readJson<ProgressItem[]>(QUEUE_FILE, []);
const reports = async () => (await control(portal.site, 'reports')).reports as { items: ProgressItem[] }[];
const topic = (key: string) => ({ type: 'topic', lab: 'physics', key }) as const;

describe('adding', () => {
  it('merges time per type, lab and UTC day', () => {
    const q = queueOf();
    q.queueAdd({ type: 'labtime', lab: 'physics', seconds: 20 });
    q.queueAdd({ type: 'labtime', lab: 'physics', seconds: 20 });
    q.queueAdd({ type: 'labtime', lab: 'chemistry', seconds: 20 });
    q.queueAdd({ type: 'session', lab: '', seconds: 20 });
    q.queueAdd(topic('12'));
    q.queueAdd({ type: 'session', lab: '', seconds: 5 });
    clock += 60_000; // past midnight UTC
    q.queueAdd({ type: 'labtime', lab: 'physics', seconds: 20 });
    expect(onDisk()).toEqual([
      { day: '2026-12-25', type: 'labtime', lab: 'physics', seconds: 40 },
      { day: '2026-12-25', type: 'labtime', lab: 'chemistry', seconds: 20 },
      { day: '2026-12-25', type: 'session', lab: '', seconds: 25 },
      { type: 'topic', lab: 'physics', key: '12' },
      { day: '2026-12-26', type: 'labtime', lab: 'physics', seconds: 20 },
    ]);
    // stored field order is part of the file format
    expect(Object.keys(onDisk()[0]!)).toEqual(['day', 'type', 'lab', 'seconds']);
  });

  it('refuses topic and quiz items at 2000 but still counts time', () => {
    store.writeJson(QUEUE_FILE, Array.from({ length: 2000 }, (_, i) => topic(String(i))));
    const q = queueOf();
    q.queueAdd(topic('late'));
    q.queueAdd({ type: 'quiz', lab: 'biology', attempt: 'mock_exam', label: 'Mock 1', score: -3, total: 720, at: 1 });
    q.queueAdd({ type: 'session', lab: '', seconds: 20 });
    q.queueAdd({ type: 'session', lab: '', seconds: 20 });
    const queue = onDisk();
    expect(queue).toHaveLength(2001);
    expect(queue.at(-1)).toEqual({ day: '2026-12-25', type: 'session', lab: '', seconds: 40 });
  });

  it('starts over from a damaged queue file and keeps the damaged one aside', () => {
    fs.writeFileSync(store.pathOf(QUEUE_FILE), '[{"type":');
    queueOf().queueAdd(topic('1'));
    expect(onDisk()).toEqual([topic('1')]);
    expect(fs.readFileSync(store.pathOf(`queue-damaged-${clock}.json`), 'utf8')).toBe('[{"type":');
  });
});

describe('flushing', () => {
  it('posts every item in one request and empties the queue when taken', async () => {
    const q = queueOf();
    q.queueAdd({ type: 'labtime', lab: 'physics', seconds: 20 });
    q.queueAdd(topic('7'));
    await q.queueFlush();
    expect((await reports()).map((r) => r.items)).toEqual([[{ day: '2026-12-25', type: 'labtime', lab: 'physics', seconds: 20 }, topic('7')]]);
    expect(onDisk()).toEqual([]);
    expect(fs.existsSync(store.pathOf(INFLIGHT_FILE))).toBe(false);
  });

  it.each([
    ['500', { mode: 'status', status: 500 }, ['old', 'new']],
    ['a markup page', { mode: 'markup', status: 502 }, ['old', 'new']],
    ['no answer in time', { mode: 'stall' }, ['old', 'new']],
    ['the portal refusing them (403)', { mode: 'status', status: 403 }, ['new']],
    ['a 403 page from in front of the portal', { mode: 'markup', status: 403 }, ['old', 'new']],
    ['a 403 without JSON', { mode: 'null', status: 403 }, ['old', 'new']],
  ])('answered with %s, keeps the posted items in front as the portal decides', async (_case, fault, left) => {
    const q = queueOf();
    q.queueAdd(topic('old'));
    await control(portal.site, 'fault', { ...fault, delay: 50 });
    const flush = q.queueFlush();
    await new Promise((r) => setTimeout(r, 10));
    q.queueAdd(topic('new'));
    await flush;
    expect(onDisk().map((i) => (i as { key: string }).key)).toEqual(left);
  });

  it('lets only one flush post at a time', async () => {
    const q = queueOf();
    q.queueAdd(topic('1'));
    await control(portal.site, 'fault', { mode: 'pass', delay: 100 });
    const first = q.queueFlush();
    q.queueAdd(topic('2'));
    await q.queueFlush(); // returns at once, posting nothing
    await first;
    expect((await reports()).map((r) => r.items)).toEqual([[topic('1')]]);
    expect(onDisk()).toEqual([topic('2')]);
  });

  it('sends nothing while offline or with an empty queue', async () => {
    const q = queueOf();
    await q.queueFlush();
    online = false;
    q.queueAdd(topic('1'));
    await q.queueFlush();
    expect(await reports()).toEqual([]);
    expect(onDisk()).toEqual([topic('1')]);
  });

  it('loses nothing when the process ends during a post', async () => {
    const q = queueOf();
    q.queueAdd({ type: 'session', lab: '', seconds: 20 });
    q.queueAdd(topic('1'));
    await control(portal.site, 'fault', { mode: 'stall' });
    const stalled = q.queueFlush();
    await new Promise((r) => setTimeout(r, 50));
    q.queueAdd(topic('2'));
    expect(onDisk()).toEqual([topic('2')]);

    // The next start reads the same folder while the old post never answered.
    const restarted = queueOf(openStore(dir));
    expect(restarted.pending()).toBe(3);
    expect(onDisk()).toEqual([{ day: '2026-12-25', type: 'session', lab: '', seconds: 20 }, topic('1'), topic('2')]);
    await restarted.queueFlush();
    expect((await reports()).flatMap((r) => r.items)).toHaveLength(3);
    expect(onDisk()).toEqual([]);
    await stalled; // its time-out writes into the folder, which must go after it
  });
});

/** The store with scripted failures: the next `reads` reads and `writes` writes of queue.json fail. */
function faulty(base: Store) {
  const faults = { reads: 0, writes: 0, crashOn: null as null | ((op: string, name: string) => boolean) };
  const crash = (op: string, name: string) => {
    if (faults.crashOn?.(op, name)) throw new Error(`killed at ${op} ${name}`);
  };
  const s: Store = {
    ...base,
    readChecked(name) {
      if (name === QUEUE_FILE && faults.reads > 0 && faults.reads--) return { kind: 'failed' };
      return base.readChecked(name);
    },
    writeJson(name, value) {
      crash('write', name);
      if (name === QUEUE_FILE && faults.writes > 0 && faults.writes--) return false;
      return base.writeJson(name, value);
    },
    writeText(name, text) {
      crash('write', name);
      if (name === QUEUE_FILE && faults.writes > 0 && faults.writes--) return false;
      return base.writeText(name, text);
    },
    renameFile(from, to) {
      crash('rename', from);
      return base.renameFile(from, to);
    },
  };
  return { s, faults };
}

describe('bad files and failed I/O', () => {
  it.each([
    ['a failed read', { reads: 1 }],
    ['a failed write', { writes: 1 }],
    ['two failed reads and a failed write', { reads: 2, writes: 1 }],
  ])('an add during %s loses nothing and overwrites nothing', async (_case, script) => {
    const old = Array.from({ length: 500 }, (_, i) => topic(`t${i}`));
    store.writeJson(QUEUE_FILE, old);
    const { s, faults } = faulty(store);
    const q = queueOf(s);
    Object.assign(faults, script);
    const quiz = { type: 'quiz', lab: 'biology', attempt: 'mock_exam', label: 'Mock 1', score: 40, total: 50, at: 9 } as const;
    q.queueAdd(quiz);
    expect(onDisk()).toHaveLength(500);
    q.queueAdd(topic('next'));
    q.queueAdd(topic('last'));
    online = false;
    await q.queueFlush(); // the minute's flush writes what is still held, even offline
    expect(onDisk()).toEqual([...old, quiz, topic('next'), topic('last')]);
  });

  it('a flush during a failed read posts nothing and keeps the file', async () => {
    store.writeJson(QUEUE_FILE, [topic('1')]);
    const { s, faults } = faulty(store);
    const q = queueOf(s);
    faults.reads = 5;
    await q.queueFlush();
    expect(await reports()).toEqual([]);
    expect(onDisk()).toEqual([topic('1')]);
  });

  it('reads the file again once it is no longer the version this process wrote', async () => {
    const q = queueOf();
    q.queueAdd(topic('a'));
    fs.writeFileSync(store.pathOf(QUEUE_FILE), JSON.stringify([topic('x'), topic('y')]));
    q.queueAdd(topic('b'));
    q.queueAdd({ type: 'session', lab: '', seconds: 20 });
    q.queueAdd({ type: 'session', lab: '', seconds: 5 });
    q.queueAdd(topic('c'));
    const merged = { day: '2026-12-25', type: 'session', lab: '', seconds: 25 };
    expect(onDisk()).toEqual([topic('x'), topic('y'), topic('b'), merged, topic('c')]);
    // written piece by piece, the text is still exactly the array's JSON
    expect(fs.readFileSync(store.pathOf(QUEUE_FILE), 'utf8')).toBe(JSON.stringify(onDisk()));
    expect(q.pending()).toBe(5);
  });

  it('skips entries that are not plain records and cuts long texts', async () => {
    const nested = `{"type":"topic","lab":"physics","key":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;
    const long = { type: 'topic', lab: 'physics', key: 'k'.repeat(MAX_TEXT + 50) };
    fs.writeFileSync(store.pathOf(QUEUE_FILE), `[null,7,"x",[1],{"lab":"physics"},${nested},${JSON.stringify(topic('ok'))},${JSON.stringify(long)}]`);
    const q = queueOf();
    expect(q.pending()).toBe(2);
    q.queueAdd(topic('new'));
    await q.queueFlush();
    expect((await reports()).map((r) => r.items)).toEqual([[topic('ok'), { ...long, key: 'k'.repeat(MAX_TEXT) }, topic('new')]]);
  });

  it.each([
    ['after the journal, before queue.json let the items go', (op: string, name: string) => op === 'write' && name === QUEUE_FILE],
    ['after queue.json let the items go, before the journal was marked', (op: string) => op === 'rename'],
  ])('a crash %s posts every item once at the next start', async (_case, killAt) => {
    const { s, faults } = faulty(store);
    const q = queueOf(s);
    q.queueAdd(topic('1'));
    q.queueAdd({ type: 'session', lab: '', seconds: 20 });
    faults.crashOn = (op, name) => fs.existsSync(store.pathOf(POSTING_FILE)) && killAt(op, name);
    await expect(q.queueFlush()).rejects.toThrow(/killed/);
    expect(fs.existsSync(store.pathOf(POSTING_FILE))).toBe(true);

    const restarted = queueOf(openStore(dir));
    restarted.queueAdd(topic('2'));
    await restarted.queueFlush();
    expect((await reports()).map((r) => r.items)).toEqual([[topic('1'), { day: '2026-12-25', type: 'session', lab: '', seconds: 20 }, topic('2')]]);
    expect(fs.readdirSync(dir).sort()).toEqual([QUEUE_FILE]);
  });

  it('splits a batch the portal refuses as too large, so one item too large for it blocks nothing', async () => {
    const taken: string[][] = [];
    const picky: Pick<ReturnType<typeof createApi>, 'request'> = {
      request: (async (_m: string, _p: string, body: { items: { key: string }[] }) => {
        const keys = body.items.map((i) => i.key);
        if (keys.length > 2 || keys.includes('huge')) return { ok: false, _status: 413, _bad: true };
        taken.push(keys);
        return { ok: true, _status: 200 };
      }) as never,
    };
    const q = createQueue({ store, api: picky, net: { isOnline: () => true }, now: () => clock });
    for (const key of ['1', '2', 'huge', '4', '5']) q.queueAdd(topic(key));
    await q.queueFlush();
    expect(taken.flat()).toEqual(['1', '2', '4', '5']);
    expect(taken.every((batch) => batch.length <= 2)).toBe(true);
    expect(onDisk()).toEqual([topic('huge')]);
    expect(fs.existsSync(store.pathOf(INFLIGHT_FILE))).toBe(false);
  });
});

describe('accounts', () => {
  it("posts only the signed-in account's items; the others wait untouched", async () => {
    let me: string | undefined;
    let signedIn: string | null = null;
    const q = queueOf(store, { owner: () => me, poster: () => signedIn });
    me = 'id:1';
    q.queueAdd(topic('a1'));
    q.queueAdd({ type: 'session', lab: '', seconds: 20 });
    me = undefined;
    q.queueAdd(topic('nobody'));
    me = 'id:2';
    q.queueAdd({ type: 'session', lab: '', seconds: 20 });
    q.queueAdd(topic('b1'));
    await q.queueFlush(); // nobody known to be signed in: nothing goes
    expect(await reports()).toEqual([]);

    signedIn = 'id:2';
    await q.queueFlush();
    const session = { day: '2026-12-25', type: 'session', lab: '', seconds: 20 };
    expect((await reports()).map((r) => r.items)).toEqual([[topic('nobody'), session, topic('b1')]]);
    expect(onDisk()).toEqual([
      { ...topic('a1'), account: 'id:1' },
      { ...session, account: 'id:1' },
    ]);

    signedIn = 'id:1';
    await q.queueFlush();
    // posted with exactly the fields of an item, the account left at home
    expect((await reports()).map((r) => r.items)[1]).toEqual([topic('a1'), session]);
    expect(onDisk()).toEqual([]);
  });

  it("keeps a login's items from every account until that login's account is known, and drops those of a login that ended without one", async () => {
    const q = queueOf(store, { poster: () => 'id:1' });
    q.queueAdd(topic('known-later'), 'login:a');
    q.queueAdd(topic('never-known'), 'login:b');
    q.queueAdd({ type: 'session', lab: '', seconds: 20 }, 'login:b');
    await q.queueFlush();
    expect(await reports()).toEqual([]);
    q.settleLogin('login:a', 'id:1');
    q.settleLogin('login:b', null);
    expect(onDisk()).toEqual([{ ...topic('known-later'), account: 'id:1' }]);
    await q.queueFlush();
    expect((await reports()).map((r) => r.items)).toEqual([[topic('known-later')]]);
  });

  it('reads a queue written before items had accounts and gives it to the next sign-in', async () => {
    fs.writeFileSync(store.pathOf(QUEUE_FILE), JSON.stringify([{ day: '2026-12-25', type: 'session', lab: '', seconds: 40 }, topic('old')]));
    const q = queueOf(store, { owner: () => 'id:1', poster: () => 'id:1' });
    q.queueAdd({ type: 'session', lab: '', seconds: 20 });
    expect(onDisk()).toEqual([
      { day: '2026-12-25', type: 'session', lab: '', seconds: 40 },
      topic('old'),
      { day: '2026-12-25', type: 'session', lab: '', seconds: 20, account: 'id:1' },
    ]);
    await q.queueFlush();
    expect((await reports()).flatMap((r) => r.items)).toHaveLength(3);
  });
});
