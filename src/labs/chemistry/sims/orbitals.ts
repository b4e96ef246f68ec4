// Orbital clouds and the 3D shell atom. Each cloud is sampled once per mount and kept in params,
// so it turns without flickering and differs from one mount to the next.
import { _cloud3d, _cloudD, _cloudP, _cloudS, _cloudSp3, _dot, _mlabel, _scene3d, _sphere, type Atom3D, type Vec3 } from '../mini3d';
import { BY_Z, TAU, shells } from '../simkit';
import { defineSim, type Params, type SimRecord } from '../simtypes';

interface Orbital {
  label: string;
  desc: string;
  build: (n: number) => Vec3[];
  points: number;
  rgb: readonly [number, number, number];
  nucleus: number;
  title: string;
  subtitle: string;
}

const ORBITALS: Record<string, Orbital> = {
  o_s: {
    label: '1s orbital · sphere (3D)',
    desc: 'Each dot is a place where the electron may be found. The 1s cloud is a sphere with no node, and it is densest close to the nucleus.',
    build: _cloudS,
    points: 340,
    rgb: [91, 108, 255],
    nucleus: 9,
    title: '1s orbital',
    subtitle: 'Spherical electron cloud',
  },
  o_p: {
    label: '2p orbital · dumbbell (3D)',
    desc: 'A 2p orbital has two lobes on opposite sides of the nucleus, like a dumbbell. Between them a nodal plane passes through the nucleus, where the electron is never found.',
    build: _cloudP,
    points: 340,
    rgb: [139, 92, 246],
    nucleus: 8,
    title: '2p orbital',
    subtitle: 'Two lobes (dumbbell) · node at centre',
  },
  o_d: {
    label: '3d orbital · cloverleaf (3D)',
    desc: 'This 3d orbital (dxz) has four lobes lying between the axes, with two nodal planes through the nucleus. Four of the five d orbitals have this cloverleaf shape; only dz² differs.',
    build: _cloudD,
    points: 400,
    rgb: [56, 189, 248],
    nucleus: 8,
    title: '3d orbital',
    subtitle: 'Four-lobed cloverleaf',
  },
  o_sp3: {
    label: 'sp³ hybrid orbitals (3D)',
    desc: 'One 2s and three 2p orbitals mix into four identical sp³ hybrid orbitals. Their lobes point to the corners of a tetrahedron, 109.5° apart, which is the shape behind methane.',
    build: _cloudSp3,
    points: 400,
    rgb: [163, 230, 53],
    nucleus: 9,
    title: 'sp³ hybrid orbitals',
    subtitle: 'Four tetrahedral lobes (109.5°)',
  },
};

function orbital(o: Orbital): SimRecord {
  const colour = `rgba(${o.rgb.join(',')},ALPHA)`;
  const sample = (params: Params) => (params._pts = o.build(o.points));
  return defineSim({
    label: o.label,
    desc: o.desc,
    controls: [],
    init(_w, _h, params) {
      sample(params);
    },
    frame(ctx, w, h, t, params) {
      const pts: Vec3[] = params._pts ?? sample(params);
      _cloud3d(ctx, w, h, t, pts, colour);
      _sphere(ctx, w / 2, h / 2, o.nucleus, '#ff6b6b');
      _mlabel(ctx, w, h, o.title, o.subtitle);
    },
  });
}

/** Electrons of the shell atom on their tilted circles, then the nucleus. */
export function shellBalls(z: number, t: number): Atom3D[] {
  const balls: Atom3D[] = [];
  shells(z).forEach((c, i) => {
    const R = 0.8 + 0.62 * i;
    const tip = 0.7 * i;
    for (let k = 0; k < c; k++) {
      const a = t * (1.0 - 0.14 * i) + (k * TAU) / c;
      balls.push(_dot(R * Math.cos(a), R * Math.sin(a) * Math.cos(tip), R * Math.sin(a) * Math.sin(tip), 5, '#ffd43b'));
    }
  });
  balls.push(_dot(0, 0, 0, 22, '#ff6b6b'));
  return balls;
}

const shellAtom = defineSim({
  label: '3D Atom · electron shells',
  desc: 'Electrons circle the nucleus on tilted shells that fill with 2, 8, 8 and 2 electrons for the first twenty elements. Move the slider to change the atomic number: the nucleus shows its protons and the shells fill in turn.',
  controls: [{ id: 'z', label: 'Atomic number (Z)', min: 1, max: 20, val: 11, step: 1 }],
  frame(ctx, w, h, t, params) {
    const z = Math.floor(Number(params.z) + 0.5);
    _scene3d(ctx, w, h, t, shellBalls(z, t), null, { spin: false, tilt: 0.3, scale: 66 });
    ctx.fillStyle = '#fff';
    ctx.font = 'bold 13px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(`${z}p`, w / 2, h / 2);
    const row = BY_Z.get(z);
    _mlabel(ctx, w, h, row ? `${row[2]} (${row[1]})` : 'Atom', `Shells: ${shells(z).join(', ')}`);
  },
});

export const orbitalSims: Record<string, SimRecord> = {
  ...Object.fromEntries(Object.entries(ORBITALS).map(([key, o]) => [key, orbital(o)])),
  a_shell3d: shellAtom,
};
