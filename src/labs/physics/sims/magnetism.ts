// Magnetism and matter: field maps of a magnet and a wire, the Earth's dip, and magnetic
// materials.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation, type SimValues } from '../types';
import { slate, tint } from './kit/colours';
import { DEG } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { intoPage } from './kit/marks';
import { rect } from './kit/shapes';
import { begin, fitted, textW } from './kit/stage';
import { num, whole } from './kit/text';

/**
 * Draws three still pictures of magnetism and writes their readouts, gathered in one exported
 * record. Each draw clears and grids the real canvas first, then lays the picture out through
 * fitted, whose callback may get a stage wider than the canvas. The readouts work their figures
 * out again from the same slider values, so picture and text agree. Only the materials entry keeps
 * state: its init stores random angles that draw later turns towards the field.
 */
type Ctx = CanvasRenderingContext2D;

/** Many arrows of one colour and width, shaped as the kit's arrow, in one stroke and one fill. */
function arrows(ctx: Ctx, list: readonly [number, number, number, number][], colour: string, w: number): void {
  const head = 7 + w;
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = w;
  ctx.beginPath();
  for (const [x1, y1, x2, y2] of list) {
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
  }
  ctx.stroke();
  // A fresh path drops the shafts, so the fill covers only the heads. All heads are traced in the
  // same rotational sense, so overlapping ones fill as one area and a translucent colour is not
  // laid on twice.
  ctx.beginPath();
  for (const [x1, y1, x2, y2] of list) {
    // The rear corners lie head pixels back from the tip, 0.42 rad (about 24°) to either side of
    // the shaft. At width 1.4 the side is 8.4 px, which puts them about 7.7 px behind the tip and
    // 3.4 px off the line.
    const a = Math.atan2(y2 - y1, x2 - x1);
    ctx.moveTo(x2, y2);
    ctx.lineTo(x2 - head * Math.cos(a - 0.42), y2 - head * Math.sin(a - 0.42));
    ctx.lineTo(x2 - head * Math.cos(a + 0.42), y2 - head * Math.sin(a + 0.42));
    ctx.closePath();
  }
  ctx.fill();
  ctx.restore();
}

/**
 * Dip of a dipole field, tan δ = 2 tan(latitude), from degrees to radians. Latitude 28° gives
 * atan(2 × 0.532), about 46.8°; a southern latitude gives a negative dip.
 */
const dipAngle = (lat: number) => Math.atan(2 * Math.tan(lat * DEG));

interface Material {
  name: string;
  /**
   * Share of alignment gained per unit of field, before draw divides by 5 and caps the result at
   * 1.
   */
  strength: number;
  /**
   * Heading in radians the moments turn towards: 0 is along the drawn field, π is against it.
   */
  target: number;
  colour: string;
  response: string;
  example: string;
  caption: string;
}

/** With no external field no material is pushed or pulled, and the picture's moments lie at random. */
const NO_FIELD = 'no external field — moments at random, no force';

const MATERIALS: Material[] = [
  { name: 'Diamagnetic (e.g. copper)', strength: 0.2, target: Math.PI, colour: Palette.acc, response: 'weakly repelled', example: 'copper', caption: 'aligns against the field — weakly repelled' },
  { name: 'Paramagnetic (e.g. aluminium)', strength: 0.45, target: 0, colour: Palette.amber, response: 'weakly attracted', example: 'aluminium', caption: 'weak alignment — weakly attracted' },
  { name: 'Ferromagnetic (e.g. iron)', strength: 1, target: 0, colour: Palette.rose, response: 'strongly attracted', example: 'iron', caption: 'domains snap into line — strongly attracted' },
];
/**
 * The slider value is truncated and held within 0 … 2, so the list's order must stay that of the
 * slider.
 */
const material = (v: SimValues) => MATERIALS[Math.min(2, Math.max(0, Math.trunc(v.mat!)))]!;

export const magnetismSims: Record<string, Simulation> = {
  magfield: defineSim({
    name: 'Magnetic Field',
    band: 'Class 12',
    fx: 'B measured in tesla (T)',
    def: 'A magnetic field is the region around a magnet or a current-carrying conductor in which another magnet or a moving charge feels a magnetic force.',
    concept:
      'Outside a bar magnet the field lines run from the <b>north pole to the south pole</b>, and two lines <b>never cross</b>, since the field has one direction at each point. Around a straight wire the lines are <b>closed circles</b>, and the <b>right-hand grip rule</b> gives their sense: thumb along the current, fingers curling with the field.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'src', label: '0 = bar magnet, 1 = wire', min: 0, max: 1, value: 0, step: 1, unit: '' },
      { id: 'str', label: 'Strength', min: 1, max: 6, value: 3, step: 1, unit: '' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const wire = Math.trunc(v.src!) === 1;
      fitted(ctx, dims, 320, ({ W, H, cx, cy }) => {
        if (wire) {
          for (const r of [40, 80, 120, 160, 200]) {
            // Opacity falls with the radius, from about 0.42 at 40 px to 0.12 at 200 px; a circle
            // of 260 px or more would have none left.
            DrawKit.disc(ctx, cx, cy, r, undefined, tint(Palette.acc, 0.5 - r / 520), 1.8);
            // Canvas y grows downward, so down on the right and up on the left is clockwise, the
            // sense the grip rule gives for a current into the page.
            DrawKit.arrow(ctx, cx + r, cy - 9, cx + r, cy + 9, tint(Palette.acc, 0.75), 1.8);
            DrawKit.arrow(ctx, cx - r, cy + 9, cx - r, cy - 9, tint(Palette.acc, 0.75), 1.8);
          }
          intoPage(ctx, cx, cy, 13, { colour: Palette.rose, ring: 1.6, cross: 1.3, k: 0.62 });
          DrawKit.txt(ctx, 'current into the page', cx, cy + 34, Palette.rose, mono(11), 'center');
          DrawKit.txt(ctx, 'field circles the wire (right-hand grip rule)', cx, H - 18, Palette.mut, mono(11), 'center');
          return;
        }
        const k = 2400 * v.str!;
        const poles = [
          { x: cx + 62, s: 1 },
          { x: cx - 62, s: -1 },
        ];
        const byShade = new Map<string, [number, number, number, number][]>();
        for (let x = 21; x < W; x += 42)
          for (let y = 21; y < H; y += 42) {
            // No arrow starts on the magnet, whose body reaches 70 px sideways and 22 px up and
            // down, nor in a small margin around it.
            if (Math.abs(y - cy) < 26 && Math.abs(x - cx) < 88) continue;
            let bx = 0;
            let by = 0;
            for (const p of poles) {
              const dx = x - p.x;
              const dy = y - cy;
              // Holding the distance at 26 px or more keeps the field finite beside a pole.
              // Further out each pole adds k / d²: at strength 3 and 100 px that is 7200 / 10000 =
              // 0.72.
              const d = Math.max(26, Math.hypot(dx, dy));
              bx += (p.s * k * dx) / d ** 3;
              by += (p.s * k * dy) / d ** 3;
            }
            const m = Math.hypot(bx, by);
            // Drops arrows too faint to matter, and keeps the divisions by m below away from zero.
            if (m < 0.02) continue;
            // Length grows with the field up to a cap reached at m = 2; a field of 0.72 gives
            // about 10 px.
            const L = Math.min(19, 5 + 7 * m);
            // opacity to the hundredth, so arrows of one shade are painted together
            const shade = slate(Math.round(100 * Math.min(0.7, 0.16 + 0.5 * m)) / 100);
            const group = byShade.get(shade) ?? [];
            group.push([x, y, x + (L * bx) / m, y + (L * by) / m]);
            byShade.set(shade, group);
          }
        // Painted before the two halves of the bar, so the magnet lies over any arrow tip that
        // reaches it.
        for (const [shade, group] of byShade) arrows(ctx, group, shade, 1.4);
        rect(ctx, cx, cy - 22, 70, 44, Palette.rose, 2, tint(Palette.rose, 0.25));
        rect(ctx, cx - 70, cy - 22, 70, 44, Palette.acc, 2, tint(Palette.acc, 0.25));
        DrawKit.txt(ctx, 'N', cx + 35, cy + 7, Palette.rose, boldSans(19), 'center');
        DrawKit.txt(ctx, 'S', cx - 35, cy + 7, Palette.acc, boldSans(19), 'center');
        DrawKit.txt(ctx, 'lines leave N and return to S', cx, H - 18, Palette.mut, mono(11), 'center');
      });
    },
    readout(v) {
      const wire = Math.trunc(v.src!) === 1;
      return [
        { k: 'Source', v: wire ? 'straight wire' : 'bar magnet' },
        { k: 'Field lines', v: wire ? 'closed circles' : 'N to S outside' },
        { k: 'Strength', v: `${v.str} (relative)` },
        { k: 'Lines cross?', v: 'never' },
      ];
    },
  }),
  earthmag: defineSim({
    name: "Earth's Magnetism",
    band: 'Class 12',
    fx: 'B_H = B cosδ ,  B_V = B sinδ',
    def: "The Earth behaves like a huge bar magnet, and the angle that its field makes with the horizontal at a place, which a freely pivoted needle shows, is the angle of dip δ.",
    concept:
      'At the <b>magnetic equator</b> the field is horizontal, so the dip needle <b>stays level</b>. Moving towards either pole the field tilts more and more, and the needle <b>dips ever more steeply</b>, until it stands <b>vertical</b> at the magnetic pole.',
    animated: false,
    live: true,
    h: 470,
    // whole-degree steps, so the opening latitude (about Delhi's) sits on the slider
    controls: [{ id: 'lat', label: 'Latitude', min: -80, max: 80, value: 28, step: 1, unit: '°' }],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const lam = v.lat! * DEG;
      // Takes the slider's degrees, not lam, because dipAngle converts to radians itself.
      const d = dipAngle(v.lat!);
      fitted(ctx, dims, 700, ({ H, cx, cy }) => {
        const gx = cx - 90;
        const kx = cx + 215;
        DrawKit.disc(ctx, gx, cy, 110, tint(Palette.acc, 0.12), tint(Palette.acc, 0.6), 2);
        DrawKit.line(ctx, gx, cy - 122, gx, cy + 122, slate(0.35), 1.5, [4, 4]);
        DrawKit.txt(ctx, 'N', gx, cy - 130, Palette.rose, boldSans(12), 'center');
        DrawKit.txt(ctx, 'S', gx, cy + 140, Palette.acc, boldSans(12), 'center');
        DrawKit.line(ctx, gx - 122, cy, gx + 122, cy, slate(0.3), 1.2, [3, 3]);
        DrawKit.txt(ctx, 'equator', gx + 132, cy + 4, Palette.mut, mono(9), 'left');
        for (const o of [-76, -38, 0, 38, 76]) {
          ctx.save();
          ctx.beginPath();
          // The sweep from about −85.7° to 85.7° draws only the right-hand side of each ellipse
          // and leaves it open near the axis.
          ctx.ellipse(gx, cy, 140 + Math.abs(o), 118 + 0.4 * Math.abs(o), 0, -Math.PI / 2.1, Math.PI / 2.1);
          ctx.strokeStyle = slate(0.3);
          ctx.lineWidth = 1.3;
          ctx.stroke();
          ctx.restore();
        }
        // The chosen place on the globe's rim, with north upward: latitude 28° lies about 97 px
        // right of the centre and 52 px above it.
        DrawKit.disc(ctx, gx + 110 * Math.cos(lam), cy - 110 * Math.sin(lam), 5, Palette.amber);
        DrawKit.line(ctx, kx - 70, cy, kx + 70, cy, slate(0.35), 1.5, [4, 4]);
        DrawKit.txt(ctx, 'horizontal', kx + 78, cy + 4, Palette.mut, mono(9), 'left');
        // With y growing downward, a positive dip lowers the right end. At latitude 28° that end
        // is about 42 px right of the pivot and 45 px below it; south of the equator it rises
        // instead.
        DrawKit.line(ctx, kx - 62 * Math.cos(d), cy - 62 * Math.sin(d), kx + 62 * Math.cos(d), cy + 62 * Math.sin(d), Palette.rose, 4);
        DrawKit.disc(ctx, kx, cy, 5, Palette.ink);
        DrawKit.txt(ctx, 'dip needle', kx, cy - 80, Palette.mut, mono(10), 'center');
        DrawKit.txt(ctx, `dip angle δ = ${whole(d / DEG)}°`, kx, cy + 94, Palette.rose, boldMono(12), 'center');
        const level = Math.abs(v.lat!) < 6;
        DrawKit.txt(ctx, level ? 'at the equator the needle stays level' : 'nearer the poles the needle dips more steeply', cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(v) {
      // The two parts are cos δ and sin δ, fractions of the total field rather than teslas: 0.69
      // and 0.73 at latitude 28°.
      const d = dipAngle(v.lat!);
      return [
        { k: 'Latitude', v: `${v.lat}°` },
        { k: 'Dip angle', v: `${whole(d / DEG)}°` },
        { k: 'Horizontal part', v: num(Math.cos(d), 2) },
        { k: 'Vertical part', v: num(Math.sin(d), 2) },
      ];
    },
  }),
  magmaterials: defineSim({
    name: 'Magnetic Materials',
    band: 'Class 12',
    fx: 'dia · para · ferromagnetic',
    def: 'In a magnetic field a diamagnetic substance is weakly repelled, a paramagnetic one weakly attracted and a ferromagnetic one strongly attracted.',
    concept:
      'Iron is made of <b>domains</b>, regions whose atomic moments already point one way; a field swings them <b>into line</b>, and many stay lined up after the field is gone. The atoms of a <b>paramagnet</b> line up only slightly, while a <b>diamagnet</b> sets up a weak moment that opposes the field.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'mat', label: 'Material', min: 0, max: 2, value: 2, step: 1, unit: '' },
      { id: 'B', label: 'External field', min: 0, max: 6, value: 4, step: 1, unit: '' },
    ],
    init(_v, s) {
      s.names = MATERIALS.map((m) => m.name);
      // Drawn once and kept, so moving a slider turns the same moments instead of scattering new
      // ones. The 36 angles match the 6 × 6 grid in draw.
      s.seed = Array.from({ length: 36 }, () => Math.random() * 2 * Math.PI);
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      const m = material(v);
      const B = v.B!;
      // The stage must be wide enough for the caption as well as the box: iron's 43 characters at
      // 11 px need about 293 + 20 = 313 px, more than the 310 floor.
      fitted(ctx, dims, Math.max(310, textW(m.caption, 11) + 20), ({ W, H, cx, cy }) => {
        const y0 = cy + 6;
        if (B > 0) {
          for (let i = 0; i < 5; i++) DrawKit.arrow(ctx, 30, y0 - 158 + 10 * i, W - 30, y0 - 158 + 10 * i, tint(Palette.acc, 0.3), 1.4);
          DrawKit.txt(ctx, 'external field →', W - 34, y0 - 174, Palette.acc, mono(11), 'right');
        }
        rect(ctx, cx - 140, y0 - 90, 280, 180, slate(0.45), 2);
        // Share of the way to full alignment. At field 4 copper reaches 0.16, aluminium 0.36 and
        // iron 0.8; iron is complete from 5 upward, and no field gives 0.
        const f = Math.min(1, (m.strength * B) / 5);
        const seed: number[] = s.seed ?? [];
        for (let i = 0; i < 36; i++) {
          const x = cx - 112 + 44 * (i % 6);
          const y = y0 - 64 + 26 * Math.floor(i / 6);
          // Blends the angle itself from its random start to the target: with iron at field 4, a
          // start of 3 rad ends at 3 × 0.2 = 0.6 rad. A share of 0 leaves the start untouched.
          const a = (seed[i] ?? 0) * (1 - f) + m.target * f;
          DrawKit.arrow(ctx, x - 11 * Math.cos(a), y - 11 * Math.sin(a), x + 11 * Math.cos(a), y + 11 * Math.sin(a), m.colour, 2);
        }
        DrawKit.txt(ctx, m.name, cx, 44, Palette.ink, boldSans(15), 'center');
        DrawKit.txt(ctx, B > 0 ? m.caption : NO_FIELD, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(v) {
      const m = material(v);
      return [
        { k: 'Material', v: m.name.split(' (')[0]! },
        { k: 'External field', v: String(v.B) },
        { k: 'Response', v: v.B! > 0 ? m.response : 'none (no field)' },
        { k: 'Example', v: m.example },
      ];
    },
  }),
};
