/*
 * The short-video page's own client of the main API server: the app's defaults, hooks and stores, but its
 * own running-request registry, so nothing the page sends is found in, or cancelled through, the app's.
 */
import { createRequest } from '@/utils/request'
import { RequestCancel } from '@/utils/request/cancel'

export const videoRequest = createRequest(undefined, new RequestCancel())
