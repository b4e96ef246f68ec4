// Molecule models: ball-and-stick molecules turning in 3D. The coordinates are schematic, chosen
// to read well as they turn, not measured geometry; the subtitles give the true angles.
import { _a, _mlabel, _scene3d, _tet, type Atom3D, type Bond3D } from '../mini3d';
import { TAU } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';

type Ball = readonly [el: string, x: number, y: number, z: number];

interface Model {
  label: string;
  desc: string;
  balls: readonly Ball[];
  bonds: readonly Bond3D[];
  scale: number;
  title: string;
  subtitle: string;
}

/** Three balls of one element at angles 0, 2π/3 and 4π/3, placed by the given map. */
const triad = (el: string, at: (a: number) => [number, number, number]): Ball[] =>
  [0, 1, 2].map((k) => [el, ...at((k * TAU) / 3)] as Ball);

const star = (n: number): Bond3D[] => Array.from({ length: n }, (_, i) => [0, i + 1] as const);

const RING = [0, 1, 2, 3, 4, 5].map((i) => (i * Math.PI) / 3);

const MODELS: Record<string, Model> = {
  m_ch4: {
    label: 'CH₄ Methane · tetrahedral (3D)',
    desc: 'Carbon sits at the centre with its four C–H bonds pointing to the corners of a regular tetrahedron. The four bond pairs repel one another equally, so every H–C–H angle is 109.5°.',
    balls: [['C', 0, 0, 0], ..._tet(1.35).map((v): Ball => ['H', v.x, v.y, v.z])],
    bonds: star(4),
    scale: 70,
    title: 'CH₄  methane',
    subtitle: 'Tetrahedral · bond angle 109.5°',
  },
  m_h2o: {
    label: 'H₂O Water · bent (3D)',
    desc: 'Oxygen carries two bond pairs and two lone pairs. The lone pairs repel more strongly than the bond pairs and push the two O–H bonds closer together, giving a bent molecule with an angle of about 104.5°.',
    balls: [
      ['O', 0, 0.2, 0],
      ['H', 0.95, -0.55, 0],
      ['H', -0.95, -0.55, 0],
    ],
    bonds: star(2),
    scale: 78,
    title: 'H₂O  water',
    subtitle: 'Bent · bond angle ≈ 104.5°',
  },
  m_nh3: {
    label: 'NH₃ Ammonia · pyramidal (3D)',
    desc: 'Nitrogen has three bond pairs and one lone pair. The lone pair sits on top and pushes the three N–H bonds down into a trigonal pyramid, closing the H–N–H angle from 109.5° to about 107°.',
    balls: [['N', 0, 0.45, 0], ...triad('H', (a) => [Math.cos(a), -0.35, Math.sin(a)])],
    bonds: star(3),
    scale: 74,
    title: 'NH₃  ammonia',
    subtitle: 'Trigonal pyramidal · ≈107°',
  },
  m_co2: {
    label: 'CO₂ Carbon dioxide · linear (3D)',
    desc: 'Carbon forms a double bond with each oxygen and has no lone pair, so the two C=O bonds point in exactly opposite directions: the molecule is linear, 180°. Their bond dipoles cancel, which makes CO₂ non-polar.',
    balls: [
      ['C', 0, 0, 0],
      ['O', 1.35, 0, 0],
      ['O', -1.35, 0, 0],
    ],
    bonds: [
      [0, 1, 2],
      [0, 2, 2],
    ],
    scale: 72,
    title: 'CO₂  carbon dioxide',
    subtitle: 'Linear · 180° · two C=O bonds',
  },
  m_bf3: {
    label: 'BF₃ Boron trifluoride · planar (3D)',
    desc: 'Boron has three bond pairs and no lone pair, so its three B–F bonds spread out flat, 120° apart: a trigonal planar molecule with an sp² hybridised boron.',
    balls: [['B', 0, 0, 0], ...triad('F', (a) => [1.35 * Math.cos(a), 1.35 * Math.sin(a), 0])],
    bonds: star(3),
    scale: 72,
    title: 'BF₃  boron trifluoride',
    subtitle: 'Trigonal planar · 120°',
  },
  m_pcl5: {
    label: 'PCl₅ · trigonal bipyramidal (3D)',
    desc: 'Phosphorus forms five bonds (sp³d). Three equatorial P–Cl bonds lie in one plane at 120° to each other, and two axial bonds stand above and below it at 90°; the axial bonds feel more repulsion and are slightly longer.',
    balls: [
      ['P', 0, 0, 0],
      ['Cl', 0, 1.55, 0],
      ['Cl', 0, -1.55, 0],
      ...triad('Cl', (a) => [1.45 * Math.cos(a), 0, 1.45 * Math.sin(a)]),
    ],
    bonds: star(5),
    scale: 66,
    title: 'PCl₅',
    subtitle: 'Trigonal bipyramidal · 90° & 120°',
  },
  m_sf6: {
    label: 'SF₆ · octahedral (3D)',
    desc: 'Sulfur forms six S–F bonds (sp³d²) that point to the six corners of an octahedron. Each bond is at 90° to its four neighbours and at 180° to the one opposite it.',
    balls: [
      ['S', 0, 0, 0],
      ['F', 1.5, 0, 0],
      ['F', -1.5, 0, 0],
      ['F', 0, 1.5, 0],
      ['F', 0, -1.5, 0],
      ['F', 0, 0, 1.5],
      ['F', 0, 0, -1.5],
    ],
    bonds: star(6),
    scale: 64,
    title: 'SF₆',
    subtitle: 'Octahedral · all angles 90°',
  },
  m_xef4: {
    label: 'XeF₄ · square planar (3D)',
    desc: 'Xenon has four bond pairs and two lone pairs (sp³d²). The two lone pairs sit opposite each other, above and below the molecule, leaving the four Xe–F bonds in a flat square at 90°.',
    balls: [
      ['Xe', 0, 0, 0],
      ['F', 1.5, 0, 0],
      ['F', -1.5, 0, 0],
      ['F', 0, 0, 1.5],
      ['F', 0, 0, -1.5],
    ],
    bonds: star(4),
    scale: 64,
    title: 'XeF₄',
    subtitle: 'Square planar · 90°',
  },
  m_c2h4: {
    label: 'C₂H₄ Ethene · planar (3D)',
    desc: 'Each carbon is sp² hybridised and trigonal planar. The C=C double bond, one σ and one π bond, cannot twist, so all six atoms lie in one plane with angles close to 120°.',
    balls: [
      ['C', -0.67, 0, 0],
      ['C', 0.67, 0, 0],
      ['H', -1.25, 0.9, 0],
      ['H', -1.25, -0.9, 0],
      ['H', 1.25, 0.9, 0],
      ['H', 1.25, -0.9, 0],
    ],
    bonds: [[0, 1, 2], [0, 2], [0, 3], [1, 4], [1, 5]],
    scale: 72,
    title: 'C₂H₄  ethene',
    subtitle: 'Planar · C=C double bond',
  },
  m_c2h2: {
    label: 'C₂H₂ Ethyne · linear (3D)',
    desc: 'Each carbon is sp hybridised. The C≡C triple bond, one σ and two π bonds, and the two C–H bonds lie on one straight line, so ethyne is linear with 180° angles.',
    balls: [
      ['C', -0.6, 0, 0],
      ['C', 0.6, 0, 0],
      ['H', -1.7, 0, 0],
      ['H', 1.7, 0, 0],
    ],
    bonds: [[0, 1, 3], [0, 2], [1, 3]],
    scale: 70,
    title: 'C₂H₂  ethyne',
    subtitle: 'Linear · C≡C triple bond',
  },
  m_c2h6: {
    label: 'C₂H₆ Ethane (3D)',
    desc: 'Two sp³ carbons, each tetrahedral, are joined by a C–C single bond. The two CH₃ groups can turn about this σ bond; the model shows the staggered form, in which the hydrogens of one carbon sit between those of the other.',
    balls: [
      ['C', -0.77, 0, 0],
      ['C', 0.77, 0, 0],
      ['H', -1.3, 0.9, 0],
      ['H', -1.3, -0.45, 0.78],
      ['H', -1.3, -0.45, -0.78],
      ['H', 1.3, -0.9, 0],
      ['H', 1.3, 0.45, 0.78],
      ['H', 1.3, 0.45, -0.78],
    ],
    bonds: [[0, 1], [0, 2], [0, 3], [0, 4], [1, 5], [1, 6], [1, 7]],
    scale: 66,
    title: 'C₂H₆  ethane',
    subtitle: 'Two tetrahedral carbons · C–C',
  },
  m_ch3oh: {
    label: 'CH₃OH Methanol (3D)',
    desc: 'A methyl group, CH₃–, is joined to a hydroxyl group, –OH. Carbon is sp³ and tetrahedral; oxygen, with two lone pairs, is roughly tetrahedral too, so the C–O–H chain is bent.',
    balls: [
      ['C', -0.55, 0, 0],
      ['O', 0.85, 0.3, 0],
      ['H', 1.55, -0.35, 0],
      ['H', -0.95, 0.7, 0.8],
      ['H', -0.95, 0.7, -0.8],
      ['H', -0.95, -0.95, 0],
    ],
    bonds: [[0, 1], [1, 2], [0, 3], [0, 4], [0, 5]],
    scale: 70,
    title: 'CH₃OH  methanol',
    subtitle: 'Methyl group + hydroxyl (–OH)',
  },
  m_c6h6: {
    label: 'C₆H₆ Benzene · ring (3D)',
    desc: 'Six sp² carbons form a flat regular hexagon, each carrying one hydrogen. The ring is drawn with alternate double and single bonds, but its π electrons are shared evenly all round (resonance), so all six C–C bonds have the same length.',
    balls: [
      ...RING.map((a): Ball => ['C', 1.15 * Math.cos(a), 1.15 * Math.sin(a), 0]),
      ...RING.map((a): Ball => ['H', 2.05 * Math.cos(a), 2.05 * Math.sin(a), 0]),
    ],
    bonds: RING.flatMap((_, i): Bond3D[] => [
      [i, (i + 1) % 6, i % 2 === 0 ? 2 : 1],
      [i, 6 + i],
    ]),
    scale: 56,
    title: 'C₆H₆  benzene',
    subtitle: 'Planar aromatic ring',
  },
  m_hcl: {
    label: 'HCl Hydrogen chloride (3D)',
    desc: 'A small hydrogen atom shares one pair of electrons with a large chlorine atom. Chlorine is more electronegative and pulls the shared pair towards itself, so the bond is polar: H is partly positive and Cl partly negative.',
    balls: [
      ['H', -0.85, 0, 0],
      ['Cl', 0.6, 0, 0],
    ],
    bonds: [[0, 1]],
    scale: 76,
    title: 'HCl',
    subtitle: 'Polar covalent bond',
  },
  m_o2: {
    label: 'O₂ Oxygen · double bond (3D)',
    desc: 'The two oxygen atoms share two pairs of electrons, a double bond O=O made of one σ and one π bond, which gives each atom an octet.',
    balls: [
      ['O', -0.7, 0, 0],
      ['O', 0.7, 0, 0],
    ],
    bonds: [[0, 1, 2]],
    scale: 78,
    title: 'O₂  oxygen',
    subtitle: 'Double bond O=O',
  },
  m_n2: {
    label: 'N₂ Nitrogen · triple bond (3D)',
    desc: 'The two nitrogen atoms share three pairs of electrons, one σ and two π bonds. This triple bond is very strong (about 941 kJ mol⁻¹ to break), which is why nitrogen gas is so unreactive.',
    balls: [
      ['N', -0.6, 0, 0],
      ['N', 0.6, 0, 0],
    ],
    bonds: [[0, 1, 3]],
    scale: 78,
    title: 'N₂  nitrogen',
    subtitle: 'Triple bond N≡N (very strong)',
  },
  m_ch3cl: {
    label: 'CH₃Cl Chloromethane (3D)',
    desc: 'Replacing one hydrogen of methane by chlorine gives chloromethane. Carbon stays sp³ and tetrahedral, but the C–Cl bond is longer than C–H and polar, because chlorine is more electronegative than carbon.',
    balls: [
      ['C', 0, 0, 0],
      ['Cl', 1.4, 0, 0],
      ['H', -0.75, 0.75, 0.75],
      ['H', -0.75, -0.75, 0.75],
      ['H', -0.75, 0, -1.0],
    ],
    bonds: star(4),
    scale: 66,
    title: 'CH₃Cl  chloromethane',
    subtitle: 'Tetrahedral carbon · C–Cl bond',
  },
  m_hbond: {
    label: 'Hydrogen bonding (3D)',
    desc: 'Two water molecules: the dotted line is a hydrogen bond, a weak attraction between the partly negative O of one molecule and a partly positive H of the other. Hydrogen bonds hold water molecules together, which is why water boils far higher than H₂S.',
    balls: [
      ['O', -1.2, 0.2, 0],
      ['H', -1.9, 0.7, 0],
      ['H', -1.4, -0.6, 0.4],
      ['O', 1.2, -0.2, 0],
      ['H', 0.45, 0.25, 0],
      ['H', 1.7, 0.4, -0.4],
    ],
    bonds: [[0, 1], [0, 2], [3, 4], [3, 5]],
    scale: 60,
    title: 'Hydrogen bonding',
    subtitle: 'Dotted line = weak O···H attraction',
  },
};

/** The hydrogen bond of m_hbond joins ball 0 (an O) to ball 4 (an H of the other molecule). */
const HBOND: readonly [number, number] = [0, 4];

function record(key: string, m: Model): SimRecord {
  const balls: Atom3D[] = m.balls.map(([el, x, y, z]) => _a(el, x, y, z));
  return defineSim({
    label: m.label,
    desc: m.desc,
    controls: [],
    frame(ctx, w, h, t) {
      const seen = _scene3d(ctx, w, h, t, balls, m.bonds, { tumble: true, scale: m.scale });
      if (key === 'm_hbond') {
        // Drawn over the balls whatever their depth, so the bond never hides.
        const [a, b] = [seen[HBOND[0]]!, seen[HBOND[1]]!];
        ctx.strokeStyle = 'rgba(255, 150, 150, 0.85)';
        ctx.lineWidth = 2;
        ctx.setLineDash([4, 4]);
        ctx.beginPath();
        ctx.moveTo(a.x, a.y);
        ctx.lineTo(b.x, b.y);
        ctx.stroke();
        ctx.setLineDash([]);
      }
      _mlabel(ctx, w, h, m.title, m.subtitle);
    },
  });
}

export const moleculeSims: Record<string, SimRecord> = Object.fromEntries(Object.entries(MODELS).map(([key, m]) => [key, record(key, m)]));
