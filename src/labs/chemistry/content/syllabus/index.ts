// The syllabus in display order: four classes, each of its chapters in teaching order.
// A title listed in two chapters keeps its first listing as its home (tags, diagram), unless
// its second chapter notes it apart as a topic of its own.
import ch01 from './ch01-introduction';
import ch02 from './ch02-lab-equipment';
import ch03 from './ch03-lab-techniques';
import ch04 from './ch04-basic-concepts';
import ch05 from './ch05-atomic-structure';
import ch06 from './ch06-periodic-table';
import ch07 from './ch07-chemical-bonding';
import ch08 from './ch08-states-of-matter';
import ch09 from './ch09-thermodynamics';
import ch10 from './ch10-equilibrium';
import ch11 from './ch11-redox';
import ch12 from './ch12-hydrogen';
import ch13 from './ch13-s-block';
import ch14 from './ch14-p-block';
import ch15 from './ch15-organic-basics';
import ch16 from './ch16-hydrocarbons';
import ch17 from './ch17-environmental';
import ch18 from './ch18-solid-state';
import ch19 from './ch19-solutions';
import ch20 from './ch20-electrochemistry';
import ch21 from './ch21-kinetics';
import ch22 from './ch22-surface';
import ch23 from './ch23-d-f-block';
import ch24 from './ch24-coordination';
import ch25 from './ch25-haloalkanes';
import ch26 from './ch26-alcohols';
import ch27 from './ch27-carbonyls';
import ch28 from './ch28-amines-biomolecules';
import ch29 from './ch29-analytical';
import ch30 from './ch30-named-reactions';
import ch31 from './ch31-industrial';
import ch32 from './ch32-modern-applied';
import type { SyllabusClass } from './types';

export type { SyllabusChapter, SyllabusClass } from './types';

export const SYLLABUS: SyllabusClass[] = [
  { cls: 'Foundation (Basics for everyone)', chapters: [ch01, ch02, ch03] },
  { cls: 'Class 11', chapters: [ch04, ch05, ch06, ch07, ch08, ch09, ch10, ch11, ch12, ch13, ch14, ch15, ch16, ch17] },
  { cls: 'Class 12', chapters: [ch18, ch19, ch20, ch21, ch22, ch23, ch24, ch25, ch26, ch27, ch28, ch29] },
  { cls: 'JEE / NEET Advanced', chapters: [ch30, ch31, ch32] },
];
