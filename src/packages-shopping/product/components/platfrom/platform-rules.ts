/*
 * The platform-category drill-down: the chosen ancestors as tabs, then a tab "请选择"; a tapped leaf is the
 * choice. Once a top-level entry is chosen the top level is not offered again.
 */
import { hasChildren, pickerTree, type PickerEntry, type PickerSource } from '../picker-entry'

export interface PlatformState {
  ancestors: PickerEntry[]
  /** The selected ancestor tab; null is the tab "请选择". */
  selected: number | null
  list: PickerEntry[]
}

export interface PlatformChoice {
  entry: PickerEntry
  ancestors: PickerEntry[]
}

export function createPlatformPicker(source: readonly PickerSource[] | null | undefined): PlatformState {
  return { ancestors: [], selected: null, list: pickerTree(source) }
}

export function setPlatformSource(
  state: PlatformState,
  source: readonly PickerSource[] | null | undefined,
): void {
  state.list = pickerTree(source)
}

/** Taps an entry on show; gives the choice when it is a leaf, else null. */
export function tapPlatformEntry(state: PlatformState, entry: PickerEntry): PlatformChoice | null {
  if (!hasChildren(entry)) return { entry, ancestors: [...state.ancestors] }
  const kept = state.selected === null ? state.ancestors : state.ancestors.slice(0, state.selected + 1)
  state.ancestors = [...kept, entry]
  state.selected = null
  state.list = [...entry.children]
  return null
}

export function tapPlatformAncestor(state: PlatformState, index: number): void {
  const ancestor = state.ancestors[index]
  if (!ancestor) return
  state.selected = index
  state.list = [...ancestor.children]
}

export function tapPlatformOpen(state: PlatformState): void {
  state.selected = null
  const last = state.ancestors[state.ancestors.length - 1]
  if (last) state.list = [...last.children]
}
