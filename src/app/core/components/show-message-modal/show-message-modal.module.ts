import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ServerHtmlModule } from '../server-html/server-html.directive';
import { ShowMessageModalComponent } from './show-message-modal.component';

/** The push message modal, created at run time by the push service. */
@NgModule({
  declarations: [ShowMessageModalComponent],
  imports: [CommonModule, IonicModule, TranslatePipe, ServerHtmlModule],
  exports: [ShowMessageModalComponent],
})
export class ShowMessageModalModule {}
