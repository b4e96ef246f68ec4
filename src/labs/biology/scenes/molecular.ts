// Molecular and cell-model scenes: translation, replication, the turning helix, the Punnett
// square of the cross the player's selects choose, and the turning animal cell, mitochondrion and antibody.
import { background, disc, ellipse, line, text, TAU } from './paint';
import { Render3D } from './render3d';
import { crossOf, GENOTYPES, isGenotype, type Genotype } from '../monohybrid';
import type { Scene, SceneChoice } from './scene';
import { equalStage, equalStageFraction, phase } from './timing';

const DARK = '#333333';
const GREY = '#757575';

function roundCaps(ctx: CanvasRenderingContext2D, draw: () => void): void {
  ctx.lineCap = 'round';
  draw();
  ctx.lineCap = 'butt';
}

// ---- Translation at the ribosome ----

const TRANSLATION_P = 7000;
const STEPS = 7;
export const CODONS = [
  ['AUG', 'Met'],
  ['GCU', 'Ala'],
  ['CCA', 'Pro'],
  ['GAU', 'Asp'],
  ['UUC', 'Phe'],
  ['ACG', 'Thr'],
  ['UAA', 'STOP'],
] as const;
const STOP = CODONS.length - 1;
const GREEN = '#1a7f2e';
const ORANGE = '#E67E22';

function proteinSynthesis(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, TRANSLATION_P);
  const k = equalStage(p, STEPS, true);
  const into = equalStageFraction(p, STEPS);
  background(ctx, '#f7fbf8');
  text(ctx, 'Translation: Ribosome Reading mRNA', 150, 25, 14, GREEN, true);

  line(ctx, 40, 250, 560, 250, '#4A90D9', 6);
  CODONS.forEach(([codon], i) => {
    text(ctx, codon, 60 + 72 * i, 268, 10, i === STOP ? '#C0392B' : '#2C6FA6');
    line(ctx, 56 + 72 * i, 244, 56 + 72 * i, 256, '#AED6F1', 1);
  });
  text(ctx, "5' end", 40, 290, 10, GREY);
  text(ctx, "3' end", 530, 290, 10, GREY);

  const x = 74 + 72 * k;
  ctx.globalAlpha = 0.85;
  ellipse(ctx, x, 218, 52, 34, 0, '#957DAD');
  ellipse(ctx, x, 256, 46, 20, 0, '#B39DDB');
  ctx.globalAlpha = 1;
  text(ctx, '60S', x - 12, 220, 10, '#ffffff', true);
  text(ctx, '40S', x - 12, 260, 10, '#ffffff', true);

  // A tRNA brings the next amino acid only while the next codon codes for one: no tRNA reads the
  // stop codon, so none comes once the stop codon is next.
  if (k + 1 < STOP) {
    const y = 120 + 70 * into;
    ctx.beginPath();
    ctx.moveTo(x + 30, y);
    ctx.lineTo(x + 30, y + 26);
    ctx.moveTo(x + 20, y + 26);
    ctx.lineTo(x + 40, y + 26);
    ctx.strokeStyle = ORANGE;
    ctx.lineWidth = 3;
    ctx.stroke();
    disc(ctx, x + 30, y - 6, 9, ORANGE);
    text(ctx, CODONS[k + 1]![1], x + 21, y - 3, 8, '#ffffff');
    text(ctx, 'tRNA + amino acid', x + 46, y + 10, 10, DARK);
  }

  // The stop codon adds no amino acid: the chain ends at the last sense codon.
  text(ctx, 'Growing polypeptide', 40, 95, 11, GREEN, true);
  const beads = Math.min(k, STOP - 1);
  for (let j = 0; j <= beads; j++) {
    const cx = 50 + 34 * j;
    const cy = 130 + 14 * Math.sin(1.1 * j);
    if (j > 0) line(ctx, cx - 34 + 11, 130 + 14 * Math.sin(1.1 * (j - 1)), cx - 11, cy, GREEN, 2);
    disc(ctx, cx, cy, 11, GREEN);
    text(ctx, CODONS[j]![1], cx - 8, cy + 3, 8, '#ffffff');
  }

  text(ctx, 'Ribosome moves 5 to 3 along mRNA; peptide bonds form in the P site', 60, 330, 11, GREY);
  text(ctx, 'Stop codon (UAA) is read by release factor, not tRNA', 60, 348, 11, GREY);
}

// ---- DNA replication ----

const REPLICATION_P = 6000;
const UNWIND = 0.3;
const NEW_BASES = 0.5;
const BASES = 20;
const upperY = (i: number) => 100 + 40 * Math.sin(0.3 * i);
const lowerY = (i: number) => 200 - 40 * Math.sin(0.3 * i);

function strand(ctx: CanvasRenderingContext2D, y: (i: number) => number, shift: number, colour: string, width: number): void {
  ctx.beginPath();
  for (let i = 0; i < BASES; i++) {
    if (i === 0) ctx.moveTo(80 + 20 * i + shift, y(i));
    else ctx.lineTo(80 + 20 * i + shift, y(i));
  }
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
}

function dnaReplication(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, REPLICATION_P);
  background(ctx, '#f9f9f9');
  strand(ctx, upperY, 0, GREEN, 3);
  strand(ctx, lowerY, 0, GREEN, 3);
  ctx.beginPath();
  for (let i = 0; i < BASES; i++) {
    ctx.moveTo(80 + 20 * i, upperY(i));
    ctx.lineTo(80 + 20 * i, lowerY(i));
  }
  ctx.strokeStyle = '#FFB6C1';
  ctx.lineWidth = 1;
  ctx.stroke();

  const s = (80 * (p - UNWIND)) / 0.4;
  if (p > UNWIND) {
    strand(ctx, upperY, -s, '#FF6B6B', 2);
    strand(ctx, lowerY, s, '#FF6B6B', 2);
  }
  if (p > NEW_BASES) {
    const q = (p - NEW_BASES) / 0.5;
    ctx.globalAlpha = q;
    ctx.fillStyle = '#81C784';
    for (let i = 0; i < BASES; i++) {
      const x = 80 + 20 * i - s;
      ctx.fillRect(x - 4, 140 - 8 * q, 8, 8);
      ctx.fillRect(x - 4, 240 + 8 * q, 8, 8);
    }
    ctx.globalAlpha = 1;
  }

  text(ctx, 'DNA Replication', 10, 25, 12, DARK);
  // Whole milliseconds times 100 over the cycle: exact, so a half rounds up as it should.
  text(ctx, `Progress: ${Math.round(((t % REPLICATION_P) * 100) / REPLICATION_P)}%`, 10, 385, 12, DARK);
}

// ---- The turning double helix ----

function dnaHelix(ctx: CanvasRenderingContext2D, t: number): void {
  background(ctx, '#f9f9f9');
  Render3D.drawHelix(ctx, 0.0007 * t, 0.0005 * t, 0.0003 * t, 80);
  text(ctx, 'DNA Double Helix (3D)', 10, 25, 14, DARK, true);
  text(ctx, 'Hand-rolled 3D rotation, rotating..', 10, 385, 11, DARK);
}

// ---- Punnett square of the chosen cross ----

/** Each genotype class has its colour: homozygous dominant, heterozygous, homozygous recessive. */
export const GENOTYPE_COLOURS: Readonly<Record<Genotype, string>> = { AA: '#FFB6C1', Aa: '#FFD700', aa: '#FF6B6B' };
/** The cross drawn when no choice reaches the scene. */
const DEFAULT_PARENTS: readonly [Genotype, Genotype] = ['Aa', 'Aa'];

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** Counts as a ratio in lowest terms ("3 X : 1 Y"); a single class reads "All X". */
function ratio(parts: [name: string, n: number][]): string {
  const present = parts.filter(([, n]) => n > 0);
  if (present.length === 1) return `All ${present[0]![0]}`;
  const d = present.reduce((g, [, n]) => gcd(g, n), 0);
  return present.map(([name, n]) => `${n / d} ${name}`).join(' : ');
}

/** The texts of a cross: title, genotypic and phenotypic ratio. */
export function punnettTexts(p1: Genotype, p2: Genotype): { title: string; genotypic: string; phenotypic: string } {
  const c = crossOf(p1, p2);
  const count = new Map(c.counts);
  const both = p1 === 'Aa' && p2 === 'Aa' ? ' (Heterozygous Cross)' : '';
  return {
    title: `Mendelian Inheritance: ${p1} × ${p2}${both}`,
    genotypic: 'Genotypic Ratio: ' + ratio(GENOTYPES.map((g) => [g, count.get(g) ?? 0])),
    phenotypic:
      'Phenotypic Ratio: ' +
      ratio([
        ['Dominant (A_)', c.dominant],
        ['Recessive (aa)', c.recessive],
      ]),
  };
}

/** The parents the player's selects have chosen; anything unknown falls back to Aa × Aa. */
function parentsOf(choice?: SceneChoice): readonly [Genotype, Genotype] {
  const [p1, p2] = choice?.parents ?? [];
  return isGenotype(p1) && isGenotype(p2) ? [p1, p2] : DEFAULT_PARENTS;
}

function punnettSquare(ctx: CanvasRenderingContext2D, _t: number, choice?: SceneChoice): void {
  const [p1, p2] = parentsOf(choice);
  const cross = crossOf(p1, p2);
  const texts = punnettTexts(p1, p2);
  background(ctx, '#f9f9f9');
  text(ctx, texts.title, 120, 25, 14, DARK, true);
  ctx.strokeStyle = DARK;
  ctx.lineWidth = 2;
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) ctx.strokeRect(120 + 80 * c, 80 + 80 * r, 80, 80);
  // Parent 2's gametes head the columns, parent 1's the rows, as in the selects' order.
  text(ctx, `gametes of parent 2 (${p2})`, 200, 50, 10, GREY);
  text(ctx, 'gametes of', 12, 222, 10, GREY);
  text(ctx, `parent 1 (${p1})`, 12, 236, 10, GREY);
  cross.cols.forEach((allele, i) => text(ctx, allele, 220 + 80 * i, 70, 12, DARK, true));
  cross.rows.forEach((allele, i) => text(ctx, allele, 90, 185 + 80 * i, 12, DARK, true));
  cross.cells.forEach((row, i) =>
    row.forEach((genotype, j) => {
      const c = j + 1;
      const r = i + 1;
      ctx.fillStyle = GENOTYPE_COLOURS[genotype];
      ctx.fillRect(130 + 80 * c, 100 + 80 * r, 30, 30);
      ctx.strokeStyle = DARK;
      ctx.lineWidth = 1;
      ctx.strokeRect(130 + 80 * c, 100 + 80 * r, 30, 30);
      text(ctx, genotype, 135 + 80 * c, 120 + 80 * r, 11, DARK);
    }),
  );
  text(ctx, texts.genotypic, 120, 356, 12, DARK);
  text(ctx, texts.phenotypic, 120, 380, 12, DARK);
}

// ---- Animal cell ----

function animalCell(ctx: CanvasRenderingContext2D, t: number): void {
  background(ctx, '#f9f9f9');
  ctx.globalAlpha = 0.7;
  disc(ctx, 300, 200, 120, '#E0BBE4');
  ctx.globalAlpha = 1;
  ellipse(ctx, 300, 200, 120, 120, 0, null, { colour: '#957DAD', width: 2 });
  ctx.globalAlpha = 0.6;
  disc(ctx, 300, 200, 50, '#FF6B6B');
  ctx.globalAlpha = 1;
  const a1 = 0.0003 * t;
  const a2 = 0.0004 * t;
  disc(ctx, 300 + 70 * Math.cos(a1), 200 + 70 * Math.sin(a1), 15, '#81C784');
  disc(ctx, 300 + 70 * Math.cos(a2), 200 + 70 * Math.sin(a2), 12, '#64B5F6');
  disc(ctx, 300 + 80 * Math.cos(a1 + Math.PI), 200 + 80 * Math.sin(a1 + Math.PI), 14, '#FFD54F');
  text(ctx, 'Animal Cell (3D)', 10, 25, 14, DARK, true);
  text(ctx, 'Nucleus (red), Mitochondria (green), ER (blue), Golgi (yellow)', 10, 385, 11, DARK);
}

// ---- Mitochondrion ----

const MITO_LABELS = [
  [128, 160, 40, 90, 'Outer membrane', '#8E24AA'],
  [150, 230, 40, 320, 'Inner membrane (ETC)', '#C62828'],
  [360, 140, 430, 95, 'Cristae', '#C62828'],
  [340, 240, 430, 330, 'Matrix (Krebs enzymes, mtDNA)', '#F9A825'],
] as const;

function mitochondrion(ctx: CanvasRenderingContext2D, t: number): void {
  const r = 0.0006 * t;
  background(ctx, '#f9f9f9');
  text(ctx, 'Mitochondrion (3D)', 235, 25, 14, '#C62828', true);
  ellipse(ctx, 300, 200, 175, 95, 0, 'rgba(206,147,216,0.18)', { colour: '#8E24AA', width: 2.5 });
  ellipse(ctx, 300, 200, 158, 78, 0, null, { colour: '#C62828', width: 2 });
  for (let i = 0; i < 9; i++) {
    const u = (TAU * i) / 9 + r;
    const x = 300 + 140 * Math.sin(u);
    const c = Math.cos(u);
    const w = 16 + 10 * c;
    ctx.beginPath();
    ctx.moveTo(x, 124);
    ctx.bezierCurveTo(x + w, 166, x - w, 234, x, 276);
    ctx.strokeStyle = c > 0 ? '#C62828' : '#EF9A9A';
    ctx.lineWidth = c > 0 ? 3 : 1.6;
    ctx.stroke();
  }
  ctx.fillStyle = '#F9A825';
  for (let i = 0; i < 14; i++) {
    const a = (TAU * i) / 14 + 1.6 * r;
    ctx.beginPath();
    ctx.arc(300 + 95 * Math.cos(a) * Math.cos(r), 200 + 46 * Math.sin(a), 3.5, 0, TAU);
    ctx.fill();
  }
  for (const [x1, y1, x2, y2, label, colour] of MITO_LABELS) {
    line(ctx, x1, y1, x2, y2, colour, 1);
    text(ctx, label, x2 + 4, y2 + 3, 10, colour, true);
  }
  text(ctx, 'Cristae increase surface area for oxidative phosphorylation', 150, 378, 10, GREY);
}

// ---- IgG antibody ----

const HEAVY = '#1565C0';
const LIGHT = '#43A047';
const VARIABLE = '#FB8C00';
const HINGE = '#90A4AE';

function antibody(ctx: CanvasRenderingContext2D, t: number): void {
  const q = Math.cos(0.0006 * t);
  const X = (u: number) => 300 + u * q;
  const Y = (v: number) => 215 + v;
  const chain = (u1: number, v1: number, u2: number, v2: number, colour: string, width: number) => line(ctx, X(u1), Y(v1), X(u2), Y(v2), colour, width);
  background(ctx, '#f7fafd');
  text(ctx, 'IgG Antibody Structure (3D)', 200, 25, 14, HEAVY, true);

  roundCaps(ctx, () => {
    chain(0, 60, -78, -60, HEAVY, 13);
    chain(0, 60, 78, -60, HEAVY, 13);
    chain(0, 60, 0, 130, HEAVY, 15);
    chain(-30, 0, -78, -60, LIGHT, 9);
    chain(30, 0, 78, -60, LIGHT, 9);
  });

  disc(ctx, X(-78), 155, 13, VARIABLE);
  disc(ctx, X(78), 155, 13, VARIABLE);
  text(ctx, 'Antigen binding site', X(-78) - 48, 133, 9, '#E64A19', true);
  text(ctx, 'Antigen binding site', X(78) - 40, 133, 9, '#E64A19', true);

  ctx.setLineDash([3, 3]);
  for (const y of [277, 295, 313]) line(ctx, 300 - 10 * q, y, 300 + 10 * q, y, '#F9A825', 2);
  ctx.setLineDash([]);
  text(ctx, 'S-S bonds', 322, 299, 9, DARK);
  disc(ctx, 300, 273, 9, HINGE);
  text(ctx, 'Hinge region', 210, 277, 9, DARK);

  ctx.beginPath();
  ctx.moveTo(170, 145);
  ctx.lineTo(155, 145);
  ctx.lineTo(155, 255);
  ctx.lineTo(170, 255);
  ctx.moveTo(340, 285);
  ctx.lineTo(358, 285);
  ctx.lineTo(358, 355);
  ctx.lineTo(340, 355);
  ctx.strokeStyle = GREY;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  text(ctx, 'Fab', 122, 203, 11, GREY, true);
  text(ctx, 'Fc', 366, 323, 11, GREY, true);

  for (const [y, colour, label] of [
    [60, HEAVY, 'Heavy chain (2)'],
    [80, LIGHT, 'Light chain (2)'],
    [100, VARIABLE, 'Variable region'],
  ] as const) {
    ctx.fillStyle = colour;
    ctx.fillRect(40, y, 14, 10);
    text(ctx, label, 60, y + 9, 10, DARK);
  }
  text(ctx, 'Rotation shows the Y is a 3D molecule; Fc determines the antibody class', 110, 385, 10, GREY);
}

export const moleculeScenes: Record<string, Scene> = {
  'protein-synthesis': { render: proteinSynthesis, period: TRANSLATION_P, stages: Array.from({ length: STEPS - 1 }, (_, i) => (i + 1) / STEPS) },
  'dna-replication': { render: dnaReplication, period: REPLICATION_P, stages: [UNWIND, NEW_BASES] },
  'dna-helix': { render: dnaHelix, drift: true },
  'punnett-square': { render: punnettSquare },
  'animal-cell': { render: animalCell, drift: true },
  'mitochondria-3d': { render: mitochondrion, drift: true },
  'antibody-structure': { render: antibody, drift: true },
};
