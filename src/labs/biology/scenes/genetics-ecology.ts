// Genetics, evolution and ecology scenes: industrial melanism, energy flow up a food chain,
// exponential against logistic growth, X-linked inheritance, the lac operon and PCR.
import { background, disc, ellipse, line, text, TAU } from './paint';
import type { Scene } from './scene';
import { cycleCounter, equalStage, equalStageFraction, phase } from './timing';

const PURPLE = '#6A1B9A';
const DARK = '#333333';
const GREY = '#757575';
const RED = '#C62828';
const GREEN = '#2E7D32';
const BLUE = '#1565C0';

function triangle(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number, x3: number, y3: number, fill: string): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.lineTo(x3, y3);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

function box(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, fill: string, outline?: string, width = 2): void {
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
  if (outline) {
    ctx.strokeStyle = outline;
    ctx.lineWidth = width;
    ctx.strokeRect(x, y, w, h);
  }
}

// ---- Natural selection: industrial melanism ----

const MOTH_P = 12000;
/** The bark's soot level k = min(1, 1.3p). */
const SOOT_RATE = 1.3;
/** Past k = 0.5 the dark form is the better hidden one (camouflage k against 1 − k). */
const DARK_FAVOURED = 0.5 / SOOT_RATE;
const MOTHS = 18;

/**
 * The dark share: 10 % until the bark is dark enough to hide dark moths better than pale ones,
 * then rising to 90 % by the cycle's end. Rising earlier would show the dark form spreading while
 * the rings mark it as the one being eaten.
 */
export function darkShare(p: number): number {
  return 0.1 + 0.8 * Math.max(0, (p - DARK_FAVOURED) / (1 - DARK_FAVOURED));
}

function naturalSelection(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, MOTH_P);
  const generation = equalStage(p, 4);
  const k = Math.min(1, SOOT_RATE * p);
  const d = darkShare(p);
  background(ctx, '#fbfbf8');
  text(ctx, 'Natural Selection — Industrial Melanism', 140, 26, 15, PURPLE, true);

  const v = Math.round(245 - 190 * k);
  box(ctx, 40, 48, 520, 150, `rgb(${v}, ${v}, ${v - 10})`, '#4E342E');
  if (k > 0.5) text(ctx, 'soot-blackened tree bark', 50, 66, 11, '#ffffff', true);
  else text(ctx, 'pale lichen-covered bark', 50, 66, 11, '#4E342E', true);

  for (let i = 0; i < MOTHS; i++) {
    const x = 70 + 56 * (i % 9);
    const y = 96 + 62 * Math.floor(i / 9);
    const dark = i / MOTHS < d;
    const c = dark ? k : 1 - k;
    ctx.globalAlpha = 0.35 + 0.65 * c;
    ellipse(ctx, x, y, 19, 11, 0, dark ? '#212121' : '#FAFAFA', { colour: dark ? '#000000' : '#9E9E9E', width: 1.5 });
    ellipse(ctx, x, y, 4, 11, 0, dark ? '#000000' : '#BDBDBD');
    ctx.globalAlpha = 1;
    if (c < 0.3) {
      ctx.beginPath();
      ctx.arc(x, y, 24, 0, TAU);
      ctx.strokeStyle = '#E53935';
      ctx.lineWidth = 2;
      ctx.stroke();
    }
  }

  text(ctx, `Generation ${generation + 1}`, 40, 226, 13, DARK, true);

  // The two shares always add up to 100: the pale one is what the rounded dark one leaves.
  const darkPct = Math.round(100 * d);
  box(ctx, 40, 238, 520, 22, '#E0E0E0');
  box(ctx, 40, 238, 520 * d, 22, '#212121');
  text(ctx, `dark ${darkPct}%`, 50, 253, 11, '#ffffff', true);
  text(ctx, `pale ${100 - darkPct}%`, 480, 253, 11, GREY, true);

  text(ctx, 'Red rings mark moths that stand out and are eaten by birds', 40, 292, 12, RED, true);
  text(ctx, 'Pollution darkened the bark, so pale moths lost their camouflage', 40, 316, 12, DARK);
  text(ctx, 'Dark moths survived and bred, so their frequency rose each generation', 40, 338, 12, DARK);
  text(ctx, 'This is DIRECTIONAL selection — the mean shifts toward one extreme', 40, 364, 12, PURPLE, true);
  text(ctx, 'Note: selection acts on EXISTING variation. Pollution did not create dark moths.', 40, 386, 11, GREY);
}

// ---- Energy flow through a food chain ----

const CHAIN_P = 8000;
const LEVELS = [
  { name: 'Grass', energy: 10000, colour: '#66BB6A', y: 300 },
  { name: 'Grasshopper', energy: 1000, colour: '#FBC02D', y: 238 },
  { name: 'Frog', energy: 100, colour: '#FB8C00', y: 176 },
  { name: 'Snake', energy: 10, colour: '#E53935', y: 114 },
  { name: 'Hawk', energy: 1, colour: '#6A1B9A', y: 52 },
] as const;

function foodChain(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, CHAIN_P);
  const leg = equalStage(p, 5);
  const f = equalStageFraction(p, 5);
  background(ctx, '#f7fdf6');
  text(ctx, 'Energy Flow Through a Food Chain', 150, 26, 15, '#1B5E20', true);

  disc(ctx, 60, 350, 22, '#FDD835');
  ctx.beginPath();
  for (let r = 0; r < 8; r++) {
    const a = (r / 8) * TAU;
    ctx.moveTo(60 + 27 * Math.cos(a), 350 + 27 * Math.sin(a));
    ctx.lineTo(60 + 34 * Math.cos(a), 350 + 34 * Math.sin(a));
  }
  ctx.strokeStyle = '#F9A825';
  ctx.lineWidth = 2;
  ctx.stroke();
  text(ctx, 'SUN', 44, 354, 11, '#E65100', true);

  LEVELS.forEach((level, i) => {
    const { y } = level;
    const w = 40 + 330 * (level.energy / 10000);
    box(ctx, 150, y - 22, w, 40, level.colour, DARK, 1.5);
    text(ctx, level.name, 160, y + 4, 12, '#ffffff', true);
    text(ctx, `${level.energy} kcal`, 150 + w + 10, y + 4, 11, DARK, true);
    text(ctx, `T${i + 1}`, 126, y + 4, 10, GREY);
    if (i === LEVELS.length - 1) return;
    line(ctx, 170, y - 24, 170, y - 40, GREEN, 3);
    triangle(ctx, 164, y - 40, 176, y - 40, 170, y - 50, GREEN);
    text(ctx, '10%', 180, y - 34, 10, GREEN, true);
    if (leg === i) disc(ctx, 170, y - 24 - 26 * f, 7, '#FFD600');
    line(ctx, 196, y - 32, 240, y - 44, '#9E9E9E', 2);
    text(ctx, '90% lost as heat', 244, y - 42, 9, GREY);
  });

  text(ctx, '10 per cent law: only a tenth passes to the next level', 40, 348, 12, RED, true);
  text(ctx, 'Energy flow is UNIDIRECTIONAL — it never returns to the sun', 40, 372, 12, DARK);
  text(ctx, 'This loss is why food chains rarely exceed four or five links', 40, 392, 11, GREY);
}

// ---- Exponential and logistic growth ----

const GROWTH_P = 10000;
const ORIGIN_X = 70;
const ORIGIN_Y = 300;
const TIME_AXIS = 460;
const K = 150;
const N0 = 3;
/**
 * One intrinsic rate for both curves: with the same r and the same start, the population held
 * back by K can never outgrow the unlimited one, so the S-curve stays under the J-curve.
 */
const R = 4.2;

export const exponentialN = (f: number): number => Math.min(230, N0 * Math.exp(R * f));
export const logisticN = (f: number): number => K / (1 + ((K - N0) / N0) * Math.exp(-R * f));

function curve(ctx: CanvasRenderingContext2D, p: number, n: (f: number) => number, colour: string): void {
  ctx.beginPath();
  for (let j = 0; j <= 100; j++) {
    const f = (j / 100) * p;
    const x = ORIGIN_X + TIME_AXIS * f;
    if (j === 0) ctx.moveTo(x, ORIGIN_Y - n(f));
    else ctx.lineTo(x, ORIGIN_Y - n(f));
  }
  ctx.strokeStyle = colour;
  ctx.lineWidth = 3;
  ctx.stroke();
  disc(ctx, ORIGIN_X + TIME_AXIS * p, ORIGIN_Y - n(p), 6, colour);
}

function populationGrowth(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, GROWTH_P);
  background(ctx, '#f8fafd');
  text(ctx, 'Population Growth — Exponential vs Logistic', 110, 26, 15, '#0D47A1', true);

  ctx.beginPath();
  ctx.moveTo(70, 70);
  ctx.lineTo(70, 300);
  ctx.lineTo(530, 300);
  ctx.strokeStyle = GREY;
  ctx.lineWidth = 2;
  ctx.stroke();
  text(ctx, 'time', 300, 326, 12, '#424242');
  ctx.save();
  ctx.translate(30, 225);
  ctx.rotate(-Math.PI / 2);
  text(ctx, 'population N', 0, 0, 12, '#424242');
  ctx.restore();

  ctx.setLineDash([6, 4]);
  line(ctx, 70, ORIGIN_Y - K, 530, ORIGIN_Y - K, BLUE, 1.5);
  ctx.setLineDash([]);
  text(ctx, 'K = carrying capacity', 380, 142, 12, BLUE, true);

  curve(ctx, p, exponentialN, RED);
  curve(ctx, p, logisticN, BLUE);

  text(ctx, 'J-shaped: dN/dt = rN', 330, 78, 12, RED, true);
  text(ctx, 'unlimited resources', 330, 94, 11, RED);
  text(ctx, 'S-shaped (sigmoid): dN/dt = rN(K−N)/K', 200, 178, 12, BLUE, true);
  text(ctx, 'limited resources — the realistic model', 200, 194, 11, BLUE);

  text(ctx, 'Logistic growth has a lag phase, then acceleration, then a plateau at K', 40, 346, 12, DARK);
  text(ctx, 'No habitat has unlimited resources, so logistic is more realistic', 40, 370, 12, RED, true);
  text(ctx, 'r is the intrinsic rate of natural increase; K is set by the habitat', 40, 390, 11, GREY);
}

// ---- X-linked inheritance of haemophilia ----

const SEX_P = 8000;
const SQUARE = { x: 180, y: 96, w: 110, h: 66 };
const CELLS = [
  { col: 0, row: 0, first: 'X', carrier: false, second: 'X', label: 'Normal girl', fill: '#C8E6C9', colour: GREEN },
  { col: 1, row: 0, first: 'X', carrier: true, second: 'X', label: 'Carrier girl', fill: '#FFF9C4', colour: '#F57F17' },
  { col: 0, row: 1, first: 'X', carrier: false, second: 'Y', label: 'Normal boy', fill: '#C8E6C9', colour: GREEN },
  { col: 1, row: 1, first: 'X', carrier: true, second: 'Y', label: 'HAEMOPHILIC boy', fill: '#FFCDD2', colour: RED },
] as const;

function sexLinked(ctx: CanvasRenderingContext2D, t: number): void {
  const shown = equalStage(phase(t, SEX_P), 5);
  background(ctx, '#fbf8fd');
  text(ctx, 'Sex-Linked Inheritance — Haemophilia', 145, 26, 15, PURPLE, true);

  text(ctx, 'Carrier mother  X', 70, 64, 12, DARK, true);
  text(ctx, 'h', 178, 58, 12, RED, true);
  text(ctx, 'X', 186, 64, 12, DARK, true);
  text(ctx, '  ×  Normal father  X Y', 200, 64, 12, DARK, true);

  text(ctx, 'X', 226, 86, 13, DARK, true);
  text(ctx, 'X', 336, 86, 13, DARK, true);
  text(ctx, 'h', 346, 78, 10, RED, true);
  text(ctx, 'X', 156, 136, 13, DARK, true);
  text(ctx, 'Y', 156, 202, 13, DARK, true);

  for (const cell of CELLS.slice(0, shown)) {
    const x = SQUARE.x + SQUARE.w * cell.col;
    const y = SQUARE.y + SQUARE.h * cell.row;
    box(ctx, x, y, SQUARE.w, SQUARE.h, cell.fill, '#9E9E9E');
    if (cell.carrier) {
      text(ctx, cell.first, x + 24, y + 30, 15, DARK, true);
      text(ctx, 'h', x + 34, y + 22, 10, RED, true);
      text(ctx, cell.second, x + 40, y + 30, 15, DARK, true);
    } else text(ctx, cell.first + cell.second, x + 24, y + 30, 15, DARK, true);
    text(ctx, cell.label, x + 8, y + 52, 10, cell.colour, true);
  }

  text(ctx, 'Daughters: 50% normal, 50% carriers — none affected', 40, 268, 12, DARK);
  text(ctx, 'Sons: 50% normal, 50% haemophilic', 40, 290, 12, DARK);
  text(ctx, 'Males are affected far more often: one X means no second copy to mask it', 40, 320, 12, RED, true);
  text(ctx, 'A son NEVER inherits an X-linked allele from his father', 40, 346, 12, PURPLE, true);
  text(ctx, 'Colour blindness follows the same X-linked recessive pattern', 40, 370, 11, GREY);
  text(ctx, 'An affected daughter needs a carrier mother AND an affected father', 40, 388, 11, GREY);
}

// ---- The lac operon ----

const LAC_P = 9000;
const GENES = [
  { letter: 'i', x: 40, w: 62, fill: '#CE93D8', label: 'regulator' },
  { letter: 'P', x: 130, w: 56, fill: '#FFE082', label: 'promoter' },
  { letter: 'O', x: 186, w: 56, fill: '#FFCC80', label: 'operator' },
  { letter: 'z', x: 242, w: 100, fill: null, label: 'beta-galactosidase' },
  { letter: 'y', x: 342, w: 100, fill: null, label: 'permease' },
  { letter: 'a', x: 442, w: 100, fill: null, label: 'transacetylase' },
] as const;
const STRUCTURAL_START = 242;
const STRUCTURAL_END = 542;

/** Where RNA polymerase stands while the operon is on: from the promoter at 150 to 530 over the second half. */
export const polymeraseX = (p: number): number => 150 + 760 * (p - 0.5);

/**
 * The transcript's growing end is the polymerase itself: nothing before it reaches the z gene,
 * and never ahead of the enzyme that makes it.
 */
export const messengerEnd = (p: number): number => Math.min(STRUCTURAL_END, Math.max(STRUCTURAL_START, polymeraseX(p)));

function lacOperon(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, LAC_P);
  const on = p > 0.5;
  background(ctx, '#fdfbf5');
  text(ctx, 'Lac Operon: ' + (on ? 'ON (lactose present)' : 'OFF (lactose absent)'), 120, 26, 15, PURPLE, true);

  for (const gene of GENES) {
    box(ctx, gene.x, 128, gene.w, 42, gene.fill ?? (on ? '#66BB6A' : '#E0E0E0'), GREY);
    text(ctx, gene.letter, gene.x + gene.w / 2 - 4, 155, 15, DARK, true);
    text(ctx, gene.label, gene.x + 2, 184, 9, '#424242');
  }

  if (on) {
    ellipse(ctx, 110, 258, 36, 18, 0, '#B39DDB');
    text(ctx, 'inactive', 83, 262, 10, '#ffffff', true);
    disc(ctx, 62, 258, 11, '#FFB300');
    text(ctx, 'allolactose', 28, 290, 10, '#E65100', true);
    text(ctx, '(from lactose)', 24, 304, 10, '#E65100', true);
    const x = polymeraseX(p);
    ellipse(ctx, x, 100, 32, 17, 0, BLUE);
    text(ctx, 'RNA pol', x - 23, 104, 9, '#ffffff', true);
    const end = messengerEnd(p);
    if (end > STRUCTURAL_START) line(ctx, STRUCTURAL_START, 212, end, 212, GREEN, 4);
    text(ctx, 'polycistronic mRNA', 246, 234, 11, GREEN, true);
  } else {
    ellipse(ctx, 214, 100, 36, 18, 0, PURPLE);
    text(ctx, 'repressor', 187, 104, 10, '#ffffff', true);
    line(ctx, 214, 118, 214, 128, PURPLE, 3);
    ellipse(ctx, 118, 100, 32, 17, 0, '#B0BEC5');
    text(ctx, 'RNA pol', 95, 104, 9, '#ffffff', true);
    ctx.beginPath();
    ctx.moveTo(158, 86);
    ctx.lineTo(186, 114);
    ctx.moveTo(186, 86);
    ctx.lineTo(158, 114);
    ctx.strokeStyle = RED;
    ctx.lineWidth = 3;
    ctx.stroke();
    text(ctx, 'BLOCKED', 196, 100, 11, RED, true);
  }

  text(
    ctx,
    on ? 'Allolactose binds the repressor, changing its shape so it cannot hold the operator' : 'Repressor sits on the OPERATOR, so RNA polymerase cannot transcribe',
    40,
    320,
    11,
    GREY,
  );
  text(ctx, 'Inducible operon under NEGATIVE regulation', 40, 344, 11, RED);
  // The bank, the papers, the process and the note all key lactose as the inducer.
  text(ctx, 'Lactose is the inducer, acting through allolactose', 40, 366, 10, GREY);
}

// ---- The polymerase chain reaction ----

const PCR_P = 7500;
const PCR_CYCLES = 4;
const STEPS = [
  { name: '1. DENATURATION 94 C', colour: RED },
  { name: '2. ANNEALING 50-65 C', colour: BLUE },
  { name: '3. EXTENSION 72 C', colour: GREEN },
] as const;

function pcr(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, PCR_P);
  const step = equalStage(p, 3);
  const f = equalStageFraction(p, 3);
  const n = cycleCounter(t, PCR_P, PCR_CYCLES);
  background(ctx, '#fdf9fb');
  text(ctx, 'PCR: Polymerase Chain Reaction', 172, 24, 15, PURPLE, true);

  STEPS.forEach((s, i) => {
    box(ctx, 40 + 175 * i, 42, 165, 26, i === step ? s.colour : '#EEEEEE');
    text(ctx, s.name, 48 + 175 * i, 60, 11, i === step ? '#ffffff' : '#9E9E9E', true);
  });

  const gap = step === 0 ? 6 + 34 * f : 40;
  line(ctx, 130, 172 - gap, 470, 172 - gap, PURPLE, 7);
  line(ctx, 130, 172 + gap, 470, 172 + gap, '#00897B', 7);

  if (step === 0) {
    ctx.beginPath();
    for (let i = 0; i < 14; i++) {
      ctx.moveTo(140 + 24 * i, 172 - gap + 4);
      ctx.lineTo(140 + 24 * i, 172 + gap - 4);
    }
    ctx.strokeStyle = '#F48FB1';
    ctx.lineWidth = 1.5;
    ctx.stroke();
    text(ctx, 'Heat breaks the hydrogen bonds; the strands separate', 140, 254, 11, RED);
  } else {
    line(ctx, 130, 144, 184, 144, '#FFB300', 7);
    line(ctx, 470, 200, 416, 200, '#FFB300', 7);
    text(ctx, 'primer', 142, 166, 10, '#E65100', true);
    text(ctx, 'primer', 422, 190, 10, '#E65100', true);
    if (step === 1) text(ctx, 'Two primers bind the flanking regions of the target', 148, 254, 11, BLUE);
    else {
      line(ctx, 184, 144, 184 + 280 * f, 144, GREEN, 6);
      line(ctx, 416, 200, 416 - 280 * f, 200, GREEN, 6);
      disc(ctx, 184 + 280 * f, 144, 12, '#1B5E20');
      text(ctx, 'Taq', 174 + 280 * f, 147, 8, '#ffffff', true);
      text(ctx, 'Taq polymerase extends from each primer, 5 to 3', 152, 254, 11, GREEN);
    }
  }

  text(ctx, `Cycle ${n} gives ${2 ** n} copies`, 40, 300, 12, DARK, true);
  box(ctx, 40, 310, 520, 20, '#E0E0E0');
  box(ctx, 40, 310, 130 * n, 20, PURPLE);

  text(ctx, 'n cycles give 2 to the power n copies, so 30 cycles is about a billion', 40, 348, 10, DARK);
  text(ctx, 'Taq polymerase from Thermus aquaticus survives the 94 C step', 40, 370, 11, RED, true);
  text(ctx, 'Needs template, primers, dNTPs, buffer with Mg2+ and Taq, but NOT ligase', 40, 390, 10, GREY);
}

const thirds = (cycles: number) => Array.from({ length: 3 * cycles - 1 }, (_, i) => (i + 1) / (3 * cycles));

export const geneticsEcologyScenes: Record<string, Scene> = {
  'natural-selection': {
    render: naturalSelection,
    period: MOTH_P,
    // Generations, and where the soot level crosses 0.3, 0.5 (dark favoured), 0.7 and 1.
    stages: [0.3 / SOOT_RATE, 0.25, DARK_FAVOURED, 0.5, 0.7 / SOOT_RATE, 0.75, 1 / SOOT_RATE],
  },
  'food-chain': { render: foodChain, period: CHAIN_P, stages: [0.2, 0.4, 0.6, 0.8] },
  'population-growth': { render: populationGrowth, period: GROWTH_P },
  'sex-linked': { render: sexLinked, period: SEX_P, stages: [0.2, 0.4, 0.6, 0.8] },
  'lac-operon': { render: lacOperon, period: LAC_P, stages: [0.5] },
  // The picture repeats every 7.5 s but for the copy counter, which comes round every four cycles.
  pcr: { render: pcr, period: PCR_CYCLES * PCR_P, stages: thirds(PCR_CYCLES) },
};
