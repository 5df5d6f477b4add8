import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subscription } from 'rxjs';
import { Facility, FacilityCategory } from '../../../core/models/facility';
import { AlertService } from '../../../core/services/alert.service';
import { ConnectionReturnService, failedOffline } from '../../../core/services/connection-return.service';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { isPresent } from '../../../core/services/values';
import { BannerService } from '../../../shared/services/banner.service';
import { failureText } from '../../../shared/tiles/failure-text';
import { categoryGroupLists, categoryLists, nodeLinkPlan } from './builders/facility-lists';
import { ListScreenState } from './list-state';

/** The list screen's facility lists: what a node link, a category or a category group shows. */
@Directive()
export abstract class ListScreenLoads extends ListScreenState {
  caption = '';
  /** The work of the current opening: cancelled when the parameters change or the guest leaves. */
  protected work = new Subscription();
  /** The list's read failed: the screen says so and offers a retry instead of staying blank. */
  loadFailure: string | null = null;
  private readonly connection = inject(ConnectionReturnService);

  protected abstract readonly navCtrl: NavController;
  protected abstract readonly nodeLinksService: NodeLinksService;
  protected abstract readonly alertService: AlertService;
  protected abstract readonly localStorageService: LocalStorageService;
  protected abstract readonly bannerService: BannerService;

  setFacilityGroups(): void {
    this.groupFacilities = [...((this.nodeLinksService.facilityGroup?.facilities as Facility[]) ?? [])];
  }

  /** A facility category opened by its id. */
  setFacilityCategory(categoryId: number, linkNode: string): void {
    this.loadCategory(categoryId, linkNode, true);
  }

  /** A category's facilities; opened by its own id, the category's name becomes the caption. */
  protected loadCategory(categoryId: number | string, linkNode: string, named: boolean): void {
    this.load(
      this.nodeLinksService.getFacilityDetailsByProductType(categoryId, 'facilitycategory'),
      (reply) => {
        const category = reply.result as FacilityCategory | undefined;
        if (named && category?.name) {
          this.caption = category.name;
        }
        const lists = categoryLists(category, named ? this.hotelName : '', linkNode);
        this.nodeLinksService.facilities = lists.summaries;
        this.facilities = lists.facilities;
        this.groupFacilities = lists.groupFacilities;
        if (isPresent(this.config.facilityCategorySize)) {
          this.size = this.config.facilityCategorySize;
        }
      },
    );
  }

  /** Runs a request for this opening; its reply updates the lists, its failure shows the alert. */
  protected load<T>(request: Observable<T>, apply: (reply: T) => void): void {
    this.work.add(
      request.subscribe({
        next: (reply) => {
          apply(reply);
          this.layOut();
        },
        error: (error: unknown) => this.fail(error),
      }),
    );
  }

  protected resolveNodeLink(data: string | null): void {
    this.work.add(
      this.nodeLinksService
        .whenNodeLinks((error) => this.fail(error))
        .subscribe(() => this.followNodeLink(data)),
    );
  }

  /** A node opened as a list: the last of its links decides what the list shows. */
  protected followNodeLink(data: string | null): void {
    const plan = nodeLinkPlan(
      data === null ? [] : this.nodeLinksService.nodeLinksOf(data),
      data,
      this.hotelName,
    );
    for (const type of plan.serviceTypes) {
      void this.localStorageService.set(StorageKeys.SERVICE_TYPE, type);
    }
    this.dinnerReservationsBtn ||= plan.dinner;
    const link = plan.link;
    switch (link?.productType) {
      case 'facilitycategory':
        this.loadCategory(link.product, data ?? '', false);
        return;
      case 'facilitycategorygroup':
        this.loadCategoryGroup(String(link.group ?? ''));
        return;
      default:
        void this.navCtrl.navigateForward([
          '/tabs/home/final-view-holder',
          { id: data, viewType: link?.productType === 'facility' ? 'facility' : 'final-view' },
        ]);
    }
  }

  protected loadCategoryGroup(group: string): void {
    this.load(this.nodeLinksService.getFacilityCategoryByGroup(group), (reply) => {
      const lists = categoryGroupLists(Array.isArray(reply.result) ? reply.result : [], group, this.config);
      this.facilityGroups = lists.facilityGroups;
      this.size = lists.size;
      this.group = lists.group || this.group;
      if (lists.facilityGroup) {
        this.facilityGroup = lists.facilityGroup;
        this.nodeLinksService.facilityGroup = lists.facilityGroup;
        this.bannerService.checkForBanner(lists.facilityGroup, null);
      }
    });
  }

  protected fail(error: unknown): void {
    this.loadFailure = failureText(error);
    this.changeDetector.markForCheck();
    this.alertService.presentAlertMessage('Oops', this.loadFailure);
    if (failedOffline(error)) {
      // Opened offline: the list fills itself once the connection is back.
      this.work.add(this.connection.backOnline().subscribe(() => this.reopen()));
    }
  }

  /** Opens the list again, as it was asked for. */
  protected abstract reopen(): void;
}
