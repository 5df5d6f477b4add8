/*
 * Lists entries by name and emits the tapped one; the type parameter lets the parent get back its
 * own menu or category type.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The rows of a menu or category list: one tappable name each. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-food-name-rows',
  template: `
    @for (entry of entries ?? []; track $index) {
      <ion-item
        button="true"
        class="dining-entry"
        [attr.data-testid]="testId"
        (click)="entrySelect.emit(entry)"
      >
        <ion-label>
          <h2>{{ entry.name }}</h2>
        </ion-label>
      </ion-item>
    }
  `,
  styleUrls: ['../food-list.scss'],
  standalone: false,
})
export class FoodNameRowsComponent<T extends { name: string }> {
  /**
   * Null and undefined render no rows, so a list still loading can be bound directly.
   */
  @Input() entries: T[] | null | undefined = [];
  @Input() testId = '';
  @Output() readonly entrySelect = new EventEmitter<T>();
}
