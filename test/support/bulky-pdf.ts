// A chapter as heavy as a scanned one: every page a full-page picture of noise, which no
// compression shrinks, so the file is about `pageBytes` a page.
import { randomBytes } from 'node:crypto';
import { PDFDocument, PDFName, StandardFonts, concatTransformationMatrix, drawObject, popGraphicsState, pushGraphicsState } from 'pdf-lib';
import { A4 } from '../../src/portal/chapters';

export async function bulkyPdf(pages: number, pageBytes = 2_000_000): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const side = Math.ceil(Math.sqrt(pageBytes / 3));
  for (let n = 1; n <= pages; n++) {
    const page = doc.addPage(A4);
    const image = doc.context.register(
      doc.context.stream(randomBytes(side * side * 3), { Type: 'XObject', Subtype: 'Image', Width: side, Height: side, ColorSpace: 'DeviceRGB', BitsPerComponent: 8 }),
    );
    page.node.setXObject(PDFName.of('Noise'), image);
    page.pushOperators(pushGraphicsState(), concatTransformationMatrix(A4[0] - 80, 0, 0, A4[0] - 80, 40, 160), drawObject('Noise'), popGraphicsState());
    page.drawText(`Page ${n}`, { x: 40, y: A4[1] - 60, size: 24, font });
  }
  return doc.save({ useObjectStreams: true });
}
