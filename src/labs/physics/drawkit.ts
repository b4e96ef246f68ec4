// The engine's drawing kit and the palette every physics picture is painted in; the pictures'
// further colours and pieces are in sims/kit/.

export const Palette = {
  acc: '#0ea5e9',
  amber: '#e0891c',
  green: '#0e9d68',
  rose: '#e5455f',
  violet: '#7c5cf0',
  pos: '#e2483b',
  neg: '#2f6be0',
  wire: '#64748b',
  mut: '#5c6b84',
  ink: '#1f2a3d',
  grid: 'rgba(30,60,110,.09)',
} as const;

export const DEFAULT_MONO = 'ui-monospace, "SF Mono", "JetBrains Mono", Menlo, Consolas, monospace';

/** The page's monospace stack, read once at start-up; records build their fonts from it. */
export let MONO = DEFAULT_MONO;

function bodyMono(): string {
  if (typeof document === 'undefined' || !document.body) return DEFAULT_MONO;
  return getComputedStyle(document.body).getPropertyValue('--mono').trim() || DEFAULT_MONO;
}

export function readMono(): string {
  MONO = bodyMono();
  return MONO;
}

type Ctx = CanvasRenderingContext2D;

export const DrawKit = {
  clear(ctx: Ctx, W: number, H: number): void {
    ctx.clearRect(0, 0, W, H);
  },

  grid(ctx: Ctx, W: number, H: number, spacing?: number): void {
    const s = spacing || 28;
    ctx.save();
    ctx.strokeStyle = Palette.grid;
    ctx.lineWidth = 1;
    for (let i = 0; i <= W; i += s) {
      ctx.beginPath();
      ctx.moveTo(i + 0.5, 0);
      ctx.lineTo(i + 0.5, H);
      ctx.stroke();
    }
    for (let j = 0; j <= H; j += s) {
      ctx.beginPath();
      ctx.moveTo(0, j + 0.5);
      ctx.lineTo(W, j + 0.5);
      ctx.stroke();
    }
    ctx.restore();
  },

  arrow(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, colour: string, width?: number): void {
    const w = width || 3;
    const a = Math.atan2(y2 - y1, x2 - x1);
    const head = 7 + w;
    ctx.save();
    ctx.strokeStyle = colour;
    ctx.fillStyle = colour;
    ctx.lineWidth = w;
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(x2, y2);
    ctx.lineTo(x2 - head * Math.cos(a - 0.42), y2 - head * Math.sin(a - 0.42));
    ctx.lineTo(x2 - head * Math.cos(a + 0.42), y2 - head * Math.sin(a + 0.42));
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  },

  disc(ctx: Ctx, cx: number, cy: number, r: number, fill?: string, stroke?: string, strokeWidth?: number): void {
    if (!fill && !stroke) return;
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    if (fill) {
      ctx.fillStyle = fill;
      ctx.fill();
    }
    if (stroke) {
      ctx.strokeStyle = stroke;
      ctx.lineWidth = strokeWidth || 2;
      ctx.stroke();
    }
    ctx.restore();
  },

  line(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, colour: string, width?: number, dash?: number[]): void {
    ctx.save();
    ctx.strokeStyle = colour;
    ctx.lineWidth = width || 1;
    if (dash) ctx.setLineDash(dash);
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
    ctx.restore();
  },

  txt(ctx: Ctx, text: string, x: number, y: number, colour?: string, font?: string, align?: CanvasTextAlign): void {
    ctx.save();
    ctx.fillStyle = colour || Palette.mut;
    ctx.font = font || `12px ${bodyMono()}`;
    ctx.textAlign = align || 'left';
    ctx.fillText(text, x, y);
    ctx.restore();
  },
};

/** A display colour for light of a wavelength in nanometres, as "rgb(r,g,b)". */
export function wl2rgb(wavelength: number): string {
  const wl = Math.min(700, Math.max(380, wavelength));
  let r = 0;
  let g = 0;
  let b = 0;
  if (wl < 440) {
    r = (440 - wl) / 60;
    b = 1;
  } else if (wl < 490) {
    g = (wl - 440) / 50;
    b = 1;
  } else if (wl < 510) {
    g = 1;
    b = (510 - wl) / 20;
  } else if (wl < 580) {
    r = (wl - 510) / 70;
    g = 1;
  } else if (wl < 645) {
    r = 1;
    g = (645 - wl) / 65;
  } else r = 1;
  const c = (v: number) => Math.trunc(v * 255);
  return `rgb(${c(r)},${c(g)},${c(b)})`;
}

export const MODULE_COUNT = 26;

/** A catalogue module's badge colour: the module's place along the visible spectrum, red to violet. */
export function modColor(i: number, count: number = MODULE_COUNT): string {
  return `hsl(${Math.round(4 + (i / (count - 1)) * 284)},72%,62%)`;
}
