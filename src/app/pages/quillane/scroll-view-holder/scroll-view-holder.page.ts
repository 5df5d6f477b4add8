/*
 * Turns the parameters of a route into a list screen: tiles, points of interest, facilities or
 * tailor-made categories. Each emission of the route parameters runs init, which clears the
 * previous list, stores the parameters and lets dispatch start the work that openingPlan picks.
 * Lists built from the page tree wait in whenTree, while tailor-made ones wait for their service.
 * Work started here is collected in the inherited work subscription, so a new route or leaving the
 * page cancels it. Late results call layOut again, since the call in init may have run before
 * them.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom, Observable, Subscription, take } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { PagetreeNode, QuillaneConfig } from '../../../core/models/pagetree';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { CustomizeService } from '../../../shared/customize/customize.service';
import { DreamCatalogue } from '../../../shared/customize/dream';
import { TailorMadeService } from '../../../shared/customize/tailor-made.service';
import { BannerService } from '../../../shared/services/banner.service';
import { InternalNavigationLinksService } from '../../../shared/services/internal-navigation-links.service';
import { analyticsName } from '../../../shared/tiles/tile-models';
import { collectsPois, nodeTiles } from './builders/node-tiles';
import { nodePois } from './builders/poi-tiles';
import { sortByOrdering } from './builders/tailor-made';
import { ListScreenLoads } from './list-loads';
import { BuilderName, listWork, NodeTileBuilder, openingPlan } from './list-work';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-scroll-view-holder',
  templateUrl: './scroll-view-holder.page.html',
  styleUrls: ['./scroll-view-holder.page.scss'],
  standalone: false,
})
export class ScrollViewHolderPage extends ListScreenLoads implements OnInit, OnDestroy {
  cssClassName = '';
  cssHeaderClassName = '';
  headerBtn = '';

  /** The node id or category id of the route. */
  private data: string | null = null;
  /**
   * Kept in a field as well as passed to dispatch; an absent route parameter becomes an empty
   * string.
   */
  private viewType = '';
  private routeSub?: Subscription;

  constructor(
    private readonly route: ActivatedRoute,
    protected readonly navCtrl: NavController,
    private readonly translate: TranslateService,
    private readonly quillaneService: QuillaneService,
    protected readonly nodeLinksService: NodeLinksService,
    protected readonly alertService: AlertService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    protected readonly localStorageService: LocalStorageService,
    protected readonly bannerService: BannerService,
    private readonly browserService: BrowserService,
    private readonly internalNavigationLinksService: InternalNavigationLinksService,
    private readonly tailorMade: TailorMadeService,
    private readonly customizeService: CustomizeService,
  ) {
    super();
  }

  /** The node id of the list, for the tiles that look different on some lists. */
  get listNode(): string | null {
    return this.data;
  }

  /**
   * The header class and button are read once, but the page class is set back to the configured
   * one at each parameter change. Without that, a class that dispatch took from the plan of one
   * route would stay on the next route whose plan names none.
   */
  ngOnInit(): void {
    this.cssHeaderClassName = this.config.cssHeaderClassName ?? '';
    this.headerBtn = this.config.headerBtn ?? '';
    this.routeSub = this.route.paramMap.subscribe((params) => {
      this.cssClassName = this.config.cssClassName ?? '';
      this.init(params);
    });
  }

  /**
   * Ends the route subscription and the pending loads first, so that no late reply writes to a
   * destroyed page. The closing event carries the caption of the last init and is skipped when
   * that caption is empty.
   */
  ngOnDestroy(): void {
    this.routeSub?.unsubscribe();
    this.work.unsubscribe();
    if (this.caption) {
      this.firebaseAnalyticsService.logEvent('scrollview_event', {
        bounce: 'true',
        page: analyticsName(this.caption),
      });
    }
  }

  /** Reads the route and fills the lists. */
  init(params: ParamMap = this.route.snapshot.paramMap): void {
    // Must come before the parameters are read and dispatched: it cancels loads of the previous
    // route, whose replies would otherwise land in the new list.
    this.reset();
    this.viewType = params.get('viewType') ?? '';
    this.caption = params.get('caption') ?? '';
    this.cat_index = params.get('index') ?? '';
    this.data = params.get('data');
    // A route without data leaves the link node of the shared service as it was.
    if (this.data !== null) {
      this.nodeLinksService.linkNode = this.data;
    }
    // Other kinds of work load the node links alongside their list; for a node link, dispatch
    // starts resolveNodeLink instead.
    if (listWork(this.viewType) !== 'node-link') {
      this.work.add(this.nodeLinksService.whenNodeLinks().subscribe());
    }
    this.dispatch(this.viewType, this.data);
    this.layOut();
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.ScrollView_Holder);
    if (this.caption) {
      this.firebaseAnalyticsService.logEvent('scrollview_event', {
        view: 'true',
        page: analyticsName(this.caption),
      });
    }
  }

  /**
   * Runs init again from the route snapshot, so the same list is cleared and loaded anew.
   */
  protected reopen(): void {
    this.init();
  }

  /**
   * An unsubscribed Subscription stays closed and at once cancels whatever is added to it, so a
   * new one has to replace it before any further load is started.
   */
  private reset(): void {
    this.loadFailure = null;
    this.work.unsubscribe();
    this.work = new Subscription();
    this.clearLists();
  }

  /**
   * Applies the plan before starting its work. Size is overwritten each time, while type and page
   * class keep their current value when the plan gives none. For a facility category, data '12' is
   * passed on as 12 and '12', and null as 0 and an empty string. A plan that has neither one of
   * the named works nor a builder starts nothing.
   */
  private dispatch(viewType: string, data: string | null): void {
    const plan = openingPlan(viewType, data, this.hotelName, this.config);
    this.size = plan.size;
    this.type = plan.type ?? this.type;
    this.cssClassName = plan.cssClassName ?? this.cssClassName;
    const builder = plan.builder;
    switch (plan.work) {
      case 'node-link':
        this.resolveNodeLink(data);
        return;
      case 'facility-group':
        this.setFacilityGroups();
        return;
      case 'facility-category':
        this.setFacilityCategory(Number(data), data ?? '');
        return;
      case 'tailor-made':
        this.fetchTailorMadeCategories();
        return;
      default:
        if (builder) {
          this.whenTree(() => this.build(builder, data, viewType));
        }
    }
  }

  /** Page-tree lists wait for the tree, so that a cold start by a deep link does not find none. */
  private whenTree(run: () => void): void {
    // Skips empty values of the config stream and takes the first real tree, so run is called at
    // most once per call.
    this.work.add(
      (this.quillaneService.quillaneConfig as Observable<QuillaneConfig | null>)
        .pipe(
          filter((tree): tree is QuillaneConfig => !!tree),
          take(1),
        )
        .subscribe((tree) => {
          // The coordinates are set before run because build hands them to nodePois. A tree
          // without globals gives NaN here, not 0.
          this.hotelLatitude = Number(tree.globals?.lat);
          this.hotelLongitude = Number(tree.globals?.lon);
          run();
          // The layOut in init may already have passed with empty lists, so the filled ones need
          // their own.
          this.layOut();
        }),
    );
  }

  /** Fills the node tiles (and points of interest) of the node by the named builder. */
  private build(name: BuilderName, data: string | null, viewType: string): void {
    // This builder gets its list from the service and not from a node, so it leaves before any
    // tile is built; fetchTailorMadeCategories lays out by itself once the reply is in.
    if (name === 'setBelvitoScrollView') {
      this.fetchTailorMadeCategories();
      return;
    }
    const node = this.node(data);
    this.buttons = nodeTiles(name as NodeTileBuilder, node, this.quillaneService, this.imgSrc);
    // Points of interest and categories are replaced only for builders that collect them; for
    // others both stay as reset left them.
    if (collectsPois(name as NodeTileBuilder)) {
      const found = nodePois(node, viewType, this.cat_index, {
        hotel: { lat: this.hotelLatitude, lon: this.hotelLongitude },
        imgSrcPois: this.imgSrcPois,
        imgSrcScroll: this.imgSrcScroll,
      });
      this.poiLinks = found.pois;
      this.categories = found.categories;
    }
  }

  /**
   * Gives undefined for a null id, a tree not yet loaded or an id the tree lacks, so the builders
   * must cope with a missing node.
   */
  private node(id: string | null): PagetreeNode | undefined {
    return id === null ? undefined : this.quillaneService.getQuillaneConfig()?.screens_data?.[id];
  }

  /**
   * Both outcomes end in layOut, so the screen is also laid out after a failure, which is shown to
   * the guest as an alert.
   */
  fetchTailorMadeCategories(): void {
    this.work.add(
      this.tailorMade.get().subscribe({
        next: (reply) => {
          this.validateCheckIn(reply?.result);
          this.layOut();
        },
        error: (message: unknown) => {
          this.alertService.presentAlertMessage('Oops', String(message));
          this.layOut();
        },
      }),
    );
  }

  /**
   * Hands the catalogue to the customize service and then reads the dreams back from it in sorted
   * order. When setDreams returns false, the translated alert appears and tailorMadeCategories
   * keeps its value. The cast checks nothing at run time, and a null reply arrives here as
   * undefined.
   */
  validateCheckIn(result: unknown): void {
    // An empty list and a record without categories both leave the guest nothing to open.
    if (!this.customizeService.setDreams(result as DreamCatalogue)) {
      void firstValueFrom(this.translate.get('CustomizeMyStayEmptyCategories')).then((text: string) =>
        this.alertService.presentAlertMessage('Oops', text),
      );
      return;
    }
    this.tailorMadeCategories = sortByOrdering(this.customizeService.dreams);
  }

  headerButton(): void {
    void this.navCtrl.navigateBack('/');
  }

  /**
   * An environment without a reservation URL passes an empty string. The browser opens only if the
   * promise yields a non-empty URL.
   */
  goToDinnerReservations(): void {
    void this.internalNavigationLinksService
      .danthelDinnerReservation(environment.hotelEnvironment.danthelUrl ?? '', null)
      .then((url) => {
        if (url) {
          this.browserService.open(url);
        }
      });
  }
}
