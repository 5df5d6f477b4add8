/*
 * Offers the SOAP rules as an injectable service and looks up the phone's public address. For SOAP
 * the path is payload to XML text, then reply text through `readXml`, and its result into one of
 * the two SWAP transforms. These calls hold no state and only pass on to the rules.
 */
import { Injectable } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { genericFailureText } from '../../core/interceptors/failure-text';
import { HttpService } from '../../core/services/http.service';
import { fits } from '../../core/services/reply-shape';
import { ipLookupReply } from './booking.schemas';
import { convertToXml, readXml, SoapPayload, XmlNode } from './rules/soap';
import {
  SwapAvailability,
  SwapHotelList,
  transformSwapAvailability,
  transformSwapHotelList,
} from './rules/swap';

/** The SOAP envelope and reply reading, and the phone's public address. */
@Injectable()
export class BookingHelpers {
  constructor(private readonly httpService: HttpService) {}

  convertToXml(payload: SoapPayload): string {
    return convertToXml(payload);
  }

  readXml(text: string): Record<string, XmlNode> {
    return readXml(text);
  }

  transformSwapHotelList(reply: Record<string, XmlNode>): SwapHotelList {
    return transformSwapHotelList(reply);
  }

  transformSwapAvailability(reply: Record<string, XmlNode>): SwapAvailability {
    return transformSwapAvailability(reply);
  }

  /** The phone's public address, which the relay passes on to the engine. */
  getUserIP(): Observable<string> {
    const url = environment.hotelEnvironment.ipLookupUrl;
    // Without a lookup address no request is made; the caller gets the failure through the
    // observable, as with a failed lookup.
    if (!url) {
      return throwError(() => genericFailureText());
    }
    return this.httpService.get<unknown>(url).pipe(
      map((reply) => {
        // Checks the untyped reply against the expected shape before its field is used.
        const { query } = fits('address lookup', ipLookupReply, reply);
        if (query === '') {
          // Thrown inside `map`, this becomes an error of the observable, so an empty address does
          // not reach the relay.
          throw genericFailureText();
        }
        return query;
      }),
    );
  }
}
