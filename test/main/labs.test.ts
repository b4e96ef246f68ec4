import * as fs from 'node:fs';
import * as path from 'node:path';
import * as vm from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { DESKTOP_CARRIER, loadingPage, ONLINE_WAIT_MS } from '../../src/main/labs';
import type { ProgressItem } from '../../src/main/queue';
import type { FakeWindow } from '../support/fake-platform';
import { boot, settle, type Booted } from '../support/harness';

let b: Booted;
afterEach(() => b?.dispose());

const ONLINE = 'https://www.quorvane.com/labs/physics.html?qela_ajax=x&qela_nonce=y';

/** Offline by default, so that the queue's flushes keep every item where the test reads it. */
async function withLabs(opts: { shipped?: string[]; catalogue?: string; me?: unknown; online?: boolean } = {}) {
  b = await boot((p) => {
    const labsDir = path.join(p.paths.data, '..', 'app', 'labs');
    p.paths = { ...p.paths, app: path.dirname(labsDir) };
    fs.mkdirSync(labsDir, { recursive: true });
    for (const key of opts.shipped ?? ['physics']) fs.writeFileSync(path.join(labsDir, `${key}.html`), '<!doctype html>');
    if (opts.catalogue !== undefined) fs.writeFileSync(path.join(labsDir, 'labs.json'), opts.catalogue);
    if (opts.me !== undefined) {
      fs.mkdirSync(p.paths.data, { recursive: true });
      fs.writeFileSync(path.join(p.paths.data, 'me.json'), JSON.stringify(opts.me));
    }
  });
  b.platform.online = opts.online ?? false;
  b.shell.finishLoad();
}

const openLab = (key: string, online = false) => {
  b.platform.message(b.shell.id, 'open-lab', { key, online });
  return b.platform.windows.at(-1)!;
};
const queued = () => b.app.store.readJson<ProgressItem[]>('queue.json', []);
const seconds = (type: string) => queued().find((i) => i.type === type && 'seconds' in i)?.['seconds' as never] ?? 0;

/** One second at a time, with input every `every` seconds (0: none). */
function use(win: FakeWindow, total: number, every = 5) {
  for (let t = 1; t <= total; t++) {
    b.clock.advance(1000);
    if (every && t % every === 0) b.platform.message(win.page.id, 'lab-activity');
  }
}

describe('lab time', () => {
  it.each([
    ['45 s of use', (w: FakeWindow) => use(w, 45), 40, 45],
    ['idle after opening: the first 30 s count', (w: FakeWindow) => use(w, 60, 0), 20, 29],
    ['idle, then input resumes the count', (w: FakeWindow) => (use(w, 60, 0), b.platform.message(w.page.id, 'lab-activity'), use(w, 10, 0)), 20, 39],
    ['minimised', (w: FakeWindow) => (w.minimize(), use(w, 45)), 0, 0],
    ['without the focus', (w: FakeWindow) => ((w.focused = false), use(w, 45)), 0, 0],
  ])('%s', async (_case, act, whileOpen, atClose) => {
    await withLabs();
    const win = openLab('physics');
    win.show();
    win.focus();
    act(win);
    expect([seconds('labtime'), seconds('session')]).toEqual([whileOpen, whileOpen]);
    win.close();
    expect([seconds('labtime'), seconds('session')]).toEqual([atClose, atClose]);
    expect(queued().filter((i) => i.type === 'labtime')).toEqual(atClose ? [{ day: '2026-12-30', type: 'labtime', lab: 'physics', seconds: atClose }] : []);
  });

  it('two windows of one lab count apart, and closing one leaves the other counting', async () => {
    await withLabs();
    const first = openLab('physics');
    const second = openLab('physics');
    expect(b.platform.windows.filter((w) => w.options.bridge === 'lab')).toHaveLength(2);
    first.show();
    first.focus();
    use(first, 25);
    first.close();
    expect(seconds('labtime')).toBe(25);
    second.show();
    second.focus();
    b.platform.message(second.page.id, 'lab-activity');
    use(second, 20);
    expect(seconds('labtime')).toBe(45);
  });
});

describe('reports from a lab page', () => {
  it('queues topics and quizzes with the window\'s own lab and flushes', async () => {
    await withLabs({ shipped: ['physics', 'biology'] });
    const win = openLab('biology');
    b.clock.time = Date.parse('2026-12-30T10:00:00.900Z');
    b.platform.message(win.page.id, 'lab-topic', '');
    b.platform.message(win.page.id, 'lab-topic', 'c11u1-001');
    b.platform.message(win.page.id, 'lab-quiz', { attempt: '', label: '', score: 7, total: 0 });
    b.platform.message(win.page.id, 'lab-quiz', { attempt: 'mock_exam', label: 'Mock 1', score: -3, total: 720 });
    b.platform.message(b.shell.id, 'lab-topic', 'not-a-lab-window');
    expect(queued()).toEqual([
      { type: 'topic', lab: 'biology', key: 'c11u1-001' },
      { type: 'quiz', lab: 'biology', attempt: 'quiz', label: '', score: 7, total: 0, at: 1798624800 },
      { type: 'quiz', lab: 'biology', attempt: 'mock_exam', label: 'Mock 1', score: -3, total: 720, at: 1798624800 },
    ]);
  });

  it.each([
    ['reportTopic', ['physics', undefined], ['topic', ['']]],
    ['reportTopic', ['physics', 17], ['topic', ['17']]],
    ['reportQuiz', ['chemistry', 'topic_quiz', 'Organic quiz', '7'], ['quiz', ['topic_quiz', 'Organic quiz', 7, 0]]],
    ['reportQuiz', ['biology', null, null, -3, 'x'], ['quiz', ['', '', -3, 0]]],
  ])('the desktop carrier turns %s(%j) into %j', (op, args, expected) => {
    const calls: unknown[] = [];
    const window: Record<string, any> = {
      QELAReport: { reportTopic: () => calls.push('the page\'s own') },
      QVApp: { topic: (...a: unknown[]) => calls.push(['topic', a]), quiz: (...a: unknown[]) => calls.push(['quiz', a]) },
    };
    vm.runInNewContext(DESKTOP_CARRIER, { window });
    window.QELAReport[op](...args);
    expect(calls).toEqual([expected]);
    delete window.QVApp;
    expect(() => window.QELAReport[op](...args)).not.toThrow();
  });
});

describe('opening a lab', () => {
  it.each([
    ['online with an address', true, true, ONLINE],
    ['online without an address', true, false, 'shipped'],
    ['offline with an address', false, true, 'shipped'],
  ])('%s loads %s', async (_case, online, hasUrl, expected) => {
    await withLabs({ me: { ok: true, labs: hasUrl ? { physics: { url: ONLINE, size: 5 } } : {} } });
    const win = openLab('physics', online);
    const shipped = `file://${path.join(b.platform.paths.app, 'labs', 'physics.html')}`;
    // The online copy is asked for once the loading page shows.
    if (expected !== 'shipped') win.page.finishLoad(win.page.loads[0]);
    expect(win.page.loads).toEqual(expected === 'shipped' ? [shipped] : [loadingPage('physics'), expected]);
    expect(win.options).toMatchObject({ width: 1280, height: 800, title: 'Quorvane NEET — Physics Lab', backgroundColor: '#ffffff', bridge: 'lab' });
    expect(win.page.agent).toMatch(/ QVNEET-Student\/desktop-1\.0\.1$/);
  });

  it.each([
    ['a file address', 'file:///etc/passwd'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['another host', 'https://labs.elsewhere.example/physics.html'],
    ['a look-alike host', 'https://www.quorvane.com.elsewhere.example/physics.html'],
    ['no address at all', 'not an address'],
  ])('opens the shipped page, not %s from the account record', async (_case, url) => {
    await withLabs({ me: { ok: true, labs: { physics: { url, size: 5 } } } });
    const win = openLab('physics', true);
    expect(win.page.loads).toEqual([`file://${path.join(b.platform.paths.app, 'labs', 'physics.html')}`]);
  });

  it('gives the report object only to the lab\'s own pages, and takes calls only from them', async () => {
    await withLabs({ me: { ok: true, labs: { physics: { url: ONLINE, size: 5 } } } });
    const win = openLab('physics', true);
    const carriers = () => win.page.scripts.filter((s) => s === DESKTOP_CARRIER).length;
    const cases: [string, boolean][] = [
      [ONLINE, true],
      ['https://www.quorvane.com/labs/physics.html#topic', true],
      ['https://en.wikipedia.org/wiki/Projectile_motion', false],
      ['https://www.quorvane.com.elsewhere.example/labs/physics.html', false],
      [`file://${path.join(b.platform.paths.app, 'labs', 'physics.html')}`, true],
      ['file:///etc/passwd', false],
    ];
    for (const [url, own] of cases) {
      const before = carriers();
      win.page.finishLoad(url);
      b.platform.message(win.page.id, 'lab-topic', url);
      expect([url, carriers() - before]).toEqual([url, own ? 1 : 0]);
    }
    expect(queued().map((i) => (i as { key: string }).key)).toEqual(cases.filter(([, own]) => own).map(([url]) => url));
  });

  it('says the lab needs the internet when there is neither an address nor a shipped page', async () => {
    await withLabs({ shipped: [] });
    const before = b.platform.windows.length;
    b.platform.message(b.shell.id, 'open-lab', { key: 'chemistry', online: true });
    await settle();
    expect(b.platform.windows).toHaveLength(before);
    expect(b.platform.messageBoxes.map((m) => m.message)).toEqual(['This lab needs an internet connection.']);
  });

  it('falls back once from a failed online copy to the shipped page, and installs the report object after every load', async () => {
    await withLabs({ me: { ok: true, labs: { physics: { url: ONLINE, size: 5 } } } });
    const win = openLab('physics', true);
    win.page.finishLoad(win.page.loads[0]);
    win.page.failLoad({ code: -3, url: ONLINE });
    win.page.failLoad({ code: -105, url: ONLINE, mainFrame: false });
    expect(win.page.loads).toHaveLength(2);
    win.page.failLoad({ code: -105, url: ONLINE });
    const shipped = win.page.loads[2]!;
    expect(shipped).toMatch(/^file:.*physics\.html$/);
    win.page.failLoad({ code: -6, url: shipped });
    expect(win.page.loads).toHaveLength(3);
    win.page.finishLoad(shipped);
    win.page.finishLoad(shipped);
    expect(win.page.scripts.filter((s) => s === DESKTOP_CARRIER)).toHaveLength(2);
  });

  it.each([
    ['nothing arrives: the shipped page at 8 s', null, ['loading', 'online', 'shipped']],
    ['the answer starts at 5 s: the online copy stays', 5000, ['loading', 'online']],
    ['the answer starts just after 8 s: too late, the shipped page stays', ONLINE_WAIT_MS + 1, ['loading', 'online', 'shipped']],
  ])('a stalled online copy, %s', async (_case, answerAt, expected) => {
    await withLabs({ me: { ok: true, labs: { physics: { url: ONLINE, size: 5 } } } });
    const win = openLab('physics', true);
    const names = () => win.page.loads.map((u) => (u === ONLINE ? 'online' : u.startsWith('file:') ? 'shipped' : u === loadingPage('physics') ? 'loading' : u));
    expect(names()).toEqual(['loading']);
    win.page.finishLoad(win.page.loads[0]);
    let justBefore: string[] = [];
    for (let t = 1; t <= 20_000; t++) {
      b.clock.advance(1);
      if (t === answerAt) win.page.emit('load-commit');
      if (t === ONLINE_WAIT_MS - 1) justBefore = names();
    }
    expect(justBefore).toEqual(['loading', 'online']);
    expect(names()).toEqual(expected);
  });

  it('refuses every new window, handing only web and mail addresses to the system', async () => {
    await withLabs();
    const win = openLab('physics');
    for (const url of ['https://en.wikipedia.org/wiki/Ohm', 'mailto:lab@quorvane.com', 'file:///etc/passwd', 'javascript:alert(1)']) {
      expect(win.page.openHandler!(url)).toEqual({ action: 'deny' });
    }
    expect(b.platform.opened).toEqual(['https://en.wikipedia.org/wiki/Ohm', 'mailto:lab@quorvane.com']);
  });
});

describe('the lab list', () => {
  it('tells the shipped sizes, the portal\'s labs, the pending count, and online only while the portal loads', async () => {
    await withLabs({ catalogue: '{"physics":{"size":36084}}', me: { ok: true, labs: { biology: { url: 'u', size: 9 } } }, online: true });
    b.platform.http = { send: () => new Promise(() => undefined) };
    b.platform.online = false;
    b.app.queue.queueAdd({ type: 'topic', lab: 'physics', key: '1' });
    b.platform.online = true;
    expect(await b.platform.invoke(b.shell.id, 'labs')).toEqual({
      online: true,
      bundled: { physics: { size: 36084 } },
      server: { biology: { url: 'u', size: 9 } },
      pending: 1,
    });
    b.portal.failLoad();
    expect(await b.platform.invoke(b.shell.id, 'labs')).toMatchObject({ online: false });
  });

  it('reads a missing or damaged catalogue as empty and no account as no server labs', async () => {
    await withLabs({ catalogue: '{"physics":' });
    expect(await b.platform.invoke(b.shell.id, 'labs')).toMatchObject({ bundled: {}, server: null, pending: 0 });
  });
});

describe('whose reports a window makes', () => {
  const json = (value: unknown) => ({ status: 200, body: new TextEncoder().encode(JSON.stringify(value)) });
  const STUDENT = { ok: true, role: 'student', name: 'Asha', id: 1 };
  const PARENT = { ok: true, role: 'parent', name: 'Rakesh', id: 2 };
  const dashboard = () => {
    b.portal.evaluate = (code) => (code.includes('qela-dashboard') ? true : undefined);
    b.portal.finishLoad('https://www.quorvane.com/portal/?qela_app=1');
  };
  /** Signed in with the account record the portal answers (null: an answer that fails), a lab and a reader window open. */
  async function openedUnder(account: unknown) {
    let answer: unknown = account ?? { ok: false };
    await withLabs();
    b.platform.http.send = async () => json(answer);
    fs.mkdirSync(path.join(b.platform.paths.data, 'books'), { recursive: true });
    fs.writeFileSync(path.join(b.platform.paths.data, 'books', 'chapter-101.pdf'), '%PDF-1.7');
    dashboard();
    await settle();
    await settle();
    const lab = openLab('physics');
    b.platform.message(b.shell.id, 'book-open', { id: 101, title: 'Units' });
    const reader = b.platform.windows.at(-1)!;
    const answered = async () => {
      for (let i = 0; i < 5; i++) await settle();
    };
    return {
      lab,
      reader,
      answer: (next: unknown) => (answer = next),
      signIn: async (next: unknown) => {
        answer = next;
        b.platform.message(b.portal.id, 'portal-login');
        await answered();
      },
    };
  }
  const work = (lab: FakeWindow, reader: FakeWindow, key: string) => {
    b.platform.message(lab.page.id, 'lab-topic', key);
    b.platform.message(lab.page.id, 'lab-quiz', { attempt: 'topic_quiz', label: key, score: 1, total: 2 });
    for (const win of [lab, reader]) {
      win.focus();
      use(win, 20);
    }
  };
  const accounts = () => queued().map((i) => [i.type, (i as { key?: string; label?: string }).key ?? (i as { label?: string }).label ?? '', (i as { account?: string }).account]);

  it("keeps a window's reports and time with the account that was signed in when it opened, after it logs out and another signs in", async () => {
    const { lab, reader, signIn } = await openedUnder(STUDENT);
    b.platform.message(b.portal.id, 'portal-logout');
    work(lab, reader, 'after-logout');
    await signIn(PARENT);
    expect(b.app.state.me).toMatchObject({ id: 2 });
    work(lab, reader, 'parent-signed-in');
    lab.close();
    reader.close();
    expect(new Set(accounts().map(([, , account]) => account))).toEqual(new Set(['id:1']));
    expect(accounts().filter(([type]) => type === 'topic')).toEqual([
      ['topic', 'after-logout', 'id:1'],
      ['topic', 'parent-signed-in', 'id:1'],
    ]);
    expect(queued().map((i) => i.type).sort()).toEqual(['labtime', 'quiz', 'quiz', 'session', 'topic', 'topic']);
  });

  it.each([
    [
      'its login learns of the account later: what it queued meanwhile becomes that account\'s',
      async (w: Awaited<ReturnType<typeof openedUnder>>) => {
        w.answer(STUDENT);
        await b.app.session.refreshMe();
      },
      ['id:1', 'id:1', 'id:1', 'id:1'],
    ],
    [
      'that login ends without an account: its reports go to nobody',
      async (w: Awaited<ReturnType<typeof openedUnder>>) => {
        b.platform.message(b.portal.id, 'portal-logout');
        await w.signIn(PARENT);
      },
      [],
    ],
  ])('a window opened before its account was known: %s', async (_case, then, tagged) => {
    const w = await openedUnder(null);
    expect(b.app.state.loggedIn).toBe(true);
    work(w.lab, w.reader, 'before');
    // waiting, posted by no account
    expect(queued().every((i) => (i as { account?: string }).account?.startsWith('login:'))).toBe(true);
    await then(w);
    work(w.lab, w.reader, 'after');
    w.lab.close();
    expect(accounts().filter(([type]) => type === 'topic' || type === 'quiz').map(([, , account]) => account)).toEqual(tagged);
    expect(queued().every((i) => (i as { account?: string }).account === 'id:1')).toBe(true);
  });
});
