// Bonding and structure: VSEPR shapes from four electron pairs, point defects in an ionic
// crystal, octahedral crystal field splitting, a molecular orbital diagram and hybrid orbitals.
// Still pictures: each takes its slider through round() and ignores t.
import { circle } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';
import { GREEN_TEXT, TITLE, fixed, line, lineLeft, mark, round, segment } from './modelkit';

type Ctx = CanvasRenderingContext2D;

const BOND = '#9aa5d8';
const GREY = '#94a3b8';
const PURPLE = '#8b5cf6';
const GREEN = '#22c55e';
const RED = '#ef4444';
const ELECTRON = '#5b6cff';

const rad = (deg: number) => (deg * Math.PI) / 180;
/** The point at angle a (degrees, anticlockwise, y up) and distance d from (cx, cy). */
const at = (cx: number, cy: number, a: number, d: number): [number, number] => [cx + d * Math.cos(rad(a)), cy - d * Math.sin(rad(a))];

/**
 * Four bonds: down, out to either side and the one behind, drawn straight up (a tetrahedron seen
 * from the side); at 250° that last one would sit on the 270° atom.
 */
const BOND_DIRECTIONS: Record<number, number[]> = { 4: [270, 20, 160, 90], 3: [270, 210, 330], 2: [235, 305] };
/** One lone pair stands straight up; two stand either side of the vertical, mirroring the two bonds, and clear of each other. */
const LONE_PAIRS: Record<number, number[]> = { 0: [], 1: [90], 2: [50, 130] };
const SHAPES = [
  ['Tetrahedral (109.5°)', 'e.g. CH₄'],
  ['Trigonal pyramidal (~107°)', 'e.g. NH₃'],
  ['Bent (~104.5°)', 'e.g. H₂O'],
] as const;

/** Ion radii of the defect lattice: the cation is the smaller ion, as it is the one that moves in a Frenkel defect. */
export const CATION_R = 10;
export const ANION_R = 12;
/** The anion that leaves with the cation at column 2, row 2 in the Schottky picture: its neighbour to the right. */
export const SCHOTTKY_ANION = [3, 2] as const;

/** The sp³ picture's fourth lobe: the one pointing out of the page in a view down the other three's axis, tipped downwards. */
export const SP3_FOURTH = 270;
const LOBES = [[0, 180], [90, 210, 330], [90, 210, 330, SP3_FOURTH]];
const HYBRIDS = [
  ['sp', '[s + 1p]', '2 hybrids · linear · 180°'],
  ['sp²', '[s + 2p]', '3 hybrids · trigonal planar · 120°'],
  ['sp³', '[s + 3p]', '4 hybrids · tetrahedral · 109.5°'],
] as const;

/**
 * How N valence electrons (1 to 8) of a homonuclear diatomic fill the diagram: σ and σ* from the
 * s orbitals take two each; from the fifth on the two degenerate π orbitals from 2p fill, one
 * electron in each before pairing (Hund's rule), as in B₂ and C₂.
 */
export function moFilling(N: number): { sigma: number; sigmaStar: number; pi: [number, number]; order: number } {
  const sigma = Math.min(2, N);
  const sigmaStar = Math.min(2, Math.max(0, N - 2));
  const k = Math.min(4, Math.max(0, N - 4));
  const pi: [number, number] = [Math.ceil(k / 2), Math.floor(k / 2)];
  return { sigma, sigmaStar, pi, order: (sigma + k - sigmaStar) / 2 };
}

/** One or two electrons 8 px above a level centred at x, each side of it by dx. */
function electrons(ctx: Ctx, n: number, x: number, y: number, dx: number): void {
  if (n > 0) circle(ctx, x - dx, y - 8, 4, ELECTRON);
  if (n > 1) circle(ctx, x + dx, y - 8, 4, ELECTRON);
}

export const bondingSims: Record<string, SimRecord> = {
  vsepr: defineSim({
    label: 'VSEPR — Lone Pairs & Shape',
    desc: 'Four electron pairs round a central atom point to the corners of a tetrahedron, and lone pairs repel more strongly than bond pairs, squeezing the bonds together. No lone pair gives a tetrahedral molecule (CH₄, 109.5°), one a trigonal pyramid (NH₃, about 107°) and two a bent molecule (H₂O, about 104.5°).',
    controls: [{ id: 'lp', label: 'Number of lone pairs', min: 0, max: 2, val: 0, step: 1 }],
    frame(ctx, w, h, _t, params) {
      const lp = round(Number(params.lp));
      const cx = w / 2;
      const cy = h / 2;
      for (const a of BOND_DIRECTIONS[4 - lp]!) {
        const [x, y] = at(cx, cy, a, 55);
        segment(ctx, cx, cy, x, y, BOND, 2.5);
        circle(ctx, x, y, 11, '#e6ebf5');
        mark(ctx, 'X', x, y, 11, '#334155');
      }
      for (const a of LONE_PAIRS[lp]!) {
        const [x, y0] = at(cx, cy, a, 36);
        const y = y0 - 6;
        ctx.fillStyle = 'rgba(255, 107, 107, 0.45)';
        ctx.beginPath();
        ctx.ellipse(x, y, 16, 10, 0, 0, 2 * Math.PI);
        ctx.fill();
        circle(ctx, x - 5, y, 2.5, '#ff6b6b');
        circle(ctx, x + 5, y, 2.5, '#ff6b6b');
      }
      circle(ctx, cx, cy, 20, ELECTRON);
      mark(ctx, 'A', cx, cy, 13);
      const [shape, example] = SHAPES[lp]!;
      line(ctx, `${4 - lp} bond pairs + ${lp} lone pair${lp === 1 ? '' : 's'} → ${shape}`, w / 2, 30, 16, TITLE, true);
      line(ctx, example, w / 2, h - 14, 13, GREEN_TEXT);
    },
  }),

  defects: defineSim({
    label: 'Crystal Defects (Schottky/Frenkel)',
    desc: 'In a Schottky defect equal numbers of cations and anions are missing from their lattice sites, so the density of the crystal falls (NaCl, KCl). In a Frenkel defect the smaller ion, usually the cation, leaves its site for an interstitial position, so the density stays the same (AgCl, ZnS).',
    controls: [{ id: 'type', label: '0 perfect · 1 Schottky · 2 Frenkel', min: 0, max: 2, val: 1, step: 1 }],
    frame(ctx, w, h, _t, params) {
      const mode = round(Number(params.type));
      const site = (i: number, j: number): [number, number] => [w / 2 - 105 + 42 * i, 88 + 42 * j];
      for (let j = 0; j < 6; j++) {
        for (let i = 0; i < 6; i++) {
          const cation = (i + j) % 2 === 0;
          if (mode > 0 && i === 2 && j === 2) continue;
          if (mode === 1 && i === SCHOTTKY_ANION[0] && j === SCHOTTKY_ANION[1]) continue;
          const [x, y] = site(i, j);
          circle(ctx, x, y, cation ? CATION_R : ANION_R, cation ? '#c084fc' : '#7bd88f');
        }
      }
      if (mode === 2) {
        const [x, y] = site(2.5, 2.5);
        circle(ctx, x, y, CATION_R, '#c084fc');
        const [ex, ey] = site(2, 2);
        ctx.strokeStyle = RED;
        ctx.lineWidth = 1.5;
        ctx.setLineDash([3, 3]);
        ctx.beginPath();
        ctx.arc(ex, ey, 14, 0, 2 * Math.PI);
        ctx.stroke();
        ctx.setLineDash([]);
      }
      const title = ['Perfect crystal', 'Schottky defect (ions missing → density ↓)', 'Frenkel defect (ion in interstitial → density same)'][mode]!;
      line(ctx, title, w / 2, 34, 15, TITLE, true);
      line(ctx, 'purple = cation · green = anion', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  crystalfield: defineSim({
    label: 'Crystal Field Splitting',
    desc: 'In an octahedral complex the six ligands split the five d orbitals into three lower t₂g orbitals and two higher e_g orbitals, separated by the crystal field splitting energy Δ₀. A large Δ₀ (strong-field ligands) pairs the electrons in t₂g and gives low-spin complexes, a small Δ₀ gives high-spin ones, and Δ₀ also sets the colour through d–d transitions.',
    controls: [{ id: 'd', label: 'Field strength Δ₀', min: 1, max: 10, val: 5, step: 1 }],
    frame(ctx, w, h, _t, params) {
      const D = round(Number(params.d));
      const cx = w / 2;
      const cy = h / 2;
      const gap = 8 * D;
      const egY = cy - gap;
      const t2gY = cy + 0.66 * gap;
      segment(ctx, cx - 160, cy, cx + 160, cy, GREY, 1.5, [5, 4]);
      // Beyond the line's right end, where the split levels never reach, even at the weakest field.
      lineLeft(ctx, 'free ion (degenerate d)', cx + 168, cy + 4, 11, GREY);
      for (const x of [cx - 30, cx + 30]) segment(ctx, x - 24, egY, x + 24, egY, PURPLE, 3);
      for (const x of [cx - 60.8, cx, cx + 60.8]) segment(ctx, x - 22, t2gY, x + 22, t2gY, GREEN, 3);
      segment(ctx, cx - 120, egY, cx - 120, t2gY, RED, 2);
      line(ctx, 'e_g', cx + 92, egY + 4, 13, PURPLE, true);
      line(ctx, 't₂g', cx + 100, t2gY + 4, 13, GREEN, true);
      line(ctx, 'Δ₀', cx - 134, (egY + t2gY) / 2, 13, RED, true);
      line(ctx, `Octahedral field · Δ₀ = ${D}`, w / 2, 28, 15, TITLE, true);
      line(ctx, 'large Δ₀ → low-spin; small Δ₀ → high-spin', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  mo_diagram: defineSim({
    label: 'Molecular Orbital Diagram',
    desc: 'Two atomic orbitals combine into a lower bonding and a higher antibonding molecular orbital, which fill from the bottom with two electrons each; bond order = ½(bonding − antibonding electrons). Beyond four valence electrons the π bonding orbitals from 2p fill next, singly before pairing, so B₂ (6) has bond order 1 and C₂ (8) has 2.',
    controls: [{ id: 'e', label: 'Total valence electrons', min: 1, max: 8, val: 2, step: 1 }],
    frame(ctx, w, h, _t, params) {
      const N = round(Number(params.e));
      const cx = w / 2;
      const cy = h / 2;
      const aoY = cy;
      const bY = cy + 50;
      const abY = cy - 50;
      const fill = moFilling(N);
      const withP = N > 4;
      for (const s of [-1, 1]) {
        segment(ctx, cx + 120 * s, aoY, cx + 170 * s, aoY, GREY, 2);
        line(ctx, withP ? '2s' : 'AO', cx + 145 * s, aoY - 8, 11, GREY);
        segment(ctx, cx + 120 * s, aoY, cx, bY, 'rgba(150, 160, 200, 0.4)', 1, [3, 3]);
        segment(ctx, cx + 120 * s, aoY, cx, abY, 'rgba(150, 160, 200, 0.4)', 1, [3, 3]);
      }
      segment(ctx, cx - 40, bY, cx + 40, bY, GREEN, 3);
      segment(ctx, cx - 40, abY, cx + 40, abY, RED, 3);
      electrons(ctx, fill.sigma, cx, bY, 8);
      electrons(ctx, fill.sigmaStar, cx, abY, 8);
      line(ctx, 'σ (bonding)', cx, bY + 18, 12, GREEN, true);
      // Raised over its electrons, which stand 8 px above the level where the label would be.
      line(ctx, 'σ* (antibonding)', cx, abY - 20, 12, RED, true);
      if (withP) {
        // The 2p orbitals and the two π bonding orbitals they give; the higher 2p levels stay empty up to 8 electrons.
        const pY = cy - 126;
        const piY = cy - 104;
        for (const s of [-1, 1]) {
          segment(ctx, cx + 120 * s, pY, cx + 170 * s, pY, GREY, 2);
          line(ctx, '2p', cx + 145 * s, pY - 8, 11, GREY);
          segment(ctx, cx + 120 * s, pY, cx + 44 * s, piY, 'rgba(150, 160, 200, 0.4)', 1, [3, 3]);
          segment(ctx, cx + 6 * s, piY, cx + 44 * s, piY, GREEN, 3);
        }
        electrons(ctx, fill.pi[0], cx - 25, piY, 6);
        electrons(ctx, fill.pi[1], cx + 25, piY, 6);
        line(ctx, 'π (bonding)', cx, piY + 15, 12, GREEN, true);
      }
      line(ctx, `${N} electrons → bond order = ${fixed(fill.order, 1)}`, w / 2, 28, 15, TITLE, true);
      line(ctx, 'bond order = ½(bonding − antibonding electrons)', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  hybridization: defineSim({
    label: 'Orbital Hybridisation',
    desc: 'Mixing one s orbital with p orbitals gives as many equivalent hybrid orbitals as orbitals mixed: sp gives two at 180° (linear), sp² three at 120° (trigonal planar) and sp³ four at 109.5° (tetrahedral). The sp³ picture is flat: its fourth lobe points out of the page and is drawn tipped downwards.',
    controls: [{ id: 'h', label: '0 = sp · 1 = sp² · 2 = sp³', min: 0, max: 2, val: 2, step: 1 }],
    frame(ctx, w, h, _t, params) {
      const mode = round(Number(params.h));
      const cx = w / 2;
      const cy = h / 2;
      for (const a of LOBES[mode]!) {
        const [x, y] = at(cx, cy, a, 60);
        segment(ctx, cx, cy, x, y, ELECTRON, 3);
        const [ex, ey] = at(cx, cy, a, 44);
        ctx.fillStyle = 'rgba(91, 108, 255, 0.4)';
        ctx.beginPath();
        ctx.ellipse(ex, ey, 20, 11, -rad(a), 0, 2 * Math.PI);
        ctx.fill();
      }
      circle(ctx, cx, cy, 10, '#334155');
      const [name, mix, geometry] = HYBRIDS[mode]!;
      line(ctx, `${name}   ${mix}`, w / 2, 30, 17, TITLE, true);
      line(ctx, geometry, w / 2, h - 32, 13, '#8ea2ff');
      line(ctx, 'more p-orbitals mixed → more hybrid orbitals', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),
};
