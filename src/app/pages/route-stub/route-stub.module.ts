import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RouteStubPage } from './route-stub.page';

@NgModule({
  declarations: [RouteStubPage],
  imports: [CommonModule, IonicModule],
  exports: [RouteStubPage],
})
export class RouteStubModule {}

/** The routes of a page module whose pages are not built yet: every address below it shows the stub. */
export function stubRoutes(title: string): Routes {
  return [
    { path: '', component: RouteStubPage, data: { stubTitle: title } },
    { path: '**', component: RouteStubPage, data: { stubTitle: title } },
  ];
}
