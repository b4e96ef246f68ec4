// The human brain screen: a side view facing left, its parts and the facts most often asked.
import type { PictureScreen } from './screen';

const LEADER = 'stroke="#888" stroke-width="0.8"';

const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 440 320" role="img" aria-label="Side view of the human brain, front to the left">
<text x="8" y="16" font-size="10" fill="#555">Meninges: dura mater, arachnoid, pia mater</text>
<path d="M72 172 C38 122 70 46 165 36 S352 50 378 118 S372 196 334 202 S268 192 236 196 S150 214 112 206 C93 202 82 187 72 172 Z" fill="#f8c9d3" stroke="#b0325a" stroke-width="2.5"/>
<path d="M96 70 q14 -12 28 0 t28 0 t28 0 t28 0" fill="none" stroke="#b0325a" stroke-width="1.4"/>
<path d="M84 140 q12 -10 24 0 t24 0 t24 0" fill="none" stroke="#b0325a" stroke-width="1.4"/>
<path d="M300 58 q-10 12 0 24 t0 24 t0 24" fill="none" stroke="#b0325a" stroke-width="1.4"/>
<text x="190" y="100" text-anchor="middle" font-size="13" font-weight="bold" fill="#7a1538">CEREBRUM</text>
<text x="190" y="114" text-anchor="middle" font-size="9" fill="#7a1538">thinking, memory, speech, voluntary action</text>
<ellipse cx="322" cy="228" rx="50" ry="30" fill="#eab0c2" stroke="#9c2a50" stroke-width="2"/>
<path d="M282 218 q40 -12 80 0 M278 230 q44 -10 88 0 M284 242 q38 -8 76 0" fill="none" stroke="#9c2a50" stroke-width="1.2"/>
<text x="326" y="274" text-anchor="middle" font-size="11" font-weight="bold" fill="#6d1b38">CEREBELLUM</text>
<text x="326" y="286" text-anchor="middle" font-size="9" fill="#6d1b38">balance &amp; coordination</text>
<path d="M244 236 L268 236 L262 306 L250 306 Z" fill="#d9a0c6" stroke="#7b3f6e" stroke-width="1.5"/>
<ellipse cx="256" cy="228" rx="19" ry="14" fill="#d9a0c6" stroke="#7b3f6e" stroke-width="1.5"/>
<text x="256" y="231" text-anchor="middle" font-size="9" fill="#3d1636">Pons</text>
<ellipse cx="232" cy="150" rx="28" ry="16" fill="#b9a3df" stroke="#5e3f9e" stroke-width="1.5"/>
<text x="232" y="153" text-anchor="middle" font-size="9" fill="#2a1657">Thalamus</text>
<ellipse cx="218" cy="178" rx="16" ry="9" fill="#9b7fd3" stroke="#5e3f9e" stroke-width="1.5"/>
<line x1="212" y1="187" x2="210" y2="196" stroke="#5e3f9e" stroke-width="2"/>
<circle cx="210" cy="201" r="6" fill="#7e57c2" stroke="#4527a0" stroke-width="1.2"/>
<line x1="84" y1="230" x2="204" y2="181" ${LEADER}/>
<text x="8" y="233" font-size="10" fill="#333">Hypothalamus</text>
<line x1="60" y1="251" x2="204" y2="204" ${LEADER}/>
<text x="8" y="254" font-size="10" fill="#333">Pituitary</text>
<line x1="140" y1="287" x2="249" y2="282" ${LEADER}/>
<text x="8" y="290" font-size="10" font-weight="bold" fill="#333">MEDULLA OBLONGATA</text>
<text x="8" y="303" font-size="9" fill="#555">vital centres: breathing, heart rate</text>
</svg>`;

export const brainScreen: PictureScreen = {
  title: 'Human Brain',
  picture,
  minColumn: 230,
  cards: [
    {
      title: 'Cerebrum',
      paragraphs: [
        'The largest part: two **cerebral hemispheres** joined by the **corpus callosum**, a broad band of nerve fibres. Its outer layer, the **cerebral cortex**, is grey matter folded into ridges and grooves.',
        'Its sensory, motor and **association areas** handle thinking, memory, speech, voluntary movement and the senses.',
      ],
    },
    {
      title: 'Cerebellum',
      paragraphs: [
        'A deeply folded part at the back, below the cerebrum. It keeps **posture and balance** and **coordinates** voluntary movements so they are smooth and precise. Damage leads to an unsteady walk and clumsy, poorly timed movements.',
      ],
    },
    {
      title: 'Medulla oblongata',
      paragraphs: [
        'Joins the brain to the spinal cord. It holds the **vital centres** for **breathing**, **heart rate** and blood pressure, and for gastric secretion, with reflexes such as swallowing, coughing and vomiting. Injury here is usually **fatal**.',
      ],
    },
    {
      title: 'Hypothalamus',
      paragraphs: [
        'Lies at the base of the thalamus. It has centres for **body temperature**, **hunger and thirst**, and it controls the pituitary through releasing and inhibiting hormones.',
        'Its neurosecretory cells make **oxytocin** and **vasopressin (ADH)**, which are stored in and released from the posterior pituitary.',
      ],
    },
    {
      title: 'Thalamus',
      paragraphs: [
        'A pair of grey-matter masses wrapped by the cerebrum. It is the main **relay centre**: sensory and motor signals pass through it on their way to and from the cerebral cortex.',
      ],
    },
    {
      title: 'Midbrain & limbic system',
      paragraphs: [
        'The midbrain lies between the thalamus and the pons. On its back are four round swellings, the **corpora quadrigemina**, centres of visual and auditory reflexes.',
        'The **limbic system** (amygdala, hippocampus and others, working with the hypothalamus) governs **emotions** such as pleasure, rage and fear, motivation and **memory**.',
      ],
    },
  ],
  facts: {
    colour: 'orange',
    items: [
      'Grey matter is outside (the cortex) in the brain but inside, H-shaped, in the spinal cord; white matter the reverse.',
      'Cerebrospinal fluid fills the ventricles and the space under the arachnoid, cushioning the brain and cord.',
      'Forebrain: cerebrum, thalamus, hypothalamus. Hindbrain: pons, cerebellum, medulla oblongata.',
      'The brain weighs about 1.35 kg, some 2% of body weight, yet uses about 20% of the oxygen taken in at rest.',
    ],
  },
};
