import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, person } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MessagesPageRoutingModule } from './messages-routing.module';
import { MessagesPage } from './messages.page';

// The thread rows: the correspondent and the way into the chat.
addIcons({ person, chevronForward });

@NgModule({
  declarations: [MessagesPage],
  imports: [SharedComponentsModule, MessagesPageRoutingModule],
})
export class MessagesPageModule {}
