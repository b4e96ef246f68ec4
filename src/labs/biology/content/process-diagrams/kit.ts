// Small builders shared by the second table's diagrams, so a bar, a key box or a drawn arrow
// head is written once. Every builder returns trusted markup: label texts are authored here and
// may carry character references or <tspan> runs, so they are written as they should appear.

export const DARK_RED = '#C62828';

export interface TextStyle {
  size?: number;
  fill?: string;
  bold?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  italic?: boolean;
}

/** One label; black, 8 px and left-anchored unless told otherwise. */
export function text(x: number, y: number, label: string, style: TextStyle = {}): string {
  const { size = 8, fill, bold, anchor, italic } = style;
  return `<text x="${x}" y="${y}"${anchor && anchor !== 'start' ? ` text-anchor="${anchor}"` : ''} font-size="${size}"${bold ? ' font-weight="bold"' : ''}${italic ? ' font-style="italic"' : ''}${fill ? ` fill="${fill}"` : ''}>${label}</text>`;
}

/** A label centred on x. */
export function mid(x: number, y: number, label: string, style: TextStyle = {}): string {
  return text(x, y, label, { ...style, anchor: 'middle' });
}

/** A bold run inside a label. */
export function b(run: string): string {
  return `<tspan font-weight="bold">${run}</tspan>`;
}

/** The whole diagram: the title first, centred, then the parts in drawing order. */
export function svg(width: number, height: number, title: string, titleSize: number, titleY: number, parts: string[]): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">`,
    `<text x="${width / 2}" y="${titleY}" text-anchor="middle" font-size="${titleSize}" font-weight="bold">${title}</text>`,
    ...parts,
    '</svg>',
  ].join('\n');
}

/** A compact diagram: 300 wide, 11 px title at y 14. */
export function compact(height: number, title: string, parts: string[]): string {
  return svg(300, height, title, 11, 14, parts);
}

/** A large diagram: 320 wide, 12 px title at y 16. */
export function large(height: 340 | 350, title: string, parts: string[]): string {
  return svg(320, height, title, 12, 16, parts);
}

export function rect(x: number, y: number, w: number, h: number, fill: string, stroke?: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${stroke ? ` stroke="${stroke}"` : ''}${extra ? ` ${extra}` : ''}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, stroke?: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${stroke ? ` stroke="${stroke}"` : ''}${extra ? ` ${extra}` : ''}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, stroke?: string, extra = ''): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"${stroke ? ` stroke="${stroke}"` : ''}${extra ? ` ${extra}` : ''}/>`;
}

export function line(x1: number, y1: number, x2: number, y2: number, stroke: string, width = 1, extra = ''): string {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}"${extra ? ` ${extra}` : ''}/>`;
}

/** A path, unfilled unless the extra attributes give a fill. */
export function path(d: string, stroke: string, width = 1, extra = ''): string {
  const fill = /\bfill=/.test(extra) ? '' : ' fill="none"';
  return `<path d="${d}"${fill} stroke="${stroke}" stroke-width="${width}"${extra ? ` ${extra}` : ''}/>`;
}

const r1 = (n: number) => Math.round(n * 10) / 10;

/**
 * A filled triangle whose tip is at (x2, y2), pointing along the way from (x1, y1): the drawn
 * head of the compact style, which uses no markers.
 */
export function head(x1: number, y1: number, x2: number, y2: number, fill: string, length = 9, halfWidth = 3.5): string {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const d = Math.hypot(dx, dy) || 1;
  const ux = dx / d;
  const uy = dy / d;
  const bx = x2 - ux * length;
  const by = y2 - uy * length;
  const pts = [
    [x2, y2],
    [bx - uy * halfWidth, by + ux * halfWidth],
    [bx + uy * halfWidth, by - ux * halfWidth],
  ];
  return `<polygon points="${pts.map(([x, y]) => `${r1(x!)},${r1(y!)}`).join(' ')}" fill="${fill}"/>`;
}

/** A straight line ending in a drawn head; the line stops at the head's base so no stub shows. */
export function arrow(x1: number, y1: number, x2: number, y2: number, colour: string, width = 1.5, length = 9): string {
  const d = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ex = x2 - ((x2 - x1) / d) * (length - 1);
  const ey = y2 - ((y2 - y1) / d) * (length - 1);
  return `${line(x1, y1, r1(ex), r1(ey), colour, width)}${head(x1, y1, x2, y2, colour, length)}`;
}

export interface BarStyle {
  note?: string;
  size?: number;
  /** White on the dark bars; a tinted bar takes dark text. */
  ink?: string;
  bold?: boolean;
  x?: number;
  width?: number;
}

/** A full-width bar of the compact style: 272 wide at x 14, its caption in white bold. */
export function bar(y: number, height: number, fill: string, caption: string, style: BarStyle = {}): string {
  const { note, size = 9, ink = '#fff', bold = true, x = 14, width = 272 } = style;
  const base = r1(y + height / 2 + size * 0.35);
  return [
    rect(x, y, width, height, fill, undefined, 'rx="3"'),
    text(x + 6, base, caption, { size, fill: ink, bold }),
    note ? text(120, base, note, { size: 8, fill: ink }) : '',
  ].join('');
}

/** One closing line, centred on the compact width: 9 px unless told otherwise. */
export function closing(y: number, label: string, style: TextStyle = {}): string {
  return mid(150, y, label, { size: 9, ...style });
}

/**
 * A full-width box of summary lines (280 wide at x 20): light grey unless a tint is given;
 * lines start 14 below its top and stand `gap` apart.
 */
export type Line = string | [string, TextStyle];

export interface BoxStyle {
  fill?: string;
  stroke?: string;
  gap?: number;
  x?: number;
  width?: number;
}

export function keyBox(y: number, height: number, lines: Line[], style: BoxStyle = {}): string {
  const { fill = '#F5F5F5', stroke = '#999', gap = 12, x = 20, width = 280 } = style;
  return [
    rect(x, y, width, height, fill, stroke, 'rx="4"'),
    ...lines.map((l, i) => {
      const [label, st] = typeof l === 'string' ? [l, {}] : l;
      return text(x + 8, y + 14 + i * gap, label, { size: 8, ...st });
    }),
  ].join('\n');
}

/** A tinted box with a bold centred heading and small centred lines under it. */
export function noteBox(x: number, y: number, w: number, h: number, fill: string, stroke: string, heading: string, lines: string[], style: TextStyle = {}): string {
  const cx = x + w / 2;
  return [
    rect(x, y, w, h, fill, stroke, 'rx="4"'),
    mid(cx, y + 14, heading, { size: 9, bold: true, ...style }),
    ...lines.map((l, i) => mid(cx, y + 26 + i * 10, l, { size: 7 })),
  ].join('\n');
}

/** A marker of the large style, 8 × 8 with its point at (7, 3). */
export function marker(id: string, fill: string): string {
  return `<marker id="${id}" markerWidth="8" markerHeight="8" refX="7" refY="3" orient="auto"><polygon points="0 0, 8 3, 0 6" fill="${fill}"/></marker>`;
}

/** The definitions that close a large diagram. */
export function defs(...markers: string[]): string {
  return `<defs>${markers.join('')}</defs>`;
}

/** A straight arrow of the large style, its head the diagram's own marker. */
export function marked(x1: number, y1: number, x2: number, y2: number, stroke: string, markerId: string, width = 1.5): string {
  return line(x1, y1, x2, y2, stroke, width, `marker-end="url(#${markerId})"`);
}

/** A bent or curved arrow of the large style. */
export function markedPath(d: string, stroke: string, markerId: string, width = 1.5): string {
  return path(d, stroke, width, `marker-end="url(#${markerId})"`);
}
