import { ErrorHandler, Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { LiteralStorageKeys, StorageKeys } from '../../core/services/storage-keys';
import { UserService } from '../../core/services/user.service';
import { WebStorageService } from '../../core/services/web-storage.service';
import { MAIN_MENU_ID } from './side-menu.model';

/** What the panel's log-out keeps of the key-value store; everything else is the guest's and goes. */
export const KEPT_ON_LOGOUT = [
  StorageKeys.INVITATION_CODE,
  StorageKeys.TOTD_LAST_DATE,
  StorageKeys.OOTD_LAST_DATE,
  StorageKeys.HOME_PATH,
] as const;

/** The side menu's two log-outs; the only callers of the server's `logout`. */
@Injectable({ providedIn: 'root' })
export class MenuLogoutService {
  constructor(
    private readonly localStorageService: LocalStorageService,
    private readonly webStorage: WebStorageService,
    private readonly userService: UserService,
    private readonly quillaneService: QuillaneService,
    private readonly hotelIdService: HotelIdService,
    private readonly navCtrl: NavController,
    private readonly menu: MenuController,
    private readonly errorHandler: ErrorHandler,
  ) {}

  /**
   * The panel's log-out: empties the key-value store but for the kept keys and lands on the target as
   * the new root. A failing store is reported, but the guest is logged out all the same: a shared
   * phone must not stay in someone's account because a store could not be read.
   */
  async logOutFromPanel(target: string): Promise<void> {
    this.webStorage.local.remove(StorageKeys.languageChangedManually);
    await this.closeMenu();
    await this.clearKeepingChoices();
    this.endSession();
    if (target.includes('landing')) {
      this.dropHotelChoice();
      // Issued after its write-back, so the store ends without it.
      this.removeQuietly(StorageKeys.HOME_PATH);
    }
    void this.navCtrl.navigateRoot(target);
  }

  /** The go-to-root log-out: always drops the hotel choice, keeps the rest of the key-value store. */
  logOutToRoot(target: string): void {
    void this.closeMenu();
    this.dropHotelChoice();
    this.webStorage.local.remove(StorageKeys.languageChangedManually);
    this.removeQuietly(StorageKeys.HOME_PATH);
    this.endSession();
    void this.navCtrl.navigateForward(target);
  }

  private async clearKeepingChoices(): Promise<void> {
    const kept: [string, unknown][] = [];
    for (const key of KEPT_ON_LOGOUT) {
      try {
        kept.push([key, await this.localStorageService.get(key)]);
      } catch (error) {
        // An unreadable value is not written back: that would overwrite it should the clear fail.
        this.report(error);
      }
    }
    try {
      await this.localStorageService.clear();
    } catch (error) {
      this.report(error);
    } finally {
      // Not waited for: the store runs them in order, before any later request.
      for (const [key, value] of kept) {
        this.localStorageService.set(key, value ?? '').catch((error) => this.report(error));
      }
    }
  }

  private endSession(): void {
    // Subscribed so that the server hears of it; a failure changes nothing, the local session is gone.
    this.userService.logout().subscribe({ error: () => undefined });
  }

  private dropHotelChoice(): void {
    this.webStorage.local.remove(LiteralStorageKeys.groupHotelId);
    this.hotelIdService.clear();
    this.webStorage.session.remove(StorageKeys.QUILLANE_SERVICE_CONFIGURATION);
    this.quillaneService.setQuillaneConfig(null);
  }

  private removeQuietly(key: string): void {
    this.localStorageService.remove(key).catch((error) => this.report(error));
  }

  private async closeMenu(): Promise<void> {
    await this.menu.close(MAIN_MENU_ID).catch(() => false);
  }

  private report(error: unknown): void {
    this.errorHandler.handleError(error);
  }
}
