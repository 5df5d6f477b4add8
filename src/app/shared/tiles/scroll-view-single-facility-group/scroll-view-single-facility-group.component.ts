/*
 * Gives a facility tile its edition's class and image setting, and opens the facility on a tap.
 * The look is read once in `ngOnInit`; the tap is left to `openSingleFacility`, which needs both
 * injected services because it changes the stored group as well as the page.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { ScrollViewHolderSection } from '../../../core/config/edition-config';
import { Facility } from '../../../core/models/facility';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { openSingleFacility } from '../group-facility-tile';

/**
 * Keyed by `hotelName`; `hideImage` is given just where it is true.
 */
const LOOKS: Record<string, { cssClass: string; hideImage?: boolean }> = {
  calderune: { cssClass: 'box' },
  belvito: { cssClass: 'box belvito' },
  senbrio: { cssClass: 'caption-senbrio' },
  zelvara: { cssClass: 'caption-zelvara', hideImage: true },
  jadeward: { cssClass: 'caption-jadeward' },
  dunvar: { cssClass: 'dunvar' },
};

/** A facility of a single-category group, every edition but orvu and tamble. */
@Component({
  selector: 'app-scroll-view-single-facility-group',
  templateUrl: './scroll-view-single-facility-group.component.html',
  styleUrls: ['./scroll-view-single-facility-group.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollViewSingleFacilityGroupComponent implements OnInit {
  @Input() data!: Facility;

  readonly config: ScrollViewHolderSection = environment.hotelEnvironment.config.scrollViewHolder ?? {};
  cssClass = '';
  imageShown = true;

  constructor(
    private readonly navCtrl: NavController,
    private readonly nodeLinksService: NodeLinksService,
  ) {}

  ngOnInit(): void {
    // An edition without an entry yields undefined here, which the next two lines turn into an
    // empty class and a shown image.
    const look = LOOKS[environment.hotelEnvironment.hotelName];
    this.cssClass = look?.cssClass ?? '';
    this.imageShown = !look?.hideImage;
  }

  /**
   * The stored group is replaced by one that holds this facility alone before the detail opens, so
   * the group that was stored until then is no longer available afterwards.
   */
  goToNextPage(facility: Facility): void {
    openSingleFacility(this.navCtrl, this.nodeLinksService, facility);
  }
}
