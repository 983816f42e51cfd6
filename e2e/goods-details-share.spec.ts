/*
 * Tests the three ways of sharing a goods under two setups of the seam. Without a share answer, as
 * in a plain browser, the chat card fails while the poster and the copied command still work. With
 * a seam that answers success, the shared links are collected in its sent list and compared. Both
 * setups go through the same share button and panel, which has to be opened again for each way of
 * sharing.
 */
import { SCARF_ID } from '../mock-server/seed/mall'
import { expect, test } from './fixtures'
import { callsTo } from './helpers'
import { goodsPage, openGoods, signInBuyer } from './goods-details-e2e'

// Sharing from the goods details page: the chat card, the poster and the share command.

const shareButton = (page: Parameters<typeof goodsPage>[0]) =>
  goodsPage(page).getByRole('button', { name: '分享', exact: true })

test.describe('goods details sharing in a browser', () => {
  // The seam is set for the group and not for the file, because the second group needs a different
  // one that answers shares.
  test.use({ seam: { exposeRuntime: true, clipboard: '' } })

  test('the chat card fails; the poster draws and downloads; the command copies', async ({ page, open }) => {
    await signInBuyer(page)
    await openGoods(page, open, SCARF_ID)
    await shareButton(page).click()
    await page.getByRole('button', { name: '分享给好友' }).click()
    await expect(page.getByText('分享失败')).toBeVisible()
    // The panel has to be gone even after a failure, since the next step presses the share button
    // again.
    await expect(page.getByRole('dialog', { name: '分享' })).toHaveCount(0)

    await shareButton(page).click()
    await page.getByRole('button', { name: '生成海报' }).click()
    const poster = page.getByRole('dialog', { name: '海报' })
    // The property is read again until it is true, so the poster's picture has finished loading
    // before it is saved.
    await expect(poster.getByRole('img', { name: '商品海报' })).toHaveJSProperty('complete', true)
    // The wait for the download begins before the press and is awaited after it. Awaiting it here
    // would hang, because the press that starts the download would never be made.
    const download = page.waitForEvent('download')
    await poster.getByRole('button', { name: '保存到手机' }).click()
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await expect(page.getByText('保存成功')).toBeVisible()

    await shareButton(page).click()
    await page.getByRole('button', { name: '生成口令' }).click()
    const sheet = page.getByRole('dialog', { name: '复制口令' })
    await sheet.getByRole('button', { name: '点击复制口令' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    // The copied text is read back from the seam, so the test does not depend on the browser's
    // clipboard permission.
    expect(await page.evaluate(() => String(window.__VARNELLE_SEAM__?.clipboard))).toContain('VRN9001K9')
  })

  test('the red packet opens the panel and steps aside while the page scrolls', async ({ page, open }) => {
    await openGoods(page, open, SCARF_ID)
    const packet = page.getByRole('button', { name: '分享红包' })
    await expect(packet).toContainText('¥8.5')
    await goodsPage(page).getByText('产品介绍').scrollIntoViewIfNeeded()
    await expect(packet).toHaveClass(/is-aside/)
    // While the packet is set aside, the first press only brings it back; it takes a second press
    // to open the panel.
    await packet.click()
    await expect(packet).not.toHaveClass(/is-aside/)
    await packet.click()
    await expect(
      page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '生成海报' }),
    ).toBeVisible()
  })
})

test.describe('goods details sharing, answered by the phone', () => {
  test.use({ seam: { exposeRuntime: true, share: { result: 'success', sent: [] } } })

  // Both rows open the page with spid=777 in its query. The signed-in buyer's link carries their
  // own id, 50001, in its place, while the guest, who has no id to give, passes 777 on.
  for (const [who, signedIn, link] of [
    [
      'a buyer names only themselves',
      true,
      `/packages-shopping/goods_details/index?id=${SCARF_ID}&spid=50001`,
    ],
    [
      "a guest passes the page's query on",
      false,
      `/packages-shopping/goods_details/index?id=${SCARF_ID}&spid=777`,
    ],
  ] as const) {
    test(`the chat card: ${who}; a second poster shows the first`, async ({ page, open, standIn }) => {
      if (signedIn) await signInBuyer(page)
      await openGoods(page, open, SCARF_ID, '&spid=777')
      await shareButton(page).click()
      await page.getByRole('button', { name: '分享给好友' }).click()
      await expect(page.getByText('分享成功')).toBeVisible()
      const sent = await page.evaluate(
        () => (window.__VARNELLE_SEAM__?.share as { sent: { href: string }[] }).sent,
      )
      // The pattern drops everything before the path, so the comparison does not depend on the
      // host the tests run on. Comparing with a list of one link also shows that one press shared
      // once.
      expect(sent.map((s) => s.href.replace(/^.*?(?=\/packages-shopping)/, ''))).toEqual([link])

      const picture = page.getByRole('dialog', { name: '海报' }).getByRole('img', { name: '商品海报' })
      await shareButton(page).click()
      await page.getByRole('button', { name: '生成海报' }).click()
      await expect(picture).toHaveJSProperty('complete', true)
      // The picture's source is kept so that the second poster can be compared with it; an
      // identical source means that the first drawing was shown again.
      const first = await picture.getAttribute('src')
      await page.getByRole('button', { name: '关闭海报' }).click()
      await shareButton(page).click()
      await page.getByRole('button', { name: '生成海报' }).click()
      await expect(picture).toHaveJSProperty('complete', true)
      expect(await picture.getAttribute('src')).toBe(first)
      // The log covers the whole test, so two is the total for both posters together and not a
      // count for each.
      expect(callsTo(await standIn.calls(), `/mall/api/store/product/qrcode/${SCARF_ID}`)).toHaveLength(2)
    })
  }
})
