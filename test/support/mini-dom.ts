// A very small document for testing markup-driven widgets in Node: the elements that carry an id,
// found by id (the first one wins, as in a browser), with their attributes, form values, text and
// inner markup. Only what the widgets touch is modelled.

const VOID = new Set(['input', 'br', 'img', 'hr', 'circle', 'rect', 'line', 'path', 'polygon']);

const decode = (text: string) =>
  text
    .replace(/&nbsp;|&#160;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/** The visible text of markup: tags dropped, line breaks as newlines, entities decoded. */
export const textOf = (markup: string) => decode(markup.replace(/<br\s*\/?>/g, '\n').replace(/<[^>]*>/g, ''));

export class MiniElement {
  readonly attrs = new Map<string, string>();
  value = '';
  private html: string;
  constructor(
    readonly tag: string,
    attrs: [string, string][],
    inner: string,
  ) {
    for (const [k, v] of attrs) this.attrs.set(k, v);
    this.html = inner;
  }
  get id(): string {
    return this.attrs.get('id') ?? '';
  }
  getAttribute(name: string): string | null {
    return this.attrs.get(name) ?? null;
  }
  setAttribute(name: string, value: string): void {
    this.attrs.set(name, String(value));
  }
  get innerHTML(): string {
    return this.html;
  }
  set innerHTML(markup: string) {
    this.html = String(markup);
  }
  get textContent(): string {
    return textOf(this.html);
  }
  set textContent(text: string) {
    this.html = String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  }
}

const ATTR = /([\w:-]+)(?:="([^"]*)")?/g;

/** Every element with an id in the markup; inner markup is kept for the elements that hold plain content. */
export function parseElements(markup: string): MiniElement[] {
  const out: MiniElement[] = [];
  for (const m of markup.matchAll(/<([a-zA-Z][\w-]*)(\s[^>]*?)?(\/?)>/g)) {
    const tag = m[1]!.toLowerCase();
    const attrs = [...(m[2] ?? '').matchAll(ATTR)].map((a) => [a[1]!, decode(a[2] ?? '')] as [string, string]);
    if (!attrs.some(([k]) => k === 'id')) continue;
    const start = m.index! + m[0].length;
    let inner = '';
    if (!VOID.has(tag) && m[3] !== '/') {
      const close = markup.indexOf(`</${tag}>`, start);
      inner = close < 0 ? '' : markup.slice(start, close);
      // only simple content is kept whole; nested markup of the same tag is cut at the first close
    }
    const el = new MiniElement(tag, attrs, inner);
    if (tag === 'input') el.value = el.getAttribute('value') ?? '';
    if (tag === 'select') {
      const options = [...inner.matchAll(/<option value="([^"]*)"([^>]*)>/g)];
      el.value = (options.find((o) => /\sselected/.test(o[2]!)) ?? options[0])?.[1] ?? '';
    }
    out.push(el);
  }
  return out;
}

export interface MiniDocument {
  getElementById(id: string): MiniElement | null;
  /** Every element with the id, in document order. */
  all(id: string): MiniElement[];
}

/** Puts a document holding the markup's elements on globalThis; returns it. */
export function installDom(markup: string): MiniDocument {
  const elements = parseElements(markup);
  const doc: MiniDocument = {
    getElementById: (id) => elements.find((e) => e.id === id) ?? null,
    all: (id) => elements.filter((e) => e.id === id),
  };
  (globalThis as { document?: unknown }).document = doc;
  return doc;
}

export function removeDom(): void {
  delete (globalThis as { document?: unknown }).document;
}
