import { describe, expect, it } from 'vitest';
import { Render3D } from '../../../src/labs/biology/scenes/render3d';
import { recordingContext } from '../../support/canvas';
import { expectLook, fills, frame, round, strokes, textsAt, type Look } from '../../support/scene-looks';
import { drawnTexts, frameCalls, frameProblems, HOUR_MS } from '../../support/scene-sweep';
import { scenes } from '../../../src/labs/biology/scenes';

/** The amino acids of the chain: the white texts drawn after its heading. */
const beads = (t: number) => {
  const texts = textsAt('protein-synthesis', t);
  return texts
    .slice(texts.findIndex((d) => d.text === 'Growing polypeptide'))
    .filter((d) => d.colour === '#ffffff')
    .map((d) => d.text);
};
const ribosomeX = (t: number) => frame('protein-synthesis', t).find((c) => c.op === 'ellipse')!.args[0];

describe('translation at the ribosome', () => {
  it.each<[string, Look]>([
    [
      'at 0: the ribosome on AUG, Met in the chain, the tRNA bringing Ala at the top of its drop',
      {
        scene: 'protein-synthesis',
        t: 0,
        texts: [
          ['Translation: Ribosome Reading mRNA', 150, 25, '#1a7f2e'],
          ['AUG', 60, 268, '#2C6FA6'],
          ['UAA', 492, 268, '#C0392B'],
          ["5' end", 40, 290],
          ["3' end", 530, 290],
          ['60S', 62, 220, '#ffffff'],
          ['40S', 62, 260, '#ffffff'],
          ['Ala', 95, 117, '#ffffff'],
          ['tRNA + amino acid', 120, 130],
          ['Met', 42, 133, '#ffffff'],
          ['Growing polypeptide', 40, 95],
          ['Stop codon (UAA) is read by release factor, not tRNA', 60, 348],
        ],
        calls: [
          ['ellipse', 74, 218, 52, 34, 0, 0, 2 * Math.PI],
          ['moveTo', 104, 120],
          ['lineTo', 104, 146],
        ],
      },
    ],
    [
      'at 5.5 s: the ribosome on ACG with the stop codon next, so no tRNA comes',
      { scene: 'protein-synthesis', t: 5500, texts: [['60S', 422, 220]], absent: ['tRNA + amino acid', 'STOP'] },
    ],
    [
      'at 6.5 s: the ribosome on UAA, no tRNA',
      { scene: 'protein-synthesis', t: 6500, texts: [['60S', 494, 220]], absent: ['tRNA + amino acid', 'STOP'] },
    ],
  ])('%s', (_name, look) => expectLook(look));

  it('adds one amino acid per sense codon and none for the stop codon: six beads, Met to Thr', () => {
    const chain = ['Met', 'Ala', 'Pro', 'Asp', 'Phe', 'Thr'];
    for (let k = 0; k < 6; k++) expect(beads(1000 * k + 500), `step ${k}`).toEqual(chain.slice(0, k + 1));
    for (const t of [6000, 6500, 6999]) {
      expect(beads(t), `${t} ms`).toEqual(chain);
      expect(ribosomeX(t)).toBe(506);
    }
    expect(frame('protein-synthesis', 7000)).toEqual(frame('protein-synthesis', 0));
  });

  it('drops each tRNA from y 120 to 190 over its step, bringing the next codon’s amino acid', () => {
    const tRNA = (t: number) => textsAt('protein-synthesis', t).find((d) => d.text === 'tRNA + amino acid');
    expect(tRNA(4500)!.y).toBeCloseTo(120 + 35 + 10, 6);
    expect(textsAt('protein-synthesis', 4500).some((d) => d.text === 'Thr' && d.x === 74 + 288 + 21)).toBe(true);
    expect(tRNA(4999)!.y).toBeCloseTo(199.93, 2);
  });
});

describe('DNA replication', () => {
  const coral = (t: number) => strokes(frame('dna-replication', t)).filter((s) => s.colour === '#FF6B6B');
  const progress = (t: number) => textsAt('dna-replication', t).find((d) => d.text.startsWith('Progress'))!.text;

  it('shows the duplex alone until 1.8 s, then copies shifted 80 each way at 4.2 s with squares at opacity 0.4', () => {
    expect(coral(1800)).toEqual([]);
    const [upper, lower] = coral(4200);
    expect(upper!.points[0]!.map((v) => round(v, 6))).toEqual([0, 100]);
    expect(lower!.points[0]!.map((v) => round(v, 6))).toEqual([160, 200]);
    const squares = fills(frame('dna-replication', 4200)).filter((f) => f.colour === '#81C784');
    expect(squares).toHaveLength(40);
    expect(round(squares[0]!.alpha, 6)).toBe(0.4);
    expect(squares[0]!.args.map((v) => round(v, 6))).toEqual([-4, 136.8, 8, 8]);
    const late = coral(5999);
    expect(late[0]!.points[0]![0]).toBeCloseTo(80 - 139.98, 1);
    expect(fills(frame('dna-replication', 5999)).find((f) => f.colour === '#81C784')!.alpha).toBeGreaterThan(0.99);
  });

  it.each([
    [0, 'Progress: 0%'],
    [29, 'Progress: 0%'],
    [30, 'Progress: 1%'],
    [4200, 'Progress: 70%'],
    [5969, 'Progress: 99%'],
    [5970, 'Progress: 100%'],
    [5999, 'Progress: 100%'],
    [6000, 'Progress: 0%'],
  ])('reads the progress at %i ms as "%s"', (t, text) => expect(progress(t)).toBe(text));
});

describe('the turning models and the still cross', () => {
  it('turns the helix of the kit by 0.0007 t, 0.0005 t and 0.0003 t at scale 80, the title over it', () => {
    const rec = recordingContext(600, 400);
    Render3D.drawHelix(rec.ctx, 0.7, 0.5, 0.3, 80);
    const calls = frame('dna-helix', 1000);
    const start = calls.findIndex((c) => c.op === 'beginPath');
    expect(calls.slice(start, start + rec.calls.length)).toEqual(rec.calls);
    expectLook({ scene: 'dna-helix', t: 1000, texts: [['DNA Double Helix (3D)', 10, 25], ['Hand-rolled 3D rotation, rotating..', 10, 385]] });
  });

  // Parent 1 first: its gametes head the rows, parent 2's the columns; cells row by row.
  const CROSSES = [
    ['Aa', 'Aa', 'Mendelian Inheritance: Aa × Aa (Heterozygous Cross)', ['AA', 'Aa', 'Aa', 'aa'], 'Genotypic Ratio: 1 AA : 2 Aa : 1 aa', 'Phenotypic Ratio: 3 Dominant (A_) : 1 Recessive (aa)'],
    ['AA', 'Aa', 'Mendelian Inheritance: AA × Aa', ['AA', 'Aa', 'AA', 'Aa'], 'Genotypic Ratio: 1 AA : 1 Aa', 'Phenotypic Ratio: All Dominant (A_)'],
    ['aa', 'Aa', 'Mendelian Inheritance: aa × Aa', ['Aa', 'aa', 'Aa', 'aa'], 'Genotypic Ratio: 1 Aa : 1 aa', 'Phenotypic Ratio: 1 Dominant (A_) : 1 Recessive (aa)'],
    ['AA', 'aa', 'Mendelian Inheritance: AA × aa', ['Aa', 'Aa', 'Aa', 'Aa'], 'Genotypic Ratio: All Aa', 'Phenotypic Ratio: All Dominant (A_)'],
    ['aa', 'aa', 'Mendelian Inheritance: aa × aa', ['aa', 'aa', 'aa', 'aa'], 'Genotypic Ratio: All aa', 'Phenotypic Ratio: All Recessive (aa)'],
  ] as const;
  const COLOUR = { AA: '#FFB6C1', Aa: '#FFD700', aa: '#FF6B6B' } as const;

  it.each(CROSSES)('draws the chosen cross %s × %s: its gametes, square and ratios', (p1, p2, title, cells, genotypic, phenotypic) => {
    const calls = frameCalls(scenes['punnett-square']!, 0, { parents: [p1, p2] });
    expect(frameProblems(calls)).toEqual([]);
    const texts = drawnTexts(calls);
    const at = (text: string) => texts.filter((d) => d.text === text).map((d) => [d.x, d.y]);
    expect(at(title)).toEqual([[120, 25]]);
    expect(at(genotypic)).toEqual([[120, 356]]);
    expect(at(phenotypic)).toEqual([[120, 380]]);
    expect(texts.filter((d) => /^[Aa]$/.test(d.text)).map((d) => [d.text, d.x, d.y])).toEqual([
      [p2[0], 220, 70],
      [p2[1], 300, 70],
      [p1[0], 90, 185],
      [p1[1], 90, 265],
    ]);
    expect(at(`gametes of parent 2 (${p2})`)).toEqual([[200, 50]]);
    expect(at(`parent 1 (${p1})`)).toEqual([[12, 236]]);
    // a heterozygote always reads Aa, and each box wears its genotype's colour
    const genotypes = texts.filter((d) => /^[Aa]{2}$/.test(d.text));
    expect(genotypes.map((d) => [d.text, d.x, d.y])).toEqual(cells.map((g, i) => [g, 215 + 80 * (i % 2), 200 + 80 * Math.floor(i / 2)]));
    const boxes = fills(calls).filter((f) => f.op === 'fillRect' && f.args[2] === 30);
    expect(boxes.map((b) => [b.args[0], b.args[1], b.colour])).toEqual(cells.map((g, i) => [210 + 80 * (i % 2), 180 + 80 * Math.floor(i / 2), COLOUR[g]]));
    // a still picture: the same at every time
    for (const t of [1, 12_345, HOUR_MS]) expect(frameCalls(scenes['punnett-square']!, t, { parents: [p1, p2] })).toEqual(calls);
  });

  it('draws Aa × Aa when no cross, or an unknown one, reaches it', () => {
    const heterozygous = frameCalls(scenes['punnett-square']!, 0, { parents: ['Aa', 'Aa'] });
    expect(frame('punnett-square', 0)).toEqual(heterozygous);
    expect(frameCalls(scenes['punnett-square']!, 0, { parents: ['AA', 'Bb'] })).toEqual(heterozygous);
    expectLook({
      scene: 'punnett-square',
      t: 0,
      texts: [['Phenotypic Ratio: 3 Dominant (A_) : 1 Recessive (aa)', 120, 380]],
      calls: [
        ['strokeRect', 120, 80, 80, 80],
        ['strokeRect', 280, 240, 80, 80],
      ],
    });
  });

  it('starts the animal cell with the mitochondrion at (370, 200), the ER over it and the Golgi opposite', () => {
    const discs = fills(frame('animal-cell', 0)).filter((f) => f.op === 'arc');
    expect(discs.slice(2).map((d) => [...d.args.slice(0, 3), d.colour])).toEqual([
      [370, 200, 15, '#81C784'],
      [370, 200, 12, '#64B5F6'],
      [220, 200, 14, '#FFD54F'],
    ]);
    expect(discs[1]!.alpha).toBe(0.6);
  });

  it('starts the mitochondrion with fold 0 near and thick at x 300, the matrix ring at its full width', () => {
    const folds = strokes(frame('mitochondria-3d', 0)).filter((s) => s.points.length === 1);
    expect(folds).toHaveLength(9);
    expect(folds[0]).toMatchObject({ points: [[300, 124]], colour: '#C62828', width: 3 });
    expect(folds.filter((f) => f.width === 3)).toHaveLength(5);
    const dots = fills(frame('mitochondria-3d', 0)).filter((f) => f.colour === '#F9A825');
    expect(dots).toHaveLength(14);
    expect(dots[0]!.args.slice(0, 2)).toEqual([395, 200]);
    expectLook({
      scene: 'mitochondria-3d',
      t: 0,
      texts: [
        ['Mitochondrion (3D)', 235, 25, '#C62828'],
        ['Outer membrane', 44, 93, '#8E24AA'],
        ['Matrix (Krebs enzymes, mtDNA)', 434, 333, '#F9A825'],
      ],
      calls: [['bezierCurveTo', 326, 166, 274, 234, 300, 276]],
    });
  });

  it('narrows the antibody to the line x = 300 at a quarter turn while its brackets, texts and legend stay', () => {
    const quarter = Math.PI / 2 / 0.0006;
    const chains = strokes(frame('antibody-structure', quarter)).filter((s) => s.width >= 9 || s.colour === '#F9A825');
    expect(chains).toHaveLength(8);
    for (const s of chains) for (const [x] of s.points) expect(x).toBeCloseTo(300, 9);
    const tips = fills(frame('antibody-structure', quarter)).filter((f) => f.op === 'arc' && f.colour === '#FB8C00');
    expect(tips.map((f) => round(f.args[0]!, 6))).toEqual([300, 300]);
    for (const t of [0, quarter]) {
      expectLook({
        scene: 'antibody-structure',
        t,
        texts: [
          ['Fab', 122, 203],
          ['Fc', 366, 323],
          ['S-S bonds', 322, 299],
          ['Hinge region', 210, 277],
          ['Heavy chain (2)', 60, 69],
          ['Light chain (2)', 60, 89],
          ['Variable region', 60, 109],
        ],
        calls: [
          ['moveTo', 170, 145],
          ['lineTo', 155, 255],
          ['moveTo', 340, 285],
          ['lineTo', 340, 355],
        ],
      });
    }
    const labels = textsAt('antibody-structure', quarter).filter((d) => d.text === 'Antigen binding site');
    expect(labels.map((d) => round(d.x))).toEqual([252, 260]);
    expect(textsAt('antibody-structure', 0).filter((d) => d.text === 'Antigen binding site').map((d) => d.x)).toEqual([174, 338]);
  });
});
