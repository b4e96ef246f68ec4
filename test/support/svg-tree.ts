// A strict little XML reader for the static SVG pictures: it throws on anything a browser's XML
// parser would refuse (an unclosed or crossed tag, an unquoted or doubled attribute, a bare "&"
// or "<" in text), and hands back the element tree for the tests to look into.

export interface SvgNode {
  name: string;
  attrs: Record<string, string>;
  children: SvgNode[];
  /** The element's own text, entities decoded, without its children's. */
  text: string;
}

const ENTITY: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(raw: string, where: number): string {
  if (/<|>/.test(raw)) throw new Error(`stray angle bracket at ${where}`);
  return raw.replace(/&([^;\s]*);?/g, (m, name: string) => {
    if (!m.endsWith(';')) throw new Error(`bare & at ${where}`);
    if (name in ENTITY) return ENTITY[name]!;
    const num = /^#(x[0-9a-f]+|\d+)$/i.exec(name);
    if (num) return String.fromCodePoint(num[1]![0] === 'x' ? parseInt(num[1]!.slice(1), 16) : Number(num[1]));
    throw new Error(`unknown entity &${name}; at ${where}`);
  });
}

export function parseSvg(source: string): SvgNode {
  const tag = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/y;
  const attr = /\s+([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
  const stack: SvgNode[] = [];
  let root: SvgNode | undefined;
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    const chunk = source.slice(i, lt < 0 ? source.length : lt);
    if (chunk.trim() !== '') {
      const top = stack[stack.length - 1];
      if (!top) throw new Error(`text outside the root at ${i}`);
      top.text += decode(chunk, i);
    }
    if (lt < 0) break;
    tag.lastIndex = lt;
    const m = tag.exec(source);
    if (!m) throw new Error(`malformed tag at ${lt}: ${source.slice(lt, lt + 40)}`);
    const [whole, close, name, attrText, selfClose] = m;
    if (close) {
      const open = stack.pop();
      if (!open || open.name !== name) throw new Error(`</${name}> closes <${open?.name}> at ${lt}`);
    } else {
      const attrs: Record<string, string> = {};
      for (const a of attrText!.matchAll(attr)) {
        if (a[1]! in attrs) throw new Error(`doubled attribute ${a[1]} on <${name}> at ${lt}`);
        attrs[a[1]!] = decode(a[2] ?? a[3] ?? '', lt);
      }
      const node: SvgNode = { name: name!, attrs, children: [], text: '' };
      const parent = stack[stack.length - 1];
      if (parent) parent.children.push(node);
      else if (root) throw new Error('a second root element');
      else root = node;
      if (!selfClose) stack.push(node);
    }
    i = lt + whole!.length;
  }
  if (stack.length) throw new Error(`<${stack[stack.length - 1]!.name}> is never closed`);
  if (!root) throw new Error('no element');
  return root;
}

/** Every element of the tree, the root first. */
export function walk(node: SvgNode): SvgNode[] {
  return [node, ...node.children.flatMap(walk)];
}
