// The creator centre with 2,000 works paged in: elements in the document and the longest task while
// scrolling top to bottom with the CPU slowed; and the route chunks of the creator pages.
import { TEST_TOKEN, USER_1_ID } from '../../mock-server/seed/users'
import { kb } from './common'
import { printListFigures, routeChunk, scrollPageList } from './page-list-scroll'

const WORKS = 2000
const PAGES: [string, string][] = [
  ['creator centre', 'src/pages/module-my/create-center/create-center.vue'],
  ['works search', 'src/pages/module-my/user-article-search/user-article-search.vue'],
  ['creation guidance', 'src/pages/module-my/creation-guidance/creation-guidance.vue'],
  ['guide video', 'src/pages/module-my/creation-details/creation-details.vue'],
  ['drafts', 'src/pages/module-my/my-draft/my-draft.vue'],
  ['materials', 'src/pages/module-my/my-resources/my-resources.vue'],
]

export async function creatorCentreTable(): Promise<void> {
  console.log('\nCreator pages, route chunks (gzipped, the build made for tests)')
  console.log('| page | own chunk, KB | all it loads beyond the entry, KB |\n|---|---:|---:|')
  for (const [name, source] of PAGES) {
    const chunk = routeChunk('dist/app', source)
    console.log(
      chunk ? `| ${name} | ${kb(chunk.own)} | ${kb(chunk.firstOpen)} |` : `| ${name} | not built | |`,
    )
  }

  const figures = await scrollPageList({
    address: '/pages/module-my/create-center/create-center',
    token: TEST_TOKEN,
    rowSelector: '.article-list__row',
    prepare: (server) => server.control('/creator-works', { user_id: USER_1_ID, count: WORKS }),
  })
  printListFigures(`Creator centre, ${WORKS} works paged in`, 'work rows', figures)
}
