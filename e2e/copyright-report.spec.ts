import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'pages/copyright-report/copyright-report'
const TOKEN = 'vrn-test-token-user-1'
const report$ = (page: Page) => frame(page, ROUTE)
const submit = (page: Page) => report$(page).getByRole('button', { name: '提交' }).click()

/** The next pick of the picture chooser: `count` pictures of `size` bytes each. */
async function nextPick(page: Page, count: number, size: number, prefix = 'p') {
  // The callback runs in the browser and cannot see the test's variables, so the three values
  // travel as its argument.
  await page.evaluate(
    ({ count, size, prefix }) => {
      // Four signature bytes plus `size - 4` zeros make a file of exactly `size` bytes once
      // decoded: 2000 gives 4 + 1996. A `size` below 4 would make `repeat` throw.
      const base64 = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47) + '\0'.repeat(size - 4))
      const seam = (window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }).__VARNELLE_SEAM__
      seam.chooseImage = Array.from({ length: count }, (_, i) => ({
        name: `${prefix}${i + 1}.png`,
        type: 'image/png',
        base64,
      }))
    },
    { count, size, prefix },
  )
}

async function chooseReason(page: Page, main: string, sub?: string) {
  await report$(page)
    .getByRole('button', { name: /^举报原因/ })
    .click()
  const popup = page.getByRole('dialog', { name: '选择举报原因' })
  // Option names match by substring unless `exact` is set, and a click on two matches fails.
  await popup.getByRole('option', { name: main, exact: true }).click()
  if (sub) await popup.getByRole('option', { name: sub, exact: true }).click()
  // The dialog is still open here: the caller presses 确认 itself, which lets a test confirm with
  // the sub-reason left out.
  return popup
}

test.describe('content report', () => {
  test.beforeEach(async ({ page }) => signIn(page, TOKEN))

  test('the query checks come first', async ({ page, open }) => {
    await open('/pages/copyright-report/copyright-report?module=article')
    await submit(page)
    await expect(toast(page, '内容ID参数缺失')).toBeVisible()
    // The id is present this time, so the submit gets past the first check and stops at the
    // module.
    await open('/pages/copyright-report/copyright-report?content_id=12&module=video')
    await submit(page)
    await expect(toast(page, '举报内容模块缺失或参数不正确')).toBeVisible()
  })

  test('each form check in order, then a report sent and the page left', async ({ page, open, standIn }) => {
    await open('/pages/index/index')
    // The form is pushed on top of the index page, so there is a page to go back to after the
    // send; the stack check at the end relies on it.
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({
        url: '/pages/copyright-report/copyright-report?content_id=12&module=article',
      }),
    )
    const r = report$(page)
    // The signed-in user's contact details are filled in.
    await expect(r.getByPlaceholder('请输入你的姓名')).toHaveValue('老街的风')
    // From here the form is filled one field at a time, so each submit passes the earlier checks
    // and stops at the next one.
    await submit(page)
    await expect(toast(page, '请选择举报原因')).toBeVisible()

    // A main reason with several sub-reasons needs one.
    const popup = await chooseReason(page, '内容质量差')
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '请选择举报原因')).toBeVisible()
    // 营销广告 has one sub-reason, chosen at once.
    await popup.getByRole('option', { name: '营销广告', exact: true }).click()
    await expect(popup.getByRole('option', { name: '广告软文' })).toHaveAttribute('aria-selected', 'true')
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(r.getByText('营销广告-广告软文')).toBeVisible()

    await submit(page)
    await expect(toast(page, '请填写择举报描述')).toBeVisible()
    await r.getByPlaceholder('请描述你遇到的问题').fill('整篇都是卖保健品的软文')
    const name = r.getByPlaceholder('请输入你的姓名')
    const phone = r.getByPlaceholder('请输入你的联系方式')
    // The name was filled in from the account, so it has to be emptied before its check can fail.
    await name.fill('')
    await submit(page)
    await expect(toast(page, '请填举报人姓名')).toBeVisible()
    await name.fill('老张')
    await phone.fill('')
    await submit(page)
    await expect(toast(page, '请填举报人电话')).toBeVisible()
    // Five digits pass the check for a missing phone and fail the one for its format.
    await phone.fill('12345')
    await submit(page)
    await expect(toast(page, '请输入正确的手机号码')).toBeVisible()
    await phone.fill('13812345678')

    // A failure keeps everything typed.
    await standIn.fault({ path: '/api/public/copyrightReport', kind: 'fail', msg: '举报过于频繁' })
    // The fault is spent on this submit: the same one below goes through with nothing changed in
    // between.
    await submit(page)
    await expect(toast(page, '举报过于频繁')).toBeVisible()
    await expect(r.getByPlaceholder('请描述你遇到的问题')).toHaveValue('整篇都是卖保健品的软文')
    await expect(name).toHaveValue('老张')
    await expect(r.getByText('营销广告-广告软文')).toBeVisible()

    await submit(page)
    await expect(toast(page, '举报成功，等待官方调查')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
    // The last call is taken because an earlier submit was refused by the server.
    const sent = callsTo(await standIn.calls(), '/api/public/copyrightReport').at(-1)
    expect(sent?.body).toMatchObject({
      contentId: '12',
      module: 'article',
      type: '营销广告-广告软文',
      describe: '整篇都是卖保健品的软文',
      evidence: [],
      user_name: '老张',
      user_mobile: '13812345678',
    })
  })

  test('pictures: a 3 MB one is refused by name, six fill the grid', async ({ page, open }) => {
    await open('/pages/copyright-report/copyright-report?content_id=12&module=article')
    const r = report$(page)
    // 3,000,000 bytes is over the limit whether 2M is read as 2,000,000 or as 2,097,152.
    await nextPick(page, 1, 3_000_000, 'big')
    await r.getByRole('button', { name: '添加图片' }).click()
    await expect(r.getByText('以下图片：big1.png 超过大小限制（2M）')).toBeVisible()
    // The refused picture took no place in the grid, so all six of these still fit, and a good
    // pick also clears the size note.
    await nextPick(page, 6, 2000)
    await r.getByRole('button', { name: '添加图片' }).click()
    await expect(r.getByRole('button', { name: /^删除p\d\.png$/ })).toHaveCount(6)
    await expect(r.getByText('以下图片')).toBeHidden()
    // A seventh cannot be added.
    await expect(r.getByRole('button', { name: '添加图片' })).toHaveCount(0)
  })

  test('a chat message hides pictures and reporter and sends the signed-in user', async ({
    page,
    open,
    standIn,
  }) => {
    await open('/pages/copyright-report/copyright-report?content_id=88&module=message')
    const r = report$(page)
    await expect(r.getByText('证明材料')).toHaveCount(0)
    await expect(r.getByPlaceholder('请输入你的姓名')).toHaveCount(0)
    const popup = await chooseReason(page, '涉嫌诈骗', '其他诈骗行为')
    await popup.getByRole('button', { name: '确认' }).click()
    await r.getByPlaceholder('请描述你遇到的问题').fill('骗我转账')
    await submit(page)
    await expect(toast(page, '举报成功，等待官方调查')).toBeVisible()
    const sent = callsTo(await standIn.calls(), '/api/public/copyrightReport').at(-1)
    // No name or phone was typed here; the values come from the account, whose name is the one
    // filled into the form in the test above.
    expect(sent?.body).toMatchObject({
      module: 'message',
      evidence: [],
      user_id: 1,
      user_name: '老街的风',
      user_mobile: '13812346721',
    })
  })
})
