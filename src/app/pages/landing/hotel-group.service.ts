import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HttpService } from '../../core/services/http.service';
import { checked, key, list, optional, record, Schema, text } from '../../core/services/reply-shape';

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

/** Headings with their hotels' names, texts and pictures; a hotel that does not fit is dropped. */
const hotelSearchReply = record({
  hotels: optional(
    list(
      record({
        groupName: optional(text),
        groupData: optional(
          list(
            record({
              name: optional(text),
              description: optional(text),
              image: optional(text),
              id: optional(key),
            }),
          ),
        ),
      }),
    ),
  ),
}) as unknown as Schema<HotelSearchReply>;

/** The hotels of a group that the app server finds. */
@Injectable({ providedIn: 'root' })
export class HotelGroupService {
  constructor(private readonly httpService: HttpService) {}

  fetchHotels(request: HotelSearchRequest): Observable<HotelSearchReply> {
    return this.httpService
      .post<unknown>(`${environment.hotelEnvironment.apiUrl}/public/hoteldetails`, JSON.stringify(request))
      .pipe(checked('group hotels', hotelSearchReply));
  }
}
