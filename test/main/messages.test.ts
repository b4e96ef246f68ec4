import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerMessages, type MessageHandlers } from '../../src/main/messages';
import { MAX_TEXT } from '../../src/main/queue';
import { FakePlatform, type FakePage } from '../support/fake-platform';
import { boot, type Booted } from '../support/harness';

const SHELL = 1;
const PORTAL = 2;
const STRANGER = 99;

function setup() {
  const platform = new FakePlatform();
  const h = Object.fromEntries(
    ['selectTab', 'retry', 'logout', 'labs', 'openLab', 'books', 'bookDownload', 'bookDelete', 'bookOpen', 'portalLogin', 'portalLogout', 'labActivity', 'labTopic', 'labQuiz', 'readerData', 'readerActivity'].map((k) => [k, vi.fn(() => 'answer')]),
  ) as unknown as Record<keyof MessageHandlers, ReturnType<typeof vi.fn>>;
  registerMessages(platform, { shell: () => SHELL, portal: () => PORTAL }, h as unknown as MessageHandlers);
  return { platform, h };
}

describe('messages from pages', () => {
  it('takes screen and portal messages only from their own page', async () => {
    const { platform, h } = setup();
    platform.message(STRANGER, 'select-tab', 'papers');
    platform.message(PORTAL, 'logout');
    platform.message(SHELL, 'portal-login');
    expect(await platform.invoke(PORTAL, 'books')).toBeUndefined();
    platform.message(SHELL, 'select-tab', 'papers');
    platform.message(PORTAL, 'portal-logout');
    expect(await platform.invoke(SHELL, 'books')).toBe('answer');
    expect(h.selectTab.mock.calls).toEqual([['papers']]);
    expect(h.logout).not.toHaveBeenCalled();
    expect(h.portalLogin).not.toHaveBeenCalled();
    expect(h.portalLogout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['select-tab', 'settings', 'selectTab', null],
    ['select-tab', { tab: 'papers' }, 'selectTab', null],
    ['select-tab', 'reports', 'selectTab', ['reports']],
    ['open-lab', { key: 'astronomy', online: true }, 'openLab', null],
    ['open-lab', { key: 'biology', online: 'yes' }, 'openLab', ['biology', false]],
    ['book-open', { id: '7', title: 'x' }, 'bookOpen', null],
    ['book-open', { id: 7.5 }, 'bookOpen', null],
    ['book-open', { id: 7, title: 3 }, 'bookOpen', [7, '']],
  ])('%s with %o', (name, payload, handler, args) => {
    const { platform, h } = setup();
    platform.message(SHELL, name, payload);
    expect(h[handler as keyof MessageHandlers].mock.calls).toEqual(args ? [args] : []);
  });

  it('checks invoked payloads and answers no value for a bad one', async () => {
    const { platform, h } = setup();
    expect(await platform.invoke(SHELL, 'book-download', { id: '1; rm -rf', updated: 1 })).toBeUndefined();
    expect(await platform.invoke(SHELL, 'book-delete', '../me.json')).toBeUndefined();
    await platform.invoke(SHELL, 'book-download', { id: 12, updated: 'x' });
    expect(h.bookDownload.mock.calls).toEqual([[12, 0]]);
  });

  it('passes lab and reader messages on with their sender, and drops quiz results that are not numbers', () => {
    const { platform, h } = setup();
    platform.message(STRANGER, 'lab-topic', 'c11u1-001');
    platform.message(STRANGER, 'lab-topic', { key: 1 });
    platform.message(STRANGER, 'lab-quiz', { attempt: 'mock_exam', label: 'Mock 1', score: -3, total: 720 });
    platform.message(STRANGER, 'lab-quiz', { attempt: 'topic_quiz', score: '7', total: 10 });
    expect(h.labTopic.mock.calls).toEqual([[STRANGER, 'c11u1-001']]);
    expect(h.labQuiz.mock.calls).toEqual([[STRANGER, { attempt: 'mock_exam', label: 'Mock 1', score: -3, total: 720 }]]);
  });

  it('cuts every text a page sends to a sane length, so five calls cannot grow the queue to megabytes', () => {
    const { platform, h } = setup();
    const big = 'x'.repeat(20_000_000);
    const cut = 'x'.repeat(MAX_TEXT);
    platform.message(STRANGER, 'lab-topic', big);
    platform.message(STRANGER, 'lab-quiz', { attempt: big, label: big, score: 1, total: 2 });
    platform.message(STRANGER, 'lab-quiz', { attempt: 'topic_quiz', label: '', score: Infinity, total: 2 });
    platform.message(SHELL, 'book-open', { id: 3, title: `${'a'.repeat(MAX_TEXT - 1)}\u{1F600}` });
    expect(h.labTopic.mock.calls).toEqual([[STRANGER, cut]]);
    expect(h.labQuiz.mock.calls).toEqual([[STRANGER, { attempt: cut, label: cut, score: 1, total: 2 }]]);
    // never half of a character
    expect(h.bookOpen.mock.calls).toEqual([[3, 'a'.repeat(MAX_TEXT - 1)]]);
  });
});

describe('a page that has left its own document', () => {
  let b: Booted;
  afterEach(() => b?.dispose());

  type Probe = (page: FakePage) => Promise<boolean>;
  const answers = (name: string): Probe => async (page) => (await b.platform.invoke(page.id, name)) !== undefined;
  const logsOut: Probe = async (page) => {
    const before = b.received('logged-out').length;
    b.platform.message(page.id, 'portal-logout');
    return b.received('logged-out').length > before;
  };

  it.each([
    ['the screens, on any other address', 'shell', 'https://www.quorvane.com/portal/', answers('labs')],
    ['the portal view, on another host', 'portal', 'http://127.0.0.2:8080/', logsOut],
    ['the portal view, on a file', 'portal', 'file:///etc/passwd', logsOut],
    ['a reader window, on the site', 'reader', 'https://www.quorvane.com/', answers('reader-data')],
  ] as const)('%s, counts for nothing', async (_case, which, url, probe) => {
    b = await boot();
    b.shell.finishLoad();
    fs.mkdirSync(path.join(b.platform.paths.data, 'books'), { recursive: true });
    fs.writeFileSync(path.join(b.platform.paths.data, 'books', 'chapter-7.pdf'), '%PDF-1.7');
    b.platform.message(b.shell.id, 'book-open', { id: 7, title: 'Ch 7' });
    const page = { shell: b.shell, portal: b.portal, reader: b.platform.windows.at(-1)!.page }[which];
    expect(await probe(page)).toBe(true);
    page.finishLoad(url);
    expect(await probe(page)).toBe(false);
  });
});
