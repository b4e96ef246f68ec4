// An answer's body gathered piece by piece, up to a limit, for both adapters' HTTP.

export interface Body {
  /** Takes one piece; false once the body went past the limit (what came is then dropped). */
  add(chunk: Buffer): boolean;
  bytes(): Uint8Array;
}

export function cappedBody(max = Infinity): Body {
  const chunks: Buffer[] = [];
  let size = 0;
  return {
    add(chunk) {
      size += chunk.length;
      if (size > max) {
        chunks.length = 0;
        return false;
      }
      chunks.push(chunk);
      return true;
    },
    bytes: () => new Uint8Array(Buffer.concat(chunks)),
  };
}
