import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { socketPath, takeInstanceLock } from '../../src/platform/chromium/instance';

const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

it('lets one instance run, tells it of later launches, and recovers a lock left by a crash', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-lock-'));
  dirs.push(dir);
  let told = 0;
  const first = await takeInstanceLock(dir, () => told++);
  expect(first).not.toBeNull();
  expect(await takeInstanceLock(dir, () => undefined)).toBeNull();
  await expect.poll(() => told).toBe(1);
  await new Promise<void>((r) => first!.close(() => r()));

  // A socket file without a listener, as a killed instance leaves it.
  fs.writeFileSync(socketPath(dir), '');
  const next = await takeInstanceLock(dir, () => undefined);
  expect(next).not.toBeNull();
  await new Promise<void>((r) => next!.close(() => r()));
});

it.each([
  ['a link to it', (dir: string) => {
    fs.symlinkSync(dir, `${dir}-link`);
    dirs.push(`${dir}-link`);
    return `${dir}-link`;
  }],
  ['a long detour through its parent', (dir: string) => `${dir}/${'../'.repeat(1)}${path.basename(dir)}/.${'/.'.repeat(60)}`],
  ['doubled separators past the short-path limit', (dir: string) => dir.replace(/\//g, '/'.repeat(12))],
])('finds the running instance through %s', async (_case, spell) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-lock-'));
  dirs.push(dir);
  const first = await takeInstanceLock(dir, () => undefined);
  expect(first).not.toBeNull();
  try {
    const other = spell(dir);
    expect(other.length).toBeGreaterThan(dir.length);
    expect(socketPath(other)).toBe(socketPath(dir));
    expect(await takeInstanceLock(other, () => undefined)).toBeNull();
  } finally {
    await new Promise<void>((r) => first!.close(() => r()));
  }
});
