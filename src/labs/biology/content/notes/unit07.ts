// Lesson notes of Unit 7, Genetics and Evolution: the principles of inheritance, the molecular
// basis of inheritance, and evolution.
import type { TopicNote } from './types';
import { mendel } from './unit07/mendel';
import { molecular } from './unit07/molecular';
import { evolution } from './unit07/evolution';

export const unit07: Record<string, TopicNote> = { ...mendel, ...molecular, ...evolution };
