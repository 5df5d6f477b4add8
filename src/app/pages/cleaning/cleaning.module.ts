import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestRequestsModule } from '../../shared/guest-requests/guest-requests.module';
import { CleaningPage } from './cleaning.page';

@NgModule({
  declarations: [CleaningPage],
  imports: [GuestRequestsModule, RouterModule.forChild([{ path: '', component: CleaningPage }])],
})
export class CleaningPageModule {}
