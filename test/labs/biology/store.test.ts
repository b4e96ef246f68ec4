import { describe, expect, it, vi } from 'vitest';
import { createStore, type ProgressData, type ProgressStore, type ResultEntry } from '../../../src/labs/biology/store';

const KEY = 'biolab_progress_v1';

function fakeStorage(initial?: string) {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(KEY, initial);
  return {
    items,
    getItem: vi.fn((k: string) => items.get(k) ?? null),
    setItem: vi.fn((k: string, v: string) => void items.set(k, v)),
  };
}

function make(initial?: string, reporter?: unknown) {
  const storage = fakeStorage(initial);
  const store = createStore({ storage: () => storage, now: () => 'NOW', reporter: () => reporter as never });
  return { storage, store };
}

const stored = (storage: ReturnType<typeof fakeStorage>) => JSON.parse(storage.items.get(KEY)!);

describe('loading the stored record', () => {
  const empty = { bookmarks: [], attempts: {}, history: [] };
  it.each([
    ['nothing stored', undefined, empty],
    ['an empty text', '', empty],
    ['text that is not JSON', '{oops', empty],
    ['an array', '[1,2]', empty],
    ['a number', '42', empty],
    ['a string', '"hi"', empty],
    ['null', 'null', empty],
    ['a record lacking history', '{"bookmarks":["q1"],"attempts":{"Cell":{"seen":2,"right":1}}}', { bookmarks: ['q1'], attempts: { Cell: { seen: 2, right: 1 } }, history: [] }],
    ['wrong-typed members', '{"bookmarks":"q1","attempts":[1],"history":{"a":1}}', empty],
    ['members of value null', '{"bookmarks":null,"attempts":null,"history":null}', empty],
    ['a mix of good and bad members', '{"bookmarks":["q9"],"attempts":"x","history":5}', { bookmarks: ['q9'], attempts: {}, history: [] }],
  ])('%s gives a usable record and writes nothing', (_, text, want) => {
    const { storage, store } = make(text);
    expect(store.load()).toEqual(want);
    expect(storage.setItem).not.toHaveBeenCalled();
    // every operation then works on it
    store.record('Cell', true);
    store.addResult('Cell', 1, 1);
    expect(store.toggleBookmark('q2')).toBe(true);
    expect(stored(storage).history[0].label).toBe('Cell');
  });

  it('reads the storage once for showing, then serves the memory copy', () => {
    const { storage, store } = make('{"bookmarks":["q1"],"attempts":{},"history":[]}');
    const first = store.load();
    storage.items.set(KEY, '{"bookmarks":["other"]}');
    expect(store.load()).toBe(first);
    expect(store.isBookmarked('other')).toBe(false);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('counts a tally of the wrong type as a new one', () => {
    const { storage, store } = make('{"bookmarks":[],"attempts":{"Cell":null,"Genes":"x"},"history":[]}');
    store.record('Cell', true);
    store.record('Genes', false);
    expect(stored(storage).attempts).toEqual({ Cell: { seen: 1, right: 1 }, Genes: { seen: 1, right: 0 } });
  });
});

describe('two windows of the lab sharing one storage', () => {
  function pair() {
    const storage = fakeStorage();
    const open = () => createStore({ storage: () => storage, now: () => 'NOW', reporter: () => undefined });
    return { storage, first: open(), second: open() };
  }

  it.each([
    ['an answer', (s: ProgressStore) => s.record('Enzymes', true), (d: ProgressData) => d.attempts.Enzymes],
    ['a result', (s: ProgressStore) => s.addResult('Quick Sprint', 8, 80, 'mock_exam'), (d: ProgressData) => d.history[0]?.label === 'Quick Sprint'],
    ['a bookmark', (s: ProgressStore) => void s.toggleBookmark('q600'), (d: ProgressData) => d.bookmarks.includes('q600')],
  ])('%s saved in one window keeps what the other saved meanwhile', (_, change, madeHere) => {
    const { storage, first, second } = pair();
    first.load();
    second.load();
    second.record('Taxonomy', false);
    second.addResult('Practice quiz', 3, 4);
    second.toggleBookmark('q555');
    change(first);
    const data = stored(storage);
    expect(data.attempts.Taxonomy).toEqual({ seen: 1, right: 0 });
    expect(data.history.map((e: ResultEntry) => e.label)).toContain('Practice quiz');
    expect(data.bookmarks).toContain('q555');
    expect(madeHere(data)).toBeTruthy();
  });

  it('a reset in one window is not undone by the other', () => {
    const { storage, first, second } = pair();
    first.record('Enzymes', true);
    second.load();
    first.reset();
    second.record('Taxonomy', true);
    expect(stored(storage)).toEqual({ bookmarks: [], attempts: { Taxonomy: { seen: 1, right: 1 } }, history: [] });
  });

  it.each([
    ['holds no record', (s: ReturnType<typeof fakeStorage>) => s.items.delete(KEY)],
    ['holds text that is not JSON', (s: ReturnType<typeof fakeStorage>) => s.items.set(KEY, '{oops')],
    ['holds an array', (s: ReturnType<typeof fakeStorage>) => s.items.set(KEY, '[]')],
    ['cannot be read', (s: ReturnType<typeof fakeStorage>) => s.getItem.mockImplementation(() => { throw new Error('denied'); })],
  ])('the memory copy is kept when the storage %s', (_, spoil) => {
    const { storage, first } = pair();
    first.record('Enzymes', true);
    spoil(storage);
    first.record('Enzymes', false);
    expect(first.load().attempts).toEqual({ Enzymes: { seen: 2, right: 1 } });
  });

  it('keeps changes that a full storage refused, rather than reading the older copy back', () => {
    const { storage, first } = pair();
    first.record('Enzymes', true);
    storage.setItem.mockImplementation(() => { throw new Error('full'); });
    first.record('Enzymes', true);
    first.addResult('Enzymes', 2, 2);
    expect(first.load().attempts.Enzymes).toEqual({ seen: 2, right: 2 });
    expect(first.load().history).toHaveLength(1);
    storage.setItem.mockImplementation((k: string, v: string) => void storage.items.set(k, v));
    first.toggleBookmark('q555');
    expect(stored(storage)).toEqual(first.load());
  });
});

describe('a storage that throws', () => {
  it.each([
    ['reaching the storage', () => { throw new Error('blocked'); }],
    ['every read and write', () => ({ getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('full'); } })],
  ])('%s: the record still works in memory', (_, storage) => {
    const store = createStore({ storage, now: () => 'NOW', reporter: () => undefined });
    store.record('Cell', false);
    expect(store.toggleBookmark('q1')).toBe(true);
    store.addResult('Cell', 0, 1);
    expect(store.load()).toEqual({
      bookmarks: ['q1'],
      attempts: { Cell: { seen: 1, right: 0 } },
      history: [{ label: 'Cell', score: 0, total: 1, pct: 0, when: 'NOW' }],
    });
    store.reset();
    expect(store.load()).toEqual({ bookmarks: [], attempts: {}, history: [] });
  });
});

describe('changes', () => {
  it('stores each change whole, in the stated member order', () => {
    const { storage, store } = make();
    store.record('Cell', true);
    store.record('Cell', false);
    store.record('Animal kingdom', true);
    store.addResult('Practice quiz', 3, 4, 'topic_quiz');
    expect(storage.items.get(KEY)).toBe(
      '{"bookmarks":[],"attempts":{"Cell":{"seen":2,"right":1},"Animal kingdom":{"seen":1,"right":1}},' +
        '"history":[{"label":"Practice quiz","score":3,"total":4,"pct":75,"when":"NOW"}]}',
    );
  });

  it('toggles a bookmark off and back on at the end', () => {
    const { storage, store } = make();
    expect(store.toggleBookmark('q1')).toBe(true);
    expect(store.toggleBookmark('q2')).toBe(true);
    expect(store.toggleBookmark('q1')).toBe(false);
    expect(store.isBookmarked('q1')).toBe(false);
    expect(store.toggleBookmark('q1')).toBe(true);
    expect(stored(storage).bookmarks).toEqual(['q2', 'q1']);
  });

  it('reset leaves an empty record in storage and in memory', () => {
    const { storage, store } = make('{"bookmarks":["q1"],"attempts":{"Cell":{"seen":1,"right":1}},"history":[]}');
    store.reset();
    expect(stored(storage)).toEqual({ bookmarks: [], attempts: {}, history: [] });
    expect(store.load()).toEqual({ bookmarks: [], attempts: {}, history: [] });
  });
});

describe('results', () => {
  it.each([
    [3, 4, 75],
    [23, 40, 58],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
    [5, 0, 0],
    [-1, 40, -2],
    [-1, 8, -12],
    [-3, 8, -37],
    [1, 8, 13],
  ])('%i of %i is %i %', (score, total, pct) => {
    const { store } = make();
    store.addResult('x', score, total);
    expect(store.load().history[0]!.pct).toBe(pct);
  });

  it('rounds a half upward, so -2.5 % gives -2', () => {
    // 4 × 2 right − 10 wrong over a 20-question paper: −2 of 80 is −2.5 %
    const { store } = make();
    store.addResult('Quick Sprint', -2, 80, 'mock_exam');
    expect(store.load().history[0]).toEqual({ label: 'Quick Sprint', score: -2, total: 80, pct: -2, when: 'NOW' });
  });

  it('keeps the newest 30, newest first', () => {
    const { storage, store } = make();
    for (let i = 1; i <= 31; i++) store.addResult(`quiz ${i}`, i, 40);
    const history = stored(storage).history;
    expect(history).toHaveLength(30);
    expect(history[0].label).toBe('quiz 31');
    expect(history[29].label).toBe('quiz 2');
  });

  it.each([
    ['with a kind', 'mock_exam', 'mock_exam'],
    ['without a kind', undefined, 'topic_quiz'],
  ])('reports %s after storing', (_, kind, reported) => {
    const calls: unknown[][] = [];
    const storage = fakeStorage();
    const store = createStore({
      storage: () => storage,
      now: () => 'NOW',
      reporter: () => ({
        reportQuiz: (...args: unknown[]) => {
          expect(storage.items.get(KEY)).toContain('Full NEET Mock');
          calls.push(args);
        },
      }),
    });
    store.addResult('Full NEET Mock', 12, 40, kind);
    expect(calls).toEqual([['biology', reported, 'Full NEET Mock', 12, 40]]);
  });

  it.each([
    ['no report object', () => undefined],
    ['an object without reportQuiz', () => ({})],
    ['a report that throws', () => ({ reportQuiz: () => { throw new Error('down'); } })],
    ['a report object that cannot be reached', () => { throw new Error('gone'); }],
  ])('keeps the result with %s', (_, reporter) => {
    const storage = fakeStorage();
    const store = createStore({ storage: () => storage, now: () => 'NOW', reporter: reporter as never });
    expect(() => store.addResult('Cell', 1, 2)).not.toThrow();
    expect(stored(storage).history[0].pct).toBe(50);
  });
});
