/*
 * Bundles the shared building blocks of the food screens into one NgModule, so that a feature
 * module importing it can use them in its own templates. Loading the code first registers the
 * icons by name; the module then declares the components and the price pipe, and gives their
 * templates the Ionic elements they are built from. The same component list feeds both
 * declarations and exports. The Ionic elements are imported for the templates declared here and
 * are not named in the exports, so an importing module should not count on getting them from this
 * list.
 */
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  arrowForwardCircleOutline,
  bedOutline,
  calendarOutline,
  cartOutline,
  informationCircleOutline,
  peopleOutline,
  personOutline,
  refreshCircleOutline,
  removeCircleOutline,
  trashOutline,
} from 'ionicons/icons';
import { SharedComponentsModule } from '../shared-components.module';
import { FoodCartItemComponent } from './food-cart-item/food-cart-item.component';
import { FoodCartComponent } from './food-cart/food-cart.component';
import { FoodPricePipe } from './food-price.pipe';
import { FoodListFrameComponent } from './food-list-frame/food-list-frame.component';
import { FoodDishRowsComponent } from './food-dish-rows/food-dish-rows.component';
import { FoodDetailsComponent } from './food-details/food-details.component';
import { RelatedFoodModalComponent } from './related-food-modal/related-food-modal.component';
import { QuantityStepperComponent } from './quantity-stepper/quantity-stepper.component';
import { TrayToolbarComponent } from './tray-toolbar/tray-toolbar.component';
import { FoodFieldRowComponent } from './food-field-row/food-field-row.component';
import { FoodNameRowsComponent } from './food-name-rows/food-name-rows.component';
import { FoodTimeRowComponent } from './food-time-row/food-time-row.component';
import { IonBackButton } from '../../core/navigation/ionic-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Runs when this code is first loaded, so the drawings are registered before a component declared
// here is rendered. Templates ask for an icon by its hyphenated name: `addCircleOutline` is found
// as `add-circle-outline`, the stepper's default plus icon, and `cartOutline` as `cart-outline`. A
// template that names a further icon needs it imported and added here, unless other code registers
// it.
addIcons({
  addCircleOutline,
  arrowForwardCircleOutline,
  bedOutline,
  calendarOutline,
  cartOutline,
  informationCircleOutline,
  peopleOutline,
  personOutline,
  refreshCircleOutline,
  removeCircleOutline,
  trashOutline,
});

/**
 * Spread into both declarations and exports below, so one entry here makes a component known to
 * the module and usable by its importers. The classes must stay non-standalone, since Angular
 * refuses a standalone component in declarations, and none may be declared by a second module.
 */
const COMPONENTS = [
  FoodDetailsComponent,
  RelatedFoodModalComponent,
  FoodCartComponent,
  FoodCartItemComponent,
  TrayToolbarComponent,
  QuantityStepperComponent,
  FoodListFrameComponent,
  FoodDishRowsComponent,
  FoodFieldRowComponent,
  FoodNameRowsComponent,
  FoodTimeRowComponent,
];

/** The dish, related-dish, tray and tray-line components that both food flows run. */
@NgModule({
  declarations: [...COMPONENTS, FoodPricePipe],
  imports: [
    SharedComponentsModule,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    IonTextarea,
    IonFooter,
    IonToolbar,
    IonButton,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonBadge,
    IonInput,
    IonNote,
    IonModal,
    IonDatetime,
  ],
  exports: [...COMPONENTS, FoodPricePipe, SharedComponentsModule],
  // The root leaves overlay controllers out of the start; the screens that open one provide it.
  providers: [ModalController],
})
export class FoodOrderingComponentsModule {}
