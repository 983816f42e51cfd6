import { inject, type InjectionKey } from 'vue'
import type { HttpRequest } from './http'
import { request } from './index'

/**
 * A page that keeps its requests apart (its own time-outs, retries and cancel registry) provides its own
 * client under this key; the widgets it shows send through whichever client their page provides.
 */
export const REQUEST_CLIENT: InjectionKey<HttpRequest> = Symbol('requestClient')

/** The client of the page this component sits in: the page's own, or the app's one. Call during set-up. */
export function useRequestClient(): HttpRequest {
  return inject(REQUEST_CLIENT, request)
}
