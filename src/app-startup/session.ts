/* What follows the signed-in user: the device binding and the group chats. */
import { watch } from 'vue'
import { bindDeviceUserId } from '@/api/app'
import { useAppStore } from '@/stores/app'
import { useUserStore } from '@/stores/user'
import { log } from '@/utils/log'

/** The chat store and its loading stay out of the first download: a guest's start needs neither. */
export async function loadChats(): Promise<void> {
  const { loadChatsNow } = await import('./chats')
  await loadChatsNow()
}

/** Loads the chats whenever another user (not nobody) is signed in; the first value is left to the log-in. */
export function watchSignedInUser(): void {
  const user = useUserStore()
  watch(
    () => (user.userInfo as { id?: number | string }).id,
    (id, previous) => {
      if (id) void loadChats()
      else if (previous) void import('./chats').then((m) => m.clearChatsNow())
    },
  )
}

/** Ties this device to the user at the main server whenever someone is, or becomes, logged in. */
export function watchLogin(): void {
  const user = useUserStore()
  const app = useAppStore()
  watch(
    () => user.isLogin,
    (isLogin) => {
      if (!isLogin) return
      bindDeviceUserId({ deviceId: app.deviceId }).catch((e: unknown) => log.warn('device not bound', e))
    },
    { immediate: true },
  )
}
