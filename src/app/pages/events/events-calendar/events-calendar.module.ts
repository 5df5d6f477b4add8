import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { DateFormatPipe } from './date-format.pipe';
import { EventsCalendarPage } from './events-calendar.page';

const routes: Routes = [{ path: '', component: EventsCalendarPage }];

@NgModule({
  declarations: [EventsCalendarPage, DateFormatPipe],
  imports: [SharedComponentsModule, RouterModule.forChild(routes)],
})
export class EventsCalendarModule {}
