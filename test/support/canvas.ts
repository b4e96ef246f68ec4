// A 2D context that records every call and property write, so pictures can be tested
// in Node. Any method of the real context may be called; numbers must be finite.

export interface Call {
  op: string;
  args: unknown[];
}

export interface RecordingContext {
  ctx: CanvasRenderingContext2D;
  calls: Call[];
  /** Every number that reached the context and was not finite, with where it went. */
  problems: string[];
  /** Calls of one operation (a method name, or "set:" and a property name). */
  ops(name: string): Call[];
  /** The texts written with fillText or strokeText. */
  texts(): string[];
  reset(): void;
}

/** A gradient as drawn: how it was made and its colour stops, so a fill's colours can be read back. */
export interface RecordedGradient {
  kind: string;
  args: number[];
  stops: [number, string][];
  addColorStop(offset: number, colour: string): void;
}

const gradient =
  (kind: string) =>
  (...args: number[]): RecordedGradient => ({
    kind,
    args,
    stops: [],
    addColorStop(offset, colour) {
      this.stops.push([offset, colour]);
    },
  });

/** The balls shaded with a radial gradient, in drawing order: centre, radius and the colour of the outer stop. */
export function spheresOf(calls: Call[]): { x: number; y: number; r: number; col: string }[] {
  return calls
    .filter((c) => c.op === 'set:fillStyle' && (c.args[0] as RecordedGradient | undefined)?.kind === 'radial')
    .map((c) => {
      const g = c.args[0] as RecordedGradient;
      return { x: g.args[3]!, y: g.args[4]!, r: g.args[5]!, col: g.stops.at(-1)?.[1] ?? '' };
    });
}

const RESULTS: Record<string, (...args: any[]) => unknown> = {
  measureText: (text: string) => ({ width: String(text).length * 6, actualBoundingBoxAscent: 8, actualBoundingBoxDescent: 2 }),
  createLinearGradient: gradient('linear'),
  createRadialGradient: gradient('radial'),
  createConicGradient: gradient('conic'),
  createPattern: () => ({}),
  createImageData: (w: number | ImageData, h?: number) => {
    const width = typeof w === 'number' ? w : w.width;
    const height = typeof w === 'number' ? (h ?? 1) : w.height;
    return { width, height, data: new Uint8ClampedArray(Math.max(0, width * height * 4)) };
  },
  getImageData: (_x: number, _y: number, w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(Math.max(0, w * h * 4)) }),
  getLineDash: () => [],
  isPointInPath: () => false,
  isPointInStroke: () => false,
  getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
};

function checkNumbers(where: string, args: unknown[], problems: string[]): void {
  args.forEach((a, i) => {
    if (typeof a === 'number' && !Number.isFinite(a)) problems.push(`${where} argument ${i} is ${a}`);
    if (Array.isArray(a)) checkNumbers(`${where}[${i}]`, a, problems);
  });
}

export interface RecordingOptions {
  /** The width of a text in the current font; by default 6 pixels a character, whatever the font. */
  measure?: (text: string, font: string) => number;
}

export function recordingContext(width = 800, height = 440, options: RecordingOptions = {}): RecordingContext {
  const calls: Call[] = [];
  const problems: string[] = [];
  const props: Record<string | symbol, unknown> = {
    canvas: { width, height, style: {} },
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    font: '10px sans-serif',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    globalAlpha: 1,
  };
  const stack: Record<string | symbol, unknown>[] = [];
  const ctx = new Proxy(
    {},
    {
      get(_t, key) {
        if (key in props) return props[key];
        if (typeof key !== 'string') return undefined;
        return (...args: unknown[]) => {
          calls.push({ op: key, args });
          checkNumbers(key, args, problems);
          if (key === 'save') stack.push({ ...props });
          if (key === 'restore') Object.assign(props, stack.pop() ?? {});
          if (key === 'measureText' && options.measure) return { ...(RESULTS.measureText!(...args) as object), width: options.measure(String(args[0]), String(props.font)) };
          return RESULTS[key]?.(...args);
        };
      },
      set(_t, key, value) {
        props[key] = value;
        if (typeof key === 'string') {
          calls.push({ op: `set:${key}`, args: [value] });
          checkNumbers(`set:${key}`, [value], problems);
        }
        return true;
      },
    },
  ) as unknown as CanvasRenderingContext2D;
  return {
    ctx,
    calls,
    problems,
    ops: (name) => calls.filter((c) => c.op === name),
    texts: () => calls.filter((c) => c.op === 'fillText' || c.op === 'strokeText').map((c) => String(c.args[0])),
    reset: () => {
      calls.length = 0;
      problems.length = 0;
    },
  };
}

/** A seeded uniform random source (mulberry32), for pictures that scatter points. */
export function seededRandom(seed = 1): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Runs fn with Math.random replaced by a seeded source. */
export function withSeededRandom<T>(seed: number, fn: () => T): T {
  const original = Math.random;
  Math.random = seededRandom(seed);
  try {
    return fn();
  } finally {
    Math.random = original;
  }
}

/** An off-screen surface for Node: its 2D context records like the stage's. */
export class RecordingOffscreenCanvas {
  static made: RecordingOffscreenCanvas[] = [];
  readonly rec: RecordingContext;
  constructor(
    public width: number,
    public height: number,
  ) {
    this.rec = recordingContext(width, height);
    RecordingOffscreenCanvas.made.push(this);
  }
  getContext(): CanvasRenderingContext2D {
    return this.rec.ctx;
  }
}

/** Gives Node the page's OffscreenCanvas, so records that build pictures off the stage can run. */
export function installOffscreenCanvas(): void {
  const g = globalThis as { OffscreenCanvas?: unknown };
  if (typeof g.OffscreenCanvas === 'undefined') g.OffscreenCanvas = RecordingOffscreenCanvas;
}
