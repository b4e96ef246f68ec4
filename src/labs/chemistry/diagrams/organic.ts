// Organic chemistry diagrams: the functional groups, the nucleophilic attack, the named reaction,
// the test-tube test and the polymer chain.
import { html, type Markup } from '../../../common/markup';
import { AMBER, ELECTRON, WHITE, label, pulse, stroke, tintedBox, tintedDisc, traveller, turning } from './draw';
import { _arrowDef, _DK, _GRY, _IND, _PUR, _wrap } from './kit';

const name = (title: unknown) => (title == null ? '' : String(title));

const LIGHT = '#e5e7eb';
const OXYGEN = '#ef4444';
const NITROGEN = '#3b82f6';
const HALOGEN = AMBER;
const NUCLEOPHILE = ELECTRON;

type Element = 'R' | 'H' | 'C' | 'O' | 'N' | 'X';
const LOOK: Record<Element, [fill: string, letter: string, edge?: string]> = {
  R: [LIGHT, _DK, _GRY],
  H: [LIGHT, _DK, _GRY],
  C: [_DK, WHITE],
  O: [OXYGEN, WHITE],
  N: [NITROGEN, WHITE],
  X: [HALOGEN, WHITE],
};

/** An atom disc with its letter centred on it, the baseline 4 below the centre. */
function atom(kind: Element, x: number, y: number, r: number, size: number, text: string = kind): Markup {
  const [fill, letter, edge] = LOOK[kind];
  const outline = edge ? html` stroke="${edge}"` : '';
  return html`<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${outline}/>${label(x, y + 4, size, letter, text)}`;
}

const single = (x1: number, y1: number, x2: number, y2: number) => stroke(x1, y1, x2, y2, _GRY, 3);
/** Two parallel strokes of width 2, each given by its own ends. */
const double = (a: readonly [number, number, number, number], b: readonly [number, number, number, number]) =>
  html`${stroke(...a, _GRY, 2)}${stroke(...b, _GRY, 2)}`;

interface Group {
  parts: () => Markup;
  ring: [number, number, number];
  caption: string;
  /** Phenol's ring stands where the chain stub would. */
  noStub?: boolean;
}

const carbonyl = () => html`${atom('C', 158, 95, 15, 10)}${double([160, 80, 200, 56], [165, 84, 205, 60])}${atom('O', 214, 52, 13, 9)}`;

const GROUPS: Record<string, Group> = {
  halo: {
    parts: () => html`${single(98, 95, 150, 95)}${atom('X', 168, 95, 16, 11)}`,
    ring: [168, 95, 24],
    caption: 'Haloalkane — carbon bonded to a halogen (X = Cl/Br/I)',
  },
  oh: {
    parts: () => html`${single(98, 95, 140, 95)}${atom('O', 158, 95, 14, 10)}${single(172, 95, 196, 95)}${atom('H', 210, 95, 11, 9)}`,
    ring: [184, 95, 44],
    caption: 'Alcohol — the hydroxyl (–OH) group',
  },
  phenol: {
    parts: () =>
      html`<polygon points="105,52 145,52 165,90 145,128 105,128 85,90" fill="none" stroke="${_DK}" stroke-width="3"/>
<circle cx="125" cy="90" r="20" fill="none" stroke="${_IND}"/>${single(165, 90, 192, 90)}${atom('O', 212, 90, 14, 9, 'OH')}`,
    ring: [212, 90, 21],
    caption: 'Phenol — –OH attached to a benzene ring',
    noStub: true,
  },
  ether: {
    parts: () => html`${single(98, 95, 138, 95)}${atom('O', 155, 95, 14, 10)}${single(172, 95, 210, 95)}${atom('R', 230, 95, 17, 10, 'R′')}`,
    ring: [155, 95, 22],
    caption: 'Ether — two carbons joined by an oxygen (C–O–C)',
  },
  cho: {
    parts: () => html`${single(98, 95, 140, 95)}${carbonyl()}${single(158, 110, 186, 128)}${atom('H', 199, 134, 10, 8)}`,
    ring: [182, 92, 50],
    caption: 'Aldehyde — the –CHO group (C=O with an H)',
  },
  ketone: {
    parts: () => html`${single(98, 95, 140, 95)}${carbonyl()}${single(176, 95, 214, 95)}${atom('R', 234, 95, 17, 10, 'R′')}`,
    ring: [182, 80, 44],
    caption: 'Ketone — a C=O between two carbons',
  },
  cooh: {
    parts: () =>
      html`${single(98, 95, 134, 95)}${atom('C', 152, 95, 14, 9)}${double([154, 81, 188, 58], [159, 84, 193, 61])}${atom('O', 202, 54, 12, 8)}
${single(166, 100, 194, 118)}${atom('O', 208, 124, 12, 8)}${single(220, 124, 242, 124)}${atom('H', 254, 124, 9, 8)}`,
    ring: [190, 90, 56],
    caption: 'Carboxylic acid — the –COOH group',
  },
  nh2: {
    parts: () =>
      html`${single(98, 95, 140, 95)}${atom('N', 158, 95, 15, 10)}${single(170, 86, 196, 70)}${atom('H', 208, 64, 10, 8)}${single(170, 104, 196, 120)}${atom('H', 208, 126, 10, 8)}`,
    ring: [178, 95, 40],
    caption: 'Amine — the –NH₂ group (nitrogen donor)',
  },
};

const GENERIC: Group = {
  parts: () => html`${single(98, 95, 150, 95)}<circle cx="168" cy="95" r="16" fill="${_PUR}"/>${label(168, 99, 12, WHITE, 'G')}`,
  ring: [168, 95, 24],
  caption: 'Functional group on a carbon chain',
};

export const FUNCTIONAL_GROUPS = Object.keys(GROUPS);

/** One functional group on a chain stub R, ringed by a pulsing dashed circle; the caption is the group's. */
export function dgFunc(group: string, _title?: string): string {
  const g = Object.hasOwn(GROUPS, group) ? GROUPS[group]! : GENERIC;
  const [cx, cy, r] = g.ring;
  const stub = g.noStub ? '' : atom('R', 80, 95, 18, 12);
  return _wrap(
    html`${stub}${g.parts()}
<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${_IND}" stroke-dasharray="3 2">${pulse('opacity', 0.4, 1, 1.6)}</circle>`,
    g.caption,
  );
}

/** Whether the kind names an elimination (E1, E2, β-elimination, Saytzeff, Hofmann) rather than a substitution. */
export function isElimination(kind: string): boolean {
  return /\be[12]\b|elimination|saytzeff|zaitsev|dehydrohalogenation/.test(String(kind ?? ''));
}

/** The headline and the subline a mechanism kind gets; the substring tests run in this order. */
export function mechanismLines(kind: string): [string, string] {
  const k = String(kind ?? '');
  if (isElimination(k)) {
    const subline = k.includes('saytzeff') || k.includes('zaitsev')
      ? 'the more substituted alkene is the major product'
      : k.includes('hofmann')
        ? 'the less substituted alkene is the major product'
        : /\be1\b/.test(k)
          ? 'E1: stepwise — via a carbocation'
          : /\be2\b/.test(k)
            ? 'E2: one concerted step'
            : '';
    // a Hofmann elimination's leaving group is the amine of a quaternary ammonium salt, not a halide
    return [`Base takes a β-H; C=C forms as ${k.includes('hofmann') ? 'NR₃' : 'X⁻'} leaves`, subline];
  }
  const headline = k === 'add' ? 'Nucleophile adds to the C=O carbon' : 'Nucleophile attacks; leaving group departs';
  const subline = k.includes('sn1') ? 'stepwise — via a carbocation' : k.includes('sn2') ? 'one concerted step' : '';
  return [headline, subline];
}

// An addition keeps everything on the carbon: its C=O oxygen, not a leaving group, stands beside it.
const carbonylEnd = () => html`${stroke(176, 90, 216, 90, _GRY, 2.5)}${stroke(176, 100, 216, 100, _GRY, 2.5)}
<circle cx="232" cy="95" r="14" fill="${OXYGEN}"/>${label(232, 99, 9, WHITE, 'O')}`;

const carbon = (x: number, y: number, text: string) => html`<circle cx="${x}" cy="${y}" r="16" fill="${_DK}"/>${label(x, y + 4, 10, WHITE, text)}`;

/** A base pulls the β-hydrogen away while the leaving group leaves the α-carbon: C=C forms between them. */
function elimination(headline: string, subline: string, leaving: string): Markup {
  return html`${_arrowDef('mk', NUCLEOPHILE)}
${stroke(140, 84, 140, 50, _GRY, 3)}${stroke(200, 84, 200, 116, _GRY, 3)}
${stroke(140, 79, 200, 79, _GRY, 3)}
<line x1="140" y1="89" x2="200" y2="89" stroke="${_IND}" stroke-width="3">${pulse('opacity', 0.1, 1, 2.4)}</line>
${carbon(140, 84, 'Cβ')}${carbon(200, 84, 'Cα')}
${atom('H', 140, 40, 10, 9)}
<g><circle cx="200" cy="122" r="13" fill="${AMBER}"/>${label(200, 126, leaving.length > 1 ? 8 : 9, WHITE, leaving)}${turning('translate', '0 0;22 8;0 0', 2.4)}</g>
${tintedDisc(72, 36, 15, NUCLEOPHILE, 0.25)}${label(72, 40, 10, _DK, 'B⁻')}
<line x1="88" y1="37" x2="126" y2="40" stroke="${NUCLEOPHILE}" stroke-width="2" stroke-dasharray="4 3" marker-end="url(#mk)"/>
${traveller(4, NUCLEOPHILE, 'M88,37 L128,40', 2.4)}
${label(236, 92, 9, _IND, 'C=C forms', { start: true })}
${label(160, 160, 11, _DK, headline, { bold: true })}
${label(160, 175, 9, _GRY, subline)}`;
}

/** A nucleophile's attack on the carbon that holds the leaving group, or, for an elimination, the base taking a β-hydrogen. */
export function dgMechanism(kind: string, title: string): string {
  const [headline, subline] = mechanismLines(kind);
  if (isElimination(kind)) return _wrap(elimination(headline, subline, String(kind).includes('hofmann') ? 'NR₃' : 'X'), name(title));
  return _wrap(
    html`${_arrowDef('mk', NUCLEOPHILE)}
${tintedDisc(66, 95, 15, NUCLEOPHILE, 0.25)}${label(66, 99, 10, _DK, 'Nu⁻')}
<circle cx="160" cy="95" r="16" fill="${_DK}"/>${label(160, 99, 10, WHITE, 'C')}
${kind === 'add' ? carbonylEnd() : html`${stroke(176, 95, 214, 95, _GRY, 3)}
<circle cx="232" cy="95" r="14" fill="${AMBER}"/>${label(232, 99, 9, WHITE, 'LG')}`}
<line x1="84" y1="95" x2="140" y2="95" stroke="${NUCLEOPHILE}" stroke-width="2" stroke-dasharray="4 3" marker-end="url(#mk)"/>
${traveller(5, NUCLEOPHILE, 'M84,95 L142,95', 2.4)}
${label(160, 150, 11, _DK, headline, { bold: true })}
${label(160, 167, 9, _GRY, subline)}`,
    name(title),
  );
}

/** Reactant, reagent over the arrow, product. */
export function dgNamedRxn(title: string): string {
  return _wrap(
    html`${_arrowDef('nr', _GRY)}
${tintedBox(35, 75, 70, 45, 8, _IND, 0.16)}${label(70, 102, 11, _DK, 'reactant')}
${stroke(110, 97, 205, 97, _GRY, 2, 'nr')}
${label(157, 88, 9, _PUR, 'reagent / Δ')}
${traveller(5, AMBER, 'M110,97 L200,97', 2.5)}
${tintedBox(212, 75, 72, 45, 8, _PUR, 0.16)}${label(248, 102, 11, _DK, 'product')}
${label(160, 150, 11, _DK, 'Reactant → (reagent) → product', { bold: true })}`,
    name(title),
  );
}

/** A test tube standing at x: rounded bottom, closed across the mouth. */
const tube = (x: number, fill: string) =>
  html`<path d="M${x},40 L${x},118 Q${x},130 ${x + 14},130 Q${x + 28},130 ${x + 28},118 L${x + 28},40 Z" fill="${fill}" stroke="${_IND}" stroke-width="2"/>`;

/** Reagent added to a clear tube: the right-hand tube flashes the result colour. */
export function dgTest(colour: string, result: string, title: string): string {
  return _wrap(
    html`${_arrowDef('ts', _GRY)}
${tube(80, '#f1f3ff')}${tube(212, '#fcfcff')}
<rect x="214" y="62" width="24" height="66" rx="3" fill="${name(colour)}" opacity="0.15">${pulse('opacity', 0.15, 0.85, 1.8)}</rect>
${stroke(120, 86, 198, 86, _GRY, 2, 'ts')}
${label(158, 78, 9, _PUR, 'add reagent')}
${label(160, 160, 11, _DK, name(result), { bold: true })}`,
    name(title),
  );
}

/** Five monomers joined into a chain, a wave of brightness running along it. */
export function dgPolymer(title: string): string {
  const boxes = [0, 1, 2, 3, 4].map((k) => {
    const x = 45 + 44 * k;
    const glow = html`<animate attributeName="opacity" values="0.12;0.32;0.12" dur="2s" begin="${Number((0.3 * k).toFixed(1))}s" repeatCount="indefinite"/>`;
    const link = k < 4 ? stroke(x + 34, 95, x + 44, 95, _GRY, 3) : '';
    return html`${tintedBox(x, 80, 34, 30, 6, _IND, 0.2, glow)}${label(x + 17, 100, 10, _DK, 'M')}${link}`;
  });
  return _wrap(html`${boxes}
${label(160, 150, 11, _DK, 'Many monomers (M) join into a polymer chain', { bold: true })}`, name(title));
}
