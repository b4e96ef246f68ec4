// Plant and cell scenes: osmosis, nitrogen fixation, the turning plant cell and chloroplast,
// double fertilisation and the ascent of sap.
import { background, disc, ellipse, line, stroke, text, TAU } from './paint';
import type { Scene } from './scene';
import { phase, staggered, stageFraction, thresholdStage } from './timing';

// ---- Osmosis and plasmolysis ----

const OSMOSIS_P = 9000;
const OSMOSIS_STAGES = [0.33, 0.66] as const;
const OSMOSIS_STARTS = [0, 0.33, 0.66] as const;
const OSMOSIS_LENGTH = 0.33;
const WALL = { x: 150, y: 80, w: 300, h: 200 };
const BROWN = '#6D4C41';
const DARK_BLUE = '#0D47A1';

const OSMOSIS = [
  {
    name: 'HYPOTONIC — cell gains water',
    colour: '#1565C0',
    inset: (s: number) => 0.06 * (1 - s),
    caption: 'Cell becomes TURGID. The wall stops it bursting, unlike an animal cell.',
  },
  {
    name: 'ISOTONIC — no net movement',
    colour: '#2E7D32',
    inset: () => 0,
    caption: 'Flaccid: water enters and leaves at equal rates, so there is no net change.',
  },
  {
    name: 'HYPERTONIC — cell loses water',
    colour: '#C62828',
    inset: (s: number) => 0.3 * s,
    caption: 'PLASMOLYSIS: protoplast shrinks away from the wall. Reversible in water.',
  },
] as const;

/** The protoplast as a rounded blob: four quadratic curves bowing 12 beyond the middle of each edge. */
function blob(ctx: CanvasRenderingContext2D, left: number, top: number, w: number, h: number): void {
  const right = left + w;
  const bottom = top + h;
  ctx.beginPath();
  ctx.moveTo(left + 16, top);
  ctx.quadraticCurveTo(left + w / 2, top - 12, right - 16, top);
  ctx.quadraticCurveTo(right + 12, top + h / 2, right - 16, bottom);
  ctx.quadraticCurveTo(left + w / 2, bottom + 12, left + 16, bottom);
  ctx.quadraticCurveTo(left - 12, top + h / 2, left + 16, top);
  ctx.closePath();
}

function osmosis(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, OSMOSIS_P);
  const stage = thresholdStage(p, OSMOSIS_STAGES);
  const look = OSMOSIS[stage]!;
  const s = stageFraction(p, OSMOSIS_STARTS[stage]!, OSMOSIS_LENGTH);
  const sigma = look.inset(s);
  background(ctx, '#f7fbf5');
  text(ctx, 'Osmosis: ' + look.name, 90, 26, 15, look.colour, true);

  ctx.strokeStyle = BROWN;
  ctx.lineWidth = 9;
  ctx.strokeRect(WALL.x, WALL.y, WALL.w, WALL.h);
  text(ctx, 'rigid cellulose wall', 150, 68, 11, BROWN, true);

  const left = WALL.x + WALL.w * sigma;
  const top = WALL.y + WALL.h * sigma;
  const w = WALL.w * (1 - 2 * sigma);
  const h = WALL.h * (1 - 2 * sigma);
  ctx.fillStyle = stage === 2 ? 'rgba(165,214,167,0.75)' : 'rgba(129,199,132,0.85)';
  if (sigma > 0.02) blob(ctx, left, top, w, h);
  else {
    ctx.beginPath();
    ctx.rect(left, top, w, h);
  }
  ctx.fill();
  stroke(ctx, { colour: '#F9A825', width: 4 });

  ctx.fillStyle = 'rgba(129,212,250,0.55)';
  ctx.fillRect(left + 30, top + 30, w - 60, h - 60);
  text(ctx, 'vacuole', left + w / 2 - 26, top + h / 2, 12, DARK_BLUE, true);
  ellipse(ctx, left + 56, top + 46, 18, 14, 0, '#CE93D8');

  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * TAU + 0.0004 * t;
    disc(ctx, 190 + ((47 * i) % 220) + 8 * Math.cos(a), 110 + ((61 * i) % 140) + 8 * Math.sin(a), 4, '#1E88E5');
  }

  if (stage !== 1) {
    const inwards = stage === 0;
    for (let i = 0; i < 4; i++) {
      const f = staggered(0.0006 * t, i, 4);
      disc(ctx, inwards ? 60 + 80 * f : 140 - 80 * f, 150 + 22 * i, 6, look.colour);
    }
    text(ctx, inwards ? 'water IN' : 'water OUT', 40, 130, 12, look.colour, true);
  }

  text(ctx, look.caption, 40, 320, 12, '#424242');
  text(ctx, 'Water always moves from HIGHER to LOWER water potential', 40, 346, 12, '#C62828', true);
  text(ctx, 'Deplasmolysis is the recovery when the cell is returned to pure water', 40, 370, 11, '#757575');
}

// ---- Biological nitrogen fixation ----

const NODULES = [
  [240, 254],
  [360, 254],
  [300, 230],
] as const;

function nitrogenFixation(ctx: CanvasRenderingContext2D, t: number): void {
  background(ctx, '#f7fdf7');
  text(ctx, 'Biological Nitrogen Fixation — Root Nodule', 130, 26, 15, '#1B5E20', true);

  ctx.fillStyle = '#E1F5FE';
  ctx.fillRect(0, 40, 600, 78);
  text(ctx, 'Atmospheric N₂  (78% of air, but INERT)', 180, 76, 13, DARK_BLUE, true);
  for (let i = 0; i < 9; i++) {
    const y = 90 + 6 * Math.sin(0.001 * t + i);
    disc(ctx, 40 + 62 * i, y, 7, '#81D4FA');
    disc(ctx, 51 + 62 * i, y, 7, '#81D4FA');
  }

  ctx.fillStyle = '#C9A77C';
  ctx.fillRect(0, 118, 600, 282);
  line(ctx, 300, 118, 300, 200, '#4E342E', 8);
  line(ctx, 300, 200, 220, 290, '#4E342E', 5);
  line(ctx, 300, 200, 380, 290, '#4E342E', 5);

  for (const [x, y] of NODULES) ellipse(ctx, x, y, 34, 26, 0, '#F8BBD0', { colour: '#C62828', width: 2.5 });
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * TAU + 0.0006 * t;
    ellipse(ctx, 300 + 16 * Math.cos(a), 230 + 12 * Math.sin(a), 5, 3, a, '#6A1B9A');
  }
  text(ctx, 'root nodules', 386, 246, 12, '#B71C1C', true);
  text(ctx, 'Rhizobium inside', 244, 206, 11, '#6A1B9A', true);

  for (let i = 0; i < 3; i++) disc(ctx, 300, 106 + 116 * staggered(0.0005 * t, i, 3), 6, '#1565C0');

  ctx.fillStyle = '#ffffff';
  ctx.fillRect(36, 300, 528, 40);
  ctx.strokeStyle = '#2E7D32';
  ctx.lineWidth = 2;
  ctx.strokeRect(36, 300, 528, 40);
  text(ctx, 'N₂ + 8e⁻ + 8H⁺ + 16 ATP  →  2NH₃ + H₂ + 16 ADP + 16 Pi', 90, 326, 14, '#1B5E20', true);

  text(ctx, 'NITROGENASE is destroyed by oxygen', 40, 362, 12, '#C62828', true);
  text(ctx, 'LEGHAEMOGLOBIN scavenges O₂ and gives the nodule its pink colour', 40, 384, 12, '#E65100', true);
}

// ---- Plant cell (3D) ----

/** Squash factor of a turning flat model: 1 face-on, 0.28 edge-on. */
const squash = (r: number): number => 0.72 * Math.abs(Math.cos(r)) + 0.28;

function plantCell(ctx: CanvasRenderingContext2D, t: number): void {
  const r = 0.0005 * t;
  const q = squash(r);
  const w = 190 * q;
  background(ctx, '#f7fdf5');
  text(ctx, 'Plant Cell (3D)', 245, 26, 15, '#2E7D32', true);

  ctx.strokeStyle = '#795548';
  ctx.lineWidth = 10;
  ctx.strokeRect(300 - w - 13, 59, 2 * (w + 13), 282);

  ctx.beginPath();
  ctx.rect(300 - w, 72, 2 * w, 256);
  stroke(ctx, { colour: '#F9A825', width: 3 });
  ctx.fillStyle = 'rgba(200,230,201,0.4)';
  ctx.fill();

  ellipse(ctx, 300, 200, 0.66 * w, 88, 0, 'rgba(129,212,250,0.45)', { colour: '#1976D2', width: 3 });
  text(ctx, 'Central vacuole', 254, 196, 12, DARK_BLUE, true);
  text(ctx, 'up to 90% of cell volume', 242, 212, 9, DARK_BLUE);
  text(ctx, 'bounded by the tonoplast', 242, 226, 9, DARK_BLUE);

  const nx = 300 + 0.82 * w * Math.cos(r);
  ellipse(ctx, nx, 134, 26 * q + 10, 24, 0, '#AB47BC', { colour: '#4A148C', width: 2 });
  text(ctx, 'Nucleus', nx - 21, 137, 10, '#ffffff', true);

  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * TAU + 1.5 * r;
    const x = 300 + 0.86 * w * Math.cos(a);
    const y = 200 + 110 * Math.sin(a);
    const d = 0.6 + 0.4 * Math.cos(a);
    ellipse(ctx, x, y, 17 * d, 11 * d, a, '#388E3C');
    ctx.beginPath();
    for (let g = -1; g <= 1; g++) {
      ctx.moveTo(x - 8 * d, y + 4 * d * g);
      ctx.lineTo(x + 8 * d, y + 4 * d * g);
    }
    stroke(ctx, { colour: '#1B5E20', width: 1.5 });
  }

  text(ctx, 'Cell wall (cellulose)', 24, 56, 11, BROWN, true);
  text(ctx, 'Plasma membrane', 24, 72, 10, '#EF6C00');
  text(ctx, 'Chloroplasts (grana visible)', 350, 356, 11, '#1B5E20', true);
  text(ctx, 'Absent in animal cells: cell wall, plastids, large central vacuole', 24, 376, 11, '#616161');
  text(ctx, 'Absent in plant cells: centrioles, lysosomes (rare)', 24, 392, 11, '#616161');
}

// ---- Chloroplast (3D) ----

function chloroplast(ctx: CanvasRenderingContext2D, t: number): void {
  const r = 0.00055 * t;
  const q = squash(r);
  const cx = 290;
  const cy = 200;
  background(ctx, '#f6fbf4');
  text(ctx, 'Chloroplast (3D)', 240, 26, 15, '#1B5E20', true);

  ellipse(ctx, cx, cy, 190 * q, 106, 0, '#DCEDC8', { colour: '#827717', width: 3 });
  ellipse(ctx, cx, cy, 178 * q, 95, 0, null, { colour: '#827717', width: 2 });

  const grana: [number, number][] = [];
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * TAU + r;
    const x = cx + 116 * q * Math.cos(a);
    const y = cy + 50 * Math.sin(a);
    const d = 0.65 + 0.35 * Math.cos(a);
    grana.push([x, y]);
    for (let k = 0; k < 6; k++) ellipse(ctx, x, y - 7 * d * (k - 3), 22 * d, 5.5 * d, 0, k % 2 === 0 ? '#66BB6A' : '#2E7D32');
  }

  ctx.beginPath();
  for (let i = 0; i < 5; i++) {
    const [x1, y1] = grana[i]!;
    const [x2, y2] = grana[(i + 1) % 5]!;
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
  }
  stroke(ctx, { colour: '#AED581', width: 3 });

  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * TAU + 2.2 * r;
    disc(ctx, cx + 60 * q * Math.cos(a), cy + 32 * Math.sin(a), 4, i % 3 === 0 ? '#F9A825' : '#795548');
  }

  text(ctx, 'Outer + inner membrane', 24, 62, 10, '#5F6B21');
  text(ctx, 'Granum = stack of thylakoids', 384, 112, 11, '#1B5E20', true);
  text(ctx, 'Stroma lamellae link the grana', 384, 250, 10, '#33691E');
  text(ctx, 'Stroma: circular DNA, 70S ribosomes, starch', 24, 336, 11, BROWN, true);
  text(ctx, 'LIGHT reaction on the thylakoid membranes', 24, 358, 11, '#C62828', true);
  text(ctx, 'CALVIN cycle in the stroma', 24, 378, 11, '#1565C0', true);
}

// ---- Double fertilisation ----

const FERT_P = 10000;
/** Tube grown; gametes released; syngamy; triple fusion; the gametes gone. */
const TUBE_DONE = 0.42;
const SYNGAMY = 0.58;
const TRIPLE_FUSION = 0.72;
const GAMETES_GONE = 0.76;
/**
 * The share of the cycle each gamete takes: the first reaches the egg as syngamy begins and
 * is taken into the zygote; the second reaches the polar nuclei as triple fusion begins.
 */
const EGG_RUN = SYNGAMY - TUBE_DONE;
const GAMETE_RUN = 0.3;
const FERT_STAGES = [TUBE_DONE, SYNGAMY, TRIPLE_FUSION] as const;
const FERT_CAPTIONS = [
  'Pollen germinates; the tube grows down the style to the micropyle',
  'Two male gametes are released into one synergid',
  'SYNGAMY: male gamete + egg gives the diploid zygote (2n)',
  'TRIPLE FUSION: male gamete + 2 polar nuclei gives the PEN (3n)',
] as const;
const GREY = '#616161';

function doubleFertilisation(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, FERT_P);
  background(ctx, '#f8fdf6');
  text(ctx, 'Double Fertilisation (angiosperms only)', 148, 26, 15, '#827717', true);

  ellipse(ctx, 110, 66, 40, 15, 0, '#F48FB1');
  text(ctx, 'stigma', 92, 46, 10, '#424242');
  line(ctx, 110, 80, 146, 194, '#81C784', 24);
  text(ctx, 'style', 72, 146, 10, '#424242');
  disc(ctx, 110, 58, 13, '#FDD835');

  ctx.lineCap = 'round';
  const g = Math.min(p / TUBE_DONE, 1);
  ctx.beginPath();
  ctx.moveTo(110, 66);
  ctx.lineTo(110 + 36 * g, 66 + 128 * g);
  if (g >= 1) ctx.lineTo(196, 218);
  stroke(ctx, { colour: '#FB8C00', width: 7 });
  text(ctx, 'pollen tube', 156, 152, 10, '#E65100', true);

  ellipse(ctx, 368, 230, 142, 88, 0, '#F1F8E9', { colour: '#827717', width: 3 });
  text(ctx, 'embryo sac: 7 cells, 8 nuclei', 296, 132, 10, '#424242');

  disc(ctx, 252, 202, 16, '#A5D6A7');
  disc(ctx, 252, 262, 16, '#A5D6A7');
  text(ctx, 'synergids', 220, 172, 9, GREY);

  if (p > SYNGAMY) {
    disc(ctx, 288, 232, 22, '#E65100');
    text(ctx, 'ZYGOTE', 268, 236, 9, '#ffffff', true);
    text(ctx, '(2n)', 278, 266, 9, '#BF360C');
  } else {
    disc(ctx, 288, 232, 22, '#FFB74D');
    text(ctx, 'egg', 278, 236, 9, '#ffffff', true);
  }

  if (p > TRIPLE_FUSION) {
    disc(ctx, 390, 230, 26, '#7B1FA2');
    text(ctx, 'PEN (3n)', 366, 234, 9, '#ffffff', true);
  } else {
    disc(ctx, 390, 230, 14, '#E57373');
    disc(ctx, 416, 246, 14, '#E57373');
    text(ctx, '2 polar', 378, 234, 9, '#ffffff', true);
  }

  for (const [x, y] of [
    [478, 198],
    [490, 230],
    [478, 262],
  ] as const)
    disc(ctx, x, y, 12, '#CE93D8');
  text(ctx, 'antipodals', 460, 294, 9, GREY);

  if (p > TUBE_DONE && p < GAMETES_GONE) {
    // A zygote drawn while its gamete is still on the way would teach the wrong order.
    if (p <= SYNGAMY) {
      const e = (p - TUBE_DONE) / EGG_RUN;
      disc(ctx, 196 + 90 * e, 218 + 14 * e, 9, '#1E88E5');
    }
    const d = (p - TUBE_DONE) / GAMETE_RUN;
    disc(ctx, 196 + 192 * d, 218 + 12 * d, 9, '#1E88E5');
    text(ctx, '2 male gametes', 172, 202, 9, DARK_BLUE, true);
  }

  text(ctx, FERT_CAPTIONS[thresholdStage(p, FERT_STAGES)]!, 40, 342, 11, '#333333');
  text(ctx, 'Two fusions = DOUBLE fertilisation, unique to angiosperms', 40, 366, 11, '#C62828', true);
  text(ctx, 'Endosperm forms BEFORE the embryo, so food is ready for it', 40, 386, 10, '#757575');
  ctx.lineCap = 'butt';
}

// ---- Transpiration and the ascent of sap ----

const SAP_P = 7000;
const ROOTS = [
  [-40, 40],
  [-20, 60],
  [20, 60],
  [40, 40],
] as const;
const LEAVES = [
  [238, 122, -0.25],
  [362, 152, 0.25],
  [238, 180, -0.25],
] as const;

function transpiration(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, SAP_P);
  background(ctx, '#f6fbfd');
  text(ctx, 'Transpiration Pull and Ascent of Sap', 158, 24, 15, '#1565C0', true);

  ctx.fillStyle = '#BCA07E';
  ctx.fillRect(0, 320, 600, 80);
  ctx.fillStyle = '#795548';
  ctx.fillRect(0, 320, 600, 6);
  ctx.beginPath();
  for (const [dx, dy] of ROOTS) {
    ctx.moveTo(300, 326);
    ctx.quadraticCurveTo(300 + dx, 326 + dy / 2, 300 + 1.6 * dx, 326 + dy);
  }
  stroke(ctx, { colour: '#5D4037', width: 5 });
  text(ctx, 'root hairs absorb water by osmosis', 344, 382, 10, '#3E2723');

  line(ctx, 300, 326, 300, 130, '#43A047', 26);
  line(ctx, 300, 326, 300, 130, '#81D4FA', 9);
  text(ctx, 'XYLEM', 236, 244, 11, DARK_BLUE, true);

  for (let i = 0; i < 8; i++) disc(ctx, 300, 326 - 196 * staggered(p, i, 8), 5, '#1565C0');
  text(ctx, 'unbroken water column', 318, 262, 10, '#1565C0');
  text(ctx, '(cohesion and adhesion)', 318, 276, 10, '#1565C0');

  for (const [x, y, turn] of LEAVES) ellipse(ctx, x, y, 56, 20, turn, '#66BB6A', { colour: '#2E7D32', width: 1.5 });

  for (let i = 0; i < 6; i++) {
    const e = staggered(1.6 * p, i, 6);
    ctx.globalAlpha = 0.7 - 0.65 * e;
    disc(ctx, 240 + 26 * i, 112 - 60 * e, 4 + 4 * e, '#42A5F5');
  }
  ctx.globalAlpha = 1;
  text(ctx, 'Water vapour lost through STOMATA', 296, 58, 11, '#1565C0', true);

  ellipse(ctx, 96, 130, 26, 11, 0.4, '#DCEDC8', { colour: '#388E3C', width: 2 });
  ellipse(ctx, 96, 158, 26, 11, -0.4, '#DCEDC8', { colour: '#388E3C', width: 2 });
  text(ctx, 'guard cells', 66, 112, 10, '#1B5E20');
  text(ctx, 'stomatal pore', 58, 186, 10, '#1B5E20');

  text(ctx, 'Evaporation at the leaf creates negative pressure: TRANSPIRATION PULL', 40, 352, 11, '#333333');
  text(ctx, 'Cohesion-tension theory explains ascent of sap', 40, 372, 11, '#C62828');
}

export const plantScenes: Record<string, Scene> = {
  'osmosis-plasmolysis': { render: osmosis, period: OSMOSIS_P, stages: OSMOSIS_STAGES, drift: true },
  'nitrogen-fixation': { render: nitrogenFixation, drift: true },
  'plant-cell-3d': { render: plantCell, drift: true },
  'chloroplast-3d': { render: chloroplast, drift: true },
  'double-fertilisation': { render: doubleFertilisation, period: FERT_P, stages: [...FERT_STAGES, GAMETES_GONE] },
  transpiration: { render: transpiration, period: SAP_P },
};
