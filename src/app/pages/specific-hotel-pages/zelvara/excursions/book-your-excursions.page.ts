/*
 * Reads the guest's card from storage, asks for the tours available to it and turns the reply into
 * tiles held in the facilityGroups signal. The card must be known before the request, so the two
 * steps run in sequence. A failed request goes to the error handler and leaves the tiles as they
 * were.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FacilityGroup } from '../../../../core/models/facility';
import { ExcursionGroup } from '../../../../core/models/zelvara';
import { LocalStorageService } from '../../../../core/services/local-storage.service';
import { logger } from '../../../../core/services/logger';
import { StorageKeys } from '../../../../core/services/storage-keys';
import { CardNo, ZelvaraApiService } from '../../../../core/services/zelvara-api.service';

/** The excursion groups on offer to the guest's card, as full-width group tiles in reply order. */
@Component({
  selector: 'app-book-your-excursions',
  templateUrl: './book-your-excursions.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookYourExcursionsPage implements OnInit {
  caption = '';
  cssClassName = '';
  size = 12;
  readonly facilityGroups = signal<FacilityGroup[]>([]);

  constructor(
    private readonly route: ActivatedRoute,
    private readonly localStorageService: LocalStorageService,
    private readonly zelvaraApiService: ZelvaraApiService,
    private readonly errorHandler: ErrorHandler,
  ) {}

  get title(): string {
    return this.caption || 'Zelvara.BookYourExcursions.Title';
  }

  async ngOnInit(): Promise<void> {
    this.caption = this.route.snapshot.paramMap.get('caption') ?? '';
    this.cssClassName = 'zelvara';
    // A storage failure is turned into a null card, so the request is still made.
    const cardno = await this.localStorageService
      .get<CardNo>(StorageKeys.PMS_RESERVATION_ID)
      .catch(() => null);
    this.zelvaraApiService.availableTours(cardno).subscribe({
      next: (reply) => {
        logger.debug('excursions', reply);
        // A null reply or a result that is no array counts as no groups.
        const groups = Array.isArray(reply?.result) ? reply.result : [];
        // Builds a new array behind the tiles already held; ordering is carried along but not used
        // to sort here.
        this.facilityGroups.update((held) => [...held, ...groups.map(groupRecord)]);
      },
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }
}

/**
 * Copies only the named fields, so anything else in the reply stays out of the tile, and
 * facilities is always an array for whoever loops over it.
 */
function groupRecord(group: ExcursionGroup): FacilityGroup {
  return {
    facilities: Array.isArray(group.facilities) ? group.facilities : [],
    image: group.image,
    name: group.name,
    subtitle: group.subtitle,
    ordering: group.ordering,
    category_button_color: group.category_button_color,
  };
}
