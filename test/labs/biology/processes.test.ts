/*
 * Checks the process records, the filter and search over them, and the SVG diagrams that go with
 * them. Record tests read the real table, while the search tests use a small fixed one built from
 * LISTED so that added records leave their results alone. A diagram is looked up in the first
 * table, then the second, then replaced by a notice. The rest reads the markup as text with
 * regular expressions, so attribute order and line breaks in the drawings matter. The last test
 * gathers diagrams from the lab's modules and compares their ids.
 */
import { describe, expect, it } from 'vitest';
import { ALL_PROCESS_RECORDS, processes } from '../../../src/labs/biology/content/processes';
import type { ProcessEntry } from '../../../src/labs/biology/content/processes/types';
import { firstProcessDiagrams } from '../../../src/labs/biology/content/process-diagrams';
import { processDiagrams2 } from '../../../src/labs/biology/content/process-diagrams/second';
import { chooseProcessDiagram, DIAGRAM_COMING_SOON } from '../../../src/labs/biology/process-diagrams';
import { categoryMap, processApp, processMatches } from '../../../src/labs/biology/processes';
import { arrowUses } from '../../support/equations';

/** The twenty records the tab begins with: id, name, category and number of steps. */
const LISTED = [
  ['meiosis-detailed', 'Meiosis (Detailed)', 'Cell Division', 11],
  ['oogenesis-proc', 'Oogenesis', 'Reproduction', 10],
  ['menstrual-cycle-proc', 'Menstrual Cycle', 'Reproduction', 10],
  ['digestion-proc', 'Digestion and Absorption', 'Physiology', 11],
  ['cardiac-cycle-proc', 'Cardiac Cycle', 'Physiology', 10],
  ['breathing-proc', 'Breathing and Gas Exchange', 'Physiology', 10],
  ['c4-pathway-proc', 'C4 Pathway (Hatch and Slack)', 'Plant Physiology', 10],
  ['seed-germination-proc', 'Seed Germination', 'Plant Development', 10],
  ['human-fertilisation-proc', 'Human Fertilisation and Implantation', 'Reproduction', 11],
  ['transpiration-proc', 'Transpiration and Ascent of Sap', 'Plant Physiology', 11],
  ['pcr-proc', 'Polymerase Chain Reaction', 'Biotechnology', 10],
  ['sewage-treatment-proc', 'Sewage Treatment', 'Ecology', 11],
  ['double-fertilisation-proc', 'Double Fertilisation', 'Reproduction', 8],
  ['spermatogenesis-proc', 'Spermatogenesis', 'Reproduction', 8],
  ['lac-operon-proc', 'Lac Operon Regulation', 'Genetics', 8],
  ['rdna-technology', 'Recombinant DNA Technology', 'Biotechnology', 9],
  ['insulin-production', 'Human Insulin Production', 'Biotechnology', 8],
  ['gastrulation', 'Gastrulation and Germ Layers', 'Reproduction', 8],
  ['eutrophication', 'Eutrophication', 'Ecology', 8],
  ['succession-proc', 'Ecological Succession', 'Ecology', 8],
] as const;

/**
 * Order matters: it is compared with the first table's keys as they are inserted.
 */
const FIRST_TABLE = ['photosynthesis-light', 'photosynthesis-calvin', 'glycolysis', 'krebs-cycle', 'nitrogen-cycle', 'carbon-cycle', 'water-cycle'];
/**
 * These must fill places 20 to 29 of the second table in this order.
 */
const LARGE_KEYS = [
  'electron-transport-chain', 'phosphorus-cycle', 'dna-replication-process', 'transcription', 'translation',
  'protein-folding', 'mitosis', 'immune-response', 'apoptosis', 'blood-clotting',
];

/** A table of only the twenty, as the tab's own rules are stated for it. */
const fixture: ProcessEntry[] = LISTED.map(([id, name, category]) => ({ id, name, category, location: '-', inputs: '-', outputs: '-', steps: [] }));

describe('the process table', () => {
  it('begins with the twenty listed records, then 25 to 30 more, every id once', () => {
    // The number of steps stands in for the steps themselves, so rewording a step leaves this
    // alone but adding one does not.
    expect(processes.slice(0, 20).map((p) => [p.id, p.name, p.category, p.steps.length])).toEqual(LISTED.map((r) => [...r]));
    // With the twenty, the table holds 45 to 50 records.
    expect(processes.length - 20).toBeGreaterThanOrEqual(25);
    expect(processes.length - 20).toBeLessThanOrEqual(30);
    expect(new Set(processes.map((p) => p.id)).size).toBe(processes.length);
    // Each record of the unit files is in the table, so none is written and then lost.
    expect([...ALL_PROCESS_RECORDS].sort((a, b) => a.id.localeCompare(b.id))).toEqual([...processes].sort((a, b) => a.id.localeCompare(b.id)));
  });

  it.each(processes.map((p) => [p.id, p] as const))('%s has plain phrases and 8 to 11 numbered steps of one short statement', (_id, p) => {
    // Lower-case words and digits joined by single hyphens; a leading, trailing or doubled hyphen
    // fails.
    expect(p.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    for (const text of [p.name, p.category, p.location, p.inputs, p.outputs, ...p.steps]) {
      expect(text).not.toMatch(/[<>]|\s{2}|^\s|\s$/);
    }
    for (const phrase of [p.location, p.inputs, p.outputs]) {
      // A bare dash, as the search table uses for these fields, would be too short here.
      expect(phrase.length).toBeGreaterThanOrEqual(4);
      expect(phrase.length).toBeLessThanOrEqual(50);
    }
    expect(p.steps.length).toBeGreaterThanOrEqual(8);
    expect(p.steps.length).toBeLessThanOrEqual(11);
    p.steps.forEach((step, i) => {
      // Splits "3. Text" into the number and the statement. The statement must begin with a
      // non-blank, so exactly one space follows the full stop.
      const m = /^(\d+)\. (\S.*)$/.exec(step);
      expect(m, step).not.toBeNull();
      expect(Number(m![1])).toBe(i + 1);
      // The limit applies to the statement alone, without its number.
      expect(m![2]!.length, step).toBeLessThanOrEqual(104);
      // one statement, its key terms in capitals
      expect(m![2], step).toMatch(/[A-Z]{2}/);
      // Finds a second sentence by two lower-case letters, digits, percent signs or closing
      // brackets before the stop, then a blank and a capital. "cells form. DNA" is caught, while
      // initials such as "T. H." pass because a capital precedes the stop.
      expect(m![2]!.slice(0, -1), step).not.toMatch(/[a-z0-9%)]{2}[.!?] [A-Z]/);
    });
  });

  it('gives every filter something to find and every diagram key a record', () => {
    // Uses the full table: some filters find nothing among the twenty, as the search cases below
    // show, and depend on the later records.
    for (const category of Object.values(categoryMap)) expect(processes.some((p) => p.category === category), category).toBe(true);
    const ids = new Set(processes.map((p) => p.id));
    // A diagram key without a record could not be reached from the list.
    for (const key of [...FIRST_TABLE, ...LARGE_KEYS, ...Object.keys(processDiagrams2)]) expect(ids.has(key), key).toBe(true);
    // The first table's keys are none of the twenty's.
    expect(FIRST_TABLE.filter((k) => fixture.some((p) => p.id === k))).toEqual([]);
  });
});

describe('filters and search', () => {
  const ids = (view: string, term: string) => processMatches(fixture, view, term).map((p) => p.id);
  const all = fixture.map((p) => p.id);

  // The view and the term must both hold. A view picks one category, so "plant" takes Plant
  // Physiology but not Plant Development. A term matches inside the name or category, which is why
  // "plant" also finds "Implantation". An unknown view gives an empty list, not the whole table.
  it.each([
    ['all', '', all],
    ['plant', '', ['c4-pathway-proc', 'transpiration-proc']],
    ['cellular', '', []],
    ['cycles', '', []],
    ['all', 'ecology', ['sewage-treatment-proc', 'eutrophication', 'succession-proc']],
    ['all', 'physiology', ['digestion-proc', 'cardiac-cycle-proc', 'breathing-proc', 'c4-pathway-proc', 'transpiration-proc']],
    ['all', 'plant', ['c4-pathway-proc', 'seed-germination-proc', 'human-fertilisation-proc', 'transpiration-proc']],
    ['all', 'meiosis', ['meiosis-detailed']],
    ['all', 'cycle ', []],
    ['all', 'cycle', ['menstrual-cycle-proc', 'cardiac-cycle-proc']],
    ['plant', 'sap', ['transpiration-proc']],
    ['all', 'sap', ['transpiration-proc']],
    ['nonsense', '', []],
  ])('%s with %j', (view, term, expected) => {
    expect(ids(view, term)).toEqual(expected);
  });

  it('matches the term as the box lower-cases it, without trimming', () => {
    // The tab lower-cases what was typed; "MEIOSIS" arrives as "meiosis".
    expect(ids('all', 'MEIOSIS'.toLowerCase())).toEqual(['meiosis-detailed']);
    // The name starts with "Meiosis", so a leading blank has nothing to match; trimming the term
    // would make this find a record.
    expect(ids('all', ' meiosis')).toEqual([]);
  });
});

describe('diagram lookup', () => {
  it('takes the first table, then the second, else the notice; only own, non-empty entries count', () => {
    const first = firstProcessDiagrams();
    // One entry for each path: glycolysis is in both tables and must lose to the first, pcr-proc
    // is only here, and the empty string must count as absent.
    const second = { glycolysis: '<svg>second</svg>', 'pcr-proc': '<svg>pcr</svg>', 'seed-germination-proc': '' };
    expect(chooseProcessDiagram('glycolysis', second)).toBe(first.glycolysis);
    expect(chooseProcessDiagram('pcr-proc', second)).toBe('<svg>pcr</svg>');
    // The last three names exist on every plain object by inheritance. A bare lookup would return
    // a function or an object for them in place of the notice.
    for (const id of ['seed-germination-proc', 'no-such-process', 'constructor', '__proto__', 'toString']) {
      expect(chooseProcessDiagram(id, second)).toBe(DIAGRAM_COMING_SOON);
    }
    expect(DIAGRAM_COMING_SOON).toBe('<div class="placeholder-msg">Diagram coming soon</div>');
    // A fresh table at each call: nothing done to one copy reaches the next.
    first.glycolysis = '';
    expect(firstProcessDiagrams().glycolysis).toMatch(/^<svg /);
  });

  // Each entry gives the marker's id and fill. Null means the diagram must hold no marker or
  // polygon at all, which differs from a key that was forgotten only in being stated.
  const MARKERS: Record<string, [string, string] | null> = {
    'photosynthesis-light': ['arrowhead', '#FF6B6B'],
    'photosynthesis-calvin': ['arrowhead2', '#1a7f2e'],
    glycolysis: ['arrowhead3', '#333'],
    'krebs-cycle': null,
    'nitrogen-cycle': ['arrowhead4', '#333'],
    'carbon-cycle': ['arrowhead5', '#333'],
    'water-cycle': ['arrowhead6', '#2196F3'],
  };
  // View box first, then the title text; the title's position is worked out from the view box.
  const TITLES: Record<string, [string, string]> = {
    'photosynthesis-light': ['0 0 300 350', 'Light Reaction'],
    'photosynthesis-calvin': ['0 0 320 340', 'Calvin Cycle (6 turns = 1 glucose)'],
    glycolysis: ['0 0 340 380', 'Glycolysis Pathway'],
    'krebs-cycle': ['0 0 300 350', 'Krebs Cycle (Citric Acid Cycle)'],
    'nitrogen-cycle': ['0 0 320 300', 'Nitrogen Cycle'],
    'carbon-cycle': ['0 0 340 300', 'Carbon Cycle'],
    'water-cycle': ['0 0 340 320', 'Water Cycle (Hydrologic)'],
  };

  it.each(FIRST_TABLE)('%s: its view box, a bold 12 px centred title first, its own marker on every arrow', (key) => {
    const svg = firstProcessDiagrams()[key]!;
    const [viewBox, title] = TITLES[key]!;
    // The third number of the view box is the width, and half of it centres the title: "0 0 340
    // 380" puts x at 170.
    const width = Number(viewBox.split(' ')[2]);
    expect(Object.keys(firstProcessDiagrams())).toEqual(FIRST_TABLE);
    // Brackets in a title are escaped so that "(6 turns = 1 glucose)" is matched as written and
    // not read as a group.
    expect(svg).toMatch(new RegExp(`^<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">\\n<text x="${width / 2}" y="20" text-anchor="middle" font-size="12" font-weight="bold">${title.replace(/[()]/g, '\\$&')}</text>`));
    // Without a width or height of its own the drawing takes its size from the page and scales by
    // its view box.
    expect(svg).not.toMatch(/<svg[^>]* (width|height)=|font-family|<script|<animate|\bon\w+=/);
    // The title comes first in the markup, so dropping the first size leaves the labels; its 12
    // would break the upper limit of 11.
    const sizes = [...svg.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1])).slice(1);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(7);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(11);
    // A set, since many arrows share one marker.
    const used = new Set([...svg.matchAll(/marker-end="url\(#([^)]+)\)"/g)].map((m) => m[1]));
    const defined = [...svg.matchAll(/<marker id="([^"]+)"([^>]*)>(.*?)<\/marker>/g)];
    const marker = MARKERS[key];
    // Returns early because the remaining checks need an id and a colour.
    if (!marker) {
      expect(used.size).toBe(0);
      expect(defined).toEqual([]);
      expect(svg).not.toMatch(/marker|<polygon/);
      return;
    }
    const [id, colour] = marker;
    expect([...used]).toEqual([id]);
    // Attributes are compared as one string, so their order and spacing are fixed too. The point
    // of the triangle lies at (10, 3), and refY 3 keeps it on the line's axis.
    expect(defined.map((m) => [m[1], m[2], m[3]])).toEqual([
      [id, ' markerWidth="10" markerHeight="10" refX="9" refY="3" orient="auto"', `<polygon points="0 0, 10 3, 0 6" fill="${colour}"/>`],
    ]);
    // Defined at the end, and every path with a head is an arrow of this diagram.
    expect(svg).toMatch(new RegExp(`<defs><marker id="${id}"[^]*</defs>\\n</svg>$`));
  });
});

// The test runner reads every module of the lab by pattern.
declare global {
  // Merges a typing for Vite's glob import into the built-in interface. Vite expands the call when
  // it transforms the module, so the patterns have to be literals at the place of the call.
  interface ImportMeta {
    glob(patterns: string[], options: { eager: true }): Record<string, unknown>;
  }
}

/** The second table's stated diagrams: view-box height and title as the markup writes it. */
const SECOND: Record<string, [number, string]> = {
  'meiosis-detailed': [250, 'Meiosis — Prophase I Substages'],
  'oogenesis-proc': [250, 'Oogenesis'],
  'menstrual-cycle-proc': [240, 'Menstrual Cycle — 28 days'],
  'digestion-proc': [250, 'Digestion — Enzymes by Region'],
  'cardiac-cycle-proc': [240, 'Cardiac Cycle — 0.8 seconds'],
  'breathing-proc': [250, 'Breathing and Gas Exchange'],
  'c4-pathway-proc': [240, 'C4 Pathway — Kranz Anatomy'],
  'seed-germination-proc': [240, 'Seed Germination'],
  'human-fertilisation-proc': [240, 'Fertilisation to Implantation'],
  'transpiration-proc': [240, 'Ascent of Sap'],
  'pcr-proc': [240, 'PCR — Three Steps per Cycle'],
  'sewage-treatment-proc': [240, 'Sewage Treatment'],
  'double-fertilisation-proc': [250, 'Double Fertilisation'],
  'spermatogenesis-proc': [220, 'Spermatogenesis'],
  'lac-operon-proc': [230, 'Lac Operon'],
  'rdna-technology': [250, 'Recombinant DNA Technology'],
  'insulin-production': [230, 'Recombinant Human Insulin'],
  gastrulation: [230, 'Germ Layers'],
  eutrophication: [240, 'Eutrophication'],
  'succession-proc': [220, 'Primary Succession'],
  'electron-transport-chain': [350, 'ETC &amp; Chemiosmosis'],
  'phosphorus-cycle': [340, 'Phosphorus Cycle'],
  'dna-replication-process': [340, 'DNA Replication (semi-conservative)'],
  transcription: [340, 'Transcription: DNA to RNA'],
  translation: [340, 'Translation: mRNA to Protein'],
  'protein-folding': [340, 'Protein Folding &amp; Chaperones'],
  mitosis: [350, 'Mitosis: the M phase'],
  'immune-response': [350, 'Humoral Immunity: B Cell Activation'],
  apoptosis: [340, 'Apoptosis: Programmed Cell Death'],
  'blood-clotting': [350, 'Coagulation Cascade'],
};
/** Marker ids and colours of the large diagrams that have them. */
const LARGE_MARKERS: Record<string, Array<[string, string]>> = {
  'electron-transport-chain': [['ah1', '#C62828'], ['ah2', '#2E7D32']],
  'phosphorus-cycle': [['ap', '#555']],
  transcription: [['at', '#333']],
  'immune-response': [['ai', '#333']],
  apoptosis: [['aa', '#333']],
  'blood-clotting': [['ab', '#C62828']],
};

/**
 * The groups are the id, the remaining attributes and the content. A dot does not match a line
 * break, so a marker whose content runs over several lines would not be found.
 */
const markersOf = (svg: string) => [...svg.matchAll(/<marker id="([^"]+)"([^>]*)>(.*?)<\/marker>/g)];
const usedMarkers = (svg: string) => new Set([...svg.matchAll(/marker-end="url\(#([^)]+)\)"/g)].map((m) => m[1]!));
/**
 * Reads sizes from text elements only and drops the title's, which relies on the title being the
 * first label.
 */
const labelSizes = (svg: string) => [...svg.matchAll(/<text [^>]*font-size="([\d.]+)"/g)].map((m) => Number(m[1])).slice(1);
/** The texts of the labels as the page shows them, references and runs resolved. */
const labels = (svg: string) =>
  [...svg.matchAll(/<text [^>]*>(.*?)<\/text>/g)].map((m) => m[1]!.replace(/<[^>]+>/g, '').replace(/&nbsp;/g, '\u00a0').replace(/&amp;/g, '&'));

describe('the second diagram table', () => {
  // Insertion order is what the slices and comparisons below depend on.
  const keys = Object.keys(processDiagrams2);
  const further = keys.slice(30);
  // Widened to plain strings, so that includes accepts any key and not only the literal ids.
  const listed = LISTED.map(([id]) => id as string);

  it('holds the twenty listed records, then the ten large keys, then one for every other record the first table lacks', () => {
    expect(keys.slice(0, 20)).toEqual(listed);
    expect(keys.slice(20, 30)).toEqual(LARGE_KEYS);
    expect(processApp.processDiagrams2).toBe(processDiagrams2);
    const first = Object.keys(firstProcessDiagrams());
    // Lookup tries the first table before this one, so a key in both would leave the drawing here
    // unseen.
    expect(keys.filter((k) => first.includes(k))).toEqual([]);
    expect(keys.filter((k) => !processes.some((p) => p.id === k))).toEqual([]);
    // every record opens with a drawn diagram, the further ones in table order
    expect(processes.filter((p) => chooseProcessDiagram(p.id, processDiagrams2) === DIAGRAM_COMING_SOON).map((p) => p.id)).toEqual([]);
    // Filtering the records keeps their order, so a new record's diagram must be inserted at the
    // matching place and not just appended.
    expect(further).toEqual(processes.map((p) => p.id).filter((id) => !first.includes(id) && !listed.includes(id) && !LARGE_KEYS.includes(id)));
    expect(further.length).toBeGreaterThanOrEqual(8);
    for (const id of listed) expect(chooseProcessDiagram(id, processDiagrams2), id).toBe(processDiagrams2[id]);
  });

  it.each(keys)('%s: its view box and title, no size, script or animation, labels in range', (key) => {
    const svg = processDiagrams2[key]!;
    // The twenty listed records have the small format; the large keys and the further ones share
    // the other.
    const compact = listed.includes(key);
    const stated = SECOND[key];
    // Width, title size and title baseline: 300, 11 and 14 for compact drawings, 320, 12 and 16
    // for large ones.
    const [w, size, y] = compact ? [300, 11, 14] : [320, 12, 16];
    // Captures the height and the title. The title runs up to the next "<", so it cannot contain
    // nested elements.
    const m = new RegExp(`^<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} (\\d+)">\\n<text x="${w / 2}" y="${y}" text-anchor="middle" font-size="${size}" font-weight="bold">([^<]+)</text>\\n`).exec(svg);
    expect(m, key).not.toBeNull();
    const height = Number(m![1]);
    // The further diagrams have no stated entry and are held only to one of two heights.
    if (stated) expect([height, m![2]]).toEqual(stated);
    else expect([340, 350]).toContain(height);
    expect(svg.endsWith('\n</svg>')).toBe(true);
    expect(svg.match(/<svg/g)).toHaveLength(1);
    // Barring href also keeps out links and references to outside images or reused shapes.
    expect(svg).not.toMatch(/<svg[^>]* (width|height)=|font-family|<script|<animate|<set\b|<foreignObject|\bon\w+=|href=/);
    const sizes = labelSizes(svg);
    // Compact drawings may go down to 6 because their view box is smaller; their labels may also
    // reach 10 where large ones stop at 9.
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(compact ? 6 : 7);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(compact ? 10 : 9);
    // only the page's named references it relies on, and no stray ampersand
    expect(svg.replace(/&(amp|nbsp);/g, '')).not.toMatch(/&/);
    // every reaction written in a label balances
    for (const label of labels(svg))
      for (const use of arrowUses(label)) if (use.equation && /[₀-₉⁺⁻]/u.test(use.equation)) expect(use.balanced, `${key}: ${use.equation}`).toBe(true);
  });

  it.each(keys)('%s: compact diagrams draw their heads, large ones use only their own markers', (key) => {
    const svg = processDiagrams2[key]!;
    const defined = markersOf(svg);
    if (listed.includes(key)) {
      expect(svg).not.toMatch(/<marker|marker-end|<defs/);
      // each drawn head is a small triangle, 8 to 12 long from its point to its base
      for (const p of svg.matchAll(/<polygon points="([^"]+)"/g)) {
        // The first point is taken as the tip and the other two as the base, so the order of
        // points in the markup matters.
        const [[x1, y1], [x2, y2], [x3, y3]] = p[1]!.split(' ').map((pt) => pt.split(',').map(Number)) as [[number, number], [number, number], [number, number]];
        // Measures from the tip to the middle of the base. For "10,3 0,0 0,6" the middle is (0, 3)
        // and the length 10.
        const length = Math.hypot(x1 - (x2 + x3) / 2, y1 - (y2 + y3) / 2);
        // The bounds reach a tenth beyond 8 and 12 on either side.
        expect(length, key).toBeGreaterThanOrEqual(7.9);
        expect(length, key).toBeLessThanOrEqual(12.1);
      }
      return;
    }
    // A large key with no entry is expected to define no marker, so the empty list is a
    // requirement and not a skipped check.
    const stated = LARGE_MARKERS[key] ?? [];
    // Ids and colours are fixed only for the ten large keys; further diagrams may choose theirs,
    // but the form checked below still applies.
    if (LARGE_KEYS.includes(key)) expect(defined.map((d) => [d[1], d[3]!.match(/fill="([^"]+)"/)![1]])).toEqual(stated);
    for (const d of defined) {
      expect(d[2]).toBe(' markerWidth="8" markerHeight="8" refX="7" refY="3" orient="auto"');
      expect(d[3]).toMatch(/^<polygon points="0 0, 8 3, 0 6" fill="#[0-9A-Fa-f]{3,6}"\/>$/);
    }
    // Fails for an arrow that points to an undefined marker and for a marker no arrow uses. A
    // marker defined twice also fails, since the used ids form a set.
    expect([...usedMarkers(svg)].sort()).toEqual(defined.map((d) => d[1]).sort());
    // The definitions stand together on one line just before the closing tag.
    if (defined.length) expect(svg).toMatch(/\n<defs>(<marker [^\n]*<\/marker>)+<\/defs>\n<\/svg>$/);
  });

  it('writes its two ampersand titles and its two non-breaking spaces as references', () => {
    // Labels are decoded before the search, so a title is found by its real ampersand while the
    // markup holds the reference.
    const titles = keys.map((k) => labels(processDiagrams2[k]!)[0]!).filter((t) => t.includes('&'));
    expect(titles).toEqual(['ETC & Chemiosmosis', 'Protein Folding & Chaperones']);
    // Searches the raw markup instead, because decoding would turn the reference into the
    // character itself.
    const nbsp = keys.filter((k) => processDiagrams2[k]!.includes('&nbsp;'));
    expect(nbsp).toEqual(['human-fertilisation-proc']);
    expect(processDiagrams2['human-fertilisation-proc']!.match(/&nbsp;\|&nbsp;/g)).toHaveLength(1);
  });

  it('gets the facts its pictures are checked for right', () => {
    // One label per line, in markup order. Patterns with ^ and $ can then match a whole label, and
    // order in the text stands for order in the drawing.
    const text = (key: string) => labels(processDiagrams2[key]!).join('\n');
    // Requires each stage as a label of its own, once and in sequence.
    expect(text('meiosis-detailed').match(/^(Leptotene|Zygotene|Pachytene|Diplotene|Diakinesis)$/gm)).toEqual(['Leptotene', 'Zygotene', 'Pachytene', 'Diplotene', 'Diakinesis']);
    expect(text('oogenesis-proc')).toMatch(/prophase I[^\n]*\n[^]*metaphase II/);
    // The first three times add up to the 0.8 seconds of the diagram's title.
    expect(text('cardiac-cycle-proc').match(/0\.\d s\b/g)!.slice(0, 3)).toEqual(['0.1 s', '0.3 s', '0.4 s']);
    expect(text('c4-pathway-proc')).toMatch(/PEP carboxylase/);
    expect(text('c4-pathway-proc')).toMatch(/Bundle sheath: RuBisCO/);
    expect(text('insulin-production')).toMatch(/21 amino acids[^]*30 amino acids/);
    // Each layer's name must come before its tissue and the next layer after it, so swapping two
    // layers' tissues fails.
    expect(text('gastrulation')).toMatch(/Ectoderm[^]*nerves[^]*Mesoderm[^]*Muscles[^]*Endoderm[^]*gut/);
    expect(text('electron-transport-chain')).toMatch(/H⁺ pumped out by complexes I, III and IV/);
    expect(text('translation').match(/^[EPA]$/gm)).toEqual(['E', 'P', 'A']);
    // The two labels must follow each other directly, reading as one phrase over two lines.
    expect(text('immune-response')).toMatch(/helper T cell\nactivates B cell/);
  });

  it('defines every id of the page\'s diagrams once: topic, classification, explorer and process tables alike', () => {
    // Eager loading runs each module at once and returns its exports. Files named main.ts are left
    // out, so their start-up code does not run here.
    const modules = import.meta.glob(['../../../src/labs/biology/**/*.ts', '!**/main.ts'], { eager: true });
    // Every diagram text reachable from what the lab's modules export, each once however it is reached.
    const diagrams = new Set<string>(Object.values(firstProcessDiagrams()));
    // Objects already visited are skipped, which ends cycles and saves repeated work on shared
    // tables.
    const seen = new Set<unknown>();
    // Collects strings that contain an svg tag and descends into objects and arrays to a fixed
    // depth. Functions are not called, which is why the first table, obtained from a call, is
    // added to the set beforehand.
    const walk = (v: unknown, depth: number): void => {
      if (typeof v === 'string') {
        if (v.includes('<svg')) diagrams.add(v);
      } else if (v && typeof v === 'object' && depth < 8 && !seen.has(v)) {
        // Marked before its values are visited, so an object that refers back to itself is not
        // entered again.
        seen.add(v);
        for (const x of Object.values(v)) walk(x, depth + 1);
      }
    };
    for (const m of Object.values(modules)) walk(m, 0);
    // Shows that the walk really reached the second table; otherwise its ids would go unchecked
    // without a failure.
    for (const svg of Object.values(processDiagrams2)) expect(diagrams.has(svg)).toBe(true);
    const ids = [...diagrams].flatMap((svg) => [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]!));
    // Guards against an empty collection passing the next check. The stated markers alone give 13
    // ids, six in the first table and seven among the large keys.
    expect(ids.length).toBeGreaterThan(10);
    // Lists every id after its first occurrence. Drawings placed in one page share its ids, so a
    // repeated marker id could give one diagram's arrows another's head and colour.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});
