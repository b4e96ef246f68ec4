// Cell division scenes: mitosis and meiosis, each a loop of equal stages drawn from three pieces
// of its own (a chromosome, a cell outline, a spindle).
import { background, disc, ellipse, text, TAU } from './paint';
import type { Scene } from './scene';
import { equalStage, equalStageFraction, phase } from './timing';

const STAGE_MS = 1500;
const CENTROMERE = '#37474F';
const POLE = '#546E7A';
const ENVELOPE = '#9575CD';
const PLATE = '#78909C';
const NOTE = '#424242';
const FOOT = '#757575';
const RED = '#C62828';
const GREEN = '#2E7D32';

interface Pieces {
  cellFill: string;
  cellLine: string;
  poleRadius: number;
  /** Fibres per pole run from −fibres to +fibres. */
  fibres: number;
  spacing: number;
  overshoot: number;
  fibreColour: string;
}

const MITOSIS_PIECES: Pieces = { cellFill: '#E3F2FD', cellLine: '#1565C0', poleRadius: 6, fibres: 2, spacing: 26, overshoot: 6, fibreColour: '#B0BEC5' };
const MEIOSIS_PIECES: Pieces = { cellFill: '#F3E5F5', cellLine: '#6A1B9A', poleRadius: 5, fibres: 1, spacing: 28, overshoot: 5, fibreColour: '#CFD8DC' };

function strokeRound(ctx: CanvasRenderingContext2D, colour: string, width: number): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.lineCap = 'butt';
}

function segment(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
}

/**
 * One chromosome: two sister chromatids bent at the centromere when `double`, else one chromatid.
 * A tip colour marks a recombinant chromatid: the upper end of the right chromatid, or the upper
 * quarter of a single one.
 */
function chrom(ctx: CanvasRenderingContext2D, x: number, y: number, colour: string, double: boolean, s = 1, tip?: string): void {
  const w = 6 * s;
  if (double) {
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(x + side * 9 * s, y - 16 * s);
      ctx.lineTo(x + side * 3 * s, y);
      ctx.lineTo(x + side * 9 * s, y + 16 * s);
      strokeRound(ctx, colour, w);
    }
    if (tip) {
      segment(ctx, x + 9 * s, y - 16 * s, x + 6 * s, y - 8 * s);
      strokeRound(ctx, tip, w);
    }
    disc(ctx, x, y, 3.5 * s, CENTROMERE);
    return;
  }
  segment(ctx, x, y - 16 * s, x, y + 16 * s);
  strokeRound(ctx, colour, w);
  if (tip) {
    segment(ctx, x, y - 16 * s, x, y - 8 * s);
    strokeRound(ctx, tip, w);
  }
}

function cell(ctx: CanvasRenderingContext2D, look: Pieces, cx: number, cy: number, rx: number, ry: number): void {
  ellipse(ctx, cx, cy, rx, ry, 0, look.cellFill, { colour: look.cellLine, width: 2.5 });
}

/** Two poles, each with a fan of fibres ending a little beyond the equator on the far side. */
function spindle(ctx: CanvasRenderingContext2D, look: Pieces, cx: number, cy: number, spread: number): void {
  for (const d of [-1, 1]) {
    const px = cx + d * spread;
    disc(ctx, px, cy, look.poleRadius, POLE);
    ctx.beginPath();
    for (let i = -look.fibres; i <= look.fibres; i++) {
      ctx.moveTo(px, cy);
      ctx.lineTo(cx - d * look.overshoot, cy + i * look.spacing);
    }
    ctx.strokeStyle = look.fibreColour;
    ctx.lineWidth = 1.2;
    ctx.stroke();
  }
}

function ring(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, colour: string, dash?: number[]): void {
  if (dash) ctx.setLineDash(dash);
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2;
  ctx.stroke();
  if (dash) ctx.setLineDash([]);
}

function plate(ctx: CanvasRenderingContext2D, x: number, y1: number, y2: number, dash: number[], width: number): void {
  ctx.setLineDash(dash);
  segment(ctx, x, y1, x, y2);
  ctx.strokeStyle = PLATE;
  ctx.lineWidth = width;
  ctx.stroke();
  ctx.setLineDash([]);
}

function strip(ctx: CanvasRenderingContext2D, n: number, stage: number, w: number, step: number, on: string, off: string): void {
  for (let i = 0; i < n; i++) {
    ctx.fillStyle = i === stage ? on : off;
    ctx.fillRect(40 + step * i, 40, w, 6);
  }
}

// ---- Mitosis ----

/** Where the waist leaves each daughter half's outline, from its horizontal axis. */
const FURROW_ANGLE = Math.PI / 4;

/**
 * The telophase cell: still one cell, its two daughter halves (66 × 78 about 300 ± offset) joined by
 * a waist that the cleavage furrow narrows from 55 to 8 either side of the middle as f runs from 0
 * to 1. The cytoplasm divides only in cytokinesis, which draws the two cells apart.
 */
function furrowedCell(ctx: CanvasRenderingContext2D, look: Pieces, offset: number, f: number): void {
  const dx = 66 * Math.cos(FURROW_ANGLE);
  const dy = 78 * Math.sin(FURROW_ANGLE);
  const control = 55 - 95 * f;
  ctx.beginPath();
  ctx.ellipse(300 - offset, 210, 66, 78, 0, -FURROW_ANGLE, FURROW_ANGLE, true);
  ctx.quadraticCurveTo(300, 210 + control, 300 + offset - dx, 210 + dy);
  ctx.ellipse(300 + offset, 210, 66, 78, 0, Math.PI - FURROW_ANGLE, Math.PI + FURROW_ANGLE, true);
  ctx.quadraticCurveTo(300, 210 - control, 300 - offset + dx, 210 - dy);
  ctx.closePath();
  ctx.fillStyle = look.cellFill;
  ctx.fill();
  ctx.strokeStyle = look.cellLine;
  ctx.lineWidth = 2.5;
  ctx.stroke();
}

const MITOSIS_N = 6;
const MITOSIS_P = MITOSIS_N * STAGE_MS;
const MITOSIS_BLUE = '#1565C0';
/** Chromosomes 0 to 3, each in its own colour through every stage. */
const CHROM_COLOURS = ['#C62828', '#1565C0', '#2E7D32', '#F9A825'] as const;

export const MITOSIS_STAGES = [
  { name: 'Interphase', note: 'DNA replicates; each chromosome now has 2 sister chromatids' },
  { name: 'Prophase', note: 'Chromatin condenses, nuclear envelope breaks down, spindle forms' },
  { name: 'Metaphase', note: 'Chromosomes line up on the metaphase plate (single row)' },
  { name: 'Anaphase', note: 'Centromeres split; sister chromatids pulled to opposite poles' },
  { name: 'Telophase', note: 'Nuclear envelopes reform; chromosomes decondense' },
  { name: 'Cytokinesis', note: 'Cytoplasm divides: 2 genetically identical diploid cells' },
] as const;

function mitosis(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, MITOSIS_P);
  const stage = equalStage(p, MITOSIS_N, true);
  const f = equalStageFraction(p, MITOSIS_N);
  const look = MITOSIS_PIECES;
  background(ctx, '#f9fbfd');
  text(ctx, 'Mitosis: ' + MITOSIS_STAGES[stage]!.name, 200, 26, 15, MITOSIS_BLUE, true);
  strip(ctx, MITOSIS_N, stage, 80, 87, MITOSIS_BLUE, '#dfe7ee');

  switch (stage) {
    case 0:
      cell(ctx, look, 300, 210, 110, 92);
      ellipse(ctx, 300, 210, 52, 52, 0, 'rgba(179,157,219,0.3)', { colour: '#5E35B1', width: 2 });
      for (let i = 0; i < 4; i++) {
        ctx.beginPath();
        ctx.moveTo(266 + 20 * i, 184);
        ctx.bezierCurveTo(280 + 20 * i, 210, 256 + 20 * i, 222, 272 + 20 * i, 238);
        ctx.strokeStyle = CHROM_COLOURS[i]!;
        ctx.lineWidth = 3;
        ctx.stroke();
      }
      text(ctx, 'Nucleus (chromatin)', 254, 148, 10, '#5E35B1');
      break;
    case 1:
      cell(ctx, look, 300, 210, 110, 92);
      ring(ctx, 300, 210, 62 + 20 * f, ENVELOPE, [4, 4]);
      for (let i = 0; i < 4; i++) chrom(ctx, 252 + 32 * i, 210, CHROM_COLOURS[i]!, true);
      text(ctx, 'Nuclear envelope breaking down', 218, 132, 10, '#5E35B1');
      break;
    case 2:
      cell(ctx, look, 300, 210, 115, 92);
      spindle(ctx, look, 300, 210, 95);
      plate(ctx, 300, 130, 290, [5, 4], 1.5);
      for (let i = 0; i < 4; i++) chrom(ctx, 300, 159 + 34 * i, CHROM_COLOURS[i]!, true);
      text(ctx, 'Metaphase plate', 312, 124, 10, POLE);
      break;
    case 3: {
      cell(ctx, look, 300, 210, 128, 92);
      spindle(ctx, look, 300, 210, 108);
      const d = 12 + 62 * f;
      for (let i = 0; i < 4; i++) {
        chrom(ctx, 300 - d, 159 + 34 * i, CHROM_COLOURS[i]!, false);
        chrom(ctx, 300 + d, 159 + 34 * i, CHROM_COLOURS[i]!, false);
      }
      text(ctx, 'Sister chromatids separate', 238, 124, 10, RED, true);
      break;
    }
    default: {
      const g = stage === 4 ? 8 + 30 * f : 40 + 30 * f;
      if (stage === 4) furrowedCell(ctx, look, 72 + g, f);
      for (const d of [-1, 1]) {
        const cx = 300 + d * (72 + g);
        if (stage === 5) cell(ctx, look, cx, 210, 66, 78);
        for (let i = 0; i < 4; i++) chrom(ctx, cx - 26 + 17 * i, 210, CHROM_COLOURS[i]!, false, 0.6);
        ring(ctx, cx, 210, 44, ENVELOPE);
      }
      if (stage === 5) text(ctx, '2 identical diploid daughter cells (2n)', 204, 318, 11, GREEN, true);
    }
  }

  text(ctx, MITOSIS_STAGES[stage]!.note, 40, 348, 11, NOTE);
  text(ctx, 'Mitosis is equational: chromosome number stays 2n. Used for growth and repair.', 40, 372, 10, FOOT);
}

// ---- Meiosis ----

const MEIOSIS_N = 8;
const MEIOSIS_P = MEIOSIS_N * STAGE_MS;
const PURPLE = '#6A1B9A';
const M = '#C62828';
const F = '#1565C0';
/** The chiasma shows from this far into Prophase I. */
const CHIASMA_FROM = 0.4;

export const MEIOSIS_STAGES = [
  { name: 'Prophase I', note: 'Synapsis forms bivalents; crossing over at chiasmata mixes alleles' },
  { name: 'Metaphase I', note: 'Bivalents line up in a DOUBLE row; orientation is random (independent assortment)' },
  { name: 'Anaphase I', note: 'Homologous chromosomes separate. This is the reduction division: 2n to n' },
  { name: 'Telophase I', note: 'Two haploid cells form, each chromosome still has 2 chromatids' },
  { name: 'Prophase II', note: 'Chromosomes recondense; no DNA replication happens before meiosis II' },
  { name: 'Metaphase II', note: 'Chromosomes line up in a SINGLE row in each of the two cells' },
  { name: 'Anaphase II', note: 'Centromeres split; sister chromatids move to opposite poles' },
  { name: 'Telophase II', note: 'Four genetically distinct haploid gametes (n)' },
] as const;

/** A chromatid a pole receives: its colour and, when it is recombinant, the other parent's tip. */
type Chromatid = readonly [colour: string, tip?: string];

/**
 * What each pole of Anaphase II receives, from the left cell's left pole to the right cell's right
 * one, the upper row's chromatid first. Each gamete of Telophase II is drawn from its pole, so the
 * four gametes are the cells the division above them can make, each with one recombinant chromatid.
 */
export const GAMETES: readonly (readonly [Chromatid, Chromatid])[] = [
  [[M, F], [F]],
  [[M], [F, M]],
  [[F, M], [M]],
  [[F], [M, F]],
];

/**
 * The cell's second bivalent in Prophase I, smaller than the first: the cell carries two homologous
 * pairs, as the two rows of Metaphase I show, so its chromosome count never changes before Anaphase I.
 */
function secondBivalent(ctx: CanvasRenderingContext2D, f: number): void {
  chrom(ctx, 208 - 3 * f, 205, M, true, 0.8);
  chrom(ctx, 236 + 3 * f, 205, F, true, 0.8);
  if (f > CHIASMA_FROM) {
    ctx.beginPath();
    ctx.moveTo(213, 196);
    ctx.lineTo(231, 196);
    ctx.strokeStyle = '#F9A825';
    ctx.lineWidth = 3;
    ctx.stroke();
  }
}

function meiosis(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, MEIOSIS_P);
  const stage = equalStage(p, MEIOSIS_N, true);
  const f = equalStageFraction(p, MEIOSIS_N);
  const look = MEIOSIS_PIECES;
  background(ctx, '#fdfaf6');
  text(ctx, 'Meiosis: ' + MEIOSIS_STAGES[stage]!.name, 195, 26, 15, PURPLE, true);
  strip(ctx, MEIOSIS_N, stage, 58, 65, PURPLE, '#e6dfea');
  text(ctx, 'MEIOSIS I', 60, 60, 9, FOOT);
  text(ctx, 'MEIOSIS II', 330, 60, 9, FOOT);

  switch (stage) {
    case 0:
      cell(ctx, look, 300, 205, 118, 90);
      secondBivalent(ctx, f);
      chrom(ctx, 276 - 6 * f, 205, M, true, 1.1);
      chrom(ctx, 324 + 6 * f, 205, F, true, 1.1);
      if (f > CHIASMA_FROM) {
        ctx.beginPath();
        ctx.moveTo(283, 193);
        ctx.lineTo(317, 193);
        ctx.strokeStyle = '#F9A825';
        ctx.lineWidth = 3;
        ctx.stroke();
        text(ctx, 'Chiasma (crossing over)', 330, 189, 10, '#E65100', true);
      }
      text(ctx, 'Bivalent / tetrad', 258, 143, 10, FOOT);
      text(ctx, 'maternal', 214, 271, 10, M);
      text(ctx, 'paternal', 336, 271, 10, F);
      break;
    case 1:
      cell(ctx, look, 300, 205, 120, 90);
      spindle(ctx, look, 300, 205, 100);
      plate(ctx, 300, 127, 283, [5, 4], 1.5);
      chrom(ctx, 282, 171, M, true, 1, F);
      chrom(ctx, 318, 171, F, true, 1, M);
      chrom(ctx, 282, 239, F, true, 1, M);
      chrom(ctx, 318, 239, M, true, 1, F);
      text(ctx, 'DOUBLE row of bivalents', 316, 121, 10, POLE);
      break;
    case 2: {
      cell(ctx, look, 300, 205, 132, 90);
      spindle(ctx, look, 300, 205, 112);
      const d = 20 + 64 * f;
      chrom(ctx, 300 - d, 175, M, true, 1, F);
      chrom(ctx, 300 + d, 175, F, true, 1, M);
      chrom(ctx, 300 - d, 235, F, true, 1, M);
      chrom(ctx, 300 + d, 235, M, true, 1, F);
      text(ctx, 'Homologues separate (2n to n)', 232, 121, 10, RED, true);
      break;
    }
    case 3:
    case 4:
      for (const [cx, a, b] of [
        [192, M, F],
        [408, F, M],
      ] as const) {
        cell(ctx, look, cx, 205, 74, 80);
        chrom(ctx, cx - 18, 205, a, true, 0.9, b);
        chrom(ctx, cx + 18, 205, b, true, 0.9, a);
        if (stage === 3) ring(ctx, cx, 205, 50, ENVELOPE);
      }
      text(ctx, '2 haploid cells, chromatids still joined', 190, 113, 10, PURPLE, true);
      break;
    case 5:
      for (const [cx, a, b] of [
        [190, M, F],
        [410, F, M],
      ] as const) {
        cell(ctx, look, cx, 205, 76, 80);
        spindle(ctx, look, cx, 205, 62);
        plate(ctx, cx, 139, 271, [4, 3], 1.2);
        chrom(ctx, cx, 185, a, true, 0.85, b);
        chrom(ctx, cx, 225, b, true, 0.85, a);
      }
      text(ctx, 'SINGLE row in each cell', 240, 109, 10, POLE);
      break;
    case 6: {
      const e = 14 + 42 * f;
      for (const [cx, a, b] of [
        [190, M, F],
        [410, F, M],
      ] as const) {
        cell(ctx, look, cx, 205, 80, 80);
        spindle(ctx, look, cx, 205, 66);
        chrom(ctx, cx - e, 187, a, false, 0.85, b);
        chrom(ctx, cx + e, 187, a, false, 0.85);
        chrom(ctx, cx - e, 223, b, false, 0.85);
        chrom(ctx, cx + e, 223, b, false, 0.85, a);
      }
      text(ctx, 'Sister chromatids separate', 232, 109, 10, RED, true);
      break;
    }
    default:
      GAMETES.forEach(([left, right], i) => {
        const cx = 105 + 130 * i;
        cell(ctx, look, cx, 205, 52, 58);
        chrom(ctx, cx - 13, 205, left[0], false, 0.7, left[1]);
        chrom(ctx, cx + 13, 205, right[0], false, 0.7, right[1]);
        text(ctx, 'n', cx - 3, 281, 10, PURPLE, true);
      });
      text(ctx, '4 genetically distinct haploid gametes', 175, 305, 11, GREEN, true);
  }

  text(ctx, MEIOSIS_STAGES[stage]!.note, 40, 350, 11, NOTE);
  text(ctx, 'Variation comes from crossing over plus independent assortment (2^23 combinations in humans)', 40, 374, 10, FOOT);
}

const boundaries = (n: number) => Array.from({ length: n - 1 }, (_, i) => (i + 1) / n);

export const divisionScenes: Record<string, Scene> = {
  mitosis: { render: mitosis, period: MITOSIS_P, stages: boundaries(MITOSIS_N) },
  meiosis: { render: meiosis, period: MEIOSIS_P, stages: [CHIASMA_FROM / MEIOSIS_N, ...boundaries(MEIOSIS_N)] },
};
