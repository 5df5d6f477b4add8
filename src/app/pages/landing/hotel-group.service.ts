import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HttpService } from '../../core/services/http.service';

/** One hotel of a search reply; `id` is the hotel id. */
export interface HotelItem {
  name?: string;
  description?: string;
  image?: string | null;
  id?: number | string;
  [field: string]: unknown;
}

/** A heading with its hotels. */
export interface HotelGroup {
  groupName?: string;
  groupData?: HotelItem[];
  [field: string]: unknown;
}

/** The search reply: the list sits at the top level. */
export interface HotelSearchReply {
  hotels?: HotelGroup[];
}

/** The hotel search body: `search` only when there is a text, else the empty object. */
export class HotelSearchRequest {
  private search?: string;

  get $search(): string | undefined {
    return this.search;
  }
  set $search(value: string | null | undefined) {
    if (value) {
      this.search = value;
    } else {
      delete this.search;
    }
  }
}

/** The hotels of a group that the app server finds. */
@Injectable({ providedIn: 'root' })
export class HotelGroupService {
  constructor(private readonly httpService: HttpService) {}

  fetchHotels(request: HotelSearchRequest): Observable<HotelSearchReply> {
    return this.httpService.post<HotelSearchReply>(
      `${environment.hotelEnvironment.apiUrl}/public/hoteldetails`,
      JSON.stringify(request),
    );
  }
}
