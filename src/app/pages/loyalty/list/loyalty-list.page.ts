/*
 * Lists the member's vouchers and acts on them. `vouchers` reads them into `voucherList` on init
 * and again on later entries to the page, and `onSelectedVoucher` opens or closes one through
 * `selectedVoucher`. The availability check and the deletion share the `busy` flag, so just one of
 * them runs at a time. The check fetches a token and opens the address built from it, while an
 * answered deletion ends by reading the list again.
 */
import { ChangeDetectionStrategy, Component, inject, Inject, OnInit, signal } from '@angular/core';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../../../core/platform/device-platform.port';
import { CLIPBOARD, ClipboardPort } from '../../../core/platform/clipboard.port';
import { PAGE_LOCATION, PageLocationPort } from '../../../core/platform/page-location.port';
import { LoyaltyTokenRequest, LoyaltyVoucher } from '../../../core/models/loyalty';
import { AlertService } from '../../../core/services/alert.service';
import { BrowserService } from '../../../core/services/browser.service';
import { LoyaltyService } from '../../../core/services/loyalty.service';
import { UserService } from '../../../core/services/user.service';
import { BaseComponent } from '../../../shared/base.component';
import { ScreenRead } from '../../../shared/components/empty-page-placeholder/screen-read';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs/operators';
import { availabilityAddress, hasAvailability, refusalText, statusLabel } from '../loyalty.logic';

/** The member's vouchers: details, copy, availability and deletion. */
@Component({
  selector: 'app-loyalty-list',
  templateUrl: './loyalty-list.page.html',
  styleUrls: ['./loyalty-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoyaltyListPage extends BaseComponent implements OnInit {
  readonly customerId = inject(UserService).getUserInfo()?.customerId;
  /**
   * Stays `undefined` until the first reply; a reply without data becomes an empty list.
   */
  readonly voucherList = signal<LoyaltyVoucher[] | null | undefined>(undefined);
  readonly selectedVoucher = signal<LoyaltyVoucher | null>(null);
  /** True while an availability or deletion request runs: further taps are ignored. */
  readonly busy = signal(false);

  constructor(
    private readonly loyaltyService: LoyaltyService,
    private readonly navCtrl: NavController,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly browserService: BrowserService,
    @Inject(CLIPBOARD) private readonly clipboard: ClipboardPort,
    @Inject(PAGE_LOCATION) private readonly pageLocation: PageLocationPort,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
  ) {
    super();
  }

  /** The vouchers; while their read failed the page says so, with a retry, in place of the list. */
  readonly vouchers = new ScreenRead(
    () => this.loyaltyService.fetchVoucherList(this.customerId),
    (reply) => this.voucherList.set(reply.data ?? []),
  );

  /** False until the first entry; coming back (the creation page leads here again) fetches anew. */
  private entered = false;

  ngOnInit(): void {
    // Added as a teardown, so the read stops when the inherited `unsubscriptions` are ended.
    this.unsubscriptions.add(() => this.vouchers.stop());
    this.onFetchVoucherList();
  }

  /**
   * Ionic keeps a page alive beneath the one opened on top of it, so `ngOnInit` does not run again
   * on return and the refresh has to happen here. The first entry is skipped because `ngOnInit`
   * has already started a read.
   */
  ionViewWillEnter(): void {
    if (this.entered) {
      this.onFetchVoucherList();
    }
    this.entered = true;
  }

  onFetchVoucherList(): void {
    this.vouchers.load();
  }

  isOpen(voucher: LoyaltyVoucher): boolean {
    // Compared by id and not by object, so the open voucher stays open when a new read replaces
    // the objects in the list.
    return this.selectedVoucher()?.voucher_id === voucher.voucher_id;
  }

  label(voucher: LoyaltyVoucher): string {
    return statusLabel(this.config.loyalty, this.locale, voucher.status);
  }

  canCheckAvailability(voucher: LoyaltyVoucher): boolean {
    // Both conditions must hold: the status is exactly 'Active', and the configuration offers
    // availability for the voucher's hotel.
    return voucher.status === 'Active' && hasAvailability(this.config.loyalty, voucher.hotelid);
  }

  onSelectedVoucher(voucher: LoyaltyVoucher): void {
    // Tapping the open voucher closes it, and tapping another replaces it, so at most one is
    // selected.
    this.selectedVoucher.set(this.isOpen(voucher) ? null : voucher);
  }

  onCreateVoucher(): void {
    void this.navCtrl.navigateForward('/tabs/home/loyalty/create');
  }

  onCopy(event: Event, voucher: LoyaltyVoucher): void {
    // Stops the tap from bubbling up to surrounding elements, where a handler for the voucher
    // itself would react as well.
    event.stopPropagation();
    // A failed copy passes without a message; without the `catch` it would surface as an unhandled
    // rejection.
    void this.clipboard.write(String(voucher.voucher_code)).catch(() => undefined);
  }

  onCheckAvailability(event: Event, voucherCode: string, hotelId: string | number): void {
    event.stopPropagation();
    if (this.busy()) {
      return;
    }
    // Set before subscribing: if a reply came synchronously, `finalize` would run first and a
    // later `set(true)` would leave the page busy for good.
    this.busy.set(true);
    const request = new LoyaltyTokenRequest();
    request.$memberid = this.customerId;
    request.$timestamp = 3;
    this.unsubscriptions.add(
      this.loyaltyService
        .checkLoyalty(request)
        .pipe(finalize(() => this.busy.set(false)))
        .subscribe((reply) => {
          const address = availabilityAddress(this.config.loyalty, hotelId, reply?.data?.token, voucherCode);
          // With no address to open the tap has no visible result, and `finalize` still frees the
          // page for the next one.
          if (!address) {
            return;
          }
          // On a device the main web view holds the native bridge, so the page opens beside it.
          if (this.devicePlatform.isNative()) {
            this.browserService.open(address);
          } else {
            this.pageLocation.assign(address);
          }
        }),
    );
  }

  onDeleteVoucher(event: Event, voucher: LoyaltyVoucher): void {
    event.stopPropagation();
    if (this.busy()) {
      return;
    }
    // The same flag as in the availability check, so a deletion cannot start while that request is
    // running.
    this.busy.set(true);
    this.unsubscriptions.add(
      this.loyaltyService
        .deleteVoucher(voucher)
        .pipe(finalize(() => this.busy.set(false)))
        .subscribe((reply) => {
          const refused = refusalText(reply);
          if (refused !== null) {
            this.alertService.presentAlertMessage(this.translate.instant('Error'), refused);
          }
          // Reached after a refusal too, so the list is taken from the server again in either case
          // and not edited locally. A request that ends in an error does not get here, and the
          // list stays as it was.
          this.onFetchVoucherList();
        }),
    );
  }
}
