// The human heart screen: a front view, so the heart's right side is on the viewer's left.
import type { PictureScreen } from './screen';

const LEADER = 'stroke="#888" stroke-width="0.8"';
const BLUE = '#1e5fb4';
const RED = '#d32f2f';
const PURPLE = '#7b1fa2';

const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 460 360" role="img" aria-label="Front view of the human heart with its chambers, valves, vessels and conducting system">
<path d="M132 170 Q100 200 98 250 L98 360" fill="none" stroke="${BLUE}" stroke-width="26"/>
<path d="M294 27 Q342 27 344 62 L344 100" fill="none" stroke="${RED}" stroke-width="22"/>
<path d="M142 96 Q118 104 116 146 Q112 206 134 254 Q172 318 278 344 Q342 304 362 234 Q372 174 360 112 Q354 94 334 92 L160 92 Q150 92 142 96 Z" fill="#d98a86" stroke="#7f1d1d" stroke-width="2"/>
<path d="M132 112 Q128 100 150 99 L222 99 L222 180 L126 180 Q122 142 132 112 Z" fill="#9dc1ec"/>
<path d="M264 99 L334 99 Q352 101 352 122 L352 172 L264 172 Z" fill="#f4a6a0"/>
<path d="M128 194 L226 194 L254 318 Q196 302 156 266 Q128 236 128 194 Z" fill="#9dc1ec"/>
<path d="M252 204 L334 204 Q342 252 310 292 Q292 312 272 320 Z" fill="#f4a6a0"/>
<line x1="116" y1="187" x2="364" y2="188" stroke="#7f1d1d" stroke-width="1" stroke-dasharray="4 3"/>
<path d="M152 181 L164 196 M177 181 L177 197 M202 181 L190 196" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
<path d="M280 174 L298 202 M330 174 L312 202" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
<path d="M166 12 L166 104" stroke="${BLUE}" stroke-width="30"/>
<path d="M268 86 C262 76 246 74 230 76" fill="none" stroke="${BLUE}" stroke-width="18"/>
<path d="M262 214 C250 160 208 124 212 62 C216 30 256 26 300 27" fill="none" stroke="${RED}" stroke-width="24"/>
<path d="M214 208 C232 160 262 124 268 84 C270 68 300 62 384 64" fill="none" stroke="${BLUE}" stroke-width="18"/>
<path d="M352 122 L400 112 M352 158 L400 166" stroke="${RED}" stroke-width="11"/>
<ellipse cx="176" cy="112" rx="7" ry="5" fill="${PURPLE}"/>
<ellipse cx="214" cy="175" rx="6" ry="4" fill="${PURPLE}"/>
<path d="M214 178 L240 204 M238 204 L250 292 M242 204 L262 290" fill="none" stroke="${PURPLE}" stroke-width="2.5" stroke-linecap="round"/>
<path d="M250 292 Q230 318 190 296 Q150 272 136 224 M262 290 Q300 318 334 272 Q350 244 348 212" fill="none" stroke="${PURPLE}" stroke-width="1.5" stroke-dasharray="3 2"/>
<text x="172" y="150" text-anchor="middle" font-size="15" font-weight="bold" fill="#0d2b5e">RA</text>
<text x="312" y="144" text-anchor="middle" font-size="15" font-weight="bold" fill="#7f1010">LA</text>
<text x="186" y="248" text-anchor="middle" font-size="15" font-weight="bold" fill="#0d2b5e">RV</text>
<text x="300" y="258" text-anchor="middle" font-size="15" font-weight="bold" fill="#7f1010">LV</text>
<line x1="98" y1="19" x2="150" y2="24" ${LEADER}/>
<text x="4" y="22" font-size="10" fill="#333">Superior vena cava</text>
<line x1="44" y1="109" x2="168" y2="112" ${LEADER}/>
<text x="4" y="112" font-size="10" font-weight="bold" fill="${PURPLE}">SA node</text>
<line x1="46" y1="157" x2="207" y2="174" ${LEADER}/>
<text x="4" y="160" font-size="10" font-weight="bold" fill="${PURPLE}">AV node</text>
<line x1="80" y1="196" x2="152" y2="188" ${LEADER}/>
<text x="4" y="199" font-size="10" fill="#333">Tricuspid valve</text>
<line x1="72" y1="236" x2="232" y2="204" ${LEADER}/>
<text x="4" y="239" font-size="10" font-weight="bold" fill="${PURPLE}">Bundle of His</text>
<text x="118" y="354" font-size="10" fill="#333">Inferior vena cava</text>
<text x="262" y="12" text-anchor="middle" font-size="10" fill="#333">Aorta</text>
<text x="392" y="56" font-size="10" fill="#333">Pulmonary</text>
<text x="392" y="68" font-size="10" fill="#333">artery</text>
<text x="404" y="136" font-size="10" fill="#333">Pulmonary</text>
<text x="404" y="148" font-size="10" fill="#333">veins</text>
<line x1="370" y1="196" x2="322" y2="188" ${LEADER}/>
<text x="372" y="199" font-size="10" fill="#333">Bicuspid valve</text>
<line x1="370" y1="244" x2="352" y2="244" ${LEADER}/>
<text x="372" y="247" font-size="10" fill="#333">Thick LV wall</text>
<line x1="370" y1="292" x2="328" y2="282" ${LEADER}/>
<text x="372" y="295" font-size="10" font-weight="bold" fill="${PURPLE}">Purkinje fibres</text>
<text x="282" y="357" text-anchor="middle" font-size="10" fill="#333">Apex</text>
</svg>`;

export const heartScreen: PictureScreen = {
  title: 'Human Heart',
  picture,
  minColumn: 240,
  cards: [
    {
      title: 'Double circulation',
      paragraphs: [
        'Body → venae cavae → **right atrium** → tricuspid valve → **right ventricle** → pulmonary artery → **lungs** → pulmonary veins → **left atrium** → bicuspid valve → **left ventricle** → aorta → body. Blood passes through the heart **twice** in each full round.',
        {
          text: 'Exception to the rule: the **pulmonary artery** carries deoxygenated blood and the **pulmonary veins** carry oxygenated blood.',
          colour: '#c62828',
        },
      ],
    },
    {
      title: 'Conducting system',
      paragraphs: [
        'The **SA node** in the right atrium is the **pacemaker**, firing about 70–75 times a minute. The impulse runs SA node → atria → **AV node** → **bundle of His** → right and left bundle branches → **Purkinje fibres** → ventricles.',
        'The AV node **delays** the impulse by about 0.1 s, so the atria finish emptying before the ventricles contract.',
      ],
    },
    {
      title: 'Cardiac cycle (0.8 s)',
      paragraphs: [
        'At 72 beats a minute one cycle takes **0.8 s**: atrial systole 0.1 s, ventricular systole 0.3 s, joint diastole 0.4 s.',
        '**Lub**, the first sound, is the closing of the tricuspid and bicuspid valves; **dub**, the second, the closing of the semilunar valves.',
      ],
    },
    {
      title: 'Key numbers',
      paragraphs: [
        '**Stroke volume** ≈ 70 mL; **cardiac output** ≈ 5 L/min\nCardiac output = stroke volume × heart rate (70 mL × 72/min ≈ 5 L/min)\n**Blood pressure** 120/80 mm Hg (systolic/diastolic)',
      ],
    },
  ],
};
