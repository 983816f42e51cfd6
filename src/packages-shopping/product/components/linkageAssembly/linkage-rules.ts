/*
 * The cascading single-choice picker: a row of tabs (the chosen ancestors, the last one open or holding the
 * chosen leaf) above the entries of one level. A tab tapped again is "revisited": the next choice replaces it.
 */
import { sameId } from '@/utils/same-id'
import { hasChildren, pickerTree, type PickerEntry, type PickerSource } from '../picker-entry'

export const OPEN_TAB = '请选择'

export interface LinkageTab {
  label: string
  value: number | string
}

interface HeldTab extends LinkageTab {
  /** The entry behind a filled tab. */
  entry?: PickerEntry
}

export interface LinkageState {
  tree: PickerEntry[]
  tabs: HeldTab[]
  list: PickerEntry[]
  revisit: { value: number | string; index: number } | null
}

const openTab = (): HeldTab => ({ label: OPEN_TAB, value: '' })
const filled = (tab: LinkageTab) => tab.value !== '' && tab.value !== null && tab.value !== undefined
const tabOf = (entry: PickerEntry): HeldTab => ({ label: entry.label, value: entry.value, entry })

export function createLinkage(source: readonly PickerSource[] | null | undefined): LinkageState {
  const state: LinkageState = { tree: [], tabs: [openTab()], list: [], revisit: null }
  setLinkageSource(state, source)
  return state
}

/** A new tree: nothing is marked chosen and its top level is on show; the tabs stay. */
export function setLinkageSource(
  state: LinkageState,
  source: readonly PickerSource[] | null | undefined,
): void {
  state.tree = pickerTree(source)
  state.list = [...state.tree]
}

/** The row handed to the host: the ancestors in order, then the chosen leaf. */
const row = (state: LinkageState): LinkageTab[] => state.tabs.map(({ label, value }) => ({ label, value }))

function fillLast(state: LinkageState, entry: PickerEntry): LinkageTab[] {
  state.tabs[state.tabs.length - 1] = tabOf(entry)
  return row(state)
}

/** Taps an entry on show; gives the tab row when a leaf was chosen, else null. */
export function tapLinkageEntry(state: LinkageState, entry: PickerEntry): LinkageTab[] | null {
  for (const shown of state.list) shown.chosen = shown === entry
  if (state.tabs.some((tab) => sameId(tab.value, entry.value))) return null
  const revisit = state.revisit
  if (!hasChildren(entry)) return fillLast(state, entry)
  if (revisit) {
    state.tabs = [...state.tabs.slice(0, revisit.index), tabOf(entry), openTab()]
    state.revisit = null
  } else {
    state.tabs.splice(state.tabs.length - 1, 0, tabOf(entry))
  }
  state.list = [...entry.children]
  return null
}

/** The entries below the tab at `index` − 1, or null when it is the first. */
const levelBefore = (state: LinkageState, index: number) =>
  index > 0 ? [...(state.tabs[index - 1].entry?.children ?? [])] : null

export function tapLinkageTab(state: LinkageState, index: number): void {
  const tab = state.tabs[index]
  if (!tab) return
  const before = levelBefore(state, index)
  if (!filled(tab)) {
    state.revisit = null
    if (before) state.list = before
    return
  }
  state.revisit = { value: tab.value, index }
  if (index === state.tabs.length - 1) {
    if (before) state.list = before
  } else {
    state.list = before ?? [...state.tree]
  }
}

/** The revisited tab, or with none the open one. */
export function linkageTabLit(state: LinkageState, tab: LinkageTab): boolean {
  return state.revisit ? sameId(tab.value, state.revisit.value) : !filled(tab)
}
