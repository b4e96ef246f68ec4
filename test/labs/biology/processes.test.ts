import { describe, expect, it } from 'vitest';
import { ALL_PROCESS_RECORDS, processes } from '../../../src/labs/biology/content/processes';
import type { ProcessEntry } from '../../../src/labs/biology/content/processes/types';
import { firstProcessDiagrams } from '../../../src/labs/biology/content/process-diagrams';
import { processDiagrams2 } from '../../../src/labs/biology/content/process-diagrams/second';
import { chooseProcessDiagram, DIAGRAM_COMING_SOON } from '../../../src/labs/biology/process-diagrams';
import { categoryMap, processMatches } from '../../../src/labs/biology/processes';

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

const FIRST_TABLE = ['photosynthesis-light', 'photosynthesis-calvin', 'glycolysis', 'krebs-cycle', 'nitrogen-cycle', 'carbon-cycle', 'water-cycle'];
const LARGE_KEYS = [
  'electron-transport-chain', 'phosphorus-cycle', 'dna-replication-process', 'transcription', 'translation',
  'protein-folding', 'mitosis', 'immune-response', 'apoptosis', 'blood-clotting',
];

/** A table of only the twenty, as the tab's own rules are stated for it. */
const fixture: ProcessEntry[] = LISTED.map(([id, name, category]) => ({ id, name, category, location: '-', inputs: '-', outputs: '-', steps: [] }));

describe('the process table', () => {
  it('begins with the twenty listed records, then 25 to 30 more, every id once', () => {
    expect(processes.slice(0, 20).map((p) => [p.id, p.name, p.category, p.steps.length])).toEqual(LISTED.map((r) => [...r]));
    expect(processes.length - 20).toBeGreaterThanOrEqual(25);
    expect(processes.length - 20).toBeLessThanOrEqual(30);
    expect(new Set(processes.map((p) => p.id)).size).toBe(processes.length);
    // Each record of the unit files is in the table, so none is written and then lost.
    expect([...ALL_PROCESS_RECORDS].sort((a, b) => a.id.localeCompare(b.id))).toEqual([...processes].sort((a, b) => a.id.localeCompare(b.id)));
  });

  it.each(processes.map((p) => [p.id, p] as const))('%s has plain phrases and 8 to 11 numbered steps of one short statement', (_id, p) => {
    expect(p.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    for (const text of [p.name, p.category, p.location, p.inputs, p.outputs, ...p.steps]) {
      expect(text).not.toMatch(/[<>]|\s{2}|^\s|\s$/);
    }
    for (const phrase of [p.location, p.inputs, p.outputs]) {
      expect(phrase.length).toBeGreaterThanOrEqual(4);
      expect(phrase.length).toBeLessThanOrEqual(50);
    }
    expect(p.steps.length).toBeGreaterThanOrEqual(8);
    expect(p.steps.length).toBeLessThanOrEqual(11);
    p.steps.forEach((step, i) => {
      const m = /^(\d+)\. (\S.*)$/.exec(step);
      expect(m, step).not.toBeNull();
      expect(Number(m![1])).toBe(i + 1);
      expect(m![2]!.length, step).toBeLessThanOrEqual(104);
      // one statement, its key terms in capitals
      expect(m![2], step).toMatch(/[A-Z]{2}/);
      expect(m![2]!.slice(0, -1), step).not.toMatch(/[a-z0-9%)]{2}[.!?] [A-Z]/);
    });
  });

  it('gives every filter something to find and every diagram key a record', () => {
    for (const category of Object.values(categoryMap)) expect(processes.some((p) => p.category === category), category).toBe(true);
    const ids = new Set(processes.map((p) => p.id));
    for (const key of [...FIRST_TABLE, ...LARGE_KEYS, ...Object.keys(processDiagrams2)]) expect(ids.has(key), key).toBe(true);
    // The first table's keys are none of the twenty's.
    expect(FIRST_TABLE.filter((k) => fixture.some((p) => p.id === k))).toEqual([]);
  });
});

describe('filters and search', () => {
  const ids = (view: string, term: string) => processMatches(fixture, view, term).map((p) => p.id);
  const all = fixture.map((p) => p.id);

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
    expect(ids('all', ' meiosis')).toEqual([]);
  });
});

describe('diagram lookup', () => {
  it('takes the first table, then the second, else the notice; only own, non-empty entries count', () => {
    const first = firstProcessDiagrams();
    const second = { glycolysis: '<svg>second</svg>', 'pcr-proc': '<svg>pcr</svg>', 'seed-germination-proc': '' };
    expect(chooseProcessDiagram('glycolysis', second)).toBe(first.glycolysis);
    expect(chooseProcessDiagram('pcr-proc', second)).toBe('<svg>pcr</svg>');
    for (const id of ['seed-germination-proc', 'no-such-process', 'constructor', '__proto__', 'toString']) {
      expect(chooseProcessDiagram(id, second)).toBe(DIAGRAM_COMING_SOON);
    }
    expect(DIAGRAM_COMING_SOON).toBe('<div class="placeholder-msg">Diagram coming soon</div>');
    // A fresh table at each call: nothing done to one copy reaches the next.
    first.glycolysis = '';
    expect(firstProcessDiagrams().glycolysis).toMatch(/^<svg /);
  });

  const MARKERS: Record<string, [string, string] | null> = {
    'photosynthesis-light': ['arrowhead', '#FF6B6B'],
    'photosynthesis-calvin': ['arrowhead2', '#1a7f2e'],
    glycolysis: ['arrowhead3', '#333'],
    'krebs-cycle': null,
    'nitrogen-cycle': ['arrowhead4', '#333'],
    'carbon-cycle': ['arrowhead5', '#333'],
    'water-cycle': ['arrowhead6', '#2196F3'],
  };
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
    const width = Number(viewBox.split(' ')[2]);
    expect(Object.keys(firstProcessDiagrams())).toEqual(FIRST_TABLE);
    expect(svg).toMatch(new RegExp(`^<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">\\n<text x="${width / 2}" y="20" text-anchor="middle" font-size="12" font-weight="bold">${title.replace(/[()]/g, '\\$&')}</text>`));
    expect(svg).not.toMatch(/<svg[^>]* (width|height)=|font-family|<script|<animate|\bon\w+=/);
    const sizes = [...svg.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1])).slice(1);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(7);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(11);
    const used = new Set([...svg.matchAll(/marker-end="url\(#([^)]+)\)"/g)].map((m) => m[1]));
    const defined = [...svg.matchAll(/<marker id="([^"]+)"([^>]*)>(.*?)<\/marker>/g)];
    const marker = MARKERS[key];
    if (!marker) {
      expect(used.size).toBe(0);
      expect(defined).toEqual([]);
      expect(svg).not.toMatch(/marker|<polygon/);
      return;
    }
    const [id, colour] = marker;
    expect([...used]).toEqual([id]);
    expect(defined.map((m) => [m[1], m[2], m[3]])).toEqual([
      [id, ' markerWidth="10" markerHeight="10" refX="9" refY="3" orient="auto"', `<polygon points="0 0, 10 3, 0 6" fill="${colour}"/>`],
    ]);
    // Defined at the end, and every path with a head is an arrow of this diagram.
    expect(svg).toMatch(new RegExp(`<defs><marker id="${id}"[^]*</defs>\\n</svg>$`));
  });
});
