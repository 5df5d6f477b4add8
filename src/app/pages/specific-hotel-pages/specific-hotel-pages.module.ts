import { NgModule } from '@angular/core';
import { SpecificHotelPagesRoutingModule } from './specific-hotel-pages-routing.module';

/** Gathers the edition modules under `/specific-hotel-pages`. */
@NgModule({
  imports: [SpecificHotelPagesRoutingModule],
})
export class SpecificHotelPagesModule {}
