// The member tab of the administration page with 2,000 members paged in: how many elements the document
// holds and the longest task while scrolling to the end, with the CPU slowed four times. Printed, not timed.
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { printListFigures, scrollPageList } from './page-list-scroll'

const MEMBERS = 2000

export async function groupMembersTable(): Promise<void> {
  const figures = await scrollPageList({
    address: '/pages/module-group/administration/administration?id=1',
    token: TEST_TOKEN,
    rowSelector: '[role="group"]',
    prepare: (server) => server.control('/group-members', { group_id: 1, count: MEMBERS }),
    reach: (page) => page.getByRole('tab', { name: '成员管理' }).tap(),
  })
  printListFigures(`Group member tab, ${MEMBERS} members paged in`, 'member rows', figures)
}
