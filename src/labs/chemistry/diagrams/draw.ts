// Small markup pieces the topic diagrams repeat: texts, tinted shapes, arrows and the three
// kinds of declared motion. Every value passed in is escaped by the template.
import { html, type Markup } from '../../../common/markup';
import { _LINE } from './kit';

export const ELECTRON = '#16a34a';
export const AMBER = '#f59e0b';
export const WHITE = '#fff';
export const PALE = '#eef1ff';


interface TextLook {
  bold?: boolean;
  /** Begins at x instead of being centred on it. */
  start?: boolean;
  extra?: Markup;
}

/** A text by its baseline point, centred on x unless told to begin there. */
export function label(x: number, y: number, size: number, fill: string, content: unknown, look: TextLook = {}): Markup {
  const anchor = look.start ? '' : html` text-anchor="middle"`;
  const weight = look.bold ? html` font-weight="bold"` : '';
  return html`<text x="${x}" y="${y}"${anchor} font-size="${size}"${weight} fill="${fill}"${look.extra ?? ''}>${String(content ?? '')}</text>`;
}

/** An attribute through a → b → a over the period. */
export function pulse(attr: string, a: number, b: number, dur: number): Markup {
  return html`<animate attributeName="${attr}" values="${a};${b};${a}" dur="${dur}s" repeatCount="indefinite"/>`;
}

/** An attribute going a → b over the period, then again from a. */
export function runs(attr: string, a: number, b: number, dur: number): Markup {
  return html`<animate attributeName="${attr}" values="${a};${b}" dur="${dur}s" repeatCount="indefinite"/>`;
}

/** Motion at constant speed along the path, again from its start at each period. */
export function along(path: string, dur: number): Markup {
  return html`<animateMotion path="${path}" dur="${dur}s" repeatCount="indefinite"/>`;
}

/** A transform animated through the listed values; additive adds it to the element's own transform. */
export function turning(type: 'translate' | 'rotate' | 'scale', values: string, dur: number, additive = false): Markup {
  const sum = additive ? html` additive="sum"` : '';
  return html`<animateTransform attributeName="transform" type="${type}" values="${values}" dur="${dur}s"${sum} repeatCount="indefinite"/>`;
}

/** A disc carried along a path from its start; it stands at the origin of its own coordinates. */
export function traveller(r: number, fill: string, path: string, dur: number): Markup {
  return html`<circle r="${r}" fill="${fill}">${along(path, dur)}</circle>`;
}

/** A disc filled and outlined in one colour at the opacity; outlined again at full strength if asked. */
export function tintedDisc(cx: number, cy: number, r: number, colour: string, opacity: number, strongEdge = false, width = 1): Markup {
  const edge = strongEdge ? html`<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${width}"/>` : '';
  return html`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" stroke="${colour}" stroke-width="${width}" opacity="${opacity}"/>${edge}`;
}

/** A box filled and outlined in one colour at the opacity (or with its opacity animated inside). */
export function tintedBox(x: number, y: number, w: number, h: number, rx: number, colour: string, opacity: number, inside: Markup | '' = ''): Markup {
  return html`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${colour}" stroke="${colour}" opacity="${opacity}">${inside}</rect>`;
}

/** A plain box with a fill and an outline. */
export function box(x: number, y: number, w: number, h: number, rx: number, fill: string, stroke: string, width = 1): Markup {
  return html`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;
}

export function rect(x: number, y: number, w: number, h: number, fill: string): Markup {
  return html`<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;
}

/** A straight stroke; with a marker id it ends in that arrow head. */
export function stroke(x1: number, y1: number, x2: number, y2: number, colour: string, width = 1, marker = '', inside: Markup | '' = ''): Markup {
  const head = marker ? html` marker-end="url(#${marker})"` : '';
  return html`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${width}"${head}>${inside}</line>`;
}

/** The two light axes every curve diagram stands on, the vertical one from y = top. */
export function axes(x: number, top: number, bottom: number, right: number): Markup {
  return html`${stroke(x, top, x, bottom, _LINE, 2)}${stroke(x, bottom, right, bottom, _LINE, 2)}`;
}
