import { describe, expect, it } from 'vitest';
import { GAMETES } from '../../../src/labs/biology/scenes/division';
import { expectLook, fills, frame, strokes, textsAt, type Look } from '../../support/scene-looks';

const MITOSIS_FOOT = 'Mitosis is equational: chromosome number stays 2n. Used for growth and repair.';
const CENTROMERE = '#37474F';
const centromeres = (scene: string, t: number) => fills(frame(scene, t)).filter((f) => f.colour === CENTROMERE).length;
const title = (scene: string, t: number) => textsAt(scene, t)[0]!.text;

describe('mitosis', () => {
  it.each<[string, Look]>([
    [
      'at 0: interphase, the first bar lit',
      {
        scene: 'mitosis',
        t: 0,
        texts: [
          ['Mitosis: Interphase', 200, 26, '#1565C0'],
          ['Nucleus (chromatin)', 254, 148],
          ['DNA replicates; each chromosome now has 2 sister chromatids', 40, 348],
          [MITOSIS_FOOT, 40, 372],
        ],
        calls: [
          ['fillRect', 40, 40, 80, 6],
          ['bezierCurveTo', 280, 210, 256, 222, 272, 238],
        ],
      },
    ],
    ['at 4.499 s: still metaphase, on the plate', { scene: 'mitosis', t: 4499, texts: [['Mitosis: Metaphase', 200, 26]], calls: [['moveTo', 300, 130]] }],
    [
      'at 4.5 s: anaphase, the chromatids at 300 ± 12',
      {
        scene: 'mitosis',
        t: 4500,
        texts: [['Mitosis: Anaphase', 200, 26], ['Sister chromatids separate', 238, 124, '#C62828']],
        calls: [
          ['moveTo', 288, 143],
          ['lineTo', 288, 175],
          ['moveTo', 312, 245],
          ['lineTo', 312, 277],
        ],
      },
    ],
    [
      'at 8.999 s: cytokinesis, the daughters at about 300 ± 142',
      {
        scene: 'mitosis',
        t: 8999,
        texts: [['2 identical diploid daughter cells (2n)', 204, 318, '#2E7D32']],
        calls: [
          ['ellipse', 158.02, 210, 66, 78, 0, 0, 2 * Math.PI],
          ['ellipse', 441.98, 210, 66, 78, 0, 0, 2 * Math.PI],
        ],
      },
    ],
    ['at 9 s: interphase again', { scene: 'mitosis', t: 9000, texts: [['Mitosis: Interphase', 200, 26]], absent: ['2 identical diploid daughter cells (2n)'] }],
  ])('%s', (_name, look) => expectLook(look));

  it('lights exactly the bar of the current stage', () => {
    for (let stage = 0; stage < 6; stage++) {
      const bars = fills(frame('mitosis', 1500 * stage + 700)).filter((f) => f.op === 'fillRect' && f.args[1] === 40);
      expect(bars.map((b) => b.colour === '#1565C0')).toEqual([0, 1, 2, 3, 4, 5].map((i) => i === stage));
    }
  });

  it('keeps the telophase cell whole, pinched by a deepening furrow, and divides the cytoplasm only in cytokinesis', () => {
    const cellFills = (t: number) => fills(frame('mitosis', t)).filter((f) => f.colour === '#E3F2FD');
    const waist = (t: number) =>
      frame('mitosis', t)
        .filter((c) => c.op === 'quadraticCurveTo')
        .map((c) => c.args[1] as number);
    for (const t of [6000, 6750, 7499]) {
      expect(cellFills(t), `${t} ms`).toHaveLength(1);
      expect(title('mitosis', t)).toBe('Mitosis: Telophase');
    }
    // The control points of the waist's lower and upper curves: from 210 ± 55 to 210 ± 40 past the middle.
    expect(waist(6000)).toEqual([265, 155]);
    expect(waist(7499).map((y) => Math.round(y))).toEqual([170, 250]);
    expect(cellFills(7500)).toHaveLength(2);
  });

  it('draws the four chromosomes as replicated in prophase and metaphase, as eight chromatids in anaphase', () => {
    expect(centromeres('mitosis', 2000)).toBe(4);
    expect(centromeres('mitosis', 3500)).toBe(4);
    expect(centromeres('mitosis', 5000)).toBe(0);
    expect(strokes(frame('mitosis', 5000)).filter((s) => s.width === 6)).toHaveLength(8);
  });
});

describe('meiosis', () => {
  it.each<[string, Look]>([
    [
      'at 0.5 s: prophase I, no chiasma yet',
      {
        scene: 'meiosis',
        t: 500,
        texts: [
          ['Meiosis: Prophase I', 195, 26, '#6A1B9A'],
          ['MEIOSIS I', 60, 60],
          ['MEIOSIS II', 330, 60],
          ['Bivalent / tetrad', 258, 143],
          ['maternal', 214, 271, '#C62828'],
          ['paternal', 336, 271, '#1565C0'],
          ['Synapsis forms bivalents; crossing over at chiasmata mixes alleles', 40, 350],
        ],
        absent: ['Chiasma (crossing over)'],
        noCalls: [['moveTo', 283, 193]],
      },
    ],
    [
      'at 0.7 s: the chiasma',
      {
        scene: 'meiosis',
        t: 700,
        texts: [['Chiasma (crossing over)', 330, 189]],
        calls: [
          ['moveTo', 283, 193],
          ['lineTo', 317, 193],
        ],
      },
    ],
    ['at 1.5 s: metaphase I', { scene: 'meiosis', t: 1500, texts: [['Meiosis: Metaphase I', 195, 26], ['DOUBLE row of bivalents', 316, 121]] }],
    [
      'at 6 s: prophase II, the two cells without envelopes',
      {
        scene: 'meiosis',
        t: 6000,
        texts: [['Meiosis: Prophase II', 195, 26], ['2 haploid cells, chromatids still joined', 190, 113]],
        noCalls: [['arc', 192, 205, 50, 0, 2 * Math.PI]],
      },
    ],
    ['at 5.999 s: telophase I with its envelopes', { scene: 'meiosis', t: 5999, texts: [['Meiosis: Telophase I', 195, 26]], calls: [['arc', 192, 205, 50, 0, 2 * Math.PI]] }],
    [
      'at 11 s: four gametes, each n',
      {
        scene: 'meiosis',
        t: 11000,
        texts: [
          ['Meiosis: Telophase II', 195, 26],
          ['4 genetically distinct haploid gametes', 175, 305, '#2E7D32'],
        ],
      },
    ],
  ])('%s', (_name, look) => expectLook(look));

  it('marks each of the four gametes n', () => {
    const ns = textsAt('meiosis', 11000).filter((d) => d.text === 'n');
    expect(ns.map((d) => [d.x, d.y])).toEqual([102, 232, 362, 492].map((x) => [x, 281]));
  });

  it('keeps the cell’s four chromosomes, two bivalents, from prophase I to metaphase II', () => {
    for (const t of [500, 1000, 2000, 4000, 5000, 6500, 8000]) expect(centromeres('meiosis', t), `${t} ms`).toBe(4);
    // Both bivalents cross over: two chiasmata once it shows.
    expect(strokes(frame('meiosis', 1000)).filter((s) => s.colour === '#F9A825')).toHaveLength(2);
  });

  // Each gamete's chromatids, as (colour, tip colour or none) from left to right.
  const gametes = (t: number) => {
    const singles = strokes(frame('meiosis', t)).filter((s) => s.width === 6 * 0.7);
    return [105, 235, 365, 495].map((cx) =>
      [-13, 13].map((dx) => {
        const here = singles.filter((s) => Math.abs(s.points[0]![0] - (cx + dx)) < 1e-9);
        return [here[0]!.colour, here[1]?.colour ?? null];
      }),
    );
  };

  it('makes each gamete of the chromatids its pole received in anaphase II, one tipped chromatid in each, all four distinct', () => {
    const seen = gametes(11000);
    expect(seen).toEqual(GAMETES.map((pair) => pair.map(([colour, tip]) => [colour, tip ?? null])));
    for (const gamete of seen) expect(gamete.filter(([, tip]) => tip !== null), JSON.stringify(gamete)).toHaveLength(1);
    expect(new Set(seen.map((g) => JSON.stringify(g))).size).toBe(4);

    // The same chromatids, pole by pole, at the end of anaphase II: the upper row's first.
    const anaphase = strokes(frame('meiosis', 10499)).filter((s) => s.width === 6 * 0.85);
    const poles = [190, 410].flatMap((cx) =>
      [-1, 1].map((side) =>
        [187, 223].map((y) => {
          const here = anaphase.filter((s) => s.points[0]![1] === y - 16 * 0.85 && Math.abs(s.points[0]![0] - (cx + side * 56)) < 1);
          return [here[0]!.colour, here[1]?.colour ?? null];
        }),
      ),
    );
    expect(poles).toEqual(seen);
  });
});
