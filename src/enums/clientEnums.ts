/* The host the app runs in, told apart once at start. */
import { isIOSUserAgent, isInWeixinBrowser, target } from '@/platform/target'
import { getSeam } from '@/platform/seam'

/** The environment a build runs in; compared with `client` to switch behaviour. */
export enum ClientEnum {
  MP_WEIXIN = 1,
  OA_WEIXIN = 2,
  H5 = 3,
  PC = 4,
  IOS = 5,
  ANDROID = 6,
}

function detectClient(): ClientEnum {
  if (target === 'app') return isIOSUserAgent() ? ClientEnum.IOS : ClientEnum.ANDROID
  return isInWeixinBrowser() ? ClientEnum.OA_WEIXIN : ClientEnum.H5
}

/** Fixed when the code loads: the host does not change while the app runs. */
export const client: ClientEnum = detectClient()

/** The running client; browser tests may stand in another (the WeChat mini program's text-area editors). */
export function getClient(): ClientEnum {
  const forced = getSeam().client
  return typeof forced === 'number' && forced in ClientEnum ? (forced as ClientEnum) : client
}
