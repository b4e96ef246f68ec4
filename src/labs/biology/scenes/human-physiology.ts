// Human physiology scenes: the thyroid axis and its negative feedback, digestion and absorption
// along the gut, the double circulation and gas exchange. Blue is deoxygenated, red oxygenated.
import { background, disc, ellipse, line, text } from './paint';
import type { Scene } from './scene';
import { equalStage, equalStageFraction, phase, staggered, thresholdStage } from './timing';

const DARK = '#333333';
const GREY = '#757575';
const RED = '#C62828';
const BLUE = '#1565C0';
const DARK_PINK = '#AD1457';
const DEEP_ORANGE = '#E65100';
const DARK_BLUE = '#0D47A1';
const DARK_RED = '#B71C1C';

type Point = readonly [number, number];

function polyline(ctx: CanvasRenderingContext2D, points: readonly Point[], colour: string, width: number): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
}

function triangle(ctx: CanvasRenderingContext2D, a: Point, b: Point, tip: Point, fill: string): void {
  ctx.beginPath();
  ctx.moveTo(...a);
  ctx.lineTo(...b);
  ctx.lineTo(...tip);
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

// ---- Negative feedback in the thyroid axis ----

const FEEDBACK_P = 8000;
const GLANDS = [
  { name: 'HYPOTHALAMUS', colour: '#7E57C2', line: 'releases TRH', y: 56 },
  { name: 'PITUITARY', colour: BLUE, line: 'releases TSH', y: 140 },
  { name: 'THYROID', colour: '#2E7D32', line: 'releases T3 and T4', y: 224 },
] as const;

function hormoneFeedback(ctx: CanvasRenderingContext2D, t: number): void {
  const high = phase(t, FEEDBACK_P) > 0.5;
  background(ctx, '#fdf8fb');
  text(ctx, 'Negative Feedback — Thyroid Axis', 155, 26, 15, DARK_PINK, true);

  for (const gland of GLANDS) {
    box(ctx, 250, gland.y, 110, 40, gland.colour);
    text(ctx, gland.name, 258, gland.y + 18, 11, '#ffffff', true);
    text(ctx, gland.line, 258, gland.y + 33, 10, '#ffffff');
  }

  const stimulus = high ? '#BDBDBD' : '#E65100';
  for (const [from, to] of [
    [96, 132],
    [180, 216],
  ] as const) {
    line(ctx, 305, from, 305, to, stimulus, 4);
    triangle(ctx, [299, to], [311, to], [305, to + 8], stimulus);
  }

  const level = high ? 1 : 0.25;
  box(ctx, 420, 264 - 150 * level, 60, 150 * level, high ? RED : '#9E9E9E');
  ctx.strokeStyle = DARK;
  ctx.lineWidth = 2;
  ctx.strokeRect(420, 114, 60, 150);
  text(ctx, 'T3 / T4', 428, 284, 11, DARK, true);
  text(ctx, 'in blood', 424, 298, 11, DARK, true);

  line(ctx, 360, 244, 420, 230, '#2E7D32', 3);

  if (high) {
    polyline(
      ctx,
      [
        [418, 150],
        [200, 150],
        [200, 76],
        [246, 76],
      ],
      RED,
      4,
    );
    // The head points along the feedback, at the hypothalamus that the hormones switch off.
    triangle(ctx, [236, 70], [236, 82], [246, 76], RED);
    line(ctx, 200, 160, 240, 160, RED, 4);
    text(ctx, 'INHIBITS', 130, 142, 12, RED, true);
    text(ctx, 'INHIBITS', 130, 176, 12, RED, true);
  }

  text(
    ctx,
    high ? 'T3 and T4 are HIGH, so they switch off TRH and TSH release' : 'T3 and T4 are LOW, so TRH and TSH are released and the thyroid is stimulated',
    40,
    330,
    12,
    DARK,
  );
  text(ctx, 'Negative feedback holds hormone levels within a narrow range', 40, 356, 12, DARK_PINK, true);
  text(ctx, 'Most hormones work this way. Oxytocin in labour is the rare POSITIVE case.', 40, 380, 11, GREY);
}

// ---- Digestion and absorption ----

const GUT_P = 9000;
const GUT = [
  { name: 'MOUTH', enzyme: 'Salivary amylase (ptyalin), pH 6.8', product: 'Starch → maltose. About 30% of starch is digested here.', bead: '#66BB6A' },
  { name: 'STOMACH', enzyme: 'Pepsin + HCl, pH 1.8', product: 'Proteins → peptones. HCl activates pepsinogen and kills microbes.', bead: '#42A5F5' },
  { name: 'DUODENUM', enzyme: 'Trypsin, amylase, lipase + bile', product: 'Bile EMULSIFIES fat. Pancreatic juice digests all three food types.', bead: '#FFA726' },
  { name: 'ILEUM', enzyme: 'Brush border enzymes', product: 'Final digestion, then ABSORPTION through the villi into blood and lymph.', bead: null },
] as const;

function beads(ctx: CanvasRenderingContext2D, t: number, stage: number, colour: string): void {
  const n = 6 - stage;
  const r = 18 - 3 * stage;
  const xs = Array.from({ length: n }, (_, i) => 140 + 44 * i + 4 * Math.sin(0.002 * t + i));
  ctx.beginPath();
  for (const x of xs.slice(0, -1)) {
    ctx.moveTo(x + 16 - 3 * stage, 200);
    ctx.lineTo(x + 28, 200);
  }
  ctx.strokeStyle = '#9E9E9E';
  ctx.lineWidth = 2;
  ctx.stroke();
  for (const x of xs) ellipse(ctx, x, 200, r, r, 0, colour, { colour: '#ffffff', width: 2 });
  text(ctx, 'large molecule being broken into smaller units', 140, 236, 11, GREY);
}

function villi(ctx: CanvasRenderingContext2D, t: number): void {
  for (let i = 0; i < 5; i++) {
    const x = 110 + 78 * i;
    ctx.beginPath();
    ctx.moveTo(x - 18, 250);
    ctx.quadraticCurveTo(x - 20, 176, x, 168);
    ctx.quadraticCurveTo(x + 20, 176, x + 18, 250);
    ctx.closePath();
    ctx.fillStyle = '#FFAB91';
    ctx.fill();
    ctx.strokeStyle = DEEP_ORANGE;
    ctx.lineWidth = 2;
    ctx.stroke();
    polyline(
      ctx,
      [
        [x - 6, 246],
        [x - 6, 186],
        [x + 6, 186],
        [x + 6, 246],
      ],
      RED,
      3,
    );
    line(ctx, x, 240, x, 192, '#FDD835', 4);
    disc(ctx, x, 244 - 56 * staggered(0.0008 * t, i, 5), 5, '#43A047');
  }
  text(ctx, 'VILLI: capillary network (red) and central lacteal (yellow)', 110, 274, 11, DEEP_ORANGE, true);
}

function digestion(ctx: CanvasRenderingContext2D, t: number): void {
  const stage = equalStage(phase(t, GUT_P), 4);
  const here = GUT[stage]!;
  background(ctx, '#fffcf6');
  text(ctx, 'Digestion and Absorption', 195, 26, 15, DEEP_ORANGE, true);

  GUT.forEach((g, i) => {
    box(ctx, 40 + 130 * i, 48, 120, 30, i === stage ? DEEP_ORANGE : '#EEEEEE');
    text(ctx, g.name, 52 + 130 * i, 68, 12, i === stage ? '#ffffff' : '#9E9E9E', true);
    if (i < GUT.length - 1) line(ctx, 162 + 130 * i, 63, 168 + 130 * i, 63, '#9E9E9E', 2);
  });

  text(ctx, here.enzyme, 40, 108, 13, DARK, true);
  text(ctx, here.product, 40, 130, 12, DARK);

  if (here.bead) beads(ctx, t, stage, here.bead);
  else villi(ctx, t);

  text(ctx, 'Villi and microvilli raise the absorbing surface to about 250 square metres', 40, 318, 12, DARK);
  text(ctx, 'Glucose and amino acids enter the BLOOD; fatty acids enter the LACTEAL', 40, 344, 12, RED, true);
  text(ctx, 'Most absorption occurs in the small intestine; water mainly in the large intestine', 40, 370, 11, GREY);
}

// ---- Double circulation ----

const CIRC_P = 7000;
const OXY = '#C62828';
const DEOXY = '#1565C0';
/** The four legs, each a quadratic curve from A through the control point B to C. */
export const LEGS: readonly { colour: string; a: Point; b: Point; c: Point }[] = [
  // The venae cavae return blood to the right atrium: the curve runs round the left of the
  // right ventricle (x 236–298, y 220–294) and ends inside the atrium above it.
  { colour: DEOXY, a: [300, 334], b: [180, 300], c: [240, 184] },
  { colour: DEOXY, a: [242, 218], b: [200, 150], c: [166, 110] },
  { colour: OXY, a: [434, 110], b: [400, 150], c: [358, 190] },
  { colour: OXY, a: [358, 296], b: [354, 318], c: [300, 334] },
];
const LEG_CAPTIONS = [
  'Body to vena cava to RIGHT atrium to right ventricle',
  'Right ventricle to PULMONARY ARTERY (deoxygenated) to lungs',
  'Lungs to PULMONARY VEIN (oxygenated) to left atrium to left ventricle',
  'Left ventricle to aorta to the whole body',
] as const;

/** The point at f along a quadratic curve. */
export function onQuadratic(a: Point, b: Point, c: Point, f: number): Point {
  const g = 1 - f;
  return [g * g * a[0] + 2 * g * f * b[0] + f * f * c[0], g * g * a[1] + 2 * g * f * b[1] + f * f * c[1]];
}

function heart(ctx: CanvasRenderingContext2D): void {
  ctx.beginPath();
  ctx.moveTo(300, 132);
  ctx.bezierCurveTo(368, 132, 382, 190, 378, 230);
  ctx.bezierCurveTo(372, 274, 330, 298, 300, 310);
  ctx.bezierCurveTo(270, 298, 228, 274, 222, 230);
  ctx.bezierCurveTo(218, 190, 232, 132, 300, 132);
  ctx.closePath();
  ctx.fillStyle = '#FCE4EC';
  ctx.fill();
  ctx.strokeStyle = DARK_PINK;
  ctx.lineWidth = 3;
  ctx.stroke();

  box(ctx, 236, 150, 62, 66, '#BBDEFB');
  box(ctx, 236, 220, 62, 74, '#90CAF9');
  box(ctx, 302, 150, 62, 66, '#FFCDD2');
  box(ctx, 302, 220, 62, 74, '#EF9A9A');
  line(ctx, 300, 136, 300, 304, DARK_PINK, 3);
  text(ctx, 'RA', 258, 188, 11, DARK_BLUE, true);
  text(ctx, 'RV', 258, 262, 11, DARK_BLUE, true);
  text(ctx, 'LA', 326, 188, 11, DARK_RED, true);
  text(ctx, 'LV', 326, 262, 11, DARK_RED, true);
}

function doubleCirculation(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, CIRC_P);
  const leg = equalStage(p, 4);
  background(ctx, '#fffafa');
  text(ctx, 'Double Circulation', 228, 24, 15, DARK_PINK, true);

  heart(ctx);
  for (const x of [132, 468]) ellipse(ctx, x, 92, 50, 38, 0, '#F8BBD0', { colour: '#C2185B', width: 2 });
  text(ctx, 'LUNGS', 106, 96, 12, '#880E4F', true);
  text(ctx, 'LUNGS', 442, 96, 12, '#880E4F', true);
  box(ctx, 212, 334, 176, 44, '#FFE0B2', '#FB8C00');
  text(ctx, 'BODY TISSUES', 252, 362, 12, '#BF360C', true);

  ctx.lineCap = 'round';
  LEGS.forEach(({ colour, a, b, c }, k) => {
    ctx.beginPath();
    ctx.moveTo(...a);
    ctx.quadraticCurveTo(b[0], b[1], c[0], c[1]);
    ctx.strokeStyle = colour;
    ctx.lineWidth = 7;
    ctx.stroke();
    if (k !== leg) return;
    const [x, y] = onQuadratic(a, b, c, equalStageFraction(p, 4));
    ellipse(ctx, x, y, 8, 8, 0, colour, { colour: '#ffffff', width: 2 });
  });

  text(ctx, 'deoxygenated', 18, 200, 10, DARK_BLUE);
  text(ctx, 'oxygenated', 502, 200, 10, DARK_RED);
  text(ctx, LEG_CAPTIONS[thresholdStage(p, [0.25, 0.5, 0.75])]!, 40, 396, 11, DARK);
  ctx.lineCap = 'butt';
}

// ---- Gas exchange at the alveolus and the tissue ----

const GAS_P = 6000;
/** Below this phase the red cell has not yet taken up oxygen. */
const OXYGENATED = 0.3;
export const CAPILLARY: readonly Point[] = [
  [240, 152],
  [320, 102],
  [340, 242],
  [430, 222],
];

/** The point at f along the capillary's cubic curve. */
export function onCapillary(f: number): Point {
  const [p0, p1, p2, p3] = CAPILLARY as [Point, Point, Point, Point];
  const g = 1 - f;
  const w = [g * g * g, 3 * g * g * f, 3 * g * f * f, f * f * f];
  return [w[0]! * p0[0] + w[1]! * p1[0] + w[2]! * p2[0] + w[3]! * p3[0], w[0]! * p0[1] + w[1]! * p1[1] + w[2]! * p2[1] + w[3]! * p3[1]];
}

function gasExchange(ctx: CanvasRenderingContext2D, t: number): void {
  const p = phase(t, GAS_P);
  background(ctx, '#f7fbff');
  text(ctx, 'Gas Exchange at Alveolus and Tissue', 158, 24, 15, BLUE, true);

  ellipse(ctx, 150, 152, 78, 78, 0, '#E3F2FD', { colour: BLUE, width: 3 });
  text(ctx, 'ALVEOLUS', 112, 130, 12, DARK_BLUE, true);
  text(ctx, 'pO2 104   pCO2 40', 102, 150, 10, DARK);
  text(ctx, 'surfactant lining', 104, 166, 10, DARK);

  ctx.lineCap = 'round';
  const [p0, p1, p2, p3] = CAPILLARY as [Point, Point, Point, Point];
  ctx.beginPath();
  ctx.moveTo(...p0);
  ctx.bezierCurveTo(p1[0], p1[1], p2[0], p2[1], p3[0], p3[1]);
  ctx.strokeStyle = RED;
  ctx.lineWidth = 24;
  ctx.stroke();
  text(ctx, 'capillary', 306, 178, 10, DARK_RED);

  ellipse(ctx, 490, 234, 68, 68, 0, '#FFE0B2', { colour: '#FB8C00', width: 3 });
  text(ctx, 'TISSUE', 464, 218, 12, '#BF360C', true);
  text(ctx, 'pO2 40   pCO2 45', 444, 238, 10, DARK);

  const [x, y] = onCapillary(p);
  ellipse(ctx, x, y, 15, 10, 0, p < OXYGENATED ? '#EF9A9A' : RED, { colour: '#ffffff', width: 2 });
  text(ctx, 'RBC', x - 10, y + 3, 8, '#ffffff', true);

  for (const [label, colour, from, to, at] of [
    ['O2 in', BLUE, [206, 140], [236, 146], [192, 118]],
    ['CO2 out', '#616161', [238, 176], [208, 182], [176, 204]],
    ['O2 to tissue', BLUE, [436, 214], [422, 210], [392, 292]],
    ['CO2 to blood', '#616161', [424, 240], [438, 244], [392, 310]],
  ] as const) {
    line(ctx, from[0], from[1], to[0], to[1], colour, 3);
    text(ctx, label, at[0], at[1], 11, colour, true);
  }

  text(ctx, 'Exchange is by simple DIFFUSION along partial pressure gradients', 40, 344, 11, DARK);
  text(ctx, 'Diffusion membrane is only about 0.2 micrometre thick, three layers', 40, 364, 11, DARK);
  text(ctx, 'CO2 is 20 to 25 times more soluble than O2', 40, 386, 11, RED, true);
  ctx.lineCap = 'butt';
}

export const humanPhysiologyScenes: Record<string, Scene> = {
  'hormone-feedback': { render: hormoneFeedback, period: FEEDBACK_P, stages: [0.5] },
  'digestion-absorption': { render: digestion, period: GUT_P, stages: [0.25, 0.5, 0.75], drift: true },
  'double-circulation': { render: doubleCirculation, period: CIRC_P, stages: [0.25, 0.5, 0.75] },
  'gas-exchange': { render: gasExchange, period: GAS_P, stages: [OXYGENATED] },
};
