/*
 * A page that shows the same comments twice (the in-page panel and the bottom sheet) asks for their first
 * page once: the panels under it take the page already asked for their content instead of asking again.
 */
import { inject, provide, type InjectionKey } from 'vue'
import type { CommentPage } from './comment-endpoints'

export interface SharedFirstPage {
  /**
   * The first page of `subject`: the answer already asked for when there is one, unless `fresh`; a fresh
   * ask becomes the one the next panel takes. A failed ask is forgotten, so a retry asks the server.
   */
  take: (subject: string, ask: () => Promise<CommentPage>, fresh: boolean) => Promise<CommentPage>
}

export function createSharedFirstPage(): SharedFirstPage {
  let held: { subject: string; answer: Promise<CommentPage> } | null = null
  return {
    take(subject, ask, fresh) {
      if (!fresh && held?.subject === subject) return held.answer
      const entry = { subject, answer: ask() }
      held = entry
      entry.answer.catch(() => {
        if (held === entry) held = null
      })
      return entry.answer
    },
  }
}

const KEY: InjectionKey<SharedFirstPage> = Symbol('shared first comment page')

/** Lets the comment panels under the calling component share their first page. */
export function shareFirstCommentPage(): void {
  provide(KEY, createSharedFirstPage())
}

export const useSharedFirstPage = (): SharedFirstPage | null => inject(KEY, null)
