import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { AnalyticsScreen } from '../../../core/models/analytics';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { BaseComponent } from '../../../shared/base.component';

/** Editions whose sign-in page has looks of its own, under a style class named as the edition. */
const STYLED_EDITIONS: readonly string[] = ['zelvara', 'vessa_tolmirin', 'tamble', 'jadeward'];

/** The pictures of jadeward's two hotels: the first hotel's, and the other's for any other id. */
const JADEWARD_HOTEL_IMAGES = { first: 'hotel-1.png', other: 'hotel-2.png' } as const;

/** Asks a guest to sign in and carries the wanted address on to the log-in page. */
@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrls: ['./sign-in.page.scss'],
  standalone: false,
})
export class SignInPage extends BaseComponent implements OnInit {
  path?: string;
  readonly fromLanding?: string;
  hotelName = '';
  cssClassName = '';
  hotelId?: string;
  imgHotelSrc = '';
  readonly showSignUp = this.config.login?.disableSignUp !== true;
  /** Tamble's sign-up button is in the primary colour, every other edition's in the secondary. */
  readonly signUpColor = environment.hotelEnvironment.hotelName === 'tamble' ? 'primary' : 'secondary';

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly hotelIdService: HotelIdService,
  ) {
    super();
    this.fromLanding = route.snapshot.paramMap.get('fromLanding') || undefined;
  }

  ngOnInit(): void {
    const edition = environment.hotelEnvironment.hotelName;
    this.hotelName = edition;
    this.unsubscriptions.add(
      this.route.queryParamMap.subscribe((params) => (this.path = params.get('path') ?? undefined)),
    );
    this.cssClassName = STYLED_EDITIONS.includes(edition) ? edition : '';
    if (edition === 'jadeward') {
      this.hotelId = this.hotelIdService.stored() ?? undefined;
      const image = this.hotelId === '1' ? JADEWARD_HOTEL_IMAGES.first : JADEWARD_HOTEL_IMAGES.other;
      this.imgHotelSrc = `${environment.assetsSrc}${edition}/root/${image}`;
    }
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Sign_In);
  }

  /** The wanted address travels whole, as the value of one matrix parameter. */
  goToLogin(): void {
    void this.navCtrl.navigateForward(this.path ? ['/log-in', { path: this.path }] : ['/log-in']);
  }

  goToSignUp(): void {
    void this.navCtrl.navigateForward(['/sign-up']);
  }

  goToLanding(): void {
    void this.navCtrl.navigateBack(['/landing']);
  }
}
