/* What the long-press sheets of comments and letter messages do alike. */
import { ref, shallowRef, type Ref } from 'vue'
import { setClipboardData } from '@/platform/clipboard'
import { showModal, showToast } from '@/platform/feedback'
import { log } from '@/utils/log'

/** Copies without the system's own notice and says so; false when the copy failed. */
export async function copyWithToast(text: string): Promise<boolean> {
  try {
    await setClipboardData({ data: text, showToast: false })
  } catch (e) {
    log.warn('copy failed', e)
    showToast({ title: '复制失败', icon: 'none', duration: 2000 })
    return false
  }
  showToast({ title: '复制成功', icon: 'none', duration: 2000 })
  return true
}

export async function confirmed(title: string, content: string): Promise<boolean> {
  const answer = await showModal({ title, content })
  return answer.confirm
}

/**
 * Runs a sheet's request; true when it went through. A failure was shown by the request layer, and the
 * sheet stays open for another try.
 */
export async function sheetRequest(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run()
    return true
  } catch (e) {
    log.warn('sheet action failed', e)
    return false
  }
}

/**
 * The state of a long-press sheet: the record it opened for, its entries fixed as it opened, and one
 * chosen entry at a time. A request that went through closes the sheet and asks for a reload.
 */
export function useManageSheet<R, E extends string>(entriesOf: (record: R) => E[], refresh: () => void) {
  const open = ref(false)
  const record = shallowRef<R | null>(null)
  const entries = ref<E[]>([]) as Ref<E[]>

  function openPopup(r: R): void {
    record.value = r
    entries.value = entriesOf(r)
    open.value = true
  }
  function closePopup(): void {
    open.value = false
  }
  async function act(run: () => Promise<unknown>): Promise<void> {
    if (!(await sheetRequest(run))) return
    closePopup()
    refresh()
  }
  let busy = false
  /** The sheet's choice handler: ignored while an earlier choice still runs. */
  const chooser =
    (run: (r: R, entry: E) => Promise<void>) =>
    async (entry: E): Promise<void> => {
      const r = record.value
      if (!r || busy) return
      busy = true
      try {
        await run(r, entry)
      } finally {
        busy = false
      }
    }
  return { open, record, entries, openPopup, closePopup, act, chooser }
}
