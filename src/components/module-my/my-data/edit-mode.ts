import type { Id } from '@/api/types/common'

/** The my-data page's edit mode and the keys ticked in it. */
export interface EditMode {
  editing: boolean
  selection: Id[]
}

/**
 * What the person did: "toggle" is the bar's 编辑 / 完成, "tab" a tab change, "deleted" a deletion the server
 * took, "refused" one it refused.
 */
export type EditStep = 'toggle' | 'tab' | 'deleted' | 'refused'

/**
 * The edit mode after a step. Whenever edit mode ends the ticks go with it, so the next "删除" never sends
 * keys of rows already deleted; a tab change empties them too (keys of one list mean nothing in another).
 * A refused deletion keeps both, for another try.
 */
export function nextEditMode(mode: EditMode, step: EditStep): EditMode {
  switch (step) {
    case 'toggle':
      return { editing: !mode.editing, selection: [] }
    case 'tab':
      return { editing: mode.editing, selection: [] }
    case 'deleted':
      return { editing: false, selection: [] }
    case 'refused':
      return mode
  }
}
