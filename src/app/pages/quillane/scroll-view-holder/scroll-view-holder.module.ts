import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteStubModule, stubRoutes } from '../../route-stub/route-stub.module';

@NgModule({
  imports: [RouteStubModule, RouterModule.forChild(stubRoutes('Scroll view holder'))],
})
export class ScrollViewHolderPageModule {}
