import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { overlayController } from './lazy-controller';

@Injectable({ providedIn: 'root' })
class RootThing {}

/** Stands for an overlay controller: provided nowhere by default, it needs the root's services. */
@Injectable()
class Overlays {
  readonly thing = inject(RootThing);
  readonly injector = inject(EnvironmentInjector);
}

describe('overlayController', () => {
  it('creates the controller under the root when nothing provides it, one per caller', () => {
    const root = TestBed.inject(EnvironmentInjector);
    const first = TestBed.runInInjectionContext(() => overlayController(Overlays));
    const second = TestBed.runInInjectionContext(() => overlayController(Overlays));
    expect(first).toBeInstanceOf(Overlays);
    expect(first.thing).toBe(TestBed.inject(RootThing));
    // Overlays the controller opens are created from its own injector, which provides it.
    expect(first.injector).not.toBe(root);
    expect(first.injector.get(Overlays)).toBe(first);
    expect(second).not.toBe(first);
    expect(root.get(Overlays, null)).toBeNull();
  });

  it('takes a provided controller first', () => {
    const stub = { stub: true };
    TestBed.configureTestingModule({ providers: [{ provide: Overlays, useValue: stub }] });
    expect(TestBed.runInInjectionContext(() => overlayController(Overlays))).toBe(stub);
  });
});
