import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { FacilityGroup } from '../../core/models/facility';
import { NodeLinksService } from '../../core/services/node-links.service';
import { BannerService } from '../services/banner.service';
import { groupTarget } from './group-navigation';

/**
 * A tap on a category of a category group: the group is stored for the screens that follow, then its
 * one facility, the service dictionary's route or, after the banner check, the group's list opens.
 * `dictionaryEdition` names the edition whose facility with id 5 opens the dictionary route.
 */
export function openFacilityGroup(
  group: FacilityGroup,
  dictionaryEdition: string | null,
  router: Router,
  nodeLinksService: NodeLinksService,
  bannerService: BannerService,
): void {
  nodeLinksService.facilityGroup = group;
  const target = groupTarget(
    group,
    dictionaryEdition,
    environment.hotelEnvironment.config.global?.dictionary,
  );
  switch (target.kind) {
    case 'dictionary':
      void (target.asUrl ? router.navigateByUrl(target.route) : router.navigate([target.route]));
      return;
    case 'detail':
      void router.navigate(target.commands);
      return;
    case 'list':
      bannerService.checkForBanner(group, target.commands);
  }
}
