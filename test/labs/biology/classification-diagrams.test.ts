import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  DIAGRAM_UNAVAILABLE,
  generateKingdomDiagram,
  generateOrganSystemDiagram,
  KINGDOM_DIAGRAMS,
  ORGAN_SYSTEM_DIAGRAMS,
} from '../../../src/labs/biology/class-diagrams';
import { classifier } from '../../../src/labs/biology/classifier';
import {
  acellularAgents,
  animalPhyla,
  fungalClasses,
  kingdoms,
  organSystems,
  plantGroups,
  vertebrateClasses,
} from '../../../src/labs/biology/content/classification';
import { brainScreen } from '../../../src/labs/biology/content/explorer/brain';
import { animalCellPicture, plantCellPicture } from '../../../src/labs/biology/content/explorer/cells';
import { eyeScreen } from '../../../src/labs/biology/content/explorer/eye';
import { heartScreen } from '../../../src/labs/biology/content/explorer/heart';
import { nephronScreen } from '../../../src/labs/biology/content/explorer/nephron';
import { firstProcessDiagrams } from '../../../src/labs/biology/content/process-diagrams';
import { processDiagrams2 } from '../../../src/labs/biology/content/process-diagrams/second';
import { TopicVisuals } from '../../../src/labs/biology/visuals';
import { parseSvg, walk, type SvgNode } from '../../support/svg-tree';

const RED = '#C62828';

/** Every picture of the tab: [table, id, markup]. */
const GROUP_TABLES = {
  phylumDiagrams: [classifier.phylumDiagrams, animalPhyla],
  vertebrateDiagrams: [classifier.vertebrateDiagrams, vertebrateClasses],
  plantDiagrams: [classifier.plantDiagrams, plantGroups],
  acellularDiagrams: [classifier.acellularDiagrams, acellularAgents],
  fungalDiagrams: [classifier.fungalDiagrams, fungalClasses],
} as const;
const ALL: [string, string, string][] = [
  ...kingdoms.map((k) => ['kingdoms', k.id, generateKingdomDiagram(k.id)] as [string, string, string]),
  ...organSystems.map((s) => ['organSystems', s.id, generateOrganSystemDiagram(s.id)] as [string, string, string]),
  ...Object.entries(GROUP_TABLES).flatMap(([name, [table, records]]) =>
    records.map((r) => [name, r.id, table[r.id] ?? ''] as [string, string, string]),
  ),
];

const texts = (root: SvgNode) => walk(root).filter((n) => n.name === 'text');
const size = (n: SvgNode) => Number(n.attrs['font-size']);
const viewBox = (root: SvgNode) => root.attrs.viewBox!.split(' ').map(Number);
/** Fact lines: left-aligned texts at the band's x and size. */
const factLines = (root: SvgNode, x: (v: number) => boolean, fontSize: number) =>
  texts(root).filter((t) => x(Number(t.attrs.x)) && size(t) === fontSize && !t.attrs['text-anchor']);

describe('kingdom and organ-system lookups', () => {
  const CASES: [string, string, string, [number, number], number, [number, number]][] = [
    // lookup id, title, view box, fact lines, band of the last line
    ['kingdom', 'monera', 'Kingdom Monera', [260, 220], 4, [208, 214]],
    // The groups of protists take two lines: five names do not fit one line at this size.
    ['kingdom', 'protista', 'Kingdom Protista', [260, 220], 4, [208, 214]],
    ['kingdom', 'fungi', 'Kingdom Fungi', [260, 220], 4, [208, 214]],
    ['kingdom', 'plantae', 'Kingdom Plantae', [260, 220], 2, [208, 214]],
    ['kingdom', 'animalia', 'Kingdom Animalia', [260, 220], 4, [208, 214]],
    ['organ', 'digestive', 'Digestive System', [240, 330], 2, [322, 330]],
    ['organ', 'circulatory', 'Circulatory System', [240, 330], 2, [322, 330]],
    ['organ', 'respiratory', 'Respiratory System', [240, 330], 3, [322, 330]],
    ['organ', 'nervous', 'Nervous System', [240, 330], 3, [322, 330]],
    ['organ', 'endocrine', 'Endocrine System', [240, 330], 3, [322, 330]],
    ['organ', 'skeletal', 'Skeletal System', [240, 330], 3, [322, 330]],
    ['organ', 'muscular', 'Muscular System', [240, 330], 3, [322, 330]],
    ['organ', 'excretory', 'Excretory System', [240, 330], 3, [322, 330]],
    ['organ', 'reproductive', 'Reproductive System', [240, 330], 5, [268, 268]],
    ['organ', 'immune', 'Immune System', [240, 330], 4, [322, 330]],
    ['organ', 'lymphatic', 'Lymphatic System', [240, 330], 3, [322, 330]],
  ];

  it('cover exactly the records of their tables', () => {
    expect(Object.keys(KINGDOM_DIAGRAMS)).toEqual(kingdoms.map((k) => k.id));
    expect(Object.keys(ORGAN_SYSTEM_DIAGRAMS).sort()).toEqual(organSystems.map((s) => s.id).sort());
    expect(CASES.filter((c) => c[0] === 'organ').map((c) => c[1]).sort()).toEqual(organSystems.map((s) => s.id).sort());
  });

  it.each(CASES)('%s %s: own picture, title %j, view box, a band of fact lines with one red', (kind, id, heading, [w, h], lines, [lo, hi]) => {
    const svg = kind === 'kingdom' ? generateKingdomDiagram(id) : generateOrganSystemDiagram(id);
    expect(svg).not.toBe(DIAGRAM_UNAVAILABLE);
    const root = parseSvg(svg);
    expect(viewBox(root)).toEqual([0, 0, w, h]);
    const [first] = texts(root);
    expect(first!.text).toBe(heading);
    expect(first!.attrs).toMatchObject({ x: String(w / 2), y: '16', 'text-anchor': 'middle', 'font-size': '11', 'font-weight': 'bold' });
    expect(texts(root).filter((t) => size(t) === 11)).toHaveLength(1);

    const band = factLines(root, (x) => x === 8, kind === 'kingdom' ? 9 : 8);
    expect(band.map((t) => t.text), id).toHaveLength(lines);
    const ys = band.map((t) => Number(t.attrs.y));
    expect(ys[ys.length - 1]).toBeGreaterThanOrEqual(lo);
    expect(ys[ys.length - 1]).toBeLessThanOrEqual(hi);
    const gaps = new Set(ys.slice(1).map((y, i) => y - ys[i]!));
    expect(gaps.size).toBe(1);
    expect([12, 14]).toContain([...gaps][0]);
    expect(band.filter((t) => t.attrs.fill === RED), id).toHaveLength(1);
    for (const t of band) expect(t.text, 'a key term in capitals').toMatch(/\b[A-Z]{3,}/);
  });

  it('give different pictures to different ids and the same text to every call', () => {
    const all = CASES.map(([kind, id]) => (kind === 'kingdom' ? generateKingdomDiagram(id) : generateOrganSystemDiagram(id)));
    expect(new Set(all).size).toBe(16);
    expect(generateOrganSystemDiagram('immune')).toBe(generateOrganSystemDiagram('immune'));
  });

  it.each(['Monera', '', 'Digestive', 'constructor'])('give the placeholder block for %j', (id) => {
    expect(generateKingdomDiagram(id)).toBe('<div class="placeholder-msg">Diagram unavailable</div>');
    expect(generateOrganSystemDiagram(id)).toBe(DIAGRAM_UNAVAILABLE);
  });
});

describe('group tables', () => {
  const VIEW_BOXES: Record<string, string> = {
    porifera: '200 150', coelenterata: '220 150', platyhelminthes: '220 130', aschelminthes: '220 130', annelida: '220 130',
    arthropoda: '220 150', mollusca: '220 140', echinodermata: '200 160', chordata: '230 140',
    cyclostomata: '200 90', chondrichthyes: '200 100', osteichthyes: '200 100', amphibia: '200 110', reptilia: '200 110',
    aves: '200 120', mammalia: '200 120',
    algae: '200 120', bryophyta: '200 130', pteridophyta: '200 130', gymnosperms: '200 140', angiosperms: '200 140',
    virus: '200 132', viroid: '200 112', prion: '200 122', lichen: '200 132', mycorrhiza: '200 132',
    phycomycetes: '200 112', ascomycetes: '200 112', basidiomycetes: '200 122', deuteromycetes: '200 112',
  };

  it('hold one picture per record of their data tables, keyed in table order', () => {
    for (const [name, [table, records]] of Object.entries(GROUP_TABLES)) {
      expect(Object.keys(table), name).toEqual(records.map((r) => r.id));
    }
    const groups = ALL.filter(([t]) => GROUP_TABLES[t as keyof typeof GROUP_TABLES]);
    expect(groups).toHaveLength(30);
    expect(new Set(groups.map((g) => g[2])).size).toBe(30);
  });

  it.each(Object.entries(VIEW_BOXES))('%s: its view box, no title, at most two fact lines at the left', (id, box) => {
    const [, , svg] = ALL.find((a) => a[1] === id && a[0] !== 'kingdoms')!;
    const root = parseSvg(svg);
    expect(viewBox(root).join(' ')).toBe(`0 0 ${box}`);
    const all = texts(root);
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter((t) => size(t) > 9)).toEqual([]);
    // Statement lines: left-aligned at x 4 to 6, along the top or the bottom edge.
    const h = viewBox(root)[3]!;
    const statements = all.filter((t) => Number(t.attrs.x) >= 4 && Number(t.attrs.x) <= 6 && !t.attrs['text-anchor']);
    const bottom = statements.filter((t) => Number(t.attrs.y) > h - 26);
    expect(bottom.length).toBeLessThanOrEqual(2);
  });
});

describe('statement lines of the group pictures', () => {
  // id: [lines at the top, lines along the bottom, colour of the bottom lines or null for several]
  const BANDS: Record<string, [number, number, string | null]> = {
    porifera: [0, 0, null], coelenterata: [0, 0, null], platyhelminthes: [0, 1, '#AD1457'], aschelminthes: [0, 1, '#2E7D32'],
    annelida: [0, 1, '#E65100'], arthropoda: [0, 0, null], mollusca: [0, 0, null], echinodermata: [0, 1, '#D84315'], chordata: [0, 1, '#1565C0'],
    cyclostomata: [0, 1, 'black'], chondrichthyes: [0, 1, 'black'], osteichthyes: [0, 1, 'black'], amphibia: [0, 1, 'black'],
    reptilia: [0, 1, 'black'], aves: [0, 1, 'black'], mammalia: [0, 2, 'black'],
    algae: [1, 0, null], bryophyta: [1, 0, null], pteridophyta: [0, 2, null], gymnosperms: [0, 2, null], angiosperms: [0, 1, RED],
    virus: [0, 0, null], viroid: [0, 2, 'black'], prion: [0, 1, 'black'], lichen: [2, 1, RED], mycorrhiza: [0, 2, null],
    phycomycetes: [0, 1, RED], ascomycetes: [0, 1, RED], basidiomycetes: [0, 1, RED], deuteromycetes: [0, 1, RED],
  };

  it.each(Object.entries(BANDS))('%s: its statement lines where the picture puts them', (id, [top, bottom, colour]) => {
    const [table, , svg] = ALL.find((a) => a[1] === id && a[0] !== 'kingdoms')!;
    const root = parseSvg(svg);
    const h = viewBox(root)[3]!;
    const at = (ys: number[]) => texts(root).filter((t) => t.attrs.x === '5' && ys.includes(Number(t.attrs.y)));
    expect(at([11, 22]).length, 'top').toBe(top);
    const lines = at(h === 112 && id === 'viroid' ? [93, 107] : [h - 16, h - 5]);
    expect(lines.length, 'bottom').toBe(bottom);
    if (colour) for (const l of lines) expect(l.attrs.fill ?? 'black', l.text).toBe(colour);
    if (table === 'vertebrateDiagrams') {
      const parts = lines.map((l) => l.text).join(' | ').split(' | ');
      expect(parts.length).toBeGreaterThanOrEqual(2);
      expect(parts.length).toBeLessThanOrEqual(4);
      for (const l of lines) expect(size(l)).toBe(8);
    }
    for (const l of [...at([11, 22]), ...lines]) expect(l.text, 'a key term in capitals').toMatch(/\b[A-Z]{3,}/);
  });
});

describe('drawing conventions of all 46 pictures', () => {
  it.each(ALL.map(([t, id, svg]) => [`${t}.${id}`, svg]))('%s is a static, self-contained, scalable SVG', (_name, svg) => {
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+">/);
    const root = parseSvg(svg);
    expect(root.name).toBe('svg');
    expect(root.attrs.width).toBeUndefined();
    expect(root.attrs.height).toBeUndefined();
    const own = new Set(walk(root).map((n) => n.attrs.id).filter(Boolean));
    for (const n of walk(root)) {
      expect(['script', 'animate', 'animateMotion', 'animateTransform', 'set', 'foreignObject', 'image', 'use', 'a', 'style']).not.toContain(n.name);
      for (const [k, v] of Object.entries(n.attrs)) {
        expect(k, `${n.name} handler`).not.toMatch(/^on/i);
        expect(k).not.toMatch(/href$/);
        expect(k).not.toBe('font-family');
        for (const ref of v.matchAll(/url\(#([^)]+)\)/g)) expect(own.has(ref[1]), `url(#${ref[1]})`).toBe(true);
        expect(v, 'no outside reference').not.toMatch(/url\((?!#)/);
      }
      if (n.name === 'text') {
        expect(n.text.trim(), 'no empty label').not.toBe('');
        const s = size(n);
        if (s !== 11) {
          expect(s, n.text).toBeGreaterThanOrEqual(6);
          expect(s, n.text).toBeLessThanOrEqual(9);
        }
      }
    }
  });
});

describe('facts a teacher checks', () => {
  const facts = (table: string, id: string) => {
    const [, , svg] = ALL.find((a) => a[0] === table && a[1] === id)!;
    return texts(parseSvg(svg)).map((t) => t.text).join(' | ');
  };
  it.each([
    ['organSystems', 'skeletal', /206 BONES: 80 AXIAL \+ 126 APPENDICULAR/],
    ['organSystems', 'skeletal', /7 true, 3 false and 2 floating/],
    ['organSystems', 'skeletal', /FEMUR.*longest.*STAPES.*smallest/],
    ['organSystems', 'nervous', /12 cranial \+ 31 spinal/],
    ['organSystems', 'nervous', /31 pairs of spinal nerves/],
    ['organSystems', 'respiratory', /ALVEOLI only, about 300 million/],
    ['organSystems', 'excretory', /180 L FILTRATE a day, 1\.5 L urine: 99% reabsorbed/],
    ['organSystems', 'digestive', /LIVER: largest gland; BILE has no enzymes/],
    ['organSystems', 'circulatory', /PULMONARY ARTERY has deoxygenated/],
    ['organSystems', 'reproductive', /FERTILISATION: in the ampulla of the fallopian tube/],
    ['kingdoms', 'animalia', /ARTHROPODA the largest/],
    ['kingdoms', 'monera', /70S ribosomes/],
    ['kingdoms', 'fungi', /Wall of CHITIN; food stored as GLYCOGEN/],
    ['vertebrateDiagrams', 'cyclostomata', /6-15 pairs of GILL SLITS/],
    ['vertebrateDiagrams', 'mammalia', /mostly VIVIPAROUS/],
    ['plantDiagrams', 'pteridophyta', /FIRST VASCULAR plants: XYLEM \+ PHLOEM/],
    ['plantDiagrams', 'gymnosperms', /NAKED SEEDS: ovule not enclosed in an ovary/],
    ['plantDiagrams', 'angiosperms', /DOUBLE FERTILISATION \| 3n endosperm/],
    ['acellularDiagrams', 'viroid', /T\.O\. DIENER \(1971\)/],
    ['acellularDiagrams', 'mycorrhiza', /PHOSPHORUS/],
    ['fungalDiagrams', 'phycomycetes', /ASEPTATE and COENOCYTIC/],
    ['fungalDiagrams', 'deuteromycetes', /No SEXUAL stage/],
  ])('%s %s: %s', (table, id, fact) => {
    expect(facts(table, id)).toMatch(fact);
  });
});

describe('spores as the book counts them', () => {
  it('puts eight ascospores in the ascus and four basidiospores on the basidium', () => {
    const shapes = (id: string, name: string, fill: string) =>
      walk(parseSvg(classifier.fungalDiagrams[id]!)).filter((n) => n.name === name && n.attrs.fill === fill).length;
    expect(shapes('ascomycetes', 'ellipse', '#8D6E63')).toBe(8);
    expect(shapes('basidiomycetes', 'circle', '#E53935')).toBe(4);
  });
});

describe('the body in the anatomical view', () => {
  const picture = (id: string) => parseSvg(generateOrganSystemDiagram(id));
  const xOf = (root: SvgNode, body: string) => Number(texts(root).find((t) => t.text === body)!.attrs.x);

  it('puts the body\'s right on the picture\'s left: the heart\'s right chambers, the three-lobed lung', () => {
    const heart = picture('circulatory');
    for (const r of ['RA', 'RV']) expect(xOf(heart, r)).toBeLessThan(120);
    for (const l of ['LA', 'LV']) expect(xOf(heart, l)).toBeGreaterThan(120);
    const lungs = picture('respiratory');
    expect(xOf(lungs, 'RIGHT: 3 lobes')).toBeLessThan(60);
    expect(xOf(lungs, 'LEFT: 2 lobes')).toBeGreaterThan(120);
  });

  it('sends the thoracic duct up from the vessel on the picture\'s right, where the spleen is and the arrow points', () => {
    const root = picture('lymphatic');
    const duct = walk(root).find((n) => n.name === 'path' && n.attrs['stroke-width'] === '4')!;
    const [, x0, y0, ...rest] = /^M(\d+) (\d+) C.* (\d+) (\d+)$/.exec(duct.attrs.d!)!.map(Number);
    const [x1, y1] = rest;
    expect(x0).toBeGreaterThan(120);
    expect(x1).toBeGreaterThan(x0!);
    expect(y1).toBeLessThan(y0!);
    const arrow = texts(root).find((t) => t.text === 'thoracic duct →')!;
    expect(arrow.attrs['text-anchor']).toBe('end');
    expect(Number(arrow.attrs.x)).toBeLessThan(x1!);
    expect(Number(arrow.attrs.x)).toBeGreaterThan(x0! - 4);
    expect(xOf(root, 'spleen')).toBeGreaterThan(120);
  });
});

describe('element ids across the whole page', () => {
  /**
   * Every diagram the biology page can hold at once. A table added to the page joins this list,
   * so that an id it defines is checked against all the others.
   */
  const topicVisuals = Object.values(TopicVisuals).map((v) => (typeof v === 'function' ? v() : v));
  const SOURCES: [string, string[]][] = [
    ['classification', ALL.map((a) => a[2])],
    ['first process table', Object.values(firstProcessDiagrams())],
    ['second process table', Object.values(processDiagrams2)],
    ['explorer', [brainScreen, nephronScreen, eyeScreen, heartScreen].map((s) => s.picture).concat(animalCellPicture, plantCellPicture)],
    ['topic visuals', topicVisuals],
    ['page frame', [readFileSync(path.resolve(import.meta.dirname, '../../../src/labs/biology/page.html'), 'utf8')]],
  ];
  const idsOf = (markup: string) => [...markup.matchAll(/\sid\s*=\s*["']([^"']+)["']/g)].map((m) => m[1]!);

  it('defines each id once, and only the sponge defines a marker, "pa", used by its three arrows', () => {
    const seen = new Map<string, string>();
    for (const [source, list] of SOURCES) {
      for (const markup of list) {
        for (const id of idsOf(markup)) {
          expect(seen.get(id), `id "${id}" of ${source}`).toBeUndefined();
          seen.set(id, source);
        }
      }
    }
    expect(ALL.flatMap((a) => idsOf(a[2]))).toEqual(['pa']);
    expect(ALL.filter((a) => a[2].includes('<marker')).map((a) => a[1])).toEqual(['porifera']);
    const all = SOURCES.flatMap(([, list]) => list).join('');
    expect(all.match(/id="pa"/g)).toHaveLength(1);
    expect(all.match(/url\(#pa\)/g)).toHaveLength(3);
  });
});
