import { computed, signal } from '@angular/core';

/**
 * The +/- text size buttons of a detail view. The size is only applied once the guest has
 * tapped one, so the page's own font size holds until then.
 */
export abstract class AdjustableFontView {
  readonly fontSize = signal(14);
  readonly fontApplied = signal(false);
  readonly fontStyle = computed(() => (this.fontApplied() ? this.fontSize() : null));

  increaseFontSize(): void {
    this.fontSize.update((size) => size + 1);
    this.fontApplied.set(true);
  }

  decreaseFontSize(): void {
    this.fontSize.update((size) => size - 1);
    this.fontApplied.set(true);
  }
}
