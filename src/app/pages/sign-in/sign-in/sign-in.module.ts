import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { SignInPageRoutingModule } from './sign-in-routing.module';
import { SignInPage } from './sign-in.page';

addIcons({ arrowBack });

@NgModule({
  declarations: [SignInPage],
  imports: [SharedComponentsModule, SignInPageRoutingModule],
})
export class SignInPageModule {}
