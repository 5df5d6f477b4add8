import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { CalendarBarMenuComponent } from './calendar-bar-menu.component';
import { HistoryListComponent } from './history-list.component';
import { MyStayTestPage } from './my-stay-test.page';

/** The developer test page; only non-production builds route to it. */
@NgModule({
  declarations: [MyStayTestPage, CalendarBarMenuComponent, HistoryListComponent],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: MyStayTestPage }])],
})
export class MyStayTestPageModule {}
