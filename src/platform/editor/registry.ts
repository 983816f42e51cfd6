/*
 * Editor contexts by element id, one table per page: two pages of the stack may each hold an element
 * with the same id, and each finds its own.
 */
import { inject } from 'vue'
import { PAGE_CONTEXT } from '../runtime/context'
import type { EditorContext } from './types'

const tables = new Map<number, Map<string, EditorContext>>()

/** The page the calling component belongs to; 0 outside the page stack (test mounts). */
export function useOwnPageId(): number {
  return inject(PAGE_CONTEXT, null)?.entry.id ?? 0
}

export function registerEditorContext(pageId: number, id: string, context: EditorContext): () => void {
  let table = tables.get(pageId)
  if (!table) {
    table = new Map()
    tables.set(pageId, table)
  }
  table.set(id, context)
  return () => {
    const current = tables.get(pageId)
    if (current?.get(id) !== context) return
    current.delete(id)
    if (!current.size) tables.delete(pageId)
  }
}

export function getEditorContext(id: string, pageId = 0): EditorContext | null {
  return tables.get(pageId)?.get(id) ?? null
}

/** A finder bound to the calling component's page: `findContext('editor')`. */
export function useEditorContext(): (id: string) => EditorContext | null {
  const pageId = useOwnPageId()
  return (id) => getEditorContext(id, pageId)
}
