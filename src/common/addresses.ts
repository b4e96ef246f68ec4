// Which addresses may be handed to the system's own handler.

/** Only web and mail addresses; a file or program address never. */
export function canHandOver(address: string): boolean {
  try {
    return ['http:', 'https:', 'mailto:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** The address of the document itself, whatever place in it the fragment names. */
export function withoutHash(address: string): string {
  const at = address.indexOf('#');
  return at < 0 ? address : address.slice(0, at);
}
