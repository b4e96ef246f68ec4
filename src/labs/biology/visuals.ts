// The visual beside a topic's lesson note: the topic's own diagram or calculator, else the
// first unit's fixed diagram of its type, else a numbered diagram of the note's key points,
// else a placeholder.
import { fixedDiagrams, topicDiagrams } from './content/topic-diagrams';
import { topicDetails } from './content/notes';
import type { TopicId } from './content/topics';
import { TopicLab } from './topic-lab';

export { TopicLab };

/** A topic's own visual: diagram markup, or a function that returns a calculator's markup. */
export type TopicVisual = string | (() => string);

/** Which topics carry which calculator; each calculator's ids are fixed, so one per page. */
const calculators: Record<TopicId, TopicVisual> = {
  'c12u7-034': () => TopicLab.hardyWeinberg(),
  'c11u5-008': () => TopicLab.oxygenCurve(),
  'c11u5-023': () => TopicLab.cardiacOutput(),
  'c11u5-004': () => TopicLab.lungVolumes(),
  'c12u7-005': () => TopicLab.punnett(),
  'c11u5-015': () => TopicLab.bloodGroups(),
  'c12u10-008': () => TopicLab.popGrowth(),
  'c11u6-003': () => TopicLab.restingPotential(),
  'c11u5-028': () => TopicLab.bloodPressure(),
};

export const TopicVisuals: Record<TopicId, TopicVisual> = { ...topicDiagrams, ...calculators };

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const GREEN = '#1a7f2e';
const ROW_COLOURS = ['#1565C0', '#2E7D32', '#C62828', '#6A1B9A', '#E65100', '#00838F'];
const WRAP = 34;

/** Only "&" and "<" are escaped in the diagram's texts. */
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Greedy lines of at most 34 characters of the escaped text; a longer single word stands alone. */
export function wrapWords(escaped: string): string[] {
  const lines: string[] = [];
  let line: string[] = [];
  for (const word of escaped.split(' ')) {
    if (line.length > 0 && [...line, word].join(' ').length > WRAP) {
      lines.push(line.join(' '));
      line = [];
    }
    line.push(word);
  }
  if (line.length > 0) lines.push(line.join(' '));
  return lines;
}

/** The note's title and first six key points as a numbered, colour-coded diagram; none without key points. */
export function conceptVisual(id: TopicId): string | undefined {
  const note = own(topicDetails, id) ? topicDetails[id] : undefined;
  if (!note) return undefined;
  const points = (Array.isArray(note.keyPoints) ? note.keyPoints : []).slice(0, 6);
  if (points.length === 0) return undefined;
  const title = String(note.title ?? '');
  const shown = title.length <= WRAP ? title : title.slice(0, 32) + '…';
  let svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 ${60 + 46 * points.length}" font-family="Arial, sans-serif">` +
    `<rect x="10" y="10" width="280" height="34" rx="8" fill="${GREEN}"/>` +
    `<text x="150" y="32" text-anchor="middle" font-size="12" font-weight="bold" fill="#fff">${escapeText(shown)}</text>`;
  points.forEach((point, i) => {
    const y = 58 + 46 * i;
    const c = ROW_COLOURS[i]!;
    const [first, second] = wrapWords(escapeText(String(point))).map((l) => l.trim());
    svg +=
      `<line x1="26" y1="${y - 8}" x2="26" y2="${y + 30}" stroke="${c}" stroke-width="3"/>` +
      `<circle cx="26" cy="${y + 11}" r="9" fill="${c}"/>` +
      `<text x="26" y="${y + 15}" text-anchor="middle" font-size="10" font-weight="bold" fill="#fff">${i + 1}</text>` +
      `<text x="44" y="${y + 6}" font-size="10" fill="#37474F">${first ?? ''}</text>` +
      (second !== undefined ? `<text x="44" y="${y + 19}" font-size="10" fill="#37474F">${second}</text>` : '');
  });
  return svg + '</svg>';
}

export const PLACEHOLDER_DIAGRAM =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 120" font-family="Arial, sans-serif">' +
  `<rect x="10" y="10" width="280" height="34" rx="8" fill="${GREEN}"/>` +
  '<text x="150" y="32" text-anchor="middle" font-size="12" font-weight="bold" fill="#fff">Diagram in progress</text>' +
  '<text x="150" y="72" text-anchor="middle" font-size="11" fill="#666">Use the notes and linked questions below.</text>' +
  '</svg>';

/** The visual for a topic page, as markup inserted verbatim. Keeps no state between calls. */
export function generateVisual(id: TopicId): string {
  const visualMap: Record<TopicId, string> = {
    'c11u1-001': 'levels',
    'c11u1-002': 'characteristics',
    'c11u1-003': 'taxonomy',
    'c11u1-004': 'classification',
    'c11u1-005': 'kingdom-monera',
    'c11u1-006': 'protist',
    'c11u1-007': 'fungus',
    'c11u1-008': 'plant-overview',
    'c11u1-009': 'animal-overview',
    'c11u1-010': 'algae',
    'c11u1-011': 'bryophyte',
    'c11u1-012': 'pteridophyte',
    'c11u1-013': 'gymnosperm',
    'c11u1-014': 'angiosperm',
    'c11u1-015': 'porifera',
    'c11u1-016': 'cnidaria',
    'c11u1-017': 'platyhelminth',
    'c11u1-018': 'nematode',
    'c11u1-019': 'annelid',
    'c11u1-020': 'arthropod',
    'c11u1-021': 'mollusk',
    'c11u1-022': 'echinoderm',
    'c11u1-023': 'chordate',
  };
  try {
    // own keys only: an id such as "constructor" must not reach Object.prototype's members
    const entry = own(TopicVisuals, id) ? TopicVisuals[id] : undefined;
    if (typeof entry === 'function') return entry();
    if (typeof entry === 'string' && entry !== '') return entry;
  } catch (err) {
    console.error('TopicVisuals failed for ' + id, err);
  }
  // "generic", the type of every unmapped id, has no diagram of its own
  const visualType = own(visualMap, id) ? visualMap[id]! : 'generic';
  const fixed = visualType !== 'generic' && own(fixedDiagrams, visualType) ? fixedDiagrams[visualType] : undefined;
  if (fixed) return fixed;
  return conceptVisual(id) ?? PLACEHOLDER_DIAGRAM;
}
