import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { FinalViewHolderSection, ScrollViewHolderSection } from '../../../core/config/edition-config';
import { Facility, FacilityGroup } from '../../../core/models/facility';
import { DreamCategory } from '../../../shared/customize/dream';
import { FacilityTile, NodeTile, PoiCategoryTile, PoiTile } from '../../../shared/tiles/tile-models';
import { ListSection, listSections } from './list-layouts';
import { DINNER_BUTTON_TEXT } from './list-work';

/** The lists of the list screen and what the template shows of them. */
@Directive()
export abstract class ListScreenState {
  readonly config: ScrollViewHolderSection = environment.hotelEnvironment.config.scrollViewHolder ?? {};
  readonly finalViewConfig: FinalViewHolderSection =
    environment.hotelEnvironment.config.finalViewHolder ?? {};
  readonly hotelName = environment.hotelEnvironment.hotelName;
  readonly imgSrc = `${environment.assetsSrc}${this.hotelName}/scroll-view/`;
  readonly imgSrcPois = `${environment.assetsSrc}${this.hotelName}/pois/`;
  readonly imgSrcScroll = `${environment.assetsSrc}${this.hotelName}/scroll-view/scroll_cat_`;
  /** The dinner button's text in the editions that offer it. */
  readonly dinnerText: string | undefined = DINNER_BUTTON_TEXT[this.hotelName];

  buttons: NodeTile[] = [];
  poiLinks: PoiTile[] = [];
  categories: PoiCategoryTile[] = [];
  facilities: FacilityTile[] = [];
  facilityGroups: FacilityGroup[] = [];
  facilityGroup?: FacilityGroup;
  groupFacilities: Facility[] = [];
  tailorMadeCategories: DreamCategory[] = [];
  size: number | undefined = 6;
  type = '';
  group = '';
  cat_index = '';
  hotelLatitude = 0;
  hotelLongitude = 0;
  dinnerReservationsBtn = false;
  /** What the template shows: the lists laid out as the edition's table says, computed once per change. */
  sections: ListSection[] = [];
  /** Column width as the grid takes it; unset leaves the columns to share the row. */
  colSize: string | undefined = '6';

  protected readonly changeDetector = inject(ChangeDetectorRef);

  /** Recomputes what the template shows; every change of the lists ends here. */
  protected layOut(): void {
    this.colSize = this.size === undefined || this.size === null ? undefined : String(this.size);
    this.sections = listSections(
      this.hotelName,
      {
        buttons: this.buttons,
        pois: this.poiLinks,
        poiCategories: this.categories,
        facilities: this.facilities,
        categoryGroups: this.facilityGroups,
        groupFacilities: this.groupFacilities,
        singleGroup: this.facilityGroup?.facilities ?? [],
        dreams: this.tailorMadeCategories,
      },
      this.group,
      { list: this.config, detail: this.finalViewConfig },
    );
    this.changeDetector.markForCheck();
  }

  /** Empties the lists for a new opening. */
  protected clearLists(): void {
    this.buttons = [];
    this.poiLinks = [];
    this.categories = [];
    this.facilities = [];
    this.facilityGroups = [];
    this.facilityGroup = undefined;
    this.groupFacilities = [];
    this.tailorMadeCategories = [];
    this.size = 6;
    this.type = '';
    this.group = '';
    this.dinnerReservationsBtn = false;
  }
}
