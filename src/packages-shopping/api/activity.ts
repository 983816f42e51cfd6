import { shopRequest } from '../libs/request'

/** Starts an assist of the goods' assist activity for the signed-in user. */
export function initiateAssistApi(activityId: number | string) {
  return shopRequest.post<{ product_assist_set_id: number }>(`store/product/assist/create/${activityId}`)
}
