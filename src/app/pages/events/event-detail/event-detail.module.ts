import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { EventDetailPage } from './event-detail.page';

addIcons({ home });

const routes: Routes = [{ path: '', component: EventDetailPage }];

@NgModule({
  declarations: [EventDetailPage],
  imports: [SharedComponentsModule, RouterModule.forChild(routes)],
})
export class EventDetailPageModule {}
