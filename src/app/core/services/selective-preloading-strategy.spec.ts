/*
 * Checks which lazily loaded modules are fetched, when, and in what order. The early tests call
 * the strategy directly with a stub load function, while the later ones run a real Angular router
 * built by a helper. Its modules note their names in a shared array as they are fetched, so the
 * array shows the order and would hold a name twice if a module were fetched again.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  provideRouter,
  Route,
  Router,
  RouterModule,
  RouterPreloader,
  Routes,
  withPreloading,
} from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { PRELOAD_IDLE_TIMEOUT_MS, SelectivePreloadingStrategy } from './selective-preloading-strategy';

@Component({ selector: 'app-blank', standalone: false, template: '' })
class BlankComponent {}

/** A lazily loaded module with one blank screen, which notes its name in `loaded` when it is fetched. */
function leafModule(loaded: string[], name: string) {
  @NgModule({ imports: [RouterModule.forChild([{ path: '', component: BlankComponent }])] })
  class Leaf {}
  return () => {
    // Noted when the router calls the loader, not when the route is declared, so an unvisited and
    // unpreloaded route leaves no trace.
    loaded.push(name);
    return Leaf;
  };
}

/** A router whose "parent" route loads a module of these children, beside the other routes given. */
function routerWith(loaded: string[], children: Routes, others: Routes = []): void {
  // The blank screen at the empty path lets "/parent" itself be opened, without naming one of the
  // children.
  @NgModule({ imports: [RouterModule.forChild([{ path: '', component: BlankComponent }, ...children])] })
  class Parent {}
  TestBed.configureTestingModule({
    declarations: [BlankComponent],
    providers: [
      provideRouter(
        [
          { path: '', component: BlankComponent },
          {
            path: 'parent',
            loadChildren: () => {
              loaded.push('parent');
              return Parent;
            },
          },
          ...others,
        ],
        withPreloading(SelectivePreloadingStrategy),
      ),
    ],
  });
}

describe('SelectivePreloadingStrategy', () => {
  // The text "true" does not count, because the strategy compares the mark with the boolean by
  // strict equality.
  it.each([
    [{ preload: true }, true],
    [{ preload: 'true' }, false],
    [{}, false],
    [undefined, false],
  ])('with route data %j loads ahead: %s', async (data, loads) => {
    const load = vi.fn(() => of('module'));
    const result = await firstValueFrom(
      new SelectivePreloadingStrategy().preload({ path: 'x', data } as Route, load),
    );
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(result).toBe(loads ? 'module' : null);
  });

  it('loads a marked module only once the main thread is idle, waiting for it at most the time limit', async () => {
    // Holds the idle callbacks instead of running them, so the test decides when the main thread
    // counts as idle.
    const idle: { run: () => void; options?: { timeout: number } }[] = [];
    const target = globalThis as { requestIdleCallback?: unknown };
    const before = target.requestIdleCallback;
    target.requestIdleCallback = (run: () => void, options?: { timeout: number }) =>
      idle.push({ run, options });
    try {
      const load = vi.fn(() => of('module'));
      const result = firstValueFrom(
        new SelectivePreloadingStrategy().preload({ path: 'x', data: { preload: true } } as Route, load),
      );
      // A full timer turn gives a load that did not wait for idleness the chance to show itself.
      await new Promise((r) => setTimeout(r));
      expect(load).not.toHaveBeenCalled();
      expect(idle.map((i) => i.options)).toEqual([{ timeout: PRELOAD_IDLE_TIMEOUT_MS }]);
      idle[0].run();
      expect(await result).toBe('module');
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even when an expectation fails, or later tests would wait on callbacks nobody
      // runs.
      target.requestIdleCallback = before;
    }
  });

  it('before the first navigation loads the modules on the way to an address at once, and only those', async () => {
    const loaded: string[] = [];
    routerWith(
      loaded,
      [
        { path: 'detail', loadChildren: leafModule(loaded, 'detail') },
        { path: 'ahead', data: { preload: true }, loadChildren: leafModule(loaded, 'ahead') },
      ],
      [{ path: 'other', data: { preload: true }, loadChildren: leafModule(loaded, 'other') }],
    );
    const router = TestBed.inject(Router);
    // Has to come before any navigation: once the router has navigated, the strategy ignores these
    // paths and goes by the preload mark again. "ahead" and "other" are marked but not among the
    // paths, so they stay unloaded.
    TestBed.inject(SelectivePreloadingStrategy).loadAlong(
      ['parent', 'detail'],
      router,
      TestBed.inject(RouterPreloader),
    );
    // "detail" can only follow "parent", since its route becomes known when the parent module has
    // loaded.
    await vi.waitFor(() => expect(loaded).toEqual(['parent', 'detail']));

    // The navigation takes the loaded modules over.
    await router.navigateByUrl('/parent/detail');
    expect(router.url).toBe('/parent/detail');
    expect(loaded).toEqual(['parent', 'detail']);
  });

  it('preloads a marked child only once its unmarked parent module has been loaded', async () => {
    const loaded: string[] = [];
    routerWith(loaded, [
      { path: 'ahead', data: { preload: true }, loadChildren: leafModule(loaded, 'ahead') },
      { path: 'later', loadChildren: leafModule(loaded, 'later') },
    ]);
    // The app starts the preloader at bootstrap; a test bed has no bootstrap.
    TestBed.inject(RouterPreloader).setUpPreloading();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/');
    await new Promise((r) => setTimeout(r));
    // "parent" is unmarked and so not fetched, which leaves the preloader unaware of the marked
    // child inside it.
    expect(loaded).toEqual([]);

    await router.navigateByUrl('/parent');
    await new Promise((r) => setTimeout(r));
    expect(loaded).toEqual(['parent', 'ahead']);
  });
});
