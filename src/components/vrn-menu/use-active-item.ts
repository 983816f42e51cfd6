import { ref } from 'vue'
import type { MenuItem } from '@/api/types/menu'
import { usePageEntry } from '@/platform/runtime/lifecycle'
import { outsidePath } from '@/router/route-path'
import { navigateTo } from '@/utils/navigation'
import { initialActive, isTabItem } from './menu-layout'

/** A theme's active value and its taps: a tab selects once, any other item opens its page. */
export function useActiveItem(emit: (item: MenuItem) => void) {
  const active = ref(initialActive(usePageEntry().route))
  function tap(item: MenuItem) {
    if (isTabItem(item)) {
      if (item.menu_item_value === active.value) return
      active.value = item.menu_item_value
      emit(item)
      return
    }
    // A server's route: the not-found page opens for one the page table lacks.
    if (item.menu_item_jump_value) void navigateTo({ path: outsidePath(item.menu_item_jump_value) })
  }
  return { active, tap }
}
