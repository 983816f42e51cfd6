/*
 * The article of a launch on its page, asked for while the app is still starting: the answer is then on its
 * way while the page's own code arrives, instead of leaving once that code has run. The page takes it over
 * only for the very article it opens.
 */
import { getArticleDetail } from '@/api/article-reads'

type ArticleAnswer = ReturnType<typeof getArticleDetail>

let early: { id: string; answer: ArticleAnswer } | null = null

/** Sends the launch page's article query now. */
export function startEarlyArticle(id: string): void {
  if (!id) return
  const answer = getArticleDetail({ id })
  // The page that takes it over handles a failure; until then it is no unhandled one.
  answer.catch(() => undefined)
  early = { id, answer }
}

/** The early answer when it is this article's; either way it is handed out at most once. */
export function takeEarlyArticle(id: string): ArticleAnswer | null {
  const found = early
  early = null
  return found && found.id === id ? found.answer : null
}
