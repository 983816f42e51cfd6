/* Which log-in ways the phone offers; the log-in screens show only those. */
import { getProvider, preLogin } from '@/platform/login-providers'
import { useAppStore } from '@/stores/app'
import { log } from '@/utils/log'

/** The provider ids of the platform's answer, whether it lists them or wraps them in `provider`. */
function providerIds(answer: unknown): string[] {
  const list = Array.isArray(answer) ? answer : (answer as { provider?: unknown } | null)?.provider
  return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : []
}

/** The carrier's one-click log-in counts only once its pre-log-in (SIM and network check) succeeded. */
export async function recordLoginProviders(): Promise<void> {
  const app = useAppStore()
  let ids: string[]
  try {
    ids = providerIds(await getProvider('oauth'))
  } catch (e) {
    log.warn('log-in providers not listed', e)
    return
  }
  if (ids.includes('qq')) app.setSupportQqLogin(true)
  if (ids.includes('weixin')) app.setSupportWeixinLogin(true)
  if (!ids.includes('onekey')) return
  app.setHasOnekeyProvider(true)
  try {
    await preLogin('onekey')
    app.setSupportOnkeyLogin(true)
  } catch (e) {
    log.warn('one-click log-in not ready', e)
  }
}
