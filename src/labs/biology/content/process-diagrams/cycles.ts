// The cycles of matter: nitrogen, carbon and water.
import type { SvgDiagram } from '../../diagram-types';

export const NITROGEN_CYCLE: SvgDiagram = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 300">
<text x="160" y="20" text-anchor="middle" font-size="12" font-weight="bold">Nitrogen Cycle</text>
<rect x="10" y="30" width="300" height="50" fill="#E3F2FD" stroke="#2196F3"/>
<text x="160" y="59" text-anchor="middle" font-size="11" font-weight="bold">Atmosphere: N₂ (about 78% of air)</text>
<rect x="10" y="130" width="300" height="160" fill="#F1F8E9" stroke="#4CAF50"/>
<text x="20" y="148" font-size="11" font-weight="bold">Soil</text>
<text x="160" y="166" text-anchor="middle" font-size="9" font-weight="bold">Nitrification</text>
<circle cx="70" cy="200" r="24" fill="#FFE082" stroke="#333"/>
<text x="70" y="200" text-anchor="middle" font-size="10" font-weight="bold">NH₄⁺</text>
<text x="70" y="211" text-anchor="middle" font-size="7">ammonium</text>
<circle cx="160" cy="200" r="24" fill="#FFB6C1" stroke="#333"/>
<text x="160" y="200" text-anchor="middle" font-size="10" font-weight="bold">NO₂⁻</text>
<text x="160" y="211" text-anchor="middle" font-size="7">nitrite</text>
<circle cx="250" cy="200" r="24" fill="#C8E6C9" stroke="#333"/>
<text x="250" y="200" text-anchor="middle" font-size="10" font-weight="bold">NO₃⁻</text>
<text x="250" y="211" text-anchor="middle" font-size="7">nitrate</text>
<path d="M95 200 L133 200" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead4)"/>
<path d="M185 200 L223 200" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead4)"/>
<text x="115" y="240" text-anchor="middle" font-size="8" font-style="italic">Nitrosomonas,</text>
<text x="115" y="250" text-anchor="middle" font-size="8" font-style="italic">Nitrococcus</text>
<text x="205" y="240" text-anchor="middle" font-size="8" font-style="italic">Nitrobacter</text>
<path d="M28 82 Q 28 176 45 192" stroke="#FF6B6B" stroke-width="1.5" fill="none" marker-end="url(#arrowhead4)"/>
<text x="38" y="96" font-size="9" font-weight="bold">Fixation</text>
<text x="38" y="106" font-size="7" font-style="italic">Rhizobium, Azotobacter</text>
<text x="38" y="115" font-size="7">lightning, industry</text>
<path d="M86 181 L128 124" stroke="#4CAF50" stroke-width="1.5" fill="none" marker-end="url(#arrowhead4)"/>
<text x="132" y="108" font-size="9" font-weight="bold">Assimilation</text>
<text x="132" y="118" font-size="7">plants take up NH₄⁺ and NO₃⁻</text>
<path d="M272 190 Q 302 150 292 84" stroke="#FF6B6B" stroke-width="1.5" fill="none" marker-end="url(#arrowhead4)"/>
<text x="286" y="98" text-anchor="end" font-size="9" font-weight="bold">Denitrification</text>
<text x="286" y="108" text-anchor="end" font-size="7" font-style="italic">Pseudomonas,</text>
<text x="286" y="117" text-anchor="end" font-size="7" font-style="italic">Thiobacillus</text>
<text x="302" y="270" text-anchor="end" font-size="8" font-weight="bold">Decomposition (ammonification):</text>
<text x="302" y="281" text-anchor="end" font-size="8">decomposers turn dead matter into NH₄⁺</text>
<defs><marker id="arrowhead4" markerWidth="10" markerHeight="10" refX="9" refY="3" orient="auto"><polygon points="0 0, 10 3, 0 6" fill="#333"/></marker></defs>
</svg>`;

export const CARBON_CYCLE: SvgDiagram = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 300">
<text x="170" y="20" text-anchor="middle" font-size="12" font-weight="bold">Carbon Cycle</text>
<rect x="10" y="30" width="320" height="44" fill="#E3F2FD" stroke="#2196F3"/>
<text x="170" y="56" text-anchor="middle" font-size="11" font-weight="bold">Atmosphere: CO₂</text>
<circle cx="90" cy="150" r="28" fill="#4CAF50" stroke="#333"/>
<text x="90" y="154" text-anchor="middle" font-size="10" font-weight="bold">Plants</text>
<circle cx="190" cy="150" r="28" fill="#FFA07A" stroke="#333"/>
<text x="190" y="154" text-anchor="middle" font-size="10" font-weight="bold">Animals</text>
<circle cx="285" cy="150" r="28" fill="#8B7355" stroke="#333"/>
<text x="285" y="147" text-anchor="middle" font-size="9" font-weight="bold">Decom-</text>
<text x="285" y="158" text-anchor="middle" font-size="9" font-weight="bold">posers</text>
<path d="M72 76 L76 120" stroke="#4CAF50" stroke-width="1.5" fill="none" marker-end="url(#arrowhead5)"/>
<text x="68" y="98" text-anchor="end" font-size="8" font-weight="bold" fill="#4CAF50">Photosynthesis</text>
<path d="M106 124 L110 78" stroke="#FF6B6B" stroke-width="1.5" fill="none" marker-end="url(#arrowhead5)"/>
<text x="115" y="102" font-size="8" fill="#FF6B6B">Respiration</text>
<path d="M206 124 L210 78" stroke="#FF6B6B" stroke-width="1.5" fill="none" marker-end="url(#arrowhead5)"/>
<text x="215" y="102" font-size="8" fill="#FF6B6B">Respiration</text>
<path d="M300 126 L304 78" stroke="#FF6B6B" stroke-width="1.5" fill="none" marker-end="url(#arrowhead5)"/>
<path d="M118 150 L160 150" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead5)"/>
<text x="139" y="143" text-anchor="middle" font-size="7">eaten</text>
<path d="M218 150 L255 150" stroke="#333" stroke-width="1.5" fill="none" marker-end="url(#arrowhead5)"/>
<text x="237" y="143" text-anchor="middle" font-size="7">dead matter</text>
<text x="139" y="166" text-anchor="middle" font-size="7" fill="#666">food chains</text>
<rect x="10" y="210" width="320" height="80" fill="#FFF8E1" stroke="#FFD700"/>
<text x="150" y="228" text-anchor="middle" font-size="10" font-weight="bold">Soil carbon and fossil fuels</text>
<text x="150" y="246" text-anchor="middle" font-size="8">dead remains buried as coal, oil and natural gas</text>
<text x="150" y="260" text-anchor="middle" font-size="8">and as carbonate rocks</text>
<circle cx="300" cy="262" r="14" fill="#FFD700" stroke="#333"/>
<text x="300" y="265" text-anchor="middle" font-size="7">fuel</text>
<path d="M300 247 Q 332 160 318 78" stroke="#FF6B6B" stroke-width="1.5" fill="none" marker-end="url(#arrowhead5)"/>
<text x="308" y="200" text-anchor="end" font-size="8" fill="#FF6B6B">Combustion</text>
<path d="M268 173 L246 238" stroke="#8B4513" stroke-width="1.5" fill="none" marker-end="url(#arrowhead5)"/>
<text x="242" y="192" text-anchor="end" font-size="8" fill="#8B4513">Fossilisation</text>
<text x="242" y="202" text-anchor="end" font-size="7" fill="#8B4513">(millions of years)</text>
<defs><marker id="arrowhead5" markerWidth="10" markerHeight="10" refX="9" refY="3" orient="auto"><polygon points="0 0, 10 3, 0 6" fill="#333"/></marker></defs>
</svg>`;

export const WATER_CYCLE: SvgDiagram = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 320">
<text x="170" y="20" text-anchor="middle" font-size="12" font-weight="bold">Water Cycle (Hydrologic)</text>
<rect x="0" y="28" width="340" height="192" fill="#E1F5FE"/>
<circle cx="310" cy="50" r="18" fill="#FFD700"/>
<path d="M75 84 Q 67 66 87 64 Q 93 46 113 52 Q 127 40 141 56 Q 161 58 155 84 Z" fill="#fff" stroke="#999"/>
<path d="M205 94 Q 197 76 217 74 Q 223 56 243 62 Q 257 50 271 66 Q 291 68 285 94 Z" fill="#fff" stroke="#999"/>
<text x="245" y="86" text-anchor="middle" font-size="8">Clouds</text>
<text x="150" y="104" font-size="8" fill="#666">Condensation</text>
<rect x="0" y="220" width="340" height="100" fill="#8B7355" opacity="0.5"/>
<ellipse cx="85" cy="250" rx="70" ry="20" fill="#2196F3" stroke="#1565C0"/>
<text x="85" y="254" text-anchor="middle" font-size="10" font-weight="bold" fill="#fff">Ocean / Lake</text>
<rect x="187" y="200" width="6" height="20" fill="#8B4513"/>
<circle cx="190" cy="192" r="12" fill="#4CAF50"/>
<path d="M40 232 Q 22 160 80 88" stroke="#2196F3" stroke-width="1.5" fill="none" marker-end="url(#arrowhead6)"/>
<path d="M75 230 Q 62 165 103 90" stroke="#2196F3" stroke-width="1.5" fill="none" marker-end="url(#arrowhead6)"/>
<text x="86" y="168" font-size="9" font-weight="bold">Evaporation</text>
<path d="M192 180 Q 205 140 226 100" stroke="#4CAF50" stroke-width="1.5" fill="none" marker-end="url(#arrowhead6)"/>
<text x="198" y="150" text-anchor="end" font-size="9" font-weight="bold">Transpiration</text>
<path d="M282 96 L306 214" stroke="#2196F3" stroke-width="1.5" fill="none" marker-end="url(#arrowhead6)"/>
<text x="288" y="150" text-anchor="end" font-size="9" font-weight="bold">Precipitation</text>
<path d="M302 223 Q 230 226 158 244" stroke="#2196F3" stroke-width="1.5" fill="none" marker-end="url(#arrowhead6)"/>
<text x="250" y="216" text-anchor="middle" font-size="8">Runoff</text>
<path d="M262 238 L262 276" stroke="#8B4513" stroke-width="1.5" fill="none" marker-end="url(#arrowhead6)"/>
<text x="268" y="260" font-size="9" font-weight="bold">Infiltration</text>
<path d="M300 294 Q 220 302 142 270" stroke="#2196F3" stroke-width="1.5" fill="none" marker-end="url(#arrowhead6)"/>
<text x="215" y="312" text-anchor="middle" font-size="9" font-weight="bold">Groundwater</text>
<defs><marker id="arrowhead6" markerWidth="10" markerHeight="10" refX="9" refY="3" orient="auto"><polygon points="0 0, 10 3, 0 6" fill="#2196F3"/></marker></defs>
</svg>`;
