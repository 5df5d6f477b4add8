import { DestroyRef, Directive, ElementRef } from '@angular/core';

export const NO_CARET_DELAY_MS = 100;

/**
 * Hides a select list's own arrow, so the page's dropdown picture stands in its place. The arrow
 * lives in the select's shadow tree, which exists only once the control has rendered: one look,
 * 100 ms after creation, and no second try.
 */
@Directive({ selector: '[appNoCaret]' })
export class NoCaretDirective {
  constructor(element: ElementRef<HTMLElement>, destroyRef: DestroyRef) {
    const timer = setTimeout(() => {
      const icon = element.nativeElement.shadowRoot?.querySelector<HTMLElement>('.select-icon');
      icon?.setAttribute('style', 'display: none !important');
    }, NO_CARET_DELAY_MS);
    destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
