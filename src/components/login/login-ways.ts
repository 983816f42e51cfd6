import { LoginWayEnum } from '@/enums/loginEnums'
import type { LoginConfig } from '@/api/types/app'

/** Whether the server configuration offers the carrier one-click log-in. */
export function offersOnekey(config: LoginConfig): boolean {
  const ways = Array.isArray(config.login_way) ? config.login_way : []
  return ways.map(String).includes(String(LoginWayEnum.ONEKEY))
}

/** What the row of other log-in ways asks for. */
export type ThirdLoginKind = 'account' | 'onekey' | 'weixin' | 'qq'
