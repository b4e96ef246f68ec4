// Plant, metabolism, defence and reproduction scenes: the light reaction, phototropism, enzyme
// action, the ATP yield of respiration, antibodies binding an antigen, the clotting cascade and
// the hormones of the menstrual cycle.
import { background, disc, ellipse, line, text, TAU } from './paint';
import type { Scene } from './scene';
import { equalStage, phase, thresholdStage } from './timing';

const DARK = '#333333';
const GREY = '#757575';
const clamp = (x: number) => Math.min(1, Math.max(0, x));

// ---- Light reaction of photosynthesis ----

const LIGHT_P = 6000;
const ELECTRON_FROM = 0.3;
const PRODUCTS_FROM = 0.7;

function photosynthesisLight(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, LIGHT_P);
  background(ctx, '#fff8dc');
  disc(ctx, 100 + 150 * p, 80, 8, '#FFD700');
  text(ctx, 'Photon', 90, 75, 12, DARK);
  ctx.fillStyle = '#90EE90';
  ctx.fillRect(200, 150, 200, 100);
  ctx.strokeStyle = '#228B22';
  ctx.lineWidth = 2;
  ctx.strokeRect(200, 150, 200, 100);
  text(ctx, 'Thylakoid', 240, 200, 12, '#228B22', true);
  if (p > ELECTRON_FROM) {
    const e = (p - ELECTRON_FROM) / 0.7;
    disc(ctx, 250 + 200 * e, 300 - 80 * e, 6, '#FF6B6B');
    text(ctx, 'Electron', 280 + 150 * e, 295, 11, DARK);
  }
  if (p > PRODUCTS_FROM) {
    ctx.globalAlpha = (p - PRODUCTS_FROM) / 0.3;
    text(ctx, 'ATP ↑', 350, 350, 12, '#81C784', true);
    text(ctx, 'NADPH ↑', 420, 350, 12, '#81C784', true);
    ctx.globalAlpha = 1;
  }
  text(ctx, 'Light Reaction of Photosynthesis', 150, 25, 14, DARK, true);
}

// ---- Phototropism ----

const TROPISM_P = 7000;
const AUXIN = '#E65100';

export function stemTip(t: number): [number, number] {
  const b = 0.9 * Math.sin(Math.PI * phase(t, TROPISM_P));
  return [200 + 150 * b, 120];
}

function phototropism(ctx: CanvasRenderingContext2D, t: number): void {
  const b = 0.9 * Math.sin(Math.PI * phase(t, TROPISM_P));
  const [tipX, tipY] = stemTip(t);
  background(ctx, '#f6fbf2');
  text(ctx, 'Phototropism: Auxin Redistribution', 175, 25, 14, '#33691E', true);

  disc(ctx, 535, 105, 30, '#FFD54F');
  ctx.beginPath();
  for (let i = 0; i < 9; i++) {
    const a = 0.55 * Math.PI + (i / 8) * 0.9 * Math.PI;
    ctx.moveTo(535 + 34 * Math.cos(a), 105 + 34 * Math.sin(a));
    ctx.lineTo(535 + 50 * Math.cos(a), 105 + 50 * Math.sin(a));
  }
  ctx.strokeStyle = '#FBC02D';
  ctx.lineWidth = 2;
  ctx.stroke();
  text(ctx, 'Unilateral light', 480, 160, 11, '#EF6C00', true);

  ctx.fillStyle = '#8D6E63';
  ctx.fillRect(0, 330, 600, 70);
  ctx.fillStyle = '#5D4037';
  ctx.fillRect(0, 330, 600, 8);

  ctx.beginPath();
  ctx.moveTo(200, 330);
  ctx.quadraticCurveTo(200 + 60 * b, 220, tipX, tipY);
  ctx.strokeStyle = '#558B2F';
  ctx.lineWidth = 16;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.lineCap = 'butt';
  ellipse(ctx, tipX, tipY - 6, 16, 11, 0.5 * b, '#7CB342');

  ctx.fillStyle = AUXIN;
  for (const [dx, alpha] of [
    [0, 0.35 + 0.5 * b],
    [22, 0.3 - 0.18 * b],
  ] as const) {
    ctx.globalAlpha = alpha;
    for (let i = 0; i < 12; i++) {
      const f = i / 11;
      ctx.beginPath();
      ctx.arc(200 + (tipX - 200) * f - 11 + dx, 330 - 210 * f, 4.5, 0, TAU);
      ctx.fill();
    }
  }
  ctx.globalAlpha = 1;

  text(ctx, 'High auxin (shaded side)', 40, 200, 10, AUXIN, true);
  line(ctx, 160, 204, 192, 218, AUXIN, 1);
  text(ctx, 'Low auxin (lit side)', 300, 265, 10, GREY, true);
  text(ctx, 'Light causes auxin (IAA) to move to the shaded side of the coleoptile', 40, 300, 11, '#2E7D32');
  text(ctx, 'More auxin means more cell elongation there, so the stem bends toward light', 40, 318, 11, '#2E7D32');
  // This line stands on the soil, where a mid grey would not show.
  text(ctx, 'Positive phototropism in shoots; roots show negative phototropism', 40, 372, 10, '#EEEEEE');
}

// ---- Enzyme and substrate ----

const ENZYME_P = 6000;
const BOUND = 0.4;
const RELEASED = 0.8;

/** How far the product has formed: 0 until 4.8 s, then up to 1 at the cycle's end. */
const productShown = (p: number): number => (p > RELEASED ? (p - RELEASED) / 0.2 : 0);

function enzymeAction(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, ENZYME_P);
  background(ctx, '#f9f9f9');
  text(ctx, 'Enzyme-Substrate Interaction', 180, 25, 14, DARK, true);

  ctx.beginPath();
  ctx.moveTo(200, 150);
  ctx.quadraticCurveTo(220, 120, 240, 150);
  ctx.quadraticCurveTo(250, 170, 240, 190);
  ctx.quadraticCurveTo(220, 200, 200, 190);
  ctx.quadraticCurveTo(190, 170, 200, 150);
  ctx.closePath();
  ctx.fillStyle = '#81C784';
  ctx.fill();
  ctx.strokeStyle = DARK;
  ctx.lineWidth = 1;
  ctx.stroke();
  text(ctx, 'Enzyme', 215, 175, 10, DARK);

  // The substrate is used up as its product forms: it fades out while the product fades in, so the
  // cycle ends with the enzyme unchanged and the product alone.
  const sx = 450 - 150 * (p < BOUND ? p / BOUND : 1);
  ctx.globalAlpha = 1 - productShown(p);
  ctx.fillStyle = '#FF6B6B';
  ctx.fillRect(sx, 160, 20, 30);
  ctx.strokeStyle = DARK;
  ctx.lineWidth = 1;
  ctx.strokeRect(sx, 160, 20, 30);
  text(ctx, 'S', sx + 6, 178, 9, DARK);
  ctx.globalAlpha = 1;

  if (p > BOUND) {
    const g = (p - BOUND) / 0.3;
    disc(ctx, 220 + 20 * g, 150, 40 + 10 * g, 'rgba(129,199,132,0.5)');
  }
  if (p > RELEASED) {
    const q = productShown(p);
    const px = 280 + 100 * q;
    ctx.globalAlpha = q;
    ctx.fillStyle = '#FFB6C1';
    ctx.fillRect(px, 160, 20, 30);
    ctx.globalAlpha = 1;
    ctx.strokeStyle = DARK;
    ctx.lineWidth = 1;
    ctx.strokeRect(px, 160, 20, 30);
  }
  text(ctx, 'Lock & Key → Induced Fit → Product Release', 120, 385, 11, DARK);
}

// ---- ATP yield of aerobic respiration ----

const RESPIRATION_P = 8000;
export const RESPIRATION_STAGES = [
  { name: 'GLYCOLYSIS', where: 'Cytoplasm', yields: '2 ATP + 2 NADH', atp: 2, x: 25 },
  { name: 'LINK REACTION', where: 'Matrix', yields: '2 NADH + 2 CO2', atp: 0, x: 170 },
  { name: 'KREBS CYCLE', where: 'Matrix', yields: '2 ATP, 6 NADH, 2 FADH2', atp: 2, x: 315 },
  { name: 'ETC + CHEMIOSMOSIS', where: 'Inner membrane', yields: '~34 ATP + H2O', atp: 34, x: 450 },
] as const;
const ATP_MAX = 38;
const ORANGE = '#E65100';
const PALE = '#dddddd';

/** Words run on while the line so far and the next word come to 16 characters at most. */
export function wrap(s: string, width = 16): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of s.split(' ')) {
    if (current && current.length + word.length > width) {
      lines.push(current.trimEnd());
      current = '';
    }
    current += word + ' ';
  }
  if (current) lines.push(current.trimEnd());
  return lines;
}

export function atpTotal(t: number): number {
  const k = equalStage(phase(t, RESPIRATION_P), 4);
  return RESPIRATION_STAGES.reduce((sum, s, i) => sum + (i <= k ? s.atp : 0), 0);
}

function respiration(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, RESPIRATION_P);
  const k = equalStage(p, 4);
  background(ctx, '#fffdf5');
  text(ctx, 'Aerobic Respiration: ATP Yield per Glucose', 140, 25, 14, ORANGE, true);

  RESPIRATION_STAGES.forEach((s, i) => {
    const lit = k >= i;
    const ink = lit ? DARK : '#bbbbbb';
    ctx.fillStyle = lit ? '#FFE0B2' : '#f2f2f2';
    ctx.fillRect(s.x, 90, 125, 92);
    ctx.strokeStyle = lit ? ORANGE : PALE;
    ctx.lineWidth = 2;
    ctx.strokeRect(s.x, 90, 125, 92);
    text(ctx, s.name, s.x + 8, 110, 10, ink, true);
    text(ctx, s.where, s.x + 8, 126, 9, ink);
    wrap(s.yields).forEach((row, j) => text(ctx, row, s.x + 8, 148 + 12 * j, 9, ink));
    if (i < 3) line(ctx, s.x + 125, 136, s.x + 145, 136, k > i ? ORANGE : PALE, 2);
  });

  const gx = 40 + 500 * p;
  disc(ctx, gx, 60, 13, '#43A047');
  text(ctx, 'C6', gx - 8, 63, 8, '#ffffff', true);

  const total = atpTotal(t);
  text(ctx, 'Running ATP total: ' + total, 25, 235, 12, DARK, true);
  ctx.fillStyle = '#eeeeee';
  ctx.fillRect(25, 245, 530, 26);
  ctx.fillStyle = '#FBC02D';
  ctx.fillRect(25, 245, (530 * total) / ATP_MAX, 26);
  ctx.strokeStyle = '#9e9e9e';
  ctx.lineWidth = 1;
  ctx.strokeRect(25, 245, 530, 26);
  text(ctx, '0', 25, 285, 10, DARK);
  text(ctx, '38 ATP (theoretical maximum)', 430, 285, 10, DARK);

  text(ctx, 'NADH yields about 3 ATP; FADH2 yields about 2 ATP in the ETC', 25, 315, 11, GREY);
  text(ctx, 'Final electron acceptor is oxygen, forming water', 25, 335, 11, GREY);
  text(ctx, 'Actual yield is about 30 to 32 ATP because shuttles cost energy', 25, 355, 11, GREY);
}

// ---- Antibodies binding an antigen ----

const IMMUNE_P = 6000;
const ACTIVATED = 0.3;
const BOUND_MESSAGE = 0.8;
export const IMMUNE_MESSAGES = [
  'B cell binds antigen and is activated by helper T cells',
  'Plasma cells secrete antibodies specific to the epitope',
  'Bound antibodies cause agglutination, neutralisation and opsonisation',
] as const;
const ANTIGEN = [430, 210] as const;
const ANTIGEN_R = 58;
const START = [120, 150] as const;
/**
 * How far from the antigen's centre a bound antibody's fork stands: the arms reach in towards the
 * antigen and the epitope sits between their tips, touching both, with the Fc stem pointing away.
 */
const FORK_R = ANTIGEN_R + 14;

/** Antibody i: where its fork is, the way its stem points (radians), and whether it is bound. */
export function antibodyAt(t: number, i: number): { x: number; y: number; stem: number; bound: boolean } {
  const d = clamp((phase(t, IMMUNE_P) - 0.35 - 0.04 * i) / 0.45);
  const a = (TAU * i) / 6;
  const tx = ANTIGEN[0] + FORK_R * Math.cos(a);
  const ty = ANTIGEN[1] + FORK_R * Math.sin(a);
  return { x: START[0] + d * (tx - START[0]), y: START[1] + d * (ty - START[1]), stem: a, bound: d === 1 };
}

function immuneResponse(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, IMMUNE_P);
  background(ctx, '#f5faff');
  text(ctx, 'Humoral Immune Response: Antibody Binding', 130, 25, 14, '#1565C0', true);

  disc(ctx, ANTIGEN[0], ANTIGEN[1], ANTIGEN_R, '#7E57C2');
  text(ctx, 'Antigen', 406, 214, 11, '#ffffff', true);
  for (let i = 0; i < 6; i++) {
    const a = (TAU * i) / 6;
    disc(ctx, ANTIGEN[0] + ANTIGEN_R * Math.cos(a), ANTIGEN[1] + ANTIGEN_R * Math.sin(a), 8, '#FFC107');
  }
  text(ctx, 'Epitopes', 490, 155, 10, '#EF6C00');

  const plasma = p > ACTIVATED;
  disc(ctx, 90, 120, 38, plasma ? '#4CAF50' : '#A5D6A7');
  if (plasma) {
    text(ctx, 'Plasma', 68, 118, 10, '#ffffff', true);
    text(ctx, 'cell', 78, 132, 10, '#ffffff', true);
  } else text(ctx, 'B cell', 68, 118, 10, '#ffffff', true);
  text(ctx, plasma ? 'Secretes antibodies' : 'Antigen recognition', 45, 176, 10, '#2E7D32');

  // Each Y drawn in its own frame: the stem from the fork outwards along the ray, the arms inwards.
  for (let i = 0; i < 6; i++) {
    const { x, y, stem, bound } = antibodyAt(t, i);
    const c = Math.cos(stem);
    const s = Math.sin(stem);
    const at = (along: number, across: number): [number, number] => [x + along * c - across * s, y + along * s + across * c];
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(...at(16, 0));
    ctx.moveTo(...at(-12, -11));
    ctx.lineTo(x, y);
    ctx.lineTo(...at(-12, 11));
    ctx.strokeStyle = bound ? '#C62828' : '#1565C0';
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  text(ctx, 'IgG antibodies', 130, 205, 10, '#1565C0');

  text(ctx, 'Each antibody has 2 antigen-binding sites (Fab); the Fc stem is constant', 60, 320, 11, GREY);
  text(ctx, IMMUNE_MESSAGES[thresholdStage(p, [ACTIVATED, BOUND_MESSAGE])]!, 60, 344, 11, '#1565C0', true);
  text(ctx, 'Memory B cells remain for a faster secondary response', 60, 366, 10, GREY);
}

// ---- Blood coagulation cascade ----

const CLOT_P = 8000;
const CLOT_RED = '#C0392B';
type Box = { kind: 'box'; x: number; y: number; w: number; label: string; sub: string; from: number };
type Arrow = { kind: 'arrow'; x1: number; y1: number; x2: number; y2: number; from: number };
export const CASCADE: readonly (Box | Arrow)[] = [
  { kind: 'box', x: 30, y: 55, w: 165, label: 'INTRINSIC PATHWAY', sub: 'XII to XI to IX to VIII', from: 0 },
  { kind: 'box', x: 390, y: 55, w: 165, label: 'EXTRINSIC PATHWAY', sub: 'Tissue factor III + VII', from: 0 },
  { kind: 'arrow', x1: 112, y1: 89, x2: 235, y2: 120, from: 1 },
  { kind: 'arrow', x1: 472, y1: 89, x2: 350, y2: 120, from: 1 },
  { kind: 'box', x: 220, y: 122, w: 150, label: 'COMMON PATHWAY', sub: 'Factor X to Xa', from: 1 },
  { kind: 'arrow', x1: 295, y1: 156, x2: 295, y2: 186, from: 2 },
  { kind: 'box', x: 205, y: 188, w: 180, label: 'Prothrombin to THROMBIN', sub: 'Factor II, needs Ca2+ and vit K', from: 2 },
  { kind: 'arrow', x1: 295, y1: 222, x2: 295, y2: 252, from: 3 },
  { kind: 'box', x: 205, y: 254, w: 180, label: 'Fibrinogen to FIBRIN', sub: 'Factor I, insoluble threads', from: 3 },
];

function bloodClotting(ctx: CanvasRenderingContext2D, t: number): void {
  const k = equalStage(phase(t, CLOT_P), 5);
  background(ctx, '#fff8f8');
  text(ctx, 'Blood Coagulation Cascade', 190, 25, 14, CLOT_RED, true);
  for (const item of CASCADE) {
    const lit = k >= item.from;
    if (item.kind === 'box') {
      ctx.fillStyle = lit ? '#F5B7B1' : '#f0f0f0';
      ctx.fillRect(item.x, item.y, item.w, 34);
      ctx.strokeStyle = lit ? CLOT_RED : '#cccccc';
      ctx.lineWidth = 2;
      ctx.strokeRect(item.x, item.y, item.w, 34);
      const ink = lit ? '#7B241C' : '#999999';
      text(ctx, item.label, item.x + 8, item.y + 15, 11, ink, true);
      text(ctx, item.sub, item.x + 8, item.y + 28, 9, ink);
    } else {
      const colour = lit ? CLOT_RED : '#dddddd';
      line(ctx, item.x1, item.y1, item.x2, item.y2, colour, 2);
      const a = Math.atan2(item.y2 - item.y1, item.x2 - item.x1);
      ctx.beginPath();
      ctx.moveTo(item.x2, item.y2);
      ctx.lineTo(item.x2 - 7 * Math.cos(a - 0.4), item.y2 - 7 * Math.sin(a - 0.4));
      ctx.lineTo(item.x2 - 7 * Math.cos(a + 0.4), item.y2 - 7 * Math.sin(a + 0.4));
      ctx.closePath();
      ctx.fillStyle = colour;
      ctx.fill();
    }
  }
  if (k === 4) {
    ctx.beginPath();
    for (let i = 0; i < 22; i++) {
      ctx.moveTo(60 + 22 * i, 305);
      ctx.lineTo(60 + ((37 * i) % 480), 375);
    }
    ctx.strokeStyle = '#922B21';
    ctx.lineWidth = 1.5;
    ctx.stroke();
    for (let i = 0; i < 7; i++) disc(ctx, 90 + 70 * i, 340, 12, CLOT_RED);
    text(ctx, 'Fibrin mesh traps RBCs and platelets: stable clot', 150, 393, 11, '#922B21', true);
  } else text(ctx, 'Factor XIII cross-links fibrin to stabilise the clot', 170, 340, 11, GREY);
}

// ---- Hormones of the menstrual cycle ----

const OVULATION_P = 9000;
const DAYS = 28;
const G = (d: number, c: number, w: number) => Math.exp(-(((d - c) / w) ** 2));
export const HORMONES = [
  { label: 'FSH', level: (d: number) => 0.18 + 0.22 * G(d, 3, 4) + 0.3 * G(d, 13, 1.4), colour: '#1565C0', y: 62 },
  { label: 'LH', level: (d: number) => 0.12 + 0.75 * G(d, 14, 0.9), colour: '#C62828', y: 76 },
  { label: 'Estrogen', level: (d: number) => 0.1 + 0.55 * G(d, 12.5, 2.5) + 0.28 * G(d, 21, 4), colour: '#2E7D32', y: 90 },
  { label: 'Progesterone', level: (d: number) => 0.06 + 0.6 * G(d, 21, 4), colour: '#6A1B9A', y: 104 },
] as const;
const PHASES = [
  ['Menses', 0, 5, '#C62828'],
  ['Follicular', 5, 14, '#1565C0'],
  ['Luteal', 14, 28, '#6A1B9A'],
] as const;
const dayX = (d: number) => 55 + (d / DAYS) * 510;
const levelY = (v: number) => 250 - 150 * v;

/** The day the cursor shows: 1 at the start of the cycle, 28 in its last day. */
export const cursorDay = (t: number): number => Math.floor(DAYS * phase(t, OVULATION_P) + 1);

function ovulationCycle(ctx: CanvasRenderingContext2D, t: number): void {
  const D = DAYS * phase(t, OVULATION_P);
  background(ctx, '#fffafc');
  text(ctx, 'Menstrual Cycle: Hormones over 28 Days', 155, 25, 14, '#AD1457', true);

  ctx.beginPath();
  ctx.moveTo(55, 250);
  ctx.lineTo(565, 250);
  ctx.moveTo(55, 250);
  ctx.lineTo(55, 100);
  ctx.strokeStyle = GREY;
  ctx.lineWidth = 1;
  ctx.stroke();
  for (const d of [0, 7, 14, 21, 28]) {
    text(ctx, 'Day ' + d, dayX(d) - 12, 265, 9, GREY);
    line(ctx, dayX(d), 250, dayX(d), 100, '#eeeeee', 1);
  }

  for (const h of HORMONES) {
    ctx.beginPath();
    for (let i = 0; i <= DAYS * 4; i++) {
      const d = i / 4;
      if (i === 0) ctx.moveTo(dayX(d), levelY(h.level(d)));
      else ctx.lineTo(dayX(d), levelY(h.level(d)));
    }
    ctx.strokeStyle = h.colour;
    ctx.lineWidth = 2.5;
    ctx.stroke();
    text(ctx, h.label, 470, h.y, 10, h.colour, true);
  }

  for (const [label, a, b, colour] of PHASES) {
    ctx.globalAlpha = 0.18;
    ctx.fillStyle = colour;
    ctx.fillRect(dayX(a), 100, dayX(b) - dayX(a), 150);
    ctx.globalAlpha = 1;
    text(ctx, label, dayX(a) + 4, 112, 9, GREY);
  }

  ctx.setLineDash([4, 3]);
  line(ctx, dayX(14), 250, dayX(14), 100, '#E65100', 2);
  ctx.setLineDash([]);
  text(ctx, 'OVULATION (Day 14)', 264, 94, 10, '#E65100', true);

  line(ctx, dayX(D), 254, dayX(D), 100, DARK, 1.5);
  text(ctx, 'Day ' + cursorDay(t), dayX(D) - 16, 78, 11, DARK, true);

  text(ctx, 'LH surge triggers ovulation; corpus luteum then secretes progesterone', 55, 300, 11, GREY);
  text(ctx, 'Without fertilisation the corpus luteum regresses and menses begins', 55, 320, 11, GREY);
  text(ctx, 'Ovarian: follicular then luteal. Uterine: menstrual, proliferative, secretory', 55, 340, 11, GREY);
}

const quarters = (n: number) => Array.from({ length: n - 1 }, (_, i) => (i + 1) / n);

export const processScenes: Record<string, Scene> = {
  'photosynthesis-light': { render: photosynthesisLight, period: LIGHT_P, stages: [ELECTRON_FROM, PRODUCTS_FROM] },
  phototropism: { render: phototropism, period: TROPISM_P, stages: [0.5] },
  'enzyme-action': { render: enzymeAction, period: ENZYME_P, stages: [BOUND, RELEASED] },
  'respiration-aerobic': { render: respiration, period: RESPIRATION_P, stages: quarters(4) },
  'immune-response': { render: immuneResponse, period: IMMUNE_P, stages: [ACTIVATED, 0.35, BOUND_MESSAGE] },
  'blood-clotting': { render: bloodClotting, period: CLOT_P, stages: quarters(5) },
  'ovulation-cycle': { render: ovulationCycle, period: OVULATION_P, stages: [13 / DAYS, 14 / DAYS] },
};
