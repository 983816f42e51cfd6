import { SIGNED_PASS_USER_ID } from '../mock-server/seed/signed'
import {
  AUTHOR_4_TOKEN,
  GUARDIAN_TOKEN,
  SERVICE_TOKEN,
  TEST_TOKEN,
  TEST_TOKEN_2,
} from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const GUARDIAN = 'pages/module-my/guardian/guardian'
const SIGNED = 'pages/module-my/signed/signed'
const guardian = (page: Page) => frame(page, GUARDIAN)
/**
 * The accessible name stays that of the level whatever is chosen, so 省份 still finds the box once
 * its text reads 广东省. The match is exact because names such as 市 are short enough to occur inside
 * others.
 */
const box = (page: Page, name: string) => guardian(page).getByRole('button', { name, exact: true })

/** Opens a box's picker and confirms the named place. */
async function pick(page: Page, boxName: string, place: string): Promise<void> {
  await box(page, boxName).click()
  const picker = page.locator('.van-picker')
  await picker.getByText(place, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  // The next pick looks for the same class, so a picker still closing could be mistaken for the
  // new one.
  await expect(picker).toBeHidden()
  await expect(box(page, boxName)).toHaveText(place)
}

test.describe('hometown guardian', () => {
  test('the stored region alone is no choice; a whole chain applies once', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${GUARDIAN}`)
    await expect(box(page, '省份')).toHaveText('广东省')
    await expect(box(page, '区/县')).toHaveText('天河区')
    await guardian(page).getByRole('button', { name: '我要申请' }).click()
    await expect(toast(page, '请先选择区域')).toBeVisible()

    // Picks the very province already displayed. It counts as a choice now, and the stored city
    // and county are dropped with it.
    await pick(page, '省份', '广东省')
    // A new pick empties every level below.
    await expect(box(page, '市')).toHaveText('市')
    // The county is still empty at this point, so the town has no list to offer and the tap names
    // the missing level instead of opening a picker.
    await box(page, '镇').click()
    await expect(toast(page, '请先选择区县')).toBeVisible()
    await expect(page.locator('.van-picker')).toBeHidden()

    await pick(page, '市', '广州市')
    await pick(page, '区/县', '天河区')
    await pick(page, '镇', '五山街道')
    await pick(page, '村', '茶山社区')
    await guardian(page).getByRole('button', { name: '我要申请' }).click()
    await expect(page.getByRole('dialog', { name: '客服二维码' }).getByRole('img')).toBeVisible()
    await expect(guardian(page).getByRole('button', { name: '已申请' })).toBeVisible()
    // The ids go out as numbers, one for each level, and each lower one narrows the one above:
    // 440106 for the county, 440106001 for the town, 440106001001 for the village.
    const sent = callsTo(await standIn.calls(), '/api/guardian/add').map((c) => c.body)
    expect(sent).toEqual([
      {
        area_data: {
          provinceid: 440000,
          cityid: 440100,
          countyid: 440106,
          townid: 440106001,
          villageid: 440106001001,
        },
      },
    ])

    // Applied: no box reacts and the button does nothing.
    await page.getByRole('dialog', { name: '客服二维码' }).locator('.van-popup__close-icon').click()
    await box(page, '省份').click()
    await expect(page.locator('.van-picker')).toBeHidden()
    // Greyed, it still takes the tap and does nothing with it.
    await guardian(page).getByRole('button', { name: '已申请' }).click({ force: true })
    expect(callsTo(await standIn.calls(), '/api/guardian/add')).toHaveLength(1)
  })

  test('after a whole chain, a new province sends nothing', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${GUARDIAN}`)
    await pick(page, '省份', '广东省')
    await pick(page, '市', '广州市')
    await pick(page, '区/县', '天河区')
    await pick(page, '镇', '五山街道')
    await pick(page, '村', '茶山社区')
    // All five levels were set, so this catches a page that keeps the old lower levels and would
    // send a Henan province with a Guangdong village.
    await pick(page, '省份', '河南省')
    await guardian(page).getByRole('button', { name: '我要申请' }).click()
    await expect(toast(page, '请先选择区域')).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/guardian/add')).toHaveLength(0)
  })

  test('a guardian sees the application as made', async ({ page, open }) => {
    await signIn(page, GUARDIAN_TOKEN)
    await open(`/${GUARDIAN}`)
    await expect(guardian(page).getByRole('button', { name: '已申请' })).toBeVisible()
  })
})

test.describe('signed author', () => {
  const signed = (page: Page) => frame(page, SIGNED)
  // Found by class because the status text can stand in two places on the page, as the count of
  // two further down shows, and a click on both would be refused.
  const applyButton = (page: Page, name: string) => signed(page).locator('.signed__apply', { hasText: name })
  const form = (page: Page) => page.getByRole('dialog', { name: '签约' })

  test('an unverified user lands on real-name verification', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${SIGNED}`)
    await applyButton(page, '申请签约').click()
    // Navigation finishes some time after the tap, hence the poll. The stack also holds the page
    // underneath, so it is searched for the route and not compared whole.
    await expect.poll(() => stackRoutes(page)).toContain('pages/module-my/authentication/authentication')
    await expect(form(page)).toBeHidden()
  })

  test('consent first, then the last empty field; a sent form shows the QR code', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${SIGNED}`)
    await expect(signed(page).getByRole('button', { name: '签约', exact: true })).toBeVisible()
    await applyButton(page, '申请签约').click()
    await form(page).getByPlaceholder('内容领域：(可选项：乡土记忆/传统文化等)').fill('乡土记忆')
    await form(page).getByPlaceholder('主阵地与粉丝量：(如抖音50万粉/小红书10万粉)').fill('抖音5万粉')
    const consent = form(page).getByText('我同意“Varnelle”平台使用我提交的及日后发布的作品')
    // The first tap ticks the consent and the second takes it back, so the form is submitted with
    // a consent that was given and withdrawn.
    await consent.click()
    await consent.click()
    await form(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请先同意授权')).toBeVisible()
    await consent.click()
    await form(page).getByRole('button', { name: '提交' }).click()
    // Phone and link are both empty here, and the message names the link: of several empty fields
    // the last one is reported. A test that left one field empty could not show this order.
    await expect(toast(page, '请填写代表作链接')).toBeVisible()
    await form(page).getByPlaceholder('联系电话').fill('13812346721')
    await form(page).getByPlaceholder('代表作链接').fill('https://www.varnelle.cn/works/9')
    await form(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    await expect(page.getByRole('dialog', { name: '客服二维码' }).getByRole('img')).toBeVisible()
    // One body in the list means the two refused submits sent nothing. The consent is not part of
    // what is sent.
    expect(callsTo(await standIn.calls(), '/api/signed/add').map((c) => c.body)).toEqual([
      {
        mobile: '13812346721',
        area: '乡土记忆',
        plat_follower: '抖音5万粉',
        work_link: 'https://www.varnelle.cn/works/9',
      },
    ])
  })

  test('a refused send keeps the form as typed', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${SIGNED}`)
    await applyButton(page, '申请签约').click()
    for (const [placeholder, value] of [
      ['联系电话', '13812346721'],
      ['内容领域：(可选项：乡土记忆/传统文化等)', '传统文化'],
      ['主阵地与粉丝量：(如抖音50万粉/小红书10万粉)', '小红书1万粉'],
      ['代表作链接', 'https://www.varnelle.cn/works/3'],
    ]) {
      await form(page).getByPlaceholder(placeholder).fill(value)
    }
    await form(page).getByText('我同意“Varnelle”平台使用我提交的及日后发布的作品').click()
    // Placed after the form is filled, so the page loads undisturbed and the failure meets the
    // submit itself.
    await standIn.fault({ path: '/api/signed/add', kind: 'fail', msg: '申请通道维护中' })
    await form(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '申请通道维护中')).toBeVisible()
    await expect(form(page).getByPlaceholder('代表作链接')).toHaveValue('https://www.varnelle.cn/works/3')
  })

  // `as const` keeps each row a fixed triple, so name, token and text keep their own types when
  // taken apart.
  for (const [name, token, text] of [
    ['under review', AUTHOR_4_TOKEN, '审核中'],
    ['signed', SERVICE_TOKEN, '已签约'],
  ] as const) {
    test(`${name}: "${text}" in both places and no tap opens the form`, async ({ page, open }) => {
      await signIn(page, token)
      await open(`/${SIGNED}`)
      await expect(signed(page).getByRole('button', { name: text, exact: true })).toHaveCount(2)
      await applyButton(page, text).click()
      await expect(form(page)).toBeHidden()
    })
  }

  test('a refused application opens the form filled in', async ({ page, open, standIn }) => {
    // Replaces the record before the page opens, since the status is expected on first sight. The
    // session used here shows 已签约 in the test above; with `approval_status` 4 the same page shows
    // 已拒绝, and its button opens the form again with the old answers.
    await standIn.control('/signed', {
      user_id: SIGNED_PASS_USER_ID,
      record: {
        mobile: '13900002222',
        area: '民间手艺',
        plat_follower: '快手2万粉',
        work_link: 'https://www.varnelle.cn/w/2',
        approval_status: 4,
      },
    })
    await signIn(page, SERVICE_TOKEN)
    await open(`/${SIGNED}`)
    await applyButton(page, '已拒绝').click()
    await expect(form(page).getByPlaceholder('联系电话')).toHaveValue('13900002222')
    await expect(form(page).getByPlaceholder('代表作链接')).toHaveValue('https://www.varnelle.cn/w/2')
  })
})
