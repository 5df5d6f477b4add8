/*
 * Shows whether a guest is logged in and a panel of name, room and detail rows, drawn from the
 * profile and the current stay that UserService holds. When either stream emits a non-null value,
 * getAndSetProfileInfo reads both from the service again and merges them into one record, from
 * which the name, room and row getters derive their text. The component is OnPush, so code that
 * changes state from a subscription or after an await marks the view itself.
 */
import { ProfileListEntry, SideBarSection } from '../../core/config/edition-config';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { UserService } from '../../core/services/user.service';
import { MenuLogoutService } from './menu-logout.service';
import {
  DEFAULT_LIST_MAP,
  MAIN_MENU_ID,
  PanelRecord,
  panelRecord,
  ProfileRow,
  profileRows,
  redirectAfterLogout,
  roomText,
} from './side-menu.model';

/** The profile panel: a guest row, or the guest's name and room with details and a log-out. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-profile-info',
  standalone: false,
  templateUrl: './profile-info.component.html',
  styleUrl: './profile-info.component.scss',
})
export class ProfileInfoComponent implements OnInit, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  @Input() profileIsOpen = false;
  @Output() readonly profileIsOpenChange = new EventEmitter<boolean>();

  readonly settings: SideBarSection = environment.hotelEnvironment.config.sideBar ?? {};
  readonly listMap: readonly ProfileListEntry[] = this.settings.listMap ?? DEFAULT_LIST_MAP;
  loggedIn = false;
  /**
   * Null until profile and stay have both been present once, and an empty object after a log-out;
   * both give an empty name, an empty room and no rows.
   */
  profileInfo: PanelRecord | null = null;
  private loggingOut = false;
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly userService: UserService,
    private readonly menu: MenuController,
    private readonly navCtrl: NavController,
    private readonly menuLogoutService: MenuLogoutService,
  ) {}

  ngOnInit(): void {
    this.subscriptions.add(
      this.userService.userInfo.subscribe((user) => {
        this.loggedIn = user !== null;
        this.changeDetector.markForCheck();
      }),
    );
    this.subscriptions.add(
      this.userService.profileInfo.subscribe((profile) => profile !== null && this.getAndSetProfileInfo()),
    );
    this.subscriptions.add(
      this.userService.currentGuestInfo.subscribe((stay) => stay !== null && this.getAndSetProfileInfo()),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  get name(): string {
    // With the name "Ilona" and no surname the join gives "Ilona " and the trim drops the trailing
    // space.
    return [this.profileInfo?.['name'], this.profileInfo?.['surname']]
      .map((part) => (part === undefined || part === null ? '' : String(part)))
      .join(' ')
      .trim();
  }

  get room(): string {
    return roomText(this.profileInfo);
  }

  get rows(): ProfileRow[] {
    return profileRows(this.listMap, this.profileInfo);
  }

  /** Rebuilt only once both the profile and the stay are known. */
  getAndSetProfileInfo(): void {
    const profile = this.userService.getProfileInfo();
    const stay = this.userService.getCurrentGuestInfo();
    // While one of the two is missing, the record shown before stays as it is.
    if (profile && stay) {
      this.profileInfo = panelRecord(profile, stay);
      this.changeDetector.markForCheck();
    }
  }

  checkForMenuItem(field: string): boolean {
    return this.listMap.some((entry) => entry.keyValue === field);
  }

  openProfileInfo(): void {
    // The input is flipped here and then emitted, so a parent must take over the emitted value to
    // stay in step.
    this.profileIsOpen = !this.profileIsOpen;
    this.profileIsOpenChange.emit(this.profileIsOpen);
  }

  async login(): Promise<void> {
    // A failed close is turned into false, so the sign-in page opens all the same.
    await this.menu.close(MAIN_MENU_ID).catch(() => false);
    void this.navCtrl.navigateForward('/sign-in');
  }

  async logout(): Promise<void> {
    // A second tap while the first log-out is still pending does nothing.
    if (this.loggingOut) {
      return;
    }
    this.loggingOut = true;
    try {
      await this.menuLogoutService.logOutFromPanel(redirectAfterLogout(this.settings));
      // Reached only when the log-out resolves; if it rejects, the old record stays, the flag is
      // still reset and the error goes to the caller.
      this.profileInfo = {};
      this.changeDetector.markForCheck();
    } finally {
      this.loggingOut = false;
    }
  }
}
