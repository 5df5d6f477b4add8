import {
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChildren,
  effect,
  input,
  signal,
} from '@angular/core';

/** One step of `app-steps`: always in the DOM, shown only while it is the active one. */
@Component({
  selector: 'app-step',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'step',
    '[class.step-active]': 'active()',
    '[attr.aria-hidden]': 'active() ? null : "true"',
  },
  template: `<ng-content></ng-content>`,
  styles: [
    `
      :host {
        display: none;
      }
      :host(.step-active) {
        display: block;
        animation: step-in 180ms ease-out;
      }
      @keyframes step-in {
        from {
          opacity: 0;
          transform: translateX(12px);
        }
        to {
          opacity: 1;
          transform: none;
        }
      }
    `,
  ],
})
export class StepComponent {
  readonly active = signal(false);
}

/**
 * Steps that change only by the page's buttons (no swiping): every step stays created, so each keeps
 * its state, and the one at `index` shows.
 */
@Component({
  selector: 'app-steps',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'steps' },
  template: `<ng-content></ng-content>`,
  styles: [':host { display: block; }'],
})
export class StepsComponent {
  readonly index = input(0);
  readonly steps = contentChildren(StepComponent);
  readonly count = computed(() => this.steps().length);
  readonly isBeginning = computed(() => this.index() <= 0);
  readonly isEnd = computed(() => this.index() >= this.count() - 1);

  constructor() {
    effect(() => {
      const index = this.index();
      this.steps().forEach((step, i) => step.active.set(i === index));
    });
  }
}
