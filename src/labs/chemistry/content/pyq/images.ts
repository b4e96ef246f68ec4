// The structure and scheme images of the papers, drawn with the kit: reaction schemes are
// 430 × 150, single structures 250 × 170.
import { centredText, hexagon, molecule, reagentArrow, svgImage, type Atom, type Bond, type Pt } from './draw';

const zig = (x0: number, y0: number, count: number, bond = 40, firstUp = true): Pt[] =>
  Array.from({ length: count }, (_, k) => [x0 + k * bond * Math.cos(Math.PI / 6), y0 + ((k % 2 === 0) === firstUp ? 0 : -bond / 2)] as const);

/** Benzene as a Kekulé hexagon, its double bonds drawn inside the ring. */
function benzene(centre: Pt, r = 26): { atoms: Atom[]; bonds: Bond[] } {
  const atoms = hexagon(centre, r).map((p) => ({ p }));
  const bonds: Bond[] = [0, 1, 2, 3, 4, 5].map((k) => [k, (k + 1) % 6, k % 2 === 0 ? 2 : 1, k % 2 === 0 ? 1 : undefined] as Bond);
  return { atoms, bonds };
}

/** Propene with HBr and a peroxide, to the product X. */
export const PROPENE_PEROXIDE = (() => {
  const [c1, c2, c3] = zig(36, 92, 3, 52, false);
  const propene = molecule([{ p: c1! }, { p: c2! }, { p: c3! }], [
    [0, 1, 2, -1],
    [1, 2, 1],
  ]);
  return svgImage(430, 150, [propene, reagentArrow(150, 320, 80, 'HBr', '(C₆H₅CO)₂O₂', 16), centredText('X', [365, 80], 30)]);
})();

/** Benzene acylated to A, then reduced to B. */
export const BENZENE_ACYL_REDUCE = (() => {
  const ring = benzene([58, 76], 38);
  return svgImage(430, 150, [
    molecule(ring.atoms, ring.bonds),
    reagentArrow(108, 230, 76, 'CH₃COCl', 'anhyd. AlCl₃', 15),
    centredText('A', [256, 76], 30),
    reagentArrow(282, 390, 76, 'Zn–Hg', 'conc. HCl', 15),
    centredText('B', [412, 76], 30),
  ]);
})();

/** 4-Methylpent-3-en-2-one, skeletal. */
export const MESITYL_OXIDE = (() => {
  const chain = zig(56, 118, 5, 40, true);
  const atoms: Atom[] = [...chain.map((p) => ({ p })), { p: [chain[1]![0], chain[1]![1] - 40], label: 'O' }, { p: [chain[3]![0], chain[3]![1] - 40] }];
  return svgImage(250, 170, [
    molecule(atoms, [
      [0, 1, 1],
      [1, 2, 1],
      [2, 3, 2, -1],
      [3, 4, 1],
      [1, 5, 2],
      [3, 6, 1],
    ]),
  ]);
})();

/** 2-Methylbutan-2-ol, skeletal, the OH on the branched carbon. */
export const TERT_AMYL_ALCOHOL = (() => {
  const c2: Pt = [100, 88];
  const atoms: Atom[] = [
    { p: [60, 88] },
    { p: c2 },
    { p: [134.6, 108] },
    { p: [169.2, 88] },
    { p: [100, 128] },
    { p: [100, 46], label: 'OH' },
  ];
  return svgImage(250, 170, [
    molecule(atoms, [
      [0, 1, 1],
      [1, 2, 1],
      [2, 3, 1],
      [1, 4, 1],
      [1, 5, 1],
    ]),
  ]);
})();

/** 4-Nitrophenol, the OH and the nitro group para to each other. */
export const PARA_NITROPHENOL = (() => {
  const ring = benzene([125, 85], 28);
  const atoms: Atom[] = [...ring.atoms, { p: [125, 85 - 28 - 28], label: 'OH' }, { p: [125, 85 + 28 + 28], label: 'NO₂' }];
  return svgImage(250, 170, [
    molecule(atoms, [
      ...ring.bonds,
      [0, 6, 1],
      [3, 7, 1],
    ]),
  ]);
})();

/** 2,2-Dimethylpropane, skeletal: one carbon bonded to four methyl groups. */
export const NEOPENTANE = (() => {
  const centre: Pt = [125, 85];
  const atoms: Atom[] = [{ p: centre }, { p: [85, 85] }, { p: [165, 85] }, { p: [125, 45] }, { p: [125, 125] }];
  return svgImage(250, 170, [
    molecule(atoms, [
      [0, 1, 1],
      [0, 2, 1],
      [0, 3, 1],
      [0, 4, 1],
    ]),
  ]);
})();
