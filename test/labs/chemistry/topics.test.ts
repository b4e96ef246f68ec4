import { describe, expect, it } from 'vitest';
import { SYLLABUS } from '../../../src/labs/chemistry/content/syllabus/index';
import { azGroups, classBadge, classGroups, searchText } from '../../../src/labs/chemistry/topiclist';
import { ALL_TOPICS, topicsMarkup } from '../../../src/labs/chemistry/topics';

/** What a view shows, as plain data: heads with their titles. */
const byClass = (raw: string) =>
  classGroups(SYLLABUS, searchText(raw)).map((g) => ({
    head: `${g.cls} · ${classBadge(g.count, g.open)}`,
    chapters: g.chapters.map((c) => `${c.ch} (${c.titles.length}): ${c.titles.join(' | ')}`),
  }));
const az = (raw: string) => azGroups(ALL_TOPICS, searchText(raw));

describe('topic search', () => {
  it.each([
    ['  WURTZ REACTION  ', 'wurtz reaction'],
    ['\tKinetics\n', 'kinetics'],
    [' Ph ', 'ph'],
    ['ACID–BASE', 'acid–base'],
  ])('%j lists what %j lists, in both views', (raw, plain) => {
    expect(byClass(raw)).toEqual(byClass(plain));
    expect(az(raw)).toEqual(az(plain));
    expect(az(plain).length).toBeGreaterThan(0);
  });

  it('keeps inner blanks and folds nothing but case', () => {
    expect(searchText('  Bohr  Model ')).toBe('bohr  model');
    expect(az('bohr  model')).toEqual([]);
    expect(az('acid-base')).not.toEqual(az('acid–base')); // a hyphen is no en dash
  });

  it('finds no KMnO₄ title for "kmno4": subscript digits are not digits', () => {
    expect(ALL_TOPICS.some((r) => r.title.includes('KMnO₄'))).toBe(true);
    expect(byClass('kmno4')).toEqual([]);
    expect(az('kmno4')).toEqual([]);
    expect(az('kmno₄').flatMap((g) => g.titles)).toContain('KMnO₄ Titration');
    expect(String(topicsMarkup('class', 'kmno4'))).toBe('<p class="muted tnone">No topics match your search.</p>');
    expect(String(topicsMarkup('az', 'kmno4'))).toBe('<p class="muted tnone">No topics match your search.</p>');
  });

  it('shows a title listed twice under both chapters, counted in each class, and once from A to Z', () => {
    expect(byClass('wurtz reaction')).toEqual([
      { head: 'Class 11 · 1 topics ▾', chapters: ['Hydrocarbons (1): Wurtz Reaction'] },
      { head: 'JEE / NEET Advanced · 1 topics ▾', chapters: ['Named Organic Reactions (1): Wurtz Reaction'] },
    ]);
    expect(az('wurtz reaction')).toEqual([{ head: 'W', titles: ['Wurtz Reaction'] }]);
  });
});

describe('By Class', () => {
  it('opens only the first class without a search, each badge counting its listings', () => {
    const groups = classGroups(SYLLABUS, '');
    expect(groups.map((g) => classBadge(g.count, g.open))).toEqual(['80 topics ▾', '359 topics ▸', '281 topics ▸', '64 topics ▸']);
    expect(groups.map((g) => g.chapters.length)).toEqual([3, 14, 12, 3]);
  });

  it('opens every class with a match, whatever its place, and drops the rest', () => {
    const groups = classGroups(SYLLABUS, 'reaction');
    expect(groups.map((g) => g.cls)).toEqual(['Class 11', 'Class 12', 'JEE / NEET Advanced']);
    expect(groups.every((g) => g.open)).toBe(true);
    for (const g of groups) expect(g.count).toBe(g.chapters.reduce((n, c) => n + c.titles.length, 0));
  });
});

describe('A → Z', () => {
  const groups = az('');

  it('lists every title once in 25 groups: the digit, then A to Z without J and Y', () => {
    expect(groups.map((g) => g.head).join('')).toBe('2ABCDEFGHIKLMNOPQRSTUVWXZ');
    expect(groups.flatMap((g) => g.titles)).toHaveLength(769);
  });

  it('sorts by letters before case, so lower-case initials stand among the capitals', () => {
    const p = groups.find((g) => g.head === 'P')!.titles;
    expect(p).toContain('pOH');
    const at = (t: string) => p.indexOf(t);
    expect(at('Periods')).toBeGreaterThanOrEqual(0);
    expect(at('Periods')).toBeLessThan(at('pH'));
    expect(at('pH')).toBeLessThan(at('pH Measurement'));
    expect(at('pH Meter')).toBeLessThan(at('Physical Properties'));
    expect(groups.find((g) => g.head === 'D')!.titles).toContain('de Broglie Wavelength');
    expect(groups.find((g) => g.head === 'S')!.titles).toContain('sp³ Hybridization');
  });
});
