// The Classification tab's controller. It has no start-up: the selector is fixed page markup and
// every view is rebuilt whole into `class-view` when a button asks for it. Buttons, cards and the
// organism select carry their call in data attributes; one delegated listener makes the call on
// the page-global `classifier`, so a later declaration of it serves them too.
import { html, render, trusted, type Markup } from '../../common/markup';
import { generateKingdomDiagram, generateOrganSystemDiagram, groupDiagram } from './class-diagrams';
import type { DiagramTable } from './diagram-types';
import {
  acellularAgents,
  animalPhyla,
  fungalClasses,
  kingdoms,
  organSystems,
  plantGroups,
  taxonomyExamples,
  vertebrateClasses,
  type TaxonomyEntry,
} from './content/classification';
import { acellularDiagrams, fungalDiagrams, phylumDiagrams, plantDiagrams, vertebrateDiagrams } from './content/classification/diagrams';

const $ = (id: string) => document.getElementById(id);

function show(markup: Markup): void {
  const view = $('class-view');
  if (view) render(view, markup);
}

/** A button or card that calls a method of `classifier`, with at most one argument. */
const call = (method: string, arg?: string) => html` data-call="${method}"${arg === undefined ? '' : html` data-arg="${arg}"`}`;

function header(title: string): Markup {
  return html`<div class="cls-head"><button type="button" class="back-btn"${call('backToSelector')}>← Back</button><h2>${title}</h2></div>`;
}

const intro = (text: string) => html`<p class="cls-intro">${text}</p>`;

/** A summary table: a header row, then one striped row per record, its name in bold. */
function table(minWidth: number, columns: string[], rows: string[][]): Markup {
  return html`<div class="cls-table-box"><table class="cls-table" style="min-width:${minWidth}px">
    <thead><tr>${columns.map((c) => html`<th>${c}</th>`)}</tr></thead>
    <tbody>${rows.map(([name, ...cells]) => html`<tr><td>${name}</td>${cells.map((c) => html`<td>${c}</td>`)}</tr>`)}</tbody>
  </table></div>`;
}

const slot = (svg: string) => html`<div class="cls-diagram">${trusted(svg)}</div>`;

function pointsBody(points: string[], examples: string): Markup {
  return html`<ul class="cls-points">${points.map((p) => html`<li>${p}</li>`)}</ul>
    <p class="cls-examples"><strong>Examples:</strong> ${examples}</p>`;
}

interface Card {
  name: string;
  sub?: string;
  svg: string;
  body: Markup;
}

function cards(list: Card[]): Markup {
  return html`<div class="cls-cards">${list.map(
    (c) => html`<div class="topic-card cls-card"><h3>${c.name}</h3>${c.sub === undefined ? '' : html`<div class="unit-label">${c.sub}</div>`}${slot(c.svg)}${c.body}</div>`,
  )}</div>`;
}

/** The fungal view's footer: fixed contrasts, not drawn from the table. */
const FUNGAL_CONTRAST = html`<div class="cls-callout">
  <h4>High-yield contrast</h4>
  <ul>
    <li>Ascospores form <strong>inside a sac</strong> (the ascus); basidiospores form <strong>outside, on a club</strong> (the basidium).</li>
    <li>Only the phycomycetes have an aseptate, coenocytic mycelium.</li>
    <li>The basidiomycetes have no sex organs, and asexual spores are generally absent.</li>
    <li>The fungal cell wall is made of chitin; food is stored as glycogen and oil, never as starch.</li>
    <li>All fungi are heterotrophs: saprophytes, parasites or symbionts (lichens, mycorrhiza).</li>
  </ul>
</div>`;

const ACELLULAR_NOTE =
  'Viruses, viroids and prions have no place among the five kingdoms because they are not cells at all. ' +
  'Lichens and mycorrhizae are left out for another reason: each is a partnership of two organisms from different kingdoms.';

const RANKS = ['kingdom', 'phylum', 'class', 'order', 'family', 'genus', 'species'] as const;
/** From pale amber at kingdom to orange at species. */
const RANK_SHADES = ['#FFF8E1', '#FFECB3', '#FFE082', '#FFD54F', '#FFCA28', '#FFB74D', '#FFA726'];
/** Darkest purple at kingdom to the lightest at species. */
const LADDER_SHADES = ['#4A148C', '#5E1A99', '#7220A6', '#8629B3', '#9A3FC0', '#AE62CE', '#DCC3EC'];

/** The seven ranks as nested bars, kingdom widest at the top. */
const RANK_LADDER = (() => {
  const bars = RANKS.map((rank, i) => {
    const x = 10 + 14 * i;
    const y = 10 + 19 * i;
    const label = i < 6 ? ' fill="#fff"' : '';
    return `<rect x="${x}" y="${y}" width="${280 - 28 * i}" height="17" rx="3" fill="${LADDER_SHADES[i]}"/><text x="${x + 6}" y="${y + 13}" font-size="10" font-weight="bold"${label}>${rank.toUpperCase()}</text>`;
  }).join('');
  return (
    '<svg class="cls-ladder" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 152">' +
    bars +
    '<text x="212" y="23" font-size="8" fill="#fff">most organisms</text>' +
    '<text x="212" y="148" font-size="8" fill="#C62828">most shared characters</text></svg>'
  );
})();

/** The card's organ list: whole up to 46 characters, else its first 46 and "...". */
export function organsPreview(organs: string): string {
  const chars = Array.from(organs);
  return chars.length <= 46 ? organs : chars.slice(0, 46).join('') + '...';
}

const byId = <T extends { id: string }>(list: T[], id: string) => list.find((r) => r.id === id);

const VIEWS: Record<string, () => void> = {
  kingdoms: () => classifier.renderKingdoms(),
  'taxonomy-tool': () => classifier.renderTaxonomyTool(),
  'animal-phyla': () => classifier.renderAnimalPhyla(),
  'vertebrate-classes': () => classifier.renderVertebrateClasses(),
  'plant-groups': () => classifier.renderPlantGroups(),
  acellular: () => classifier.renderAcellular(),
  'fungal-classes': () => classifier.renderFungalClasses(),
  'organ-systems': () => classifier.renderOrganSystems(),
};

export const classifier = {
  phylumDiagrams: phylumDiagrams as DiagramTable,
  vertebrateDiagrams: vertebrateDiagrams as DiagramTable,
  plantDiagrams: plantDiagrams as DiagramTable,
  acellularDiagrams: acellularDiagrams as DiagramTable,
  fungalDiagrams: fungalDiagrams as DiagramTable,

  generateKingdomDiagram,
  generateOrganSystemDiagram,

  /** Hides the selector and draws the view of that key. */
  loadView(view: string): void {
    const draw = Object.prototype.hasOwnProperty.call(VIEWS, view) ? VIEWS[view] : undefined;
    if (!draw) return;
    const selector = $('class-selector');
    if (selector) selector.style.display = 'none';
    draw();
  },

  backToSelector(): void {
    const selector = $('class-selector');
    if (selector) selector.style.display = '';
    const view = $('class-view');
    if (view) view.innerHTML = '';
  },

  renderAcellular(): void {
    const d = classifier.acellularDiagrams;
    show(html`${header('Viruses, Viroids, Prions & Symbioses')}${intro(ACELLULAR_NOTE)}
      ${table(480, ['Agent', 'Genetic material', 'Nature'], acellularAgents.map((a) => [a.name, a.nucleic, a.living]))}
      ${cards(acellularAgents.map((a) => ({ name: a.name, svg: groupDiagram(d, a.id), body: pointsBody(a.points, a.examples) })))}`);
  },

  renderFungalClasses(): void {
    const d = classifier.fungalDiagrams;
    show(html`${header('Kingdom Fungi: Four Classes')}
      ${table(540, ['Class', 'Mycelium', 'Asexual spores', 'Sexual spores'], fungalClasses.map((f) => [f.name, f.mycelium, f.spores, f.sexual]))}
      ${cards(
        fungalClasses.map((f) => ({
          name: f.name,
          sub: `${f.mycelium} · sexual spore: ${f.sexual}`,
          svg: groupDiagram(d, f.id),
          body: pointsBody(f.points, f.examples),
        })),
      )}
      ${FUNGAL_CONTRAST}`);
  },

  renderAnimalPhyla(): void {
    const d = classifier.phylumDiagrams;
    show(html`${header('Animal Kingdom: 9 Phyla')}${intro('Tap a phylum for symmetry, coelom, key features and NEET examples.')}
      ${table(520, ['Phylum', 'Symmetry', 'Germ layers', 'Coelom'], animalPhyla.map((p) => [p.name, p.symmetry, p.germLayers, p.coelom]))}
      <div class="cls-cards">${animalPhyla.map(
        (p) => html`<div class="topic-card cls-card cls-open"${call('showPhylumDetail', p.id)}>
          <h3>${p.name}</h3><div class="unit-label">${p.symmetry} · ${p.coelom}</div>${slot(groupDiagram(d, p.id))}
          <p class="cls-summary">${p.features[0]}</p></div>`,
      )}</div>`);
  },

  showPhylumDetail(id: string): void {
    const p = byId(animalPhyla, id);
    if (!p) return;
    const tiles: [string, string][] = [
      ['SYMMETRY', p.symmetry],
      ['GERM LAYERS', p.germLayers],
      ['COELOM', p.coelom],
      ['SEGMENTATION', p.segmentation],
    ];
    show(html`<div class="cls-back-row"><button type="button" class="back-btn"${call('loadView', 'animal-phyla')}>← Back to phyla</button></div>
      <h2 class="cls-detail-title">${p.name}</h2>
      <div class="cls-tiles">${tiles.map(([cap, value]) => html`<div class="cls-tile"><div class="cls-tile-cap">${cap}</div><div class="cls-tile-val">${value}</div></div>`)}</div>
      <div class="visual-container cls-panel">${trusted(groupDiagram(classifier.phylumDiagrams, p.id))}</div>
      <h4 class="cls-h4">Key features</h4><ul class="cls-list">${p.features.map((f) => html`<li>${f}</li>`)}</ul>
      <h4 class="cls-h4">Examples</h4><p class="cls-text">${p.examples}</p>`);
  },

  renderVertebrateClasses(): void {
    const d = classifier.vertebrateDiagrams;
    show(html`${header('Vertebrate Classes')}
      ${table(540, ['Class', 'Heart', 'Body temp', 'Fertilisation', 'Development'], vertebrateClasses.map((v) => [v.name, v.heart, v.temp, v.fert, v.egg]))}
      ${cards(
        vertebrateClasses.map((v) => ({
          name: v.name,
          sub: `${v.heart} heart · ${v.temp}`,
          svg: groupDiagram(d, v.id),
          body: pointsBody(v.points, v.examples),
        })),
      )}`);
  },

  renderPlantGroups(): void {
    const d = classifier.plantDiagrams;
    show(html`${header('Plant Kingdom')}${intro('Increasing complexity: algae to angiosperms.')}
      ${table(540, ['Group', 'Vascular tissue', 'Seed', 'Dominant phase'], plantGroups.map((g) => [g.name, g.vascular, g.seed, g.dominant]))}
      ${cards(
        plantGroups.map((g) => ({
          name: g.name,
          sub: `${g.seed} · dominant: ${g.dominant}`,
          svg: groupDiagram(d, g.id),
          body: pointsBody(g.points, g.examples),
        })),
      )}`);
  },

  renderKingdoms(): void {
    show(html`${header('5-Kingdom Classification')}${intro('Click each kingdom to explore characteristics.')}
      <div class="cls-cards">${kingdoms.map(
        (k) => html`<div class="topic-card cls-card cls-open"${call('showKingdomDetail', k.id)}>
          <h3>${k.name}</h3><div class="unit-label">${k.count}</div>${slot(classifier.generateKingdomDiagram(k.id))}
          <p class="cls-summary">${k.characteristics.slice(0, 2).join(', ')}</p></div>`,
      )}</div>`);
  },

  showKingdomDetail(kingdomId: string): void {
    const k = byId(kingdoms, kingdomId);
    if (!k) return;
    show(html`<div class="detail-header"><h2>${k.name}</h2><button type="button" class="back-btn"${call('renderKingdoms')}>← Back</button></div>
      <div class="cls-two-col">
        <div class="detail-text">
          <h4>Key Characteristics</h4><ul class="cls-caps">${k.characteristics.map((c) => html`<li>${c}</li>`)}</ul>
          <h4>Examples</h4><p>${k.examples}</p>
          <h4>Approximate Count</h4><p>${k.count}</p>
        </div>
        <div class="visual-container cls-panel">${trusted(classifier.generateKingdomDiagram(k.id))}</div>
      </div>`);
  },

  renderTaxonomyTool(): void {
    show(html`${header('Taxonomy Explorer')}${intro('Select an organism to see its complete taxonomic classification.')}
      <div class="cls-ladder-box">${trusted(RANK_LADDER)}</div>
      <label class="cls-choose" for="taxon-select">Choose an organism:</label>
      <select id="taxon-select" class="cls-select">
        <option value="">Select organism...</option>
        ${taxonomyExamples.map((t) => html`<option value="${t.organism}">${t.organism}</option>`)}
      </select>
      <div id="taxon-result" class="cls-taxon-result"></div>`);
  },

  showTaxonomy(organism: string): void {
    const result = $('taxon-result');
    if (!result) return;
    const t = organism === '' ? undefined : taxonomyExamples.find((e) => e.organism === organism);
    if (!t) {
      result.innerHTML = '';
      return;
    }
    const tile = (rank: (typeof RANKS)[number], i: number) =>
      html`<div class="cls-rank" style="background:${RANK_SHADES[i]}"><div class="cls-rank-cap">${rank[0]!.toUpperCase() + rank.slice(1)}</div><div class="cls-rank-val">${(t as TaxonomyEntry)[rank]}</div></div>`;
    render(result, html`<h3 class="cls-taxon-title">${t.organism}</h3><div class="cls-ranks">${RANKS.map(tile)}</div>`);
  },

  renderOrganSystems(): void {
    show(html`${header('Human Organ Systems')}${intro('Click any system to learn its organs, function, and process.')}
      <div class="cls-grid">${organSystems.map(
        (s) => html`<div class="topic-card cls-card cls-open"${call('showOrganSystemDetail', s.id)}>
          <h3>${s.name}</h3>${slot(classifier.generateOrganSystemDiagram(s.id))}
          <div class="cls-organs"><strong>Organs:</strong> ${organsPreview(s.organs)}</div></div>`,
      )}</div>`);
  },

  showOrganSystemDetail(systemId: string): void {
    const s = byId(organSystems, systemId);
    if (!s) return;
    show(html`<div class="detail-header"><h2>${s.name}</h2><button type="button" class="back-btn"${call('renderOrganSystems')}>← Back</button></div>
      <div class="cls-two-col">
        <div class="detail-text">
          <h4>Main Organs</h4><p>${s.organs}</p>
          <h4>Primary Functions</h4><p>${s.function}</p>
          <h4>How It Works</h4><p>${s.process}</p>
        </div>
        <div class="visual-container cls-panel">${trusted(classifier.generateOrganSystemDiagram(s.id))}</div>
      </div>`);
  },
};

/** The methods that markup may call, with their one text argument where they take one. */
const CALLS = new Set([
  'loadView',
  'backToSelector',
  'showPhylumDetail',
  'renderKingdoms',
  'showKingdomDetail',
  'renderOrganSystems',
  'showOrganSystemDetail',
]);

/** The page's `classifier`, which may be a later declaration than this module's. */
function pageClassifier(): Record<string, unknown> {
  const c = (window as unknown as { classifier?: Record<string, unknown> }).classifier;
  return c ?? classifier;
}

/** One click and one change listener for the whole tab, its fixed selector included. */
export function wireClassifier(doc: Document = document): void {
  doc.addEventListener('click', (e) => {
    const el = (e.target as Element | null)?.closest?.<HTMLElement>('[data-call]');
    if (!el || !el.closest('#classification-tab')) return;
    const method = el.dataset.call ?? '';
    const fn = CALLS.has(method) ? pageClassifier()[method] : undefined;
    if (typeof fn === 'function') fn.call(pageClassifier(), el.dataset.arg ?? '');
  });
  doc.addEventListener('change', (e) => {
    const el = e.target as HTMLSelectElement | null;
    if (el?.id !== 'taxon-select' || !el.closest('#classification-tab')) return;
    const fn = pageClassifier().showTaxonomy;
    if (typeof fn === 'function') fn.call(pageClassifier(), el.value);
  });
}
