// The PDF renderer as the page uses it. Its parsing runs in a worker whose script ships beside
// the page as text: a page opened from a file cannot start a worker from a file address.
import { GlobalWorkerOptions, PDFDataRangeTransport, getDocument, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import { CHUNK_BYTES, PIECE_BYTES, chapterPiece, type ReaderData } from './bridge';

export type PdfDocument = PDFDocumentProxy;
export type PdfPage = PDFPageProxy;

/** Hands the renderer its worker, made from the source text that pdf.worker.js leaves on the page. */
export function startWorker(): void {
  const source = (window as unknown as { pdfWorkerSource?: unknown }).pdfWorkerSource;
  if (typeof source !== 'string') return;
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  GlobalWorkerOptions.workerPort = new Worker(url);
}


/** A chapter too large to cross the bridge at once, read in pieces as the renderer asks for them. */
class PieceTransport extends PDFDataRangeTransport {
  /** Called when a piece cannot be read; set only while the chapter is being opened. */
  failed: (() => void) | null = null;

  override requestDataRange(begin: number, end: number): void {
    void (async () => {
      for (let at = begin; at < end; at += PIECE_BYTES) {
        const want = Math.min(PIECE_BYTES, end - at);
        const piece = await chapterPiece(at, want);
        if (piece.length !== want) throw new Error('the chapter is shorter than it said');
        this.onDataRange(at, piece);
      }
    })().catch(() => this.failed?.());
  }
}

export async function openDocument(data: ReaderData): Promise<PdfDocument> {
  // No string evaluation: the page's policy forbids it, and trying would only log a refusal.
  if (data.bytes instanceof Uint8Array) return getDocument({ data: data.bytes, isEvalSupported: false }).promise;
  const size = data.size;
  if (typeof size !== 'number' || !Number.isSafeInteger(size) || size <= 0) throw new Error('no chapter bytes');
  const transport = new PieceTransport(size, null);
  const task = getDocument({ range: transport, rangeChunkSize: CHUNK_BYTES, disableAutoFetch: true, disableStream: true, isEvalSupported: false });
  // A piece that cannot be read while opening ends the opening; later, only that page stays blank.
  const unreadable = new Promise<never>((_, reject) => {
    transport.failed = () => {
      reject(new Error('a piece of the chapter could not be read'));
      void task.destroy();
    };
  });
  try {
    return await Promise.race([task.promise, unreadable]);
  } finally {
    transport.failed = null;
  }
}

/** A bitmap of the page at the scale, its pixel sizes rounded down; blank when the draw fails. */
export async function drawPage(page: PdfPage, scale: number): Promise<HTMLCanvasElement> {
  const viewport = page.getViewport({ scale });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  try {
    await page.render({ canvas, viewport }).promise;
  } catch {
    canvas.width = canvas.width;
  }
  return canvas;
}

/** Lets the browser take back a bitmap's memory now rather than at the next collection. */
export function release(canvas: Element | null | undefined): void {
  if (canvas instanceof HTMLCanvasElement) canvas.width = canvas.height = 0;
}
