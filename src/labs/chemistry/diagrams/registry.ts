// The diagram builders by name. The rule table names builders, never imports them, so a builder
// is added by its entry in builders.ts alone; a rule naming a missing one falls back.

/** Variant arguments first, the exact topic title last; returns a whole topic diagram. */
export type Builder = (...args: any[]) => string;

export type Registry = Readonly<Record<string, Builder | undefined>>;

export const BUILDERS: Record<string, Builder> = Object.create(null);

/** The builder of that name; a name the page does not hold yet is an error. */
export function builderOf(name: string, registry: Registry = BUILDERS): Builder {
  const builder = Object.hasOwn(registry, name) ? registry[name] : undefined;
  if (typeof builder !== 'function') throw new Error(`no diagram builder named ${name}`);
  return builder;
}
