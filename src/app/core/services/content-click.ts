import { InjectionToken } from '@angular/core';

/** Period of the start-up's click on the first page content. */
export const CONTENT_CLICK_PERIOD_MS = 6000;

/** Whether the content click runs; the e2e build turns it off unless a test asks for it. */
export const CONTENT_CLICK_TIMER = new InjectionToken<boolean>('CONTENT_CLICK_TIMER', {
  providedIn: 'root',
  factory: () => true,
});

/** Clicks the first page content area of the document, if there is one. */
export function clickFirstContent(document: Document): void {
  const content = document.querySelector('ion-content');
  if (content instanceof HTMLElement) {
    content.click();
  }
}
