import { inject, unref, type Ref } from 'vue'

type Flagged = { showPopup?: boolean }

/** The host's "an editor picker is open" flag, where the editor sits in the update or post editing page. */
export function usePopupFlag(): (open: boolean) => void {
  const publishData = inject<Flagged | Ref<Flagged> | null>('publishData', null)
  return (open) => {
    const target = unref(publishData)
    if (target) target.showPopup = open
  }
}
