// Heart, lung and blood calculators: oxygen dissociation, cardiac output, lung volumes and
// blood pressure.
import { GREY, RED, bold, box, c1, coloured, fix, num, outPanel, pathOf, picture, setAttrs, setHtml, setText, slider } from './kit';
import { widget } from './kit';

const INK = '#263238';
const txt = (x: number, y: number, text: string, attrs = '') => `<text x="${x}" y="${y}" font-size="10" fill="${INK}"${attrs ? ' ' + attrs : ''}>${text}</text>`;

// ---- oxygen dissociation ----

const odcX = (pO2: number) => 42 + (pO2 / 110) * 258;
const odcY = (s: number) => 180 - s * 156;
const HILL_N = 2.8;
const NORMAL_P50 = 26.6;

export function oxygenCurve(): string {
  const guide = (x: number) => `<line x1="${x}" y1="24" x2="${x}" y2="180" stroke="#9e9e9e" stroke-width="1" stroke-dasharray="4 3"/>`;
  const svg = picture(
    320,
    220,
    guide(145) +
      guide(258) +
      `<line x1="42" y1="180" x2="300" y2="180" stroke="${INK}" stroke-width="1.5"/>` +
      `<line x1="42" y1="180" x2="42" y2="24" stroke="${INK}" stroke-width="1.5"/>` +
      txt(38, 28, '100%', 'text-anchor="end"') +
      txt(38, 106, '50%', 'text-anchor="end"') +
      txt(38, 184, '0', 'text-anchor="end"') +
      txt(171, 196, 'pO2 (mm Hg)', 'text-anchor="middle"') +
      `<text x="171" y="210" text-anchor="middle" font-size="9" fill="${GREY}">tissue ~40 | alveoli ~95</text>` +
      `<path id="odc-normal" d="" fill="none" stroke="#9e9e9e" stroke-width="2" stroke-dasharray="5 4"/>` +
      `<path id="odc-curve" d="" fill="none" stroke="${RED}" stroke-width="3"/>` +
      `<circle id="odc-p50" r="5" fill="#1565c0"/>` +
      `<text x="252" y="172" text-anchor="end" font-size="10" fill="${GREY}">grey = normal</text>`,
  );
  const controls =
    slider({ id: 'odc-ph', span: 'odc-ph-v', caption: 'Blood pH {v}', valueText: '7.4', min: 700, max: 770, value: 740, step: 1, update: 'odcUpdate' }) +
    slider({ id: 'odc-co2', span: 'odc-co2-v', caption: 'pCO2 {v} mm Hg', valueText: '40', min: 20, max: 80, value: 40, step: 1, update: 'odcUpdate' }) +
    slider({ id: 'odc-t', span: 'odc-t-v', caption: 'Temperature {v} °C', valueText: '37', min: 30, max: 43, value: 37, step: 1, update: 'odcUpdate' });
  return widget('odc', svg + box(controls + outPanel('odc')));
}

/** Path data of the Hill curve for a P50, pO2 0 to 110 mm Hg in steps of 2. */
export function odcCurvePath(p50: number): string {
  const k = p50 ** HILL_N;
  const points: [string, string][] = [];
  for (let pO2 = 0; pO2 <= 110; pO2 += 2) {
    const a = pO2 ** HILL_N;
    points.push([c1(odcX(pO2)), c1(odcY(a / (k + a)))]);
  }
  return pathOf(points);
}

/**
 * P50 in hundredths of a mm Hg, exact for every slider setting: 26.6 + 42(7.4 − pH)
 * + 0.22(pCO2 − 40) + 1.1(T − 37), clamped to 15–60. Judged in floating point, settings that
 * land on a bound of the no-shift band fall either side of it.
 */
export function p50Hundredths(phSlider: number, pCO2: number, t: number): number {
  const h = 2660 + 42 * (740 - phSlider) + 22 * (pCO2 - 40) + 110 * (t - 37);
  return Math.min(6000, Math.max(1500, h));
}

export function odcUpdate(): void {
  const ph = num('odc-ph');
  const pCO2 = num('odc-co2');
  const t = num('odc-t');
  setText('odc-ph-v', fix(ph / 100, 2));
  setText('odc-co2-v', String(pCO2));
  setText('odc-t-v', String(t));
  const h = p50Hundredths(ph, pCO2, t);
  const p50 = h / 100;
  setAttrs('odc-curve', { d: odcCurvePath(p50) });
  setAttrs('odc-normal', { d: odcCurvePath(NORMAL_P50) });
  setAttrs('odc-p50', { cx: c1(odcX(p50)), cy: 102 });
  const shift = h > 2760 ? 'RIGHT' : h < 2560 ? 'LEFT' : 'no';
  const message =
    shift === 'RIGHT'
      ? 'Lower affinity: haemoglobin UNLOADS more O2 to the tissues. These are exercising-muscle conditions (Bohr effect).'
      : shift === 'LEFT'
        ? 'Higher affinity: haemoglobin HOLDS ON to O2. Like foetal haemoglobin or the lungs.'
        : 'Standard physiological conditions.';
  setHtml('odc-out', `${bold(`P50 = ${fix(p50, 1)} mm Hg (${shift} shift)`)}<br>${message}`);
}

// ---- cardiac output ----

export function cardiacOutput(): string {
  const eqBox = (x: number, w: number, fill: string, stroke: string, captions: string[], id: string, value: string) =>
    `<rect x="${x}" y="20" width="${w}" height="70" rx="10" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>` +
    captions.map((c, i) => `<text x="${x + w / 2}" y="${38 + i * 12}" text-anchor="middle" font-size="10" fill="${INK}">${c}</text>`).join('') +
    `<text id="${id}" x="${x + w / 2}" y="78" text-anchor="middle" font-size="18" font-weight="bold" fill="${INK}">${value}</text>`;
  const svg = picture(
    320,
    150,
    eqBox(14, 80, '#fce4ec', '#d81b60', ['Heart rate'], 'co-hr-t', '75') +
      `<text x="112" y="62" text-anchor="middle" font-size="20" font-weight="bold" fill="${INK}">×</text>` +
      eqBox(130, 80, '#e3f2fd', '#1565c0', ['Stroke volume'], 'co-sv-t', '70') +
      `<text x="225" y="62" text-anchor="middle" font-size="20" font-weight="bold" fill="${INK}">=</text>` +
      eqBox(240, 70, '#e8f5e9', '#2e7d32', ['Cardiac', 'output'], 'co-out-t', '5.25') +
      `<rect x="14" y="112" width="296" height="16" rx="4" fill="#e0e0e0"/>` +
      `<rect id="co-bar" x="14" y="112" width="90" height="16" rx="4" fill="#2e7d32"/>` +
      `<text x="14" y="142" font-size="9" fill="${GREY}">rest ~5 L/min</text>` +
      `<text x="310" y="142" text-anchor="end" font-size="9" fill="${GREY}">athlete peak ~35 L/min</text>`,
  );
  const controls =
    slider({ id: 'co-hr', span: 'co-hr-v', caption: 'Heart rate {v} beats/min', valueText: '75', min: 40, max: 200, value: 75, step: 1, update: 'coUpdate' }) +
    slider({ id: 'co-sv', span: 'co-sv-v', caption: 'Stroke volume {v} mL', valueText: '70', min: 40, max: 180, value: 70, step: 1, update: 'coUpdate' });
  return widget('co', svg + box(controls + outPanel('co')));
}

export function coUpdate(): void {
  const hr = num('co-hr');
  const sv = num('co-sv');
  // mL per minute, a whole number, so the bands are judged exactly
  const mlMin = hr * sv;
  const co = mlMin / 1000;
  for (const [id, value] of [
    ['co-hr-v', hr],
    ['co-hr-t', hr],
    ['co-sv-v', sv],
    ['co-sv-t', sv],
  ] as const)
    setText(id, String(value));
  setText('co-out-t', fix(co, 2));
  setAttrs('co-bar', { width: c1(Math.min(296, (co / 35) * 296)) });
  const band =
    mlMin < 4000
      ? 'Below normal resting output.'
      : mlMin < 7000
        ? 'Normal resting range (about 5 L/min).'
        : mlMin < 15000
          ? 'Moderate exercise.'
          : 'Heavy exercise / trained athlete.';
  setHtml('co-out', [bold(`CO = HR × SV = ${fix(co, 2)} L/min`), band, `Cardiac index (70 kg, 1.8 m²) ≈ ${fix(co / 1.8, 2)} L/min/m²`].join('<br>'));
}

// ---- lung volumes ----

const LV_SCALE = 0.012;
const LV_BASE = 140;
/** Bottom to top, as the stack is built. */
const LV_BARS = [
  ['rv', 'RV', '#e53935'],
  ['erv', 'ERV', '#fb8c00'],
  ['tv', 'TV', '#43a047'],
  ['irv', 'IRV', '#1e88e5'],
] as const;
/** The smallest gap between two bar names, so that thin bars keep readable names. */
const NAME_GAP = 11;

const BRACKETS = [
  ['vc', 'VC', 170, '#7b1fa2', 20, 110],
  ['tlc', 'TLC', 215, '#00897b', 20, 140],
  ['frc', 'FRC', 262, '#ef6c00', 80, 140],
] as const;

export function lungVolumes(): string {
  // the schematic first state: IRV 20–60, TV 60–80, ERV 80–110, RV 110–140
  const schematic: Record<string, [number, number, number]> = { irv: [20, 40, 44], tv: [60, 20, 74], erv: [80, 30, 99], rv: [110, 30, 129] };
  let bars = '';
  for (const [key, name, fill] of LV_BARS) {
    const [y, h, ny] = schematic[key]!;
    bars +=
      `<rect id="lv-${key}" x="60" y="${y}" width="90" height="${h}" fill="${fill}" stroke="#fff" stroke-width="0.5"/>` +
      `<line id="lv-${key}-k" x1="52" y1="${ny - 3.5}" x2="60" y2="${y + h / 2}" stroke="${fill}" stroke-width="1"/>` +
      `<text id="lv-${key}-n" x="50" y="${ny}" text-anchor="end" font-size="10" font-weight="bold" fill="${fill}">${name}</text>`;
  }
  let brackets = '';
  for (const [key, name, x, colour, y1, y2] of BRACKETS)
    brackets +=
      `<line id="lv-${key}" x1="${x}" y1="${y1}" x2="${x}" y2="${y2}" stroke="${colour}" stroke-width="3"/>` +
      `<text id="lv-${key}-n" x="${x + 5}" y="${(y1 + y2) / 2 + 4}" font-size="10" font-weight="bold" fill="${colour}">${name}</text>`;
  const gap = '&#160;&#160;&#160;';
  const svg = picture(
    320,
    210,
    `<line x1="40" y1="140" x2="300" y2="140" stroke="#b0bec5" stroke-width="1"/>` +
      bars +
      brackets +
      `<text x="160" y="164" text-anchor="middle" font-size="11" font-weight="bold" fill="${INK}">Capacities are SUMS of volumes</text>` +
      `<text x="160" y="182" text-anchor="middle" font-size="10" fill="${INK}">IC = TV + IRV${gap}EC = TV + ERV</text>` +
      `<text x="160" y="200" text-anchor="middle" font-size="10" fill="${INK}">FRC = ERV + RV${gap}VC = IRV+TV+ERV${gap}TLC = VC + RV</text>`,
  );
  const s = (id: string, key: string, caption: string, value: number, min: number, max: number, step: number) =>
    slider({ id, span: `lv-${key}-v`, caption: `${caption} {v} mL`, valueText: String(value), min, max, value, step, update: 'lvUpdate' });
  const controls =
    s('lv-tv-i', 'tv', 'Tidal volume', 500, 300, 900, 10) +
    s('lv-irv-i', 'irv', 'Inspiratory reserve', 3000, 1500, 3500, 50) +
    s('lv-erv-i', 'erv', 'Expiratory reserve', 1100, 600, 1600, 50) +
    s('lv-rv-i', 'rv', 'Residual volume', 1200, 800, 1800, 50);
  return widget('lv', svg + box(controls + outPanel('lv')));
}

export function lvUpdate(): void {
  const vol: Record<string, number> = {};
  for (const [key] of LV_BARS) {
    vol[key] = num(`lv-${key}-i`);
    setText(`lv-${key}-v`, String(vol[key]));
  }
  // Each bar sits on the one below it; the names keep their order and a readable gap.
  const top: Record<string, number> = {};
  let floor = LV_BASE;
  let lastName = Infinity;
  for (const [key] of LV_BARS) {
    const h = vol[key]! * LV_SCALE;
    const y = floor - h;
    top[key] = y;
    const mid = y + h / 2;
    const nameY = Math.min(mid + 3.5, lastName - NAME_GAP);
    lastName = nameY;
    setAttrs(`lv-${key}`, { y: c1(y), height: c1(h) });
    setAttrs(`lv-${key}-n`, { y: c1(nameY) });
    setAttrs(`lv-${key}-k`, { y1: c1(nameY - 3.5), y2: c1(mid) });
    floor = y;
  }
  const ends: Record<string, [number, number]> = {
    vc: [top.irv!, LV_BASE - vol.rv! * LV_SCALE],
    tlc: [top.irv!, LV_BASE],
    frc: [top.erv!, LV_BASE],
  };
  for (const [key] of BRACKETS) {
    const [y1, y2] = ends[key]!;
    setAttrs(`lv-${key}`, { y1: c1(y1), y2: c1(y2) });
    setAttrs(`lv-${key}-n`, { y: c1((y1 + y2) / 2 + 4) });
  }
  const vc = vol.irv! + vol.tv! + vol.erv!;
  setHtml(
    'lv-out',
    [
      bold(`Vital capacity = ${vc} mL`),
      `Total lung capacity = ${vc + vol.rv!} mL`,
      `Functional residual capacity = ${vol.erv! + vol.rv!} mL`,
      `Inspiratory capacity = ${vol.tv! + vol.irv!} mL`,
      coloured(RED, 'RV can never be exhaled, so it is not part of VC.'),
    ].join('<br>'),
  );
}

// ---- blood pressure ----

const bpY = (p: number) => 130 - (p / 200) * 114;

export function bloodPressure(): string {
  const svg = picture(
    320,
    160,
    `<line x1="40" y1="130" x2="300" y2="130" stroke="${INK}" stroke-width="1.5"/>` +
      `<line x1="40" y1="130" x2="40" y2="16" stroke="${INK}" stroke-width="1.5"/>` +
      txt(36, 20, '200', 'text-anchor="end"') +
      txt(36, 134, '0', 'text-anchor="end"') +
      `<text x="170" y="150" text-anchor="middle" font-size="9" fill="${GREY}">time →</text>` +
      `<path id="bp-wave" d="" fill="none" stroke="${RED}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<line id="bp-map" x1="40" y1="80" x2="300" y2="80" stroke="#1565c0" stroke-width="2" stroke-dasharray="6 4"/>` +
      `<text id="bp-maplbl" x="296" y="74" text-anchor="end" font-size="10" font-weight="bold" fill="#1565c0">MAP</text>`,
  );
  const controls =
    slider({ id: 'bp-s', span: 'bp-s-v', caption: 'Systolic {v} mm Hg', valueText: '120', min: 80, max: 200, value: 120, step: 1, update: 'bpUpdate' }) +
    slider({ id: 'bp-d', span: 'bp-d-v', caption: 'Diastolic {v} mm Hg', valueText: '80', min: 40, max: 130, value: 80, step: 1, update: 'bpUpdate' });
  return widget('bp', svg + box(controls + outPanel('bp')));
}

/**
 * The category of a reading, judged on both numbers as the page's note and the textbook do:
 * either one at 140 systolic or 90 diastolic is hypertension (150/55 too), 120/80 itself is
 * normal, and what lies between is elevated.
 */
export function bpCategory(s: number, d: number): string {
  if (s >= 140 || d >= 90) return 'Hypertension (high)';
  if (s < 90 || d < 60) return 'Hypotension (low)';
  if (s <= 120 && d <= 80) return 'Normal';
  return 'Elevated / pre-hypertension';
}

export function bpUpdate(): void {
  const s = num('bp-s');
  let d = num('bp-d');
  if (d >= s) d = s - 10;
  setText('bp-s-v', String(s));
  setText('bp-d-v', String(d));
  const points: [string, string][] = [];
  for (let x = 0; x <= 260; x += 2) {
    const phase = (x % 65) / 65;
    const p = phase < 0.25 ? d + ((s - d) * phase) / 0.25 : d + (s - d) * Math.exp(-4.5 * (phase - 0.25));
    points.push([String(40 + x), c1(bpY(p))]);
  }
  setAttrs('bp-wave', { d: pathOf(points) });
  const map = d + (s - d) / 3;
  setAttrs('bp-map', { y1: c1(bpY(map)), y2: c1(bpY(map)) });
  setAttrs('bp-maplbl', { y: c1(bpY(map) - 4) });
  setHtml(
    'bp-out',
    [
      bold(`${s}/${d} mm Hg — ${bpCategory(s, d)}`),
      `Pulse pressure = S − D = ${bold(String(s - d))} mm Hg`,
      `MAP = D + (S − D)/3 = ${bold(fix(map, 1))} mm Hg`,
      coloured(GREY, 'Diastole lasts longer than systole, which is why MAP is nearer the diastolic value.'),
    ].join('<br>'),
  );
}
