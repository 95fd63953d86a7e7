import type { Page } from 'playwright-core';

// The public accessibility rules, run by axe-core inside the page.

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

type AxeNode = {
  target: unknown[];
  html: string;
  any: { id: string; data?: ContrastData | null }[];
};

type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

/** One element axe flagged, by the rule it breaks. */
export type Finding = { rule: string; impact: string | null; target: string; html: string };

/** A text colour over a background, as axe reports them (lower-case hex). */
export type ColourPair = readonly [text: string, background: string];

const pairKey = ([text, background]: ColourPair) => `${text} on ${background}`;

function contrastPair(node: AxeNode): string | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return data?.fgColor && data.bgColor ? pairKey([data.fgColor, data.bgColor]) : undefined;
}

/**
 * Every element on the page that breaks a rule of `AXE_TAGS`, less the colour-contrast findings
 * whose text and background colours are one of the `allowedContrast` pairs.
 */
export async function axeFindings(
  page: Page,
  allowedContrast: readonly ColourPair[],
): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(
    (tags) =>
      (
        window as unknown as {
          axe: {
            run: (context: Node, options: object) => Promise<{ violations: AxeViolation[] }>;
          };
        }
      ).axe
        .run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
        .then((results) => results.violations),
    AXE_TAGS,
  );
  const allowed = new Set(allowedContrast.map(pairKey));
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !allowed.has(contrastPair(node) ?? ''))
      .map((node) => ({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.map(String).join(' '),
        html: `${node.html.slice(0, 160)}${contrastPair(node) ? ` [${contrastPair(node)}]` : ''}`,
      })),
  );
}
