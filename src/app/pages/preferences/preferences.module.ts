import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { PreferencesPageRoutingModule } from './preferences-routing.module';
import { PreferencesPage } from './preferences.page';

@NgModule({
  declarations: [PreferencesPage],
  imports: [SharedComponentsModule, PreferencesPageRoutingModule],
})
export class PreferencesPageModule {}
