import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { ContactPage } from './contact.page';

@NgModule({
  declarations: [ContactPage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: ContactPage }])],
})
export class ContactPageModule {}
