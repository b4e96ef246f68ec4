// autoDiagram: the topic's diagram from its title and chapter, never an error.
import { dgConcept } from './concept';
import { BUILDERS } from './builders';
import { builderOf, type Registry } from './registry';
import { chooseRule } from './rules';

/** The part of a topic listing the choice reads: its chapter name. */
export interface DiagramMeta {
  ch?: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The diagram of the first rule that holds, built from the given registry; the fallback on any failure. */
export function diagramFor(title: unknown, meta: DiagramMeta | null | undefined, registry: Registry): string {
  const name = text(title);
  try {
    const t = name.toLowerCase();
    const c = text(meta?.ch).toLowerCase();
    const choice = chooseRule(t, c);
    if (!choice) return dgConcept(name);
    const out = builderOf(choice.dg, registry)(...choice.args, name);
    if (typeof out !== 'string') throw new Error(`${choice.dg} built no diagram`);
    return out;
  } catch {
    return dgConcept(name);
  }
}

export function autoDiagram(title: string, meta?: DiagramMeta | null): string {
  return diagramFor(title, meta, BUILDERS);
}
