import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { FacilityGroup } from '../../../core/models/facility';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { BannerService } from '../../../pages/home/banner.service';
import { openFacilityGroup } from '../category-group-tile';

/** The category group tile of orvu. */
@Component({
  selector: 'app-orvu-scroll-facility-category-group',
  templateUrl: '../edition-category-group-tile.html',
  styleUrls: ['./orvu-scroll-facility-category-group.component.scss'],
  standalone: false,
})
export class OrvuScrollFacilityCategoryGroupComponent implements OnInit {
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
    if (this.hotelName === 'orvu') {
      this.cssClass = 'caption-orvu';
      this.upperCase = true;
    }
  }

  goToNextPage(group: FacilityGroup): void {
    openFacilityGroup(group, null, this.router, this.nodeLinksService, this.bannerService);
  }
}
