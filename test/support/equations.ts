// A reader for chemical equations as the pages display them ("2H₂ + O₂ → 2H₂O", "Cu²⁺ + 2e⁻ → Cu"),
// shared by every content test that checks an equation balances, atom for atom and charge for charge.
import { ELMAP } from '../../src/labs/chemistry/content/elements';

export const SUB = '₀₁₂₃₄₅₆₇₈₉';
export const SUP = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const digits = (text: string, set: string) => Number([...text].map((c) => set.indexOf(c)).join(''));

export type Atoms = Map<string, number>;
export interface Term {
  coef: number;
  atoms: Atoms;
  charge: number;
  mark: '' | '↑' | '↓';
}
export interface Equation {
  left: Term[];
  right: Term[];
  arrow: '→' | '⇌';
  over: string | null;
}

const add = (into: Atoms, from: Atoms, times: number) => {
  for (const [el, n] of from) into.set(el, (into.get(el) ?? 0) + n * times);
};

/** Atoms of one formula with subscript counts and nested groups, as "Al₂(SO₄)₃" or "CH₃CH(OH)CH₂CHO". */
export function formula(text: string): Atoms {
  let i = 0;
  const count = () => {
    let s = '';
    while (i < text.length && SUB.includes(text[i]!)) s += text[i++];
    return s ? digits(s, SUB) : 1;
  };
  const group = (close: string | null): Atoms => {
    const atoms: Atoms = new Map();
    while (i < text.length) {
      const c = text[i]!;
      if (c === close) {
        i++;
        return atoms;
      }
      if (c === '(' || c === '[') {
        i++;
        const inner = group(c === '(' ? ')' : ']');
        add(atoms, inner, count());
        continue;
      }
      const m = /^[A-Z][a-z]?/.exec(text.slice(i));
      if (!m) throw new Error(`cannot read "${text.slice(i)}" in ${text}`);
      if (!ELMAP[m[0]]) throw new Error(`no element ${m[0]} in ${text}`);
      i += m[0].length;
      add(atoms, new Map([[m[0], 1]]), count());
    }
    if (close) throw new Error(`unclosed group in ${text}`);
    return atoms;
  };
  return group(null);
}

/** One term: a coefficient, the formula (hydrates joined by "·"), a charge, a gas or precipitate mark. */
export function term(text: string): Term {
  const m = /^(\d*)(.+?)([⁰¹²³⁴⁵⁶⁷⁸⁹]*[⁺⁻])?([↑↓])?$/u.exec(text);
  if (!m) throw new Error(`cannot read term "${text}"`);
  const [, coef, body, charge, mark] = m;
  const atoms: Atoms = new Map();
  // an electron, "e⁻", carries a charge and no atoms
  if (!(body === 'e' && charge))
    for (const piece of body!.split('·')) {
      const p = /^(\d*)(.+)$/.exec(piece)!;
      if (/\d/.test(p[2]!)) throw new Error(`plain digit inside formula "${piece}"`);
      add(atoms, formula(p[2]!), p[1] ? Number(p[1]) : 1);
    }
  const size = charge?.slice(0, -1);
  const sign = charge ? (size ? digits(size, SUP) : 1) * (charge.endsWith('⁺') ? 1 : -1) : 0;
  if (coef?.startsWith('0')) throw new Error(`bad coefficient in "${text}"`);
  return { coef: coef ? Number(coef) : 1, atoms, charge: sign, mark: (mark ?? '') as Term['mark'] };
}

export function parseEquation(eq: string): Equation {
  const m = /^(.+?) (→|⇌)(?:\((Δ(?:, [^()]+)?)\))? (.+)$/u.exec(eq);
  if (!m) throw new Error(`no arrow in ${eq}`);
  const [, left, arrow, over, right] = m;
  if (/[→⇌]/.test(left! + right!)) throw new Error(`more than one arrow in ${eq}`);
  return { left: left!.split(' + ').map(term), right: right!.split(' + ').map(term), arrow: arrow as '→' | '⇌', over: over ?? null };
}

export function totals(side: Term[]): { atoms: Record<string, number>; charge: number } {
  const atoms: Atoms = new Map();
  let charge = 0;
  for (const t of side) {
    add(atoms, t.atoms, t.coef);
    charge += t.charge * t.coef;
  }
  return { atoms: Object.fromEntries([...atoms].filter(([, n]) => n !== 0).sort()), charge };
}

export const balanced = (eq: string) => {
  const { left, right } = parseEquation(eq);
  return JSON.stringify(totals(left)) === JSON.stringify(totals(right));
};

const STATE = /\((s|l|g|aq)\)/g;

function termOrNull(token: string | undefined): Term | null {
  if (token === undefined || token === '') return null;
  try {
    return term(token.replace(STATE, ''));
  } catch {
    return null;
  }
}

/** One arrow of a running text: the equation around it, or, when a side holds no formula, its two neighbours. */
export interface ArrowUse {
  equation: string | null;
  balanced: boolean;
  around: string;
}

/**
 * Every "→" and "⇌" standing between blanks in a sentence, read as the longest run of terms
 * joined by " + " on each side ("In 2H₂ + O₂ → 2H₂O, …" reads "2H₂ + O₂ → 2H₂O"). A closing
 * comma, colon, semicolon or full stop is not part of the last term.
 */
export function arrowUses(text: string): ArrowUse[] {
  const tokens = text.split(' ');
  const out: ArrowUse[] = [];
  tokens.forEach((tok, at) => {
    if (tok !== '→' && tok !== '⇌') return;
    const left: Term[] = [];
    const leftText: string[] = [];
    for (let k = at - 1; ; k -= 2) {
      const t = termOrNull(tokens[k]);
      if (!t) break;
      left.unshift(t);
      leftText.unshift(tokens[k]!);
      if (tokens[k - 1] !== '+') break;
    }
    const right: Term[] = [];
    const rightText: string[] = [];
    for (let k = at + 1; ; k += 2) {
      const raw = tokens[k];
      const bare = raw?.replace(/[,:;.]+$/, '');
      const t = termOrNull(raw) ?? (bare !== raw ? termOrNull(bare) : null);
      if (!t) break;
      right.push(t);
      rightText.push(termOrNull(raw) ? raw! : bare!);
      if (tokens[k + 1] !== '+' || bare !== raw) break;
    }
    const around = `${tokens[at - 1] ?? ''} ${tok} ${tokens[at + 1] ?? ''}`.trim();
    if (left.length === 0 || right.length === 0) out.push({ equation: null, balanced: false, around });
    else
      out.push({
        equation: `${leftText.join(' + ')} ${tok} ${rightText.join(' + ')}`,
        balanced: JSON.stringify(totals(left)) === JSON.stringify(totals(right)),
        around,
      });
  });
  return out;
}
