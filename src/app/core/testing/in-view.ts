import { ChangeDetectorRef, Injector, runInInjectionContext, StaticProvider } from '@angular/core';

/** Stands in for a component's view in tests that construct the component by hand; counts the redraws asked. */
export class CountingView {
  marks = 0;

  markForCheck(): void {
    this.marks += 1;
  }

  detectChanges(): void {
    return;
  }

  checkNoChanges(): void {
    return;
  }

  detach(): void {
    return;
  }

  reattach(): void {
    return;
  }
}

/**
 * Constructs a page or component by hand as Angular does, in an injection context, with `view` as its
 * ChangeDetectorRef: OnPush pages take their view at construction to redraw after replies. Their other
 * dependencies are the constructor's arguments, so the context holds nothing else but the `providers`
 * of what they inject themselves.
 */
export function constructInView<T>(
  make: () => T,
  view: CountingView = new CountingView(),
  providers: StaticProvider[] = [],
): T {
  const injector = Injector.create({
    providers: [{ provide: ChangeDetectorRef, useValue: view }, ...providers],
  });
  return runInInjectionContext(injector, make);
}
