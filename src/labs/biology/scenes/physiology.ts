// Physiology scenes: the synapse, the action potential, the sliding filaments, calcium signalling,
// the cardiac cycle and the two nephrons.
import { background, disc, ellipse, line, text, TAU } from './paint';
import type { Scene } from './scene';
import { phase, thresholdStage } from './timing';

const DARK = '#333333';
const GREY = '#757575';
const clamp = (x: number) => Math.min(1, Math.max(0, x));

// ---- Synaptic transmission ----

const SYNAPSE_P = 5000;
const SYNAPSE_STEPS = [0.25, 0.5, 0.75] as const;
export const SYNAPSE_CAPTIONS = [
  '1. AP arrives, voltage-gated Ca2+ channels open',
  '2. Ca2+ triggers vesicle fusion (exocytosis)',
  '3. Neurotransmitter diffuses across cleft',
  '4. Receptors open, postsynaptic potential generated',
] as const;
const TRANSMITTER_FROM = 0.35;
const RECEPTORS_OPEN = 0.72;

function synapse(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, SYNAPSE_P);
  background(ctx, '#fdf7fb');
  text(ctx, 'Synaptic Transmission', 210, 25, 14, '#7B1FA2', true);

  ctx.beginPath();
  ctx.moveTo(60, 60);
  ctx.lineTo(360, 60);
  ctx.quadraticCurveTo(400, 130, 360, 175);
  ctx.lineTo(60, 175);
  ctx.closePath();
  ctx.fillStyle = '#E1BEE7';
  ctx.fill();
  ctx.strokeStyle = '#7B1FA2';
  ctx.lineWidth = 2;
  ctx.stroke();
  text(ctx, 'Presynaptic terminal', 90, 82, 11, '#4A148C', true);

  ctx.fillStyle = '#C8E6C9';
  ctx.fillRect(60, 250, 340, 100);
  ctx.strokeStyle = '#1a7f2e';
  ctx.lineWidth = 2;
  ctx.strokeRect(60, 250, 340, 100);
  text(ctx, 'Postsynaptic neuron', 90, 340, 11, '#1B5E20', true);
  text(ctx, 'Synaptic cleft (about 20 nm)', 150, 218, 11, GREY);

  const e = Math.min(p / 0.25, 1);
  text(ctx, 'Ca2+ entry', 300, 105, 11, '#E67E22', true);
  for (let i = 0; i < 5; i++) disc(ctx, 320 + 14 * i, 60 + e * (100 + 6 * i), 5, '#E67E22');

  for (let i = 0; i < 4; i++) {
    const fuse = clamp((p - 0.2 - 0.05 * i) / 0.3);
    ctx.globalAlpha = 1 - 0.7 * fuse;
    disc(ctx, 110 + 60 * i, 120 + 45 * fuse, 16 - 6 * fuse, '#9C27B0');
  }
  ctx.globalAlpha = 1;
  text(ctx, 'Vesicles (neurotransmitter)', 95, 108, 10, '#6A1B9A');

  if (p > TRANSMITTER_FROM) {
    const d = Math.min((p - TRANSMITTER_FROM) / 0.4, 1);
    ctx.fillStyle = '#FF7043';
    for (let i = 0; i < 16; i++) {
      ctx.beginPath();
      ctx.arc(100 + 38 * (i % 8) + 6 * Math.sin(2.3 * i), 180 + 65 * d + 8 * Math.cos(1.7 * i), 4, 0, TAU);
      ctx.fill();
    }
  }

  ctx.fillStyle = p > RECEPTORS_OPEN ? '#FF7043' : '#1a7f2e';
  for (let i = 0; i < 6; i++) ctx.fillRect(95 + 50 * i, 242, 22, 16);
  text(ctx, 'Receptor / ligand-gated ion channels', 95, 276, 10, DARK);

  text(ctx, SYNAPSE_CAPTIONS[thresholdStage(p, SYNAPSE_STEPS)]!, 60, 378, 11, GREY);
}

// ---- Action potential along the axon ----

const AP_P = 6000;

function actionPotential(ctx: CanvasRenderingContext2D, t: number): void {
  const w = 400 * phase(t, AP_P);
  background(ctx, '#f9f9f9');
  line(ctx, 50, 200, 550, 200, '#E0BBE4', 4);
  disc(ctx, 50, 200, 20, '#957DAD');
  for (let x = 0; x < 500; x += 10) {
    const delta = Math.abs(x - w);
    if (delta >= 80) continue;
    const k = 1 - delta / 80;
    const h = 50 + 80 * k;
    ctx.fillStyle = k > 0.5 ? '#FF6B6B' : '#FFB6C1';
    ctx.fillRect(50 + x, 200 - h / 2, 10, h);
  }
  line(ctx, 40, 100, 40, 300, DARK, 1);
  text(ctx, '+60mV', 10, 100, 10, DARK);
  text(ctx, '-70mV', 10, 310, 10, DARK);
  text(ctx, 'Action Potential Along Axon', 150, 25, 14, DARK, true);
}

// ---- Sliding filaments of the sarcomere ----

const MUSCLE_P = 6000;
const SARCOMERE_LEFT = 150;
const THICK_LENGTH = 220;
const THIN_LENGTH = 110;
/** Where each half of the thin filaments is anchored, inside its Z-disc. */
const THIN_ANCHOR = 30;

/**
 * The sarcomere shortens as the filaments slide, each keeping its length: the thick filament stays
 * centred between the Z-discs, and the thin filaments, fixed to the Z-discs, move in over it.
 */
export function sarcomere(t: number) {
  const c = 0.3 * Math.sin(Math.PI * phase(t, MUSCLE_P));
  const length = 300 - 60 * c;
  const right = SARCOMERE_LEFT + length;
  const middle = SARCOMERE_LEFT + length / 2;
  return {
    c,
    right,
    thick: [middle - THICK_LENGTH / 2, middle + THICK_LENGTH / 2] as const,
    thin: [
      [SARCOMERE_LEFT + THIN_ANCHOR, SARCOMERE_LEFT + THIN_ANCHOR + THIN_LENGTH],
      [right - THIN_ANCHOR - THIN_LENGTH, right - THIN_ANCHOR],
    ] as const,
  };
}

function muscle(ctx: CanvasRenderingContext2D, t: number): void {
  const s = sarcomere(t);
  background(ctx, '#f9f9f9');
  text(ctx, 'Muscle Contraction: Sliding Filament Theory', 140, 25, 14, DARK, true);
  ctx.fillStyle = DARK;
  ctx.fillRect(SARCOMERE_LEFT, 150, 3, 80);
  ctx.fillRect(s.right, 150, 3, 80);
  line(ctx, s.thick[0], 190, s.thick[1], 190, '#FF6B6B', 8);
  ctx.beginPath();
  for (const y of [170, 210])
    for (const [from, to] of s.thin) {
      ctx.moveTo(from, y);
      ctx.lineTo(to, y);
    }
  ctx.strokeStyle = '#81C784';
  ctx.lineWidth = 6;
  ctx.stroke();
  for (let i = 0; i < 3; i++) disc(ctx, 210 + 70 * i - 30 * s.c, 185, 6, '#FF6B6B');
  text(ctx, 'Z-disc', 130, 250, 10, DARK);
  text(ctx, 'Myosin (thick)', 250, 215, 10, DARK);
  text(ctx, 'Actin (thin)', 270, 245, 10, DARK);
}

// ---- Calcium signalling through IP3 ----

const CALCIUM_P = 6000;
const LIGAND_BOUND = 0.15;
const PLC_ON = 0.25;
const IP3_MADE = 0.3;
const CA_RELEASE = 0.5;
const CALMODULIN = 0.8;
const RESPONSE = 0.85;

function responseBox(ctx: CanvasRenderingContext2D, x: number, w: number, lit: boolean, lines: [string, number, number][]): void {
  ctx.fillStyle = lit ? '#2E7D32' : '#C8E6C9';
  ctx.fillRect(x, 320, w, 34);
  for (const [s, tx, ty] of lines) text(ctx, s, tx, ty, 10, lit ? '#ffffff' : GREY, true);
}

function calcium(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, CALCIUM_P);
  background(ctx, '#fffaf6');
  text(ctx, 'Calcium Signalling: IP3 Pathway', 185, 22, 14, '#E65100', true);

  ctx.fillStyle = '#FFE0B2';
  ctx.fillRect(0, 45, 600, 26);
  ctx.beginPath();
  ctx.moveTo(0, 45);
  ctx.lineTo(600, 45);
  ctx.moveTo(0, 71);
  ctx.lineTo(600, 71);
  ctx.strokeStyle = '#E65100';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  text(ctx, 'Plasma membrane', 480, 40, 10, '#795548');

  disc(ctx, 160, 20 + 20 * Math.min(p / LIGAND_BOUND, 1), 9, '#7B1FA2');
  text(ctx, 'Ligand / hormone', 180, 26, 10, '#4A148C', true);
  ctx.fillStyle = p > LIGAND_BOUND ? '#8E24AA' : '#CE93D8';
  ctx.fillRect(148, 42, 26, 32);
  text(ctx, 'GPCR', 140, 90, 9, DARK);

  disc(ctx, 225, 92, 20, p > PLC_ON ? '#00897B' : '#B2DFDB');
  text(ctx, 'PLC', 213, 95, 9, '#ffffff', true);
  text(ctx, 'PIP2', 265, 78, 10, DARK);
  if (p > IP3_MADE) {
    text(ctx, 'IP3', 300, 100, 10, '#0277BD');
    text(ctx, 'DAG (stays in membrane)', 300, 62, 10, '#EF6C00');
  }

  ellipse(ctx, 330, 240, 130, 62, 0, '#B3E5FC', { colour: '#0277BD', width: 2 });
  text(ctx, 'Endoplasmic reticulum', 262, 232, 11, '#01579B', true);
  text(ctx, 'Ca2+ store', 302, 248, 9, '#01579B');

  if (p > IP3_MADE) {
    const m = Math.min((p - IP3_MADE) / 0.2, 1);
    disc(ctx, 300 + 30 * m, 100 + 80 * m, 6, '#0277BD');
  }
  if (p > CA_RELEASE) {
    const b = (p - CA_RELEASE) / 0.5;
    ctx.globalAlpha = 1 - 0.5 * b;
    ctx.fillStyle = '#E65100';
    for (let i = 0; i < 18; i++) {
      const a = (TAU * i) / 18;
      ctx.beginPath();
      ctx.arc(330 + 120 * b * Math.cos(a), 240 + 66 * b * Math.sin(a), 5, 0, TAU);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
    text(ctx, 'Ca2+ flood into cytosol', 400, 180, 11, '#E65100', true);
  }

  responseBox(ctx, 60, 150, p > CALMODULIN, [['Calmodulin activated', 72, 341]]);
  responseBox(ctx, 230, 170, p > RESPONSE, [
    ['Muscle contraction /', 244, 335],
    ['secretion / gene expression', 244, 348],
  ]);
  text(ctx, 'Cytosolic Ca2+ rises from about 100 nM to over 1000 nM', 60, 380, 10, GREY);
}

// ---- Cardiac cycle ----

const CARDIAC_P = 6000;

function cardiacCycle(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, CARDIAC_P);
  background(ctx, '#f9f9f9');
  ctx.beginPath();
  ctx.moveTo(300, 100);
  ctx.quadraticCurveTo(250, 120, 240, 160);
  ctx.quadraticCurveTo(230, 200, 260, 240);
  ctx.quadraticCurveTo(300, 280, 340, 240);
  ctx.quadraticCurveTo(370, 200, 360, 160);
  ctx.quadraticCurveTo(350, 120, 300, 100);
  ctx.closePath();
  ctx.strokeStyle = '#1a7f2e';
  ctx.lineWidth = 3;
  ctx.stroke();
  const atria = p < 0.5 ? '#FFB6C1' : '#FFD700';
  disc(ctx, 260, 140, 30, atria);
  disc(ctx, 340, 140, 30, atria);
  const ventricles = p > 0.5 ? '#FF6B6B' : '#FFD700';
  disc(ctx, 270, 220, 40, ventricles);
  disc(ctx, 330, 220, 40, ventricles);
  if (p < 0.5) {
    text(ctx, '→', 290, 175, 20, '#4CAF50', true);
    text(ctx, '←', 310, 175, 20, '#4CAF50', true);
  }
  text(ctx, p < 0.5 ? 'Diastole (Filling)' : 'Systole (Contraction)', 200, 330, 12, DARK);
  text(ctx, 'Heart rate: 72 bpm', 200, 350, 12, DARK);
}

// ---- Kidney filtration along the nephron ----

const KIDNEY_P = 7000;
const KIDNEY_STEPS = [0.15, 0.5, 0.75] as const;
export const KIDNEY_CAPTIONS = [
  'Filtration: blood pressure forces water and solutes into the capsule',
  'Reabsorption: PCT recovers glucose, amino acids and most Na+ and water',
  'Loop of Henle sets up the medullary concentration gradient',
  'Collecting duct: ADH controls final water reabsorption, urine formed',
] as const;
export const TUBULE = [
  [95, 90],
  [150, 90],
  [195, 105],
  [215, 150],
  [215, 200],
  [235, 255],
  [275, 300],
  [315, 255],
  [330, 200],
  [330, 150],
  [370, 118],
  [430, 118],
  [455, 160],
  [455, 340],
] as const;
const SEGMENTS = TUBULE.length - 1;

/** Where the filtrate marker is: every segment of the tubule takes the same share of the cycle. */
export function filtrateAt(t: number): [number, number] {
  const s = SEGMENTS * phase(t, KIDNEY_P);
  const j = Math.min(Math.floor(s), SEGMENTS - 1);
  const g = s - j;
  const [x1, y1] = TUBULE[j]!;
  const [x2, y2] = TUBULE[j + 1]!;
  return [x1 + g * (x2 - x1), y1 + g * (y2 - y1)];
}

/** A short arrow pointing left from (x, y), with its text 100 to the left, `drop` below the arrow's line. */
function leftArrow(ctx: CanvasRenderingContext2D, x: number, y: number, colour: string, label: string, drop = 3): void {
  line(ctx, x, y, x - 26, y, colour, 2);
  ctx.beginPath();
  ctx.moveTo(x - 26, y);
  ctx.lineTo(x - 20, y - 4);
  ctx.lineTo(x - 20, y + 4);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  text(ctx, label, x - 100, y + drop, 9, colour);
}

/**
 * Water under ADH leaves the collecting duct (and the late distal tubule); the ascending limb of
 * the loop lets no water out at all, so the arrow stands on the duct, just left of it, its text
 * under it so that the arrow does not run through the words.
 */
export const ADH_WATER_ARROW = [445, 215] as const;
const ADH_TEXT_DROP = 15;

function kidney(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, KIDNEY_P);
  background(ctx, '#f5f9ff');
  text(ctx, 'Nephron: Filtration, Reabsorption, Secretion', 140, 22, 14, '#1565C0', true);

  ctx.beginPath();
  TUBULE.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#90CAF9';
  ctx.lineWidth = 13;
  ctx.stroke();
  ctx.lineCap = 'butt';
  ctx.lineJoin = 'miter';

  disc(ctx, 95, 90, 30, '#EF9A9A');
  for (let j = 0; j < 5; j++) {
    ctx.beginPath();
    ctx.arc(95, 90, 8 + 4.5 * j, 0.7 * j, 0.7 * j + 4.4);
    ctx.strokeStyle = '#C62828';
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(95, 90, 36, 0.6, 5.6);
  ctx.strokeStyle = '#1565C0';
  ctx.lineWidth = 2;
  ctx.stroke();
  text(ctx, 'Glomerulus', 40, 48, 10, '#B71C1C', true);
  text(ctx, "Bowman's capsule", 30, 62, 9, GREY);
  text(ctx, 'GFR ~125 mL/min', 30, 140, 9, GREY);

  text(ctx, 'PCT', 158, 168, 9, '#2E7D32', true);
  text(ctx, 'Loop of Henle', 232, 330, 9, '#E65100', true);
  text(ctx, 'DCT', 352, 105, 9, '#6A1B9A', true);
  text(ctx, 'Collecting duct', 468, 250, 9, '#1565C0', true);

  const [mx, my] = filtrateAt(t);
  ellipse(ctx, mx, my, 8, 8, 0, '#FDD835', { colour: '#F9A825', width: 2 });

  leftArrow(ctx, 205, 175, '#2E7D32', 'glucose, amino acids, Na+, water');
  leftArrow(ctx, ADH_WATER_ARROW[0], ADH_WATER_ARROW[1], '#1565C0', 'water (ADH controlled)', ADH_TEXT_DROP);

  line(ctx, 505, 175, 468, 175, '#C62828', 2);
  ctx.beginPath();
  ctx.moveTo(468, 175);
  ctx.lineTo(474, 171);
  ctx.lineTo(474, 179);
  ctx.closePath();
  ctx.fillStyle = '#C62828';
  ctx.fill();
  text(ctx, 'H+, K+ secreted', 508, 178, 9, '#C62828');

  text(ctx, '300 mOsm', 545, 130, 9, GREY);
  text(ctx, '1200 mOsm', 540, 320, 9, GREY);
  for (let g = 0; g < 10; g++) {
    ctx.fillStyle = `rgba(230,81,0,${(0.06 + 0.028 * g).toFixed(3)})`;
    ctx.fillRect(525, 130 + 19 * g, 14, 19);
  }

  text(ctx, KIDNEY_CAPTIONS[thresholdStage(p, KIDNEY_STEPS)]!, 30, 378, 11, GREY);
}

// ---- Nephron outline ----

const NEPHRON_P = 6000;

function nephron(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, NEPHRON_P);
  background(ctx, '#f9f9f9');
  text(ctx, 'Nephron: Urine Formation', 200, 25, 14, DARK, true);
  ctx.beginPath();
  ctx.arc(150, 80, 30, 0, TAU);
  ctx.moveTo(180, 80);
  ctx.quadraticCurveTo(220, 120, 200, 160);
  ctx.lineTo(180, 220);
  ctx.lineTo(220, 280);
  ctx.quadraticCurveTo(260, 300, 300, 320);
  ctx.strokeStyle = '#1a7f2e';
  ctx.lineWidth = 2;
  ctx.stroke();
  disc(ctx, 150 + 60 * p, 80 + 60 * p, 4, '#FF6B6B');
  disc(ctx, 180 + 60 * p, 80 + 60 * p, 3, '#FFD700');
  text(ctx, 'Filtration', 140, 50, 10, DARK);
  text(ctx, 'Reabsorption', 220, 140, 10, DARK);
  text(ctx, 'Secretion', 300, 260, 10, DARK);
}

export const physiologyScenes: Record<string, Scene> = {
  synapse: { render: synapse, period: SYNAPSE_P, stages: [0.2, 0.25, TRANSMITTER_FROM, 0.5, RECEPTORS_OPEN, 0.75] },
  'neuron-ap': { render: actionPotential, period: AP_P },
  'muscle-contraction': { render: muscle, period: MUSCLE_P, stages: [0.5] },
  'calcium-signaling': { render: calcium, period: CALCIUM_P, stages: [LIGAND_BOUND, PLC_ON, IP3_MADE, CA_RELEASE, CALMODULIN, RESPONSE] },
  'cardiac-cycle': { render: cardiacCycle, period: CARDIAC_P, stages: [0.5] },
  'kidney-filtration': { render: kidney, period: KIDNEY_P, stages: KIDNEY_STEPS },
  nephron: { render: nephron, period: NEPHRON_P },
};
