// Topic diagrams of inheritance and molecular genetics: the monohybrid cross, pedigree symbols,
// the central dogma, kinds of mutation.
import { OUTLINE, RED, arrow, band, circle, curve, factLines, mid, rect, stroke, text, topic } from './kit';

function monohybrid(): string {
  // Only the exact text 'tt' gets the dwarf colours; TT and Tt share green because both plants are
  // tall. Half the width of 44 centres the genotype.
  const cell = (x: number, y: number, g: string) =>
    rect(x, y, 44, 30, g === 'tt' ? '#FFCDD2' : '#E8F5E9', { width: 1 }) + mid(x + 22, y + 19, g, { size: 11, bold: true, fill: g === 'tt' ? RED : '#1B5E20' });
  return topic(260, 'Monohybrid Cross — Mendel', [
    text(10, 34, 'P:', { size: 9, bold: true }),
    mid(70, 34, 'Tall (TT)', { size: 9 }), mid(110, 34, '×', { size: 10, bold: true }), mid(150, 34, 'Dwarf (tt)', { size: 9 }),
    text(10, 47, 'gametes', { size: 8, fill: '#555' }), mid(70, 47, 'T', { size: 9, bold: true }), mid(150, 47, 't', { size: 9, bold: true }),
    arrow(110, 52, 110, 64),
    text(10, 76, 'F1:', { size: 9, bold: true }),
    mid(110, 76, 'all Tt — all tall', { size: 9, bold: true, fill: '#1B5E20' }),
    text(190, 70, 'Law of dominance:', { size: 9, bold: true, fill: RED }),
    text(190, 81, 'only the dominant', { size: 8 }),
    text(190, 91, 'trait shows in F1', { size: 8 }),
    text(10, 104, 'F1 selfed: Tt × Tt', { size: 9, bold: true }),
    mid(87, 120, 'T', { size: 10, bold: true }), mid(131, 120, 't', { size: 10, bold: true }),
    mid(56, 145, 'T', { size: 10, bold: true }), mid(56, 175, 't', { size: 10, bold: true }),
    cell(65, 126, 'TT'), cell(109, 126, 'Tt'), cell(65, 156, 'Tt'), cell(109, 156, 'tt'),
    text(170, 142, '3 tall', { size: 11, bold: true, fill: '#1B5E20' }),
    text(170, 158, '(TT, Tt, Tt)', { size: 8 }),
    text(170, 178, '1 dwarf', { size: 11, bold: true, fill: RED }),
    text(220, 178, '(tt)', { size: 8 }),
    factLines(204, [
      'Garden pea (Pisum sativum): 7 pairs of contrasting traits',
      'Test cross: F1 (Tt) × recessive (tt) gives 1 tall : 1 dwarf',
      { red: 'F2: phenotype 3 : 1\u00a0\u00a0|\u00a0\u00a0genotype 1 : 2 : 1' },
      { red: 'Law of segregation: alleles part when gametes form' },
    ], { gap: 13 }),
  ]);
}

function centralDogma(): string {
  // All boxes share the top at 48 and the height of 30, so the arrows between them can run
  // straight along y 62.
  const box = (x: number, w: number, name: string, fill: string) =>
    rect(x, 48, w, 30, fill, { rx: 4 }) + mid(x + w / 2, 67, name, { size: 11, bold: true });
  // The arrows are tied to the box edges: DNA ends at 14 + 58 = 72, and its arrow stops at 130, 2
  // short of RNA. The replication curve leaves DNA's top edge and returns to it, while the dashed
  // red one runs backwards below the boxes, from RNA to DNA.
  return topic(240, 'Central Dogma', [
    box(14, 58, 'DNA', '#BBDEFB'), box(132, 58, 'RNA', '#C8E6C9'), box(240, 72, 'PROTEIN', '#FFE0B2'),
    curve(28, 48, 43, 18, 58, 48, OUTLINE),
    mid(43, 27, 'Replication', { size: 8, bold: true }),
    arrow(72, 62, 130, 62),
    mid(101, 42, 'Transcription', { size: 8, bold: true }),
    arrow(190, 62, 238, 62),
    mid(214, 42, 'Translation', { size: 8, bold: true }),
    curve(160, 80, 110, 106, 48, 82, RED, { dash: '4 3' }),
    mid(106, 112, 'Reverse transcription (retroviruses)', { size: 8, bold: true, fill: RED }),
    mid(106, 122, 'Temin and Baltimore, 1970', { size: 8, fill: RED }),
    band(134, 'Proposed by Francis Crick (1958)', [
      'Transcription: RNA polymerase copies the template strand',
      'Translation: ribosomes read mRNA; tRNA brings amino acids',
      { red: '64 codons for 20 amino acids: 61 sense, 3 stop codons' },
      'Start codon AUG (methionine); stop codons UAA, UAG, UGA',
      'Code: triplet, degenerate, unambiguous, nearly universal',
    ], { gap: 16 }),
  ]);
}

/** One messenger sequence in a fixed-width face; the bases at `changed` in their kind's colour. */
function sequence(x: number, y: number, bases: string, changed: number[], colour: string): string {
  // The advance per character is chosen for the size 9 used below; another font size needs another
  // step.
  const w = 5.6;
  // Each base is its own text element at a computed x, so columns line up from row to row: index 6
  // from x 68 lands at 101.6. A space draws nothing but still uses up an index, so the positions
  // in changed must count spaces.
  return [...bases]
    .map((b, i) => (b === ' ' ? '' : text(+(x + i * w).toFixed(1), y, b, { size: 9, mono: true, bold: changed.includes(i), fill: changed.includes(i) ? colour : OUTLINE })))
    .join('');
}

function mutations(): string {
  // The changed positions are typed, not worked out from the normal row, and have to be updated
  // with the sequence. In AUG UUU the altered base is at 6, because the space takes 3. The
  // frameshift row drops one U from UUC, so UUC GAG UGG regroups as UCG AGU GG; its list names
  // each base after the start codon and skips the spaces at 7 and 11 and the ellipsis.
  const rows: [string, string, number[], string, string][] = [
    ['Normal', 'AUG UUC GAG UGG', [], OUTLINE, 'Met–Phe–Glu–Trp'],
    ['Silent', 'AUG UUU GAG UGG', [6], '#2E7D32', 'UUU is still Phe: no change'],
    ['Missense', 'AUG UUC GUG UGG', [9], '#E65100', 'Glu → Val: one amino acid'],
    ['Nonsense', 'AUG UUC UAG UGG', [8], RED, 'UAG = stop: chain cut short'],
    ['Frameshift', 'AUG UCG AGU GG…', [4, 5, 6, 8, 9, 10, 12, 13], '#6A1B9A', '1 base lost: later codons change'],
  ];
  return topic(250, 'Mutations', [
    ...rows.map(([kind, seq, changed, c, effect], i) => {
      const y = 36 + i * 16;
      // Fifteen characters from x 68 end at 68 + 15 * 5.6 = 152, which leaves 8 before the effect
      // text. A longer sequence would run into it.
      return text(10, y, kind, { size: 9, bold: true, fill: c }) + sequence(68, y, seq, changed, c) + text(160, y, effect, { size: 8 });
    }),
    band(118, 'Sickle-cell anaemia — the classic point mutation', [
      'β-globin gene: GAG → GUG, so Glu → Val at position 6',
      'HbS makes red cells sickle when oxygen is low',
      'Carriers (HbA/HbS) are protected against malaria',
      'Mutagens: UV light, X-rays and some chemicals',
      { red: 'Frameshifts harm most: every later codon changes' },
    ], { colour: RED, gap: 16 }),
  ]);
}

function pedigree(): string {
  // Takes the centre, as the circle for a female does, so both symbols can be placed and joined by
  // the same coordinates.
  const male = (x: number, y: number, affected: boolean) => rect(x - 8, y - 8, 16, 16, affected ? '#37474F' : '#fff', { width: 1.3 });
  const female = (x: number, y: number, affected: boolean) => circle(x, y, 8.5, affected ? '#37474F' : '#fff', { width: 1.3 });
  // The family's lines are typed to meet the symbols: the marriage line starts at 60 + 8 = 68, the
  // descent line drops from 85, halfway between the parents, and the children's lines end at 122,
  // the top of a square centred on 130. The slash for a deceased male follows its square, whose
  // white fill would otherwise hide it.
  return topic(250, 'Pedigree Analysis — Symbols', [
    male(32, 38, false), mid(32, 60, 'Normal', { size: 8 }), mid(32, 70, 'male', { size: 8 }),
    female(92, 38, false), mid(92, 60, 'Normal', { size: 8 }), mid(92, 70, 'female', { size: 8 }),
    male(152, 38, true), mid(152, 60, 'Affected', { size: 8 }), mid(152, 70, 'male', { size: 8 }),
    female(212, 38, true), mid(212, 60, 'Affected', { size: 8 }), mid(212, 70, 'female', { size: 8 }),
    male(272, 38, false), stroke('M260 50 L284 26', OUTLINE, 1.3), mid(272, 60, 'Deceased', { size: 8 }),
    text(10, 98, 'I', { size: 9, bold: true }), text(10, 138, 'II', { size: 9, bold: true }),
    male(60, 94, false), female(110, 94, false),
    stroke('M68 94 L102 94 M85 94 L85 112 M40 112 L130 112 M40 112 L40 122 M85 112 L85 122 M130 112 L130 122'),
    male(40, 130, true), female(85, 130, false), male(130, 130, false),
    text(156, 100, 'Normal parents,', { size: 9 }),
    text(156, 112, 'an affected son:', { size: 9 }),
    text(156, 126, 'recessive trait;', { size: 9, bold: true, fill: RED }),
    text(156, 138, 'both parents carriers', { size: 9, bold: true, fill: RED }),
    band(154, 'How to read the pattern', [
      'Recessive: skips generations; normal parents, affected child',
      'Dominant: every affected child has an affected parent',
      'X-linked recessive: mostly males, through carrier mothers',
      'X-linked dominant: affected father → all daughters affected',
    ], { colour: '#2E7D32', gap: 16 }),
  ]);
}

/**
 * The four drawings are built once, as the module loads, so the entries are finished strings and
 * not functions to call.
 */
export const geneticsDiagrams: Record<string, string> = {
  'c12u7-001': monohybrid(),
  'c12u7-018': centralDogma(),
  'c12u7-024': mutations(),
  'c12u7-010': pedigree(),
};
