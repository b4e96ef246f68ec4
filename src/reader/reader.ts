// The chapter reader: every page of the chapter in one scrolling column, drawn sharp near the view only.
import { chapterData } from './bridge';
import { draw, useDocument } from './draw';
import { armKeys, computeFit, wireControls } from './input';
import { openDocument, startWorker, type PdfDocument } from './renderer';
import { state } from './state';
import { $, layout, placeBoxes, showMessage, updateCounter } from './view';

const HINT_MS = 4000;
const FAILED = 'This chapter could not be opened.';

startWorker();

async function sizesOf(doc: PdfDocument): Promise<void> {
  for (let n = 1; n <= doc.numPages; n++) {
    const { width, height } = (await doc.getPage(n)).getViewport({ scale: 1 });
    state.sizes.push({ width, height });
  }
}

async function start(): Promise<void> {
  setTimeout(() => $('hint').classList.add('gone'), HINT_MS);
  armKeys();
  const data = await chapterData();
  if (!data) return showMessage(FAILED);
  const title = typeof data.title === 'string' && data.title ? data.title : 'Chapter';
  document.title = title;
  $('title').textContent = title;
  let doc: PdfDocument;
  try {
    doc = await openDocument(data);
    if (!doc.numPages) throw new Error('no pages');
    await sizesOf(doc);
  } catch {
    return showMessage(FAILED);
  }
  useDocument(doc);
  placeBoxes(state.sizes.length);
  wireControls();
  computeFit();
  layout();
  updateCounter();
  void draw();
}

void start();
