// Where a download came from: the frame that started it, and whether the user had just
// acted in that frame or its page. A script in a world of its own marks every trusted
// input; the page's scripts can neither see nor fake it, and the process's own scripts
// (run with a gesture of the browser driver) count for nothing.
import type { CDPSession } from 'playwright-core';
import type { DownloadOrigin } from '../port';

const INPUT_WORLD = 'qvneet-input';
/** How long after an input a download still counts as the user's: a slow server answers late. */
export const GESTURE_MS = 10_000;
/** How long a download waits to learn where it came from; unknown is refused. */
const WAIT_MS = 2000;

const MARK_INPUT = `(() => {
  const mark = (e) => { if (e.isTrusted) globalThis.__qvneetInput = Date.now(); };
  for (const type of ['pointerdown', 'mousedown', 'keydown', 'touchstart']) addEventListener(type, mark, { capture: true, passive: true });
})()`;

const NOWHERE: DownloadOrigin = { from: '', byUser: false };

interface FrameTree {
  frame: { id: string; url: string };
  childFrames?: FrameTree[];
}

function findFrame(tree: FrameTree, id: string): FrameTree['frame'] | null {
  if (tree.frame.id === id) return tree.frame;
  for (const child of tree.childFrames ?? []) {
    const found = findFrame(child, id);
    if (found) return found;
  }
  return null;
}

/**
 * Watches a page's downloads; returns where the one of an address came from. A download
 * of a frame in another process (another site's frame) is never told of here: it stays unknown.
 */
export async function watchDownloads(cdp: CDPSession): Promise<(url: string) => Promise<DownloadOrigin>> {
  const known = new Map<string, Promise<DownloadOrigin>>();
  const waiting = new Map<string, (origin: Promise<DownloadOrigin>) => void>();

  async function inputIn(frameId: string): Promise<boolean> {
    const { executionContextId } = await cdp.send('Page.createIsolatedWorld', { frameId, worldName: INPUT_WORLD });
    const { result } = await cdp.send('Runtime.evaluate', {
      contextId: executionContextId,
      expression: `Date.now() - (globalThis.__qvneetInput ?? -Infinity) < ${GESTURE_MS}`,
      returnByValue: true,
    });
    return result.value === true;
  }

  async function originOf(frameId: string): Promise<DownloadOrigin> {
    const { frameTree } = (await cdp.send('Page.getFrameTree')) as { frameTree: FrameTree };
    const frame = findFrame(frameTree, frameId);
    if (!frame) return NOWHERE;
    const byUser = (await inputIn(frameId).catch(() => false)) || (frameId !== frameTree.frame.id && (await inputIn(frameTree.frame.id).catch(() => false)));
    return { from: frame.url, byUser };
  }

  cdp.on('Page.downloadWillBegin', (event) => {
    const origin = originOf(event.frameId).catch(() => NOWHERE);
    const take = waiting.get(event.url);
    if (take) {
      waiting.delete(event.url);
      take(origin);
    } else known.set(event.url, origin);
  });
  await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: MARK_INPUT, worldName: INPUT_WORLD, runImmediately: true });

  return (url) => {
    const origin = known.get(url);
    if (origin) {
      known.delete(url);
      return origin;
    }
    return new Promise<DownloadOrigin>((resolve) => {
      const timer = setTimeout(() => {
        waiting.delete(url);
        resolve(NOWHERE);
      }, WAIT_MS);
      waiting.set(url, (found) => {
        clearTimeout(timer);
        void found.then(resolve);
      });
    });
  };
}
