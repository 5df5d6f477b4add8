import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';

@NgModule({
  declarations: [ChatPage],
  imports: [SharedComponentsModule, ChatPageRoutingModule],
})
export class ChatPageModule {}
