import { TEST_TOKEN } from '../mock-server/seed/users'
import {
  ASSIST_ENDS_IN,
  ASSIST_RECORD,
  ASSIST_START_REFUSAL,
  FIRST_ASSIST_ACTIVITY,
  REFUSED_ASSIST_ACTIVITY,
} from '../mock-server/seed/mall-assist'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, holdRequests, signIn, stackRoutes, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import { pauseClock, runClockUntil } from './paused-clock'

// The assist list and the buyer's assist records against the assist stand-in.

test.use({ seam: { exposeRuntime: true } })

const LIST = 'packages-shopping/activity/assist/index'
const RECORDS = 'packages-shopping/activity/assist_record/index'
const DETAIL = 'packages-shopping/activity/assist_detail/index'
const activity = (page: Page, id: number) => frame(page, LIST).getByRole('button', { name: `助力活动 ${id}` })
const record = (page: Page, id: number) =>
  frame(page, RECORDS).getByRole('article', { name: `助力记录 ${id}` })

/** Scrolls the virtual rows down until the record is drawn, then brings it into view. */
async function reach(page: Page, target: ReturnType<typeof record>) {
  // toPass runs the callback again whenever it throws, so the throw after the wheel step is what
  // asks for another round. Counting comes first, so scrolling stops as soon as the record is in
  // the DOM. The wheel only goes down: a record above the current position that is no longer drawn
  // would not be found.
  await expect(async () => {
    if ((await target.count()) > 0) return
    await page.mouse.move(180, 600)
    await page.mouse.wheel(0, 500)
    throw new Error('the record is not drawn yet')
  }).toPass()
  await target.scrollIntoViewIfNeeded()
}

interface Runtime {
  navigateTo: (o: { url: string }) => Promise<void>
  navigateBack: () => Promise<void>
  bus: {
    on: (type: string, fn: (payload: unknown) => void) => void
    emit: (type: string, payload: unknown) => void
  }
}

async function signedIn(page: Page) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
}

const bodiesTo = async (standIn: { calls: () => Promise<{ url: string; body?: unknown }[]> }, path: string) =>
  callsTo(await standIn.calls(), path).map((c) => c.body)

test.describe('the assist list', () => {
  test.beforeEach(async ({ standIn }) => standIn.reset())

  test('a double tap on an activity starts one assist and opens it', async ({ page, open, standIn }) => {
    await signedIn(page)
    await open(`/${LIST}`)
    const row = activity(page, FIRST_ASSIST_ACTIVITY)
    await expect(row).toContainText('发起助力')
    await expect(row).toContainText('人正在参与')
    await row.dblclick()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([LIST, 'packages-shopping/activity/assist_detail/index'])
    const started = callsTo(
      await standIn.calls(),
      `/mall/api/store/product/assist/create/${FIRST_ASSIST_ACTIVITY}`,
    )
    // Two taps with one create call show that the second was dropped; a second start would make
    // this 2.
    expect(started).toHaveLength(1)
  })

  test('a tap after the start was answered, while the assist is still on its way, starts nothing more', async ({
    page,
    open,
    standIn,
  }) => {
    await signedIn(page)
    await open(`/${LIST}`)
    const row = activity(page, FIRST_ASSIST_ACTIVITY)
    await expect(row).toContainText('发起助力')
    // The assist page's code is held back, so the list stays under the finger after the answer.
    const release = await holdRequests(page, /assist_detail-[^/]*\.js$/)
    // Listening begins before the tap, because an answer that came before waitForResponse was
    // called would be missed and the wait would run out.
    const answered = page.waitForResponse((r) => r.url().includes('/store/product/assist/create/'))
    await row.click()
    await answered
    await row.click()
    // Releasing any earlier could let the assist page cover the list before the second tap lands
    // on it.
    release()
    await expect(frame(page, DETAIL).getByRole('button', { name: '查看商品' })).toBeVisible()
    expect(await stackRoutes(page)).toEqual([LIST, DETAIL])
    const path = `/mall/api/store/product/assist/create/${FIRST_ASSIST_ACTIVITY}`
    expect(callsTo(await standIn.calls(), path)).toHaveLength(1)

    // Back on the list, a tap asks again.
    await page.goBack()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST])
    await row.click()
    // The log is not reset within the test, so the first start still counts and one new call gives
    // 2.
    await expect.poll(async () => callsTo(await standIn.calls(), path).length).toBe(2)
  })

  test('a refused start shows the mall’s text and stays', async ({ page, open }) => {
    await signedIn(page)
    await open(`/${LIST}`)
    await activity(page, REFUSED_ASSIST_ACTIVITY).click()
    await expect(toast(page, ASSIST_START_REFUSAL)).toBeVisible()
    expect(await stackRoutes(page)).toEqual([LIST])
  })

  test('a guest goes to log in without a start', async ({ page, open, standIn }) => {
    await open(`/${LIST}`)
    await activity(page, FIRST_ASSIST_ACTIVITY).click()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, 'pages/login/login'])
    expect(callsTo(await standIn.calls(), '/mall/api/store/product/assist/create/')).toHaveLength(0)
  })
})

test.describe('the assist records', () => {
  test.beforeEach(async ({ standIn }) => standIn.reset())

  test('each state shows its text and actions; a complete record without its order only its text', async ({
    page,
    open,
  }) => {
    await signedIn(page)
    await open(`/${RECORDS}`)
    // The first two rows share text and buttons and differ only in the count-down, 1 against 0.
    // Since reach scrolls only down, a row listed after one that lies further down the page may no
    // longer be reachable.
    const cases = [
      { id: ASSIST_RECORD.endsFirst, text: '活动进行中', buttons: ['取消活动', '邀请助力'], timer: 1 },
      { id: ASSIST_RECORD.notCounting, text: '活动进行中', buttons: ['取消活动', '邀请助力'], timer: 0 },
      { id: ASSIST_RECORD.completeNoOrder, text: '助力成功', buttons: [], timer: 0 },
      { id: ASSIST_RECORD.complete, text: '助力成功', buttons: ['立即付款'], timer: 0 },
      { id: ASSIST_RECORD.orderedPaid, text: '助力成功', buttons: ['查看详情'], timer: 0 },
      { id: ASSIST_RECORD.orderedOther, text: '助力成功', buttons: ['立即付款'], timer: 0 },
      { id: ASSIST_RECORD.ended, text: '活动已结束', buttons: [], timer: 0 },
    ]
    for (const { id, text, buttons, timer } of cases) {
      const r = record(page, id)
      await reach(page, r)
      await expect(r).toContainText(text)
      // allTextContents does not wait, so it relies on the text check above for a drawn card. The
      // comparison covers order and number, so a surplus button fails, and an empty list means no
      // button at all.
      expect((await r.getByRole('button').allTextContents()).map((t) => t.trim())).toEqual(buttons)
      await expect(r.getByRole('timer')).toHaveCount(timer)
    }
  })

  test('both count-downs turn "活动已结束" in turn as the clock moves', async ({ page, open }) => {
    // The clock is held before the page loads, so its timers are under the test's control from the
    // start.
    await pauseClock(page)
    await signedIn(page)
    await open(`/${RECORDS}`)
    const [first, next] = [record(page, ASSIST_RECORD.endsFirst), record(page, ASSIST_RECORD.endsNext)]
    // The mall's start-up work waits for frames and idle moments, which the held clock gives by hand.
    await runClockUntil(page, () => expect(first.getByRole('timer')).toBeVisible({ timeout: 200 }))
    await expect(next.getByRole('timer')).toBeVisible()
    // The count-downs run on the mall's clock, which every mall answer sets again: the clock is moved only
    // once the page has stopped asking. The records end a set time after the stand-in was seeded, and some
    // of it has passed by now: the first one's count-down says how much is left.
    await page.waitForLoadState('networkidle')
    // The digits are read in the order days, hours, minutes, seconds and need all four groups;
    // with one lacking, the sum below would be NaN.
    const [days, hours, minutes, seconds] = (await first.getByRole('timer').textContent())!
      .match(/\d+/g)!
      .map(Number)
    // For 0 days, 0 hours, 2 minutes and 5 seconds this gives (0 * 60 + 2) * 60 + 5 = 125, and the
    // clock then moves 126 seconds.
    const left = ((days * 24 + hours) * 60 + minutes) * 60 + seconds
    expect(left).toBeLessThanOrEqual(ASSIST_ENDS_IN[0])
    await page.clock.runFor((left + 1) * 1000)
    await expect(first).toContainText('活动已结束')
    await expect(next).toContainText('活动进行中')
    // The first record is already past its end by up to about a second, so the gap between the two
    // ends plus one second carries the clock beyond the second end. With ends at 60 and 90, that
    // would be 31 seconds.
    await page.clock.runFor((ASSIST_ENDS_IN[1] - ASSIST_ENDS_IN[0] + 1) * 1000)
    await expect(next).toContainText('活动已结束')
    await expect(next.getByRole('timer')).toHaveCount(0)
  })

  test('a cancel shows the message and the list is asked again 3000 ms later', async ({
    page,
    open,
    standIn,
  }) => {
    await signedIn(page)
    await open(`/${RECORDS}`)
    // This record has no count-down, so its change to "活动已结束" below has to come from the list
    // being asked again.
    const r = record(page, ASSIST_RECORD.notCounting)
    await expect(r).toContainText('活动进行中')
    // The clock stands still from the tap, so the 3000 ms are counted by hand.
    await pauseClock(page)
    await r.getByRole('button', { name: '取消活动' }).click()
    await expect(toast(page, '取消成功')).toBeVisible()
    const asked = async () => callsTo(await standIn.calls(), '/mall/api/store/product/assist/set/lst').length
    expect(await asked()).toBe(1)
    await expect(r).toContainText('活动进行中')
    await page.clock.runFor(3000)
    await expect(r).toContainText('活动已结束')
    expect(await asked()).toBe(2)
  })

  test('"立即付款" makes one assist line and opens the order confirmation with new 1', async ({
    page,
    open,
    standIn,
  }) => {
    await signedIn(page)
    await open(`/${RECORDS}`)
    const r = record(page, ASSIST_RECORD.complete)
    await reach(page, r)
    await r.getByRole('button', { name: '立即付款' }).dblclick()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([RECORDS, 'packages-shopping/users/order_confirm/index'])
    expect(new URL(page.url()).searchParams.get('new')).toBe('1')
    const lines = await bodiesTo(standIn, '/mall/api/user/cart/create')
    expect(lines).toEqual([
      expect.objectContaining({
        product_id: ASSIST_RECORD.complete,
        product_type: 3,
        is_new: 1,
        cart_num: 1,
      }),
    ])
  })

  test('"查看详情" of an unpaid order opens the unpaid orders', async ({ page, open }) => {
    await signedIn(page)
    await open(`/${RECORDS}`)
    const r = record(page, ASSIST_RECORD.orderedUnpaid)
    await reach(page, r)
    await r.getByRole('button', { name: '查看详情' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([RECORDS, 'packages-shopping/users/order_list/index'])
    expect(new URL(page.url()).searchParams.get('status')).toBe('0')
  })

  test('leaving the records leaves other listeners of an ended count-down in place', async ({
    page,
    open,
  }) => {
    await signedIn(page)
    // The list goes first and the records are opened through the runtime, which leaves a page
    // underneath for navigateBack to return to.
    await open(`/${LIST}`)
    await page.evaluate(() => {
      const runtime = (window as unknown as { __VARNELLE_RUNTIME__: Runtime }).__VARNELLE_RUNTIME__
      void runtime.navigateTo({ url: '/packages-shopping/activity/assist_record/index' })
    })
    await expect(record(page, ASSIST_RECORD.endsFirst)).toBeVisible()
    const heard = await page.evaluate(() => {
      const w = window as unknown as { __VARNELLE_RUNTIME__: Runtime; heard: unknown[] }
      w.heard = []
      // The listener is added while the records page is still open, so that the page's own
      // clean-up runs with a foreign listener on the same event.
      w.__VARNELLE_RUNTIME__.bus.on('endTime', (id) => w.heard.push(id))
      void w.__VARNELLE_RUNTIME__.navigateBack()
      return true
    })
    expect(heard).toBe(true)
    await expect.poll(() => stackRoutes(page)).toEqual([LIST])
    const got = await page.evaluate(() => {
      const w = window as unknown as { __VARNELLE_RUNTIME__: Runtime; heard: unknown[] }
      // The event is sent only after the stack shows the list alone; sent sooner, it could reach
      // the listener before the records page had cleaned up.
      w.__VARNELLE_RUNTIME__.bus.emit('endTime', 42)
      return w.heard
    })
    expect(got).toEqual([42])
  })
})
