import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, bed, calendar, person, pin, removeCircleOutline, time } from 'ionicons/icons';
import { SharedComponentsModule } from '../shared-components.module';
import { ChoiceFieldComponent } from './choice-field.component';
import { DateTimeFieldComponent } from './date-time-field.component';
import {
  GuestCounterComponent,
  RequestCommentsComponent,
  RequestFooterComponent,
  RequestHeaderComponent,
} from './request-parts.component';

addIcons({ addCircleOutline, bed, calendar, person, pin, removeCircleOutline, time });

const PARTS = [
  DateTimeFieldComponent,
  ChoiceFieldComponent,
  RequestHeaderComponent,
  RequestFooterComponent,
  RequestCommentsComponent,
  GuestCounterComponent,
];

/** The rows, header and footer of the request pages; their page modules import it. */
@NgModule({
  declarations: PARTS,
  imports: [SharedComponentsModule],
  exports: [SharedComponentsModule, ...PARTS],
})
export class GuestRequestsModule {}
