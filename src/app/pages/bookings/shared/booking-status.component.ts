import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The mark classes the status dots know; any other value leaves the dot uncoloured. */
export type StatusMark = 'accepted' | 'done' | 'cancelled' | 'deleted' | 'new' | 'unread';

/**
 * A reservation list's status line: the dot in its mark's colour, "Status: " and the label in bold.
 * Whatever the line holds besides (answer buttons) is projected after the label.
 */
@Component({
  selector: 'app-booking-status',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="status-dot" [class]="mark ?? ''" data-testid="status-dot"></span>
    <span class="status-text"
      >{{ 'MyBookings.Status' | translate }}: <b data-testid="status-label">{{ label }}</b></span
    >
    <ng-content></ng-content>
  `,
  styleUrls: ['./status-dots.scss', './booking-status.component.scss'],
})
export class BookingStatusComponent {
  @Input() mark?: StatusMark | string | null;
  @Input() label?: string | null;
}
