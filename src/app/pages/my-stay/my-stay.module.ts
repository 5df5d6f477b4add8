import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MyStayPageRoutingModule } from './my-stay-routing.module';
import { MyStayPage } from './my-stay.page';

@NgModule({
  declarations: [MyStayPage],
  imports: [SharedComponentsModule, MyStayPageRoutingModule],
})
export class MyStayPageModule {}
