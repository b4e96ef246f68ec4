import { describe, expect, it } from 'vitest';
import { _project, _rot, type Vec3 } from '../../../src/labs/chemistry/mini3d';
import { latticeSims } from '../../../src/labs/chemistry/sims/lattices';
import { moleculeSims } from '../../../src/labs/chemistry/sims/molecules';
import { orbitalSims, shellBalls } from '../../../src/labs/chemistry/sims/orbitals';
import type { Params, SimRecord } from '../../../src/labs/chemistry/simtypes';
import { recordingContext, spheresOf, withSeededRandom, type RecordingContext } from '../../support/canvas';

const W = 760;
const H = 380;
const ALL: Record<string, SimRecord> = { ...moleculeSims, ...latticeSims, ...orbitalSims };

/** Mounts a record as the engine does and draws frames at the given times on one surface. */
function mount(id: string, moved: Params = {}): { params: Params; draw(t: number): RecordingContext } {
  const sim = ALL[id]!;
  const params: Params = { ...Object.fromEntries((sim.controls ?? []).map((c) => [c.id, c.val])), ...moved };
  sim.init?.(W, H, params);
  return {
    params,
    draw(t) {
      const rec = recordingContext(W, H);
      sim.frame(rec.ctx, W, H, t, params);
      return rec;
    },
  };
}
const draw = (id: string, t = 0, moved: Params = {}) => mount(id, moved).draw(t);

/** Where the tumbling view puts a model point at t = 0: not turned, tilted by 0.5 rad. */
const seenAt0 = (p: Vec3, scale: number) => _project(_rot(p, 0.5, 0), scale, 7, W / 2, H / 2);

describe('the 3D table', () => {
  it('holds the molecules, lattices, orbitals and the shell atom in order, only the atom with a slider', () => {
    expect(Object.keys(ALL)).toEqual([
      'm_ch4', 'm_h2o', 'm_nh3', 'm_co2', 'm_bf3', 'm_pcl5', 'm_sf6', 'm_xef4', 'm_c2h4', 'm_c2h2', 'm_c2h6', 'm_ch3oh', 'm_c6h6', 'm_hcl', 'm_o2', 'm_n2', 'm_ch3cl', 'm_hbond',
      'l_sc', 'l_bcc', 'l_fcc', 'l_nacl', 'l_cscl', 'l_diamond', 'l_graphite', 'l_hcp',
      'o_s', 'o_p', 'o_d', 'o_sp3', 'a_shell3d',
    ]);
    for (const [id, sim] of Object.entries(ALL)) {
      if (id !== 'a_shell3d') expect(sim.controls, id).toEqual([]);
      expect(sim.desc.length, id).toBeGreaterThan(60);
      expect(sim.desc.split(/[.!?](\s|$)/).filter((s) => s.trim().length > 1).length, id).toBeLessThanOrEqual(2);
    }
    expect(orbitalSims.a_shell3d!.controls).toEqual([{ id: 'z', label: 'Atomic number (Z)', min: 1, max: 20, val: 11, step: 1 }]);
  });

  // key, chip label, title, subtitle
  const TEXTS: [string, string, string, string][] = [
    ['m_ch4', 'CH₄ Methane · tetrahedral (3D)', 'CH₄  methane', 'Tetrahedral · bond angle 109.5°'],
    ['m_h2o', 'H₂O Water · bent (3D)', 'H₂O  water', 'Bent · bond angle ≈ 104.5°'],
    ['m_nh3', 'NH₃ Ammonia · pyramidal (3D)', 'NH₃  ammonia', 'Trigonal pyramidal · ≈107°'],
    ['m_co2', 'CO₂ Carbon dioxide · linear (3D)', 'CO₂  carbon dioxide', 'Linear · 180° · two C=O bonds'],
    ['m_bf3', 'BF₃ Boron trifluoride · planar (3D)', 'BF₃  boron trifluoride', 'Trigonal planar · 120°'],
    ['m_pcl5', 'PCl₅ · trigonal bipyramidal (3D)', 'PCl₅', 'Trigonal bipyramidal · 90° & 120°'],
    ['m_sf6', 'SF₆ · octahedral (3D)', 'SF₆', 'Octahedral · all angles 90°'],
    ['m_xef4', 'XeF₄ · square planar (3D)', 'XeF₄', 'Square planar · 90°'],
    ['m_c2h4', 'C₂H₄ Ethene · planar (3D)', 'C₂H₄  ethene', 'Planar · C=C double bond'],
    ['m_c2h2', 'C₂H₂ Ethyne · linear (3D)', 'C₂H₂  ethyne', 'Linear · C≡C triple bond'],
    ['m_c2h6', 'C₂H₆ Ethane (3D)', 'C₂H₆  ethane', 'Two tetrahedral carbons · C–C'],
    ['m_ch3oh', 'CH₃OH Methanol (3D)', 'CH₃OH  methanol', 'Methyl group + hydroxyl (–OH)'],
    ['m_c6h6', 'C₆H₆ Benzene · ring (3D)', 'C₆H₆  benzene', 'Planar aromatic ring'],
    ['m_hcl', 'HCl Hydrogen chloride (3D)', 'HCl', 'Polar covalent bond'],
    ['m_o2', 'O₂ Oxygen · double bond (3D)', 'O₂  oxygen', 'Double bond O=O'],
    ['m_n2', 'N₂ Nitrogen · triple bond (3D)', 'N₂  nitrogen', 'Triple bond N≡N (very strong)'],
    ['m_ch3cl', 'CH₃Cl Chloromethane (3D)', 'CH₃Cl  chloromethane', 'Tetrahedral carbon · C–Cl bond'],
    ['m_hbond', 'Hydrogen bonding (3D)', 'Hydrogen bonding', 'Dotted line = weak O···H attraction'],
    ['l_sc', 'Simple cubic lattice (3D)', 'Simple cubic', '8 corner atoms'],
    ['l_bcc', 'Body-centred cubic (BCC) (3D)', 'Body-centred cubic (BCC)', '8 corners + 1 body centre'],
    ['l_fcc', 'Face-centred cubic (FCC) (3D)', 'Face-centred cubic (FCC)', '8 corners + 6 face centres'],
    ['l_nacl', 'NaCl rock-salt lattice (3D)', 'NaCl  rock salt', 'Purple Na⁺ · green Cl⁻ (alternating)'],
    ['l_cscl', 'CsCl lattice (3D)', 'CsCl', '8 corner Cl⁻ + central Cs⁺'],
    ['l_diamond', 'Diamond lattice (3D)', 'Diamond', 'Tetrahedral carbon network'],
    ['l_graphite', 'Graphite layers (3D)', 'Graphite', 'Stacked hexagonal sheets'],
    ['l_hcp', 'Hexagonal close packing (3D)', 'Hexagonal close packing', 'Spheres nestle in the dimples'],
    ['o_s', '1s orbital · sphere (3D)', '1s orbital', 'Spherical electron cloud'],
    ['o_p', '2p orbital · dumbbell (3D)', '2p orbital', 'Two lobes (dumbbell) · node at centre'],
    ['o_d', '3d orbital · cloverleaf (3D)', '3d orbital', 'Four-lobed cloverleaf'],
    ['o_sp3', 'sp³ hybrid orbitals (3D)', 'sp³ hybrid orbitals', 'Four tetrahedral lobes (109.5°)'],
  ];
  it.each(TEXTS)('%s is the chip "%s" and writes its title and subtitle last', (id, label, title, subtitle) => {
    expect(ALL[id]!.label).toBe(label);
    const rec = draw(id, 1.3);
    expect(rec.texts().slice(-2)).toEqual([title, subtitle]);
    expect(rec.ops('fillText').slice(-2).map((c) => c.args.slice(1))).toEqual([
      [380, 26],
      [380, 364],
    ]);
  });
});

describe('molecules and lattices', () => {
  it.each([
    ['m_ch4', 5],
    ['m_sf6', 7],
    ['m_c6h6', 12],
    ['m_hbond', 6],
    ['m_co2', 3],
    ['m_c2h6', 8],
    ['l_sc', 8],
    ['l_bcc', 9],
    ['l_fcc', 14],
    ['l_cscl', 9],
    ['l_nacl', 27],
    ['l_diamond', 9],
    ['l_graphite', 12],
    ['l_hcp', 10],
  ])('%s shows %i balls at every moment', (id, n) => {
    for (const t of [0, 2.2, 9.1]) expect(spheresOf(draw(id, t).calls), `t = ${t}`).toHaveLength(n);
  });

  it('labels every molecule ball with its symbol and no lattice ball at all', () => {
    expect(draw('m_ch3cl', 0).texts().slice(0, -2).sort()).toEqual(['C', 'Cl', 'H', 'H', 'H']);
    expect(draw('m_xef4', 0).texts().slice(0, -2).sort()).toEqual(['F', 'F', 'F', 'F', 'Xe']);
    for (const id of Object.keys(latticeSims)) expect(draw(id, 4).texts(), id).toHaveLength(2);
  });

  /** Lines per stroke, one stroke per bond, in drawing order. */
  const bondLines = (id: string) => {
    const out: number[] = [];
    let moves = 0;
    for (const { op } of draw(id, 0.7).calls) {
      if (op === 'beginPath') moves = 0;
      else if (op === 'moveTo') moves++;
      else if (op === 'stroke') out.push(moves);
    }
    return out;
  };

  it.each([
    ['m_co2', [2, 2]],
    ['m_o2', [2]],
    ['m_n2', [3]],
    ['m_c2h2', [3, 1, 1]],
    ['m_c2h4', [2, 1, 1, 1, 1]],
    ['m_c6h6', [2, 1, 1, 1, 2, 1, 1, 1, 2, 1, 1, 1]],
    ['m_pcl5', [1, 1, 1, 1, 1]],
    ['l_sc', Array(12).fill(1)],
    ['l_nacl', []],
    ['l_hcp', []],
    ['l_graphite', Array(12).fill(1)],
    ['l_diamond', Array(8).fill(1)],
  ])('%s draws its bonds as %j lines', (id, want) => {
    expect(bondLines(id)).toEqual(want);
  });

  it('at t = 0 the linear molecules lie along the horizontal through the centre', () => {
    for (const id of ['m_co2', 'm_hcl', 'm_o2', 'm_n2', 'm_c2h2']) {
      for (const s of spheresOf(draw(id, 0).calls)) expect(s.y, id).toBeCloseTo(190, 9);
    }
  });

  it('l_nacl alternates purple Na⁺ and green Cl⁻ along every axis, a green Cl⁻ at the centre and purple Na⁺ at the corners', () => {
    const seen = spheresOf(draw('l_nacl', 0).calls);
    const colourAt = (x: number, y: number, z: number) => {
      const p = seenAt0({ x, y, z }, 74);
      const hit = seen.filter((s) => Math.abs(s.x - p.x) < 1e-9 && Math.abs(s.y - p.y) < 1e-9);
      expect(hit, `${x},${y},${z}`).toHaveLength(1);
      return hit[0]!.col;
    };
    expect(colourAt(0, 0, 0)).toBe('#7bd88f');
    for (const x of [-1, 1]) for (const y of [-1, 1]) for (const z of [-1, 1]) expect(colourAt(x, y, z)).toBe('#c084fc');
    const g = [-1, 0, 1];
    let pairs = 0;
    for (const x of g) {
      for (const y of g) {
        for (const z of g) {
          if (x < 1) expect(colourAt(x, y, z)).not.toBe(colourAt(x + 1, y, z));
          if (y < 1) expect(colourAt(x, y, z)).not.toBe(colourAt(x, y + 1, z));
          if (z < 1) expect(colourAt(x, y, z)).not.toBe(colourAt(x, y, z + 1));
          pairs += Number(x < 1) + Number(y < 1) + Number(z < 1);
        }
      }
    }
    expect(pairs).toBe(54);
    expect(seen.filter((s) => s.col === '#c084fc')).toHaveLength(14);
    expect(seen.filter((s) => s.col === '#7bd88f')).toHaveLength(13);
  });

  it('draws Cl⁻ the larger ion beside Na⁺ and Cs⁺, as their radii are', () => {
    const radii = (id: string, points: Vec3[]) => {
      const seen = spheresOf(draw(id, 0).calls);
      const out = new Map<string, number>();
      for (const q of points) {
        const p = seenAt0(q, 74);
        const hit = seen.find((s) => Math.abs(s.x - p.x) < 1e-9 && Math.abs(s.y - p.y) < 1e-9)!;
        out.set(hit.col, hit.r / p.f);
      }
      return out;
    };
    const nacl = radii('l_nacl', [{ x: 0, y: 0, z: 0 }, { x: 1, y: 0, z: 0 }]);
    expect(nacl.get('#7bd88f')!).toBeGreaterThan(nacl.get('#c084fc')!);
    const cscl = radii('l_cscl', [{ x: 0, y: 0, z: 0 }, { x: 1, y: 1, z: 1 }]);
    expect(cscl.get('#7bd88f')!).toBeGreaterThan(cscl.get('#e879f9')!);
  });

  it('l_bcc and l_cscl draw the centre ball after the corners behind it and before those in front', () => {
    for (const [id, centre] of [
      ['l_bcc', '#ffd43b'],
      ['l_cscl', '#e879f9'],
    ]) {
      for (const t of [0, 1.9, 6.3]) {
        const seen = spheresOf(draw(id!, t).calls);
        const at = seen.findIndex((s) => s.col === centre);
        expect(at, `${id} at ${t}`).toBe(4);
      }
    }
  });

  it('l_diamond bonds every atom at the tetrahedral angle, every bond of one length', () => {
    const rec = draw('l_diamond', 0);
    const centres = spheresOf(rec.calls);
    expect(centres).toHaveLength(9);
    // In model space: the inner four at the tetrahedral directions, each outer one a further bond on.
    const s = 1.1 / Math.sqrt(3);
    const inner = [
      [s, s, s],
      [-s, -s, s],
      [-s, s, -s],
      [s, -s, -s],
    ];
    const outer = inner.map((v, i) => v.map((c, k) => c - inner[(i + 1) % 4]![k]!));
    const angle = (a: number[], o: number[], b: number[]) => {
      const u = a.map((c, k) => c - o[k]!);
      const w = b.map((c, k) => c - o[k]!);
      const dot = u.reduce((acc, c, k) => acc + c * w[k]!, 0);
      return (Math.acos(dot / (Math.hypot(...u) * Math.hypot(...w))) * 180) / Math.PI;
    };
    inner.forEach((v, i) => {
      expect(Math.hypot(...outer[i]!.map((c, k) => c - v[k]!))).toBeCloseTo(1.1, 9);
      expect(angle([0, 0, 0], v, outer[i]!)).toBeCloseTo(109.47, 2);
    });
    // And the picture holds exactly those atoms.
    const modelAtoms = [[0, 0, 0], ...inner, ...outer].map(([x, y, z]) => seenAt0({ x: x!, y: y!, z: z! }, 60));
    for (const p of modelAtoms) expect(centres.some((c) => Math.abs(c.x - p.x) < 1e-9 && Math.abs(c.y - p.y) < 1e-9)).toBe(true);
  });

  it('m_hbond draws its dashed O···H line over the balls, then clears the dash, then its texts', () => {
    for (const t of [0, 3.3, 12]) {
      const rec = draw('m_hbond', t);
      const ops = rec.calls.map((c) => c.op);
      const lastBall = ops.lastIndexOf('arc');
      const dash = rec.calls.findIndex((c) => c.op === 'setLineDash');
      expect(dash).toBeGreaterThan(lastBall);
      expect(rec.calls[dash]!.args[0]).toEqual([4, 4]);
      // Everything after the last ball: the styled, dashed line, the dash cleared, then the texts.
      const after = rec.calls.slice(lastBall + 1);
      const at = (op: string, from = 0) => after.findIndex((c, i) => i >= from && c.op === op);
      const setDash = at('setLineDash');
      const stroke = at('stroke');
      const clear = at('setLineDash', setDash + 1);
      expect(after.slice(0, stroke).find((c) => c.op === 'set:strokeStyle')!.args[0]).toBe('rgba(255, 150, 150, 0.85)');
      expect(after.slice(0, stroke).find((c) => c.op === 'set:lineWidth')!.args[0]).toBe(2);
      expect(setDash).toBeLessThan(stroke);
      expect(clear).toBeGreaterThan(stroke);
      expect(after[clear]!.args[0]).toEqual([]);
      const texts = after.flatMap((c, i) => (c.op === 'fillText' ? [i] : []));
      expect(texts.slice(-2).every((i) => i > clear)).toBe(true);
      const line = [after[at('moveTo')]!.args, after[at('lineTo')]!.args];
      // From the first molecule's O to the second molecule's first H, at their drawn centres.
      const seen = spheresOf(rec.calls);
      for (const end of line) expect(seen.some((s) => s.x === end[0] && s.y === end[1])).toBe(true);
      if (t === 0) {
        const o = seenAt0({ x: -1.2, y: 0.2, z: 0 }, 60);
        const h = seenAt0({ x: 0.45, y: 0.25, z: 0 }, 60);
        expect(line).toEqual([
          [o.x, o.y],
          [h.x, h.y],
        ]);
      }
    }
  });

  it('draws the same picture for the same t, whatever came before', () => {
    for (const id of ['m_c6h6', 'l_fcc', 'l_hcp']) {
      const a = JSON.stringify(draw(id, 5.5).calls);
      draw(id, 1);
      expect(JSON.stringify(draw(id, 5.5).calls)).toBe(a);
    }
  });
});

describe('orbitals', () => {
  const ORB: [string, number, string, number][] = [
    ['o_s', 340, '91,108,255', 9],
    ['o_p', 340, '139,92,246', 8],
    ['o_d', 400, '56,189,248', 8],
    ['o_sp3', 400, '163,230,53', 9],
  ];

  it.each(ORB)('%s samples %i points once per mount and draws them under one nucleus', (id, n, rgb, nucleus) => {
    withSeededRandom(3, () => {
      const m = mount(id);
      const pts = m.params._pts as Vec3[];
      expect(pts).toHaveLength(n);
      for (const t of [0, 0.016, 4.4]) {
        const rec = m.draw(t);
        expect(m.params._pts).toBe(pts);
        const fills = rec.ops('set:fillStyle').map((c) => c.args[0]);
        const cloud = fills.filter((f) => typeof f === 'string' && f.startsWith(`rgba(${rgb},`));
        expect(cloud).toHaveLength(n);
        for (const f of cloud) expect(f).toMatch(/^rgba\(\d+,\d+,\d+,0\.\d\d\)$/);
        // The nucleus is the one shaded ball, drawn after every point, at the centre.
        const balls = spheresOf(rec.calls);
        expect(balls).toEqual([{ x: 380, y: 190, r: nucleus, col: '#ff6b6b' }]);
        const ops = rec.calls.map((c) => c.op);
        const arcs = ops.flatMap((op, i) => (op === 'arc' ? [i] : []));
        expect(arcs).toHaveLength(n + 1);
        expect(rec.calls[arcs.at(-1)!]!.args.slice(0, 3)).toEqual([380, 190, nucleus]);
      }
    });
  });

  it.each(ORB)('%s: a second mount gives other points of the same shape, and a frame without a cloud makes one', (id, n) => {
    withSeededRandom(8, () => {
      const first = mount(id).params._pts as Vec3[];
      const second = mount(id).params._pts as Vec3[];
      expect(second).toHaveLength(n);
      expect(second).not.toEqual(first);
      const extent = (pts: Vec3[]) => Math.max(...pts.map((p) => Math.hypot(p.x, p.y, p.z)));
      expect(Math.abs(extent(first) - extent(second))).toBeLessThan(0.15);
      const params: Params = {};
      ALL[id]!.frame(recordingContext(W, H).ctx, W, H, 0, params);
      expect(params._pts).toHaveLength(n);
    });
  });

  it('two mounts at the same seed draw the same cloud', () => {
    const once = () => withSeededRandom(21, () => JSON.stringify(mount('o_d').draw(2).calls));
    expect(once()).toBe(once());
  });
});

describe('a_shell3d', () => {
  it.each([
    [11, 'Sodium (Na)', 'Shells: 2, 8, 1', '11p'],
    [1, 'Hydrogen (H)', 'Shells: 1', '1p'],
    [2, 'Helium (He)', 'Shells: 2', '2p'],
    [19, 'Potassium (K)', 'Shells: 2, 8, 8, 1', '19p'],
    [20, 'Calcium (Ca)', 'Shells: 2, 8, 8, 2', '20p'],
    [10.5, 'Sodium (Na)', 'Shells: 2, 8, 1', '11p'],
    [10.49, 'Neon (Ne)', 'Shells: 2, 8', '10p'],
    [0, 'Atom', 'Shells: ', '0p'],
    [119, 'Atom', 'Shells: 2, 8, 8, 2', '119p'],
  ])('at z = %f it writes %s, "%s" and %s over everything', (z, title, subtitle, protons) => {
    const rec = draw('a_shell3d', 2.5, { z });
    expect(rec.texts()).toEqual([protons, title, subtitle]);
    const ops = rec.calls.map((c) => c.op);
    expect(ops.indexOf('fillText')).toBeGreaterThan(ops.lastIndexOf('arc'));
    expect(rec.ops('fillText')[0]!.args.slice(1)).toEqual([380, 190]);
    expect(rec.ops('set:textBaseline')[0]!.args[0]).toBe('middle');
  });

  it('starts Sodium with the slider at 11: two full shells and one electron on a third', () => {
    const rec = draw('a_shell3d', 0);
    expect(rec.texts()[1]).toBe('Sodium (Na)');
    expect(spheresOf(rec.calls).filter((s) => s.col === '#ffd43b')).toHaveLength(11);
  });

  it('never turns the view: the nucleus stays at the centre, covering the electrons behind it', () => {
    for (let z = 1; z <= 20; z++) {
      for (const t of [0, 0.9, 7.3, 61]) {
        const seen = spheresOf(draw('a_shell3d', t, { z }).calls);
        const electrons = seen.filter((s) => s.col === '#ffd43b');
        expect(electrons, `z = ${z}`).toHaveLength(z);
        const at = seen.findIndex((s) => s.col === '#ff6b6b');
        expect(seen[at]).toMatchObject({ x: 380, y: 190, r: 22 });
        // Behind the nucleus (smaller and so farther) before it, in front after it.
        const balls = shellBalls(z, t);
        const depth = balls.map((b) => _rot(b, 0.3, 0).z);
        expect(at).toBe(depth.slice(0, -1).filter((d) => d < 0).length + depth.slice(0, -1).filter((d) => d === 0).length);
      }
    }
  });

  it('puts one electron on the untipped inner circle, two opposite, and the fourth shell tipped 2.1 rad from y ≈ 87 to ≈ 364', () => {
    for (const t of [0, 1.2, 3.4]) {
      const [e] = shellBalls(1, t);
      expect(e!.z).toBeCloseTo(0, 12);
      expect(Math.hypot(e!.x, e!.y)).toBeCloseTo(0.8, 9);
      expect(Math.atan2(e!.y, e!.x)).toBeCloseTo(Math.atan2(Math.sin(t), Math.cos(t)), 9);
      const [a, b] = shellBalls(2, t);
      expect(a!.x + b!.x).toBeCloseTo(0, 9);
      expect(a!.y + b!.y).toBeCloseTo(0, 9);
    }
    // The fourth shell turns at 0.58 rad/s; over one turn its electrons sweep its whole path.
    let top = Infinity;
    let bottom = -Infinity;
    for (let t = 0; t < (2 * Math.PI) / 0.58; t += 0.01) {
      for (const s of spheresOf(draw('a_shell3d', t, { z: 19 }).calls)) {
        if (s.col !== '#ffd43b') continue;
        top = Math.min(top, s.y);
        bottom = Math.max(bottom, s.y);
      }
    }
    expect(top).toBeCloseTo(87, 0);
    expect(bottom).toBeCloseTo(364, 0);
  });
});
