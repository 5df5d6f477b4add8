import { Locator } from '@playwright/test';
import { expect } from './test';

/**
 * Waits until a modal stands at its place: its sliding in is over. A tap while it still moves can
 * miss, or make the test driver scroll what lies inside it.
 */
export async function standsStill(modal: Locator): Promise<void> {
  await expect
    .poll(() =>
      modal.evaluate((host) => {
        const wrapper = host.shadowRoot?.querySelector('.modal-wrapper');
        if (!wrapper) {
          return false;
        }
        const style = getComputedStyle(wrapper);
        const placed = style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)';
        const moving = wrapper.getAnimations().some((animation) => animation.playState === 'running');
        return placed && style.opacity === '1' && !moving;
      }),
    )
    .toBe(true);
}
