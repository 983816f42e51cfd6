/*
 * Serves one stored page by its trimmed key, or by a positive id when no key is given, and leaves
 * `page_key` out of the answer.
 */
import { fail } from '../envelope'
import { get, type Endpoint } from './endpoint'
import { int } from './paging'

export const pageEndpoints: Endpoint[] = [
  get('/page/getPageData', ({ state, query }) => {
    const key = query.page_key?.trim()
    const id = int(query.page_id)
    // A key that matches nothing fails at once, even when a valid id came with it.
    const page = key
      ? state.data.pages.find((p) => p.page_key === key)
      : id > 0
        ? state.data.pages.find((p) => p.id === id)
        : undefined
    if (!page) return fail('页面不存在')
    const { page_key: _key, ...record } = page
    return record
  }),
]
