// The six sample papers, in the order the list shows them (not sorted by year).
import { paper2020 } from './paper2020';
import { paper2021 } from './paper2021';
import { paper2022 } from './paper2022';
import { paper2023 } from './paper2023';
import { paper2024 } from './paper2024';
import { paper2025 } from './paper2025';
import type { PyqPaper } from './types';

export const pyqPapers: PyqPaper[] = [paper2022, paper2021, paper2020, paper2025, paper2023, paper2024];
export type * from './types';
