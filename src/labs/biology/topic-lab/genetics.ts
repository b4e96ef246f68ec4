// Genetics calculators: Hardy–Weinberg shares, the one-gene Punnett cross and ABO transfusion.
import { GREY, RED, bold, box, choice, coloured, fix, num, outPanel, picture, select, setAttrs, setHtml, setText, slider, widget } from './kit';

/**
 * The bar runs from x = 20 to x = 300. hardyWeinberg writes the same 20 and 280 as literals into
 * its clip path and grey backing, so both places change together.
 */
const TRACK_X = 20;
const TRACK_W = 280;
/** A share of 0.09 or less hides its label: 900 in ten-thousandths. */
const LABEL_MIN = 900;
/** Dark enough for the white label on the bar and for its legend line on white. */
const AMBER = '#d98200';

/**
 * Returns markup alone: the segments are drawn for p = 0.5 (widths 70, 140 and 70), and the output
 * panel stays empty until hwUpdate runs. hwUpdate finds the parts by the ids given here and throws
 * if one is missing.
 */
export function hardyWeinberg(): string {
  const seg = (id: string, x: number, w: number, fill: string) => `<rect id="${id}" x="${x}" y="30" width="${w}" height="34" fill="${fill}"/>`;
  const label = (id: string, x: number, text: string) =>
    `<text id="${id}" x="${x}" y="52" text-anchor="middle" font-size="12" font-weight="bold" fill="#fff">${text}</text>`;
  const legend = (y: number, fill: string, text: string, weight = 'normal') =>
    `<text x="20" y="${y}" font-size="11" font-weight="${weight}" fill="${fill}">${text}</text>`;
  const svg = picture(
    320,
    180,
    `<text x="160" y="20" text-anchor="middle" font-size="13" font-weight="bold" fill="#263238">Genotype frequencies</text>` +
      `<clipPath id="hw-clip"><rect x="20" y="30" width="280" height="34" rx="8"/></clipPath>` +
      `<rect x="20" y="30" width="280" height="34" rx="8" fill="#e0e0e0"/>` +
      `<g clip-path="url(#hw-clip)">${seg('hw-aa', 20, 70, '#1b5e20')}${seg('hw-ab', 90, 140, AMBER)}${seg('hw-bb', 230, 70, RED)}</g>` +
      label('hw-t1', 55, 'AA') +
      label('hw-t2', 160, 'Aa') +
      label('hw-t3', 265, 'aa') +
      legend(86, '#1b5e20', 'p² homozygous dominant') +
      legend(102, AMBER, '2pq heterozygous (carriers)') +
      legend(118, RED, 'q² homozygous recessive') +
      legend(144, '#263238', 'p + q = 1', 'bold') +
      legend(162, '#263238', 'p² + 2pq + q² = 1', 'bold'),
  );
  // Whole hundredths from 1 to 99 keep both alleles present. hwUpdate depends on the upper limit,
  // because it divides by 100 − v.
  const controls = slider({
    id: 'hw-p',
    span: 'hw-p-v',
    caption: 'Dominant allele frequency p = {v}',
    valueText: '0.50',
    min: 1,
    max: 99,
    value: 50,
    step: 1,
    update: 'hwUpdate',
  });
  return widget('hw', svg + box(controls + outPanel('hw')));
}

/**
 * Redraws bar, labels and text from one slider reading. At v = 30 the shares are 900, 4200 and
 * 4900, adding up to 10000, and the segments come out 25.2, 117.6 and 137.2 wide.
 */
export function hwUpdate(): void {
  const v = num('hw-p');
  const p = v / 100;
  // Shares in ten-thousandths, exact for every slider position, so a bound is judged exactly.
  const shares = [v * v, 2 * v * (100 - v), (100 - v) * (100 - v)];
  setText('hw-p-v', fix(p, 2));
  let x = TRACK_X;
  const ids = [
    ['hw-aa', 'hw-t1'],
    ['hw-ab', 'hw-t2'],
    ['hw-bb', 'hw-t3'],
  ] as const;
  ids.forEach(([seg, label], i) => {
    const w = Math.max(0, (TRACK_W * shares[i]!) / 10000);
    // Positions rounded once, widths taken between them, so the three always fill the track.
    const from = Number(x.toFixed(2));
    // The last segment ends on the track's fixed right edge, not on the running sum, so
    // floating-point drift cannot leave a gap there.
    const to = i === 2 ? TRACK_X + TRACK_W : Number((x + w).toFixed(2));
    setAttrs(seg, { x: from, width: Number((to - from).toFixed(2)) });
    // The test is strict: at v = 30 the AA share is exactly 900 and its label is hidden, at v = 31
    // it is 961 and the label shows.
    setAttrs(label, { x: Number(((from + to) / 2).toFixed(2)), visibility: shares[i]! > LABEL_MIN ? 'visible' : 'hidden' });
    // The running position adds the unrounded width, so rounding errors do not pile up from
    // segment to segment.
    x += w;
  });
  const pct = (share: number) => fix(share / 100, 1) + '%';
  // 2pq over q² reduces to 2p/q: v = 90 gives 180 / 10 = 18.0 carriers per affected individual.
  const carriers = fix((2 * v) / (100 - v), 1);
  const gap = '&nbsp;&nbsp;&nbsp;';
  setHtml(
    'hw-out',
    [
      `q = 1 − p = ${bold(fix((100 - v) / 100, 2))}`,
      `AA = p² = ${bold(pct(shares[0]!))}${gap}Aa = 2pq = ${bold(pct(shares[1]!))}${gap}aa = q² = ${bold(pct(shares[2]!))}`,
      coloured(RED, `For every affected (aa) individual there are about ${bold(carriers)} carriers.`),
      coloured(GREY, 'Rare recessive alleles hide almost entirely in carriers. The heterozygote bar is longest at p = 0.5, where 2pq is largest.'),
    ].join('<br>'),
  );
}

type Genotype = 'TT' | 'Tt' | 'tt';
type Pattern = 'complete' | 'incomplete' | 'codominant';

const GENOTYPES: [string, string][] = [
  ['TT', 'TT (homozygous dominant)'],
  ['Tt', 'Tt (heterozygous)'],
  ['tt', 'tt (homozygous recessive)'],
];

/**
 * The keys double as the option values of the select boxes, and parent and pnUpdate check the
 * chosen text against them. A new pattern needs an entry here and an option in punnett.
 */
export const PHENOTYPES: Record<Pattern, Record<Genotype, string>> = {
  complete: { TT: 'Tall', Tt: 'Tall', tt: 'Dwarf' },
  incomplete: { TT: 'Tall', Tt: 'Medium (intermediate)', tt: 'Dwarf' },
  codominant: { TT: 'Trait A', Tt: 'Both traits shown', tt: 'Trait B' },
};

export function punnett(): string {
  const controls =
    select('pn-p1', 'Parent 1 genotype', GENOTYPES, 'Tt', 'pnUpdate') +
    select('pn-p2', 'Parent 2 genotype', GENOTYPES, 'Tt', 'pnUpdate') +
    select(
      'pn-mode',
      'Inheritance pattern',
      [
        ['complete', 'Complete dominance'],
        ['incomplete', 'Incomplete dominance'],
        ['codominant', 'Codominance'],
      ],
      'complete',
      'pnUpdate',
    );
  return widget('pn', box(controls + '<div id="pn-grid" style="margin-top:10px"></div>' + outPanel('pn')));
}

/**
 * Tests the table's own keys, so an inherited name such as "toString" is refused. A true result
 * also narrows the string to a key type, which lets callers index the table without a cast.
 */
const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> => Object.prototype.hasOwnProperty.call(table, key);

function parent(id: string): Genotype {
  const g = choice(id);
  if (!own(PHENOTYPES.complete, g)) throw new Error(`unknown genotype ${g}`);
  return g;
}

/** Two alleles as a genotype: upper case first, so a heterozygote always reads "Tt". */
const genotypeOf = (a: string, b: string) => [a, b].sort().join('') as Genotype;

/** Equal entries counted, in the order of first appearance; "x n/4" joined by " : ". */
function ratio(items: string[]): string {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  // The 4 is fixed because two alleles crossed with two give four offspring, so callers must pass
  // four items. Fractions are not reduced: two equal entries read 2/4.
  return [...counts].map(([k, n]) => `${k} ${n}/4`).join(' : ');
}

/**
 * Tt with Tt yields TT, Tt, Tt and tt, so the genotypic ratio reads "TT 1/4 : Tt 2/4 : tt 1/4"
 * and, under complete dominance, the phenotypic one "Tall 3/4 : Dwarf 1/4". An unknown option
 * value throws before anything is repainted.
 */
export function pnUpdate(): void {
  const p1 = [...parent('pn-p1')];
  const p2 = [...parent('pn-p2')];
  const mode = choice('pn-mode');
  if (!own(PHENOTYPES, mode)) throw new Error(`unknown inheritance pattern ${mode}`);
  const phenotypes = PHENOTYPES[mode];
  const head = 'background:#eceff1;color:#546e7a;font-weight:bold;padding:8px;border:1px solid #cfd8dc';
  const cell = (g: Genotype) =>
    `<td style="background:${g === 'tt' ? '#fce4ec' : '#e8f5e9'};font-weight:bold;font-size:15px;padding:10px;border:1px solid #cfd8dc">${g}</td>`;
  const offspring: Genotype[] = [];
  // Parent 1's alleles make the rows and parent 2's the columns. The nested map also fills
  // offspring as it goes, so that list is complete only after this statement.
  const rows = p1.map((a) => {
    const cells = p2.map((b) => {
      const g = genotypeOf(a, b);
      offspring.push(g);
      return cell(g);
    });
    return `<tr><td style="${head}">${a}</td>${cells.join('')}</tr>`;
  });
  setHtml(
    'pn-grid',
    `<table style="width:100%;border-collapse:collapse;text-align:center"><tr><td style="${head}"></td>${p2.map((b) => `<td style="${head}">${b}</td>`).join('')}</tr>${rows.join('')}</table>`,
  );
  // Groups the offspring as TT, Tt, tt, an order that ratio preserves. A genotype that does not
  // occur drops out: TT with tt reads just "Tt 4/4".
  const ordered = (['TT', 'Tt', 'tt'] as const).flatMap((g) => offspring.filter((o) => o === g));
  const lines = [bold('Genotypic ratio'), ratio(ordered), bold('Phenotypic ratio'), ratio(ordered.map((g) => phenotypes[g]))];
  // The note rests on the incomplete and codominant rows of PHENOTYPES giving three different
  // names; complete dominance merges TT and Tt.
  if (mode !== 'complete') lines.push(coloured(RED, 'Here phenotypic and genotypic ratios are the SAME, because every genotype looks different.'));
  setHtml('pn-out', lines.join('<br>'));
}

type Group = 'A' | 'B' | 'AB' | 'O';

/**
 * Each antibody is spelt "anti-" plus the antigen's letter. bgUpdate builds that very text to find
 * a match, so another spelling here would hide a clash.
 */
export const ABO: Record<Group, { antigens: string[]; antibodies: string[] }> = {
  A: { antigens: ['A'], antibodies: ['anti-B'] },
  B: { antigens: ['B'], antibodies: ['anti-A'] },
  AB: { antigens: ['A', 'B'], antibodies: [] },
  O: { antigens: [], antibodies: ['anti-A', 'anti-B'] },
};

const GROUPS: [string, string][] = (['A', 'B', 'AB', 'O'] as const).map((g) => [g, g]);

export function bloodGroups(): string {
  const controls = select('bg-r', 'Recipient blood group', GROUPS, 'O', 'bgUpdate') + select('bg-d', 'Donor blood group', GROUPS, 'O', 'bgUpdate');
  return widget('bg', box(controls + '<div id="bg-vis" style="margin-top:10px;text-align:center"></div>' + outPanel('bg')));
}

function group(id: string): Group {
  const g = choice(id);
  if (!own(ABO, g)) throw new Error(`unknown blood group ${g}`);
  return g;
}

export function bgUpdate(): void {
  const rGroup = group('bg-r');
  const dGroup = group('bg-d');
  const r = ABO[rGroup];
  const d = ABO[dGroup];
  // The roles are not interchangeable: donor A to recipient O clashes on anti-A, donor O to
  // recipient A does not. An empty list matches nothing, so donor O suits every recipient and
  // recipient AB accepts every donor.
  const clash = d.antigens.some((x) => r.antibodies.includes('anti-' + x));
  const tone = clash ? RED : '#2e7d32';
  setHtml(
    'bg-vis',
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 90" style="display:block;width:100%;max-width:300px;height:auto;margin:0 auto" font-family="Arial, sans-serif">` +
      `<circle cx="60" cy="45" r="26" fill="${clash ? '#ffcdd2' : '#c8e6c9'}" stroke="${tone}" stroke-width="1.5"/>` +
      `<text x="60" y="50" text-anchor="middle" font-size="15" font-weight="bold" fill="#263238">${dGroup}</text>` +
      `<text x="60" y="84" text-anchor="middle" font-size="10" fill="#546e7a">donor RBC</text>` +
      `<line x1="92" y1="45" x2="196" y2="45" stroke="${tone}" stroke-width="3"/>` +
      `<polygon points="196,39 208,45 196,51" fill="${tone}"/>` +
      `<text x="146" y="36" text-anchor="middle" font-size="11" font-weight="bold" fill="${tone}">${clash ? 'AGGLUTINATION' : 'compatible'}</text>` +
      `<circle cx="248" cy="45" r="26" fill="#bbdefb" stroke="#1565c0" stroke-width="1.5"/>` +
      `<text x="248" y="50" text-anchor="middle" font-size="15" font-weight="bold" fill="#263238">${rGroup}</text>` +
      `<text x="248" y="84" text-anchor="middle" font-size="10" fill="#546e7a">recipient plasma</text>` +
      `</svg>`,
  );
  const list = (xs: string[]) => (xs.length ? xs.join(', ') : 'none');
  setHtml(
    'bg-out',
    [
      `Donor ${bold(dGroup)} — antigens: ${list(d.antigens)}`,
      `Recipient ${bold(rGroup)} — antibodies: ${list(r.antibodies)}`,
      clash
        ? coloured(RED, bold('INCOMPATIBLE — recipient antibodies attack donor antigens.'))
        : coloured('#2e7d32', bold('Compatible — no matching antigen–antibody pair.')),
    ].join('<br>'),
  );
}
