// The group details list with 500 posts paged in: how many elements the document holds and the longest
// task while scrolling it, with the CPU slowed four times. Printed figures, not a timed test.
import { printListFigures, scrollPageList } from './page-list-scroll'

const POSTS = 500
const SEEDED_POSTS = 42

export async function groupListTable(): Promise<void> {
  const figures = await scrollPageList({
    address: '/pages/module-group/details/details?id=1',
    rowSelector: '.group-list-item',
    prepare: (server) => server.control('/group-posts', { group_id: 1, count: POSTS - SEEDED_POSTS + 2 }),
  })
  printListFigures(`Group details list, ${POSTS} posts paged in`, 'post rows', figures)
}
