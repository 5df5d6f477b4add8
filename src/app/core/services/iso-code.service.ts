import { HttpClient } from '@angular/common/http';
import { Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';

/** A country of ISO 3166-1 with its UN M49 regions; every hyphen of a value is written "_". */
export interface IsoCountry {
  name: string;
  alpha_2: string;
  alpha_3: string;
  country_code: string;
  iso_3166_2: string;
  region: string;
  sub_region: string;
  intermediate_region: string;
  region_code: string;
  sub_region_code: string;
  intermediate_region_code: string;
}

/** A language of ISO 639-2. */
export interface IsoLanguage {
  English: string;
  French: string;
  alpha2: string | null;
  alpha3_b: string;
  alpha3_t: string | null;
}

const BASE = 'assets/data/iso-codes/';

/** The country and language lists that the app ships as data files. */
@Injectable({ providedIn: 'root' })
export class IsoCodeService {
  /** Undefined until the file has loaded; screens that read the signal follow its arrival. */
  readonly countries = signal<IsoCountry[] | undefined>(undefined);
  readonly languages = signal<IsoLanguage[] | undefined>(undefined);

  constructor(private readonly http: HttpClient) {
    this.getCountryIsoCodes().subscribe({
      next: (list) => this.countries.set(list),
      error: () => undefined,
    });
    this.getLanguageIsoCodes().subscribe({
      next: (list) => this.languages.set(list),
      error: () => undefined,
    });
  }

  get countryIsoCodes(): IsoCountry[] | undefined {
    return this.countries();
  }

  get languageIsoCodes(): IsoLanguage[] | undefined {
    return this.languages();
  }

  getCountryIsoCodes(): Observable<IsoCountry[]> {
    return this.http.get<IsoCountry[]>(`${BASE}country.json`);
  }

  /** An edition's own ordering of the countries; the general list without an edition code. */
  getCountryIsoCodesByHotel(edition?: string | null): Observable<IsoCountry[]> {
    if (!edition) {
      return this.getCountryIsoCodes();
    }
    return this.http.get<IsoCountry[]>(`${BASE}country_${encodeURIComponent(edition)}.json`);
  }

  getLanguageIsoCodes(): Observable<IsoLanguage[]> {
    return this.http.get<IsoLanguage[]>(`${BASE}language.json`);
  }
}
