// A virtual display for tests of the headed runtime.
import { spawn } from 'node:child_process';

export interface VirtualDisplay {
  /** The value for DISPLAY, such as ":7". */
  display: string;
  stop(): void;
}

/** Starts Xvfb on a free display (it writes the number it took to a pipe), one screen per size given. */
export async function startXvfb(...screens: string[]): Promise<VirtualDisplay> {
  const sizes = screens.length ? screens : ['1366x768x24'];
  const args = sizes.flatMap((size, i) => ['-screen', String(i), size]);
  const xvfb = spawn('Xvfb', ['-displayfd', '3', ...args, '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
  const display = await new Promise<string>((resolve, reject) => {
    let text = '';
    (xvfb.stdio[3] as NodeJS.ReadableStream).on('data', (d) => {
      text += String(d);
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    xvfb.once('exit', () => reject(new Error('Xvfb did not start')));
  });
  return { display, stop: () => xvfb.kill() };
}
