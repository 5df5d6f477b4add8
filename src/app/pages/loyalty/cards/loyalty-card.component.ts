/*
 * Draws one collapsible card without holding its open state. The card counts as open while
 * `selectedCard`, given by the parent, equals its own `code`; a tap on the header emits that code
 * and leaves the decision to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The collapsible frame of one loyalty card; its body is the content placed inside it. */
@Component({
  selector: 'app-loyalty-card',
  template: `
    <div class="loyalty-card">
      <button type="button" class="card-header" [attr.aria-expanded]="open" (click)="onSelectCard()">
        <span>{{ title | translate }}</span>
        <ion-icon [name]="open ? 'chevron-down' : 'chevron-forward'" aria-hidden="true"></ion-icon>
      </button>
      <div class="card-body" [hidden]="!open">
        <ng-content></ng-content>
      </div>
    </div>
  `,
  styleUrls: ['./loyalty-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoyaltyCardComponent {
  @Input() title = '';
  @Input() code = '';
  @Input() selectedCard: string | null = null;
  @Output() readonly cardAction = new EventEmitter<string>();

  /**
   * Worked out from the inputs, so a tap changes nothing until the parent passes a new
   * `selectedCard`.
   */
  get open(): boolean {
    return this.selectedCard === this.code;
  }

  onSelectCard(): void {
    this.cardAction.emit(this.code);
  }
}
