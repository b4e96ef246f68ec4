// The human eye screen: a horizontal section of the eyeball, front to the left.
import type { PictureScreen } from './screen';

const LEADER = 'stroke="#888" stroke-width="0.8"';
// The wall's three coats are arcs round the centre (235, 150), open at the front over ±30°.
const arc = (r: number) => {
  const x = (235 - r * Math.cos(Math.PI / 6)).toFixed(1);
  return `M${x} ${(150 - r / 2).toFixed(1)} A${r} ${r} 0 1 1 ${x} ${(150 + r / 2).toFixed(1)}`;
};

const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 440 300" role="img" aria-label="Horizontal section of the human eye, front to the left">
<circle cx="235" cy="150" r="103" fill="#eef6fa"/>
<path d="M132.8 91 A70 70 0 0 0 132.8 209 Z" fill="#dcf0fb"/>
<path d="${arc(117)}" fill="none" stroke="#cfd8dc" stroke-width="9"/>
<path d="${arc(117)}" fill="none" stroke="#90a4ae" stroke-width="1"/>
<path d="${arc(109)}" fill="none" stroke="#7b4a36" stroke-width="5"/>
<path d="${arc(104)}" fill="none" stroke="#e57373" stroke-width="4"/>
<path d="M132.8 91 A70 70 0 0 0 132.8 209" fill="none" stroke="#4fa3d8" stroke-width="3"/>
<rect x="136" y="94" width="6" height="40" rx="2" fill="#6d4c41"/>
<rect x="136" y="166" width="6" height="40" rx="2" fill="#6d4c41"/>
<line x1="141" y1="94" x2="156" y2="114" stroke="#8d6e63" stroke-width="4" stroke-linecap="round"/>
<line x1="141" y1="206" x2="156" y2="186" stroke="#8d6e63" stroke-width="4" stroke-linecap="round"/>
<ellipse cx="153" cy="150" rx="12" ry="28" fill="#fff4c7" stroke="#c9a227" stroke-width="1.5"/>
<rect x="344" y="171" width="96" height="22" fill="#ffe28a" stroke="#c9a227" stroke-width="1.2"/>
<rect x="330" y="170" width="15" height="24" fill="#37474f"/>
<circle cx="338" cy="150" r="4.5" fill="#d32f2f"/>
<path d="M0 122 L108 127 L153 138 L338 150 M0 150 L338 150 M0 178 L108 173 L153 162 L338 150" fill="none" stroke="#f0a30a" stroke-width="1.3"/>
<text x="6" y="114" font-size="10" font-weight="bold" fill="#b26a00">Light</text>
<line x1="70" y1="70" x2="110" y2="112" ${LEADER}/>
<text x="40" y="66" font-size="10" fill="#333">Cornea</text>
<line x1="139" y1="230" x2="139" y2="206" ${LEADER}/>
<text x="139" y="241" text-anchor="middle" font-size="10" fill="#333">Iris</text>
<line x1="175" y1="248" x2="156" y2="176" ${LEADER}/>
<text x="175" y="259" text-anchor="middle" font-size="10" fill="#333">Lens</text>
<line x1="268" y1="22" x2="270" y2="38" ${LEADER}/>
<text x="268" y="18" text-anchor="middle" font-size="10" fill="#333">Sclera</text>
<line x1="332" y1="38" x2="310" y2="64" ${LEADER}/>
<text x="334" y="34" font-size="10" fill="#333">Choroid</text>
<line x1="372" y1="64" x2="318" y2="88" ${LEADER}/>
<text x="374" y="64" font-size="10" fill="#333">Retina</text>
<line x1="362" y1="138" x2="343" y2="149" ${LEADER}/>
<text x="364" y="134" font-size="10" font-weight="bold" fill="#b71c1c">Fovea</text>
<text x="364" y="146" font-size="9" fill="#b71c1c">cones only</text>
<line x1="356" y1="230" x2="340" y2="195" ${LEADER}/>
<text x="354" y="240" font-size="10" fill="#333">Blind spot</text>
<text x="396" y="214" text-anchor="middle" font-size="10" fill="#333">Optic nerve</text>
<line x1="396" y1="204" x2="396" y2="194" ${LEADER}/>
<text x="240" y="205" text-anchor="middle" font-size="10" fill="#546e7a">Vitreous humour</text>
</svg>`;

export const eyeScreen: PictureScreen = {
  title: 'Human Eye',
  picture,
  minColumn: 240,
  cards: [
    {
      title: 'Light path',
      paragraphs: [
        '**Cornea → aqueous humour → pupil → lens → vitreous humour → retina.** Most of the bending of light happens at the **cornea**; the lens fine-tunes the focus.',
      ],
    },
    {
      title: 'Photoreceptors',
      paragraphs: [
        '**Rods**: rhodopsin (visual purple, made from vitamin A); dim-light (scotopic) vision; most numerous away from the fovea.',
        '**Cones**: iodopsin, in three kinds for red, green and blue light; bright-light (photopic) and colour vision; packed in the fovea.',
      ],
    },
    {
      title: 'Accommodation',
      paragraphs: [
        'For a near object the **ciliary muscle contracts** → the suspensory ligaments slacken → the elastic **lens grows more convex** → its focal length shortens and the near object is focused on the retina.',
      ],
    },
    {
      title: 'Defects',
      paragraphs: [
        '**Myopia**: concave lens. **Hypermetropia**: convex lens. **Presbyopia**: the ageing lens loses elasticity; convex or bifocal lens. **Astigmatism**: uneven cornea; cylindrical lens. **Cataract**: the lens turns cloudy; replaced by surgery.',
      ],
    },
  ],
  facts: {
    colour: 'orange',
    items: [
      'The blind spot, where the optic nerve leaves, has no rods or cones, so nothing is seen there.',
      'The fovea, at the centre of the yellow spot (macula), has only cones: the sharpest vision.',
      'Lack of vitamin A causes night blindness, since rods cannot remake enough rhodopsin.',
      'When aqueous humour cannot drain, pressure in the eye rises and harms the optic nerve: glaucoma.',
    ],
  },
};
