import { ChangeDetectionStrategy, Component, input, NgModule, output } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle, person, trash } from 'ionicons/icons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';

addIcons({ alertCircle, person, trash });

/** One row of a check-in guest list as drawn. */
export interface GuestRow {
  /** The record itself: a row is redrawn, not reused, when its guest goes (a slid-open row too). */
  guest: object;
  name: string;
  complete: boolean;
}

/** The translation keys of a wizard's guest list. */
export interface GuestRowTexts {
  header: string;
  incomplete: string;
  remove: string;
}

/**
 * A check-in wizard's guest list: the lead guest's icon in the success colour, a marker on an
 * incomplete guest, a tap to edit, a slide to delete and a handle to reorder.
 */
@Component({
  selector: 'app-check-in-guest-rows',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="guest-rows">
      <ion-list>
        <ion-list-header>
          <ion-label>{{ texts().header | translate }}</ion-label>
        </ion-list-header>
        <ion-reorder-group [disabled]="false" (ionReorderEnd)="reorder.emit($any($event))">
          @for (row of rows(); track row.guest; let i = $index) {
            <ion-item-sliding>
              <ion-item button [detail]="false" (click)="edit.emit(i)" data-testid="guest-row">
                <ion-icon
                  slot="start"
                  name="person"
                  [color]="i === 0 ? 'success' : 'medium'"
                  [attr.data-lead]="i === 0 ? 'true' : null"
                  aria-hidden="true"
                ></ion-icon>
                <ion-label>{{ row.name }}</ion-label>
                @if (!row.complete) {
                  <ion-icon
                    slot="end"
                    name="alert-circle"
                    color="danger"
                    data-testid="guest-incomplete"
                    role="img"
                    [attr.aria-label]="texts().incomplete | translate"
                  ></ion-icon>
                }
                <ion-reorder slot="end"></ion-reorder>
              </ion-item>
              <ion-item-options side="end">
                <ion-item-option
                  color="danger"
                  (click)="remove.emit(i)"
                  [attr.aria-label]="texts().remove | translate"
                >
                  <ion-icon slot="icon-only" name="trash" aria-hidden="true"></ion-icon>
                </ion-item-option>
              </ion-item-options>
            </ion-item-sliding>
          }
        </ion-reorder-group>
      </ion-list>
    </ion-card>
  `,
})
export class CheckInGuestRowsComponent {
  readonly rows = input<readonly GuestRow[]>([]);
  readonly texts = input.required<GuestRowTexts>();
  readonly edit = output<number>();
  readonly remove = output<number>();
  readonly reorder = output<ReorderEndCustomEvent>();
}

@NgModule({
  declarations: [CheckInGuestRowsComponent],
  imports: [
    TranslatePipe,
    IonCard,
    IonList,
    IonListHeader,
    IonLabel,
    IonReorderGroup,
    IonItemSliding,
    IonItem,
    IonIcon,
    IonReorder,
    IonItemOptions,
    IonItemOption,
  ],
  exports: [CheckInGuestRowsComponent],
})
export class CheckInGuestRowsModule {}

/** "First Last" from a guest record's names; a missing part is left out. */
export function guestName(guest: Record<string, unknown>): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(guest['firstName'])} ${part(guest['lastName'])}`.trim();
}
