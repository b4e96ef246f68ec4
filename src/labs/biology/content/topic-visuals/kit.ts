// Small builders shared by the topic-page diagrams, so that each diagram holds only its shapes,
// labels and facts. Texts are plain and escaped here ("&" becomes "&amp;"); nothing carries an id,
// because every diagram of the page lives in one document.
import { escapeHtml } from '../../../../common/markup';

export const OUTLINE = '#333';
export const RED = '#C62828';
const LEADER = '#777';

export interface TextStyle {
  size?: number;
  fill?: string;
  bold?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  italic?: boolean;
  mono?: boolean;
}

/** One line of text; 9 units, dark grey and left-anchored unless told otherwise. */
export function text(x: number, y: number, body: string, s: TextStyle = {}): string {
  const { size = 9, fill = OUTLINE, bold, anchor, italic, mono } = s;
  return (
    `<text x="${x}" y="${y}" font-size="${size}"` +
    (anchor && anchor !== 'start' ? ` text-anchor="${anchor}"` : '') +
    (bold ? ' font-weight="bold"' : '') +
    (italic ? ' font-style="italic"' : '') +
    (mono ? ' font-family="Courier New, monospace"' : '') +
    ` fill="${fill}">${escapeHtml(body)}</text>`
  );
}

/** A line of text centred on x. */
export const mid = (x: number, y: number, body: string, s: TextStyle = {}): string => text(x, y, body, { ...s, anchor: 'middle' });

/** A part label with a thin leader from the label's end to the point it names. */
export function label(x: number, y: number, body: string, to: [number, number], s: TextStyle = {}): string {
  const size = s.size ?? 8;
  const end = x + textWidth(body, size);
  // the leader leaves from the label's near end, or from above or below a point it stands over,
  // so that it never strikes through the text
  let fx = to[0] > end ? end + 2 : x - 2;
  let fy = y - size / 3;
  if (to[0] >= x && to[0] <= end) {
    fx = to[0];
    fy = to[1] > y ? y + 2 : y - size - 1;
  }
  return `<line x1="${+fx.toFixed(1)}" y1="${+fy.toFixed(1)}" x2="${to[0]}" y2="${to[1]}" stroke="${LEADER}" stroke-width="0.6"/>` + text(x, y, body, { ...s, size });
}

/** A close estimate of a line's width in a sans-serif face. */
export const textWidth = (body: string, size: number): number => body.length * size * 0.52;

/** Attributes of a flat shape: a fill, the dark outline unless given. */
const shape = (fill: string, stroke = OUTLINE, width = 1.2, extra = '') =>
  `fill="${fill}" stroke="${stroke}" stroke-width="${width}"${extra ? ' ' + extra : ''}`;

export const rect = (x: number, y: number, w: number, h: number, fill: string, o: { stroke?: string; width?: number; rx?: number; extra?: string } = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}"${o.rx ? ` rx="${o.rx}"` : ''} ${shape(fill, o.stroke, o.width, o.extra)}/>`;
export const circle = (cx: number, cy: number, r: number, fill: string, o: { stroke?: string; width?: number; extra?: string } = {}) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${shape(fill, o.stroke, o.width, o.extra)}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, o: { stroke?: string; width?: number; extra?: string } = {}) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${shape(fill, o.stroke, o.width, o.extra)}/>`;
export const path = (d: string, fill: string, o: { stroke?: string; width?: number; extra?: string } = {}) =>
  `<path d="${d}" ${shape(fill, o.stroke, o.width, o.extra)}/>`;
export const polygon = (points: [number, number][], fill: string, o: { stroke?: string; width?: number } = {}) =>
  `<polygon points="${points.map((p) => p.join(',')).join(' ')}" ${shape(fill, o.stroke, o.width)}/>`;
/** A plain stroke: a stalk, a vessel, a dashed mark. */
export const stroke = (d: string, colour = OUTLINE, width = 1.2, dash?: string) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;

/** A drawn arrow head at (x, y) pointing along the angle (radians); no markers, so no ids. */
export function head(x: number, y: number, angle: number, colour = OUTLINE, size = 5): string {
  const a = (d: number) => [x - size * Math.cos(angle + d), y - size * Math.sin(angle + d)].map((v) => +v.toFixed(1)).join(',');
  return `<polygon points="${x},${y} ${a(0.45)} ${a(-0.45)}" fill="${colour}"/>`;
}

/** A straight arrow from (x1, y1) to (x2, y2). */
export function arrow(x1: number, y1: number, x2: number, y2: number, colour = OUTLINE, o: { width?: number; dash?: string } = {}): string {
  return stroke(`M${x1} ${y1} L${x2} ${y2}`, colour, o.width ?? 1.2, o.dash) + head(x2, y2, Math.atan2(y2 - y1, x2 - x1), colour);
}

/** A curved arrow through the control point (cx, cy), its head along the last tangent. */
export function curve(x1: number, y1: number, cx: number, cy: number, x2: number, y2: number, colour = OUTLINE, o: { width?: number; dash?: string } = {}): string {
  return stroke(`M${x1} ${y1} Q${cx} ${cy} ${x2} ${y2}`, colour, o.width ?? 1.2, o.dash) + head(x2, y2, Math.atan2(y2 - cy, x2 - cx), colour);
}

/** The whole diagram: SVG namespace, a view box from the origin, no size of its own. */
export const svg = (w: number, h: number, parts: string[]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" font-family="Arial, sans-serif">${parts.join('')}</svg>`;

// The first unit's fixed diagrams.

/** A fixed diagram: its bold title on the mid-line at y 20, then the drawing. */
export const fixed = (w: number, h: number, title: string, size: 13 | 14, parts: string[]): string =>
  svg(w, h, [mid(w / 2, 20, title, { size, bold: true, fill: '#222' }), ...parts]);

/** The one- or two-line caption of a fixed diagram, centred, its last line at `last`. */
export const caption = (w: number, last: number, lines: string[]): string =>
  lines.map((l, i) => mid(w / 2, last - (lines.length - 1 - i) * 14, l, { size: 11 })).join('');

// The per-topic diagrams: 320 wide, the title at y 14, a picture, then the facts.

export type TopicHeight = 240 | 250 | 260;

export const topic = (h: TopicHeight, title: string, parts: string[]): string =>
  svg(320, h, [mid(160, 14, title, { size: 11, bold: true, fill: '#222' }), ...parts]);

/** One fact line: plain, or red and bold (the point to remember). */
export type Fact = string | { red: string } | { bold: string };

function factLine(x: number, y: number, f: Fact, size: number): string {
  if (typeof f === 'string') return text(x, y, f, { size });
  if ('red' in f) return text(x, y, f.red, { size, fill: RED, bold: true });
  return text(x, y, f.bold, { size, bold: true });
}

/** A dark band at y with its white heading, then the lines under it at x 14, `gap` apart. */
export function band(y: number, heading: string, lines: Fact[], o: { colour?: string; gap?: number } = {}): string {
  const gap = o.gap ?? 14;
  return (
    rect(10, y, 300, 16, o.colour ?? '#37474F', { stroke: 'none', rx: 2 }) +
    text(14, y + 12, heading, { size: 9, bold: true, fill: '#fff' }) +
    lines.map((f, i) => factLine(14, y + 16 + gap * (i + 1) - 2, f, 9)).join('')
  );
}

/** Fact lines without a band, at x 10 from the baseline `first`, `gap` apart. */
export const factLines = (first: number, lines: Fact[], o: { gap?: number; size?: 8 | 9 } = {}): string =>
  lines.map((f, i) => factLine(10, first + i * (o.gap ?? 13), f, o.size ?? 9)).join('');
