import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { NewMessagePageRoutingModule } from './new-message-routing.module';
import { NewMessagePage } from './new-message.page';

@NgModule({
  declarations: [NewMessagePage],
  imports: [SharedComponentsModule, NewMessagePageRoutingModule],
})
export class NewMessagePageModule {}
