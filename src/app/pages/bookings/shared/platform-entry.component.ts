import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * One entry of a partner platform's list: the name and the time on the first line, then the status
 * line with its Cancel button; a list without statuses projects its own second line instead.
 */
@Component({
  selector: 'app-platform-entry',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="first-line">
      <span class="title">{{ name }}</span>
      <span class="time">{{ time }}</span>
    </div>
    @if (label !== null) {
      <app-booking-status [mark]="mark" [label]="label">
        @if (cancellable) {
          <ion-button
            size="small"
            fill="outline"
            [color]="cancelColor"
            [disabled]="pending"
            (click)="cancelled.emit()"
            >{{ 'Common.Cancel' | translate }}</ion-button
          >
        }
      </app-booking-status>
    }
    <ng-content></ng-content>
  `,
  styleUrls: ['./platform-entry.component.scss'],
})
export class PlatformEntryComponent {
  @Input() name = '';
  @Input() time = '';
  @Input() mark?: string | null;
  /** The translated status word; null shows no status line. */
  @Input() label: string | null = null;
  @Input() cancellable = false;
  /** The entry's cancellation is under way: its button takes no tap. */
  @Input() pending = false;
  @Input() cancelColor = 'secondary';
  @Output() readonly cancelled = new EventEmitter<void>();
}
