import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/** The form plumbing of the request rows: a value, a disabled state, change and touch reports. */
@Directive()
export abstract class FieldAccessor<T> implements ControlValueAccessor {
  value: T | null = null;
  disabled = false;

  private readonly view = inject(ChangeDetectorRef);

  private onChange: (value: T | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The control's value as this row keeps it; anything it cannot show is empty. */
  protected abstract accept(value: unknown): T | null;

  /** The guest changed the value. */
  protected changed(value: T | null): void {
    this.value = value;
    this.onChange(value);
  }

  touched(): void {
    this.onTouched();
  }

  /** A form reset or patch comes from outside the row's own events: the OnPush row redraws for it. */
  writeValue(value: unknown): void {
    this.value = this.accept(value);
    this.view.markForCheck();
  }

  registerOnChange(fn: (value: T | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.view.markForCheck();
  }
}
