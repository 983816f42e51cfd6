import { RADIO_FIRST_ID } from '../mock-server/seed/audio-feed'
import { expect, test } from './fixtures'
import { callsTo } from './helpers'
import { AUTOPLAY_LAUNCH, PLAYER, column$, playingTitle, swipeScreen } from './audio-helpers'

test.use({ seam: { exposeRuntime: true }, launchOptions: AUTOPLAY_LAUNCH })

const TOPICS = [
  '那些年的情书',
  '深夜的绿皮火车',
  '外婆家的老院子',
  '写给十八岁的自己',
  '城市的另一盏灯',
  '雨天的旧唱片',
  '一个人的晚饭',
  '故乡的月亮',
  '毕业那年夏天',
  '父亲的背影',
]
const titleOf = (n: number) => `情感电台第${n}期：${TOPICS[(n - 1) % TOPICS.length]}`

test('swiping through 30 pieces keeps at most 9 slides and the same piece on screen; back up reloads the pages above in order', async ({
  page,
  open,
  standIn,
}) => {
  // Fifty-eight swipes, each waiting for its piece: a slow road on a loaded machine.
  test.slow()
  await open(`/${PLAYER}?id=${RADIO_FIRST_ID}&audio_type=1`)
  const radio = column$(page, '情感电台')
  await expect(playingTitle(page, '情感电台')).toHaveText(titleOf(1))

  const settled = async (n: number) => {
    await expect(radio).not.toHaveAttribute('aria-busy', 'true')
    // The window moved under the finger when a page came in; the piece on screen is still the one swiped to.
    await expect(playingTitle(page, '情感电台')).toHaveText(titleOf(n))
    expect(Number(await radio.getAttribute('data-slides'))).toBeLessThanOrEqual(9)
  }

  for (let n = 2; n <= 30; n++) {
    await swipeScreen(page, 'up')
    await settled(n)
  }
  for (let n = 29; n >= 1; n--) {
    await swipeScreen(page, 'down')
    await settled(n)
  }

  const pages = callsTo(await standIn.calls(), '/api/article/lists').map((c) => Number(c.query.page_no))
  // Down to page 11 one page at a time, then back up through the eight dropped pages, nearest first.
  expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 8, 7, 6, 5, 4, 3, 2, 1])
})
