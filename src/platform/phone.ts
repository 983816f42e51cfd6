/* A phone call through the phone's dialler; in a browser a "tel:" address opens it. */
import { openLocation } from './browser'

export function makePhoneCall(o: { phoneNumber: string }): void {
  openLocation(`tel:${encodeURIComponent(o.phoneNumber)}`)
}
