// The one way to the process: the page-global bridge the window defines before this script runs.

/** The renderer reads a large chapter in chunks of this size, only those it needs to draw. */
export const CHUNK_BYTES = 256 * 1024;
/** One question to the process reads at most this much: a whole number of chunks. */
export const PIECE_BYTES = 16 * CHUNK_BYTES;

/** The chapter whole (`bytes`), or, when it is large, only its `size`, to be read in pieces. */
export interface ReaderData {
  title?: unknown;
  bytes?: unknown;
  size?: unknown;
}

interface ReaderBridge {
  data(): Promise<ReaderData | null | undefined>;
  piece(offset: number, length: number): Promise<unknown>;
}

const bridge = () => (window as unknown as { Reader: ReaderBridge }).Reader;

/** The chapter's title and bytes or size, or null when the process has none for this window or the bridge is missing. */
export async function chapterData(): Promise<ReaderData | null> {
  try {
    const data = await bridge().data();
    return data && typeof data === 'object' ? data : null;
  } catch {
    return null;
  }
}

/** Bytes of the chapter from offset; rejects when the process has none to give. */
export async function chapterPiece(offset: number, length: number): Promise<Uint8Array> {
  const bytes = await bridge().piece(offset, length);
  if (!(bytes instanceof Uint8Array)) throw new Error('no piece of the chapter');
  return bytes;
}
