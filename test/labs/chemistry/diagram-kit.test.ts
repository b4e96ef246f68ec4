/*
 * Checks the diagram helpers for word matching, jittered dots, dot grids, bubbles, the picture
 * frame, captions and arrow heads. The drawing helpers are called, turned into text and read back
 * with regular expressions, so the assertions are about markup and not about rendering. Random
 * numbers come from one replaceable source: `useRandom` swaps in a scripted or seeded one, and the
 * `afterEach` hook puts the earlier one back so that no test inherits another's numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { html } from '../../../src/common/markup';
import { _arrowDef, _bub, _cap, _grid, _has, _hasWord, _jit, _V, _wrap, setDiagramRandom, type Random } from '../../../src/labs/chemistry/diagrams/kit';
import { seededRandom } from '../../support/canvas';

/** A source that hands out the given numbers in turn, for checking which draw lands where. */
function scripted(values: number[]): Random {
  let i = 0;
  return () => {
    // Throwing on an extra draw turns `scripted([])` into proof that a helper draws nothing.
    // Numbers left over are not reported.
    if (i >= values.length) throw new Error('drew more numbers than scripted');
    return values[i++]!;
  };
}

let restore: Random | null = null;
const useRandom = (r: Random) => {
  const previous = setDiagramRandom(r);
  // Only the first call in a test stores the previous source. A second call would otherwise save
  // the test's own source, and the hook would restore that one.
  restore ??= previous;
};
afterEach(() => {
  if (restore) setDiagramRandom(restore);
  restore = null;
});

/**
 * The word boundary keeps `animate` from matching `animateTransform`. Only double-quoted
 * attributes are read, and the tag is taken to end at the first `>`.
 */
const attrs = (markup: string, tag: string) =>
  [...markup.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((m) => Object.fromEntries([...m[1]!.matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])));

describe('_has', () => {
  // Plain, case-sensitive substring matching: "terms" contains "rms", and "ph " needs its trailing
  // space to be in the text. One hit in the list is enough, so an empty list gives false.
  it.each([
    ['concentration terms', ['rms'], true],
    ['ph', ['ph '], false],
    ['ph measurement', ['ph '], true],
    ['anything', [], false],
    ['Alkanes', ['alkane'], false],
    ['alkanes', ['xyz', 'alkane'], true],
  ] as const)('%j with %j is %s', (text, words, want) => {
    expect(_has(text, words)).toBe(want);
  });
});

describe('_hasWord: the whole-word test the diagram choice uses', () => {
  // The rows fix what still counts as the word: plural and possessive endings pass ("gases",
  // "hess’s"), other endings fail ("gaseous"). A trailing `*` accepts any ending but still needs
  // the start of a word, so "recrystallization" fails, and a lone `*` matches nothing.
  it.each([
    ['n-type semiconductors', ['conductor'], false],
    ['concentration terms', ['rms'], false],
    ['rms speed', ['rms'], true],
    ['electronegativity', ['electron'], false],
    ['discovery of electron', ['electron'], true],
    ['elementary and complex reactions', ['elementary', 'complex'], true],
    ['characteristics of gases', ['gas'], true],
    ['law of gaseous volumes', ['gas'], false],
    ["hess's law", ['hess'], true],
    ['hess’s law', ['hess'], true],
    ["fajans' rules", ['fajan'], true],
    ['oxidizing and reducing agents', ['oxidiz*'], true],
    ['recrystallization', ['crystall*'], false],
    ['group 13', ['13'], true],
    ['ph measurement', ['ph'], true],
    ['pka and pkb', ['ph'], false],
    ['uv-visible spectroscopy', ['uv'], true],
    ['e2 reaction', ['e2'], true],
    ['any title', [], false],
    ['any title', ['*'], false],
  ] as const)('%j with %j is %s', (text, words, want) => {
    expect(_hasWord(text, words)).toBe(want);
  });
});

describe('_jit', () => {
  it('gives empty text for no dots and draws nothing', () => {
    useRandom(scripted([]));
    expect(String(_jit(0, 10, 10, 100, 50, 3, '#000', 4, 2))).toBe('');
  });

  it('takes five draws per dot in order: x, y, drift x, drift y, period; rounded to whole units and two decimals', () => {
    // First dot: x = 10 + 0.5 × 100 = 60 and y = 20 + 0.25 × 60 = 35. With amplitude 4, the draws
    // 0.9 and 0.1 give drifts of 3.2 and −3.2, rounded to 3 and −3. In the second dot a draw of
    // 0.5 means no drift, and a period draw of 0 gives the shortest period, 1.20 s.
    useRandom(scripted([0.5, 0.25, 0.9, 0.1, 0.5, 0.0049, 0.999, 0.5, 0.5, 0]));
    const dots = String(_jit(2, 10, 20, 100, 60, 3, '#123456', 4, 2));
    expect(attrs(dots, 'circle')).toEqual([
      { cx: '60', cy: '35', r: '3', fill: '#123456' },
      { cx: '10', cy: '80', r: '3', fill: '#123456' },
    ]);
    expect(attrs(dots, 'animateTransform').map((a) => [a.values, a.dur])).toEqual([
      ['0 0;3 -3;0 0', '2.00s'],
      ['0 0;0 0;0 0', '1.20s'],
    ]);
  });

  it('with a base period of 2 keeps every period within 1.2 to 2.8 s, drifts within the amplitude, dots within the box', () => {
    useRandom(seededRandom(7));
    const dots = String(_jit(200, 40, 30, 240, 120, 2.5, '#5b6cff', 6, 2));
    const circles = attrs(dots, 'circle');
    const moves = attrs(dots, 'animateTransform');
    expect(circles).toHaveLength(200);
    for (const m of moves) {
      expect(m.dur).toMatch(/^\d\.\d\ds$/);
      const s = parseFloat(m.dur!);
      expect(s).toBeGreaterThanOrEqual(1.2);
      expect(s).toBeLessThanOrEqual(2.8);
      // The middle keyframe holds the drift; the outer two are the resting position.
      const [dx, dy] = m.values!.split(';')[1]!.split(' ').map(Number);
      expect(Math.abs(dx!)).toBeLessThanOrEqual(6);
      expect(Math.abs(dy!)).toBeLessThanOrEqual(6);
    }
    for (const c of circles) {
      expect(Number(c.cx)).toBeGreaterThanOrEqual(40);
      expect(Number(c.cx)).toBeLessThanOrEqual(280);
      expect(Number(c.cy)).toBeGreaterThanOrEqual(30);
      expect(Number(c.cy)).toBeLessThanOrEqual(150);
    }
  });

  it('places the dots anew at each build', () => {
    // Both calls use the live source, so equal text would need all the rounded draws of eight dots
    // to agree.
    expect(String(_jit(8, 0, 0, 320, 190, 3, '#000', 5, 2))).not.toBe(String(_jit(8, 0, 0, 320, 190, 3, '#000', 5, 2)));
  });
});

describe('_grid', () => {
  it('fills rows of k from the top left: 25 dots in 5 columns make a 5 × 5 square, standing still without the flag', () => {
    useRandom(scripted([]));
    const dots = String(_grid(25, 100, 40, 5, 12, 4, '#2a2f57', false));
    const at = attrs(dots, 'circle').map((c) => [Number(c.cx), Number(c.cy)]);
    // Index i sits at column i mod 5 and row ⌊i / 5⌋, 12 units apart: dot 24 is at 100 + 4 × 12 =
    // 148 and 40 + 4 × 12 = 88.
    expect(at).toHaveLength(25);
    expect(at[0]).toEqual([100, 40]);
    expect(at[4]).toEqual([148, 40]);
    expect(at[5]).toEqual([100, 52]);
    expect(at[24]).toEqual([148, 88]);
    expect(new Set(at.map(([x]) => x)).size).toBe(5);
    expect(new Set(at.map(([, y]) => y)).size).toBe(5);
    expect(dots).not.toContain('animate');
  });

  it('with the flag shakes each dot diagonally, one period of 1.2 + u s each, two decimals', () => {
    useRandom(scripted([0, 0.5, 0.999]));
    const moves = attrs(String(_grid(3, 0, 0, 3, 10, 2, '#000', true)), 'animateTransform');
    expect(moves.map((m) => m.dur)).toEqual(['1.20s', '1.70s', '2.20s']);
    expect(new Set(moves.map((m) => m.values))).toEqual(new Set(['0 0;1.5 -1.5;0 0;-1.5 1.5;0 0']));
  });
});

describe('_bub', () => {
  it.each([
    [0, '0s'],
    [1.2, '1.2s'],
  ])('with a delay of %s begins at %s, resting half transparent at its start point until then', (delay, begin) => {
    const bubble = String(_bub(150, 160, 60, 4, 3, delay));
    // The circle's own opacity of 0.5 shows until `begin`; after that the animated value, 0.6
    // falling to 0, replaces it.
    expect(attrs(bubble, 'circle')).toEqual([{ cx: '150', cy: '160', r: '4', fill: '#5b6cff', opacity: '0.5' }]);
    expect(attrs(bubble, 'animate').map((a) => [a.attributeName, a.values, a.dur, a.begin, a.repeatCount])).toEqual([
      ['cy', '160;60', '3s', begin, 'indefinite'],
      ['opacity', '0.6;0', '3s', begin, 'indefinite'],
    ]);
  });
});

describe('frame, caption and marker', () => {
  it('frames the inner markup in a 320 × 190 view box given only a width, then the caption', () => {
    const diagram = _wrap('<circle r="1"/>', 'Mole Concept');
    expect(diagram).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 320 190" width="100%" style="[^"]*max-width:520px[^"]*"><circle r="1"\/><\/svg><div class="dgcap"[^>]*>Mole Concept<\/div>$/);
    // With no height set, the browser derives it from the view box's proportions, so the picture
    // scales with its column.
    expect(attrs(String(_V('')), 'svg')[0]).not.toHaveProperty('height');
  });

  it('shows a title as plain text and keeps the bold part of a fixed caption', () => {
    // A plain string is escaped, while a value built with the `html` tag keeps its own tags and
    // escapes only what is inserted into it.
    expect(String(_cap('Acids & Bases <pH>'))).toContain('>Acids &amp; Bases &lt;pH&gt;</div>');
    expect(String(_cap(html`<b>${'A & B'}</b> — molecular structure`))).toContain('><b>A &amp; B</b> — molecular structure</div>');
  });

  it('defines an arrow head whose tip (6, 3) sits on the line end, under the given id and colour', () => {
    const defs = String(_arrowDef('ar', '#8891bf'));
    // The reference point equals the path's tip, so the marker is placed with its point on the
    // line's end. `orient="auto"` turns it with the line.
    expect(attrs(defs, 'marker')).toEqual([{ id: 'ar', markerWidth: '9', markerHeight: '9', refX: '6', refY: '3', orient: 'auto' }]);
    expect(attrs(defs, 'path')).toEqual([{ d: 'M0,0 L6,3 L0,6 Z', fill: '#8891bf' }]);
    expect(defs).toMatch(/^<defs>.*<\/defs>$/);
  });
});
