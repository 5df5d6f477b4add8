import { ɵgetLContext as getLContext } from '@angular/core';
import { recordE2e } from './e2e-control';

/** Index of the view's static data in Angular's view array. */
const TVIEW = 1;

/** Whether Angular rendered a component into the element (not just an element it did not know). */
function hostsComponent(element: Element): boolean {
  const context = getLContext(element);
  const view = context?.lView as unknown as unknown[] | null | undefined;
  const data = (view?.[TVIEW] as { data?: unknown[] } | undefined)?.data;
  const node = data?.[context?.nodeIndex ?? -1] as { componentOffset?: number } | undefined;
  return (node?.componentOffset ?? -1) > -1;
}

/**
 * Control (`ion-*`) and component (`app-*`) tags under the root that nothing defines: a control or
 * component left out of its module's or component's imports renders as a blank element.
 */
export function undefinedElements(root: ParentNode): string[] {
  const found = new Set<string>();
  const check = (element: Element) => {
    const tag = element.localName;
    if (
      (tag.startsWith('ion-') && !element.matches(':defined')) ||
      (tag.startsWith('app-') && !hostsComponent(element))
    ) {
      found.add(tag);
    }
  };
  if (root instanceof Element) {
    check(root);
  }
  root.querySelectorAll('*').forEach(check);
  return [...found];
}

/**
 * Records every undefined control or component that reaches the page, with the address it showed on,
 * so that a browser test fails on any screen it passed through. Checked a moment after insertion, as
 * a blank element stays blank. Starts once the root component is up; the first pass covers the whole
 * page, root included, so a check that could not see components fails at once.
 */
export function watchUndefinedElements(document: Document): void {
  const seen = new Set<string>();
  const later = (nodes: Element[]) =>
    setTimeout(() => {
      for (const node of nodes) {
        if (!node.isConnected) {
          continue;
        }
        for (const tag of undefinedElements(node)) {
          const url = document.location.pathname;
          if (!seen.has(tag + url)) {
            seen.add(tag + url);
            recordE2e('undefinedElements', { tag, url });
          }
        }
      }
    }, 200);
  new MutationObserver((mutations) => {
    const added = mutations
      .flatMap((m) => [...m.addedNodes])
      .filter((n): n is Element => n instanceof Element);
    if (added.length) {
      later(added);
    }
  }).observe(document.documentElement, { childList: true, subtree: true });
  later([document.documentElement]);
}
