/*
 * Shows the forecast on the weather page. The first entry into the view starts one request; its
 * reply is converted into five day blocks and stored in a signal, while a failure becomes an alert
 * and leaves the blocks as they were. The screen name is reported after either outcome.
 */
import { ChangeDetectionStrategy, Component, Inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AnalyticsScreen } from '../../core/models/analytics';
import { AlertService } from '../../core/services/alert.service';
import { CLOCK } from '../../core/services/clock';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { BaseComponent } from '../../shared/base.component';
import {
  FiveDayWeather,
  ForecastReply,
  capitalised,
  fiveDayWeather,
  weatherLook,
  wholeDegrees,
} from './weather-forecast';
import { WEATHER_UNAVAILABLE, WeatherService } from './weather.service';

/**
 * Placeholder for today until a reply arrives; an empty range is valid because each of its members
 * is optional.
 */
const EMPTY_DAY = { range: {}, skySrc: '', name: '' };

/** The property's weather now and the next four days, asked for once per opening. */
@Component({
  selector: 'app-weather',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './weather.page.html',
  styleUrls: ['./weather.page.scss'],
})
export class WeatherPage extends BaseComponent {
  readonly caption: string | null;
  readonly look = weatherLook(environment.hotelEnvironment.hotelName);
  /**
   * Setting a signal that the template reads refreshes an OnPush view, so no markForCheck is
   * needed after the reply.
   */
  readonly weather = signal<FiveDayWeather>({ cityName: '', today: EMPTY_DAY, days: [] });
  /**
   * Templates resolve names on the component instance, so imported functions have to be exposed as
   * members.
   */
  readonly degrees = wholeDegrees;
  readonly capitalised = capitalised;
  private started = false;

  constructor(
    route: ActivatedRoute,
    private readonly weatherService: WeatherService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    @Inject(CLOCK) private readonly clock: () => Date,
  ) {
    super();
    this.caption = route.snapshot.paramMap.get('caption');
  }

  ionViewDidEnter(): void {
    // Ionic keeps the page alive in the stack: one request per opening, not per return.
    if (!this.started) {
      // Set before the request and not cleared on failure, so coming back to the page after an
      // error does not ask again.
      this.started = true;
      this.init();
    }
  }

  init(): void {
    this.unsubscriptions.add(
      this.weatherService.get().subscribe({
        next: (reply) => {
          this.setFiveDayWeather(reply);
          this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Weather);
        },
        error: (error: unknown) => {
          // The constant is an internal marker, so it is swapped for translated text; other
          // failures are shown as they come.
          const message =
            error === WEATHER_UNAVAILABLE ? this.translate.instant('Weather.Unavailable') : String(error);
          this.alertService.presentAlertMessage('Oops', message);
          this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Weather);
        },
      }),
    );
  }

  setFiveDayWeather(reply: ForecastReply): void {
    // The clock is read when the reply arrives, so a reply landing after midnight counts the new
    // date as today.
    this.weather.set(fiveDayWeather(reply, this.clock(), environment.hotelEnvironment.weatherIconsUrl ?? ''));
  }
}
