/*
 * Declares one test per entry of ROUTES, which signs in, opens the route and saves a picture of
 * the viewport under the entry's short name, with no assertion.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { test } from './fixtures'
import { signIn } from './helpers'

const ROUTES = [
  ['topic', '/pages/topic/topic-details?topic_id=10'],
  ['hot', '/pages/topic/hot-topic'],
  ['bb', '/pages/blackboard/blackboard'],
  ['bbnow', '/pages/blackboard-now/blackboard-now'],
  ['bbhist', '/pages/blackboard-history/blackboard-history'],
  ['cash', '/pages/module-my/cash/cash'],
  ['withdraw', '/pages/module-my/cash/cash_withdraw'],
  ['invite', '/pages/module-my/invite_code/invite_code'],
  ['share', '/pages/module-my/invite_code/invite_code_share'],
  ['dl', '/pages/download/download_cash?cash_invite_code=2024030101&nickname=%E8%80%81%E8%A1%97&avatar=%2Fstatic-host%2Fimages%2Favatar%2Fa.png'],
]
for (const [name, route] of ROUTES)
  test(`shot ${name}`, async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(route)
    // Waits until the network has been quiet for half a second, so that late data and pictures are
    // in the shot.
    await page.waitForLoadState('networkidle')
    await page.screenshot({ path: `/tmp/shots/${name}.png` })
  })
