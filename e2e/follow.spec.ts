import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, signIn, toast } from './helpers'
import { pauseClock } from './paused-clock'

// The follow button on the test-only mount page, against the stand-in's follows.

async function openProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }
    w.__VARNELLE_SEAM__.mount = { component: 'follow' }
  })
  await page.goto('/__mount/')
  await expect(page.getByRole('heading', { name: '村口的老张' })).toBeVisible()
}

test.describe('follow button', () => {
  test('unfollows a followed user and follows back one who follows the viewer', async ({ page, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openProbe(page)
    const author = page.getByTestId('author')
    await expect(author.getByText('已关注')).toBeVisible()
    await author.getByText('已关注').click()
    await expect(author.getByRole('button', { name: '关注' })).toBeVisible()

    const mutual = page.getByTestId('mutual')
    await mutual.getByRole('button', { name: '关注' }).click()
    await expect(mutual.getByText('相互关注')).toBeVisible()
    const sent = callsTo(await standIn.calls(), '/api/article/addFollow').map((c) => c.body)
    expect(sent).toEqual([{ author_uid: 4 }, { author_uid: 2 }])
  })

  test('a refused follow shows the server’s message and keeps the button', async ({ page, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openProbe(page)
    await standIn.fault({ path: '/api/article/addFollow', kind: 'fail', msg: '操作太频繁，请稍后再试' })
    const red = page.getByTestId('red')
    await red.getByRole('button', { name: '关注' }).click()
    await expect(toast(page, '操作太频繁，请稍后再试')).toBeVisible()
    await expect(red.getByRole('button', { name: '关注' })).toBeEnabled()
  })

  test('a follow whose connection drops says so in the words of the one failure mapping', async ({
    page,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await openProbe(page)
    // The browser sends a POST again when its connection drops, so every try is dropped.
    await standIn.fault({ path: '/api/article/addFollow', kind: 'drop-socket', times: 20 })
    const red = page.getByTestId('red')
    await red.getByRole('button', { name: '关注' }).click()
    await expect(toast(page, '网络连接失败，请检查网络后重试')).toBeVisible()
    await expect(toast(page, '请求失败，请重试')).toHaveCount(0)
    await expect(red.getByRole('button', { name: '关注' })).toBeEnabled()
  })

  // The probe's clock stands still, so a touch after the answer lands within a moment of it however slow the
  // machine is; the clock then runs on a second for a tap that is a press of its own.
  const TOGGLES = [
    { name: 'follow button', section: 'mutual', off: '关注', on: '相互关注', path: '/api/article/addFollow' },
    {
      name: 'favourite toggle',
      section: 'collect',
      off: '收藏',
      on: '取消收藏',
      path: '/api/article/addCollect',
    },
  ]
  for (const t of TOGGLES) {
    test(`a double tap on the ${t.name} is one press, also when a touch lands just after the answer`, async ({
      page,
      standIn,
    }) => {
      await pauseClock(page, new Date('2026-12-30T10:00:00'))
      await signIn(page, TEST_TOKEN)
      await openProbe(page)
      await page.clock.pauseAt(new Date('2026-12-30T10:01:00'))
      const box = page.getByTestId(t.section)
      // A followed button is its label alone; the favourite toggle is named by what a tap does.
      const toggle = (label: string) =>
        t.section === 'mutual' && label === t.on
          ? box.getByText(label, { exact: true })
          : box.getByRole('button', { name: label, exact: true })

      await toggle(t.off).dblclick()
      await expect(toggle(t.on)).toBeVisible()
      await toggle(t.on).click()
      await page.clock.runFor(1000)
      await toggle(t.on).click()
      await expect(toggle(t.off)).toBeVisible()
      expect(callsTo(await standIn.calls(), t.path)).toHaveLength(2)
    })
  }
})
