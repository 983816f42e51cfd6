/*
 * "加入" on a group row: a guest is asked to log in, a signed-in user gets the page's one join application
 * popup for that group.
 */
import { ref } from 'vue'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'

export function useJoinApply() {
  const userStore = useUserStore()
  const applyId = ref<number | string>(0)
  const applyOpen = ref(false)

  function applyTo(id: number | string): void {
    if (!userStore.isLogin) {
      bus.emit('openLogin')
      return
    }
    applyId.value = id
    applyOpen.value = true
  }

  return { applyId, applyOpen, applyTo }
}
