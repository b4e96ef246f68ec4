// The four fungal classes: brown hyphae and stalks, the spores where each class bears them,
// and one red line for the point that sets the class apart.
import type { DiagramTable } from '../../../diagram-types';
import { groupFacts, label, leader, line, paint, svg } from './kit';

/**
 * Builds four SVG strings once, when the module loads, and exports them as one table. Each picture
 * starts with a horizontal hypha; stalks, spore bodies, labels and a fact line at the bottom
 * follow. SVG paints in source order, so the order of the parts decides what covers what: spores
 * come after the sacs and stalks they sit on. Because the strings are built on import, an error
 * thrown by groupFacts for a third fact line would stop the module from loading.
 */
const HYPHA = '#6D4C41';
/**
 * Draws a gentle wave from x 10 to 190 around height y, with a cross wall 10 tall at each x in
 * walls. Leaving walls out gives an unbroken hypha, which is how the aseptate class is drawn.
 */
const hypha = (y: number, walls: number[] = []) =>
  `<path d="M10 ${y} C40 ${y - 5} 60 ${y + 5} 100 ${y} S160 ${y - 5} 190 ${y}" ${line(HYPHA, 3)}/>` +
  walls.map((x) => `<line x1="${x}" y1="${y - 5}" x2="${x}" y2="${y + 5}" stroke="#3E2723" stroke-width="1.4"/>`).join('');
const stalk = (x: number, from: number, to: number) => `<path d="M${x} ${from} V${to}" ${line(HYPHA, 2)}/>`;
/**
 * Here top is the centre of the highest spore. Steps of 8 with radius 4 make the spores touch, and
 * the chain ends at top + (n - 1) * 8 + 4: for 26 and 3 that is 46, exactly where the matching
 * stalk stops. Change n and the stalk's end must move too.
 */
const conidia = (x: number, top: number, n: number) =>
  Array.from({ length: n }, (_, i) => `<circle cx="${x}" cy="${top + i * 8}" r="4" fill="#81C784" stroke="#2E7D32" stroke-width="1"/>`).join('');

const phycomycetes = svg(
  200,
  112,
  hypha(88),
  stalk(70, 86, 46),
  stalk(130, 86, 50),
  `<circle cx="70" cy="36" r="12" ${paint('brown', 1.4)}/><circle cx="130" cy="40" r="11" ${paint('brown', 1.4)}/>`,
  [
    [65, 33],
    [74, 32],
    [70, 41],
  ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.6" fill="#3E2723"/>`).join(''),
  label(100, 16, 'sporangium with spores', { size: 9, bold: true, colour: 'brown', anchor: 'middle' }),
  label(146, 80, 'no cross walls', { size: 8, colour: 'brown' }),
  groupFacts(112, [{ text: 'Mycelium ASEPTATE and COENOCYTIC', red: true }]),
);

/**
 * The spores run from y 28 to 28 + 7 * 5.3 = 65.1, so with a half-height of 2.2 the row stays
 * inside the sac, which ends at 70. The sub line of the ASCUS label lands at 30 + 8 + 1 = 39, and
 * '(endogenous)' at 48 continues that spacing by hand.
 */
const ascomycetes = svg(
  200,
  112,
  hypha(88, [40, 100, 160]),
  stalk(50, 86, 70),
  // A tall sac holding its eight ascospores in a row.
  `<rect x="43" y="22" width="14" height="48" rx="7" fill="#FFF59D" stroke="#F9A825" stroke-width="1.4"/>`,
  Array.from({ length: 8 }, (_, i) => `<ellipse cx="50" cy="${28 + i * 5.3}" rx="3" ry="2.2" fill="#8D6E63"/>`).join(''),
  label(64, 30, 'ASCUS', { size: 9, bold: true, colour: '#F57F17', sub: 'ascospores INSIDE', subSize: 8 }),
  label(64, 48, '(endogenous)', { size: 8, colour: '#F57F17' }),
  stalk(150, 86, 46),
  conidia(150, 26, 3),
  label(157, 32, 'conidia', { size: 9, colour: 'green', sub: '(exogenous)', subSize: 7 }),
  groupFacts(112, [{ text: 'Mycelium SEPTATE and branched', red: true }]),
);

/**
 * This picture is 10 taller than the others, so its hypha and its groupFacts height are 10 lower
 * as well. Gills lean away from the cap's centre at x 46: the one at 24 ends at 21.36, while the
 * middle one stays upright.
 */
const basidiomycetes = svg(
  200,
  122,
  hypha(98, [110, 170]),
  `<rect x="40" y="52" width="12" height="44" rx="4" fill="#FFF8E1" stroke="#A1887F" stroke-width="1.2"/>`,
  `<path d="M16 54 Q46 8 76 54 Z" ${paint('brown', 1.4)}/>`,
  [24, 35, 46, 57, 68].map((x) => `<line x1="${x}" y1="54" x2="${x + (x - 46) * 0.12}" y2="61" stroke="#5D4037" stroke-width="1"/>`).join(''),
  label(58, 76, 'gills bear', { size: 8, colour: 'brown', sub: 'the basidia', subSize: 8 }),
  leader(64, 70, 58, 58),
  // A club-shaped basidium with its four spores on short stalks.
  stalk(140, 96, 70),
  `<path d="M134 70 C132 56 134 44 140 42 C146 44 148 56 146 70 Z" ${paint('brown', 1.2)}/>`,
  `<path d="M136 44 l-5 -8 M139 42 l-2 -9 M141 42 l2 -9 M144 44 l5 -8" ${line(HYPHA, 1)}/>`,
  [
    [130, 34],
    [136, 31],
    [144, 31],
    [150, 34],
  ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.8" fill="#E53935"/>`).join(''),
  label(140, 18, 'basidiospores', { size: 9, bold: true, colour: 'red', anchor: 'middle' }),
  label(150, 64, 'on a basidium', { size: 8, colour: 'brown', sub: '(exogenous)', subSize: 8 }),
  groupFacts(122, [{ text: 'ASEXUAL spores generally ABSENT', red: true }]),
);

const deuteromycetes = svg(
  200,
  112,
  hypha(88, [50, 150]),
  stalk(70, 86, 46),
  conidia(70, 26, 3),
  stalk(130, 86, 52),
  conidia(130, 40, 2),
  label(100, 16, 'conidia only', { size: 9, bold: true, colour: 'green', anchor: 'middle' }),
  leader(88, 19, 74, 26),
  leader(112, 19, 126, 38),
  groupFacts(112, [{ text: 'No SEXUAL stage known: the IMPERFECT fungi', red: true }]),
);

export const fungalDiagrams: DiagramTable = { phycomycetes, ascomycetes, basidiomycetes, deuteromycetes };
