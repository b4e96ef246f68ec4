import { describe, expect, it } from 'vitest';
import { simDescriptions, simulations } from '../../../src/labs/biology/content/simulations';
import { cardHeading } from '../../../src/labs/biology/sims';

// Card order, with the type where it is not "2D".
const ORDER = [
  'osmosis-plasmolysis', 'natural-selection', 'food-chain', 'population-growth', 'hormone-feedback', 'digestion-absorption',
  'sex-linked', 'nitrogen-fixation', 'plant-cell-3d:3D', 'chloroplast-3d:3D', 'double-circulation', 'lac-operon',
  'double-fertilisation', 'transpiration', 'pcr', 'gas-exchange', 'dna-replication', 'mitosis', 'meiosis', 'dna-helix:3D',
  'animal-cell:3D', 'photosynthesis-light', 'cardiac-cycle', 'nephron', 'neuron-ap', 'muscle-contraction', 'enzyme-action',
  'punnett-square:Interactive', 'mitochondria-3d:3D', 'protein-synthesis', 'blood-clotting', 'immune-response',
  'respiration-aerobic', 'ovulation-cycle', 'synapse', 'phototropism', 'kidney-filtration', 'antibody-structure:3D',
  'calcium-signaling',
];

const CATEGORIES: Record<string, number> = {
  'Human Physiology': 6,
  'Plant Physiology': 5,
  Ecology: 3,
  Genetics: 3,
  Molecular: 3,
  Reproduction: 2,
  'Cell Division': 2,
  Cells: 2,
  'Neural Control': 2,
  Immunity: 2,
  Evolution: 1,
  Endocrine: 1,
  'Cell Biology': 1,
  Biotechnology: 1,
  Movement: 1,
  Biomolecules: 1,
  Hemostasis: 1,
  Metabolism: 1,
  'Cell Signaling': 1,
};

const CHAINS = ['ovulation-cycle', 'synapse', 'kidney-filtration', 'calcium-signaling'];

describe('simulation catalogue', () => {
  it('lists the 39 simulations in card order with their types: 32 2D, 6 3D, 1 Interactive', () => {
    expect(simulations.map((s) => (s.type === '2D' ? s.id : `${s.id}:${s.type}`))).toEqual(ORDER);
    const count = (type: string) => simulations.filter((s) => s.type === type).length;
    expect([count('2D'), count('3D'), count('Interactive')]).toEqual([32, 6, 1]);
    expect(simulations[0]!.name).toBe('Osmosis & Plasmolysis');
    expect(simulations.at(-1)!.name).toBe('Calcium Signaling in Cells');
  });

  it('files them under 19 categories with their counts', () => {
    const counts: Record<string, number> = {};
    for (const s of simulations) counts[s.category] = (counts[s.category] ?? 0) + 1;
    expect(counts).toEqual(CATEGORIES);
  });

  it('marks each 3D card "(3D)" exactly once: only the antibody model gains it', () => {
    const marked = simulations.filter((s) => s.type === '3D').map((s) => [s.name, cardHeading(s)]);
    expect(marked).toEqual([
      ['Plant Cell (3D)', 'Plant Cell (3D)'],
      ['Chloroplast (3D)', 'Chloroplast (3D)'],
      ['DNA Double Helix (3D)', 'DNA Double Helix (3D)'],
      ['Animal Cell (3D)', 'Animal Cell (3D)'],
      ['Mitochondria (3D)', 'Mitochondria (3D)'],
      ['Antibody Structure (IgG)', 'Antibody Structure (IgG) (3D)'],
    ]);
    for (const s of simulations.filter((e) => e.type !== '3D')) expect(cardHeading(s)).toBe(s.name);
  });
});

describe('simulation descriptions', () => {
  const texts = Object.entries(simDescriptions);

  it('describes exactly the catalogue’s ids', () => {
    expect(Object.keys(simDescriptions).sort()).toEqual(simulations.map((s) => s.id).sort());
  });

  it('keeps each to one or two plain sentences of 87 to 186 characters, about 135 on average', () => {
    for (const [id, text] of texts) {
      expect(text.length, id).toBeGreaterThanOrEqual(87);
      expect(text.length, id).toBeLessThanOrEqual(186);
      expect(text, id).not.toMatch(/[<>]|&\w+;|\s{2}|^\s|\s$/);
      expect(text.split(/[.!?](?:\s|$)/).filter(Boolean).length, id).toBeLessThanOrEqual(2);
    }
    const mean = texts.reduce((n, [, t]) => n + t.length, 0) / texts.length;
    expect(mean).toBeGreaterThan(125);
    expect(mean).toBeLessThan(145);
  });

  it('writes the four processes as chains of "→", the calcium one with "Ca²⁺" and no full stop', () => {
    expect(texts.filter(([, t]) => t.includes('→')).map(([id]) => id).sort()).toEqual([...CHAINS].sort());
    for (const id of CHAINS) expect(simDescriptions[id]!.split('→').length, id).toBeGreaterThanOrEqual(4);
    const calcium = simDescriptions['calcium-signaling']!;
    expect(calcium).toContain('Ca²⁺');
    expect(calcium).not.toMatch(/\.$/);
    for (const [id, text] of texts) if (id !== 'calcium-signaling') expect(text, id).toMatch(/\.$/);
  });
});
