/*
 * Provides the offers list page at the empty child path, along with the shared components its
 * template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { OffersListPage } from './offers-list.page';

const routes: Routes = [{ path: '', component: OffersListPage }];

@NgModule({
  declarations: [OffersListPage],
  imports: [SharedComponentsModule, RouterModule.forChild(routes)],
})
export class OffersListPageModule {}
