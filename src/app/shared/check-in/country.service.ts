import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HttpService } from '../../core/services/http.service';
import { checked, ReplyNotFitting } from '../../core/services/reply-shape';
import { ScreenRead } from '../components/empty-page-placeholder/screen-read';
import { sortByKey } from '../sort-by-key';
import { countriesReply, CountryEntry } from './country.schemas';

/** A country as a form offers it: `code` is sent, `name` is shown. */
export interface Country {
  name: string;
  code?: string;
}

export type CountryFormat = 'alpha2' | 'alpha3' | 'all';

/** The list sorted by name in character codes (so "Åland Islands" sorts after "Zimbabwe"). */
export function sortCountriesByName<T extends { name: string }>(countries: readonly T[]): T[] {
  return sortByKey(countries, (country) => country.name);
}

/**
 * The countries a guest form's choices offer, sorted by name and kept by `keep`; while the list
 * failed, the read holds the text the guests slide shows with its retry.
 */
export function countryChoicesRead(
  service: CountryService,
  format: 'alpha2' | 'alpha3',
  keep: (countries: Country[]) => void,
): ScreenRead<Country[]> {
  return new ScreenRead(
    () => service.getCountries(format),
    (countries) => keep(sortCountriesByName(countries)),
  );
}

/** The check-in forms' country lists, from the app server's dictionary; nothing is cached. */
@Injectable({ providedIn: 'root' })
export class CountryService {
  constructor(private readonly httpService: HttpService) {}

  getCountries(format: 'alpha2' | 'alpha3'): Observable<Country[]>;
  getCountries(format?: string): Observable<CountryEntry[] | Country[] | undefined>;
  getCountries(format: string = 'all'): Observable<CountryEntry[] | Country[] | undefined> {
    return this.httpService
      .get<unknown>(`${environment.hotelEnvironment.phalconPath}/dictionary/countries`)
      .pipe(
        checked('country dictionary', countriesReply),
        map((reply) => {
          const data = reply.data;
          if (format !== 'alpha2' && format !== 'alpha3') {
            return data;
          }
          if (!Array.isArray(data)) {
            // The forms have no countries to offer: a failure with the general text.
            throw new ReplyNotFitting();
          }
          return format === 'alpha2' ? this.getAlpha2(data) : this.getAlpha3(data);
        }),
      );
  }

  getAlpha2(entries: CountryEntry[]): Country[] {
    return entries.map((entry) => ({ name: entry.name, code: entry.code }));
  }

  getAlpha3(entries: CountryEntry[]): Country[] {
    return entries.map((entry) => ({ name: entry.name, code: entry.alpha_3_code }));
  }
}
