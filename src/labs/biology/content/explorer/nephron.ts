// The nephron screen: one nephron across cortex and medulla, where each exchange happens.
import type { PictureScreen } from './screen';

// The tubule is one path, drawn twice: a darker edge, then the pale-blue lumen over it.
const TUBULE =
  'M117 58 C128 36 138 92 150 62 S170 36 176 70 L180 292 C181 314 212 314 213 292 L216 104 C217 76 236 48 252 72 S282 98 292 64 C300 42 320 44 320 70 L320 330';

const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 440 330" role="img" aria-label="A nephron running from the cortex down into the medulla">
<defs><marker id="explorer-nephron-arrow" viewBox="0 0 10 10" refX="8" refY="5" markerWidth="5" markerHeight="5" orient="auto-start-reverse"><path d="M0 0 L10 5 L0 10 Z" fill="#444"/></marker></defs>
<rect x="0" y="0" width="440" height="120" fill="#fbeedd"/>
<rect x="0" y="120" width="440" height="210" fill="#f1d3b3"/>
<text x="432" y="14" text-anchor="end" font-size="10" font-weight="bold" fill="#8a5a2b">CORTEX · ~300 mOsm/L</text>
<text x="432" y="140" text-anchor="end" font-size="10" font-weight="bold" fill="#8a5a2b">INNER MEDULLA</text>
<text x="432" y="152" text-anchor="end" font-size="9" fill="#8a5a2b">up to ~1200 mOsm/L</text>
<line x1="0" y1="48" x2="76" y2="57" stroke="#c62828" stroke-width="8"/>
<line x1="0" y1="84" x2="76" y2="73" stroke="#8e1b1b" stroke-width="3.5"/>
<text x="3" y="36" font-size="9" fill="#8e1b1b">Afferent (wide)</text>
<text x="3" y="100" font-size="9" fill="#8e1b1b">Efferent (narrow)</text>
<circle cx="92" cy="64" r="27" fill="#e3f1fc" stroke="#5b9bd5" stroke-width="6"/>
<path d="M78 58 q6 -12 12 0 t12 0 q4 10 -6 12 t-10 2 q-8 -4 -2 -10 q10 -8 16 2 q2 8 -8 8" fill="none" stroke="#c62828" stroke-width="3.5" stroke-linecap="round"/>
<text x="92" y="112" text-anchor="middle" font-size="9" fill="#1f4e79">Bowman's capsule</text>
<path d="${TUBULE}" fill="none" stroke="#5b9bd5" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>
<path d="${TUBULE}" fill="none" stroke="#cfe6fa" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<text x="152" y="104" text-anchor="middle" font-size="11" font-weight="bold" fill="#d35400">PCT</text>
<text x="272" y="30" text-anchor="middle" font-size="11" font-weight="bold" fill="#7b1fa2">DCT</text>
<text x="196" y="326" text-anchor="middle" font-size="10" font-weight="bold" fill="#2e7d32">Loop of Henle</text>
<text x="330" y="262" font-size="10" font-weight="bold" fill="#1565c0">Collecting duct</text>
<line x1="144" y1="46" x2="144" y2="26" stroke="#444" stroke-width="1.5" marker-end="url(#explorer-nephron-arrow)"/>
<text x="150" y="19" text-anchor="middle" font-size="8.5" fill="#333">glucose, amino acids, Na⁺, H₂O</text>
<line x1="172" y1="200" x2="146" y2="200" stroke="#444" stroke-width="1.5" marker-end="url(#explorer-nephron-arrow)"/>
<text x="142" y="203" text-anchor="end" font-size="9" fill="#333">H₂O</text>
<line x1="221" y1="200" x2="247" y2="200" stroke="#444" stroke-width="1.5" marker-end="url(#explorer-nephron-arrow)"/>
<text x="251" y="203" font-size="9" fill="#333">NaCl</text>
<line x1="312" y1="228" x2="286" y2="228" stroke="#444" stroke-width="1.5" marker-end="url(#explorer-nephron-arrow)"/>
<text x="282" y="231" text-anchor="end" font-size="9" fill="#333">H₂O (ADH)</text>
<line x1="262" y1="110" x2="262" y2="90" stroke="#444" stroke-width="1.5" marker-end="url(#explorer-nephron-arrow)"/>
<text x="262" y="118" text-anchor="middle" font-size="8.5" fill="#333">H⁺, K⁺ secreted</text>
<text x="432" y="322" text-anchor="end" font-size="9" fill="#444">urine → pelvis → ureter</text>
</svg>`;

export const nephronScreen: PictureScreen = {
  title: 'Nephron',
  picture,
  minColumn: 230,
  cards: [
    {
      title: '1. Ultrafiltration',
      paragraphs: [
        'Blood enters the glomerulus by the **wider afferent** arteriole and leaves by the **narrower efferent** one, so the pressure in the glomerular capillaries stays high (about 60 mm Hg).',
        'After the opposing pressures of the capsule and the plasma proteins, the **net filtration pressure** is only about 10 mm Hg. Blood cells and plasma proteins are too large to pass.',
      ],
    },
    {
      title: '2. Reabsorption',
      paragraphs: [
        'About 99% of the filtrate is taken back. The **PCT** reabsorbs **all the glucose and amino acids** and 70–80% of the water and salts.',
        'Glucose spills into the urine only when blood glucose rises above the **renal threshold**, about 180 mg/dL.',
      ],
    },
    {
      title: '3. Secretion',
      paragraphs: [
        '**H⁺, K⁺ and ammonia** are passed from the blood into the tubule, mainly in the **PCT and DCT**. This keeps the **pH** and the sodium–potassium balance of the blood steady.',
      ],
    },
    {
      title: 'Counter-current',
      paragraphs: [
        'The **descending limb** lets water out but hardly any salt; the **ascending limb** moves NaCl out but is impermeable to water. Flow in opposite directions in the loop and the vasa recta builds a gradient from 300 to about 1200 mOsm/L.',
        '**Urea**, recycled from the collecting duct, makes up roughly 40–50% of the inner medulla’s osmolarity.',
      ],
    },
  ],
  facts: {
    colour: 'blue',
    items: [
      'GFR is about 125 mL/min: some 180 L filtered a day, of which only about 1.5 L leaves as urine.',
      'Each kidney has about a million nephrons; roughly 15% are juxtamedullary, with long loops deep in the medulla.',
      'ADH raises water reabsorption in the DCT and collecting duct; aldosterone raises Na⁺ reabsorption in the distal tubule.',
      'A fall in GFR or blood pressure makes the JG cells release renin (renin–angiotensin–aldosterone mechanism).',
    ],
  },
};
