/*
 * Creating a group needs a passed real-name verification: a verified user goes on at once, anyone else is
 * offered the verification page instead.
 */
import { showModal } from '@/platform/feedback'
import { useUserStore } from '@/stores/user'
import { navigateTo } from '@/utils/navigation'

const VERIFIED = 3
const VERIFY_PAGE = '/pages/module-my/authentication/authentication'

export async function authentication(next: () => unknown): Promise<void> {
  const userStore = useUserStore()
  // A page opened straight after start-up may ask before the user record has come.
  if (userStore.userInfo.id === undefined) await userStore.getUser()
  if (Number(userStore.userInfo.verified_status) === VERIFIED) {
    await next()
    return
  }
  const { confirm } = await showModal({ title: '提示', content: '创建圈子需要先通过实名认证哦' })
  if (confirm) await navigateTo({ path: VERIFY_PAGE })
}
