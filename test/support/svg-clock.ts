// SVG diagrams animate declaratively (SMIL), on the document's own timeline, which no page clock
// steps: a test pauses them and sets their time instead of waiting for them to play.
import type { Page } from 'playwright-core';

/** Pauses every SVG animation under `host` and shows it at `seconds` into its document time. */
export const svgAt = (page: Page, host: string, seconds: number) =>
  page.evaluate(
    ([host, seconds]) => {
      for (const svg of document.querySelectorAll<SVGSVGElement>(`${host} svg`)) {
        svg.pauseAnimations();
        svg.setCurrentTime(seconds);
      }
    },
    [host, seconds] as const,
  );
