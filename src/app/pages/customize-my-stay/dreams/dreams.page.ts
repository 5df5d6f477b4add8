/*
 * Lists the items of the category named in the route. The caption is the lookup key into the
 * catalogue held by the customize service, and the sorted items go into a signal that the OnPush
 * view can follow. If the catalogue does not know the caption, the page sends the guest back
 * instead of showing an empty list.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { CustomizeService } from '../../../shared/customize/customize.service';
import { DreamItem } from '../../../shared/customize/dream';
import { ContentReturnService } from '../../../shared/guest-requests/facility-booking';
import { sortCategoryItems } from '../dream-catalogue';

/** The items of one customize-my-stay category, two cards to a row. */
@Component({
  selector: 'app-dreams',
  templateUrl: './dreams.page.html',
  styleUrls: ['./dreams.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DreamsPage implements OnInit {
  caption = '';
  /**
   * Stays empty when the category is not found, as the page is then on its way back.
   */
  readonly dreams = signal<DreamItem[]>([]);
  readonly size = 6;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly customizeService: CustomizeService,
    private readonly contentReturn: ContentReturnService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {}

  ngOnInit(): void {
    // Read once from the snapshot, so a later change of the parameter on the same instance is not
    // followed. A missing caption becomes '' and goes through the same lookup.
    this.caption = this.route.snapshot.paramMap.get('caption') ?? '';
    const category = this.customizeService.category(this.caption);
    if (!category) {
      // The catalogue lives in memory only: after a restart the list fetches it afresh.
      void this.contentReturn.back();
      return;
    }
    this.dreams.set(sortCategoryItems(category));
    // Reached only with a category in hand, so a visit that bounces back is not reported as a list
    // view.
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Dreams_List);
  }
}
