import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { FacilityGroup } from '../../../core/models/facility';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { BannerService } from '../../../pages/home/banner.service';
import { openFacilityGroup } from '../category-group-tile';

/** The category group tile of tamble. */
@Component({
  selector: 'app-tamble-scroll-facility-category-group',
  templateUrl: '../edition-category-group-tile.html',
  styleUrls: ['./tamble-scroll-facility-category-group.component.scss'],
  standalone: false,
})
export class TambleScrollFacilityCategoryGroupComponent implements OnInit {
  @Input() data!: FacilityGroup;
  @Output() loaded = new EventEmitter<void>();

  readonly hotelName = environment.hotelEnvironment.hotelName;
  cssClass = '';
  upperCase = false;
  readonly showCaption = true;

  constructor(
    private readonly router: Router,
    private readonly nodeLinksService: NodeLinksService,
    readonly localStorageService: LocalStorageService,
    private readonly bannerService: BannerService,
  ) {}

  ngOnInit(): void {
    this.cssClass = 'caption-tamble';
    this.upperCase = true;
  }

  goToNextPage(group: FacilityGroup): void {
    openFacilityGroup(group, null, this.router, this.nodeLinksService, this.bannerService);
  }
}
