import { describe, expect, it } from 'vitest';
import {
  _AT,
  _a,
  _bond,
  _cloud3d,
  _cloudD,
  _cloudP,
  _cloudS,
  _cloudSp3,
  _cube,
  _cubeEdges,
  _dot,
  _lighten,
  _mlabel,
  _project,
  _rot,
  _scene3d,
  _sphere,
  _tet,
  type ProjectedAtom,
  type SceneOptions,
  type Vec3,
} from '../../../src/labs/chemistry/mini3d';
import { recordingContext, spheresOf, withSeededRandom, type RecordedGradient } from '../../support/canvas';

const W = 760;
const H = 380;
const near = (a: Vec3, b: Vec3) => {
  expect(a.x).toBeCloseTo(b.x, 9);
  expect(a.y).toBeCloseTo(b.y, 9);
  expect(a.z).toBeCloseTo(b.z, 9);
};
const v = (x: number, y: number, z: number): Vec3 => ({ x, y, z });
const q = Math.PI / 2;

describe('rotation and projection', () => {
  it.each([
    ['no turn', v(1, 2, 3), 0, 0, v(1, 2, 3)],
    ['a quarter turn about y takes +x towards the viewer', v(1, 0, 0), 0, q, v(0, 0, 1)],
    ['and the viewer side to −x', v(0, 0, 1), 0, q, v(-1, 0, 0)],
    ['a quarter turn about x takes +y towards the viewer', v(0, 1, 0), q, 0, v(0, 0, 1)],
    ['y first, then x', v(1, 0, 0), q, q, v(0, -1, 0)],
    ['y is untouched by the y turn', v(0, 1, 0), 0, 1.234, v(0, 1, 0)],
  ])('%s', (_name, p, ax, ay, want) => near(_rot(p, ax, ay), want));

  it.each([
    // point, scale, distance → screen x, y and factor
    [v(0, 0, 0), 70, 7, 380, 190, 1],
    [v(1, 1, 0), 70, 7, 450, 120, 1],
    [v(1, -1, 3.5), 70, 7, 520, 330, 2],
    [v(-1, 0, -7), 100, 7, 330, 190, 0.5],
  ])('projects %o at scale %i and distance %i to (%f, %f) with factor %f', (p, s, d, x, y, f) => {
    const got = _project(p, s, d, 380, 190);
    expect(got.x).toBeCloseTo(x, 9);
    expect(got.y).toBeCloseTo(y, 9);
    expect(got.f).toBeCloseTo(f, 9);
  });
});

describe('scene building', () => {
  it('takes radius and colour by symbol, and the default for any other', () => {
    expect(Object.keys(_AT)).toEqual(['H', 'C', 'N', 'O', 'Cl', 'F', 'S', 'P', 'B', 'Xe', 'Na', 'Cs']);
    expect(_a('Cl', 1, 2, 3)).toEqual({ el: 'Cl', x: 1, y: 2, z: 3, r: 19, col: '#7bd88f' });
    expect(_a('Cs', 0, 0, 0)).toMatchObject({ r: 23, col: '#e879f9' });
    for (const other of ['Fe', 'h', '', 'constructor', 'toString']) {
      expect(_a(other, 0, 0, 0), other).toMatchObject({ el: other, r: 16, col: '#6ea8ff' });
    }
    expect(_dot(1, 2, 3, 9, '#abc')).toEqual({ el: '', x: 1, y: 2, z: 3, r: 9, col: '#abc' });
  });

  it('builds the tetrahedron and the cube in their orders, the edges joining neighbouring corners', () => {
    const s = 1.35 / Math.sqrt(3);
    _tet(1.35).forEach((p, i) => near(p, [v(s, s, s), v(-s, -s, s), v(-s, s, -s), v(s, -s, -s)][i]!));
    const t = _tet(1);
    for (let i = 0; i < 4; i++) {
      for (let j = i + 1; j < 4; j++) {
        const cos = t[i]!.x * t[j]!.x + t[i]!.y * t[j]!.y + t[i]!.z * t[j]!.z;
        expect((Math.acos(cos) * 180) / Math.PI).toBeCloseTo(109.47, 2);
      }
    }
    expect(_cube(2).map((p) => [p.x, p.y, p.z])).toEqual([
      [-2, -2, -2],
      [2, -2, -2],
      [2, 2, -2],
      [-2, 2, -2],
      [-2, -2, 2],
      [2, -2, 2],
      [2, 2, 2],
      [-2, 2, 2],
    ]);
    expect(_cubeEdges.map(([a, b]) => `${a}-${b}`).join(' ')).toBe('0-1 1-2 2-3 3-0 4-5 5-6 6-7 7-4 0-4 1-5 2-6 3-7');
    const c = _cube(1);
    for (const [a, b] of _cubeEdges) {
      const diff = (['x', 'y', 'z'] as const).filter((k) => c[a]![k] !== c[b]![k]);
      expect(diff, `${a}-${b}`).toHaveLength(1);
    }
  });
});

describe('_lighten', () => {
  it.each([
    ['#fff', 0, 'rgb(255,255,255)'],
    ['#fff', 0.37, 'rgb(255,255,255)'],
    ['#FFF', 1, 'rgb(255,255,255)'],
    ['#000000', 0.6, 'rgb(153,153,153)'],
    ['#000', 0.6, 'rgb(153,153,153)'],
    ['#ff6b6b', 0.6, 'rgb(255,196,196)'],
    ['#0f1226', 0, 'rgb(15,18,38)'],
    ['#525a67', 1, 'rgb(255,255,255)'],
  ])('%s by %f is %s', (hex, f, want) => expect(_lighten(hex, f)).toBe(want));

  it.each(['red', 'rgb(1,2,3)', '#12', '#12345g', 'fff', '#ffff'])('refuses %s', (bad) => {
    expect(() => _lighten(bad, 0.5)).toThrow(TypeError);
  });
});

describe('_sphere and _bond', () => {
  it('shades a ball from the upper left, raises a tiny radius to 0.5 and sizes its label', () => {
    const rec = recordingContext(W, H);
    _sphere(rec.ctx, 100, 50, 20, '#000', 'Na');
    _sphere(rec.ctx, 10, 10, 0.1, '#ffffff', '');
    _sphere(rec.ctx, 10, 10, 5, '#ffffff', 'H');
    const grads = rec.ops('set:fillStyle').map((c) => c.args[0]).filter((g): g is RecordedGradient => typeof g === 'object');
    expect(grads[0]!.args).toEqual([93, 43, 3, 100, 50, 20]);
    expect(grads[0]!.stops).toEqual([
      [0, 'rgb(153,153,153)'],
      [1, '#000'],
    ]);
    expect(rec.ops('arc').map((c) => c.args[2])).toEqual([20, 0.5, 5]);
    expect(rec.ops('set:font').map((c) => c.args[0])).toEqual(['bold 15px sans-serif', 'bold 8px sans-serif']);
    expect(rec.texts()).toEqual(['Na', 'H']);
    expect(rec.ops('fillText')[0]!.args).toEqual(['Na', 100, 50]);
    expect(rec.ops('set:textBaseline').map((c) => c.args[0])).toEqual(['middle', 'middle']);
  });

  const pa = (x: number, y: number, f: number): ProjectedAtom => ({ x, y, z: 0, f, r: 10, col: '#fff', el: '' });
  /** The lines of one drawn bond, as [x0, y0, x1, y1]. */
  const lines = (order: number, A = pa(100, 100, 1), B = pa(200, 100, 1)) => {
    const rec = recordingContext(W, H);
    _bond(rec.ctx, A, B, order);
    const moves = rec.ops('moveTo');
    const tos = rec.ops('lineTo');
    return { rec, segs: moves.map((m, i) => [...(m.args as number[]), ...(tos[i]!.args as number[])]) };
  };

  it.each([
    [1, [[100, 100, 200, 100]]],
    [
      2,
      [
        [100, 98, 200, 98],
        [100, 102, 200, 102],
      ],
    ],
    [
      3,
      [
        [100, 96, 200, 96],
        [100, 100, 200, 100],
        [100, 104, 200, 104],
      ],
    ],
  ])('a bond of order %i is that many lines 4 px apart', (order, want) => {
    const { rec, segs } = lines(order);
    expect(segs).toEqual(want);
    expect(rec.ops('stroke')).toHaveLength(1);
    expect(rec.ops('set:strokeStyle')[0]!.args[0]).toBe('rgba(150,160,205,.65)');
  });

  it.each([
    [1, 1, 2.25],
    [1.2, 1.4, 3.75],
    [0.8, 0.8, 2],
  ])('ends at factors %f and %f give a line %f px wide', (fa, fb, width) => {
    const { rec } = lines(1, pa(0, 0, fa), pa(50, 50, fb));
    expect(rec.ops('set:lineWidth')[0]!.args[0]).toBeCloseTo(width, 9);
  });

  it('between balls at one point draws a zero-length line and does not fail', () => {
    const { rec, segs } = lines(2, pa(300, 200, 1), pa(300, 200, 1));
    expect(rec.problems).toEqual([]);
    expect(segs).toEqual([
      [300, 200, 300, 200],
      [300, 200, 300, 200],
    ]);
  });
});

describe('_scene3d', () => {
  // A ball on +y reads the x angle back as asin(depth); one on +x the y angle as atan2(depth, x).
  const angles = (opts: SceneOptions | undefined, t: number) => {
    const rec = recordingContext(W, H);
    const [up, right] = _scene3d(rec.ctx, W, H, t, [_dot(0, 1, 0, 5, '#fff'), _dot(1, 0, 0, 5, '#fff')], null, opts);
    const ax = Math.asin(up!.z);
    // Undo the tilt on the +x ball: its depth is cos(ax)·sin(ay).
    const ay = Math.asin(right!.z / Math.cos(ax));
    return { ax, ay, up: up!, right: right! };
  };

  it.each([
    // options, t → x angle, y angle
    [undefined, 1, 0.42, 0.6],
    [{}, 0.5, 0.42, 0.3],
    [{ speed: 0, scale: 0, dist: 0 }, 1, 0.42, 0.6],
    [{ speed: 0.2 }, 2, 0.42, 0.4],
    [{ tilt: 0 }, 1, 0, 0.6],
    [{ tilt: 0.3, spin: false }, 5, 0.3, 0],
    [{ tumble: true, tilt: 0.2 }, 0, 0.5, 0],
    [{ tumble: true }, Math.PI / 1.8, 0.7, Math.PI / 3],
  ])('with %o at t = %f the x angle is %f and the y angle %f', (opts, t, ax, ay) => {
    const got = angles(opts, t);
    expect(got.ax).toBeCloseTo(ax, 6);
    expect(got.ay).toBeCloseTo(ay, 6);
  });

  it('with zero scale and distance uses 70 px per unit from a viewer 7 units away, and moves the centre by dy', () => {
    const rec = recordingContext(W, H);
    const [p] = _scene3d(rec.ctx, W, H, 0, [_dot(1, 0, 0, 5, '#fff')], null, { scale: 0, dist: 0, tilt: 0, dy: 30 });
    expect(p).toMatchObject({ x: 450, y: 220, z: 0, f: 1 });
    const [far] = _scene3d(rec.ctx, W, H, 0, [_dot(0, 0, -7, 5, '#fff')], null, { scale: 10, dist: 7, tilt: 0 });
    expect(far!.f).toBeCloseTo(0.5, 9);
  });

  it('tumbles between 0.1 and 0.9 rad once every 20.9 s while turning at 0.6 rad/s', () => {
    const tilts: number[] = [];
    for (let t = 0; t < 42; t += 0.05) tilts.push(angles({ tumble: true }, t).ax);
    expect(Math.min(...tilts)).toBeCloseTo(0.1, 4);
    expect(Math.max(...tilts)).toBeCloseTo(0.9, 4);
    const period = (2 * Math.PI) / 0.3;
    expect(period).toBeCloseTo(20.94, 2);
    for (const t of [0, 3, 7.7, 15]) expect(angles({ tumble: true }, t + period).ax).toBeCloseTo(angles({ tumble: true }, t).ax, 9);
    // One turn about the vertical in 2π / 0.6 ≈ 10.5 s: the +x ball is back where it began.
    const start = angles({ tumble: true }, 0).right;
    const turned = angles({ tumble: true, tilt: 9 }, (2 * Math.PI) / 0.6);
    expect(turned.right.x).toBeCloseTo(start.x, 9);
  });

  it('draws bonds first in list order, then the balls far to near with ties in list order, and returns them unsorted', () => {
    const depths = [0.5, -1, 0.5, 2, -1, 0];
    // Each ball at its own x, so the drawing tells them apart; the last one has no radius.
    const balls = depths.map((z, i) => _dot(i - 2.5, 0, z, i === 5 ? 0 : 10, '#abcdef'));
    const rec = recordingContext(W, H);
    const out = _scene3d(rec.ctx, W, H, 0, balls, [[0, 1], [5, 3, 3], [2, 4, 2]], { spin: false, tilt: 0 });
    const firstBall = rec.calls.findIndex((c) => c.op === 'arc');
    const lastStroke = rec.calls.map((c) => c.op).lastIndexOf('stroke');
    expect(lastStroke).toBeLessThan(firstBall);
    expect(rec.ops('moveTo').map((c) => Math.round(c.args[0] as number))).toEqual([192, 555, 555, 555, 342, 342]);
    const order = spheresOf(rec.calls).map((s) => out.findIndex((p) => p.x === s.x));
    expect(order).toEqual([1, 4, 0, 2, 3]);
    expect(out.map((p) => p.z)).toEqual(depths);
    expect(out[3]).toMatchObject({ r: 10, col: '#abcdef', el: '', f: 7 / 5 });
  });

  it('scales each ball by its perspective factor and writes its label', () => {
    const rec = recordingContext(W, H);
    _scene3d(rec.ctx, W, H, 0, [_a('O', 0, 0, 3.5)], null, { spin: false, tilt: 0 });
    expect(spheresOf(rec.calls)).toEqual([{ x: 380, y: 190, r: 32, col: '#ff6b6b' }]);
    expect(rec.texts()).toEqual(['O']);
  });
});

describe('_cloud3d', () => {
  // At t = 0 the cloud is tilted by 0.4 rad and not turned; this point then lies at depth zr on the axis.
  const atDepth = (zr: number) => v(0, zr * Math.sin(0.4), zr * Math.cos(0.4));
  const draw = (points: Vec3[], template = 'rgba(91,108,255,ALPHA)', t = 0) => {
    const rec = recordingContext(W, H);
    _cloud3d(rec.ctx, W, H, t, points, template);
    return rec;
  };

  it.each([
    [1.6, 'rgba(91,108,255,0.67)'],
    [2.5, 'rgba(91,108,255,0.80)'],
    [9, 'rgba(91,108,255,0.80)'],
    [0.0290909, 'rgba(91,108,255,0.40)'],
    [-1.6, 'rgba(91,108,255,0.12)'],
    [-2.2, 'rgba(91,108,255,0.07)'],
    [-7, 'rgba(91,108,255,0.07)'],
  ])('a point at depth %f is filled %s', (zr, want) => {
    expect(draw([atDepth(zr)]).ops('set:fillStyle')[0]!.args[0]).toBe(want);
  });

  it('draws far to near, nearer points larger, at 92 px per unit from a viewer 8 units away', () => {
    const rec = draw([atDepth(1.6), atDepth(-1.6), v(1, 0, 0)], 'hsla(1,2%,3%,ALPHA)');
    expect(rec.ops('set:fillStyle').map((c) => c.args[0])).toEqual(['hsla(1,2%,3%,0.12)', 'hsla(1,2%,3%,0.40)', 'hsla(1,2%,3%,0.67)']);
    const arcs = rec.ops('arc').map((c) => c.args as number[]);
    [2.5 * (8 / 9.6), 2.5, 2.5 * (8 / 6.4)].forEach((r, i) => expect(arcs[i]![2]).toBeCloseTo(r, 9));
    expect(arcs[1]!.slice(0, 2)).toEqual([472, 190]);
    expect(rec.ops('fill')).toHaveLength(3);
  });

  it('never draws a disc below 1 px and turns at 0.6 rad/s with the tilt swinging about 0.4', () => {
    const rec = draw([v(0, 0, -150)]);
    expect(rec.ops('arc')[0]!.args[2]).toBe(1);
    // After π/1.2 s a point on +x has turned a quarter turn, onto the line of sight.
    const t = Math.PI / 1.2;
    const [x] = draw([v(1, 0, 0)], undefined, t).ops('arc')[0]!.args as number[];
    expect(x).toBeCloseTo(380, 9);
  });
});

describe('_mlabel', () => {
  it('writes the title at the top and the subtitle at the bottom, centred', () => {
    const rec = recordingContext(W, H);
    _mlabel(rec.ctx, W, H, 'CH₄  methane', 'Tetrahedral');
    _mlabel(rec.ctx, W, H, 'Alone');
    expect(rec.ops('fillText').map((c) => c.args)).toEqual([
      ['CH₄  methane', 380, 26],
      ['Tetrahedral', 380, 364],
      ['Alone', 380, 26],
    ]);
    expect(rec.ops('set:font').map((c) => c.args[0])).toEqual(['bold 17px sans-serif', '13px sans-serif', 'bold 17px sans-serif']);
    expect(rec.ops('set:fillStyle').map((c) => c.args[0])).toEqual(['#c9d4ff', '#8ea2ff', '#c9d4ff']);
    expect(rec.ops('set:textAlign')[0]!.args[0]).toBe('center');
    expect(rec.ops('set:textBaseline')[0]!.args[0]).toBe('alphabetic');
  });
});

describe('cloud builders', () => {
  /** Runs fn with Math.random giving the values in turn, counting the draws. */
  function scripted<T>(values: number[], fn: () => T): { out: T; draws: number } {
    const original = Math.random;
    let draws = 0;
    Math.random = () => values[draws++ % values.length]!;
    try {
      return { out: fn(), draws };
    } finally {
      Math.random = original;
    }
  }

  it.each([
    ['_cloudS', 3, _cloudS],
    ['_cloudP', 4, _cloudP],
    ['_cloudD', 4, _cloudD],
    ['_cloudSp3', 4, _cloudSp3],
  ] as const)('%s draws a fresh number at each use, %i per point', (_name, per, build) => {
    const { out, draws } = scripted([0.3, 0.6, 0.1, 0.9], () => build(25));
    expect(out).toHaveLength(25);
    expect(draws).toBe(25 * per);
  });

  it('places a point from its numbers as the formulas say', () => {
    // u = 0.25, 0.5, 0.75: r = 1.35·0.5, θ = arccos(0) = π/2, φ = 3π/2: straight down the −y axis.
    near(scripted([0.25, 0.5, 0.75], () => _cloudS(1)).out[0]!, v(0, -0.675, 0));
    // lobe −1 (u = 0.7), r = 0.35 + 1.15·0.4, s = 0.55·r
    const s = 0.55 * 0.81;
    near(scripted([0.7, 0.4, 0.9, 0.1], () => _cloudP(1)).out[0]!, v(0.4 * s, -0.4 * s, -0.81));
    // Point 2 of a d cloud goes to the (1, −1) lobe: r = 0.85, s = 0.45·r.
    const d = scripted([0.5, 0.5, 0.5, 0.5], () => _cloudD(3)).out;
    near(d[2]!, v(0.85, 0, -0.85));
    near(d[1]!, v(-0.85, 0, -0.85));
    // Point 1 of an sp³ cloud lies along the second tetrahedral direction.
    const t = _tet(1)[1]!;
    near(scripted([0.65, 0.5, 0.5, 0.5], () => _cloudSp3(2)).out[1]!, v(t.x, t.y, t.z));
  });

  it('gives every cloud its shape and its nodes', () => {
    withSeededRandom(5, () => {
      const s = _cloudS(2000);
      const radius = s.map((p) => Math.hypot(p.x, p.y, p.z));
      expect(Math.max(...radius)).toBeLessThanOrEqual(1.35);
      // Denser towards the nucleus: the inner half of the radius holds a quarter of the points
      // in an eighth of the volume.
      expect(radius.filter((r) => r < 0.675).length / 2000).toBeCloseTo(0.25, 1);

      const p = _cloudP(2000);
      for (const pt of p) {
        expect(Math.abs(pt.z)).toBeGreaterThanOrEqual(0.35);
        expect(Math.max(Math.abs(pt.x), Math.abs(pt.y))).toBeLessThanOrEqual(0.275 * Math.abs(pt.z));
      }
      expect(p.filter((pt) => pt.z > 0).length / 2000).toBeCloseTo(0.5, 1);

      _cloudD(2000).forEach((pt, i) => {
        const [a, b] = [
          [1, 1],
          [-1, -1],
          [1, -1],
          [-1, 1],
        ][i % 4]!;
        expect(Math.sign(pt.x)).toBe(a);
        expect(Math.sign(pt.z)).toBe(b);
        expect(Math.abs(pt.y)).toBeLessThan(Math.abs(pt.x));
      });

      const dirs = _tet(1);
      _cloudSp3(2000).forEach((pt, i) => {
        const d = dirs[i % 4]!;
        const cos = (pt.x * d.x + pt.y * d.y + pt.z * d.z) / Math.hypot(pt.x, pt.y, pt.z);
        expect(cos).toBeGreaterThan(Math.cos((25 * Math.PI) / 180));
      });
    });
  });
});
