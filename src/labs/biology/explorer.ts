// The Explorer tab's controller: two clickable cells, the genetics cross tool and five
// reference screens behind one selector. The selector is static page markup; every view is
// rebuilt whole into the view area. Buttons and selects reach the controller through the
// tab's delegated listeners, by its page-global name, so a later declaration serves them.
import { html, render, trusted, type Markup } from '../../common/markup';
import { animalCellPicture, cellOrgans, plantCellPicture, type CellKey, type CellModel, type CellPart } from './content/explorer/cells';
import { biomolecules } from './content/explorer/biomolecules';
import { brainScreen } from './content/explorer/brain';
import { eyeScreen } from './content/explorer/eye';
import { heartScreen } from './content/explorer/heart';
import { nephronScreen } from './content/explorer/nephron';
import type { FactBox, Paragraph, PictureScreen, ScreenCard } from './content/explorer/screen';
import { GENOTYPES, isGenotype, punnettMarkup } from './genetics-cross';

export { cellOrgans };

const GREEN = '#1a7f2e';
const FACT_COLOURS: Record<FactBox['colour'], string> = { orange: '#e67e22', blue: '#1e88e5' };

const $ = (id: string) => document.getElementById(id);

/** The controller as the page knows it: the page global when there is one. */
function self(): typeof explorer {
  const published = typeof window === 'undefined' ? undefined : (window as unknown as { explorer?: typeof explorer }).explorer;
  return published ?? explorer;
}

/** Plain text with **bold** words and line breaks, escaped first. */
export function rich(text: string): Markup {
  const escaped = html`${text}`.text;
  return trusted(escaped.replace(/\*\*(.+?)\*\*/g, '<b>$1</b>').replace(/\n/g, '<br>'));
}

/** The line every explorer view begins with. */
function header(title: string): Markup {
  return html`<div class="explorer-header" style="display:flex;align-items:center;gap:12px;margin-bottom:16px">
<button type="button" class="back-btn" data-explorer-back>← Back</button>
<h2 style="margin:0;font-size:20px;color:${GREEN}">${title}</h2></div>`;
}

function showView(markup: Markup, hideSelector: boolean): HTMLElement | null {
  const view = $('explorer-view');
  const selector = $('explorer-selector');
  if (selector) selector.style.display = hideSelector ? 'none' : '';
  if (view) render(view, markup);
  return view;
}

function paragraph(p: Paragraph): Markup {
  const [text, colour] = typeof p === 'string' ? [p, ''] : [p.text, p.colour];
  return html`<p style="margin:8px 0 0;font-size:12px;line-height:1.55;color:${colour || '#444'}">${rich(text)}</p>`;
}

function card(c: ScreenCard): Markup {
  return html`<div class="topic-card"><h3>${c.title}</h3>${c.paragraphs.map(paragraph)}</div>`;
}

function factBox(f: FactBox): Markup {
  const colour = FACT_COLOURS[f.colour];
  return html`<div class="fact-box" style="margin-top:16px;padding:12px 16px;border:2px solid ${colour};border-radius:8px;background:#fff">
${f.heading ? html`<h4 style="margin:0 0 8px;font-size:14px;color:#a04a00">${f.heading}</h4>` : ''}
<ul style="margin:0;padding-left:20px;font-size:12px;line-height:1.7">${f.items.map((item) => html`<li>${rich(item)}</li>`)}</ul></div>`;
}

function pictureScreen(s: PictureScreen): Markup {
  return html`${header(s.title)}
<div class="visual-container"><div class="explorer-picture">${trusted(s.picture)}</div></div>
<div class="explorer-cards" style="display:grid;grid-template-columns:repeat(auto-fill,minmax(${s.minColumn}px,1fr));gap:12px;margin-top:16px">${s.cards.map(card)}</div>
${s.facts ? factBox(s.facts) : ''}`;
}

const TH = 'padding:8px 10px;text-align:center';
const TD = 'padding:8px 10px;border-bottom:1px solid #ddd;text-align:center;vertical-align:top';

function biomoleculesMarkup(): Markup {
  const { title, rows, facts } = biomolecules;
  return html`${header(title)}
<div class="biomolecule-table" style="overflow-x:auto;margin-bottom:16px">
<table style="width:100%;min-width:560px;border-collapse:collapse;font-size:11px;background:#fff">
<thead><tr style="background:${GREEN};color:#fff"><th style="${TH};text-align:left">Class</th><th style="${TH}">Elements</th><th style="${TH}">Monomer</th><th style="${TH}">Bond</th><th style="${TH}">Function</th></tr></thead>
<tbody>${rows.map(
    (r, i) => html`<tr style="background:${i % 2 ? '#eef7ee' : '#fff'}"><td style="${TD};text-align:left"><b>${r.name}</b></td><td style="${TD}">${r.elements}</td><td style="${TD}">${r.monomer}</td><td style="${TD}">${r.bond}</td><td style="${TD};text-align:left">${r.functions}</td></tr>`,
  )}</tbody></table></div>
<div class="explorer-cards" style="display:grid;grid-template-columns:1fr;gap:12px">${rows.map(
    (r) => html`<div class="topic-card"><h3>${r.name}</h3><p style="margin:8px 0 0;font-size:12px"><b>Examples:</b> ${r.examples}</p></div>`,
  )}</div>
${factBox(facts)}`;
}

/** Gives each part's shapes their pointer, hover and click, as the part list orders them. */
function wireParts(svg: Element, model: CellModel): void {
  for (const part of model.parts) {
    for (const shape of svg.querySelectorAll<SVGElement>('[data-part]')) {
      if (shape.dataset.part !== part.id) continue;
      shape.style.cursor = 'pointer';
      shape.addEventListener('click', () => self().selectPart(part));
      shape.addEventListener('pointerenter', () => (shape.style.opacity = '0.8'));
      // Back to the opacity it was drawn with: 0.6 for a highlighted part, full for the rest.
      shape.addEventListener('pointerleave', () => (shape.style.opacity = ''));
    }
  }
}

export const explorer = {
  /** Nothing to prepare: the selector is page markup and the view area starts empty. */
  init(): void {},

  loadView(view: string): void {
    const e = self();
    switch (view) {
      case 'animal-cell':
      case 'plant-cell':
        return e.renderCellExplorer(view);
      case 'genetics-tool':
        return e.renderGeneticsTool();
      case 'biomolecules':
        return e.renderBiomolecules();
      case 'human-eye':
        return e.renderHumanEye();
      case 'human-heart':
        return e.renderHumanHeart();
      case 'human-brain':
        return e.renderHumanBrain();
      case 'nephron-tool':
        return e.renderNephronTool();
    }
  },

  backToSelector(): void {
    const selector = $('explorer-selector');
    if (selector) selector.style.display = '';
    const view = $('explorer-view');
    if (view) view.replaceChildren();
  },

  renderCellExplorer(cellType: CellKey): void {
    const model = cellOrgans[cellType];
    if (!model) return;
    const picture = cellType === 'animal-cell' ? self().drawAnimalCell() : self().drawPlantCell();
    const view = showView(
      html`${header(model.title)}
<p style="margin:0 0 12px;font-size:13px;color:#777">Click any highlighted part in the cell diagram to learn what it does.</p>
<div class="explorer-cols">
<div class="cell-picture" style="border:1px solid #ddd;border-radius:8px;background:#fff;padding:8px"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400" style="display:block;width:100%;height:auto">${trusted(picture)}</svg></div>
<div id="cell-info" style="min-height:300px;padding:16px;border-left:4px solid ${GREEN};border-radius:6px;background:#ececec"><p style="margin:0;font-size:13px;color:#888">Click on cell parts to see information here.</p></div>
</div>`,
      true,
    );
    const svg = view?.querySelector('.cell-picture svg');
    // Wired on the next turn, once the new markup is in place; a view left by then is detached and harmless.
    if (svg) setTimeout(() => wireParts(svg, model), 0);
  },

  drawAnimalCell(): string {
    return animalCellPicture;
  },

  drawPlantCell(): string {
    return plantCellPicture;
  },

  selectPart(part: CellPart): void {
    const info = $('cell-info');
    if (!info) return;
    render(info, html`<h4 style="margin:0 0 8px;font-size:16px;color:${GREEN}">${part.label}</h4><p style="margin:0;font-size:13px;line-height:1.6;color:#555">${part.info}</p>`);
  },

  renderGeneticsTool(): void {
    const options = html`${GENOTYPES.map(
      (g) => html`<option value="${g}"${trusted(g === 'Aa' ? ' selected' : '')}>${g} (${{ AA: 'Homozygous Dominant', Aa: 'Heterozygous', aa: 'Homozygous Recessive' }[g]})</option>`,
    )}`;
    const select = (id: string, label: string) =>
      html`<div><label for="${id}" style="display:block;margin-bottom:6px;font-weight:bold;color:${GREEN}">${label}</label>
<select id="${id}" style="width:100%;padding:8px;border:2px solid ${GREEN};border-radius:4px;background:#fff;font:inherit;font-size:14px">${options}</select></div>`;
    showView(
      html`${header('Genetics Cross Tool')}
<p style="margin:0 0 20px;font-size:13px;color:#777">Choose two parent genotypes to see offspring predictions via Punnett square.</p>
<div style="display:grid;grid-template-columns:1fr 1fr;gap:20px;margin-bottom:20px">${select('genet-p1', 'Parent 1 Genotype:')}${select('genet-p2', 'Parent 2 Genotype:')}</div>
<div id="punnett-result" style="padding:16px;border:1px solid #ccc;border-radius:8px;background:#f5f5f5"></div>`,
      true,
    );
    self().generatePunnett();
  },

  generatePunnett(): void {
    const p1 = ($('genet-p1') as HTMLSelectElement | null)?.value;
    const p2 = ($('genet-p2') as HTMLSelectElement | null)?.value;
    const result = $('punnett-result');
    if (!result || !isGenotype(p1) || !isGenotype(p2)) return;
    render(result, punnettMarkup(p1, p2));
  },

  renderHumanBrain(): void {
    showView(pictureScreen(brainScreen), false);
  },

  renderNephronTool(): void {
    showView(pictureScreen(nephronScreen), false);
  },

  renderBiomolecules(): void {
    showView(biomoleculesMarkup(), false);
  },

  renderHumanEye(): void {
    showView(pictureScreen(eyeScreen), false);
  },

  renderHumanHeart(): void {
    showView(pictureScreen(heartScreen), false);
  },
};

let listening = false;

/** The tab's two delegated listeners: selector and Back buttons, and the cross tool's selects. */
export function listenExplorer(): void {
  const tab = $('explorer-tab');
  if (!tab || listening) return;
  listening = true;
  tab.addEventListener('click', (e) => {
    const target = e.target as Element;
    const button = target.closest<HTMLElement>('[data-explorer-view]');
    if (button) self().loadView(button.dataset.explorerView ?? '');
    else if (target.closest('[data-explorer-back]')) self().backToSelector();
  });
  tab.addEventListener('change', (e) => {
    if ((e.target as Element).matches('#genet-p1, #genet-p2')) self().generatePunnett();
  });
}
