/* The visit of a promotion page and its share sheet, which the assist shares with the framed details. */
import { ref } from 'vue'
import { onLoad } from '@/platform/runtime/lifecycle'
import { usePathStore } from '@/stores/path'
import { useShopStore } from '@/stores/shop'
import { useUserStore } from '@/stores/user'
import { wholeQuery } from './seckill'
import { shareScence } from './share-scene'

export type Query = Record<string, unknown>

/**
 * The visit of a promotion page: the id and the sharer are read from the address and the sharer is kept
 * for the mall; then `open`, given once what the page shows is set up, starts it.
 */
export function usePromotionVisit() {
  const shop = useShopStore()
  const user = useUserStore()
  const id = ref(0)
  const currSpid = ref('')
  function onVisit(open: (query: Query) => void) {
    onLoad((query) => {
      usePathStore().addRoute()
      const spid = String(query.spid ?? '')
      if (spid) {
        currSpid.value = spid
        shop.setGlobalData('spid', spid)
      }
      id.value = wholeQuery(query.id) ?? 0
      shareScence(currSpid.value, user.isLogin)
      open(query)
    })
  }
  return { id, currSpid, onVisit }
}

/** The share sheet: its part loads on first use and stays. */
export function useShareSheet() {
  const open = ref(false)
  const used = ref(false)
  return {
    open,
    used,
    show() {
      used.value = true
      open.value = true
    },
    toggle() {
      used.value = true
      open.value = !open.value
    },
    setOpen(now: boolean) {
      open.value = now
    },
  }
}
