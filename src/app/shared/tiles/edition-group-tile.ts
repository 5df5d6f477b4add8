import { Directive, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { Facility, FacilityGroup } from '../../core/models/facility';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import { BannerService } from '../services/banner.service';
import { openFacilityGroup } from './category-group-tile';
import { openGroupFacility, openSingleFacility } from './group-facility-tile';

/**
 * What the group tiles of orvu and tamble share: their inputs and the caption look, which a tile
 * takes on only when the app runs as the tile's own edition.
 */
@Directive()
export abstract class EditionGroupTile<T> implements OnInit {
  @Input() data!: T;
  @Output() loaded = new EventEmitter<void>();

  cssClass = '';
  upperCase = false;
  readonly showCaption = true;
  readonly showImage = true;

  protected abstract readonly edition: string;

  ngOnInit(): void {
    if (environment.hotelEnvironment.hotelName === this.edition) {
      this.applyLook();
    }
  }

  protected applyLook(): void {
    this.cssClass = `caption-${this.edition}`;
    this.upperCase = true;
  }

  abstract goToNextPage(data: T): void;
}

/** A category of a category group. */
@Directive()
export abstract class EditionCategoryGroupTile extends EditionGroupTile<FacilityGroup> {
  readonly hotelName = environment.hotelEnvironment.hotelName;

  constructor(
    private readonly router: Router,
    private readonly nodeLinksService: NodeLinksService,
    readonly localStorageService: LocalStorageService,
    private readonly bannerService: BannerService,
  ) {
    super();
  }

  goToNextPage(group: FacilityGroup): void {
    openFacilityGroup(group, null, this.router, this.nodeLinksService, this.bannerService);
  }
}

/** A facility of the group on screen. */
@Directive()
export abstract class EditionGroupFacilityTile extends EditionGroupTile<Facility> {
  constructor(private readonly navCtrl: NavController) {
    super();
  }

  goToNextPage(facility: Facility): void {
    openGroupFacility(this.navCtrl, facility);
  }
}

/** A facility of a single-category group. */
@Directive()
export abstract class EditionSingleFacilityTile extends EditionGroupTile<Facility> {
  constructor(
    protected readonly navCtrl: NavController,
    private readonly nodeLinksService: NodeLinksService,
  ) {
    super();
  }

  goToNextPage(facility: Facility): void {
    openSingleFacility(this.navCtrl, this.nodeLinksService, facility);
  }
}
