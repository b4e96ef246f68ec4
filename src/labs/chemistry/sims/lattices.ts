// Crystal lattices: unit cells and lattice fragments turning in 3D. Balls carry their own radius
// and colour and no label; the subtitle is the legend where one is needed.
import { _cube, _cubeEdges, _dot, _mlabel, _scene3d, _tet, type Atom3D, type Bond3D, type Vec3 } from '../mini3d';
import { TAU } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';

const BLUE = '#6ea8ff';
const PINK = '#f783ac';
const CARBON = '#525a67';
const GREY = '#6b7280';
const NA = '#c084fc';
const CL = '#7bd88f';

const dots = (pts: readonly Vec3[], r: number, col: string) => pts.map((p) => _dot(p.x, p.y, p.z, r, col));
const corners = (r: number, col: string) => dots(_cube(1.0), r, col);
const hexagon = (y: number, turn: number): Vec3[] =>
  [0, 1, 2, 3, 4, 5].map((i) => ({ x: Math.cos((i * TAU) / 6 + turn), y, z: Math.sin((i * TAU) / 6 + turn) }));

/**
 * Rock salt: ions at every point of a 3 × 3 × 3 grid, Na⁺ where x + y + z is odd, Cl⁻ where even.
 * Cl⁻ is drawn the larger ion, as it is (about 181 pm against Na⁺'s 102 pm).
 */
function rockSalt(): Atom3D[] {
  const out: Atom3D[] = [];
  for (const x of [-1, 0, 1]) {
    for (const y of [-1, 0, 1]) {
      for (const z of [-1, 0, 1]) out.push((x + y + z) % 2 ? _dot(x, y, z, 13, NA) : _dot(x, y, z, 15, CL));
    }
  }
  return out;
}

// Diamond: a centre atom, its four neighbours, and one further neighbour of each. Every atom's
// bonds point along the tetrahedral directions, those of the inner four reversed, so the angle
// at each inner atom is the tetrahedral 109.5°, as it is everywhere in diamond.
const TET = _tet(1.1);
const DIAMOND_OUTER = TET.map((v, i) => {
  const w = TET[(i + 1) % 4]!;
  return { x: v.x - w.x, y: v.y - w.y, z: v.z - w.z };
});

interface Lattice {
  label: string;
  desc: string;
  balls: Atom3D[];
  lines: readonly Bond3D[] | null;
  scale: number;
  title: string;
  subtitle: string;
}

const ring = (from: number): Bond3D[] => [0, 1, 2, 3, 4, 5].map((i) => [from + i, from + ((i + 1) % 6)] as const);

const LATTICES: Record<string, Lattice> = {
  l_sc: {
    label: 'Simple cubic lattice (3D)',
    desc: 'One atom sits at each of the eight corners of a cube, the simplest way to stack atoms. Each corner is shared by eight cells, so a cell holds 8 × 1/8 = 1 atom, and each atom touches 6 neighbours.',
    balls: corners(15, BLUE),
    lines: _cubeEdges,
    scale: 78,
    title: 'Simple cubic',
    subtitle: '8 corner atoms',
  },
  l_bcc: {
    label: 'Body-centred cubic (BCC) (3D)',
    desc: 'Eight corner atoms plus one atom at the centre of the cube, as in iron and sodium. A cell holds 8 × 1/8 + 1 = 2 atoms; each atom touches 8 neighbours and 68% of the space is filled.',
    balls: [...corners(14, BLUE), _dot(0, 0, 0, 17, '#ffd43b')],
    lines: _cubeEdges,
    scale: 76,
    title: 'Body-centred cubic (BCC)',
    subtitle: '8 corners + 1 body centre',
  },
  l_fcc: {
    label: 'Face-centred cubic (FCC) (3D)',
    desc: 'Corner atoms plus one atom at the centre of each of the six faces, as in copper, aluminium and gold. A cell holds 8 × 1/8 + 6 × 1/2 = 4 atoms; this is cubic close packing, with 12 neighbours per atom and 74% of the space filled.',
    balls: [
      ...corners(13, BLUE),
      ...dots(
        [
          { x: 1, y: 0, z: 0 },
          { x: -1, y: 0, z: 0 },
          { x: 0, y: 1, z: 0 },
          { x: 0, y: -1, z: 0 },
          { x: 0, y: 0, z: 1 },
          { x: 0, y: 0, z: -1 },
        ],
        15,
        PINK,
      ),
    ],
    lines: _cubeEdges,
    scale: 76,
    title: 'Face-centred cubic (FCC)',
    subtitle: '8 corners + 6 face centres',
  },
  l_nacl: {
    label: 'NaCl rock-salt lattice (3D)',
    desc: 'A piece of a table-salt crystal: purple Na⁺ and green Cl⁻ ions alternate along every direction, held together by the attraction between opposite charges. Each ion is surrounded by six ions of the other kind (6 : 6 coordination).',
    balls: rockSalt(),
    lines: null,
    scale: 74,
    title: 'NaCl  rock salt',
    subtitle: 'Purple Na⁺ · green Cl⁻ (alternating)',
  },
  l_cscl: {
    label: 'CsCl lattice (3D)',
    desc: 'Eight Cl⁻ ions sit at the corners of a cube with one large Cs⁺ ion at its centre. The Cs⁺ ion is big enough to touch eight Cl⁻ ions, and each Cl⁻ likewise has eight Cs⁺ neighbours (8 : 8 coordination).',
    // Cs⁺ (about 167 pm) is large for a cation but still a little smaller than Cl⁻ (about 181 pm).
    balls: [...corners(15, CL), _dot(0, 0, 0, 14, '#e879f9')],
    lines: _cubeEdges,
    scale: 74,
    title: 'CsCl',
    subtitle: '8 corner Cl⁻ + central Cs⁺',
  },
  l_diamond: {
    label: 'Diamond lattice (3D)',
    desc: 'Every carbon is sp³ hybridised and bonded to four others at the corners of a tetrahedron, 109.5° apart, building one rigid three-dimensional network of strong C–C bonds. That is why diamond is so hard and melts only at a very high temperature.',
    balls: [_dot(0, 0, 0, 15, CARBON), ...dots(TET, 14, CARBON), ...dots(DIAMOND_OUTER, 13, GREY)],
    lines: [[0, 1], [0, 2], [0, 3], [0, 4], [1, 5], [2, 6], [3, 7], [4, 8]],
    scale: 60,
    title: 'Diamond',
    subtitle: 'Tetrahedral carbon network',
  },
  l_graphite: {
    label: 'Graphite layers (3D)',
    desc: 'Each carbon is sp² hybridised and bonded to three others in flat hexagonal sheets. Strong covalent bonds hold each sheet together but only weak van der Waals forces hold the sheets to one another, so the layers slide; the free electrons let graphite conduct electricity.',
    balls: [...dots(hexagon(0.55, 0), 12, CARBON), ...dots(hexagon(-0.55, 0.5), 12, GREY)],
    lines: [...ring(0), ...ring(6)],
    scale: 64,
    title: 'Graphite',
    subtitle: 'Stacked hexagonal sheets',
  },
  l_hcp: {
    label: 'Hexagonal close packing (3D)',
    desc: 'A hexagon of atoms round a centre atom makes one close-packed layer, and the atoms of the next layer nestle in the dimples above it. Repeating the layers as ABAB… gives hexagonal close packing, which fills 74% of space, the most that spheres can, with 12 neighbours per atom.',
    balls: [
      _dot(0, -0.5, 0, 14, BLUE),
      ...dots(hexagon(-0.5, 0), 14, BLUE),
      ...[0, 1, 2].map((i) => {
        const a = (i * TAU) / 3 + 0.5;
        return _dot(0.58 * Math.cos(a), 0.5, 0.58 * Math.sin(a), 14, PINK);
      }),
    ],
    lines: null,
    scale: 72,
    title: 'Hexagonal close packing',
    subtitle: 'Spheres nestle in the dimples',
  },
};

export const latticeSims: Record<string, SimRecord> = Object.fromEntries(
  Object.entries(LATTICES).map(([key, l]) => [
    key,
    defineSim({
      label: l.label,
      desc: l.desc,
      controls: [],
      frame(ctx, w, h, t) {
        _scene3d(ctx, w, h, t, l.balls, l.lines, { tumble: true, scale: l.scale });
        _mlabel(ctx, w, h, l.title, l.subtitle);
      },
    }),
  ]),
);
