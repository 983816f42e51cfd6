/*
 * Answers the blackboard pages: the current issue, a paged list of past issues, and an issue's
 * block categories built from the articles in state. The issues come straight from the seed, while
 * the page record is looked up in state by the current issue's page_id.
 */
import { fail } from '../envelope'
import { blockCategories, currentIssue, pastIssues } from '../seed/blackboard'
import { get, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'

/** The issue's page keeps its page id; a past issue without one leaves the field out. */
const listed = <T extends { page_id: number }>(issue: T) => {
  if (issue.page_id) return issue
  const { page_id: _none, ...rest } = issue
  return rest
}

export const blackboardEndpoints: Endpoint[] = [
  get('/page/getBlackboardPageData', ({ state }) => {
    const page = state.data.pages.find((p) => p.id === currentIssue.page_id)
    if (!page) return fail('页面不存在')
    // page_key stays behind; the answer carries the rest of the record.
    const { page_key: _key, ...record } = page
    return record
  }),
  get('/blackboard/getCurrentBlackboard', () => currentIssue),
  get('/blackboard/getHistoryBlackboard', ({ query }) => pageOf(pastIssues.map(listed), query)),
  get('/blackboard/getListByBlackboardId', ({ state, query }) => {
    const id = int(query.blackboard_id)
    if (id <= 0) return fail('专题不存在')
    return blockCategories(id, state.data.articles)
  }),
]
