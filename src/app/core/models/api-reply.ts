/** The `result` record of an action reply; lookups put their data there instead. */
export interface ApiResult {
  /** "1": done or found; "0": refused or nothing found. */
  nor?: string;
  /** The server's message to the guest. */
  msg?: string;
  /** "0" when the server session behind the request has ended. */
  isLoggedIn?: string;
  [field: string]: unknown;
}

/** The reply envelope of the app server under `apiUrl`. */
export interface ApiReply<T = ApiResult> {
  result: T;
}
