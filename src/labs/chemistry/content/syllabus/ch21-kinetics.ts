// How fast reactions go: rate laws, order, integrated rates, half-life and the temperature dependence of rate.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Chemical Kinetics',
  t: [
    'Chemical Kinetics',
    'Rate of a Chemical Reaction',
    'Average and Instantaneous Rate',
    'Factors Affecting Reaction Rate',
    'Rate Law and Rate Constant',
    'Order of a Reaction',
    'Units of Rate Constant',
    'Molecularity of a Reaction',
    'Elementary and Complex Reactions',
    'Integrated Rate Equations',
    'Zero Order Reactions',
    'First Order Reactions',
    'Half-Life of a Reaction',
    'Pseudo First Order Reactions',
    'Temperature Dependence of Rate',
    'Arrhenius Equation',
    'Activation Energy',
    'Effect of Catalyst on Rate',
    'Collision Theory',
    'Transition State Theory',
  ],
} satisfies SyllabusChapter;
