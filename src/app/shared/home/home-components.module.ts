import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { TileStyleModule } from '../tiles/tile-style.directive';
import { FlowButtonsComponent } from './flow-buttons/flow-buttons.component';
import { HomeRootComponent } from './home-root/home-root.component';
import { HomeControllerComponent } from './layouts/home-controller.component';
import { HomeGenericComponent } from './layouts/home-generic.component';
import { HomeHolmfjelComponent } from './layouts/home-holmfjel.component';
import { HomeOrvuComponent, HomeTambleComponent } from './layouts/home-orvu.component';
import { HomeQuenoraComponent } from './layouts/home-quenora.component';
import { HomeScrollableMenuComponent } from './layouts/home-scrollable-menu.component';
import { ImagePresentationComponent } from './layouts/image-presentation.component';
import { TranslateButtonsComponent } from './layouts/translate-buttons.component';

/** The home screen's tiles, layouts, flow buttons, language toggle and image presentation. */
const HOME_COMPONENTS = [
  HomeRootComponent,
  FlowButtonsComponent,
  HomeControllerComponent,
  HomeGenericComponent,
  HomeHolmfjelComponent,
  HomeQuenoraComponent,
  HomeOrvuComponent,
  HomeTambleComponent,
  HomeScrollableMenuComponent,
  ImagePresentationComponent,
  TranslateButtonsComponent,
];

/**
 * Part of the shared module, and on its own for the home page, the first screen: it loads without
 * the list screen's tiles.
 */
@NgModule({
  declarations: HOME_COMPONENTS,
  imports: [CommonModule, TileStyleModule],
  exports: [...HOME_COMPONENTS, TileStyleModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeComponentsModule {}
