import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HttpService } from '../../core/services/http.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { checked } from '../../core/services/reply-shape';
import { ForecastReply, forecastQuery } from './weather-forecast';
import { forecastReply } from './weather.schemas';

/** Failure of a forecast that could not be asked for; the page shows its own text for it. */
export const WEATHER_UNAVAILABLE = 'weather-unavailable';

/** The forecast through the app server's weather relay; nothing is kept. */
@Injectable({ providedIn: 'root' })
export class WeatherService {
  constructor(
    private readonly httpService: HttpService,
    private readonly quillaneService: QuillaneService,
  ) {}

  get(): Observable<ForecastReply> {
    const query = forecastQuery(this.quillaneService.getQuillaneConfig()?.globals?.Weather);
    if (!query) {
      return throwError(() => WEATHER_UNAVAILABLE);
    }
    return this.httpService
      .get<unknown>(`${environment.hotelEnvironment.apiUrl}/public/openweather/${query}`)
      .pipe(checked('weather forecast', forecastReply));
  }
}
