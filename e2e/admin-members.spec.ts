import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Locator, type Page } from './fixtures'
import { callsTo, fling, readingOrder, shownTops, signIn, stackRoutes } from './helpers'
import { ADMIN, modal, openAdminTab } from './admin-helpers'

test.use({ seam: { exposeRuntime: true } })

/**
 * The name has to match whole, so a member whose name merely contains this one is not picked up.
 */
const row = (a: ReturnType<Page['locator']>, name: string) => a.getByRole('group', { name, exact: true })
/**
 * The refusal in the staff test is a dialog as well, so the sheet is told apart by its own text.
 */
const sheet = (page: Page) => page.getByRole('dialog').filter({ hasText: '成员操作' })

/** The tops of the member rows in document order; a parked box, which shows none, counts as null. */
const rowTops = (a: Locator) => shownTops(a.locator('.member-row'))

/** The member tab as the leader sees it, wheeled down until `past` holds for the leader's own row. */
async function wheelPastLeader(
  page: Page,
  open: (route: string) => Promise<void>,
  past: (leader: Locator) => Promise<void>,
) {
  await signIn(page, TEST_TOKEN)
  const a = await openAdminTab(page, open, '成员管理')
  await expect(row(a, '老街的风')).toBeVisible()
  // The wheel turns what lies under the pointer, so the pointer goes over the list first.
  await page.mouse.move(180, 500)
  // Each failed try wheels another 800 pixels. `past` therefore needs a short timeout of its own
  // (the callers give 500 ms), or every try would wait out the full expect timeout before the next
  // turn of the wheel.
  await expect(async () => {
    await page.mouse.wheel(0, 800)
    await past(row(a, '老街的风'))
  }).toPass()
  return a
}

test.describe('members', () => {
  test('the leader: staff and member actions, search, and a transfer that opens the group', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    const a = await openAdminTab(page, open, '成员管理')
    await expect(row(a, '老街的风').getByText('圈主')).toBeVisible()
    await expect(row(a, '槐树下的小满').getByText('管理员')).toBeVisible()
    await expect(a.getByText('王秀兰')).toBeVisible()
    await page.screenshot({ path: 'test-results/shot-admin-members.png' })

    await a.getByRole('button', { name: '槐树下的小满的操作' }).click()
    // A staff member can be demoted or made leader but not removed outright; 移除成员 is offered for
    // the ordinary member below.
    await expect(sheet(page).getByRole('button')).toHaveText(['移除管理员', '转让圈主', '取消'])
    await sheet(page).getByRole('button', { name: '取消' }).click()

    await a.getByRole('button', { name: '巷口的阿梅的操作' }).click()
    await expect(sheet(page).getByRole('button')).toHaveText(['设为管理员', '移除成员', '转让圈主', '取消'])
    await sheet(page).getByRole('button', { name: '设为管理员' }).click()
    await modal(page, '将巷口的阿梅设为管理员？').getByRole('button', { name: '确定' }).click()
    await expect(row(a, '巷口的阿梅').getByText('管理员')).toBeVisible()
    // toEqual tells '1' from 1, so the string group id and the numeric member id are both part of
    // the check.
    expect(callsTo(await standIn.calls(), '/api/group/setGroupStaff')[0].body).toEqual({
      group_id: '1',
      staff_uid: 9,
    })

    await a.getByRole('searchbox').fill('秀兰')
    await a.getByRole('searchbox').press('Enter')
    // The search leaves some time after Enter, so the latest call is polled. Its page_no of 1
    // shows that a search starts from the first page.
    await expect
      .poll(
        async () =>
          callsTo(await standIn.calls(), '/api/groupSearch/searchUserByGroupIdUserName').at(-1)?.query,
      )
      .toMatchObject({ nickname: '秀兰', page_no: '1' })
    await expect(a.getByText('王建国')).toBeHidden()
    await expect(a.getByText('李秀兰')).toBeVisible()

    await a.getByRole('button', { name: '李秀兰的操作' }).click()
    await sheet(page).getByRole('button', { name: '转让圈主' }).click()
    await modal(page, '请确认是否将圈子转让给李秀兰').getByRole('button', { name: '确定' }).click()
    // The group opens on top of the administration page, which stays in the stack.
    await expect.poll(() => stackRoutes(page)).toEqual([ADMIN, 'pages/module-group/details/details'])
  })

  test('staff remove ordinary members only; a refusal changes nothing', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN_2)
    const a = await openAdminTab(page, open, '成员管理')
    await expect(row(a, '槐树下的小满').getByText('管理员')).toBeVisible()
    // A count of zero would also hold before the list is drawn; the check above makes sure that a
    // 管理员 row is there.
    await expect(a.getByRole('group').filter({ hasText: '管理员' }).getByRole('button')).toHaveCount(0)

    await a.getByRole('button', { name: '巷口的阿梅的操作' }).click()
    await expect(sheet(page).getByRole('button')).toHaveText(['移除成员', '取消'])
    // The fault is spent on the first removal: the same steps further down go through with nothing
    // reset.
    await standIn.fault({ path: '/api/group/deleteGroupUser', kind: 'fail', msg: '无权限操作' })
    await sheet(page).getByRole('button', { name: '移除成员' }).click()
    await modal(page, '移除成员巷口的阿梅？').getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('dialog').getByText('无权限操作')).toBeVisible()
    await expect(a.getByText('巷口的阿梅')).toBeVisible()

    await a.getByRole('button', { name: '巷口的阿梅的操作' }).click()
    await sheet(page).getByRole('button', { name: '移除成员' }).click()
    await modal(page, '移除成员巷口的阿梅？').getByRole('button', { name: '确定' }).click()
    await expect(a.getByText('巷口的阿梅')).toBeHidden()
  })

  test('the search box stays above the list as it scrolls', async ({ page, open }) => {
    // The list grows as it reaches its end, so it scrolls on until the leader's row has gone above.
    const a = await wheelPastLeader(page, open, (leader) =>
      expect(leader).not.toBeInViewport({ timeout: 500 }),
    )
    // toBeInViewport is content with a part of the box, so its top is measured too, to rule out a
    // box cut off at the upper edge.
    const top = () => a.getByRole('searchbox').evaluate((box) => box.getBoundingClientRect().top)
    await expect.poll(top).toBeGreaterThanOrEqual(0)
    await expect(a.getByRole('searchbox')).toBeInViewport()
  })

  test('rows drawn again in boxes that other rows left are read from top to bottom', async ({
    page,
    open,
  }) => {
    // Far enough down that the boxes of the first rows hold rows further on.
    const a = await wheelPastLeader(page, open, (leader) => expect(leader).toBeHidden({ timeout: 500 }))
    const rowsSelector = `[data-page-route="${ADMIN}"] .member-row`
    const tops = await rowTops(a)
    // Drops the parked boxes and keeps the others' places in the document. With tops [300, null,
    // 100], shown([0, 1, 2]) gives [0, 2], and the sort by top turns that into [2, 0].
    const shown = (indices: number[]) => indices.filter((i) => tops[i] !== null)
    const onScreen = shown([...tops.keys()]).sort((x, y) => tops[x]! - tops[y]!)
    // The boxes stand out of order in the document, or this would prove nothing.
    expect(onScreen).not.toEqual(shown([...tops.keys()]))
    // The reading order goes through the same filter, so parked boxes count on neither side.
    expect(shown(await readingOrder(page, rowsSelector))).toEqual(onScreen)
  })

  test('where the browser cannot read rows as placed, they stand in the document from top to bottom', async ({
    page,
    open,
  }) => {
    // Runs before the page's own scripts, so their first question about reading-flow is already
    // answered with no. Looking into args[0] covers both forms of the call, property with value
    // and whole condition.
    await page.addInitScript(() => {
      const supports = CSS.supports.bind(CSS) as (...args: string[]) => boolean
      CSS.supports = ((...args: string[]) =>
        !args[0].includes('reading-flow') && supports(...args)) as typeof CSS.supports
    })
    const a = await wheelPastLeader(page, open, (leader) => expect(leader).toBeHidden({ timeout: 500 }))
    const tops = (await rowTops(a)).filter((top) => top !== null)
    // The copy matters: sort works in place, and without it the array would be compared with
    // itself.
    expect(tops).toEqual([...tops].sort((x, y) => x - y))
  })
})

test.describe('a long member list', () => {
  // The whole list in one answer, so that a fling finds rows it never drew.
  test.use({ seam: { exposeRuntime: true, pageSize: 300 } })

  test('rows flung past load no pictures; where the fling stops, every row shows its own', async ({
    page,
    open,
    standIn,
  }) => {
    // The 200 members have to exist before the tab asks for them; a page size of 300 then takes
    // them in one answer.
    await standIn.control('/group-members', { group_id: 1, count: 200 })
    await signIn(page, TEST_TOKEN)
    const a = await openAdminTab(page, open, '成员管理')
    await expect(row(a, '老街的风')).toBeVisible()
    await expect(row(a, '老街的风').locator('img')).toBeVisible()
    const scroller = a.locator('.page-frame__scroll')

    const rows = { rows: '.member-row', picture: 'img' }
    const end = await fling(scroller, { ...rows, frames: 6 })
    // Without rows in sight, the zero pictures below would prove nothing.
    expect(end.inSight).toBeGreaterThan(5)
    expect(end.withPicture).toBe(0)
    await expect
      .poll(() => fling(scroller, { ...rows, frames: 0 }))
      .toEqual({
        inSight: end.inSight,
        withPicture: end.inSight,
      })
    const names = await a
      .locator('.member-row')
      .evaluateAll((els) =>
        els
          .filter((el) => el.querySelector('img') && el.getBoundingClientRect().top >= 0)
          .map((el) => [el.getAttribute('aria-label'), el.querySelector('img')!.getAttribute('src')]),
      )
    // Boxes are reused, so a picture could be left over from an earlier row; each address has to
    // contain the name of the row it stands in.
    for (const [name, src] of names) expect(src).toContain(name!)
  })
})
