// My data with 2,000 footprints paged in: how many elements the document holds and the longest task while
// scrolling it top to bottom with the CPU slowed four times; and the size of the my page's route chunk.
import { MY_TOKEN, MY_USER_ID } from '../../mock-server/seed/my-centre'
import { kb } from './common'
import { printListFigures, routeChunk, scrollPageList } from './page-list-scroll'

const FOOTPRINTS = 2000

export async function myDataTable(): Promise<void> {
  const chunk = routeChunk('dist/app', 'src/pages/module-my/my/my.vue')
  console.log('\nMy page route chunk (gzipped, the build made for tests)')
  console.log('| part | KB |\n|---|---:|')
  if (chunk) {
    console.log(`| the page's own chunk | ${kb(chunk.own)} |`)
    console.log(`| everything it loads beyond the entry | ${kb(chunk.firstOpen)} |`)
  } else console.log('| not built | |')

  const figures = await scrollPageList({
    address: '/pages/module-my/my-data/my-data?target=my_footprint',
    token: MY_TOKEN,
    rowSelector: '.data-row',
    prepare: (server) => server.control('/my-footprints', { user_id: MY_USER_ID, count: FOOTPRINTS }),
  })
  printListFigures(`My data, ${FOOTPRINTS} footprints paged in`, 'footprint rows', figures)
}
