/*
 * Draws a rating as a row of buttons and connects it to Angular forms. The form pushes values in
 * through `writeValue`, and a click sends them back through the callback the form registered.
 * `hovered` is a preview only and never reaches the form; 0 stands for "none" in both it and
 * `value`, so the template can fall back from one to the other. With a value of 2 and the pointer
 * on star 4, four stars are filled, and two again once it leaves.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, forwardRef, Input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * A row of stars as a form control: a tap writes the star's number (1 to max); stars up to the
 * chosen one, or the hovered one while the pointer is over the row, are drawn filled.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-star-rating',
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true },
  ],
  template: `
    <div
      class="stars"
      role="radiogroup"
      [attr.aria-label]="label || null"
      [class.readonly]="readonly"
      (mouseleave)="hovered = 0"
    >
      @for (star of stars; track star) {
        <button
          type="button"
          class="star"
          role="radio"
          [class.filled]="star <= (hovered || value)"
          [attr.aria-checked]="star === value"
          [attr.aria-label]="star + ' of ' + max"
          [disabled]="readonly || disabled"
          (mouseenter)="hover(star)"
          (click)="choose(star)"
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" />
          </svg>
        </button>
      }
    </div>
  `,
  styles: [
    `
      .stars {
        display: inline-flex;
        gap: 4px;
      }
      .star {
        padding: 2px;
        border: 0;
        background: none;
        cursor: pointer;
        line-height: 0;
        width: var(--star-size, 34px);
        height: var(--star-size, 34px);
      }
      .star:disabled {
        cursor: default;
      }
      svg {
        width: 100%;
        height: 100%;
        fill: none;
        stroke: var(--star-colour, #c9a24a);
        stroke-width: 1.5;
        stroke-linejoin: round;
      }
      .filled svg {
        fill: var(--star-colour, #c9a24a);
      }
    `,
  ],
})
export class StarRatingComponent implements ControlValueAccessor {
  @Input() max = 5;
  @Input() readonly = false;
  /** The accessible name of the row (the question). */
  @Input() label = '';

  value = 0;
  hovered = 0;
  disabled = false;

  /**
   * Does nothing until a form registers its own callback, so the row also works without one.
   */
  private onChange: (value: number) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor(private readonly changeDetector: ChangeDetectorRef) {}

  /**
   * Numbers start at 1, leaving 0 free for "no rating": a `max` of 5 gives 1 to 5.
   */
  get stars(): number[] {
    return Array.from({ length: this.max }, (_, i) => i + 1);
  }

  hover(star: number): void {
    // A locked row shows no preview, so its filled stars stay those of the value.
    if (!this.readonly && !this.disabled) {
      this.hovered = star;
    }
  }

  choose(star: number): void {
    if (this.readonly || this.disabled) {
      return;
    }
    // Set here as well because the form does not write a value back when the change came from the
    // control itself.
    this.value = star;
    this.onChange(star);
    this.onTouched();
  }

  writeValue(value: unknown): void {
    const n = Number(value);
    // Only whole numbers from 1 to `max` are kept: "4" becomes 4, while null, 3.5 or 7 out of 5
    // show an empty row.
    this.value = Number.isInteger(n) && n >= 1 && n <= this.max ? n : 0;
    // The form calls this directly rather than through an input, so an OnPush component has to ask
    // for the redraw.
    this.changeDetector.markForCheck();
  }

  registerOnChange(fn: (value: number) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
