/** How a log-in form signs in; also the texts the server configuration's `login_way` lists. */
export enum LoginWayEnum {
  /** Account name or mobile number with a password. */
  ACCOUNT = 1,
  /** Mobile number with an SMS code. */
  MOBILE = 2,
  /** The carrier's one-click log-in with the phone's own number. */
  ONEKEY = 3,
}

/** Storage key of the route a page log-in returns to; written by pages that send a guest to the log-in page. */
export const BACK_URL = 'back_url'

/** Storage key of the first-run guide's answers. */
export const GUIDE_INFO_KEY = 'guideInfo'

/** States of a web log-in code; the app only acts on NO_SCAN, a code that waits for its confirmation. */
export enum QrcodeLoginEnum {
  NO_SCAN = 0,
  SCANNED = 1,
  CONFIRMED = 2,
  EXPIRED = 3,
}
