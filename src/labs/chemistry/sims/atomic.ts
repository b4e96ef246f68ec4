// The nuclear atom, atomic spectra and radioactivity: the gold-foil experiment, half-life, the
// Balmer lines, the photoelectric effect, Bohr's energy levels and the three kinds of decay.
// Only the gold-foil picture keeps state (the random phases of its rows, drawn once per mount).
import { circle } from '../simkit';
import { defineSim, type Params, type SimRecord } from '../simtypes';
import { BLUE, CAPTION, GREEN_TEXT, RED, TITLE, cycle, fixed, line, lineLeft, mark, polyline, round, segment } from './modelkit';

type Ctx = CanvasRenderingContext2D;

const NUCLEUS = '#ff6b6b';
const GOLD = '#ffd43b';
const PLATE = '#9aa5d8';
const PHOTON = '#4dd0e1';

interface AlphaRow {
  y: number;
  /** The row's phase, so the rows cross out of step. */
  o: number;
}

/** Fourteen evenly spaced rows of alpha particles, each with a random phase. */
function alphaRows(h: number): AlphaRow[] {
  return Array.from({ length: 14 }, (_, i) => ({ y: 60 + (i * (h - 120)) / 13, o: Math.random() }));
}

/** The four visible Balmer lines: wavelength in nm, colour and the jump that gives it. */
export const BALMER: readonly (readonly [number, string, string])[] = [
  [656, '#ff5252', '3→2'],
  [486, '#4dd0e1', '4→2'],
  [434, '#7c8cff', '5→2'],
  [410, '#a06bff', '6→2'],
];

/** The threshold frequency of the photoelectric metal, in units of 10¹⁵ Hz. */
export const THRESHOLD = 0.8;

/** A slider's 0.8 may reach the page as 0.8 plus a rounding error either way: it is at threshold. */
const aboveThreshold = (f: number) => f >= THRESHOLD - 1e-9;

const LEVEL_TOP = 72;
/** Where the n = 2 level sits; the gap down to n = 1 is shortened and marked as broken. */
const LEVEL_2_UP = 90;

/**
 * The height of hydrogen's level m in the level diagram. Levels 2 to 6 stand to scale in
 * energy (E ∝ −1/n²), so they crowd together upwards and each Balmer arrow is as long as its
 * photon's energy; level 1 lies below a break, as its gap is far too large to draw to scale.
 */
export function levelY(m: number, h: number): number {
  const bot = h - 60;
  if (m <= 1) return bot;
  const y2 = bot - LEVEL_2_UP;
  return y2 - (y2 - LEVEL_TOP) * ((1 / 4 - 1 / (m * m)) / (1 / 4 - 1 / 36));
}

/** The energy axis beside the level diagram, broken between n = 1 and n = 2. */
function energyAxis(ctx: Ctx, x: number, h: number): void {
  const bot = h - 60;
  const mid = bot - LEVEL_2_UP / 2;
  segment(ctx, x, bot, x, mid + 5, CAPTION, 1);
  segment(ctx, x, mid - 5, x, LEVEL_TOP - 6, CAPTION, 1);
  for (const dy of [-5, 5]) segment(ctx, x - 5, mid + dy + 3, x + 5, mid + dy - 3, CAPTION, 1);
}

const DECAYS = [
  { name: 'Alpha (α)', what: 'helium nucleus ⁴₂He', change: 'mass −4, charge −2' },
  { name: 'Beta (β⁻)', what: 'an electron', change: 'charge +1, mass ≈ 0' },
  { name: 'Gamma (γ)', what: 'high-energy photon', change: 'no mass, no charge' },
] as const;

export const atomicSims: Record<string, SimRecord> = {
  rutherford: defineSim({
    label: 'Rutherford Gold-Foil',
    desc: 'Alpha particles fired at a thin gold foil nearly all pass straight through, so the atom is mostly empty space. The very few that come close to the tiny, dense, positive nucleus are pushed away through large angles, and a rare one bounces back.',
    init(_w: number, h: number, params: Params) {
      params._al = alphaRows(h);
    },
    frame(ctx, w, h, t, params) {
      const rows: AlphaRow[] = (params._al ??= alphaRows(h));
      circle(ctx, w / 2, h / 2, 16, NUCLEUS);
      mark(ctx, '+', w / 2, h / 2, 11);
      const stop = w / 2 - 40;
      for (const row of rows) {
        const x = 60 + cycle(t, 0.35, row.o) * (w - 120);
        if (Math.abs(row.y - h / 2) < 26 && x > stop) {
          const b = (x - stop) / 40;
          if (b > 1) continue;
          circle(ctx, stop, row.y + (row.y < h / 2 ? -50 : 50) * b, 4, GOLD);
        } else {
          circle(ctx, x, row.y, 4, GOLD);
        }
      }
      ctx.fillStyle = PLATE;
      ctx.fillRect(w / 2 - 60, 55, 6, h - 110);
      line(ctx, 'α-particles → gold foil (grey) → most pass, few deflect', w / 2, 28, 15, TITLE, true);
      line(ctx, 'the tiny red nucleus holds nearly all the mass & the + charge', w / 2, h - 14, 13, CAPTION);
    },
  }),

  halflife: defineSim({
    label: 'Radioactive Half-Life',
    desc: 'Radioactive decay is first order: in each half-life, half of the nuclei still present decay, whatever their number. After n half-lives a fraction (½)ⁿ of the original atoms is left.',
    controls: [{ id: 'hl', label: 'Half-lives elapsed', min: 0, max: 6, val: 0, step: 1 }],
    frame(ctx, w, h, _t, params) {
      const n = round(Number(params.hl));
      const f = 0.5 ** n;
      const total = 64;
      const alive = round(total * f);
      for (let i = 0; i < total; i++) {
        const x = w / 2 - 104 + 26 * (i % 8) + 13;
        const y = 70 + 26 * Math.floor(i / 8) + 13;
        circle(ctx, x, y, 9, i < alive ? BLUE : 'rgba(150, 160, 200, 0.25)');
      }
      line(ctx, `${n} half-lives → ${alive} of ${total} atoms left  (${fixed(100 * f, 1)}%)`, w / 2, 30, 16, TITLE, true);
      line(ctx, 'each half-life halves what remains: 100 → 50 → 25 → 12.5 …', w / 2, h - 14, 13, GREEN_TEXT);
    },
  }),

  hspectrum: defineSim({
    label: 'Hydrogen Spectrum (Balmer)',
    desc: 'When electrons of excited hydrogen atoms fall from higher levels to n = 2, they give the four visible lines of the Balmer series, at 656, 486, 434 and 410 nm. Every element has its own set of lines, so a line spectrum identifies the element.',
    frame(ctx, w, h, t) {
      ctx.fillStyle = '#0b1020';
      ctx.fillRect(60, 95, w - 120, 95);
      for (const [lambda, colour, jump] of BALMER) {
        const x = 60 + ((lambda - 400) / 300) * (w - 120);
        ctx.globalAlpha = 0.6 + 0.4 * Math.sin(3 * t + lambda);
        segment(ctx, x, 95, x, 190, colour, 3);
        ctx.globalAlpha = 1;
        line(ctx, jump, x, 206, 11, colour);
        line(ctx, `${lambda}nm`, x, 89, 11, colour);
      }
      line(ctx, 'Balmer series — visible lines of hydrogen', w / 2, 40, 16, TITLE, true);
      line(ctx, 'each line = an electron dropping to the n = 2 level', w / 2, h - 16, 12, GREEN_TEXT);
    },
  }),

  photoelectric: defineSim({
    label: 'Photoelectric Effect',
    desc: 'Light ejects electrons from a metal only when its frequency reaches the threshold frequency of that metal, however bright it is. Above the threshold, a higher frequency gives the electrons more kinetic energy, since KE = h(ν − ν₀).',
    controls: [{ id: 'f', label: 'Light frequency (×10¹⁵ Hz)', min: 0.2, max: 2, val: 0.5, step: 0.1 }],
    frame(ctx, w, h, t, params) {
      const f = Number(params.f);
      const above = aboveThreshold(f);
      const KE = above ? Math.max(0, f - THRESHOLD) : 0;
      ctx.fillStyle = PLATE;
      ctx.fillRect(0.45 * w, 60, 20, h - 120);
      for (let i = 0; i < 6; i++) {
        const y = 90 + (i * (h - 180)) / 5;
        const x = 60 + cycle(t, 0.5 + f, i / 6) * (0.45 * w - 60);
        polyline(ctx, 18, (s) => x - 3.2 * s, (s) => y + Math.sin(0.6 * s + 4 * t) * (3 + 2 * f), above ? GOLD : CAPTION, 2);
      }
      if (above) {
        for (let j = 0; j < 5; j++) {
          const x = 0.45 * w + 20 + cycle(t, 0.6 + 2 * KE, j / 5) * (0.55 * w - 70);
          circle(ctx, x, 100 + (j * (h - 200)) / 4, 5, BLUE);
        }
      }
      if (above) line(ctx, `Electrons ejected!  KE ∝ ${fixed(KE, 1)}`, w / 2, 32, 16, GREEN_TEXT, true);
      else line(ctx, 'No emission — frequency below threshold', w / 2, 32, 16, RED, true);
      line(ctx, `threshold f₀ = 0.8   ·   current f = ${fixed(f, 1)} ×10¹⁵ Hz`, w / 2, h - 14, 13, TITLE);
    },
  }),

  bohrjump: defineSim({
    label: 'Bohr Model — Energy Levels',
    desc: 'The electron can only be in fixed energy levels. When it falls to a lower level it emits a photon whose energy equals the energy gap, so a bigger fall gives a more energetic photon; falls to n = 1, 2 and 3 give the Lyman, Balmer and Paschen series.',
    controls: [{ id: 'n', label: 'Electron starts at level n', min: 3, max: 6, val: 4, step: 1 }],
    frame(ctx, w, h, t, params) {
      const nStart = round(Number(params.n));
      const cx = 0.3 * w;
      const cy = h / 2;
      circle(ctx, cx, cy, 10, NUCLEUS);
      ctx.strokeStyle = 'rgba(140, 150, 200, 0.32)';
      ctx.lineWidth = 1;
      for (let n = 1; n <= 6; n++) {
        ctx.beginPath();
        ctx.arc(cx, cy, 16 + 22 * n, 0, 2 * Math.PI);
        ctx.stroke();
      }
      const phase = cycle(t, 0.5);
      const falling = phase >= 0.5;
      const curN = falling ? nStart - (nStart - 2) * Math.min(1, 2 * (phase - 0.5)) : nStart;
      const rr = 16 + 22 * curN;
      circle(ctx, cx + rr * Math.cos(2 * t), cy + rr * Math.sin(2 * t), 5, GOLD);
      if (falling) {
        const p = 2 * (phase - 0.5);
        polyline(ctx, 16, (s) => cx + rr + 6 * s + 40 * p, (s) => cy + 4 * Math.sin(0.6 * s + 6 * t), PHOTON, 2);
      }
      const lx = 0.66 * w;
      energyAxis(ctx, lx - 10, h);
      // The upper levels crowd together, so each label keeps at least a line's height above the one below.
      let labelY = Infinity;
      for (let m = 1; m <= 6; m++) {
        const y = levelY(m, h);
        segment(ctx, lx, y, lx + 110, y, TITLE, 1.5);
        labelY = Math.min(y + 4, labelY - 11);
        lineLeft(ctx, `n=${m}`, lx + 114, labelY, 11, CAPTION);
      }
      const ax = lx + 55;
      const yTo = levelY(2, h);
      segment(ctx, ax, levelY(nStart, h), ax, yTo, GOLD, 2);
      ctx.fillStyle = GOLD;
      ctx.beginPath();
      ctx.moveTo(ax, yTo);
      ctx.lineTo(ax - 4, yTo - 6);
      ctx.lineTo(ax + 4, yTo - 6);
      ctx.closePath();
      ctx.fill();
      line(ctx, `n = ${nStart} → n = 2   (Balmer, visible)`, w / 2, 30, 15, TITLE, true);
      line(ctx, 'bigger jump → more energetic photon emitted', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  decaytypes: defineSim({
    label: 'Radioactive Decay Types',
    desc: 'An unstable nucleus can emit an alpha particle (a helium nucleus, ⁴₂He), a beta particle (an electron made when a neutron turns into a proton) or gamma rays (high-energy photons). Alpha emission lowers the mass number by 4 and the atomic number by 2; beta emission raises the atomic number by 1; gamma changes neither.',
    controls: [{ id: 'type', label: '0 = alpha · 1 = beta · 2 = gamma', min: 0, max: 2, val: 0, step: 1 }],
    frame(ctx, w, h, t, params) {
      const mode = round(Number(params.type));
      const nx = 0.32 * w;
      const cy = h / 2;
      circle(ctx, nx, cy, 30, NUCLEUS);
      mark(ctx, 'nucleus', nx, cy, 12);
      const x = nx + 40 + cycle(t, 0.6) * (0.9 * w - nx - 40);
      if (mode === 0) {
        circle(ctx, x, cy, 12, '#8b5cf6');
        mark(ctx, 'α', x, cy, 12);
      } else if (mode === 1) {
        circle(ctx, x, cy, 8, '#22c55e');
        mark(ctx, 'β⁻', x, cy, 10);
      } else {
        polyline(ctx, 24, (s) => nx + 40 + 8 * s, (s) => cy + 8 * Math.sin(0.7 * s + 6 * t), PHOTON, 2);
      }
      const d = DECAYS[mode]!;
      line(ctx, `${d.name} — ${d.what}`, w / 2, 30, 16, TITLE, true);
      line(ctx, `${d.change}  ·  penetrating power: α < β < γ`, w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),
};
