import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';

// The send button when the edition's own image is missing.
addIcons({ send });

@NgModule({
  declarations: [ChatPage],
  imports: [SharedComponentsModule, ChatPageRoutingModule],
})
export class ChatPageModule {}
