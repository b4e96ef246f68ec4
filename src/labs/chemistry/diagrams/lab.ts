// Notation, target, classification tree, reaction equation, step process, flame and apparatus
// diagrams.
import { html, type Markup } from '../../../common/markup';
import { AMBER, ELECTRON, WHITE, label, pulse, rect, runs, stroke, tintedBox, tintedDisc, traveller, turning } from './draw';
import { _arrowDef, _bub, _DK, _GRY, _IND, _LINE, _PUR, _wrap } from './kit';

const name = (title: unknown) => (title == null ? '' : String(title));

const scientific = () =>
  html`${label(160, 55, 26, _IND, '500', { bold: true })}
${_arrowDef('a4', _GRY)}${stroke(120, 75, 200, 75, _GRY, 2, 'a4', pulse('opacity', 0.3, 1, 1.6))}
<text x="160" y="120" text-anchor="middle" font-size="26" font-weight="bold" fill="${_PUR}">5 × 10²${pulse('opacity', 0.4, 1, 1.6)}</text>
${label(160, 150, 10, _GRY, 'a number (1–10) × a power of ten')}`;

const conversion = () =>
  html`${tintedBox(55, 70, 80, 46, 8, _IND, 0.18)}${label(95, 98, 13, _DK, '1 km', { bold: true })}
${_arrowDef('a5', _GRY)}${stroke(140, 93, 180, 93, _GRY, 2, 'a5')}
${label(160, 86, 9, _GRY, '×1000')}
${tintedBox(185, 70, 90, 46, 8, _PUR, 0.18)}${label(230, 98, 13, _DK, '1000 m', { bold: true })}
${traveller(4, AMBER, 'M140,93 L178,93', 2)}
${label(160, 150, 10, _GRY, 'multiply by a conversion factor')}`;

const prefixes = () =>
  html`${label(160, 70, 19, _IND, 'kilo · centi · milli · nano', { bold: true })}
<text x="160" y="105" text-anchor="middle" font-size="14" fill="${_PUR}">×1000 · ÷100 · ÷1000 · ÷10⁹${pulse('opacity', 0.5, 1, 2)}</text>
${label(160, 140, 10, _GRY, 'prefixes scale a unit by powers of ten')}`;

/** "sci" scientific notation, "conv" a unit conversion, anything else the prefixes. */
export function dgNotation(kind: string, title: string): string {
  return _wrap(kind === 'sci' ? scientific() : kind === 'conv' ? conversion() : prefixes(), name(title));
}

/** Three tight hits at the centre: precise and accurate. The caption is fixed. */
export function dgTarget(_title?: string): string {
  return _wrap(
    html`<circle cx="160" cy="90" r="55" fill="none" stroke="${_LINE}" stroke-width="2"/>
<circle cx="160" cy="90" r="36" fill="none" stroke="${_LINE}" stroke-width="2"/>
<circle cx="160" cy="90" r="16" fill="${_IND}" opacity="0.2"/>
<circle cx="160" cy="90" r="4" fill="${_IND}"/>
<circle cx="156" cy="86" r="5" fill="${ELECTRON}">${pulse('opacity', 0.5, 1, 1.6)}</circle>
<circle cx="164" cy="92" r="5" fill="${ELECTRON}"/><circle cx="158" cy="96" r="5" fill="${ELECTRON}"/>
${label(160, 168, 9, _GRY, 'accurate = near centre, precise = tight group')}`,
    html`<b>Precision &amp; accuracy</b>`,
  );
}

export function dgTree(title: string): string {
  return _wrap(
    html`${tintedBox(120, 28, 80, 26, 6, _IND, 0.2)}${label(160, 45, 10, _DK, 'category', { bold: true })}
${stroke(160, 54, 90, 90, _LINE, 2)}${stroke(160, 54, 230, 90, _LINE, 2)}
${tintedBox(45, 90, 90, 26, 6, _PUR, 0.12, pulse('opacity', 0.12, 0.3, 2))}${label(90, 107, 10, _DK, 'type A')}
${tintedBox(185, 90, 90, 26, 6, _PUR, 0.3, pulse('opacity', 0.3, 0.12, 2))}${label(230, 107, 10, _DK, 'type B')}
${label(160, 150, 10, _GRY, 'splits into groups by shared properties')}`,
    name(title),
  );
}

export function dgReactionEq(title: string): string {
  return _wrap(
    html`${tintedDisc(70, 90, 20, _IND, 0.2)}${label(70, 94, 12, _DK, 'A', { bold: true })}
${label(105, 96, 20, _GRY, '+', { start: true })}
${tintedDisc(140, 90, 20, _PUR, 0.2)}${label(140, 94, 12, _DK, 'B', { bold: true })}
${_arrowDef('re', _GRY)}${stroke(168, 90, 212, 90, _GRY, 2, 're')}
${tintedDisc(245, 90, 24, ELECTRON, 0.2)}${label(245, 94, 12, _DK, 'AB', { bold: true })}
${traveller(4, AMBER, 'M90,78 Q160,50 225,78', 2.2)}
${label(160, 150, 9, _GRY, 'atoms rearrange — mass is conserved')}`,
    html`<b>${name(title)}</b>`,
  );
}

const STEP_STYLE = `font-size:9px;color:${_DK};text-align:center;line-height:1.15;overflow-wrap:break-word;margin:0`;
const decimals = (v: number) => Number(v.toFixed(2));

/** The slots of n steps: the width w, each box's left edge and centre, and the dot's period. */
export function processLayout(n: number) {
  const w = Math.floor(300 / n);
  const xs = Array.from({ length: n }, (_, k) => 25 + k * w);
  return { w, xs, centres: xs.map((x) => x + (w - 14) / 2), period: decimals(0.9 * n) };
}

/** Numbered step boxes in a row, each step's text wrapping in its box, a dot gliding along them. */
export function dgProcess(steps: readonly string[], title: string): string {
  const list = Array.isArray(steps) && steps.length > 0 ? steps.map((s) => (s == null ? '' : String(s))) : [''];
  const n = list.length;
  const { w, xs, centres, period } = processLayout(n);
  const boxes: Markup[] = list.map((step, k) => {
    const x = xs[k]!;
    const arrow = k < n - 1 ? label(x + w - 8, 90, 14, _GRY, '→', { start: true }) : '';
    return html`${tintedBox(x, 55, w - 14, 60, 8, _IND, 0.14)}
<circle cx="${x + 14}" cy="46" r="11" fill="${_IND}"/>${label(x + 14, 50, 11, WHITE, k + 1, { bold: true })}
<foreignObject x="${x + 2}" y="62" width="${w - 18}" height="50"><div xmlns="http://www.w3.org/1999/xhtml" style="${STEP_STYLE}">${step}</div></foreignObject>${arrow}`;
  });
  const stops = [...centres, centres[0]!].join(';');
  return _wrap(
    html`${boxes}
<circle cx="${centres[0]}" cy="40" r="6" fill="${AMBER}"><animate attributeName="cx" values="${stops}" dur="${period}s" repeatCount="indefinite"/></circle>`,
    name(title),
  );
}

/** A burner with a flickering flame of the colour passed; the label is the statement under it. */
export function dgFlame(colour: string, flameLabel: string, title: string): string {
  return _wrap(
    html`${rect(140, 150, 40, 14, _GRY)}${rect(152, 110, 16, 42, _GRY)}
<path d="M160,105 C140,78 150,45 160,30 C170,45 180,78 160,105 Z" fill="${String(colour ?? '')}" opacity="0.85">${pulse('opacity', 0.6, 0.95, 1.2)}${turning('scale', '1 1;1.06 0.94;1 1', 0.8)}</path>
${label(160, 182, 11, _DK, flameLabel, { bold: true })}`,
    name(title),
  );
}

const GLASS_FILL = '#dbe4ff';

/** Glass: pale blue, indigo edge. An open outline (no Z) is filled as if closed, its top not stroked. */
const glass = (d: string) => html`<path d="${d}" fill="${GLASS_FILL}" stroke="${_IND}" stroke-width="2" opacity="0.5"/>`;
const glassRect = (x: number, y: number, w: number, h: number, rx = 0, extra: Markup | '' = '') =>
  html`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${GLASS_FILL}" stroke="${_IND}" stroke-width="2" opacity="0.5"${extra}/>`;
const edge = (x1: number, y1: number, x2: number, y2: number) => stroke(x1, y1, x2, y2, _IND, 2);
/** A drop falling from y0 to y1 and fading. */
const drop = (x: number, y0: number, y1: number, r: number, dur: number) =>
  html`<circle cx="${x}" cy="${y0}" r="${r}" fill="${_IND}">${runs('cy', y0, y1, dur)}${runs('opacity', 1, 0, dur)}</circle>`;

/** Where the neck's walls (x = 150, 170) meet the bulb of radius 42 about (160, 120). */
export const ROUND_NECK_Y = Number((120 - Math.sqrt(42 ** 2 - 10 ** 2)).toFixed(2));

const CONDENSER_TURN = 'rotate(20 142 100)';

const APPARATUS: Record<string, () => Markup> = {
  // the lip flares outward, as a beaker's rim does
  beaker: () =>
    html`${glass('M110,50 L110,150 Q110,160 120,160 L200,160 Q210,160 210,150 L210,50')}${edge(110, 50, 102, 44)}${edge(210, 50, 218, 44)}${_bub(150, 150, 95, 4, 2.4, 0)}${_bub(170, 150, 100, 3, 2.4, 1)}`,
  flask: () =>
    html`${glass('M145,40 L145,80 L110,150 Q108,160 120,160 L200,160 Q212,160 210,150 L175,80 L175,40 Z')}<rect x="143" y="34" width="34" height="8" fill="${_IND}" opacity="0.5"/>${_bub(155, 155, 120, 4, 2.6, 0)}${_bub(168, 155, 125, 3, 2.6, 1.3)}`,
  // one open outline: the neck's walls run into the bulb, so no line seals the neck from it
  round: () =>
    html`${glass(`M150,52 L150,${ROUND_NECK_Y} A42,42 0 1,0 170,${ROUND_NECK_Y} L170,52`)}${_bub(155, 150, 95, 4, 2.4, 0)}${_bub(168, 150, 98, 3, 2.4, 1.1)}`,
  tube: () =>
    html`${glass('M145,40 L145,150 Q145,162 160,162 Q175,162 175,150 L175,40')}${edge(145, 40, 175, 40)}${_bub(160, 158, 60, 4, 2.2, 0)}${_bub(158, 158, 70, 3, 2.2, 1)}`,
  graduated: () => {
    const marks = Array.from({ length: 9 }, (_, m) => stroke(150, 45 + 13 * m, 160, 45 + 13 * m, _IND));
    // the tip narrows downward to the point the drop falls from
    return html`${glassRect(150, 35, 20, 120)}${marks}<polygon points="156,155 164,155 160,165" fill="${_IND}"/>${drop(160, 165, 185, 4, 1.6)}`;
  },
  funnel: () => html`${glass('M120,45 L200,45 L172,100 L172,155 L148,155 L148,100 Z')}${drop(160, 70, 170, 3.5, 1.8)}`,
  burner: () =>
    html`${rect(140, 150, 40, 12, _GRY)}${rect(152, 105, 16, 45, _GRY)}<path d="M160,100 C144,74 152,46 160,34 C168,46 176,74 160,100 Z" fill="${AMBER}" opacity="0.8">${pulse('opacity', 0.6, 0.95, 1)}</path>`,
  crucible: () => html`${glass('M125,70 L195,70 L180,150 L140,150 Z')}${_bub(160, 148, 90, 3, 2, 0)}`,
  dish: () => html`${glass('M110,90 Q160,150 210,90')}${edge(110, 90, 210, 90)}${_bub(160, 130, 95, 3, 2.2, 0)}`,
  // the drop runs down the inner tube's own axis, so it is turned with the tube
  condenser: () =>
    html`${glassRect(130, 45, 24, 110, 8, html` transform="${CONDENSER_TURN}"`)}<path d="M120,70 Q110,100 126,130" fill="none" stroke="${_PUR}" stroke-width="2"/><g transform="${CONDENSER_TURN}">${traveller(4, _IND, 'M142,55 L142,150', 2.5)}</g>`,
  mortar: () =>
    html`${glass('M120,100 Q160,160 200,100 Z')}<rect x="150" y="45" width="10" height="60" rx="4" fill="${_GRY}">${turning('rotate', '15 155 75;25 155 75;15 155 75', 1.4)}</rect>`,
  stand: () => html`${rect(120, 150, 90, 10, _GRY)}${rect(126, 45, 9, 110, _GRY)}${rect(135, 70, 70, 8, _GRY)}`,
};
const VESSEL = () => html`${glass('M120,55 L120,150 Q120,160 130,160 L190,160 Q200,160 200,150 L200,55')}${_bub(155, 150, 95, 3, 2.2, 0)}`;

export const APPARATUS_SHAPES = Object.keys(APPARATUS);

/** The named piece of apparatus, drawn about x = 160; an unknown name draws the plain vessel. */
export function dgApparatus(shape: string, title: string): string {
  const draw = Object.hasOwn(APPARATUS, shape) ? APPARATUS[shape]! : VESSEL;
  return _wrap(draw(), html`<b>${name(title)}</b> — laboratory apparatus`);
}
