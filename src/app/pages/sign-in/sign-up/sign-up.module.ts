import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { SignUpPageRoutingModule } from './sign-up-routing.module';
import { SignUpPage } from './sign-up.page';

@NgModule({
  declarations: [SignUpPage],
  imports: [SharedComponentsModule, SignUpPageRoutingModule],
})
export class SignUpPageModule {}
