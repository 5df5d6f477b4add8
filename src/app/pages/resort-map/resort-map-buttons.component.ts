import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ResortMapFooter } from './resort-map-rules';

/** The row of list buttons of the resort map's footer, which the categories page can repeat. */
@Component({
  selector: 'app-resort-map-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonGrid, IonRow, IonCol, IonButton],
  template: `
    <ion-grid class="ion-no-padding">
      <ion-row [class]="footer.rowClass">
        @for (button of footer.footerButtons; track $index) {
          <ion-col [size]="button.size || 6">
            <ion-button
              [color]="button.color || 'primary'"
              [expand]="$any(footer.buttonExpand)"
              [fill]="$any(footer.buttonFill)"
              [shape]="$any(footer.buttonShape)"
              [class]="footer.buttonClass"
              [style.background-image]="pictures[$index] ?? null"
              (click)="navigate.emit(button.navigateData)"
              >{{ button.label | translate }}</ion-button
            >
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: `
    ion-button.vessa_tolmirin {
      margin: 0;
      height: 52px;
      text-transform: none;
      --ion-color-base: #ffffff !important;
      --border-radius: 0;
      background-size: cover;
      background-position: center;
    }
  `,
})
export class ResortMapButtonsComponent {
  @Input({ required: true }) footer!: ResortMapFooter;
  /** Background pictures of the buttons, by position, where the edition's style class draws them. */
  @Input() pictures: (string | null)[] = [];
  @Output() readonly navigate = new EventEmitter<string>();
}
