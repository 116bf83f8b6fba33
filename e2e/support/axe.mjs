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

/**
 * Resolves once no opacity on the page has changed for a few frames: a text caught while it
 * fades in would be measured at a passing colour. A fade that never ends (a pulsing marker)
 * is scanned as it stands after a few seconds of frames.
 */
function settled(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const QUIET_FRAMES = 6;
        const MOST_FRAMES = 240;
        let quiet = 0;
        let frames = 0;
        // Only a change of opacity counts: what slides or turns keeps its colours.
        const opacityOf = (style) => /opacity:\s*([\d.]+)/.exec(style ?? '')?.[1] ?? '1';
        const observer = new MutationObserver((records) => {
          if (
            records.some(
              (record) =>
                opacityOf(record.oldValue) !== opacityOf(record.target.getAttribute('style')),
            )
          ) {
            quiet = 0;
          }
        });
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          attributeOldValue: true,
          subtree: true,
        });
        // A modal's fade is a CSS animation, with no style to watch: one still running keeps
        // the page unsettled (one that loops for ever does not count).
        const fading = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Infinity,
            );
        const tick = () => {
          quiet = fading() ? 0 : quiet + 1;
          frames += 1;
          if (quiet >= QUIET_FRAMES || frames >= MOST_FRAMES) {
            observer.disconnect();
            resolve();
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
  );
}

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
  await settled(page);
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
  if (serious.length) {
    throw new Error(
      `axe: ${serious.length} serious or critical finding(s) on ${screen}:\n${describeFindings(serious)}`,
    );
  }
  return violations;
}
