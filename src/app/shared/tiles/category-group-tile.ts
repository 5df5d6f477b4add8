import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { FacilityGroup } from '../../core/models/facility';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { NodeLinksService } from '../../core/services/node-links.service';
import { BannerService } from '../../pages/home/banner.service';
import { groupTarget } from './group-navigation';

/** A tile of one facility category of a category group; a tap opens the category. */
@Directive()
export abstract class CategoryGroupTile {
  @Input() data!: FacilityGroup;
  @Output() loaded = new EventEmitter<void>();

  readonly hotelName = environment.hotelEnvironment.hotelName;
  cssClass = '';
  upperCase = false;
  showCaption = true;

  constructor(
    protected readonly router: Router,
    protected readonly nodeLinksService: NodeLinksService,
    protected readonly localStorageService: LocalStorageService,
    protected readonly bannerService: BannerService,
  ) {}

  /** The editions whose single facility with id 5 opens the service dictionary instead. */
  protected get dictionaryEdition(): string | null {
    return null;
  }

  goToNextPage(group: FacilityGroup): void {
    this.nodeLinksService.facilityGroup = group;
    const target = groupTarget(
      group,
      this.dictionaryEdition,
      environment.hotelEnvironment.config.global?.dictionary,
    );
    switch (target.kind) {
      case 'dictionary':
        void (target.asUrl ? this.router.navigateByUrl(target.route) : this.router.navigate([target.route]));
        return;
      case 'detail':
        void this.router.navigate(target.commands);
        return;
      case 'list':
        this.bannerService.checkForBanner(group, target.commands);
    }
  }
}
