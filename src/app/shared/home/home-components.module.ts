import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { TileStyleModule } from '../tiles/tile-style.directive';
import { FlowButtonsComponent } from './flow-buttons/flow-buttons.component';
import { HomeRootComponent } from './home-root/home-root.component';
import { TranslateButtonsComponent } from './layouts/translate-buttons.component';

/** The home screen's tiles, flow buttons and language toggle; the layouts are loaded on their own. */
const HOME_COMPONENTS = [HomeRootComponent, FlowButtonsComponent, TranslateButtonsComponent];

/**
 * The home page's pieces, apart from the shared module so that the first screen loads without the list
 * screen's tiles. The layouts (standalone) import it for the tile; the controller that loads them stands
 * above both, in the home page's module.
 */
@NgModule({
  declarations: HOME_COMPONENTS,
  imports: [CommonModule, TileStyleModule],
  exports: [...HOME_COMPONENTS, TileStyleModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeComponentsModule {}
