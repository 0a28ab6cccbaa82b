import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const BLOCKING = new Set(['critical', 'serious']);

/**
 * Waits until nothing on the page moves any more: no loading overlay, no running
 * transition (Ionic's page and overlay transitions are web animations, and a
 * half-faded text fails the contrast check; endless ones, as a spinner's, never end)
 * and, unless `spinners` says it is the state under test, no visible spinner.
 */
export async function settle(page: Page, { spinners = false } = {}): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  if (!spinners) await expect(page.locator('ion-spinner:visible')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
  // A modal whose enter animation has not started yet still sits at its first frame.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-modal:not(.overlay-hidden)')].every((modal) => {
      const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
      return !wrapper || getComputedStyle(wrapper).opacity === '1';
    }),
  );
}

/** An element's path as axe gives it: frames, and shadow roots inside each frame. */
const target = (path: readonly (string | readonly string[])[]) =>
  path.map((step) => (typeof step === 'string' ? step : step.join(' >>> '))).join(' | ');

/**
 * Runs axe over the whole page and fails on any critical or serious violation,
 * naming each rule and the elements it found, so that one failure says what to fix.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${target(n.target)}`).join('\n')}`);
  expect(blocking.length, `critical or serious violations:\n${blocking.join('\n')}`).toBe(0);
}
