import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { refreshCircle } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { KeysPage } from './keys.page';

addIcons({ refreshCircle });

@NgModule({
  declarations: [KeysPage],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: KeysPage }])],
})
export class KeysPageModule {}
