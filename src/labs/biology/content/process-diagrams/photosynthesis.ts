// The two stages of photosynthesis. Each diagram defines its own arrow head under an id that no
// other diagram of the page uses, since hidden tabs keep their markup in the page.
import type { SvgDiagram } from '../../diagram-types';

/**
 * Electrons read left to right, PS II to the carriers to PS I, and the arrow ends are fitted to
 * the disc edges. The marker is scaled by the stroke width of 1.5, and its tip lies 1 unit past
 * refX, so the head reaches 1.5 beyond the path: 133 becomes 134.5, just short of the carrier disc
 * at 136. A thicker stroke would push it into the disc. The head has its own fill, which must be
 * kept equal to the path's stroke. Amounts agree with the photolysis line: 4 electrons reduce 2
 * NADP⁺, hence 2 NADPH per O₂.
 */
export const PHOTOSYNTHESIS_LIGHT: SvgDiagram = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 350">
<text x="150" y="20" text-anchor="middle" font-size="12" font-weight="bold">Light Reaction</text>
<text x="150" y="42" text-anchor="middle" font-size="10">Thylakoid membrane (chloroplast)</text>
<rect x="15" y="50" width="270" height="150" rx="12" fill="#C8E6C9" stroke="#333"/>
<circle cx="52" cy="66" r="3" fill="#FFD700"/><circle cx="66" cy="60" r="3" fill="#FFD700"/><circle cx="80" cy="66" r="3" fill="#FFD700"/>
<circle cx="212" cy="66" r="3" fill="#FFD700"/><circle cx="226" cy="60" r="3" fill="#FFD700"/><circle cx="240" cy="66" r="3" fill="#FFD700"/>
<text x="90" y="66" font-size="8">light (photons)</text>
<circle cx="75" cy="118" r="34" fill="#81C784" stroke="#333"/>
<text x="75" y="116" text-anchor="middle" font-size="11" font-weight="bold" fill="#fff">PS II</text>
<text x="75" y="129" text-anchor="middle" font-size="9" fill="#fff">P680</text>
<circle cx="225" cy="118" r="34" fill="#81C784" stroke="#333"/>
<text x="225" y="116" text-anchor="middle" font-size="11" font-weight="bold" fill="#fff">PS I</text>
<text x="225" y="129" text-anchor="middle" font-size="9" fill="#fff">P700</text>
<circle cx="150" cy="118" r="14" fill="#FFD700" stroke="#333"/>
<text x="150" y="121" text-anchor="middle" font-size="8">cyt</text>
<text x="150" y="144" text-anchor="middle" font-size="7">electron carriers</text>
<path d="M110 118 L133 118" stroke="#FF6B6B" stroke-width="1.5" fill="none" marker-end="url(#arrowhead)"/>
<path d="M165 118 L188 118" stroke="#FF6B6B" stroke-width="1.5" fill="none" marker-end="url(#arrowhead)"/>
<text x="121" y="110" text-anchor="middle" font-size="8" fill="#FF6B6B">e⁻</text>
<text x="177" y="110" text-anchor="middle" font-size="8" fill="#FF6B6B">e⁻</text>
<path d="M34 180 L52 148" stroke="#2196F3" stroke-width="3" fill="none"/>
<text x="30" y="192" text-anchor="middle" font-size="9" font-weight="bold" fill="#2196F3">H₂O</text>
<text x="165" y="176" text-anchor="middle" font-size="8">Photolysis at PS II: 2H₂O → 4H⁺ + O₂ + 4e⁻</text>
<text x="165" y="190" text-anchor="middle" font-size="8">PS I passes e⁻ on to NADP⁺ reductase</text>
<text x="150" y="226" text-anchor="middle" font-size="11" font-weight="bold">Products of the light reaction</text>
<rect x="12" y="238" width="84" height="62" fill="#FFB6C1" stroke="#333"/>
<text x="54" y="258" text-anchor="middle" font-size="11" font-weight="bold">ATP</text>
<text x="54" y="274" text-anchor="middle" font-size="7">by chemiosmosis</text>
<text x="54" y="285" text-anchor="middle" font-size="7">(ATP synthase)</text>
<rect x="108" y="238" width="84" height="62" fill="#C8E6C9" stroke="#333"/>
<text x="150" y="258" text-anchor="middle" font-size="11" font-weight="bold">NADPH</text>
<text x="150" y="274" text-anchor="middle" font-size="7">2 per O₂ given off</text>
<text x="150" y="285" text-anchor="middle" font-size="7">(NADP⁺ reduced)</text>
<rect x="204" y="238" width="84" height="62" fill="#E3F2FD" stroke="#333"/>
<text x="246" y="258" text-anchor="middle" font-size="11" font-weight="bold">O₂</text>
<text x="246" y="274" text-anchor="middle" font-size="7">1 per 2 H₂O split</text>
<text x="246" y="285" text-anchor="middle" font-size="7">(released to air)</text>
<text x="150" y="326" text-anchor="middle" font-size="9" fill="#666">ATP and NADPH go on to the Calvin cycle in the stroma</text>
<defs><marker id="arrowhead" markerWidth="10" markerHeight="10" refX="9" refY="3" orient="auto"><polygon points="0 0, 10 3, 0 6" fill="#FF6B6B"/></marker></defs>
</svg>`;

/**
 * Four discs sit at the quarter points of a ring centred on (160, 178) with radius 120. Each arc
 * starts and stops 12° from a disc's centre, about 25 units away, which leaves room for the arrow
 * head outside the disc's radius of 22; sweep flag 1 makes it clockwise. The plain circle beneath
 * closes the gaps, and the discs are painted later to cover it. The sums must stay in step: 2 ATP
 * for reduction and 1 for regeneration give 3 per CO₂, so six turns need 18 ATP and 12 NADPH. Of
 * 12 G3P, 2 leave and 10 rebuild six 5C sugars.
 */
export const PHOTOSYNTHESIS_CALVIN: SvgDiagram = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 340">
<text x="160" y="20" text-anchor="middle" font-size="12" font-weight="bold">Calvin Cycle (6 turns = 1 glucose)</text>
<circle cx="160" cy="178" r="120" fill="none" stroke="#1a7f2e" stroke-width="2"/>
<path d="M184.9 60.6 A120 120 0 0 1 277.4 153.1" stroke="#1a7f2e" stroke-width="2" fill="none" marker-end="url(#arrowhead2)"/>
<path d="M277.4 202.9 A120 120 0 0 1 184.9 295.4" stroke="#1a7f2e" stroke-width="2" fill="none" marker-end="url(#arrowhead2)"/>
<path d="M135.1 295.4 A120 120 0 0 1 42.6 202.9" stroke="#1a7f2e" stroke-width="2" fill="none" marker-end="url(#arrowhead2)"/>
<path d="M42.6 153.1 A120 120 0 0 1 135.1 60.6" stroke="#1a7f2e" stroke-width="2" fill="none" marker-end="url(#arrowhead2)"/>
<circle cx="160" cy="58" r="22" fill="#FFD700" stroke="#333"/>
<text x="160" y="61" text-anchor="middle" font-size="9" font-weight="bold">RuBP</text>
<text x="132" y="46" text-anchor="end" font-size="9" font-weight="bold">5C</text>
<circle cx="280" cy="178" r="22" fill="#FFB6C1" stroke="#333"/>
<text x="280" y="176" text-anchor="middle" font-size="9" font-weight="bold">3-PGA</text>
<text x="280" y="187" text-anchor="middle" font-size="8">3C</text>
<circle cx="160" cy="298" r="22" fill="#C8E6C9" stroke="#333"/>
<text x="160" y="296" text-anchor="middle" font-size="9" font-weight="bold">G3P</text>
<text x="160" y="307" text-anchor="middle" font-size="8">3C</text>
<text x="160" y="333" text-anchor="middle" font-size="8">1 G3P in 6 leaves → glucose, sucrose, starch</text>
<circle cx="40" cy="178" r="22" fill="#81C784" stroke="#333"/>
<text x="40" y="176" text-anchor="middle" font-size="9" font-weight="bold">Ru5P</text>
<text x="40" y="187" text-anchor="middle" font-size="8">5C</text>
<path d="M262 34 L186 51" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead2)"/>
<text x="266" y="37" font-size="10" font-weight="bold">CO₂</text>
<text x="222" y="108" text-anchor="middle" font-size="9" font-weight="bold">Carboxylation</text>
<text x="222" y="119" text-anchor="middle" font-size="8">by RuBisCO</text>
<text x="222" y="130" text-anchor="middle" font-size="8">→ 2 × 3-PGA</text>
<text x="216" y="240" text-anchor="middle" font-size="9" font-weight="bold">Reduction</text>
<text x="216" y="251" text-anchor="middle" font-size="8" fill="#FF6B6B">2 ATP + 2 NADPH</text>
<text x="104" y="240" text-anchor="middle" font-size="8" fill="#666">5 G3P in 6 are</text>
<text x="104" y="251" text-anchor="middle" font-size="8" fill="#666">rebuilt into Ru5P</text>
<text x="98" y="108" text-anchor="middle" font-size="9" font-weight="bold">Regeneration</text>
<text x="98" y="119" text-anchor="middle" font-size="8" fill="#FF6B6B">1 ATP</text>
<text x="98" y="130" text-anchor="middle" font-size="8">Ru5P → RuBP</text>
<text x="160" y="168" text-anchor="middle" font-size="10" font-weight="bold">Stroma</text>
<text x="160" y="182" text-anchor="middle" font-size="8">for each CO₂ fixed:</text>
<text x="160" y="194" text-anchor="middle" font-size="9" font-weight="bold" fill="#FF6B6B">3 ATP + 2 NADPH</text>
<text x="160" y="207" text-anchor="middle" font-size="8">one glucose: 18 ATP + 12 NADPH</text>
<defs><marker id="arrowhead2" markerWidth="10" markerHeight="10" refX="9" refY="3" orient="auto"><polygon points="0 0, 10 3, 0 6" fill="#1a7f2e"/></marker></defs>
</svg>`;
