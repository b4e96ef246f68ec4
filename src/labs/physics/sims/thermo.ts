// Thermodynamics: equilibrium through a third body, the first law's energy balance, a gas that
// spreads through its box, heat engines and their Carnot limit, the refrigerator, the four
// processes on a P–V graph and the work done as the area under an isothermal.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation, type StageDims } from '../types';
import { pink, rgba, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { axes, curve, polyline, samples } from './kit/graph';
import { bounce } from './kit/matter';
import { box } from './kit/shapes';
import { begin, fitFont, fitted } from './kit/stage';
import { fixed, minus } from './kit/text';

/**
 * Builds eight canvas scenes on heat, work and gases, with the small formulas behind them kept as
 * separate functions. Most scenes go straight from the control values v to a picture in draw and a
 * table in readout; where a formula or limit is shared, both call the same function so that they
 * show the same numbers. The second-law gas is the one scene that moves: init creates its
 * particles in s.p and step advances them before they are drawn. The two P–V pictures share their
 * axes, and their own scaling to pixels has to match those axes.
 */
type Ctx = CanvasRenderingContext2D;

/** The heat rejected, held below the heat taken in so that at least 1 J of work remains. */
export const engineRun = (Qh: number, Qc: number) => {
  // The two controls overlap, so Q_c can be set above Q_h. With Qh = 50 and Qc = 150, out becomes
  // 49, W is 1 and eta is 2 %; with 120 and 80 nothing is cut, W is 40 and eta about 33.3 %. Qh
  // must not be zero, since it divides, and the control starts at 50.
  const out = Math.min(Qc, Qh - 1);
  return { out, W: Qh - out, eta: ((Qh - out) / Qh) * 100 };
};

/** The sink in use, at least 10 K colder than the source, and the Carnot limit in per cent. */
export const carnotLimit = (Th: number, Tc: number) => {
  // The source can be set as low as 350 K and the sink as high as 400 K, so the sink is held down:
  // 350 and 400 give cold = 340 and a limit of about 2.9 %. The usual 600 and 300 pass unchanged
  // and give 50 %. Temperatures are in kelvin, as the ratio requires.
  const cold = Math.min(Tc, Th - 10);
  return { cold, eta: (1 - cold / Th) * 100 };
};

/**
 * The words for one process. They feed the heading and the readout and take no part in the drawing
 * of its path.
 */
export interface Process {
  title: string;
  quantity: string;
  word: string;
  graph: string;
  example: string;
}
/**
 * The position in this list is the value of the type control and also the case number in
 * processPath, so reordering or inserting an entry means changing the cases as well. The readout
 * cuts a title at " (", so the name has to come before the bracket.
 */
export const PROCESSES: readonly Process[] = [
  { title: 'Isothermal (T const)', quantity: 'Temperature', word: 'constant', graph: 'curve', example: 'slow squeeze' },
  { title: 'Isobaric (P const)', quantity: 'Pressure', word: 'constant', graph: 'flat line', example: 'open heating' },
  { title: 'Isochoric (V const)', quantity: 'Volume', word: 'constant', graph: 'vertical', example: 'sealed can' },
  { title: 'Adiabatic (Q=0)', quantity: 'Heat Q', word: 'zero', graph: 'steep curve', example: 'fast squeeze' },
];

/** The path of a process on the unit P–V graph, as (volume, pressure) pairs from 0 to 1. */
export function processPath(type: number): [number, number][] {
  switch (type) {
    // Volume times pressure stays at 0.12 along this curve: the pressure falls from 0.8 at volume
    // 0.15 to about 0.13 at 0.89.
    case 0:
      return samples(0.15, 0.89, 0.01).map((v) => [v, 0.12 / v]);
    // Constant pressure is a straight line, so its two ends are enough; the constant volume below
    // is handled in the same way.
    case 1:
      return [
        [0.2, 0.6],
        [0.85, 0.6],
      ];
    case 2:
      return [
        [0.4, 0.15],
        [0.4, 0.85],
      ];
    // The exponent 1.4 plays the part of γ in PV^γ = constant and makes the fall steeper than the
    // isothermal's. The curve begins at 0.2, where the pressure is about 0.95; at 0.15 it would be
    // about 1.42, above the top of the unit graph.
    default:
      return samples(0.2, 0.89, 0.01).map((v) => [v, 0.1 / v ** 1.4]);
  }
}

/** The isothermal of the P–V diagram: pressure in per cent of the graph's height at a volume in per cent. */
export const isoQ = (v: number) => 1800 / v;
/** The work of an expansion from 25 % to vf, as the sum of the strips of 1 % under the isothermal. */
export const pvWork = (vf: number) => {
  // A strip takes the height at its left edge, so on this falling curve the sum is a little more
  // than the true area. For vf = 30 the strips at 25 to 29 add up to about 334, against an exact
  // 328. With vf at 25 or less the loop does not run and the work is 0.
  let w = 0;
  for (let v = 25; v < vf; v++) w += isoQ(v);
  return w;
};

/** The P–V axes shared by the process and diagram pictures, with their names. */
function pvAxes(ctx: Ctx, { W, H }: StageDims): void {
  // The origin is (60, H − 56) and the axes end at x = W − 40 and y = 50, which leaves a plot W −
  // 100 wide and H − 106 high. The processes and pvdiagram pictures repeat these numbers in their
  // own scaling, so a change here has to be made there too.
  axes(ctx, 60, H - 56, W - 40, 50);
  DrawKit.txt(ctx, 'V →', W - 70, H - 38, Palette.mut, mono(11), 'left');
  DrawKit.txt(ctx, 'P', 56, 44, Palette.mut, mono(11), 'left');
}

/** Two reservoirs as bands above and below a disc, the layout of both the engine and the pump. */
function reservoirs(ctx: Ctx, { H, cx, cy }: StageDims, hot: string, cold: string, r: number, name: string): void {
  // The bands fill y = 50 to 84 and H − 84 to H − 50. The callers start or end their arrows a few
  // pixels from these edges and 2 px off the disc, so moving a band or passing another r calls for
  // moving the arrows.
  box(ctx, cx - 90, 50, 180, 34, pink(0.2));
  DrawKit.txt(ctx, hot, cx, 72, Palette.rose, mono(12), 'center');
  box(ctx, cx - 90, H - 84, 180, 34, tint(Palette.acc, 0.2));
  DrawKit.txt(ctx, cold, cx, H - 62, Palette.acc, mono(12), 'center');
  DrawKit.disc(ctx, cx, cy, r, tint(Palette.amber, 0.25), Palette.amber, 2);
  DrawKit.txt(ctx, name, cx, cy + 4, Palette.ink, boldSans(12), 'center');
}

export const thermoSims: Record<string, Simulation> = {
  zeroth: defineSim({
    name: 'Zeroth Law',
    band: 'Class 11',
    fx: 'A~B and B~C ⇒ A~C',
    def: 'The zeroth law of thermodynamics states that two systems each in thermal equilibrium with a third system are in thermal equilibrium with each other.',
    concept:
      'Bodies in thermal equilibrium share a <b>common temperature</b>, so no heat flows between them when they touch. That is why a thermometer B can compare two bodies A and C without the two ever being brought together.',
    animated: false,
    live: true,
    h: 400,
    controls: [{ id: 'T', label: 'Common temp', min: 0, max: 100, value: 45, step: 5, unit: '°C' }],
    draw(ctx, dims, v) {
      // Positions inside come from d, the dimensions given to the callback, and not from the outer
      // dims. The three boxes reach 200 px to either side of the centre, a width of 400 within the
      // 420 asked for.
      fitted(ctx, dims, 420, (d) => {
        const { H, cx, cy } = d;
        begin(ctx, d);
        const T = v.T!;
        ['A', 'B', 'C'].forEach((name, i) => {
          // The index less one gives −1, 0 and 1, so the centres are 160 px apart. With boxes 80
          // px wide this leaves 80 px gaps, whose middles at cx ± 80 take the two arrows.
          const x = cx + 160 * (i - 1);
          // One temperature colours the three boxes alike. Red rises and blue falls by 2 for each
          // degree: 0° gives (60, 130, 210) and 45° gives (150, 130, 120).
          box(ctx, x - 40, cy - 40, 80, 80, rgba(60 + 2 * T, 130, 210 - 2 * T, 0.4), Palette.acc, 2);
          DrawKit.txt(ctx, name, x, cy - 4, Palette.ink, boldSans(20), 'center');
          DrawKit.txt(ctx, `${T}°`, x, cy + 22, Palette.mut, mono(12), 'center');
        });
        DrawKit.txt(ctx, '↔', cx - 80, cy + 5, Palette.green, '20px sans-serif', 'center');
        DrawKit.txt(ctx, '↔', cx + 80, cy + 5, Palette.green, '20px sans-serif', 'center');
        DrawKit.txt(ctx, 'A and C are also in equilibrium', cx, H - 24, Palette.green, boldSans(12), 'center');
      });
    },
    readout(v) {
      return [
        { k: 'A temperature', v: `${v.T} °C` },
        { k: 'B temperature', v: `${v.T} °C` },
        { k: 'C temperature', v: `${v.T} °C` },
        { k: 'Result', v: 'all equal' },
      ];
    },
  }),

  firstlaw: defineSim({
    name: 'First Law of Thermodynamics',
    band: 'Class 11',
    fx: 'ΔU = Q − W',
    def: 'The first law of thermodynamics is the law of conservation of energy for a system that exchanges heat and work with its surroundings: ΔQ = ΔU + ΔW.',
    concept:
      'The <b>heat</b> Q given to a gas goes partly into raising its internal energy and partly into the <b>work</b> W that it does on its surroundings as it expands. So the internal energy changes by ΔU = Q − W, and the gas warms up when it takes in more heat than the work it does. A gas that does more work than the heat it receives pays for it out of its internal energy and cools.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'Q', label: 'Heat added Q', min: 0, max: 100, value: 60, step: 5, unit: 'J' },
      { id: 'W', label: 'Work done W', min: 0, max: 100, value: 20, step: 5, unit: 'J' },
    ],
    draw(ctx, dims, v) {
      const { H, cx, cy } = dims;
      begin(ctx, dims);
      // Negative when the gas does more work than the heat it gets: Q = 20 and W = 50 give −30.
      // The sign picks the colour of the ΔU label, and zero takes the same colour as a gain.
      const dU = v.Q! - v.W!;
      box(ctx, cx - 58, cy - 48, 116, 96, tint(Palette.acc, 0.14));
      box(ctx, cx - 60, cy - 50, 120, 100, null, Palette.acc, 2);
      DrawKit.txt(ctx, 'ΔU', cx, cy + 5, dU >= 0 ? Palette.amber : Palette.rose, boldMono(18), 'center');
      // the heat arrow on the work arrow's scale, 1 px a joule up to 60, so the two compare truly
      const q = Math.min(60, v.Q!);
      // no heat or no work, no arrow: a bare head would still show energy flowing
      if (q > 0) DrawKit.arrow(ctx, cx, cy + 52 + q, cx, cy + 52, Palette.rose, 3);
      // The label's y includes q, so it stays 16 px below the arrow's tail whatever its length,
      // and moves up close to the box when there is no heat.
      DrawKit.txt(ctx, `Q = ${v.Q} J`, cx, cy + 68 + q, Palette.rose, mono(11), 'center');
      // The work arrow starts 2 px outside the right wall and points away from the gas, while the
      // heat arrow ends 2 px below the floor and points into it. The directions carry the signs in
      // ΔU = Q − W.
      if (v.W! > 0) DrawKit.arrow(ctx, cx + 62, cy, cx + 62 + Math.min(60, v.W!), cy, Palette.green, 3);
      DrawKit.txt(ctx, `W = ${v.W} J`, cx + 96, cy - 16, Palette.green, mono(11), 'center');
      DrawKit.txt(ctx, `internal energy change ΔU = ${minus(String(dU))} J`, cx, H - 16, Palette.acc, boldMono(13), 'center');
    },
    readout(v) {
      // The same difference as in draw. Equal heat and work have a word of their own here,
      // "unchanged", so zero is tested apart from gain and loss.
      const dU = v.Q! - v.W!;
      return [
        { k: 'Heat in Q', v: `${v.Q} J` },
        { k: 'Work out W', v: `${v.W} J` },
        { k: 'Δ Internal energy', v: `${minus(String(dU))} J` },
        { k: 'Gas', v: dU > 0 ? 'heats up' : dU < 0 ? 'cools' : 'unchanged' },
      ];
    },
  }),

  secondlaw: defineSim({
    name: 'Second Law of Thermodynamics',
    band: 'Class 11',
    fx: 'entropy of the universe increases',
    def: 'The second law of thermodynamics states that heat cannot by itself flow from a colder body to a hotter one, and that no engine working in a cycle can turn heat wholly into work.',
    concept:
      'Natural processes go one way only: a gas let out in one corner of a box spreads through all of it and never gathers back by itself. The measure of this disorder is <b>entropy</b>, and the total entropy of a system and its surroundings never decreases. A spread-out arrangement can happen in vastly more ways than a gathered one, so spreading is overwhelmingly likely. For the same reason heat flows from hot to cold, and every engine must reject some heat.',
    animated: true,
    live: true,
    h: 400,
    controls: [],
    init(_v, s, { H }) {
      // The 24 particles start between x = 60 and 120, left of the dashed line that draw puts at
      // 120, so the line shows where the gas began. Both velocity components lie between −45 and
      // 45 px per unit of dt, with no preferred direction, so the spreading comes from random
      // motion alone.
      s.p = Array.from({ length: 24 }, () => {
        const x = 60 + 60 * Math.random();
        const y = 60 + (H - 120) * Math.random();
        const vx = 90 * (Math.random() - 0.5);
        const vy = 90 * (Math.random() - 0.5);
        return { x, y, vx, vy };
      });
    },
    step(_v, s, dt, { W, H }) {
      // The particles pass through one another and meet just the walls, which keeps a step to one
      // pass over the list.
      for (const p of s.p) {
        // The new position is tested before it is stored, and a hit reverses the velocity on that
        // axis alone, so the speed stays the same while the direction changes.
        const bx = bounce(p.x + p.vx * dt, 20, W - 20);
        if (bx.hit) p.vx = -p.vx;
        // bounce handles one coordinate at a time and returns it as x, whichever axis it belongs
        // to. That is why the new height is read from by.x below.
        const by = bounce(p.y + p.vy * dt, 20, H - 20);
        if (by.hit) p.vy = -p.vy;
        p.x = bx.x;
        p.y = by.x;
      }
    },
    draw(ctx, dims, _v, s) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      box(ctx, 16, 16, W - 32, H - 32, null, slate(0.5), 2);
      DrawKit.line(ctx, 120, 16, 120, H - 16, slate(0.3), 1, [4, 4]);
      for (const p of s.p) DrawKit.disc(ctx, p.x, p.y, 5, Palette.acc);
      // Held in a variable because the same text is measured by fitFont and then drawn; a reworded
      // note gets its size from its new length.
      const note = 'gas always spreads to fill the space — entropy rises';
      DrawKit.txt(ctx, note, cx, H - 6, Palette.mut, mono(fitFont(note, 11, W - 8)), 'center');
    },
    readout() {
      return [
        { k: 'Direction', v: 'hot → cold' },
        { k: 'Entropy', v: 'always increases' },
        { k: 'Reverse happens?', v: 'never on its own' },
        { k: 'Consequence', v: 'no perfect engine' },
      ];
    },
  }),

  heatengine: defineSim({
    name: 'Heat Engines',
    band: 'Class 11',
    fx: 'η = W/Q_h = 1 − Q_c/Q_h',
    def: 'A heat engine is a device that, working in a cycle, takes in heat from a hot source, turns part of it into work and gives out the rest to a cold sink.',
    concept:
      'In each cycle the engine draws heat Q_h from the <b>hot reservoir</b>, delivers <b>work</b> W and rejects the rest, Q_c, to the <b>cold reservoir</b>. Its efficiency η = W/Q_h = 1 − Q_c/Q_h is always less than 100 %, because Q_c can never be brought to zero.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'Qh', label: 'Heat in Q_h', min: 50, max: 200, value: 120, step: 10, unit: 'J' },
      { id: 'Qc', label: 'Heat wasted Q_c', min: 10, max: 150, value: 80, step: 10, unit: 'J' },
    ],
    draw(ctx, dims, v) {
      const { H, cx, cy } = dims;
      begin(ctx, dims);
      // From here on the rejected heat is run.out and not the control's own value, so the three
      // amounts add up on screen: Q_h = 50 with Q_c set to 80 shows 49 rejected and 1 J of work.
      const run = engineRun(v.Qh!, v.Qc!);
      reservoirs(ctx, dims, 'HOT reservoir', 'COLD reservoir', 44, 'engine');
      // Arrow thickness follows the energy, at 30 J a pixel, but not below 2 so that small amounts
      // remain visible: 120 J gives 4 px and 50 J is raised from 1.67 to 2.
      DrawKit.arrow(ctx, cx, 90, cx, cy - 46, Palette.rose, Math.max(2, v.Qh! / 30));
      DrawKit.txt(ctx, `Q_h=${v.Qh}`, cx - 46, 112, Palette.rose, mono(10), 'center');
      DrawKit.arrow(ctx, cx, cy + 46, cx, H - 88, Palette.acc, Math.max(2, run.out / 30));
      DrawKit.txt(ctx, `Q_c=${run.out}`, cx - 46, H - 108, Palette.acc, mono(10), 'center');
      // The work arrow shows its amount twice, in length at 1 px a joule up to 80 and in thickness
      // at 25 J a pixel. engineRun leaves at least 1 J, so the arrow has some length at any
      // setting.
      DrawKit.arrow(ctx, cx + 46, cy, cx + 46 + Math.min(80, run.W), cy, Palette.green, Math.max(2, run.W / 25));
      DrawKit.txt(ctx, `W=${run.W}`, cx + 96, cy - 14, Palette.green, mono(11), 'center');
      DrawKit.txt(ctx, `efficiency = ${fixed(run.eta, 0)}%`, cx, H - 16, Palette.amber, boldSans(14), 'center');
    },
    readout(v) {
      // Calling engineRun again gives the table the same limited values as the picture.
      const run = engineRun(v.Qh!, v.Qc!);
      return [
        { k: 'Heat in', v: `${v.Qh} J` },
        { k: 'Work out', v: `${run.W} J` },
        { k: 'Heat wasted', v: `${run.out} J` },
        { k: 'Efficiency', v: `${fixed(run.eta, 0)}%` },
      ];
    },
  }),

  carnot: defineSim({
    name: 'Carnot Engine',
    band: 'Class 11',
    fx: 'η_max = 1 − T_c / T_h',
    def: 'A Carnot engine is an ideal reversible engine working between two temperatures, in a cycle of two isothermal and two adiabatic processes.',
    concept:
      'No engine working between the same two temperatures can do better than η = 1 − T_c/T_h, with both temperatures in kelvin, so this is the <b>upper limit of efficiency</b> for every heat engine. It depends only on the two temperatures, not on the working substance, and would reach 100 % only with a sink at absolute zero.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'Th', label: 'Hot temp T_h', min: 350, max: 900, value: 600, step: 25, unit: 'K' },
      { id: 'Tc', label: 'Cold temp T_c', min: 200, max: 400, value: 300, step: 25, unit: 'K' },
    ],
    draw(ctx, dims, v) {
      fitted(ctx, dims, 380, (d) => {
        const { H, cx } = d;
        begin(ctx, d);
        // The label and the bar use cold, the limited sink temperature, which can be lower than
        // the value on the control.
        const { cold, eta } = carnotLimit(v.Th!, v.Tc!);
        DrawKit.txt(ctx, `T_hot = ${v.Th} K`, cx - 120, 90, Palette.rose, mono(13), 'center');
        DrawKit.txt(ctx, `T_cold = ${cold} K`, cx + 120, 90, Palette.acc, mono(13), 'center');
        const x0 = cx - 150;
        DrawKit.line(ctx, x0, H - 60, cx + 150, H - 60, slate(0.4), 10);
        // The grey track is 300 px long for 0 to 100 %, hence 3 px for one per cent: a limit of 50
        // % fills 150 px, up to the centre. The sink is colder than the source and above zero, so
        // the bar stays between the two ends.
        DrawKit.line(ctx, x0, H - 60, x0 + 3 * eta, H - 60, Palette.green, 10);
        DrawKit.txt(ctx, '0%', x0, H - 40, Palette.mut, mono(10), 'center');
        DrawKit.txt(ctx, '100%', x0 + 300, H - 40, Palette.mut, mono(10), 'center');
        DrawKit.txt(ctx, `max efficiency = ${fixed(eta, 1)}%`, cx, H - 90, Palette.green, boldSans(20), 'center');
      });
    },
    readout(v) {
      const { cold, eta } = carnotLimit(v.Th!, v.Tc!);
      return [
        { k: 'Hot T_h', v: `${v.Th} K` },
        { k: 'Cold T_c', v: `${cold} K` },
        { k: 'Max efficiency', v: `${fixed(eta, 1)}%` },
        { k: 'Bigger gap →', v: 'higher limit' },
      ];
    },
  }),

  fridge: defineSim({
    name: 'Refrigerators',
    band: 'Class 11',
    fx: 'COP = Q_c / W',
    def: 'A refrigerator is a heat engine run backwards: work done on it takes heat out of a cold space and gives it out to warmer surroundings.',
    concept:
      'A refrigerator <b>reverses the natural flow of heat</b>, carrying it from the cold inside to the warm room, and it needs work from its motor to do so. It removes Q_c from the inside and gives Q_h = Q_c + W to the room, which is why the coils at its back feel warm. Its coefficient of performance Q_c/W is usually greater than 1, unlike the efficiency of an engine.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'Qc', label: 'Heat removed Q_c', min: 20, max: 150, value: 80, step: 10, unit: 'J' },
      { id: 'W', label: 'Work input W', min: 10, max: 100, value: 40, step: 5, unit: 'J' },
    ],
    draw(ctx, dims, v) {
      const { H, cx, cy } = dims;
      begin(ctx, dims);
      // The heat given out is the sum of the two controls, so energy balances at any setting and
      // no limit like the engine's is needed: 80 J removed and 40 J of work give 120 J.
      const Qh = v.Qc! + v.W!;
      reservoirs(ctx, dims, 'warm room', 'cold inside', 42, 'pump');
      // The engine's layout with the arrows turned round: heat rises from the cold band to the
      // pump and from the pump to the room.
      DrawKit.arrow(ctx, cx, cy - 44, cx, 88, Palette.rose, Math.max(2, Qh / 30));
      DrawKit.txt(ctx, `Q_h=${Qh}`, cx - 44, 112, Palette.rose, mono(10), 'center');
      DrawKit.arrow(ctx, cx, H - 88, cx, cy + 44, Palette.acc, Math.max(2, v.Qc! / 30));
      DrawKit.txt(ctx, `Q_c=${v.Qc}`, cx - 44, H - 108, Palette.acc, mono(10), 'center');
      // The tail lies to the right and the tip near the disc, so work enters the pump. The length
      // grows with W up to 70; the control's minimum of 10 keeps the tail to the right of the tip.
      DrawKit.arrow(ctx, cx + 44 + Math.min(70, v.W!), cy, cx + 46, cy, Palette.green, Math.max(2, v.W! / 20));
      DrawKit.txt(ctx, `W=${v.W}`, cx + 96, cy - 14, Palette.green, mono(11), 'center');
      // At 80 J and 40 J the result is 2. W divides here and in the readout, so its control must
      // not be allowed to reach zero.
      DrawKit.txt(ctx, `COP = ${fixed(v.Qc! / v.W!, 2)}`, cx, H - 16, Palette.amber, boldSans(14), 'center');
    },
    readout(v) {
      return [
        { k: 'Heat removed', v: `${v.Qc} J` },
        { k: 'Work input', v: `${v.W} J` },
        { k: 'Heat dumped', v: `${v.Qc! + v.W!} J` },
        { k: 'COP', v: fixed(v.Qc! / v.W!, 2) },
      ];
    },
  }),

  processes: defineSim({
    name: 'Thermodynamic Processes',
    band: 'Class 11',
    fx: 'isothermal · isobaric · isochoric · adiabatic',
    def: 'A thermodynamic process is a change in the state of a gas, that is in its pressure, volume and temperature, and it is named by what it keeps fixed.',
    concept:
      'An <b>isothermal</b> process keeps the temperature fixed (PV = constant), an <b>isobaric</b> one the pressure, an <b>isochoric</b> one the volume, and an <b>adiabatic</b> one lets no heat in or out (PV^γ = constant). On a P–V graph an adiabatic curve falls more steeply than an isothermal one through the same point, because γ is greater than 1.',
    animated: false,
    live: true,
    h: 440,
    controls: [{ id: 'type', label: 'Process', min: 0, max: 3, value: 0, step: 1, unit: '' }],
    init(_v, s) {
      // The titles are taken from PROCESSES, so the heading in draw and the rows in the readout
      // describe the same entry for a given type.
      s.names = PROCESSES.map((p) => p.title);
    },
    draw(ctx, dims, v, s) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      pvAxes(ctx, dims);
      const type = Math.trunc(v.type!);
      // Unit values become pixels inside the axes drawn by pvAxes, and the pressure is subtracted
      // because y grows downwards. With W = 600 and H = 440 the point (0.4, 0.6) lands at x = 260
      // and y = 384 − 200.4 = 183.6.
      const pts = processPath(type).map(([vol, p]) => ({ x: 60 + vol * (W - 100), y: H - 56 - p * (H - 106) }));
      polyline(ctx, pts, Palette.acc, 3);
      DrawKit.txt(ctx, s.names[type], cx, 36, Palette.ink, boldSans(15), 'center');
    },
    readout(v, s) {
      // Cut to a whole number exactly as in draw, since it indexes both s.names and PROCESSES.
      const type = Math.trunc(v.type!);
      const p = PROCESSES[type]!;
      return [
        { k: 'Process', v: String(s.names[type]).split(' (')[0]! },
        { k: 'Held constant', v: `${p.quantity} = ${p.word}` },
        { k: 'On PV graph', v: p.graph },
        { k: 'Example', v: p.example },
      ];
    },
  }),

  pvdiagram: defineSim({
    name: 'PV Diagrams',
    band: 'Class 11',
    fx: 'W = area under the P–V curve',
    def: 'A P–V diagram plots the pressure of a gas against its volume, so that each point on it is a state of the gas and each line a process.',
    concept:
      'In an <b>expansion</b> a gas pushes its surroundings back and does work on them, W = ∫P dV. On the P–V diagram this work is the <b>area under the curve</b> between the starting and final volumes, so a bigger expansion does more work.',
    animated: false,
    live: true,
    h: 440,
    controls: [{ id: 'v2', label: 'Expand to volume', min: 30, max: 90, value: 70, step: 5, unit: '%' }],
    draw(ctx, dims, v) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      pvAxes(ctx, dims);
      // X and Y turn per cent of the graph into pixels within the axes from pvAxes. With W = 600
      // and H = 440 the starting state, volume 25 and pressure 72, lies at x = 185 and y ≈ 143.5.
      const X = (vol: number) => 60 + (vol / 100) * (W - 100);
      const Y = (q: number) => H - 56 - (q / 100) * (H - 106);
      const vf = v.v2!;
      ctx.save();
      ctx.fillStyle = tint(Palette.acc, 0.2);
      ctx.beginPath();
      // The outline starts on the volume axis at 25, rises to the curve, follows it to vf and
      // drops back to the axis, so the fill is the area under the curve. The start of 25 also
      // stands in pvWork and in the amber dot, and the three must agree.
      ctx.moveTo(X(25), Y(0));
      for (const vol of samples(25, vf, 1)) ctx.lineTo(X(vol), Y(isoQ(vol)));
      ctx.lineTo(X(vf), Y(0));
      ctx.closePath();
      ctx.fill();
      ctx.restore();
      // Drawn after the fill so that the line lies on top of it. It runs from 20 to 95, past both
      // ends of the shading at any setting, and its highest pressure, 90 at volume 20, still fits
      // the graph.
      polyline(ctx, curve(20, 95, 1, (vol) => ({ x: X(vol), y: Y(isoQ(vol)) })), Palette.acc, 2.5);
      DrawKit.disc(ctx, X(25), Y(isoQ(25)), 5, Palette.amber);
      DrawKit.disc(ctx, X(vf), Y(isoQ(vf)), 5, Palette.rose);
      DrawKit.txt(ctx, 'work done = shaded area', cx, 36, Palette.acc, boldSans(13), 'center');
    },
    // The work is a relative figure: pvWork's sum is divided by 50 to give a small number, about
    // 6.7 before rounding for vf = 30. It grows with vf as the shaded area does.
    readout(v) {
      return [
        { k: 'Expands to', v: `${v.v2}%` },
        { k: 'Work done', v: `${fixed(pvWork(v.v2!) / 50, 0)} (rel.)` },
        { k: 'Shown as', v: 'area under curve' },
        { k: 'Bigger expansion →', v: 'more work' },
      ];
    },
  }),
};
