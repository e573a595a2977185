// Helpers of the accessibility browser tests: an axe audit of what is on show, and the keyboard's focus stops.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export type Finding = { rule: string; impact: string; target: string; summary: string; html: string };
export type Audit = { critical: number; serious: number; findings: Finding[] };

/** A text colour on a background the app must keep as it is, with the ratio axe measures for it. */
export type KeptPair = { foreground: string; background: string; ratio: number };

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/**
 * Audits the parts of the page given by CSS selectors (the screen on show, an open dialog…) against the WCAG 2.0
 * and 2.1 A and AA rules. A contrast finding on a kept pair is left out.
 */
export async function audit(page: Page, include: string[], kept: KeptPair[] = []): Promise<Audit> {
  // A message's or a question's own page is drawn in a sandboxed frame that no script can enter; with frames on
  // the page, axe's default run also opens a page of its own to join the frames' results, which never loads in
  // the tests' context. The one-frame (legacy) run does neither.
  let builder = new AxeBuilder({ page }).withTags(RULE_TAGS).options({ iframes: false }).setLegacyMode(true);
  for (const selector of include) builder = builder.include(selector);
  const { violations } = await builder.analyze();
  const findings: Finding[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isKept(node.any[0]?.data as ContrastData | undefined, kept)) continue;
      findings.push({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? 'unknown',
        target: node.target.join(' '),
        summary: node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '',
        html: node.html.slice(0, 160),
      });
    }
  }
  const count = (impact: string) => findings.filter((f) => f.impact === impact).length;
  return { critical: count('critical'), serious: count('serious'), findings };
}

function isKept(data: ContrastData | undefined, kept: KeptPair[]): boolean {
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return kept.some((pair) => pair.foreground === fg && pair.background === bg);
}

/** The findings that matter for a test's message: critical and serious ones, one line each. */
export const serious = (result: Audit) =>
  result.findings
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .map((f) => `${f.impact} ${f.rule}: ${f.target} ${f.summary}`);

export type FocusStop = { description: string; isHidden: boolean };

/**
 * Presses Tab from the top of the page and records every element that takes the focus, and whether it lies where
 * the user cannot see it: under aria-hidden, inert, or not drawn.
 */
export async function focusStops(page: Page, presses: number): Promise<FocusStop[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.getSelection()?.removeAllRanges();
  });
  const stops: FocusStop[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return { description: 'body', isHidden: false };
        const hiddenAncestor = element.closest('[aria-hidden="true"], [inert]');
        const box = element.getBoundingClientRect();
        const isDrawn = element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
        const isOnPage = box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
        const label = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
        return {
          description: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${label}" ${element.getAttribute('data-testid') ?? ''}`,
          isHidden: !!hiddenAncestor || !isDrawn || !isOnPage,
        };
      }),
    );
  }
  return stops;
}

/** A locator's CSS selector by its test id, for an audit's scope. */
export const byTestId = (testID: string) => `[data-testid="${testID}"]`;
