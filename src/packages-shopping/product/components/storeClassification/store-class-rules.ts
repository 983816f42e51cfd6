/*
 * The store-category multi-choice: tapped leaves gather as chips (each once), the ancestors as tabs followed
 * by a tab "请选择". The first tab tapped again offers the top level anew and is "revisited": the next
 * choice starts the tabs over.
 */
import { sameId } from '@/utils/same-id'
import { hasChildren, pickerTree, type PickerEntry, type PickerSource } from '../picker-entry'

export const CHOSEN_TWICE_TEXT = '已经选择过了'

export interface StoreClassState {
  tree: PickerEntry[]
  chips: PickerEntry[]
  tabs: PickerEntry[]
  /** The numeric value of the highlighted tab's entry; null is the tab "请选择". */
  lit: number | null
  /** The first tab is being revisited. */
  revisitFirst: boolean
  list: PickerEntry[]
}

export function createStoreClassPicker(source: readonly PickerSource[] | null | undefined): StoreClassState {
  const tree = pickerTree(source)
  return { tree, chips: [], tabs: [], lit: null, revisitFirst: false, list: [...tree] }
}

export function setStoreClassSource(
  state: StoreClassState,
  source: readonly PickerSource[] | null | undefined,
): void {
  state.tree = pickerTree(source)
  state.list = [...state.tree]
}

/** Taps an entry on show; gives the text to toast when the leaf is chosen already, else null. */
export function tapStoreClassEntry(state: StoreClassState, entry: PickerEntry): string | null {
  if (hasChildren(entry)) {
    if (state.revisitFirst) {
      state.tabs = []
      state.revisitFirst = false
    }
    state.list = [...entry.children]
    state.tabs = [...state.tabs, entry]
    state.lit = null
    return null
  }
  if (state.chips.some((chip) => sameId(chip.value, entry.value))) return CHOSEN_TWICE_TEXT
  if (state.revisitFirst) state.tabs = []
  state.chips = [...state.chips, entry]
  return null
}

export function tapStoreClassTab(state: StoreClassState, index: number): void {
  const tab = state.tabs[index]
  if (!tab) return
  state.lit = Number(tab.value)
  if (index === 0) {
    state.list = [...state.tree]
    state.revisitFirst = true
  } else {
    state.list = [...tab.children]
  }
}

export function tapStoreClassOpen(state: StoreClassState): void {
  state.lit = null
  const last = state.tabs[state.tabs.length - 1]
  state.list = last ? [...last.children] : [...state.tree]
}

export function removeStoreClassChip(state: StoreClassState, index: number): void {
  state.chips = state.chips.filter((_, k) => k !== index)
}
