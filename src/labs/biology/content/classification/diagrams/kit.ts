// Small builders shared by every classification picture, so that each diagram file holds only
// its shapes, labels and facts. Every text goes through `esc`; shapes are written as SVG text.
import { escapeHtml } from '../../../../../common/markup';
import type { SvgDiagram } from '../../../diagram-types';

/** A light fill and the darker stroke of the same hue. */
export const HUES = {
  orange: ['#FFE0B2', '#E65100'],
  amber: ['#FFECB3', '#FF8F00'],
  yellow: ['#FFF59D', '#F57F17'],
  green: ['#C8E6C9', '#2E7D32'],
  dgreen: ['#A5D6A7', '#1B5E20'],
  blue: ['#BBDEFB', '#1565C0'],
  lblue: ['#E1F5FE', '#0277BD'],
  red: ['#FFCDD2', '#C62828'],
  pink: ['#F8BBD0', '#AD1457'],
  purple: ['#E1BEE7', '#6A1B9A'],
  lilac: ['#EDE7F6', '#7E57C2'],
  brown: ['#D7CCC8', '#5D4037'],
  grey: ['#EEEEEE', '#616161'],
  cyan: ['#B2EBF2', '#00838F'],
  teal: ['#B2DFDB', '#00695C'],
  salmon: ['#FFCCBC', '#D84315'],
  skin: ['#FFE0C4', '#A1745A'],
} as const;
export type Hue = keyof typeof HUES;

/** The red of the line a student should remember. */
export const RED = '#C62828';
const LEADER = '#9E9E9E';

/** The darker shade of a hue, for its labels and strokes. */
export const ink = (hue: Hue): string => HUES[hue][1];
/** The light shade of a hue. */
export const tint = (hue: Hue): string => HUES[hue][0];

/** Fill and stroke attributes of one drawn part. */
export const paint = (hue: Hue, width = 1.2): string => `fill="${HUES[hue][0]}" stroke="${HUES[hue][1]}" stroke-width="${width}"`;
/** A stroke of the hue's dark shade with no fill: vessels, nerves, hyphae. */
export const line = (hue: Hue | string, width = 1.5): string =>
  `fill="none" stroke="${hue in HUES ? HUES[hue as Hue][1] : hue}" stroke-width="${width}" stroke-linecap="round"`;

export const esc = escapeHtml;

/** The whole picture: SVG namespace, a view box from the origin, no size of its own. */
export function svg(w: number, h: number, ...parts: string[]): SvgDiagram {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
}

/** The bold title on the vertical mid-line. */
export const title = (w: number, text: string): string =>
  `<text x="${w / 2}" y="16" text-anchor="middle" font-size="11" font-weight="bold">${esc(text)}</text>`;

export interface LabelStyle {
  /** 6 to 9; 8 unless given. */
  size?: number;
  /** A hue (its dark shade) or a colour; black unless given. */
  colour?: Hue | string;
  bold?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  /** A smaller second line right under the first. */
  sub?: string;
  subSize?: number;
}

const colourOf = (c: Hue | string | undefined): string | undefined => (c === undefined ? undefined : c in HUES ? HUES[c as Hue][1] : c);

function text(x: number, y: number, body: string, size: number, colour: string | undefined, bold: boolean, anchor: string): string {
  return (
    `<text x="${x}" y="${y}" font-size="${size}"` +
    (anchor === 'start' ? '' : ` text-anchor="${anchor}"`) +
    (bold ? ' font-weight="bold"' : '') +
    (colour ? ` fill="${colour}"` : '') +
    `>${esc(body)}</text>`
  );
}

/** A label beside (or inside) its part, with an optional smaller line under it. */
export function label(x: number, y: number, body: string, s: LabelStyle = {}): string {
  const size = s.size ?? 8;
  const colour = colourOf(s.colour);
  const anchor = s.anchor ?? 'start';
  let out = text(x, y, body, size, colour, s.bold ?? false, anchor);
  if (s.sub !== undefined) {
    const subSize = s.subSize ?? Math.max(6, size - 1);
    out += text(x, y + subSize + 1, s.sub, subSize, colour, false, anchor);
  }
  return out;
}

/** A thin grey line from a label to its part. */
export const leader = (x1: number, y1: number, x2: number, y2: number): string =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${LEADER}" stroke-width="0.6"/>`;

/** One fact line: plain, or red (the point to remember), bold, or in a colour of its own. */
export type Fact = string | { text: string; red?: boolean; bold?: boolean; colour?: Hue | string; size?: number; fit?: boolean };

export interface FactBand {
  /** Left edge of every line. */
  x: number;
  /** Width a `fit` line is set to, squeezed a little where the font would run it past the edge. */
  width?: number;
  /** Baseline of the last line. */
  last: number;
  /** Distance between baselines. */
  gap: number;
  size: number;
}

/** Left-aligned statements, stacked so that the last one sits on `last`. */
export function facts(lines: Fact[], band: FactBand): string {
  return lines
    .map((f, i) => {
      const y = band.last - (lines.length - 1 - i) * band.gap;
      if (typeof f === 'string') return text(band.x, y, f, band.size, undefined, false, 'start');
      const colour = f.red ? RED : colourOf(f.colour);
      const line = text(band.x, y, f.text, f.size ?? band.size, colour, f.bold ?? false, 'start');
      return f.fit && band.width ? line.replace('<text ', `<text textLength="${band.width}" lengthAdjust="spacingAndGlyphs" `) : line;
    })
    .join('');
}

/** The band of a kingdom picture: size 9, 14 apart, the last line at y 210. */
export const kingdomFacts = (lines: Fact[]) => facts(lines, { x: 8, last: 210, gap: 14, size: 9 });
/** The band of an organ-system picture: size 8, the last line at y 324. */
export const organFacts = (lines: Fact[], gap = 12) => facts(lines, { x: 8, last: 324, gap, size: 8 });
/** The band of a group picture: at most two lines along the bottom edge. */
export function groupFacts(h: number, lines: Fact[], w = 200): string {
  if (lines.length > 2) throw new Error('a group picture has at most two fact lines');
  return facts(lines, { x: 5, width: w - 10, last: h - 5, gap: 11, size: 8 });
}
/** Statement lines at the top of a group picture instead of the bottom. */
export const topFacts = (lines: Fact[], size = 8) => facts(lines, { x: 5, last: 11 + (lines.length - 1) * 11, gap: 11, size });

/** The pale grey capsule of the body behind the organs: about 96 wide, down to y 286. */
export const bodyOutline = (cx = 120, top = 24, bottom = 286, w = 96): string =>
  `<rect x="${cx - w / 2}" y="${top}" width="${w}" height="${bottom - top}" rx="${w / 2}" fill="#F5F5F5" stroke="#BDBDBD" stroke-width="1"/>`;

/** A tube with a dark edge: the dark stroke drawn wide, the light fill over it. */
export const tube = (d: string, hue: Hue, w = 5): string =>
  `<path d="${d}" fill="none" stroke="${HUES[hue][1]}" stroke-width="${w + 1.6}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${HUES[hue][0]}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A tube in two given shades: for blood, whose strong red and blue carry meaning. */
export const vessel = (d: string, light: string, dark: string, w = 4): string =>
  `<path d="${d}" fill="none" stroke="${dark}" stroke-width="${w + 1.6}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${light}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
