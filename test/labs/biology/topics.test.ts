/*
 * Checks the topic catalogue against a hand-written expectation: which units exist and in what
 * order, which ids each lists, and how topics are named. UNITS is the expected side, built from id
 * ranges, and biologyTopics is compared with it unit by unit. Checks that span units use one flat
 * list, built once when the module loads. A second table ties the names of some topics to the
 * subject their diagram draws.
 */
import { describe, expect, it } from 'vitest';
import { biologyTopics } from '../../../src/labs/biology/content/topics';

/**
 * Both ends are included: ids('c11u4', 30, 31) has length 31 - 30 + 1 = 2 and gives c11u4-030 and
 * c11u4-031. The padding matters because ids are compared as whole strings.
 */
const ids = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}-${String(from + i).padStart(3, '0')}`);

// Every unit's ids in display order, some keeping an older unit's numbering.
const UNITS: [key: string, name: string, cls: number, unit: number, ids: string[]][] = [
  ['class11-unit1', 'Unit 1: Diversity of Living Organisms', 11, 1, ids('c11u1', 1, 25)],
  ['class11-unit2', 'Unit 2: Structural Organisation', 11, 2, [...ids('c11u2', 1, 15), ...ids('adv-tissue', 1, 4), 'c11u2-016']],
  ['class11-unit3', 'Unit 3: Cell', 11, 3, ids('c11u3', 1, 24)],
  ['class11-unit4', 'Unit 4: Plant Physiology', 11, 4, [...ids('c11u4', 1, 29), ...ids('c11u7', 1, 10), ...ids('c11u4', 30, 31)]],
  [
    'class11-unit5',
    'Unit 5: Human Physiology',
    11,
    5,
    [...ids('c11u5', 1, 58), ...ids('c11u6', 1, 10), ...ids('c11u8', 1, 15), ...ids('c11u9', 1, 5), ...ids('adv-sensory', 1, 4)],
  ],
  ['class12-unit6', 'Unit 6: Reproduction', 12, 6, ids('c12u6', 1, 29)],
  ['class12-unit7', 'Unit 7: Genetics & Evolution', 12, 7, [...ids('c12u7', 1, 34), ...ids('c11u9', 6, 10), ...ids('adv-gene', 1, 5)]],
  ['class12-unit8', 'Unit 8: Biology in Human Welfare', 12, 8, [...ids('c12u8', 1, 18), ...ids('adv-immuno', 1, 5), ...ids('c12u8', 19, 20)]],
  ['class12-unit9', 'Unit 9: Biotechnology', 12, 9, ids('c12u9', 1, 18)],
  ['class12-unit10', 'Unit 10: Ecology', 12, 10, ids('c12u10', 1, 24)],
];

const all = Object.values(biologyTopics).flatMap((u) => u.topics);

// Topics whose own diagram draws one subject: the name must be about it, and the subject the name
// once held must still have a topic of the same unit.
const DIAGRAM_SUBJECTS: [id: string, unit: string, drawn: RegExp, kept: RegExp][] = [
  ['c12u7-001', 'class12-unit7', /\bmonohybrid\b/i, /^heredity and variation$/i],
  ['c12u7-010', 'class12-unit7', /\bpedigree\b/i, /^polygenic inheritance$/i],
  ['c12u7-018', 'class12-unit7', /\bcentral dogma\b/i, /^packaging of the dna helix$/i],
  ['c12u7-024', 'class12-unit7', /\bmutation\b/i, /^translation$/i],
  ['c12u8-005', 'class12-unit8', /\bplasmodium\b/i, /^amoebiasis, ascariasis and filariasis$/i],
];

describe('topic catalogue', () => {
  it('has the ten units in display order, with their names, classes and unit numbers', () => {
    // Comparing arrays makes key order count, so a unit that is moved, added or missing fails
    // here.
    expect(Object.keys(biologyTopics)).toEqual(UNITS.map((u) => u[0]));
    for (const [key, name, cls, unit] of UNITS) expect(biologyTopics[key], key).toMatchObject({ name, class: cls, unit });
  });

  // The count is passed along only to fill %i in the test title; the comparison uses the whole
  // list.
  it.each(UNITS.map(([key, , , , want]) => [key, want.length, want] as const))('%s lists its %i ids in order', (key, _n, want) => {
    expect(biologyTopics[key]!.topics.map((t) => t.id)).toEqual(want);
  });

  it('holds 342 unique ids of the two forms: 324 numbered by class and unit, 18 by area', () => {
    expect(all).toHaveLength(342);
    expect(new Set(all.map((t) => t.id)).size).toBe(342);
    const classForm = all.filter((t) => /^c1[12]u\d+-\d{3}$/.test(t.id));
    const areaForm = all.filter((t) => /^adv-(tissue|sensory|gene|immuno)-\d{3}$/.test(t.id));
    expect([classForm.length, areaForm.length]).toEqual([324, 18]);
  });

  it('gives every topic a distinct, trimmed name and the notes mark', () => {
    for (const t of all) {
      // The pattern needs a non-space at both ends and accepts a single character. It rejects an
      // empty name, and also a line break inside one, which the dot does not match.
      expect(t.name, t.id).toMatch(/^\S(.*\S)?$/);
      expect(t.hasNotes, t.id).toBe(true);
    }
    // Lower-casing first makes names that differ only in case count as duplicates, across units
    // too.
    expect(new Set(all.map((t) => t.name.toLowerCase())).size).toBe(342);
  });

  it.each(DIAGRAM_SUBJECTS)('names %s after the subject its diagram draws', (id, unit, drawn, kept) => {
    const topics = biologyTopics[unit]!.topics;
    expect(topics.find((t) => t.id === id)?.name).toMatch(drawn);
    // Exactly one match is required, so both losing the older subject and listing it twice in the
    // unit fail.
    expect(topics.filter((t) => kept.test(t.name))).toHaveLength(1);
  });
});
