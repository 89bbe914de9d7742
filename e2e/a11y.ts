// Accessibility checks for the journeys: axe-core run inside the page, and the page's width.
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axePath = require.resolve('axe-core/axe.min.js');

export interface Violation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

interface AxeResult {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: unknown[]; html: string; failureSummary?: string }[];
  }[];
}

/** The serious and critical axe-core violations of the page as it is drawn now. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const result = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }
    ).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })) as unknown;
  });
  return (result as AxeResult).violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map(
        (node) =>
          `${node.html.slice(0, 140)} — ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 220)}`,
      ),
    }));
}

export function describeViolations(violations: Violation[]): string {
  return violations
    .map((v) => `${v.impact} ${v.id} (${v.help}):\n      ${v.targets.slice(0, 3).join('\n      ')}`)
    .join('\n    ');
}

/** How far the page is wider than the window (0 when it fits). */
export function overflowX(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(0, document.documentElement.scrollWidth - document.documentElement.clientWidth),
  );
}

/** The elements reaching past the window's right edge, for a failure message. */
export function pastTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const limit = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const box = element.getBoundingClientRect();
      if (box.right > limit + 0.5 && box.width > 0 && found.length < 3) {
        found.push(
          `${element.tagName.toLowerCase()} "${(element.innerText ?? '').slice(0, 30)}" right ${Math.round(box.right)}`,
        );
      }
    }
    // Nothing drawn past the edge: then whatever keeps the page wide is overflowing content.
    if (found.length === 0) {
      for (const element of document.querySelectorAll<HTMLElement>('body *')) {
        if (element.scrollWidth > limit && found.length < 4) {
          const style = getComputedStyle(element);
          found.push(
            `${element.tagName.toLowerCase()}.${element.className} scrollWidth ${element.scrollWidth} overflow ${style.overflowX} position ${style.position}`,
          );
        }
      }
    }
    const root = document.documentElement;
    found.push(
      `page ${root.scrollWidth}×${root.scrollHeight} in ${root.clientWidth}×${root.clientHeight}, body ${document.body.scrollWidth}`,
    );
    return found;
  });
}

export const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
] as const;
