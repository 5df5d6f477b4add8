import { OrvuScrollFacilityCategoryGroupComponent } from './orvu-scroll-facility-category-group/orvu-scroll-facility-category-group.component';
import { OrvuScrollFinalViewComponent } from './orvu-scroll-final-view/orvu-scroll-final-view.component';
import { OrvuScrollViewFacilityGroupComponent } from './orvu-scroll-view-facility-group/orvu-scroll-view-facility-group.component';
import { OrvuScrollViewSingleFacilityGroupComponent } from './orvu-scroll-view-single-facility-group/orvu-scroll-view-single-facility-group.component';
import { ScrollDreamsCategoryGroupComponent } from './scroll-dreams-category-group/scroll-dreams-category-group.component';
import { ScrollFacilityCategoryGroupComponent } from './scroll-facility-category-group/scroll-facility-category-group.component';
import { ScrollFinalViewComponent } from './scroll-final-view/scroll-final-view.component';
import { ScrollPoiViewComponent } from './scroll-poi-view/scroll-poi-view.component';
import { ScrollViewFacilityGroupSliderComponent } from './scroll-view-facility-group-slider/scroll-view-facility-group-slider.component';
import { ScrollViewFacilityGroupComponent } from './scroll-view-facility-group/scroll-view-facility-group.component';
import { ScrollViewSingleFacilityGroupComponent } from './scroll-view-single-facility-group/scroll-view-single-facility-group.component';
import { ScrollViewComponent } from './scroll-view/scroll-view.component';
import { TambleScrollFacilityCategoryGroupComponent } from './tamble-scroll-facility-category-group/tamble-scroll-facility-category-group.component';
import { TambleScrollFinalViewComponent } from './tamble-scroll-final-view/tamble-scroll-final-view.component';
import { TambleScrollViewFacilityGroupComponent } from './tamble-scroll-view-facility-group/tamble-scroll-view-facility-group.component';
import { TambleScrollViewSingleFacilityGroupComponent } from './tamble-scroll-view-single-facility-group/tamble-scroll-view-single-facility-group.component';

/** The list screen's tiles, declared by the shared components module. */
export const LIST_TILES = [
  ScrollViewComponent,
  ScrollPoiViewComponent,
  ScrollFinalViewComponent,
  OrvuScrollFinalViewComponent,
  TambleScrollFinalViewComponent,
  ScrollFacilityCategoryGroupComponent,
  OrvuScrollFacilityCategoryGroupComponent,
  TambleScrollFacilityCategoryGroupComponent,
  ScrollDreamsCategoryGroupComponent,
  ScrollViewFacilityGroupComponent,
  OrvuScrollViewFacilityGroupComponent,
  TambleScrollViewFacilityGroupComponent,
  ScrollViewSingleFacilityGroupComponent,
  OrvuScrollViewSingleFacilityGroupComponent,
  TambleScrollViewSingleFacilityGroupComponent,
  ScrollViewFacilityGroupSliderComponent,
];
