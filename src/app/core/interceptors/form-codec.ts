import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Percent-encodes form names and values fully. Angular's default codec leaves characters such as
 * "+" and "=" as they are, which the server would read as a space or a separator.
 */
export class FormParameterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** A form-parameter body from name/value pairs, in their order. */
export function formParameters(entries: Iterable<[string, string]>): HttpParams {
  let params = new HttpParams({ encoder: new FormParameterCodec() });
  for (const [name, value] of entries) {
    params = params.append(name, value);
  }
  return params;
}
