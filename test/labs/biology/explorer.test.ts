import { describe, expect, it } from 'vitest';
import { animalCellPicture, cellOrgans, plantCellPicture } from '../../../src/labs/biology/content/explorer/cells';
import { biomolecules } from '../../../src/labs/biology/content/explorer/biomolecules';
import { brainScreen } from '../../../src/labs/biology/content/explorer/brain';
import { eyeScreen } from '../../../src/labs/biology/content/explorer/eye';
import { heartScreen } from '../../../src/labs/biology/content/explorer/heart';
import { nephronScreen } from '../../../src/labs/biology/content/explorer/nephron';
import { crossOf, share, type Genotype } from '../../../src/labs/biology/genetics-cross';

const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean).length;

describe('cell table', () => {
  const CELLS = {
    'animal-cell': [
      'Animal Cell - Click Parts to Learn',
      [
        ['nucleus', 'Nucleus'],
        ['mitochondria', 'Mitochondria'],
        ['ribosome', 'Ribosome'],
        ['er', 'Endoplasmic Reticulum'],
        ['golgi', 'Golgi Apparatus'],
        ['lysosome', 'Lysosome'],
        ['membrane', 'Cell Membrane'],
        ['cytoplasm', 'Cytoplasm'],
      ],
    ],
    'plant-cell': [
      'Plant Cell - Click Parts to Learn',
      [
        ['nucleus', 'Nucleus'],
        ['chloroplast', 'Chloroplast'],
        ['vacuole', 'Large Central Vacuole'],
        ['mitochondria', 'Mitochondria'],
        ['cell-wall', 'Cell Wall'],
        ['cell-membrane', 'Cell Membrane'],
        ['ribosome', 'Ribosome'],
        ['er', 'Endoplasmic Reticulum'],
      ],
    ],
  } as const;

  it('holds the two cells with their titles and eight parts in wiring order', () => {
    expect(Object.keys(cellOrgans)).toEqual(Object.keys(CELLS));
    for (const [key, [title, parts]] of Object.entries(CELLS)) {
      const model = cellOrgans[key as keyof typeof CELLS];
      expect(model.title).toBe(title);
      expect(model.parts.map((p) => [p.id, p.label])).toEqual(parts);
    }
  });

  it('gives every part one to three sentences of its own, the shared ids included', () => {
    for (const model of Object.values(cellOrgans))
      for (const part of model.parts) {
        expect(part.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
        expect(sentences(part.info), `${model.title}: ${part.id}`).toBeGreaterThanOrEqual(1);
        expect(sentences(part.info), `${model.title}: ${part.id}`).toBeLessThanOrEqual(3);
      }
    for (const id of ['nucleus', 'mitochondria', 'ribosome', 'er']) {
      const info = (key: keyof typeof cellOrgans) => cellOrgans[key].parts.find((p) => p.id === id)!.info;
      expect(info('animal-cell')).not.toBe(info('plant-cell'));
    }
  });

  it.each([
    ['animal-cell', animalCellPicture, { nucleus: 1, mitochondria: 1, ribosome: 1, er: 1, golgi: 1, lysosome: 1, membrane: 1, cytoplasm: 1 }],
    ['plant-cell', plantCellPicture, { 'cell-wall': 1, 'cell-membrane': 1, vacuole: 1, nucleus: 1, chloroplast: 2, mitochondria: 1, er: 1, ribosome: 1 }],
  ] as const)('%s picture: each tagged shape names a part, and every part has its shapes', (key, picture, want) => {
    const tags = [...picture.matchAll(/data-part="([^"]*)"/g)].map((m) => m[1]!);
    const counts = Object.fromEntries(cellOrgans[key].parts.map((p) => [p.id, tags.filter((t) => t === p.id).length]));
    expect(counts).toEqual(want);
    expect(tags.length).toBe(Object.values(want).reduce((a, b) => a + b, 0));
    // Inner markup only: the view supplies the svg element and its view box.
    expect(picture).not.toMatch(/<svg|<script|\son\w+=/i);
  });
});

describe('genetics cross', () => {
  // Parent 1 first; square rows are the inner cells of the second and third table rows. A
  // heterozygote reads "Aa" wherever it stands, also where parent 1 gives the "a".
  const CROSSES: [string, string, [string, number][], number][] = [
    ['AA × AA', 'AA AA / AA AA', [['AA', 4]], 4],
    ['AA × Aa', 'AA Aa / AA Aa', [['AA', 2], ['Aa', 2]], 4],
    ['AA × aa', 'Aa Aa / Aa Aa', [['Aa', 4]], 4],
    ['Aa × AA', 'AA AA / Aa Aa', [['AA', 2], ['Aa', 2]], 4],
    ['Aa × Aa', 'AA Aa / Aa aa', [['AA', 1], ['Aa', 2], ['aa', 1]], 3],
    ['Aa × aa', 'Aa Aa / aa aa', [['Aa', 2], ['aa', 2]], 2],
    ['aa × AA', 'Aa Aa / Aa Aa', [['Aa', 4]], 4],
    ['aa × Aa', 'Aa aa / Aa aa', [['Aa', 2], ['aa', 2]], 2],
    ['aa × aa', 'aa aa / aa aa', [['aa', 4]], 0],
  ];

  it.each(CROSSES)('%s: square %s', (name, square, tiles, dominant) => {
    const [p1, p2] = name.split(' × ') as [Genotype, Genotype];
    const c = crossOf(p1, p2);
    expect(c.rows).toEqual([p1[0], p1[1]]);
    expect(c.cols).toEqual([p2[0], p2[1]]);
    expect(c.cells.map((r) => r.join(' ')).join(' / ')).toBe(square);
    expect(c.counts).toEqual(tiles);
    expect([c.dominant, c.recessive]).toEqual([dominant, 4 - dominant]);
  });

  it('writes a share as count over four with its whole percentage', () => {
    expect([0, 1, 2, 3, 4].map(share)).toEqual(['0/4 (0%)', '1/4 (25%)', '2/4 (50%)', '3/4 (75%)', '4/4 (100%)']);
  });
});

describe('reference screens', () => {
  const SCREENS = [
    [brainScreen, 'Human Brain', '0 0 440 320', 230, 6, 'orange', 4],
    [nephronScreen, 'Nephron', '0 0 440 330', 230, 4, 'blue', 4],
    [eyeScreen, 'Human Eye', '0 0 440 300', 240, 4, 'orange', 4],
    [heartScreen, 'Human Heart', '0 0 460 360', 240, 4, undefined, 0],
  ] as const;

  it.each(SCREENS)('%#: %s has its picture, card grid and fact box', (screen, title, viewBox, minColumn, cards, colour, facts) => {
    expect(screen.title).toBe(title);
    expect(screen.minColumn).toBe(minColumn);
    const svg = screen.picture.match(/^<svg\b[^>]*>/)![0];
    expect(svg).toContain(`viewBox="${viewBox}"`);
    expect(svg).toContain('xmlns="http://www.w3.org/2000/svg"');
    expect(svg).not.toMatch(/\s(width|height)=/);
    expect(screen.picture.trimEnd().endsWith('</svg>')).toBe(true);
    expect(screen.picture).not.toMatch(/<script|<animate|\son\w+=|href="(?!#)/i);
    expect(screen.cards).toHaveLength(cards);
    for (const c of screen.cards) expect(c.paragraphs.length, c.title).toBeGreaterThanOrEqual(1);
    for (const c of screen.cards) expect(c.paragraphs.length, c.title).toBeLessThanOrEqual(2);
    expect(screen.facts?.colour).toBe(colour);
    expect(screen.facts?.items.length ?? 0).toBe(facts);
  });

  it('names its cards as the screens promise', () => {
    expect(brainScreen.cards.map((c) => c.title)).toEqual(['Cerebrum', 'Cerebellum', 'Medulla oblongata', 'Hypothalamus', 'Thalamus', 'Midbrain & limbic system']);
    expect(nephronScreen.cards.map((c) => c.title)).toEqual(['1. Ultrafiltration', '2. Reabsorption', '3. Secretion', 'Counter-current']);
    expect(eyeScreen.cards.map((c) => c.title)).toEqual(['Light path', 'Photoreceptors', 'Accommodation', 'Defects']);
    expect(heartScreen.cards.map((c) => c.title)).toEqual(['Double circulation', 'Conducting system', 'Cardiac cycle (0.8 s)', 'Key numbers']);
  });

  it('keeps every id inside a picture unique on the page', () => {
    const ids = [brainScreen, nephronScreen, eyeScreen, heartScreen].flatMap((s) => [...s.picture.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]));
    expect(new Set(ids).size).toBe(ids.length);
    for (const s of [brainScreen, nephronScreen, eyeScreen, heartScreen])
      for (const [, ref] of s.picture.matchAll(/url\(#([^)]+)\)/g)) expect(s.picture, ref).toContain(`id="${ref}"`);
  });

  it('compares the four biomolecules in five columns of six fields, with six facts', () => {
    expect(biomolecules.title).toBe('Biomolecules');
    expect(biomolecules.rows.map((r) => r.name)).toEqual(['Carbohydrates', 'Proteins', 'Lipids', 'Nucleic acids']);
    for (const r of biomolecules.rows) for (const v of Object.values(r)) expect(v.trim()).not.toBe('');
    expect(biomolecules.rows.map((r) => r.bond)).toEqual(['Glycosidic', 'Peptide', 'Ester', 'Phosphodiester']);
    expect(biomolecules.facts).toMatchObject({ colour: 'orange', heading: 'High-yield NEET facts' });
    expect(biomolecules.facts.items).toHaveLength(6);
    expect(biomolecules.facts.items[0]).toContain('**condensation**');
  });
});
