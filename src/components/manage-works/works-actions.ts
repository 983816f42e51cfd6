/* The rows of the works management popup and the dialog and request behind each change. */
import type { ArticleTopParams, DisplayPermissionsParams } from '@/api/types/article'
import type { Id } from '@/api/types/common'

/** The work as the popup reads it. */
export interface ManagedWork {
  id?: Id
  author_top?: unknown
  is_private?: unknown
  enable_editor?: unknown
  [key: string]: unknown
}

/** The server writes these flags as numbers, texts or booleans: 0, "0", "" and false all mean "not set". */
export function isLooseZero(value: unknown): boolean {
  return value === 0 || value === '0' || value === '' || value === false
}

export type WorkChange =
  | { kind: 'delete'; title: string; content: string; request: { id: Id } }
  | { kind: 'top'; title: string; content: string; request: ArticleTopParams }
  | { kind: 'privacy'; title: string; content: string; request: DisplayPermissionsParams }

export type WorkRowKey = 'edit' | 'delete' | 'top' | 'privacy'

export interface WorkRow {
  key: WorkRowKey
  text: string
  disabled: boolean
}

const topLabel = (work: ManagedWork) => (isLooseZero(work.author_top) ? '置顶' : '取消置顶')
const privacyLabel = (work: ManagedWork) => (isLooseZero(work.is_private) ? '隐私' : '公开')

export function workRows(work: ManagedWork): WorkRow[] {
  return [
    // A work the server marks as not editable here is edited nowhere from this popup.
    { key: 'edit', text: '编辑', disabled: !isLooseZero(work.enable_editor ?? 0) },
    { key: 'delete', text: '删除', disabled: false },
    { key: 'top', text: topLabel(work), disabled: false },
    { key: 'privacy', text: `设为${privacyLabel(work)}`, disabled: false },
  ]
}

export function workChange(key: Exclude<WorkRowKey, 'edit'>, work: ManagedWork): WorkChange {
  const id = work.id ?? ''
  switch (key) {
    case 'delete':
      return { kind: 'delete', title: '删除文章', content: '是否删除该作品', request: { id } }
    case 'top': {
      const pin = isLooseZero(work.author_top)
      const label = topLabel(work)
      return {
        kind: 'top',
        title: pin ? '设为置顶' : '取消置顶',
        content: `是否将该作品${pin ? '设为置顶' : label}`,
        request: { id, top_status: pin ? 1 : 0 },
      }
    }
    case 'privacy': {
      const hide = isLooseZero(work.is_private)
      const label = privacyLabel(work)
      return {
        kind: 'privacy',
        title: `设为${label}`,
        content: `是否将该作品设为${label}`,
        request: { id, permissions: hide ? 1 : 0 },
      }
    }
  }
}
