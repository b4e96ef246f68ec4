// Population growth (exponential against logistic) and the membrane potential weighted by
// the permeabilities to potassium and sodium.
import { GREY, RED, bold, box, c1, coloured, fix, num, outPanel, pathOf, picture, setAttrs, setHtml, setText, slider, widget } from './kit';

const INK = '#263238';

// ---- population growth ----

const pgX = (t: number) => 40 + (t / 40) * 268;
/** The vertical axis runs to 1.25 K; a larger population is drawn on the top edge. */
const pgY = (n: number, k: number) => 170 - Math.min(n / (1.25 * k), 1) * 154;

/**
 * Both curve paths start without data, and pgUpdate fills them in and sets the final height of the
 * K line.
 */
export function popGrowth(): string {
  const svg = picture(
    320,
    200,
    `<line x1="40" y1="170" x2="308" y2="170" stroke="${INK}" stroke-width="1.5"/>` +
      `<line x1="40" y1="170" x2="40" y2="16" stroke="${INK}" stroke-width="1.5"/>` +
      `<text x="174" y="188" text-anchor="middle" font-size="10" fill="${INK}">time</text>` +
      `<text x="28" y="93" text-anchor="middle" font-size="10" fill="${INK}" transform="rotate(-90 28 93)">N</text>` +
      `<line id="pg-k" x1="40" y1="60" x2="308" y2="60" stroke="${RED}" stroke-width="1.5" stroke-dasharray="6 4"/>` +
      `<text id="pg-kt" x="270" y="54" font-size="11" font-weight="bold" fill="${RED}">K</text>` +
      `<path id="pg-exp" d="" fill="none" stroke="#9e9e9e" stroke-width="2" stroke-dasharray="5 4"/>` +
      `<path id="pg-log" d="" fill="none" stroke="#2e7d32" stroke-width="3"/>` +
      // the legend keeps a pale backing, since a steep J-curve runs up under it
      `<rect x="45" y="15" width="130" height="25" rx="3" fill="#fff" opacity="0.85"/>` +
      `<text x="48" y="24" font-size="9" fill="${GREY}">grey dashed = exponential (J)</text>` +
      `<text x="48" y="36" font-size="9" fill="#2e7d32">green = logistic (S)</text>`,
  );
  // The limits matter to pgUpdate: r and N₀ never reach zero, and it divides by both. N₀ may
  // exceed K, as with 400 against 200.
  const controls =
    slider({ id: 'pg-r', span: 'pg-r-v', caption: 'Intrinsic growth rate r = {v}', valueText: '0.30', min: 5, max: 90, value: 30, step: 1, update: 'pgUpdate' }) +
    slider({ id: 'pg-kk', span: 'pg-k-v', caption: 'Carrying capacity K = {v}', valueText: '1000', min: 200, max: 2000, value: 1000, step: 50, update: 'pgUpdate' }) +
    slider({ id: 'pg-n', span: 'pg-n-v', caption: 'Starting population N₀ = {v}', valueText: '20', min: 5, max: 400, value: 20, step: 5, update: 'pgUpdate' });
  return widget('pg', svg + box(controls + outPanel('pg')));
}

export function pgUpdate(): void {
  const r = num('pg-r') / 100;
  const k = num('pg-kk');
  const n0 = num('pg-n');
  setText('pg-r-v', fix(r, 2));
  setText('pg-k-v', String(k));
  setText('pg-n-v', String(n0));
  const logistic: [string, string][] = [];
  const exponential: [string, string][] = [];
  // Chosen so that the logistic formula starts at N₀: K = 1000 and N₀ = 20 give a = 49, and 1000 /
  // (1 + 49) = 20 at t = 0. With N₀ above K it is negative but stays above −1, so the denominator
  // below remains positive and the curve falls towards K.
  const a = (k - n0) / n0;
  // 81 points, half a unit apart, cover t = 0 to 40, the span that pgX spreads over x = 40 to 308.
  // A different end here needs the same change in pgX.
  for (let i = 0; i <= 80; i++) {
    const t = i / 2;
    const x = c1(pgX(t));
    logistic.push([x, c1(pgY(k / (1 + a * Math.exp(-r * t)), k))]);
    const e = n0 * Math.exp(r * t);
    // Points above the axis top are dropped, since pgY would flatten them along the edge. With r =
    // 0.30, K = 1000 and N₀ = 20 the last one kept is at t = 13.5. When N₀ itself exceeds 1.25 K
    // none remain and the path is empty.
    if (e <= 1.25 * k) exponential.push([x, c1(pgY(e, k))]);
  }
  setAttrs('pg-log', { d: pathOf(logistic) });
  setAttrs('pg-exp', { d: pathOf(exponential) });
  // The axis scales with K, so this is 170 − 0.8 × 154 = 46.8 for any K: the K slider reshapes the
  // curves and leaves the dashed line in place.
  const ky = pgY(k, k);
  setAttrs('pg-k', { y1: c1(ky), y2: c1(ky) });
  setAttrs('pg-kt', { y: c1(ky - 4) });
  // A start above K/2 never passes through it: the curve slows from the outset (or falls towards K).
  const tHalf = Math.log(a) / r;
  // For N₀ above K/2 the logarithm is negative, or NaN once N₀ passes K, so that case is sorted
  // out before tHalf is used. With a = 49 and r = 0.30 the time shows as 13.0; N₀ equal to K/2
  // gives 0.
  const when = 2 * n0 > k ? 'not on this curve: N₀ already lies above K/2' : `reached at t ≈ ${tHalf > 0 ? fix(tHalf, 1) : '0'}`;
  setHtml(
    'pg-out',
    [
      'Logistic: dN/dt = rN(K−N)/K &nbsp;|&nbsp; Exponential: dN/dt = rN',
      `Inflection (fastest growth) at N = K/2 = ${bold(String(k / 2))}, ${when}`,
      coloured(RED, 'Raise r and the S-curve steepens; raise K and the ceiling lifts.'),
    ].join('<br>'),
  );
}

// ---- membrane potential ----

const E_K = -90;
/**
 * E_K and E_NA are also the ends of the drawn voltage axis. rpY, the tick labels and the texts of
 * rpUpdate repeat them as literals, so they change together.
 */
const E_NA = 60;
/** The threshold of the action potential, in mV. */
const THRESHOLD = -55;
/**
 * Puts −90 mV at y = 180 and +60 mV at y = 100.
 */
const rpY = (vm: number) => 180 - ((vm + 90) / 150) * 80;

/** The word of a permeability, from the slider's hundredths so that its bounds are exact. */
export function permeabilityWord(hundredths: number): string {
  // The highest bound is tested first, so each step needs just its lower limit. Bounds are
  // exclusive: 60 is moderate and 61 high, 8 is very low and 9 low.
  if (hundredths > 60) return 'high';
  if (hundredths > 25) return 'moderate';
  if (hundredths > 8) return 'low';
  return 'very low';
}

export function restingPotential(): string {
  const ion = (x: number, y: number, text: string, fill: string) => `<text x="${x}" y="${y}" font-size="10" font-weight="bold" fill="${fill}">${text}</text>`;
  const svg = picture(
    320,
    190,
    `<text x="20" y="14" font-size="9" font-weight="bold" fill="#546e7a">OUTSIDE</text>` +
      `<rect x="20" y="30" width="280" height="24" fill="#ffe0b2"/>` +
      `<line x1="20" y1="30" x2="300" y2="30" stroke="#ef6c00" stroke-width="2"/>` +
      `<line x1="20" y1="54" x2="300" y2="54" stroke="#ef6c00" stroke-width="2"/>` +
      `<text x="20" y="92" font-size="9" font-weight="bold" fill="#546e7a">INSIDE (cytoplasm)</text>` +
      ion(60, 25, 'Na+ 142', '#1565c0') +
      ion(180, 25, 'K+ 5', '#7b1fa2') +
      ion(60, 68, 'Na+ 12', '#1565c0') +
      ion(180, 68, 'K+ 140', '#7b1fa2') +
      `<rect x="240" y="26" width="20" height="32" rx="3" fill="#43a047"/>` +
      `<text x="250" y="80" text-anchor="middle" font-size="8" fill="#2e7d32">Na+/K+ pump (3 out : 2 in)</text>` +
      `<line x1="40" y1="180" x2="300" y2="180" stroke="${INK}" stroke-width="1.5"/>` +
      `<line x1="40" y1="100" x2="40" y2="180" stroke="${INK}" stroke-width="1.5"/>` +
      `<text x="36" y="104" text-anchor="end" font-size="9" fill="${INK}">+60</text>` +
      `<text x="36" y="183" text-anchor="end" font-size="9" fill="${INK}">−90</text>` +
      `<line id="rp-line" x1="40" y1="160" x2="300" y2="160" stroke="${RED}" stroke-width="3"/>` +
      `<text id="rp-lbl" x="250" y="154" font-size="10" font-weight="bold" fill="${RED}">−70 mV</text>`,
  );
  // The starting words agree with permeabilityWord for 90 and 4. Both sliders can stand at 0
  // together, a case membranePotential has to handle.
  const controls =
    slider({ id: 'rp-k', span: 'rp-k-v', caption: 'K+ permeability {v}', valueText: 'high', min: 0, max: 100, value: 90, step: 1, update: 'rpUpdate' }) +
    slider({ id: 'rp-na', span: 'rp-na-v', caption: 'Na+ permeability {v}', valueText: 'very low', min: 0, max: 100, value: 4, step: 1, update: 'rpUpdate' });
  return widget('rp', svg + box(controls + outPanel('rp')));
}

/** Vm in mV from the sliders' hundredths: the permeability-weighted mean of E_K and E_Na. */
export function membranePotential(k: number, na: number): number {
  // With both weights at 0 the division would give NaN; a divisor of 1 makes the result 0 mV
  // instead.
  const total = k + na === 0 ? 1 : k + na;
  return (E_K * k + E_NA * na) / total;
}

export function rpUpdate(): void {
  const k = num('rp-k');
  const na = num('rp-na');
  setText('rp-k-v', permeabilityWord(k));
  setText('rp-na-v', permeabilityWord(na));
  // The line's height and the state text use this unrounded value; the printed number is rounded.
  // K+ at 100 and Na+ at 25 give exactly −60, which already counts as depolarising, while 90 and 4
  // give about −83.6, which is resting.
  const vm = membranePotential(k, na);
  // a whole number, an exact half upward; "-0" reads 0
  const shown = String(Math.round(vm) + 0);
  const y = rpY(vm);
  setAttrs('rp-line', { y1: c1(y), y2: c1(y) });
  setAttrs('rp-lbl', { y: c1(y - 6) });
  setText('rp-lbl', `${shown} mV`);
  // Past the threshold the sodium channels open: only a potential still below it is on its way there.
  const state =
    vm < -60
      ? 'RESTING: membrane is mainly permeable to K+, so Vm sits near E_K (−90 mV).'
      : vm < THRESHOLD
        ? 'DEPOLARISING towards threshold (−55 mV).'
        : vm < 20
          ? 'Threshold crossed — voltage-gated Na+ channels are opening.'
          : 'PEAK of the action potential: Na+ permeability now dominates, so Vm approaches E_Na (+60 mV).';
  setHtml(
    'rp-out',
    [
      bold(`Membrane potential = ${shown} mV`),
      state,
      'E_K = −90 mV &nbsp;&nbsp;&nbsp;&nbsp; E_Na = +60 mV. Vm always lies between them, nearer whichever ion is more permeable.',
    ].join('<br>'),
  );
}
