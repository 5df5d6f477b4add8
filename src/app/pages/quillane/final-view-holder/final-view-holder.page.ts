import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { Facility } from '../../../core/models/facility';
import { PagetreeNode } from '../../../core/models/pagetree';
import { AlertService } from '../../../core/services/alert.service';
import { ConnectionReturnService, failedOffline } from '../../../core/services/connection-return.service';
import { FacilityService } from '../../../core/services/facility.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { readStoredLanguage } from '../../../core/services/language';
import { ReplyNotFitting } from '../../../core/services/reply-shape';
import { BaseComponent } from '../../../shared/base.component';
import { BannerService } from '../../../shared/services/banner.service';
import { failureText, numericId, PoiNodeView, QuillaneNodeView } from './final-view-holder.models';

/** The leaf of content navigation: one facility, one content node or one point of interest. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-final-view-holder',
  templateUrl: './final-view-holder.page.html',
  styleUrls: ['./final-view-holder.page.scss'],
  standalone: false,
})
export class FinalViewHolderPage extends BaseComponent implements OnInit {
  facility?: Facility;
  quillaneNode?: QuillaneNodeView;
  poiNode?: PoiNodeView;
  cssClass = '';
  /** The edition's background picture, for the class "background-image". */
  background: string | null = null;
  navigateToRoot = false;

  /** The stored language at the last set-up; a change reloads the content. */
  private language: string | null = null;
  private initialised = false;
  /** The pending facility fetch; a new set-up drops it so that only the latest reply shows. */
  private fetch?: Subscription;
  private readonly connection = inject(ConnectionReturnService);
  /** The record's read failed: the screen says so and offers a retry instead of staying blank. */
  loadFailure: string | null = null;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly nodeLinksService: NodeLinksService,
    private readonly quillaneService: QuillaneService,
    private readonly bannerService: BannerService,
    private readonly facilityService: FacilityService,
    private readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
  ) {
    super();
  }

  ngOnInit(): void {
    this.cssClass = this.config.finalViewHolder?.finalViewHolderCSS ?? '';
    if (this.cssClass.split(/\s+/).includes('background-image')) {
      this.background = `url('${environment.assetsSrc}norlith/background/background.png') no-repeat`;
    }
    this.setUp();
    this.initialised = true;
  }

  ionViewWillEnter(): void {
    if (this.initialised && this.storedLanguage() !== this.language) {
      this.setUp();
    }
  }

  override ngOnDestroy(): void {
    this.fetch?.unsubscribe();
    super.ngOnDestroy();
  }

  back(): void {
    void this.navCtrl.navigateRoot('/landing');
  }

  /** Reads the parameters, finds or loads the content and hands it to its view. */
  setUp(): void {
    this.language = this.storedLanguage();
    const params = this.route.snapshot.paramMap;
    this.navigateToRoot = params.has('navigateToRoot');
    const id = params.get('id');
    switch (params.get('viewType')) {
      case 'facility-group':
        this.showGroupFacility(id);
        break;
      case 'final-view':
        this.showNode(id);
        break;
      case 'final-view-pois':
        this.poiNode = poiFrom(params);
        break;
      case 'facility':
        this.showLinkedFacility(id);
        break;
      case 'final-view-facility':
        if (numericId(id) !== undefined) {
          this.load(numericId(id)!);
        }
        break;
      default:
        this.showListFacility(id);
    }
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.FinalView_Holder);
    this.changeDetector.markForCheck();
  }

  private showGroupFacility(id: string | null): void {
    const wanted = numericId(id);
    const found = this.nodeLinksService.facilityGroup?.facilities?.find((f) => Number(f.id) === wanted);
    if (wanted === undefined || !found) {
      return;
    }
    this.facility = found;
    this.bannerService.checkForBanner(found, null);
    this.facilityService.facility = found;
  }

  private showNode(id: string | null): void {
    const node = id === null ? undefined : this.quillaneService.getQuillaneConfig()?.screens_data?.[id];
    if (node) {
      this.quillaneNode = nodeView(node);
    }
  }

  /** A node tied to a facility: the facility of its first link, asked for as a facility whatever the link says. */
  private showLinkedFacility(id: string | null): void {
    const wanted = numericId(id);
    const link = wanted === undefined ? undefined : this.nodeLinksService.findNodeLink(wanted);
    if (link && numericId(link.product) !== undefined) {
      this.load(numericId(link.product)!);
    }
  }

  /** A facility of the list on screen: its summary at once, then the full record. */
  private showListFacility(id: string | null): void {
    const wanted = numericId(id);
    const summary = this.nodeLinksService.facilities.find((f) => Number(f.id) === wanted);
    if (wanted === undefined || !summary) {
      return;
    }
    this.facility = summary as Facility;
    this.bannerService.checkForBanner(summary, null);
    this.load(Number(summary.id));
  }

  private load(productId: number): void {
    this.loadFailure = null;
    this.fetch?.unsubscribe();
    this.fetch = this.nodeLinksService.getFacilityDetailsByProductType(productId, 'facility').subscribe({
      next: (reply) => {
        const record = reply?.result;
        if (record && typeof record === 'object' && !Array.isArray(record)) {
          this.facility = record as Facility;
          this.facilityService.facility = record as Facility;
          this.changeDetector.markForCheck();
        } else if (!this.facility) {
          // A reply without a record keeps what is shown; with nothing shown it would leave a blank page.
          this.failed(new ReplyNotFitting(), productId);
        }
      },
      error: (error: unknown) => this.failed(error, productId),
    });
  }

  private failed(error: unknown, productId: number): void {
    this.loadFailure = failureText(error);
    this.changeDetector.markForCheck();
    this.alertService.presentAlertMessage('Oops', this.loadFailure);
    if (failedOffline(error)) {
      // Opened offline: the detail fills itself once the connection is back.
      this.fetch = this.connection.backOnline().subscribe(() => this.load(productId));
    }
  }

  private storedLanguage(): string | null {
    return readStoredLanguage();
  }
}

function nodeView(node: PagetreeNode): QuillaneNodeView {
  const title = Array.isArray(node.Title) ? node.Title[0] : node.Title;
  const folder = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/final-view/`;
  const images = Array.isArray(node.images) ? node.images.filter((file) => !!file) : [];
  const text: unknown = node.text;
  return {
    title: String(title ?? ''),
    images: images.map((file) => folder + file),
    // A list of HTML pieces reads as one text, pieces parted by commas.
    text: Array.isArray(text) ? text.join(',') : String(text ?? ''),
  };
}

function poiFrom(params: ParamMap): PoiNodeView {
  return {
    title: params.get('poiTitle') ?? '',
    image: imageList(params.get('poiImage')),
    text: params.get('poiText') ?? '',
    latitude: params.get('latitude') ?? '',
    longitude: params.get('longitude') ?? '',
    kms: params.get('kms') ?? '',
  };
}

/** The opener sends a one-element list as JSON text; a bare address is taken as it is. */
function imageList(value: string | null): string[] {
  if (!value) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) {
      return parsed.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
    }
    return typeof parsed === 'string' && parsed ? [parsed] : [value];
  } catch {
    return [value];
  }
}
