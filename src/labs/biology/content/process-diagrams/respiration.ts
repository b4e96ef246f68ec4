// Glycolysis and the Krebs cycle. The Krebs ring is drawn without arrows: the disc order reads
// clockwise from the top.
import type { SvgDiagram } from '../../diagram-types';

/**
 * After aldolase the path splits into two equal columns centred on x 110 and 230. The yields are
 * written beside the left column only and count for one PGAL, so they double per glucose: 2 × 2
 * ATP = 4, less the 2 spent in the top row, leaves 2, with 2 × 1 NADH. The fork's stem and bar are
 * one path without a marker, and the two drops carry the heads. Arrow paths stop 2 units short of
 * the next box because the head reaches 1.5 further. One marker serves both directions, since
 * orient="auto" turns it along the path.
 */
export const GLYCOLYSIS: SvgDiagram = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 380">
<text x="170" y="20" text-anchor="middle" font-size="12" font-weight="bold">Glycolysis Pathway</text>
<rect x="10" y="36" width="90" height="30" fill="#FFE082" stroke="#333"/>
<text x="55" y="50" text-anchor="middle" font-size="9" font-weight="bold">Glucose</text>
<text x="55" y="61" text-anchor="middle" font-size="7">6C</text>
<rect x="125" y="36" width="90" height="30" fill="#FFD700" stroke="#333"/>
<text x="170" y="50" text-anchor="middle" font-size="9" font-weight="bold">Glucose-6-P</text>
<text x="170" y="61" text-anchor="middle" font-size="7">6C</text>
<rect x="240" y="36" width="90" height="30" fill="#FFD700" stroke="#333"/>
<text x="285" y="50" text-anchor="middle" font-size="8" font-weight="bold">Fructose-1,6-bisP</text>
<text x="285" y="61" text-anchor="middle" font-size="7">6C</text>
<path d="M100 53 L123 53" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead3)"/>
<path d="M215 53 L238 53" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead3)"/>
<text x="112" y="46" text-anchor="middle" font-size="8" font-weight="bold" fill="#FF6B6B">−ATP</text>
<text x="227" y="46" text-anchor="middle" font-size="8" font-weight="bold" fill="#FF6B6B">−ATP</text>
<text x="112" y="78" text-anchor="middle" font-size="7" fill="#666">hexokinase</text>
<text x="227" y="78" text-anchor="middle" font-size="7" fill="#666">via fructose-6-P</text>
<path d="M285 66 L285 96 M110 96 L285 96" stroke="#333" stroke-width="1.5" fill="none"/>
<path d="M110 96 L110 118" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead3)"/>
<path d="M230 96 L230 118" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead3)"/>
<text x="170" y="91" text-anchor="middle" font-size="8">aldolase: 6C → 2 × 3C</text>
<rect x="60" y="120" width="100" height="30" fill="#C8E6C9" stroke="#333"/>
<text x="110" y="134" text-anchor="middle" font-size="9" font-weight="bold">PGAL</text>
<text x="110" y="145" text-anchor="middle" font-size="7">3C</text>
<rect x="180" y="120" width="100" height="30" fill="#C8E6C9" stroke="#333"/>
<text x="230" y="134" text-anchor="middle" font-size="9" font-weight="bold">PGAL</text>
<text x="230" y="145" text-anchor="middle" font-size="7">3C, formed from DHAP</text>
<path d="M110 150 L110 198" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead3)"/>
<path d="M230 150 L230 198" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead3)"/>
<text x="104" y="172" text-anchor="end" font-size="9" font-weight="bold" fill="#81C784">NAD⁺ → NADH</text>
<rect x="60" y="200" width="100" height="30" fill="#FFB6C1" stroke="#333"/>
<text x="110" y="214" text-anchor="middle" font-size="9" font-weight="bold">BPGA</text>
<text x="110" y="225" text-anchor="middle" font-size="7">1,3-bisphosphoglycerate</text>
<rect x="180" y="200" width="100" height="30" fill="#FFB6C1" stroke="#333"/>
<text x="230" y="214" text-anchor="middle" font-size="9" font-weight="bold">BPGA</text>
<text x="230" y="225" text-anchor="middle" font-size="7">1,3-bisphosphoglycerate</text>
<path d="M110 230 L110 278" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead3)"/>
<path d="M230 230 L230 278" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead3)"/>
<text x="104" y="252" text-anchor="end" font-size="9" font-weight="bold" fill="#FF6B6B">+2 ATP</text>
<text x="170" y="250" text-anchor="middle" font-size="7" fill="#666">via PGA,</text>
<text x="170" y="260" text-anchor="middle" font-size="7" fill="#666">2-PGA, PEP</text>
<rect x="40" y="280" width="260" height="34" fill="#FFE082" stroke="#333"/>
<text x="170" y="301" text-anchor="middle" font-size="11" font-weight="bold">2 Pyruvic acid (3C)</text>
<text x="170" y="336" text-anchor="middle" font-size="8" fill="#666">Each PGAL gives 1 NADH and 2 ATP; one glucose gives two PGAL</text>
<text x="170" y="356" text-anchor="middle" font-size="9" font-weight="bold" fill="#666">Net per glucose: 2 ATP + 2 NADH (4 ATP made − 2 used)</text>
<defs><marker id="arrowhead3" markerWidth="10" markerHeight="10" refX="9" refY="3" orient="auto"><polygon points="0 0, 10 3, 0 6" fill="#333"/></marker></defs>
</svg>`;

/**
 * Seven discs are spaced 360 / 7 ≈ 51.4° apart on a ring centred on (150, 190) with radius 110;
 * α-KG, for example, is at 150 + 110 × sin 51.4° = 236. An eighth disc would move all but the top
 * one, which is why isocitrate appears only in the footnote. Products stand outside the ring
 * beside the step that releases them, and must add up to the totals in the centre: three NADH, one
 * FADH₂, one ATP and two CO₂. Carbons balance too: 2C + 4C gives 6C, and two CO₂ losses bring it
 * back to 4C.
 */
export const KREBS_CYCLE: SvgDiagram = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 350">
<text x="150" y="20" text-anchor="middle" font-size="12" font-weight="bold">Krebs Cycle (Citric Acid Cycle)</text>
<circle cx="150" cy="190" r="110" fill="none" stroke="#1a7f2e" stroke-width="3"/>
<circle cx="150" cy="80" r="18" fill="#FFE082" stroke="#333"/>
<text x="150" y="83" text-anchor="middle" font-size="8" font-weight="bold">Citrate</text>
<text x="150" y="56" text-anchor="middle" font-size="9" font-weight="bold">6C</text>
<circle cx="236" cy="121.4" r="18" fill="#FFD700" stroke="#333"/>
<text x="236" y="120" text-anchor="middle" font-size="8" font-weight="bold">α-KG</text>
<text x="236" y="130" text-anchor="middle" font-size="7">5C</text>
<circle cx="257.2" cy="214.5" r="18" fill="#FFD700" stroke="#333"/>
<text x="257.2" y="213" text-anchor="middle" font-size="7" font-weight="bold">Succ-CoA</text>
<text x="257.2" y="223" text-anchor="middle" font-size="7">4C</text>
<circle cx="197.7" cy="289.1" r="18" fill="#FFB6C1" stroke="#333"/>
<text x="197.7" y="288" text-anchor="middle" font-size="7" font-weight="bold">Succinate</text>
<text x="197.7" y="298" text-anchor="middle" font-size="7">4C</text>
<circle cx="102.3" cy="289.1" r="18" fill="#FFB6C1" stroke="#333"/>
<text x="102.3" y="288" text-anchor="middle" font-size="7" font-weight="bold">Fumarate</text>
<text x="102.3" y="298" text-anchor="middle" font-size="7">4C</text>
<circle cx="42.8" cy="214.5" r="18" fill="#C8E6C9" stroke="#333"/>
<text x="42.8" y="213" text-anchor="middle" font-size="8" font-weight="bold">Malate</text>
<text x="42.8" y="223" text-anchor="middle" font-size="7">4C</text>
<circle cx="64" cy="121.4" r="18" fill="#C8E6C9" stroke="#333"/>
<text x="64" y="120" text-anchor="middle" font-size="8" font-weight="bold">OAA</text>
<text x="64" y="130" text-anchor="middle" font-size="7">4C</text>
<text x="8" y="66" font-size="9" font-weight="bold">Acetyl CoA (2C)</text>
<path d="M70 70 L103 89" stroke="#333" stroke-width="1.5" fill="none"/>
<text x="210" y="62" font-size="8" font-weight="bold" fill="#81C784">NADH</text>
<text x="210" y="73" font-size="8" font-weight="bold" fill="#FF6B6B">CO₂</text>
<text x="296" y="156" text-anchor="end" font-size="8" font-weight="bold" fill="#81C784">NADH</text>
<text x="296" y="167" text-anchor="end" font-size="8" font-weight="bold" fill="#FF6B6B">CO₂</text>
<text x="252" y="276" font-size="8" font-weight="bold" fill="#FF6B6B">ATP</text>
<text x="252" y="286" font-size="7" fill="#FF6B6B">(as GTP)</text>
<text x="150" y="326" text-anchor="middle" font-size="8" font-weight="bold" fill="#81C784">FADH₂</text>
<text x="56" y="268" text-anchor="middle" font-size="7" fill="#666">+H₂O</text>
<text x="6" y="168" font-size="8" font-weight="bold" fill="#81C784">NADH</text>
<text x="150" y="168" text-anchor="middle" font-size="9" font-weight="bold">Mitochondrial matrix</text>
<text x="150" y="184" text-anchor="middle" font-size="8">Per acetyl CoA:</text>
<text x="150" y="197" text-anchor="middle" font-size="9" font-weight="bold" fill="#81C784">3 NADH + 1 FADH₂</text>
<text x="150" y="210" text-anchor="middle" font-size="9" font-weight="bold" fill="#FF6B6B">1 ATP + 2 CO₂</text>
<text x="150" y="224" text-anchor="middle" font-size="8" fill="#666">two turns per glucose</text>
<text x="150" y="344" text-anchor="middle" font-size="7" fill="#666">Citrate becomes isocitrate (6C) before α-KG; discs read clockwise</text>
</svg>`;
