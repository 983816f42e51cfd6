import { setUserConfig } from '@/api/user'
import { USER_CONFIG_KEYS, type UserConfigValue, type UserConfigWritableKey } from '@/enums/userConfig'
import { hideLoading, showLoading } from '@/platform/feedback'
import { useUserStore } from '@/stores/user'
import { toastFailure } from '@/utils/request/failure-text'

/**
 * Writes one setting and reloads them all; resolves true once the reload is done. A refused write shows its
 * message and resolves false: rows that draw from the store go on showing the stored value.
 */
export function useUserConfigWrite() {
  const userStore = useUserStore()
  return async function write(name: UserConfigWritableKey, value: UserConfigValue): Promise<boolean> {
    const { type, comment } = USER_CONFIG_KEYS[name]
    showLoading({ title: '请稍后...' })
    try {
      await setUserConfig({ type, name, value, comment })
    } catch (e) {
      hideLoading()
      toastFailure(e)
      return false
    }
    await userStore.getUserConfig()
    hideLoading()
    return true
  }
}
