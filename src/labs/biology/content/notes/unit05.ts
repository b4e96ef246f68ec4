// Lesson notes of Unit 5, Human Physiology, one file per chapter in unit05/.
import type { TopicNote } from './types';
import { breathing } from './unit05/breathing';
import { circulation } from './unit05/circulation';
import { excretion } from './unit05/excretion';
import { locomotion } from './unit05/locomotion';
import { neural } from './unit05/neural';
import { chemical } from './unit05/chemical';
import { digestion } from './unit05/digestion';

export const unit05: Record<string, TopicNote> = { ...breathing, ...circulation, ...excretion, ...locomotion, ...neural, ...chemical, ...digestion };
