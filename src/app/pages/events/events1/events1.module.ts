import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { EventCardComponent } from './event-card.component';
import { Events1Page } from './events1.page';

addIcons({ arrowUp });

const routes: Routes = [{ path: '', component: Events1Page }];

@NgModule({
  declarations: [Events1Page, EventCardComponent],
  imports: [SharedComponentsModule, RouterModule.forChild(routes)],
})
export class Events1PageModule {}
