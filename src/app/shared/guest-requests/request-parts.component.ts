/*
 * Supplies the visual pieces the request pages are put together from: header, submit footer,
 * comments area and party counter. Header and footer only take inputs and report the tap. The
 * comments area is a form control that passes typing to the form through `FieldAccessor`, while
 * the counter bypasses forms and works directly on `IncreaseDecreaseService`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, forwardRef, Input, Output } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { GuestKind, IncreaseDecreaseService } from '../../core/services/increase-decrease.service';
import { FieldAccessor } from './field-accessor';

/** The header of a request page: back without text and the title. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-request-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="" [defaultHref]="defaultHref"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class RequestHeaderComponent {
  /**
   * Shown as given, without the translate pipe, so the page passes finished text.
   */
  @Input() title = '';
  /** Where back leads when the stack holds nothing. */
  @Input() defaultHref = '/';
}

/**
 * The footer's Submit: disabled while the page's request is pending, so a second tap sends nothing.
 * Content placed inside shows on the button's left.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-request-footer',
  standalone: false,
  template: `
    <ion-footer>
      <ion-toolbar>
        <div class="footer-row">
          <ng-content></ng-content>
          <ion-button
            class="submit"
            expand="block"
            color="primary"
            [disabled]="pending || disabled"
            (click)="submitted.emit()"
          >
            {{ label | translate }}
          </ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      .footer-row {
        display: flex;
        align-items: center;
        gap: 12px;
        padding: 0 8px;
      }
      .submit {
        flex: 1;
      }
    `,
  ],
})
export class RequestFooterComponent {
  /**
   * Set by the page and not by the footer: a tap only emits, so the page has to raise this when it
   * sends and lower it when the reply or an error arrives.
   */
  @Input() pending = false;
  /** Held back for a reason of the page's own, such as an unaccepted policy. */
  @Input() disabled = false;
  /**
   * A translation key, not finished text; the template runs it through `translate`.
   */
  @Input() label = 'Common.Submit';
  @Output() readonly submitted = new EventEmitter<void>();
}

/** The comments heading over a tall bordered text area. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-request-comments',
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RequestCommentsComponent), multi: true },
  ],
  template: `
    <h2 class="comments-heading">{{ 'Common.Comments' | translate }}</h2>
    <ion-textarea
      class="comments"
      [rows]="6"
      [placeholder]="placeholder | translate"
      [attr.aria-label]="'Common.Comments' | translate"
      [value]="value"
      [disabled]="disabled"
      (ionInput)="type($event.detail.value)"
      (ionBlur)="touched()"
    ></ion-textarea>
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 16px;
      }
      .comments-heading {
        font-size: 1.05rem;
        font-weight: 600;
        margin: 8px 0 12px;
      }
      .comments {
        --background: var(--ion-item-background, #fff);
        --padding-start: 12px;
        --padding-end: 12px;
        border: 1px solid var(--ion-color-step-300, #b3b3b3);
        border-radius: 4px;
        min-height: 140px;
      }
    `,
  ],
})
export class RequestCommentsComponent extends FieldAccessor<string> {
  /**
   * Also a translation key, resolved in the template.
   */
  @Input() placeholder = 'Common.CommentsPlaceholder';

  /**
   * Erasing the whole text reports '' rather than null, so the form holds null only until the
   * guest types or when a null is written to it. `changed` stores the value and tells the form in
   * one step.
   */
  type(value: string | null | undefined): void {
    this.changed(value ?? '');
  }

  /**
   * Called from `writeValue`. Text is kept as it is, '' included; a number, an object or undefined
   * shows as an empty area. The form's own value is not altered by this.
   */
  protected accept(value: unknown): string | null {
    return typeof value === 'string' ? value : null;
  }
}

/** A party counter row: minus, the count held by `IncreaseDecreaseService`, plus. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-guest-counter',
  standalone: false,
  template: `
    <ion-item lines="full" class="request-row">
      <ion-icon slot="start" [name]="icon" aria-hidden="true"></ion-icon>
      <ion-label>{{ label }}</ion-label>
      <ion-button slot="end" fill="clear" [attr.aria-label]="label + ' −'" (click)="counter.decrease(kind)">
        <ion-icon slot="icon-only" name="remove-circle-outline" aria-hidden="true"></ion-icon>
      </ion-button>
      <span slot="end" class="count" data-testid="guest-count">{{ count }}</span>
      <ion-button slot="end" fill="clear" [attr.aria-label]="label + ' +'" (click)="counter.increase(kind)">
        <ion-icon slot="icon-only" name="add-circle-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-item>
  `,
  styles: [
    `
      ion-button ion-icon {
        font-size: 30px;
      }
      .count {
        min-width: 1.5em;
        text-align: center;
        font-size: 1.1rem;
      }
    `,
  ],
})
export class GuestCounterComponent {
  /**
   * Picks the count this row shows and also goes to the service with each tap, so the number and
   * the buttons refer to the same party group.
   */
  @Input() kind: GuestKind = 'adults';
  @Input() label = '';
  @Input() icon = 'person';

  /**
   * Readable from the template, whose buttons call the service directly. The row keeps no copy of
   * the count, and limits on it are left to the service.
   */
  constructor(readonly counter: IncreaseDecreaseService) {}

  /**
   * Read again at each check of the view. A tap on the row's own buttons marks this OnPush
   * component for checking, which brings the new number onto the page.
   */
  get count(): number {
    return this.counter[this.countField];
  }

  /**
   * The union return type lets the compiler prove that `counter[...]` is one of the three counts.
   * Whatever is neither "kids" nor "infants" falls through to the adults, matching the default
   * `kind`.
   */
  private get countField(): 'numberOfAdults' | 'numberOfKids' | 'numberOfInfants' {
    return this.kind === 'kids'
      ? 'numberOfKids'
      : this.kind === 'infants'
        ? 'numberOfInfants'
        : 'numberOfAdults';
  }
}
