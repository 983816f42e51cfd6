/*
 * A merchant's template list as the freight and specification lists share it: one request holds the whole
 * list for the text searched, a later search wins over an earlier one, manage mode marks rows, and "删除"
 * sends the marked ones in one request, without a confirmation, then shows the whole list again.
 */
import { ref, type Ref } from 'vue'
import { useLockFn } from '@/hooks/useLockFn'
import { onShow } from '@/platform/runtime/lifecycle'
import { useUserStore } from '@/stores/user'
import { failureMessage } from '../../libs/failure'
import { ShowLoading, hideLoading } from '../../libs/feedback'
import { tips } from '../../libs/tips'
import type { FormRow } from '../components/selectForm/form-row'
import { allSelected, withMarks } from './marked-rows'
import { useMerchantPage } from './use-merchant-page'

export interface TemplateListOptions<R extends FormRow> {
  /** The merchant's whole list for `text`, as rows (marked when `manage`). */
  fetch: (merId: string, text: string, manage: boolean) => Promise<R[]>
  /** Deletes the templates of these ids; resolves with the server's message. */
  destroy: (merId: string, ids: number[]) => Promise<string | undefined>
  /** The template ids of the marked rows. */
  markedIds: (rows: R[]) => number[]
  /** Said when "删除" is tapped with no row marked. */
  noneMarked: string
  /** The list is asked again each time the page shows, with the text in the box; else once, when it opens. */
  reloadOnShow: boolean
}

export function useTemplateList<R extends FormRow>(options: TemplateListOptions<R>) {
  const user = useUserStore()
  const keyword = ref('')
  const rows = ref([]) as Ref<R[]>
  const manage = ref(false)
  const loaded = ref(false)

  let asked = 0
  /** `quiet` leaves a toast already shown (a delete's message) where the loading indicator would cover it. */
  async function load(text: string, quiet = false) {
    const mer = merId.value
    if (!mer || !user.isLogin) return
    const mine = ++asked
    if (!quiet) ShowLoading('加载中')
    try {
      const list = await options.fetch(mer, text, manage.value)
      if (mine !== asked) return
      if (!quiet) hideLoading()
      rows.value = list
      loaded.value = true
    } catch (e) {
      if (mine !== asked) return
      if (!quiet) hideLoading()
      tips({ title: failureMessage(e) })
    }
  }

  const { merId, badQuery } = useMerchantPage({
    open: () => {
      if (!options.reloadOnShow) void load('')
    },
  })
  if (options.reloadOnShow) onShow(() => void load(keyword.value))

  function toggleManage() {
    manage.value = !manage.value
    rows.value = withMarks(rows.value, manage.value)
  }

  function flipAll() {
    const on = !allSelected(rows.value)
    rows.value = rows.value.map((r) => ({ ...r, select: on }))
  }

  const { lockFn: remove } = useLockFn(async () => {
    const mer = merId.value
    if (!mer) return
    const ids = options.markedIds(rows.value)
    if (!ids.length) return tips({ title: options.noneMarked })
    try {
      const message = await options.destroy(mer, ids)
      tips({ title: message ?? '', icon: 'success' })
      rows.value = []
      // The list comes back whole, so the box no longer claims a search.
      keyword.value = ''
      await load('', true)
    } catch (e) {
      tips({ title: failureMessage(e) })
    }
  })

  return { merId, badQuery, keyword, rows, manage, loaded, load, toggleManage, flipAll, remove }
}
