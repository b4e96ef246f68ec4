// Runs in every page of one bridge kind before the page's own scripts. It keeps the
// exposed binding to itself and publishes only the bridge object.
import { makeBridge, type Channel } from '../../bridges/bridges';
import type { BridgeKind } from '../port';

declare const __BRIDGE_KIND__: BridgeKind;
export const BINDING = '__qvneetBridge';
export const RECEIVER = '__qvneetDeliver';

type Binding = (op: 'send' | 'invoke', name: string, payload: unknown) => Promise<unknown>;

(() => {
  const w = window as unknown as Record<string, unknown>;
  const binding = w[BINDING] as Binding | undefined;
  if (typeof binding !== 'function') return;
  delete w[BINDING];
  // A bridge lives only in the page's main frame; a frame inside it has none.
  if (window !== window.top) return;
  let listener: ((name: string, payload: unknown) => void) | null = null;
  const ch: Channel = {
    send: (name, payload) => {
      binding('send', name, payload).catch(() => undefined);
    },
    invoke: (name, payload) => binding('invoke', name, payload),
    listen: (fn) => {
      listener = fn;
    },
  };
  const { name, api } = makeBridge(__BRIDGE_KIND__, ch, window);
  Object.defineProperty(window, name, { value: Object.freeze(api), enumerable: true });
  Object.defineProperty(window, RECEIVER, {
    value: (n: string, p: unknown) => listener?.(n, p),
  });
})();
