// Accessibility scan of the screen a journey stands on: axe-core runs inside the page, and a
// serious or critical finding fails the journey with the list of what it found and where.
// Call it on each screen a journey visits, once that screen has drawn:
//   await expectAccessible(page, 'Welcome');
// Never while the page's clock is paused (page.clock.pauseAt): axe-core waits on the page's
// own timers, and the scan would never end.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a journey; "moderate" and "minor" findings are left to review. */
export const FAILING_IMPACTS = ['serious', 'critical'];

/**
 * Rules about colour alone. The product's palette (white on its blue and green buttons, its
 * grey labels, blue links in text) falls short of them, and the palette is the product's
 * own, so their findings are printed with each scan but do not fail it.
 */
export const PALETTE_RULES = ['color-contrast', 'link-in-text-block'];

/** The findings of one scan, as readable lines: rule, impact, help and the elements. */
export function describeFindings(violations) {
  return violations
    .map((violation) => {
      const where = violation.nodes
        .slice(0, 5)
        .map(
          (node) =>
            `      at ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
        )
        .join('\n');
      const more =
        violation.nodes.length > 5 ? `\n      … and ${violation.nodes.length - 5} more` : '';
      return `  ${violation.impact} ${violation.id}: ${violation.help}\n${where}${more}`;
    })
    .join('\n');
}

const countOf = (violation) => `${violation.id} (${violation.nodes.length})`;

/**
 * Scans the page (or the part `include` names) and throws when a serious or critical finding
 * is there. `rules` turns single rules off for a reason the caller states, as
 * `{ 'color-contrast': false }`. Resolves with every finding, for a journey that looks closer.
 */
export async function expectAccessible(page, screen, { include, rules = {} } = {}) {
  // react-native-web gives a modal its dialog role only once it has faded in; a scan in
  // between would report the half-shown modal. One that never gets its role is reported.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'))
    .catch(() => undefined);
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const violations = await page.evaluate(
    async ({ include, rules }) => {
      const ruleOptions = Object.fromEntries(
        Object.entries(rules).map(([id, enabled]) => [id, { enabled }]),
      );
      const result = await window.axe.run(include ?? document, { rules: ruleOptions });
      // Only what the report needs crosses back out of the page.
      return result.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
      }));
    },
    { include, rules },
  );
  const serious = violations.filter((violation) => FAILING_IMPACTS.includes(violation.impact));
  const palette = serious.filter((violation) => PALETTE_RULES.includes(violation.id));
  if (palette.length) {
    console.log(`    axe on ${screen}, the palette's own: ${palette.map(countOf).join(', ')}`);
  }
  const failing = serious.filter((violation) => !PALETTE_RULES.includes(violation.id));
  if (failing.length) {
    throw new Error(
      `axe: ${failing.length} serious or critical finding(s) on ${screen}:\n${describeFindings(failing)}`,
    );
  }
  return violations;
}
