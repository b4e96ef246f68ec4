import { describe, expect, it } from 'vitest';
import { PYQ } from '../../../src/labs/chemistry/content/pyq/index';
import type { PyqQuestion } from '../../../src/labs/chemistry/content/pyq/types';
import { textPath } from '../../../src/labs/chemistry/content/pyq/draw';
import { pyqMarkup, type PyqAnswerState } from '../../../src/labs/chemistry/pyq';
import { arrowUses } from '../../support/equations';

const length = (s: string) => [...s].length;
const years = Object.keys(PYQ);
const all = Object.entries(PYQ).flatMap(([year, items]) => items.map((item, i) => ({ year, i, item })));

/** Every way a shown text breaks the papers' plain-text form. */
function textFaults(where: string, s: string): string[] {
  const out: string[] = [];
  if (s.trim() !== s || /\s{2}/.test(s)) out.push(`${where}: stray blanks`);
  if (/[\u0000-\u001f\u007f]/.test(s)) out.push(`${where}: not one line`);
  if (/<[a-zA-Z/!?]/.test(s)) out.push(`${where}: markup`);
  if (/&(#?\w+);/.test(s)) out.push(`${where}: a character reference`);
  if (/[<>](?! )/.test(s)) out.push(`${where}: "<" or ">" not a comparison before a blank`);
  if (/(?<![A-Za-z])(?!SN[12]\b)(?:[A-Z][a-z]?|\))\d/.test(s)) out.push(`${where}: a plain digit in a formula`);
  return out;
}

function questionFaults({ year, i, item }: { year: string; i: number; item: PyqQuestion }): string[] {
  const where = `${year} Q${i + 1}`;
  const out: string[] = [];
  const keys = Object.keys(item).join();
  if (keys !== 'q,img,o,a,sol' && keys !== 'q,img,o,a,sol,solimg') out.push(`${where}: fields ${keys}`);
  out.push(...textFaults(`${where}.q`, item.q), ...item.o.flatMap((o, k) => textFaults(`${where}.o[${k}]`, o)), ...textFaults(`${where}.sol`, item.sol));
  if (item.o.length < 3 || item.o.length > 4) out.push(`${where}: ${item.o.length} options`);
  if (new Set(item.o.map((o) => o.toLowerCase())).size !== item.o.length) out.push(`${where}: two options alike`);
  if (item.o.some((o) => /\b(all|none|both) of (the|these)\b/i.test(o))) out.push(`${where}: an option about the others`);
  if (!Number.isInteger(item.a) || item.a < 0 || item.a >= item.o.length) out.push(`${where}: answer ${item.a}`);
  if (!/[:?)]$/.test(item.q)) out.push(`${where}.q: ends neither in a colon, a question mark nor a bracketed datum`);
  if (!/[.]$/.test(item.sol)) out.push(`${where}.sol: no closing full stop`);
  return out;
}

/** Every way an image breaks its form: one SVG element of paths on a white ground, no text, no id. */
function imageFaults(where: string, svg: string, size?: [number, number]): string[] {
  const out: string[] = [];
  const head = /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" xmlns:xlink="http:\/\/www\.w3\.org\/1999\/xlink" xmlns:\w+="[^"]+" version="1\.1" baseProfile="full" xml:space="preserve" width="(\d+)px" height="(\d+)px" viewBox="0 0 (\d+) (\d+)">/.exec(svg);
  if (!head) return [`${where}: not an SVG element with its namespaces, size and view box`];
  const [, w, h, vw, vh] = head.map(Number);
  if (w !== vw || h !== vh) out.push(`${where}: ${w} × ${h} px against a view box of ${vw} × ${vh}`);
  if (size && (w !== size[0] || h !== size[1])) out.push(`${where}: ${w} × ${h}, not ${size.join(' × ')}`);
  const body = svg.slice(head[0].length);
  if (!body.startsWith(`<rect x="0" y="0" width="${w}" height="${h}" fill="#ffffff"/>`)) out.push(`${where}: no white ground first`);
  if (!body.endsWith('</svg>') || body.slice(0, -6).includes('</svg>')) out.push(`${where}: not one element`);
  const tags = [...body.slice(0, -6).matchAll(/<(\w+)/g)].map((m) => m[1]);
  if (tags.slice(1).some((t) => t !== 'path')) out.push(`${where}: elements ${[...new Set(tags)].join(', ')}`);
  if (/\sid=/.test(svg)) out.push(`${where}: an id`);
  if (/<text|<tspan|<style|<script|\son\w+=/i.test(svg)) out.push(`${where}: text, style or script`);
  // every bond a 2 px stroke, every path in a colour
  for (const m of body.matchAll(/<path [^>]*stroke-width="([\d.]+)"/g)) if (m[1] !== '2') out.push(`${where}: a ${m[1]} px stroke`);
  if (length(svg) < 300 || length(svg) > 12000) out.push(`${where}: ${length(svg)} characters`);
  return out;
}

describe('the NEET 2017 paper', () => {
  const paper = PYQ['NEET 2017']!;

  it('comes first, with 22 questions in the form and lengths of the paper', () => {
    expect(years[0]).toBe('NEET 2017');
    expect(paper).toHaveLength(22);
    const faults = paper.flatMap((item, i) => {
      const out: string[] = [];
      if (length(item.q) < 33 || length(item.q) > 211) out.push(`Q${i + 1}.q: ${length(item.q)} characters`);
      if (length(item.sol) < 189 || length(item.sol) > 475) out.push(`Q${i + 1}.sol: ${length(item.sol)} characters`);
      if ('solimg' in item) out.push(`Q${i + 1}: an image under its solution`);
      return out;
    });
    expect(faults).toEqual([]);
  });

  it('gives question 19 three options and the rest four', () => {
    expect(paper.map((item) => item.o.length)).toEqual(paper.map((_, i) => (i === 18 ? 3 : 4)));
  });

  it('shows two reaction schemes of 430 × 150 and two structures of 250 × 170 at questions 7, 9, 10 and 19', () => {
    expect(paper.flatMap((item, i) => (item.img ? [i + 1] : []))).toEqual([7, 9, 10, 19]);
    const sizes = paper.filter((item) => item.img).map((item) => /width="(\d+)px" height="(\d+)px"/.exec(item.img!)!.slice(1).join(' × '));
    expect(sizes.sort()).toEqual(['250 × 170', '250 × 170', '430 × 150', '430 × 150']);
    expect(paper.flatMap((item, i) => (item.img ? imageFaults(`Q${i + 1}`, item.img) : []))).toEqual([]);
  });
});

describe('every paper', () => {
  it('holds questions of one form, each with exactly one right option among three or four', () => {
    expect(all.flatMap(questionFaults)).toEqual([]);
    expect(all.flatMap(({ year, i, item }) => [item.img, item.solimg].flatMap((svg) => (svg ? imageFaults(`${year} Q${i + 1}`, svg) : [])))).toEqual([]);
  });

  it('repeats no question within or across years', () => {
    const seen = new Map<string, string>();
    const twice = all.flatMap(({ year, i, item }) => {
      const key = item.q.toLowerCase().replace(/\W+/g, ' ');
      const before = seen.get(key);
      seen.set(key, `${year} Q${i + 1}`);
      return before ? [`${before} and ${year} Q${i + 1}`] : [];
    });
    expect(twice).toEqual([]);
  });

  it('write arrows only in equations, each balanced atom for atom and charge for charge', () => {
    const uses = all.flatMap(({ item }) => [item.q, ...item.o, item.sol].flatMap(arrowUses));
    expect(uses.length).toBeGreaterThan(1);
    expect(uses.filter((u) => u.equation === null).map((u) => u.around)).toEqual([]);
    expect(uses.filter((u) => !u.balanced).map((u) => u.equation)).toEqual([]);
  });

  it('spread the right answers over the letters', () => {
    const letters = [0, 1, 2, 3].map((a) => all.filter(({ item }) => item.a === a).length);
    for (const count of letters) expect(count, `A to D: ${letters.join(', ')}`).toBeGreaterThanOrEqual(all.length / 8);
  });
});

describe('the image checks', () => {
  it('catch a text element, an id, a missing ground and a size off its view box', () => {
    const ok = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" xmlns:k="urn:k" version="1.1" baseProfile="full" xml:space="preserve" width="250px" height="170px" viewBox="0 0 250 170"><rect x="0" y="0" width="250" height="170" fill="#ffffff"/>${textPath('OH', 10, 40, 16, '#e00000')}<path d="M0 0L10 10" stroke="#000000" stroke-width="2" fill="none"/></svg>`;
    expect(imageFaults('ok', ok, [250, 170])).toEqual([]);
    expect(imageFaults('t', ok.replace('</svg>', '<text x="1" y="1">O</text></svg>'))).toContain('t: elements rect, path, text');
    expect(imageFaults('i', ok.replace('<path d', '<path id="a2" d'))).toContain('i: an id');
    expect(imageFaults('g', ok.replace('fill="#ffffff"', 'fill="none"'))).toContain('g: no white ground first');
    expect(imageFaults('v', ok.replace('viewBox="0 0 250 170"', 'viewBox="0 0 430 150"'))).toContain('v: 250 × 170 px against a view box of 430 × 150');
    expect(imageFaults('s', ok.replace('stroke-width="2"', 'stroke-width="1"'))).toContain('s: a 1 px stroke');
  });

  it('draw a label as outlines placed where asked', () => {
    const d = /d="([^"]+)"/.exec(textPath('O', 100, 50, 20))![1]!;
    const xs = d.match(/-?[\d.]+/g)!.map(Number).filter((_, k) => k % 2 === 0);
    // the glyph sits just right of x = 100, within its advance of about 0.79 em
    expect(Math.min(...xs)).toBeGreaterThan(100);
    expect(Math.max(...xs)).toBeLessThan(100 + 0.8 * 20);
  });
});

describe('the papers panel markup', () => {
  it('lists the years with their counts, then a year with its tally, marks and open solutions', () => {
    const table = { 'NEET 2017': PYQ['NEET 2017']!, Empty: [] };
    const list = pyqMarkup(table, null, {}).text;
    expect(list).toContain('<div class="yy">NEET 2017</div><div class="ymeta">22 questions</div>');
    expect(list).toContain('<div class="yy">Empty</div><div class="ymeta">0 questions</div>');
    const state: Record<string, PyqAnswerState> = {};
    pyqMarkup(table, 'NEET 2017', state);
    expect(Object.keys(state)).toEqual(Array.from({ length: 22 }, (_, i) => `NEET 2017#${i}`));
    const first = PYQ['NEET 2017']![0]!;
    state['NEET 2017#0'] = { picked: (first.a + 1) % 4, sol: true };
    state['NEET 2017#1'] = { picked: PYQ['NEET 2017']![1]!.a, sol: false };
    const year = pyqMarkup(table, 'NEET 2017', state).text;
    expect(year).toContain('<span>Answered: 2 / 22</span><span>Correct: 1</span>');
    expect(year.match(/class="solbox"/g)).toHaveLength(1);
    expect(year.match(/class="pyqimg"/g)).toHaveLength(4);
    expect(year.match(/ disabled/g)).toHaveLength(8);
    expect(pyqMarkup(table, 'Empty', state).text).toContain('<span>Answered: 0 / 0</span><span>Correct: 0</span>');
  });
});
