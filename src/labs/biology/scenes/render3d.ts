// The pseudo-3D kit: three rotations, a perspective projection and the helix drawn with them.

export interface Point3D {
  x: number;
  y: number;
  z: number;
}

export interface ProjectedPoint {
  x: number;
  y: number;
  z: number;
  factor: number;
}

/** The viewer's distance from the model's origin, in model units. */
const VIEWER = 500;

function rotateX(p: Point3D, a: number): Point3D {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return { x: p.x, y: p.y * c - p.z * s, z: p.y * s + p.z * c };
}

function rotateY(p: Point3D, a: number): Point3D {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return { x: p.x * c + p.z * s, y: p.y, z: -p.x * s + p.z * c };
}

function rotateZ(p: Point3D, a: number): Point3D {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return { x: p.x * c - p.y * s, y: p.x * s + p.y * c, z: p.z };
}

function project(p: Point3D, scale = 100): ProjectedPoint {
  const factor = VIEWER / (VIEWER + p.z);
  return { x: p.x * factor * scale, y: p.y * factor * scale, z: p.z, factor };
}

const TURNS = 3;
const PER_TURN = 30;
const POINTS = TURNS * PER_TURN;
const RADIUS = 2;
const LENGTH = 10;
const CX = 300;
const CY = 200;

/** The helix point at index i, half a turn further on when `partner`, turned X, then Y, then Z, and projected. */
function helixPoint(i: number, partner: boolean, rotX: number, rotY: number, rotZ: number, scale: number): ProjectedPoint {
  const angle = (i / PER_TURN) * Math.PI * 2 + (partner ? Math.PI : 0);
  const p = { x: RADIUS * Math.cos(angle), y: (i / POINTS) * LENGTH - LENGTH / 2, z: RADIUS * Math.sin(angle) };
  return project(rotateZ(rotateY(rotateX(p, rotX), rotY), rotZ), scale);
}

/** One strand as a line through its 90 points, then a rung to the partner strand at every third point. */
function drawHelix(ctx: CanvasRenderingContext2D, rotX: number, rotY: number, rotZ: number, scale = 100): void {
  ctx.beginPath();
  for (let i = 0; i < POINTS; i++) {
    const p = helixPoint(i, false, rotX, rotY, rotZ, scale);
    if (i === 0) ctx.moveTo(CX + p.x, CY + p.y);
    else ctx.lineTo(CX + p.x, CY + p.y);
  }
  ctx.strokeStyle = '#1a7f2e';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.strokeStyle = '#FF6B6B';
  ctx.lineWidth = 1;
  for (let i = 0; i < POINTS; i += 3) {
    const a = helixPoint(i, false, rotX, rotY, rotZ, scale);
    const b = helixPoint(i, true, rotX, rotY, rotZ, scale);
    ctx.beginPath();
    ctx.moveTo(CX + a.x, CY + a.y);
    ctx.lineTo(CX + b.x, CY + b.y);
    ctx.stroke();
  }
}

export const Render3D = { rotateX, rotateY, rotateZ, project, drawHelix } as const;
