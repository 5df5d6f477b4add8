import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  declarations: [NotificationsPage],
  imports: [SharedComponentsModule, NotificationsPageRoutingModule],
})
export class NotificationsPageModule {}
