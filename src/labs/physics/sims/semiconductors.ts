// Semiconductor materials: the band picture of a conductor, a semiconductor and an insulator,
// free electrons drifting in a metal, bound electrons in an insulator, electrons and holes in
// pure silicon, and n-type and p-type doping.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation, type StageDims } from '../types';
import { pink, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono, sans } from './kit/fonts';
import { heading, lattice } from './kit/matter';
import { box } from './kit/shapes';
import { begin } from './kit/stage';
import { choice } from './kit/text';

/**
 * Builds five canvas scenes about how solids carry charge, from a still picture of energy bands to
 * crowds of carriers moving through a crystal. A scene's init sets up the state object s, step (in
 * the moving scenes) advances it by the elapsed time dt, and draw and readout turn the control
 * values v, with s where it is needed, into a picture and a table of facts. The carriers are plain
 * objects changed in place, so init has to run before step or draw. Wall limits in step and box
 * sizes in draw are written separately and must be changed together.
 */
type Ctx = CanvasRenderingContext2D;

/**
 * NAMES and GAPS are parallel lists indexed by the material number 0, 1 or 2. bandEdges, the
 * branches in draw and the word lists in the readout follow the same order, so a new material
 * needs an entry in every one of these places.
 */
const NAMES = ['Conductor', 'Semiconductor', 'Insulator'];
/**
 * Gaps in eV. Zero also serves as a signal: draw leaves out the gap bracket for it.
 */
const GAPS = [0, 1.1, 6];

/** How far a conductor's conduction band reaches down into its valence band: the two overlap. */
export const OVERLAP = 16;

/**
 * The bands of a material: the valence band's top and the conduction band's bottom. The gap is
 * drawn 40 + 22g px for a semiconductor or insulator; a conductor's bands overlap instead.
 */
export function bandEdges(type: number, H: number): { yv: number; yc: number } {
  // Canvas y grows downwards, so a higher energy has a smaller y. The valence top stays put while
  // the conduction edge moves: at H = 470, yv is 350, and yc is 366 for the conductor, 285.8 for
  // the semiconductor (40 + 24.2 higher) and 178 for the insulator (40 + 132 higher).
  const yv = H - 120;
  return { yv, yc: type === 0 ? yv + OVERLAP : yv - 40 - 22 * GAPS[type]! };
}

/**
 * One moving charge in the conductor, intrinsic and doped scenes. Its speed is not stored here:
 * the step functions supply it, so changing a speed affects carriers that already exist.
 */
interface Carrier {
  x: number;
  y: number;
  /**
   * Direction of travel in radians, used through its cosine and sine. Since y grows downwards, a
   * positive sine moves the carrier down the screen.
   */
  a: number;
  /**
   * Set in the intrinsic scene, where both kinds share one list. The doped scene leaves it out and
   * picks the kind from its type control while drawing.
   */
  hole?: boolean;
}

/** Moves a carrier along its heading and turns it back at the walls of its box. */
function wander(c: Carrier, speed: number, dt: number, x0: number, x1: number, y0: number, y1: number): void {
  // The order is move, turn, clamp. Without the clamp a carrier still outside after a shorter next
  // step would be turned round again and could stick beyond the wall. Exactly on a wall the strict
  // comparisons leave the heading alone.
  c.x += speed * Math.cos(c.a) * dt;
  c.y += speed * Math.sin(c.a) * dt;
  // Subtracting from π flips the sign of the cosine and keeps the sine, so a side wall reverses
  // the horizontal motion alone: 30° becomes 150°. In a corner both turns apply and the carrier
  // goes back the way it came.
  if (c.x < x0 || c.x > x1) c.a = Math.PI - c.a;
  // Negating flips the sine and keeps the cosine: 30° becomes −30°.
  if (c.y < y0 || c.y > y1) c.a = -c.a;
  c.x = Math.min(x1, Math.max(x0, c.x));
  c.y = Math.min(y1, Math.max(y0, c.y));
}

/** A hole: a rose ring with a plus in it. */
function hole(ctx: Ctx, x: number, y: number): void {
  // The plus is written 3 px below the centre because y places the text by its baseline; that
  // brings the sign to the middle of the ring.
  DrawKit.disc(ctx, x, y, 6, undefined, Palette.rose, 2);
  DrawKit.txt(ctx, '+', x, y + 3, Palette.rose, sans(9), 'center');
}

/** The block of metal or insulator the field acts on, and the voltage arrow when one is applied. */
function slab(ctx: Ctx, { W, H }: StageDims, fill: string, V: number): void {
  // The block reaches from x = 36 to W − 36 and from y = 72 to H − 80. The conductor's electrons
  // are kept within 76 and H − 80 by their own step, so resizing the block means adjusting those
  // limits too.
  box(ctx, 36, 72, W - 72, H - 152, fill, slate(0.5), 2);
  // The arrow tells that a field is present, not how strong it is: it is 90 px long at V = 1 and
  // at V = 8, and absent at zero.
  if (V > 0) {
    DrawKit.arrow(ctx, W - 150, 54, W - 60, 54, Palette.rose, 2.5);
    DrawKit.txt(ctx, 'field E →', W - 105, 44, Palette.rose, mono(11), 'center');
  }
}

/**
 * Which of n lattice sites hold the k impurity atoms: spread over the crystal by a fixed golden-ratio
 * order, so more doping keeps the atoms already placed and adds new ones.
 */
export function dopantSites(n: number, k: number): Set<number> {
  // Sites are ranked by the fractional part of index × 0.618034. For n = 5 the fractions are 0,
  // 0.618, 0.236, 0.854 and 0.472, which gives the order 0, 2, 4, 1, 3; k = 2 takes sites 0 and 2,
  // and k = 3 adds site 4. The ranking covers all n sites, so a crystal with a different number of
  // them may place its atoms elsewhere.
  const order = Array.from({ length: n }, (_, i) => i).sort((a, b) => ((a * 0.618034) % 1) - ((b * 0.618034) % 1));
  // A k of n or more marks every site, and k = 0 gives an empty set.
  return new Set(order.slice(0, Math.min(n, k)));
}

export const semiconductorSims: Record<string, Simulation> = {
  energybands: defineSim({
    name: 'Energy Bands',
    band: 'Class 12',
    fx: 'valence band – gap – conduction band',
    def: 'In a solid the energy levels of its many atoms merge into bands, of which the valence band holds the bonding electrons and the conduction band the free ones.',
    concept:
      'The region between the two bands is the <b>forbidden energy gap</b> E_g. In a <b>conductor</b> the bands overlap, so electrons move freely; a <b>semiconductor</b> such as silicon has a small gap of about 1.1 eV that heat can bridge; an <b>insulator</b> such as glass has a gap of more than 3 eV that electrons cannot cross.',
    animated: false,
    live: true,
    h: 470,
    controls: [{ id: 'type', label: '0 conductor,1 semicond,2 insulator', min: 0, max: 2, value: 1, step: 1, unit: '' }],
    init(_v, s) {
      // The state gets copies, so writing to s.names or s.gaps cannot alter the module's lists.
      // bandEdges works from GAPS itself, so the drawn distance and the written figure agree as
      // long as the copies stay unchanged.
      s.names = [...NAMES];
      s.gaps = [...GAPS];
    },
    draw(ctx, dims, v, s) {
      const { H, cx } = dims;
      begin(ctx, dims);
      // t indexes the lists and picks the branch below, so it has to be 0, 1 or 2. Any other value
      // would leave the gap undefined and turn the conduction edge into NaN.
      const t = choice(v.type);
      const g = (s.gaps as number[])[t]!;
      const { yv, yc } = bandEdges(t, H);
      // yv is the top edge of this box and yc the bottom edge of the conduction box, so the two
      // bands extend away from the gap and the space between them is what the bracket measures.
      box(ctx, cx - 130, yv, 260, 50, tint(Palette.acc, 0.3), Palette.acc, 2);
      DrawKit.txt(ctx, 'valence band (filled)', cx, yv + 30, Palette.ink, mono(11), 'center');
      // For the conductor this box runs from yv − 34 to yv + 16 and covers the top of the valence
      // box. Its faint fill lets the shared strip show both colours.
      box(ctx, cx - 130, yc - 50, 260, 50, pink(0.18), Palette.rose, 2);
      // a metal's free electrons already sit in its conduction band
      DrawKit.txt(ctx, t === 0 ? 'conduction band (partly filled)' : 'conduction band (empty)', cx, yc - 24, Palette.ink, mono(11), 'center');
      // The conductor's yc lies below its yv, so there is no space to bracket. For the others the
      // bracket stands 14 px left of the boxes, with its label halfway between the edges.
      if (g > 0) {
        DrawKit.line(ctx, cx - 144, yc, cx - 144, yv, Palette.amber, 2);
        DrawKit.line(ctx, cx - 150, yc, cx - 138, yc, Palette.amber, 2);
        DrawKit.line(ctx, cx - 150, yv, cx - 138, yv, Palette.amber, 2);
        DrawKit.txt(ctx, `gap ${g} eV`, cx - 188, (yc + yv) / 2, Palette.amber, mono(10), 'center');
      }
      // The headlines hang on the band edges and move with them: yv − 70 is 36 px above the
      // conductor's upper box, and yc − 74 is 24 px above that box in the other two cases.
      if (t === 0) {
        DrawKit.txt(ctx, 'bands overlap — electrons flow freely', cx, yv - 70, Palette.green, boldSans(12), 'center');
        // short arrows within the overlap, below the conduction band's label
        for (let i = 0; i < 6; i++) DrawKit.arrow(ctx, cx - 90 + 36 * i, yv + OVERLAP - 2, cx - 90 + 36 * i, yv - 2, Palette.green, 2);
      } else if (t === 1) {
        DrawKit.txt(ctx, 'small gap — some electrons jump across with heat', cx, yc - 74, Palette.amber, boldSans(11), 'center');
        // The arrows span the gap from edge to edge, 64.2 px at 1.1 eV, and follow if bandEdges
        // changes its scale.
        for (const x of [cx - 50, cx, cx + 50]) DrawKit.arrow(ctx, x, yv, x, yc, tint(Palette.amber, 0.6), 1.6);
      } else {
        DrawKit.txt(ctx, 'huge gap — electrons cannot cross, no current', cx, yc - 74, Palette.rose, boldSans(11), 'center');
      }
      DrawKit.txt(ctx, (s.names as string[])[t]!, cx, 40, Palette.ink, boldSans(15), 'center');
    },
    readout(v, s) {
      const t = choice(v.type);
      return [
        { k: 'Material', v: (s.names as string[])[t]! },
        { k: 'Band gap', v: `${(s.gaps as number[])[t]} eV` },
        { k: 'Conduction', v: ['excellent', 'moderate', 'none'][t]! },
        { k: 'Example', v: ['copper', 'silicon', 'glass'][t]! },
      ];
    },
  }),

  conductors: defineSim({
    name: 'Conductors',
    band: 'Class 12',
    fx: 'overlapping bands → free electrons',
    def: 'A conductor is a material, such as a metal, in which a great many electrons are free to move, so that it carries current easily.',
    concept:
      'In a metal the valence and conduction bands overlap, and each atom gives up electrons to a <b>sea of free electrons</b>. With no voltage they dart about at random and there is no net flow; an applied field adds a slow <b>drift</b> in one direction, and that drift is the current.',
    animated: true,
    live: true,
    h: 460,
    controls: [{ id: 'V', label: 'Applied voltage', min: 0, max: 8, value: 4, step: 1, unit: '' }],
    init(_v, s, { W, H }) {
      // The electrons start at random places between the side limits that step also uses. These 28
      // objects are then moved in place and none is added or removed, so the voltage changes their
      // motion, not their number.
      s.e = Array.from({ length: 28 }, () => ({ x: 40 + Math.random() * (W - 80), y: 80 + Math.random() * (H - 160), a: heading() }));
    },
    step(v, s, dt, { W, H }) {
      // The drift is added to the random motion. At V = 0 the horizontal velocity is 80 cos a,
      // from −80 to 80 px per unit of dt; at V = 4 it lies between −160 and 0, and at V = 8
      // between −240 and −80, so that even an electron heading right is carried left.
      const V = v.V!;
      for (const e of s.e as Carrier[]) {
        // electrons drift against the field, which points right
        e.x += (80 * Math.cos(e.a) - 20 * V) * dt;
        e.y += 80 * Math.sin(e.a) * dt;
        // An electron that leaves on the left enters again at the right edge, so the flow can go
        // on without new electrons.
        if (e.x < 40) e.x = W - 40;
        else if (e.x > W - 40) e.x = W - 40;
        // Top and bottom act as walls. The clamp goes with the turn: an electron left outside
        // would be turned again at the next step.
        if (e.y < 76 || e.y > H - 80) {
          e.a = -e.a;
          e.y = Math.min(H - 80, Math.max(76, e.y));
        }
        // A new random heading stands for a collision. The chance is per step, not per unit of
        // time: one turn in about 33 steps for an electron, or some 1.8 a second at 60 steps a
        // second.
        if (Math.random() < 0.03) e.a = heading();
      }
    },
    draw(ctx, dims, v, s) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      slab(ctx, dims, tint(Palette.amber, 0.08), v.V!);
      for (const x of lattice(70, 54, W - 50))
        for (const y of lattice(104, 48, H - 90)) {
          DrawKit.disc(ctx, x, y, 6, slate(0.3));
          DrawKit.txt(ctx, '+', x, y + 4, slate(0.7), sans(9), 'center');
        }
      for (const e of s.e as Carrier[]) DrawKit.disc(ctx, e.x, e.y, 5, Palette.acc);
      // The control moves in whole steps, so an exact zero can be reached. slab drops its field
      // arrow at the same value, which keeps caption and picture in agreement.
      const msg = v.V === 0 ? 'free electrons drift randomly (no net flow)' : 'electrons drift ← against the field: a current flows';
      DrawKit.txt(ctx, msg, cx, H - 58, Palette.mut, mono(11), 'center');
      DrawKit.txt(ctx, 'metals: overlapping bands, sea of free electrons', cx, H - 16, Palette.mut, mono(11), 'center');
    },
    readout(v) {
      return [
        { k: 'Free electrons', v: 'very many' },
        { k: 'Band gap', v: 'none (overlap)' },
        { k: 'Voltage', v: String(v.V) },
        { k: 'Resistance', v: 'very low' },
      ];
    },
  }),

  insulators: defineSim({
    name: 'Insulators',
    band: 'Class 12',
    fx: 'large band gap → no free electrons',
    def: 'An insulator is a material, such as glass or rubber, whose electrons are all held in bonds, so that practically no current flows through it.',
    concept:
      'Its forbidden gap is large, more than 3 eV (about 5.5 eV for diamond), and neither room-temperature heat nor an ordinary voltage can lift electrons across it. The electrons only vibrate about their places, so there are <b>no free charge carriers</b> and the current is practically zero.',
    animated: true,
    live: true,
    h: 460,
    controls: [{ id: 'V', label: 'Applied voltage', min: 0, max: 8, value: 5, step: 1, unit: '' }],
    init(_v, s, { W }) {
      // The sum of the dt values so far, which drives the jiggle in draw.
      s.t = 0;
      // Six columns and four rows: the remainder of i / 6 gives the column and the quotient the
      // row. With W = 660 the columns are 100 px apart, so i = 8 lands in column 2, row 1, at
      // (280, 156). The random phase covers a little more than a full turn, so neighbours do not
      // move in step.
      s.e = Array.from({ length: 24 }, (_, i) => ({ x: 80 + (i % 6) * ((W - 160) / 5), y: 110 + 46 * Math.floor(i / 6), ph: 7 * Math.random() }));
    },
    // Advancing the clock is enough: the stored places are fixed centres, and the voltage has no
    // part in the motion.
    step(_v, s, dt) {
      s.t += dt;
    },
    draw(ctx, dims, v, s) {
      const { H, cx } = dims;
      begin(ctx, dims);
      slab(ctx, dims, pink(0.06), v.V!);
      const t = s.t as number;
      // The offset is worked out afresh from the clock and not added to e.x and e.y, so it cannot
      // build up. It is at most 2 px along either axis, under 3 px in all, so a dot of radius 5
      // stays inside its ring of radius 9.
      for (const e of s.e as { x: number; y: number; ph: number }[]) {
        DrawKit.disc(ctx, e.x + 2 * Math.sin(3 * t + e.ph), e.y + 2 * Math.cos(2.4 * t + e.ph), 5, pink(0.7));
        DrawKit.disc(ctx, e.x, e.y, 9, undefined, slate(0.25), 1);
      }
      DrawKit.txt(ctx, 'electrons stay bound — they only jiggle in place', cx, H - 58, Palette.rose, boldSans(11), 'center');
      DrawKit.txt(ctx, 'at ordinary voltages practically no current flows', cx, H - 16, Palette.mut, mono(11), 'center');
    },
    readout(v) {
      return [
        { k: 'Free electrons', v: 'none' },
        { k: 'Band gap', v: 'very large (~6 eV)' },
        { k: 'Voltage', v: String(v.V) },
        { k: 'Current', v: '≈ zero' },
      ];
    },
  }),

  intrinsic: defineSim({
    name: 'Intrinsic Semiconductor',
    band: 'Class 12',
    fx: 'electrons = holes (pure)',
    def: 'An intrinsic semiconductor is a pure semiconductor, such as silicon or germanium, with no impurity added.',
    concept:
      'Each silicon atom shares its four valence electrons in covalent bonds. Heat breaks a few bonds, freeing an electron and leaving behind a <b>hole</b>, a vacancy that acts as a positive carrier, so n_e = n_h = n_i. The hotter the crystal, the more bonds break and the better it conducts.',
    animated: true,
    live: true,
    h: 470,
    controls: [{ id: 'T', label: 'Temperature', min: 1, max: 8, value: 4, step: 1, unit: '' }],
    init(_v, s) {
      // step fills the list, as it must whenever the temperature rises. A picture drawn before the
      // first step shows counts of zero.
      s.carriers = [];
    },
    step(v, s, dt, { W, H }) {
      const list = s.carriers as Carrier[];
      // Carriers come in pairs, so the target is even: T = 4 asks for 8, four of each kind.
      const want = 2 * v.T!;
      // The length is read before the push, so it is the new carrier's index: even ones become
      // holes and odd ones electrons. A start below the wall at H − 86 is pulled back by wander in
      // the same step.
      while (list.length < want) list.push({ x: 60 + Math.random() * (W - 120), y: 90 + Math.random() * (H - 170), hole: list.length % 2 === 0, a: heading() });
      // Cooling cuts from the end. Because the kinds alternate and the target is even, whole pairs
      // go: from T = 4 to 3, indexes 6 and 7 are dropped and the rest keep moving undisturbed.
      list.length = Math.min(list.length, want);
      // The walls lie 6 px inside the drawn box, the radius of a hole's ring, so a ring touches
      // the outline without crossing it.
      for (const c of list) wander(c, 50, dt, 56, W - 56, 86, H - 86);
    },
    draw(ctx, dims, _v, s) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      box(ctx, 50, 80, W - 100, H - 160, null, slate(0.5), 2);
      for (const x of lattice(88, 64, W - 70))
        for (const y of lattice(116, 52, H - 90)) {
          DrawKit.disc(ctx, x, y, 8, slate(0.14), slate(0.4), 1);
          DrawKit.txt(ctx, 'Si', x, y + 4, slate(0.7), sans(9), 'center');
        }
      const list = s.carriers as Carrier[];
      for (const c of list) {
        if (c.hole) hole(ctx, c.x, c.y);
        else DrawKit.disc(ctx, c.x, c.y, 5, Palette.acc);
      }
      // Counted from the list and not taken from the control, so the figures match the carriers in
      // the picture.
      const holes = list.filter((c) => c.hole).length;
      DrawKit.txt(ctx, `electrons: ${list.length - holes}    holes: ${holes}   (always equal)`, cx, H - 58, Palette.ink, boldMono(11), 'center');
      DrawKit.txt(ctx, 'pure silicon — heat frees equal electrons and holes', cx, H - 16, Palette.mut, mono(11), 'center');
    },
    readout(v) {
      return [
        { k: 'Material', v: 'pure silicon' },
        { k: 'Electrons', v: String(v.T) },
        { k: 'Holes', v: `${v.T} (equal)` },
        { k: 'Hotter →', v: 'more carriers' },
      ];
    },
  }),

  extrinsic: defineSim({
    name: 'Extrinsic Semiconductor',
    band: 'Class 12',
    fx: 'n-type (donors) · p-type (acceptors)',
    def: 'An extrinsic semiconductor is a semiconductor doped with a tiny amount of a suitable impurity to raise its conductivity.',
    concept:
      'A pentavalent <b>donor</b> such as phosphorus gives an extra electron, making an n-type semiconductor whose majority carriers are electrons. A trivalent <b>acceptor</b> such as boron leaves a hole in one bond, making a p-type semiconductor whose majority carriers are holes. The crystal as a whole stays electrically neutral.',
    animated: true,
    live: true,
    h: 470,
    controls: [
      { id: 'type', label: '0 = n-type, 1 = p-type', min: 0, max: 1, value: 0, step: 1, unit: '' },
      { id: 'dope', label: 'Doping level', min: 1, max: 6, value: 3, step: 1, unit: '' },
    ],
    init(_v, s) {
      s.c = [];
    },
    step(v, s, dt, { W, H }) {
      const list = s.c as Carrier[];
      // Three carriers for each doping level, the same figure that draw passes to dopantSites. The
      // two must change together, or atoms and carriers would no longer pair up.
      const want = 3 * v.dope!;
      // No kind is stored, so switching between n-type and p-type redraws the same carriers as the
      // other kind without restarting them.
      while (list.length < want) list.push({ x: 60 + Math.random() * (W - 120), y: 100 + Math.random() * (H - 190), a: heading() });
      list.length = Math.min(list.length, want);
      for (const c of list) wander(c, 55, dt, 56, W - 56, 96, H - 96);
    },
    draw(ctx, dims, v, s) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      const p = choice(v.type) === 1;
      box(ctx, 50, 90, W - 100, H - 180, p ? pink(0.06) : tint(Palette.acc, 0.06), slate(0.5), 2);
      // a silicon crystal with a few impurity atoms, one for each carrier they give: doping is a trace
      const sites = lattice(96, 70, W - 70).flatMap((x) => lattice(128, 54, H - 100).map((y) => ({ x, y })));
      // The sites are listed column by column, and their indexes are what dopantSites returns and
      // has(i) looks up. At level 3 nine atoms are marked; level 4 keeps those nine and adds three
      // while the stage size stays the same.
      const dopants = dopantSites(sites.length, 3 * v.dope!);
      sites.forEach(({ x, y }, i) => {
        if (dopants.has(i)) {
          DrawKit.disc(ctx, x, y, 9, p ? pink(0.12) : tint(Palette.acc, 0.12), p ? Palette.rose : Palette.acc, 1.2);
          DrawKit.txt(ctx, p ? 'B' : 'P', x, y + 4, p ? Palette.rose : Palette.acc, sans(9), 'center');
        } else {
          DrawKit.disc(ctx, x, y, 8, slate(0.14), slate(0.4), 1);
          DrawKit.txt(ctx, 'Si', x, y + 4, slate(0.7), sans(9), 'center');
        }
      });
      for (const c of s.c as Carrier[]) {
        if (p) hole(ctx, c.x, c.y);
        else DrawKit.disc(ctx, c.x, c.y, 5, Palette.acc);
      }
      DrawKit.txt(ctx, p ? 'p-type: boron creates free HOLES' : 'n-type: phosphorus donates free ELECTRONS', cx, H - 58, p ? Palette.rose : Palette.acc, boldSans(11), 'center');
      DrawKit.txt(ctx, 'a tiny bit of doping hugely boosts conductivity', cx, H - 16, Palette.mut, mono(11), 'center');
    },
    readout(v) {
      const p = choice(v.type) === 1;
      return [
        { k: 'Type', v: p ? 'p-type' : 'n-type' },
        { k: 'Dopant', v: p ? 'trivalent (B)' : 'pentavalent (P)' },
        { k: 'Majority carrier', v: p ? 'holes' : 'electrons' },
        { k: 'Doping level', v: String(v.dope) },
      ];
    },
  }),
};

