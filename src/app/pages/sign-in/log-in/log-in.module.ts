import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { LogInPageRoutingModule } from './log-in-routing.module';
import { LogInPage } from './log-in.page';
import { LoginConsentComponent } from './login-consent.modal';

@NgModule({
  declarations: [LogInPage, LoginConsentComponent],
  imports: [SharedComponentsModule, LogInPageRoutingModule],
})
export class LogInPageModule {}
