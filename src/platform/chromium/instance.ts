// One instance per data folder: the first launch listens on a local socket; a later
// launch finds it, tells it to show itself, and gives up the lock.
import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';

const MAX_SOCKET_PATH = 100;

/**
 * The data folder as one spelling: links, "..", "." and doubled separators resolved, so
 * every path that reaches the folder finds the same lock.
 */
function realDir(dataDir: string): string {
  let dir: string;
  try {
    dir = fs.realpathSync.native(dataDir);
  } catch {
    dir = path.resolve(dataDir);
  }
  return process.platform === 'win32' ? dir.toLowerCase() : dir;
}

export function socketPath(dataDir: string): string {
  const dir = realDir(dataDir);
  const inData = path.join(dir, 'instance.sock');
  const hash = createHash('sha1').update(dir).digest('hex').slice(0, 16);
  if (process.platform === 'win32') return `\\\\.\\pipe\\qvneet-${hash}`;
  if (inData.length <= MAX_SOCKET_PATH) return inData;
  // The user's own runtime folder where there is one: in the shared temporary folder another user could take the name first.
  return path.join(process.env.XDG_RUNTIME_DIR || os.tmpdir(), `qvneet-${hash}.sock`);
}

function listen(file: string, onLaunch: () => void): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer((socket) => {
      socket.on('data', () => onLaunch());
      socket.on('error', () => undefined);
    });
    server.once('error', reject);
    server.listen(file, () => resolve(server));
  });
}

function tell(file: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(file, () => socket.end('show\n', () => resolve(true)));
    socket.on('error', () => resolve(false));
  });
}

/** Resolves the server holding the lock, or null when another instance runs (and was told). */
export async function takeInstanceLock(dataDir: string, onLaunch: () => void): Promise<net.Server | null> {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = socketPath(dataDir);
  try {
    return await listen(file, onLaunch);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
  }
  if (await tell(file)) return null;
  // A socket left behind by an instance that died.
  fs.rmSync(file, { force: true });
  return listen(file, onLaunch);
}

/** Tells a running instance on this data folder to show itself; false when none runs. */
export function showRunningInstance(dataDir: string): Promise<boolean> {
  return tell(socketPath(dataDir));
}
