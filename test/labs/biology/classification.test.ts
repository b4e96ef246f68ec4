import { describe, expect, it } from 'vitest';
import {
  DIAGRAM_UNAVAILABLE,
  generateKingdomDiagram,
  generateOrganSystemDiagram,
  groupDiagram,
  KINGDOM_DIAGRAMS,
  ORGAN_SYSTEM_DIAGRAMS,
} from '../../../src/labs/biology/class-diagrams';
import { organsPreview } from '../../../src/labs/biology/classifier';
import {
  acellularAgents,
  animalPhyla,
  fungalClasses,
  kingdoms,
  organSystems,
  plantGroups,
  taxonomyExamples,
  vertebrateClasses,
} from '../../../src/labs/biology/content/classification';

/** Each group table: its ids (also its diagram keys) with names and the count of statements. */
const GROUPS = [
  ['acellularAgents', acellularAgents, (r: any) => r.points, [
    ['virus', 'Viruses', 6], ['viroid', 'Viroids', 5], ['prion', 'Prions', 4], ['lichen', 'Lichens', 5], ['mycorrhiza', 'Mycorrhiza', 5],
  ]],
  ['fungalClasses', fungalClasses, (r: any) => r.points, [
    ['phycomycetes', 'Phycomycetes', 4],
    ['ascomycetes', 'Ascomycetes, the sac fungi', 5],
    ['basidiomycetes', 'Basidiomycetes, the club fungi', 5],
    ['deuteromycetes', 'Deuteromycetes, the imperfect fungi', 5],
  ]],
  ['animalPhyla', animalPhyla, (r: any) => r.features, [
    ['porifera', 'Porifera (Sponges)', 5],
    ['coelenterata', 'Coelenterata / Cnidaria', 5],
    ['platyhelminthes', 'Platyhelminthes (Flatworms)', 5],
    ['aschelminthes', 'Aschelminthes (Roundworms)', 5],
    ['annelida', 'Annelida (Segmented worms)', 5],
    ['arthropoda', 'Arthropoda', 6],
    ['mollusca', 'Mollusca', 6],
    ['echinodermata', 'Echinodermata', 6],
    ['chordata', 'Chordata', 5],
  ]],
  ['vertebrateClasses', vertebrateClasses, (r: any) => r.points, [
    ['cyclostomata', 'Cyclostomata', 4],
    ['chondrichthyes', 'Chondrichthyes (Cartilaginous fish)', 4],
    ['osteichthyes', 'Osteichthyes (Bony fish)', 4],
    ['amphibia', 'Amphibia', 4],
    ['reptilia', 'Reptilia', 4],
    ['aves', 'Aves (Birds)', 4],
    ['mammalia', 'Mammalia', 5],
  ]],
  ['plantGroups', plantGroups, (r: any) => r.points, [
    ['algae', 'Algae (Thallophyta)', 5],
    ['bryophyta', 'Bryophyta (Amphibians of the plant kingdom)', 5],
    ['pteridophyta', 'Pteridophyta (Ferns)', 5],
    ['gymnosperms', 'Gymnosperms', 5],
    ['angiosperms', 'Angiosperms (Flowering plants)', 6],
  ]],
] as const;

/** A filled, trimmed text with no doubled blanks. */
const TEXT = /^\S(?:.*\S)?$/;
const tidy = (s: unknown, where: string) => {
  expect(typeof s, where).toBe('string');
  expect(s as string, where).toMatch(TEXT);
  expect(s as string, where).not.toMatch(/ {2}/);
};

describe('group tables', () => {
  it.each(GROUPS.map((g) => [g[0], g] as const))('%s: ids, names and statement counts in table order', (_name, [, table, statements, want]) => {
    expect(table.map((r) => [r.id, r.name, statements(r).length])).toEqual(want);
  });

  it('fills every field with a tidy text, each statement one short sentence', () => {
    for (const [name, table, statements] of GROUPS) {
      for (const record of table as unknown as Record<string, unknown>[]) {
        for (const [field, value] of Object.entries(record)) {
          if (Array.isArray(value)) continue;
          tidy(value, `${name}.${record.id}.${field}`);
        }
        for (const s of statements(record) as string[]) {
          tidy(s, `${name}.${record.id}`);
          expect(s.length, s).toBeLessThanOrEqual(150);
        }
      }
    }
  });

  it('gives a heart text that reads in front of "heart", and a phylum list with common names', () => {
    for (const v of vertebrateClasses) expect(v.heart, v.id).toMatch(/^(Two|Three|Four)-chambered( \(.+\))?$/);
    for (const p of animalPhyla) {
      const items = p.examples.split(/, (?![^(]*\))/);
      expect(items.length, p.id).toBeGreaterThanOrEqual(3);
      expect(items.filter((i) => /^[A-Z][a-z]+ \(.+\)$/.test(i)).length * 2, p.id).toBeGreaterThan(items.length);
    }
  });
});

describe('kingdoms', () => {
  it('are the five kingdoms with six characteristics, 4 to 9 examples and a count of the stated form', () => {
    expect(kingdoms.map((k) => [k.id, k.name])).toEqual([
      ['monera', 'Monera (Bacteria & Archaea)'],
      ['protista', 'Protista (Protozoans & Algae)'],
      ['fungi', 'Fungi'],
      ['plantae', 'Plantae (Plants)'],
      ['animalia', 'Animalia (Animals)'],
    ]);
    for (const k of kingdoms) {
      expect(k.characteristics, k.id).toHaveLength(6);
      for (const c of k.characteristics) tidy(c, k.id);
      const examples = k.examples.split(/, (?![^(]*\))/);
      expect(examples.length, k.id).toBeGreaterThanOrEqual(4);
      expect(examples.length, k.id).toBeLessThanOrEqual(9);
      expect(k.count, k.id).toMatch(/^~[1-9]\d{0,2}(,\d{3})* species$/);
    }
  });
});

describe('taxonomy examples', () => {
  const ORDER = ['Tiger', 'Peacock', 'Frog', 'Honey Bee', 'Earthworm', 'Starfish', 'Mango', 'Maize', 'Potato', 'Mushroom',
    'Bread Mould', 'Amoeba', 'Human', 'House Cat', 'Wheat', 'Rose', 'Fruit Fly', 'E. coli'];

  it('lists the eighteen organisms in order: nine animals, five plants, two fungi, a protist and a moneran', () => {
    expect(taxonomyExamples.map((t) => t.organism)).toEqual(ORDER);
    const count = (k: string) => taxonomyExamples.filter((t) => t.kingdom === k).length;
    expect(['Animalia', 'Plantae', 'Fungi', 'Protista', 'Monera'].map(count)).toEqual([9, 5, 2, 1, 1]);
    expect(taxonomyExamples.find((t) => t.organism === 'Amoeba')!.kingdom).toBe('Protista');
    expect(taxonomyExamples.find((t) => t.organism === 'E. coli')!.kingdom).toBe('Monera');
  });

  it('writes each species as a short binomial of its own genus, or the genus with sp.', () => {
    for (const t of taxonomyExamples) {
      for (const rank of ['phylum', 'class', 'order', 'family', 'genus'] as const) tidy(t[rank], `${t.organism}.${rank}`);
      const short = /^([A-Z])\. [a-z]+$/.exec(t.species);
      if (short) expect(short[1], t.organism).toBe(t.genus[0]);
      else expect(t.species, t.organism).toBe(`${t.genus} sp.`);
    }
  });

  it.each([
    ['Human', ['Animalia', 'Chordata', 'Mammalia', 'Primata', 'Hominidae', 'Homo', 'H. sapiens']],
    ['Mango', ['Plantae', 'Angiospermae', 'Dicotyledonae', 'Sapindales', 'Anacardiaceae', 'Mangifera', 'M. indica']],
    ['Wheat', ['Plantae', 'Angiospermae', 'Monocotyledonae', 'Poales', 'Poaceae', 'Triticum', 'T. aestivum']],
    ['Potato', ['Plantae', 'Angiospermae', 'Dicotyledonae', 'Polymoniales', 'Solanaceae', 'Solanum', 'S. tuberosum']],
    ['House Cat', ['Animalia', 'Chordata', 'Mammalia', 'Carnivora', 'Felidae', 'Felis', 'F. catus']],
  ])('%s has the textbook ranks', (organism, ranks) => {
    const t = taxonomyExamples.find((e) => e.organism === organism)!;
    expect([t.kingdom, t.phylum, t.class, t.order, t.family, t.genus, t.species]).toEqual(ranks);
  });
});

describe('organ systems', () => {
  it('are the eleven systems with organ lists of 34 to 79 characters', () => {
    expect(organSystems.map((s) => s.id)).toEqual(['digestive', 'circulatory', 'respiratory', 'nervous', 'endocrine', 'muscular',
      'skeletal', 'excretory', 'reproductive', 'immune', 'lymphatic']);
    for (const s of organSystems) {
      expect(s.name, s.id).toBe(s.id[0]!.toUpperCase() + s.id.slice(1) + ' System');
      for (const field of ['organs', 'function', 'process'] as const) tidy(s[field], `${s.id}.${field}`);
      expect(s.organs.length, s.organs).toBeGreaterThanOrEqual(34);
      expect(s.organs.length, s.organs).toBeLessThanOrEqual(79);
    }
    expect(organSystems.find((s) => s.id === 'reproductive')!.organs).toMatch(/^Male: [^;]+; Female: [^;]+$/);
  });

  it('tells ten processes as arrow chains and the skeletal one as three clauses', () => {
    for (const s of organSystems) {
      if (s.id === 'skeletal') {
        expect(s.process).not.toContain('→');
        expect(s.process.split('; ')).toHaveLength(3);
      } else {
        expect(s.process.split(' → ').length, s.id).toBeGreaterThanOrEqual(3);
      }
    }
  });

  it.each([
    ['a short list stays whole', 'x'.repeat(46), 'x'.repeat(46)],
    ['47 characters are cut to 46', 'y'.repeat(47), 'y'.repeat(46) + '...'],
    ['the cut may fall inside a word', 'Mouth, oesophagus, stomach, small and large intestines', 'Mouth, oesophagus, stomach, small and large in...'],
  ])('previews organs: %s', (_case, organs, preview) => {
    expect(organsPreview(organs)).toBe(preview);
  });
});

describe('diagram lookups', () => {
  const KINGDOM_IDS = kingdoms.map((k) => k.id);
  const SYSTEM_IDS = organSystems.map((s) => s.id);

  it('give each kingdom and system its table entry, or the placeholder while it has none', () => {
    for (const id of KINGDOM_IDS) expect(generateKingdomDiagram(id)).toBe(KINGDOM_DIAGRAMS[id] ?? DIAGRAM_UNAVAILABLE);
    for (const id of SYSTEM_IDS) expect(generateOrganSystemDiagram(id)).toBe(ORGAN_SYSTEM_DIAGRAMS[id] ?? DIAGRAM_UNAVAILABLE);
    for (const key of Object.keys(KINGDOM_DIAGRAMS)) expect(KINGDOM_IDS).toContain(key);
    for (const key of Object.keys(ORGAN_SYSTEM_DIAGRAMS)) expect(SYSTEM_IDS).toContain(key);
  });

  it.each(['Monera', '', 'constructor', '__proto__', 'toString', 'DIGESTIVE'])('yield the placeholder for %j', (id) => {
    expect(generateKingdomDiagram(id)).toBe('<div class="placeholder-msg">Diagram unavailable</div>');
    expect(generateOrganSystemDiagram(id)).toBe(DIAGRAM_UNAVAILABLE);
  });

  it('leave a group slot empty for an id its table lacks, never "undefined" or an inherited member', () => {
    const table = { porifera: '<svg viewBox="0 0 200 150"></svg>' };
    expect(groupDiagram(table, 'porifera')).toBe(table.porifera);
    for (const id of ['chordata', '', 'constructor', 'hasOwnProperty', '__proto__']) expect(groupDiagram(table, id), id).toBe('');
  });
});
