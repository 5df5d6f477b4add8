import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RouteStubPage } from '../route-stub/route-stub.page';
import { homeFeatureRoutes } from './home-feature.routes';
import { HomePage } from './home.page';

const routes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: HomePage },
      ...homeFeatureRoutes,
      { path: 'mystaytest', component: RouteStubPage, data: { stubTitle: 'My stay test' } },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
