import { expect, test } from './fixtures'
import { callsTo } from './helpers'
import { signInToMall } from './mall-home-e2e'
import { PRESELL_DETAIL, presellDetail } from './presell-e2e'

// Sharing a presell: the poster and the command name the presell kind (2); the reward float shows only for
// a presell that rewards its sharer.
const DEPOSIT = 6001
const FULL = 6002

test.use({ seam: { exposeRuntime: true, clipboard: '' } })

test('the poster and the command of a presell are of kind 2; the reward float follows max_extension', async ({
  page,
  open,
  standIn,
}) => {
  await signInToMall(page)
  await open(`/${PRESELL_DETAIL}?id=${DEPOSIT}`)
  const share = presellDetail(page).getByRole('button', { name: '分享', exact: true })
  await share.click()
  await expect(page.getByLabel('分享红包')).toBeVisible()
  await page.getByRole('button', { name: '生成海报' }).click()
  const poster = page.getByRole('dialog', { name: '海报' })
  await expect(poster.getByRole('img', { name: '商品海报' })).toHaveJSProperty('complete', true)
  await expect(page.getByText('海报生成中')).toBeHidden()
  await poster.getByRole('button', { name: '关闭海报' }).click()
  const codes = callsTo(await standIn.calls(), `/mall/api/store/product/qrcode/${DEPOSIT}`)
  // Comparing the whole list also proves that one poster asks for one code.
  expect(codes.map((c) => c.query)).toEqual([{ type: 'wechat', product_type: '2' }])

  await share.click()
  await page.getByRole('button', { name: '生成口令' }).click()
  await page.getByRole('dialog', { name: '复制口令' }).getByRole('button', { name: '点击复制口令' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  const copies = callsTo(await standIn.calls(), '/mall/api/product/spu/copy')
  // The latest copy call is taken; query values are text, hence the string id.
  expect(copies.at(-1)?.query).toEqual({ id: String(DEPOSIT), product_type: '2' })

  await open(`/${PRESELL_DETAIL}?id=${FULL}`)
  // Wait for the loaded page first: a count of zero also holds on a blank one.
  await expect(presellDetail(page).getByRole('button', { name: '立即支付', exact: true })).toBeVisible()
  await expect(page.getByLabel('分享红包')).toHaveCount(0)
})
