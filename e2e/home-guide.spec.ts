/*
 * Walks a first-time visitor through the guide in three steps: home region, sex and age, then
 * interests. At each step the button is first pressed without an answer to see the refusal, then
 * the answer is given. The stored record is compared with the choices, and a reload must not bring
 * the guide back. A second test shows that the guide waits for the feed's answer, even a failed
 * one.
 */
import { expect, test, type Page } from './fixtures'
import { frame, stored, toast } from './helpers'

// Applies to the whole file; the guide is expected only on a first visit.
test.use({ firstVisit: true })

const guide = (page: Page) => page.getByRole('dialog', { name: '完善信息' })

/** Opens a picker of the guide and confirms the first entry. */
async function pickFirst(page: Page, opener: string) {
  // The picker is looked up in the page and not inside the dialog. Confirming without turning the
  // wheel takes the entry it stands on.
  await guide(page).getByRole('button', { name: opener }).click()
  await frame(page, 'pages/index/index').locator('.van-picker').getByRole('button', { name: '确认' }).click()
}

test.describe('first-run guide', () => {
  test('holds the user on each step until it is answered, stores the answers once and never opens again', async ({
    page,
    open,
  }) => {
    await open('/')
    await expect(guide(page).getByRole('button', { name: '选择省' })).toBeVisible()
    await expect(guide(page).getByRole('heading', { name: '选择您的家乡' })).toBeVisible()
    // A city depends on the province, so its button stays locked until one is picked.
    await expect(guide(page).getByRole('button', { name: '选择市' })).toBeDisabled()

    const next = guide(page).getByRole('button', { name: '下一步' })
    await next.click()
    await expect(toast(page, '请选择省')).toBeVisible()
    await pickFirst(page, '选择省')
    // The opener now carries the chosen name, so it can no longer be found under its old label.
    await expect(guide(page).getByRole('button', { name: '广东省' })).toBeVisible()
    await next.click()
    await expect(toast(page, '请选择市')).toBeVisible()
    await pickFirst(page, '选择市')
    await next.click()
    await expect(toast(page, '请选择区或县')).toBeVisible()
    await pickFirst(page, '选择区/县')
    await expect(guide(page).getByRole('button', { name: '天河区' })).toBeVisible()
    await next.click()

    await expect(guide(page).getByText('欢迎来到Varnelle')).toBeVisible()
    await guide(page).getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '请选择姓别')).toBeVisible()
    await guide(page).getByRole('button', { name: '女' }).click()
    await guide(page).getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '请选择年龄')).toBeVisible()
    await pickFirst(page, '请选择')
    await guide(page).getByRole('button', { name: '下一步' }).click()

    await expect(guide(page).getByText('期待重拾的时光故事!')).toBeVisible()
    await guide(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请选择兴趣爱好')).toBeVisible()
    const tags = guide(page).locator('.guide-tags').getByRole('button')
    await expect(tags).toHaveCount(12)
    for (let i = 0; i < 11; i++) await tags.nth(i).click()
    // The eleventh tag is refused.
    await expect(guide(page).locator('.guide-tags').getByRole('button', { pressed: true })).toHaveCount(10)
    await expect(tags.nth(10)).toHaveAttribute('aria-pressed', 'false')
    await guide(page).getByRole('button', { name: '提交' }).click()
    await expect(guide(page)).toBeHidden()

    const info = await stored<Record<string, unknown>>(page, 'guideInfo')
    // The codes belong to the first entries confirmed above: 440000 goes with 广东省 and 440106 with
    // 天河区.
    expect(info).toMatchObject({
      sex: 'woman',
      age_area: '50后',
      province_id: 440000,
      city_id: 440100,
      county_id: 440106,
    })
    // Eleven tags were tapped and ten stored, so the refused one did not slip into the record.
    expect(info?.user_tag).toHaveLength(10)

    await page.reload()
    // Since the guide opens after the feed has answered, its absence means something only once a
    // card shows.
    await expect(frame(page, 'pages/index/index').locator('.feed-card').first()).toBeVisible()
    await expect(guide(page)).toHaveCount(0)
  })

  test('opens after the feed has answered, also when that answer is a failure', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.fault({ path: '/api/article/lists', kind: 'fail' })
    await open('/')
    await expect(
      frame(page, 'pages/index/index').getByRole('button', { name: '加载失败，点击重试' }),
    ).toBeVisible()
    await expect(guide(page).getByRole('button', { name: '选择省' })).toBeVisible()
  })
})
