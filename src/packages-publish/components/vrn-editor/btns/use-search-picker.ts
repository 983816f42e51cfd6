import { computed, onMounted, toRef } from 'vue'
import type { SearchPickerProps } from './picker-rules'
import { bus } from '@/utils/bus'
import { log } from '@/utils/log'
import { useBusTrigger } from './use-bus-trigger'
import { usePopupFlag } from './use-popup-flag'
import { useSearchWait } from './use-search-wait'

/** The part of a picker's state that opening, closing and searching touch. */
export interface SearchPickerShown {
  showUserList: boolean
  showOverlay: boolean
  keyword: string
}

export type SearchPickerKind = 'At' | 'Topic'

/**
 * Opening, closing and searching of an editor picker: its first list loads when it is mounted, and the
 * editor's bus trigger opens it only once that list is there; a typed keyword is searched once it rests.
 */
export function useSearchPicker(
  kind: SearchPickerKind,
  state: SearchPickerShown,
  lists: { first: () => Promise<void>; search: (keyword: string) => Promise<void> },
  /**
   * The picker's own props, handed on to its sheet. The lighter editor's pickers have no bus trigger or
   * bus news, the host's popup flag instead.
   */
  props: Required<SearchPickerProps>,
) {
  const { lighter } = props
  const trigger = useBusTrigger(`trigger${kind}` as const, () => open())
  const flag = usePopupFlag()
  onMounted(() => {
    lists.first().then(
      () => !lighter && trigger.start(),
      (e: unknown) => log.warn('picker list not loaded', kind, e),
    )
  })
  useSearchWait(toRef(state, 'keyword'), 300, (keyword) => {
    lists.search(keyword).catch((e: unknown) => log.warn('picker search failed', kind, e))
  })

  function open() {
    state.showUserList = true
    if (lighter) flag(true)
  }
  function onOpened() {
    if (lighter) return
    bus.emit('onPopupOpen')
    bus.emit(`on${kind}Open` as const)
  }
  function close() {
    state.showUserList = false
    state.showOverlay = false
    if (lighter) return flag(false)
    bus.emit('onPopupClose')
    bus.emit(`on${kind}Close` as const)
  }
  /** Everything the sheet is bound with: `v-bind` it on `search-picker`. */
  const sheet = computed(() => ({
    kind,
    showIcon: props.showIcon,
    lighter,
    variant: props.variant,
    show: state.showUserList,
    'onUpdate:show': (value: boolean) => (value ? open() : close()),
    overlay: state.showOverlay,
    'onUpdate:overlay': (value: boolean) => (state.showOverlay = value),
    keyword: state.keyword,
    'onUpdate:keyword': (value: string) => (state.keyword = value),
    onOpened,
    onBack: close,
  }))
  return { open, close, sheet }
}
