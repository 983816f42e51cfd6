import type { PickerEntry as ServerPickerEntry } from '../../types/admin-product'

/** An entry of the goods form's picker lists as the server gives it (brands, categories, templates). */
export type PickerSource = ServerPickerEntry

/** What the pickers draw and hand back: an entry with its id and text, its next level and a chosen mark. */
export interface PickerEntry {
  value: number | string
  label: string
  children: PickerEntry[]
  chosen: boolean
  parent_id?: number | string
}

/** A copy of the tree without chosen marks; a top-level entry may name itself by `brand_id` and `brand_name`. */
export function pickerTree(source: readonly PickerSource[] | null | undefined): PickerEntry[] {
  const copy = (entry: PickerSource, top: boolean): PickerEntry => {
    const named = top
    const node: PickerEntry = {
      value: entry.value ?? (named ? entry.brand_id : undefined) ?? '',
      label: entry.label ?? (named ? entry.brand_name : undefined) ?? '',
      children: (entry.children ?? []).map((child) => copy(child, false)),
      chosen: false,
    }
    if (entry.parent_id !== undefined) node.parent_id = entry.parent_id
    return node
  }
  return (source ?? []).map((entry) => copy(entry, true))
}

export const hasChildren = (entry: PickerEntry) => entry.children.length > 0
