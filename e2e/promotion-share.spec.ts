import { expect, test } from './fixtures'
import { callsTo } from './helpers'
import { signInToMall } from './mall-home-e2e'
import { FLASH_DETAIL, GROUP_DETAIL, flashDetail, groupDetail, mallClockAt } from './promotion-e2e'

// Sharing a flash-sale goods and a group buy: the poster (over https addresses), the command, and the
// WeChat guide that only WeChat's browser offers.

const MAIN_FLASH = 7101
const MAIN_GROUP = 8001

test.use({ seam: { exposeRuntime: true, clipboard: '' } })

test.describe('flash-sale sharing', () => {
  test('the poster is drawn once, shown again without drawing and saved; the command copies', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    await mallClockAt(standIn, '09:00:00')
    let backgrounds = 0
    // The listener is attached before the page opens, so a background fetched at any point of the
    // visit is counted.
    page.on('request', (r) => {
      if (r.url().includes('posterbackgd')) backgrounds += 1
    })
    await open(`/${FLASH_DETAIL}?id=${MAIN_FLASH}&time_id=32`)
    const share = flashDetail(page).getByRole('button', { name: '分享', exact: true })
    await share.click()
    await expect(page.getByRole('button', { name: '分享给好友' })).toHaveCount(0)
    await page.getByRole('button', { name: '生成海报' }).click()
    const poster = page.getByRole('dialog', { name: '海报' })
    // The picture's complete property turns true when the browser has finished loading it, so this
    // waits for the poster and not just for its frame.
    await expect(poster.getByRole('img', { name: '商品海报' })).toHaveJSProperty('complete', true)
    await poster.getByRole('button', { name: '关闭海报' }).click()

    await share.click()
    await page.getByRole('button', { name: '生成海报' }).click()
    await expect(poster.getByRole('img', { name: '商品海报' })).toBeVisible()
    const codes = callsTo(await standIn.calls(), `/mall/api/store/product/qrcode/${MAIN_FLASH}`)
    // Each opening asks for the QR code again, hence two equal queries, while the background below
    // is fetched once. Two codes against one background is how a poster shown again is told from
    // one drawn again.
    expect(codes.map((c) => c.query)).toEqual([
      { type: 'wechat', product_type: '1' },
      { type: 'wechat', product_type: '1' },
    ])
    expect(backgrounds).toBe(1)
    // The wait starts before the press; started after it, the download event could already have
    // gone by.
    const download = page.waitForEvent('download')
    await poster.getByRole('button', { name: '保存到手机' }).click()
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await expect(page.getByText('保存成功')).toBeVisible()

    await share.click()
    await page.getByRole('button', { name: '复制口令' }).click()
    const sheet = page.getByRole('dialog', { name: '复制口令' })
    await sheet.getByRole('button', { name: '点击复制口令' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    // The command carries the goods id between fixed letters, VRN7101K9 for goods 7101, and is
    // read from the seam's clipboard.
    expect(await page.evaluate(() => String(window.__VARNELLE_SEAM__?.clipboard))).toContain(
      `VRN${MAIN_FLASH}K9`,
    )
    const copies = callsTo(await standIn.calls(), '/mall/api/product/spu/copy')
    // Query values arrive as text, so the numeric id is turned into "7101" for the comparison;
    // at(-1) takes the latest copy request.
    expect(copies.at(-1)?.query).toEqual({ id: String(MAIN_FLASH), product_type: '1' })
  })

  test('a mall without a share picture still gets its poster', async ({ page, open, standIn }) => {
    await mallClockAt(standIn, '09:00:00')
    // The setting is changed before the page opens, so that it is already in force when the page
    // asks for its config.
    await standIn.control('/mall-config', { share_pic: '' })
    await open(`/${FLASH_DETAIL}?id=${MAIN_FLASH}&time_id=32`)
    await flashDetail(page).getByRole('button', { name: '分享', exact: true }).tap()
    await page.getByRole('button', { name: '生成海报' }).tap()
    const poster = page.getByRole('dialog', { name: '海报' })
    await expect(poster.getByRole('img', { name: '商品海报' })).toHaveJSProperty('complete', true)
    // This is the message the next test provokes with a broken QR picture; here the poster must
    // come out without it.
    await expect(page.getByText('请检查图片地址是否在合法域名内')).toHaveCount(0)
  })

  test('a QR picture that cannot be fetched says so and the loading mask ends', async ({
    page,
    open,
    standIn,
  }) => {
    await mallClockAt(standIn, '09:00:00')
    await standIn.control('/mall-promotions', { brokenQr: [MAIN_FLASH] })
    await open(`/${FLASH_DETAIL}?id=${MAIN_FLASH}&time_id=32`)
    await flashDetail(page).getByRole('button', { name: '分享', exact: true }).click()
    await page.getByRole('button', { name: '生成海报' }).click()
    // The message is awaited first, so the two absence checks after it speak of the time after the
    // failure, not of the moment before drawing began.
    await expect(page.getByText('请检查图片地址是否在合法域名内')).toBeVisible()
    await expect(page.getByText('海报生成中')).toHaveCount(0)
    await expect(page.getByRole('dialog', { name: '海报' })).toHaveCount(0)
  })
})

test.describe('group-buy sharing', () => {
  // Each row gives the words for the test's title, the user agent and whether the guide is
  // expected; as const keeps the rows typed as tuples, so the three parts keep their own types.
  for (const [where, agent, guide] of [
    [
      'in WeChat’s browser',
      'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 Mobile/15E148 MicroMessenger/8.0.40',
      true,
    ],
    ['elsewhere', '', false],
  ] as const) {
    test(`"发送给朋友" ${guide ? 'shows the guide' : 'is not offered'} ${where} @h5`, async ({
      browser,
      standIn,
    }) => {
      // A user agent is fixed when a context is created, so the test makes its own; a row without
      // an agent leaves the browser's default in place.
      const context = await browser.newContext({
        baseURL: standIn.url,
        viewport: { width: 375, height: 812 },
        ...(agent ? { userAgent: agent } : {}),
      })
      const page = await context.newPage()
      await page.goto(`/${GROUP_DETAIL}?id=${MAIN_GROUP}`)
      await groupDetail(page).getByRole('button', { name: '分享', exact: true }).click()
      // Seeing the poster button proves that the share menu is open, which gives the count of zero
      // below its meaning.
      await expect(page.getByRole('button', { name: '生成海报' })).toBeVisible()
      const send = page.getByRole('button', { name: '发送给朋友' })
      if (guide) {
        await send.click()
        const picture = page.getByRole('img', { name: '点击右上角分享给朋友' })
        await expect(picture).toBeVisible()
        // A press on the guide picture itself dismisses it.
        await picture.click()
        await expect(picture).toHaveCount(0)
      } else {
        await expect(send).toHaveCount(0)
      }
      // The context was created in this test, so it is closed here too.
      await context.close()
    })
  }
})
