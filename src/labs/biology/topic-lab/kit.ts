// What every topic calculator shares: the three style texts, control markup, element lookups
// and the number and path texts.

/** A control's caption: a line of its own in small bold dark text. */
export const CAPTION_CSS = 'display:block;margin:8px 0 2px;font-size:11px;font-weight:bold;color:#263238';
/** The control box: light green, green edge, rounded, set off from the picture above it. */
export const BOX_CSS = 'margin-top:10px;padding:10px 12px;border:1px solid #1a7f2e;border-radius:8px;background:#eef7ef;text-align:left';
/** The output panel: white, light green edge, rounded, 12 px text. */
export const OUT_CSS = 'margin-top:10px;padding:8px 10px;border:1px solid #a5d6a7;border-radius:6px;background:#fff;font-size:12px;line-height:1.6;color:#263238';

/** The attribute through which the page's listeners reach a calculator's update by name. */
export const UPDATE_ATTR = 'data-topiclab';

export const RED = '#c62828';
export const GREY = '#757575';

/** The whole calculator in one block, so the centring panel lays it out as a column. */
export const widget = (prefix: string, inner: string) =>
  `<div class="topic-lab" id="${prefix}-lab" style="width:100%;max-width:360px;margin:0 auto;font-size:12px">${inner}</div>`;

/** The picture: scales down with its panel, never wider than its container. */
export const picture = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" style="display:block;width:100%;height:auto;background:#fff;border-radius:6px" font-family="Arial, sans-serif">${body}</svg>`;

export const box = (inner: string) => `<div style="${BOX_CSS}">${inner}</div>`;
export const outPanel = (prefix: string) => `<div id="${prefix}-out" style="${OUT_CSS}"></div>`;

export interface SliderSpec {
  id: string;
  /** The value span's id. */
  span: string;
  /** Caption markup; the value span goes where `{v}` stands. */
  caption: string;
  valueText: string;
  min: number;
  max: number;
  value: number;
  step: number;
  update: string;
}

export function slider(s: SliderSpec): string {
  const span = `<span id="${s.span}">${s.valueText}</span>`;
  return (
    `<label style="${CAPTION_CSS}" for="${s.id}">${s.caption.replace('{v}', span)}</label>` +
    `<input type="range" id="${s.id}" min="${s.min}" max="${s.max}" step="${s.step}" value="${s.value}" ${UPDATE_ATTR}="${s.update}" style="width:100%;accent-color:#1a7f2e">`
  );
}

export function select(id: string, caption: string, options: [value: string, text: string][], initial: string, update: string): string {
  const opts = options.map(([v, t]) => `<option value="${v}"${v === initial ? ' selected' : ''}>${t}</option>`).join('');
  return `<label style="${CAPTION_CSS}" for="${id}">${caption}</label><select id="${id}" ${UPDATE_ATTR}="${update}" style="width:100%;padding:3px;font:inherit">${opts}</select>`;
}

/** An element of the page that the calculator needs; a missing one is a broken calculator. */
export function el(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`missing element #${id}`);
  return found;
}

/** A slider's position as a number. */
export const num = (id: string) => Number((el(id) as HTMLInputElement).value);
/** A select box's option value. */
export const choice = (id: string) => (el(id) as HTMLSelectElement).value;

export const setText = (id: string, text: string) => {
  el(id).textContent = text;
};
export const setAttrs = (id: string, attrs: Record<string, string | number>) => {
  const e = el(id);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, String(v));
};
export const setHtml = (id: string, markup: string) => {
  el(id).innerHTML = markup;
};

/** Fixed decimals, an exact half of the stored value away from zero (toFixed does exactly that). */
export const fix = (x: number, n: number) => x.toFixed(n);
/** A coordinate as written into the pictures: one decimal. */
export const c1 = (x: number) => x.toFixed(1);

/** Path data: the first point after "M", the rest after "L". */
export const pathOf = (points: [string, string][]) => points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');

export const bold = (text: string) => `<b>${text}</b>`;
export const coloured = (colour: string, text: string) => `<span style="color:${colour}">${text}</span>`;
