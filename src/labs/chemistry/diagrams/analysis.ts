// Biomolecule and analysis diagrams: the sugar ring, the peptide chain, the double helix, five
// spectra, column chromatography, the burette and the meter with its probe.
import { html, type Markup } from '../../../common/markup';
import { AMBER, ELECTRON, PALE, WHITE, axes, label, pulse, runs, stroke, traveller, turning } from './draw';
import { _DK, _GRY, _IND, _jit, _LINE, _PUR, _wrap } from './kit';

const name = (title: unknown) => (title == null ? '' : String(title));

const OXYGEN = '#ef4444';
const GREEN = ELECTRON;
const DROP = '#3b82f6';
const INDICATOR = '#f9d0e0';
const DISPLAY = '#4ade80';
const SCREEN = '#0f172a';
const LIGHT = '#e5e7eb';
const MONO = 'ui-monospace, Menlo, Consolas, monospace';

const pts = (list: readonly (readonly [number, number])[]) => list.map(([x, y]) => `${x},${y}`).join(' ');

/** A six-membered sugar ring with its ring oxygen and hydroxyl groups; still. */
export function dgSugar(title: string): string {
  return _wrap(
    html`<polygon points="160,50 205,72 205,118 160,140 115,118 115,72" fill="${PALE}" stroke="${_IND}" stroke-width="2" opacity="0.5"/>
<circle cx="160" cy="50" r="10" fill="${OXYGEN}"/>${label(160, 54, 8, WHITE, 'O')}
${label(212, 72, 8, _DK, 'OH', { start: true })}${label(212, 126, 8, _DK, 'OH', { start: true })}
${label(92, 72, 8, _DK, 'HO', { start: true })}${label(94, 126, 8, _DK, 'OH', { start: true })}
${label(160, 168, 11, _DK, 'Sugar — a ring of carbons with –OH groups', { bold: true })}`,
    name(title),
  );
}

const AMINO_COLOURS = [_IND, _PUR, GREEN, AMBER, OXYGEN];

/** Five amino acids joined by peptide bonds, one bond ringed; still. */
export function dgProtein(title: string): string {
  const chain = AMINO_COLOURS.map((colour, k) => {
    const x = 52 + 44 * k;
    const link = k < 4 ? stroke(x + 13, 92, x + 31, 92, _GRY, 3) : '';
    return html`<circle cx="${x}" cy="92" r="13" fill="${colour}" opacity="0.85"/>${link}`;
  });
  return _wrap(
    html`${chain}
<circle cx="118" cy="92" r="20" fill="none" stroke="${_DK}" stroke-dasharray="3 2"/>
${label(118, 62, 8, _DK, 'peptide bond')}
${label(160, 150, 11, _DK, 'Amino acids linked by peptide bonds', { bold: true })}`,
    name(title),
  );
}

const tenth = (v: number) => Math.round(v * 10) / 10;

/** The 21 sample points of both strands, top to bottom: [y, first strand x, second strand x]. */
export const HELIX: readonly (readonly [number, number, number])[] = Array.from({ length: 21 }, (_, k) => {
  const s = 34 * Math.sin(k / 2);
  return [42 + 6 * k, tenth(160 + s), tenth(160 - s)] as const;
});

/** Two strands winding about each other, rungs between them, the whole bobbing gently. */
export function dgDNA(_title?: string): string {
  const rungs = HELIX.filter((_, k) => k % 2 === 0).map(([y, a, b]) => stroke(a, y, b, y, _LINE));
  const strand = (i: 1 | 2, colour: string) =>
    html`<polyline points="${pts(HELIX.map((p) => [p[i], p[0]] as const))}" fill="none" stroke="${colour}" stroke-width="3"/>`;
  return _wrap(html`<g>${rungs}${strand(1, _IND)}${strand(2, _PUR)}${turning('translate', '0 0;0 -6;0 0', 3)}</g>`, 'DNA — the double-helix structure');
}

const IR = 'M55,60 L90,62 L110,120 L130,64 L160,66 L180,112 L200,66 L230,128 L260,64 L295,62';
const NMR = 'M55,130 L95,130 L100,60 L105,130 L150,130 L155,78 L160,130 L210,130 L215,52 L220,130 L295,130';
const XRD = 'M55,130 L100,130 L104,55 L108,130 L160,130 L164,84 L168,130 L220,130 L224,68 L228,130 L295,130';
const UV = 'M55,130 Q120,55 180,90 Q240,120 295,100';
const MS_BARS: readonly (readonly [number, number])[] = [[90, 70], [140, 95], [185, 50], [230, 110], [265, 85]];

const SPECTRA: Record<string, [trace: string, caption: string]> = {
  ir: [IR, 'IR spectrum — bonds absorb at set frequencies'],
  nmr: [NMR, 'NMR spectrum — peaks show different H environments'],
  xrd: [XRD, 'X-ray diffraction — sharp peaks from a crystal'],
  uv: [UV, 'Absorption spectrum (UV–Visible)'],
};

/** The names of the two axes by kind: across, then up. */
export const SPECTRUM_AXES: Readonly<Record<string, readonly [string, string]>> = {
  ir: ['wavenumber (cm⁻¹)', 'transmittance'],
  nmr: ['chemical shift δ (ppm)', 'signal'],
  xrd: ['angle 2θ', 'intensity'],
  ms: ['mass / charge (m/z)', 'abundance'],
  uv: ['wavelength (nm)', 'absorbance'],
};

/** The caption a spectrum kind gets; any kind not drawn otherwise is the UV–visible band. */
export function spectrumCaption(kind: string): string {
  return kind === 'ms' ? 'Mass spectrum — fragments sorted by mass' : (Object.hasOwn(SPECTRA, kind) ? SPECTRA[kind]! : SPECTRA.uv!)[1];
}

/** A spectrum on two axes, an amber dot running along it. */
export function dgSpectrum(kind: string, _title?: string): string {
  let plot: Markup;
  if (kind === 'ms') {
    const bars = MS_BARS.map(([x, y]) => stroke(x, 140, x, y, _IND, 3));
    plot = html`${bars}${traveller(4, AMBER, 'M55,122 L295,122', 3.5)}`;
  } else {
    const [trace] = Object.hasOwn(SPECTRA, kind) ? SPECTRA[kind]! : SPECTRA.uv!;
    plot = html`<path d="${trace}" fill="none" stroke="${_IND}" stroke-width="2.5"/>${traveller(4, AMBER, trace, 3.5)}`;
  }
  const [across, up] = Object.hasOwn(SPECTRUM_AXES, kind) ? SPECTRUM_AXES[kind]! : SPECTRUM_AXES.uv!;
  const names = html`<text x="300" y="152" text-anchor="end" font-size="8" fill="${_GRY}">${across}</text>${label(42, 85, 8, _GRY, up, { extra: html` transform="rotate(-90 42 85)"` })}`;
  return _wrap(html`${axes(50, 30, 140, 300)}${names}${plot}`, spectrumCaption(kind));
}

/**
 * The three bands' tops at the start and the end of each 4 s period. The band that starts lowest
 * moves fastest, so the gaps between them widen as they travel, and all stay inside the column.
 */
export const BANDS: readonly (readonly [colour: string, height: number, from: number, to: number])[] = [
  [_IND, 12, 50, 96],
  [_PUR, 10, 70, 122],
  [GREEN, 8, 88, 146],
];

/** A column in which three bands move down at different speeds. */
export function dgChromatography(title: string): string {
  const bands = BANDS.map(
    ([colour, h, from, to]) => html`<rect x="142" y="${from}" width="36" height="${h}" fill="${colour}" opacity="0.7">${runs('y', from, to, 4)}</rect>`,
  );
  return _wrap(
    html`<rect x="140" y="35" width="40" height="120" rx="6" fill="${PALE}" stroke="${_IND}" stroke-width="2"/>
${bands}
<polygon points="155,155 165,155 162,168 158,168" fill="${_GRY}"/>
${label(160, 184, 11, _DK, 'Components separate as they move down', { bold: true })}`,
    name(title),
  );
}

/** A graduated burette letting drops fall into a conical flask of indicator-pink solution. */
export function dgBurette(title: string): string {
  const marks = [34, 46, 58, 70, 82, 94].map((y) => stroke(152, y, 160, y, _IND));
  return _wrap(
    html`<rect x="152" y="24" width="16" height="82" fill="${PALE}" stroke="${_IND}" stroke-width="2"/>
${marks}
<polygon points="158,106 162,106 160,113" fill="${_IND}"/>
<circle cx="160" cy="115" r="3" fill="${DROP}">${runs('cy', 115, 150, 1.4)}${runs('opacity', 1, 0, 1.4)}</circle>
<path d="M135,152 L150,120 L170,120 L185,152 Q188,162 178,162 L142,162 Q132,162 135,152 Z" fill="${INDICATOR}" stroke="${_IND}" opacity="0.7"/>
${label(160, 182, 11, _DK, 'Titration — add a measured volume', { bold: true })}`,
    name(title),
  );
}

/** A meter reading 7.0 on its display, its probe dipping into a beaker of solution. */
export function dgMeter(title: string): string {
  return _wrap(
    html`<rect x="55" y="55" width="80" height="60" rx="6" fill="${LIGHT}" stroke="${_GRY}"/>
<rect x="67" y="66" width="56" height="24" rx="3" fill="${SCREEN}"/>
<text x="95" y="83" text-anchor="middle" font-size="11" font-family="${MONO}" fill="${DISPLAY}">7.0${pulse('opacity', 0.5, 1, 1.5)}</text>
${stroke(135, 80, 200, 80, _DK, 2)}
<rect x="200" y="80" width="8" height="52" fill="${_GRY}"/>
<rect x="178" y="120" width="92" height="45" rx="4" fill="${PALE}" fill-opacity="0.75" stroke="${_IND}"/>
${_jit(5, 186, 128, 74, 30, 3, _IND, 3, 2)}
${label(160, 182, 11, _DK, 'A probe measures the solution & shows a reading', { bold: true })}`,
    name(title),
  );
}
