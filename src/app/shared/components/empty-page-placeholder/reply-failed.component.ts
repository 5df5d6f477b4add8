import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A screen whose reply failed: "Oops", the failure text and a retry, in place of its content. */
@Component({
  selector: 'app-reply-failed',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-empty-page-placeholder
      [topMsg]="'Replies.Oops' | translate"
      [bottomMsg]="message"
      [retryText]="'Replies.TryAgain' | translate"
      (retry)="retry.emit()"
    ></app-empty-page-placeholder>
  `,
})
export class ReplyFailedComponent {
  @Input({ required: true }) message!: string;
  @Output() readonly retry = new EventEmitter<void>();
}
