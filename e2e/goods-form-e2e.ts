import { SERVICE_TOKEN } from '../mock-server/seed'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { PICTURE } from './account-helpers'
import { expect, type Locator, type Page } from './fixtures'
import { signIn } from './helpers'
import { withMallToken } from './mall-e2e'

// The goods form's pages, signed in as the seeded staff member Varnelle客服 of merchant 1.

export const STEP_ONE = 'packages-shopping/product/addGoods/index'
export const STEP_TWO = 'packages-shopping/product/addGoods/secound'
export const DESCRIPTION = 'packages-shopping/product/addGoods/addGoodDetils'
export const SINGLE_SPEC = 'packages-shopping/product/addGoods/singleSpecification'
export const GOODS_BY_STATUS = 'packages-shopping/product/goodsOnSale/index'

export const DRAFT_KEYS = [
  'addGoodsFormData',
  'singleSpecification',
  'attrValue',
  'modifyPriceData',
  'addGoodsSecoundData',
  'goodsDis',
  'editGoodsDetils',
  'canChange',
  'canChangeSecound',
] as const

export async function asStaff(page: Page) {
  await signIn(page, SERVICE_TOKEN)
  await withMallToken(page, MALL_STAFF_TOKEN)
}

/**
 * Drafts stored before the app starts, as the form's pages store them (a mall value is kept as its JSON
 * text); only the first load of the test gets them, so the app's own changes survive a reload.
 */
export async function seedDrafts(page: Page, drafts: Partial<Record<(typeof DRAFT_KEYS)[number], unknown>>) {
  await page.addInitScript((values) => {
    if (window.top !== window || sessionStorage.getItem('drafts-seeded')) return
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(typeof value === 'string' ? value : JSON.stringify(value)))
    sessionStorage.setItem('drafts-seeded', '1')
  }, drafts)
}

/** The draft under a key as the pages read it; null when the key is absent. */
export function draft<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    if (raw === null || raw === '') return null
    const text = JSON.parse(raw) as unknown
    if (typeof text !== 'string') return text as T
    try {
      return JSON.parse(text) as T
    } catch {
      return text as unknown as T
    }
  }, key)
}

/** The draft keys that hold a value. */
export const heldDrafts = (page: Page) =>
  page.evaluate((keys) => keys.filter((k) => (localStorage.getItem(k) ?? '') !== ''), [...DRAFT_KEYS])

/** Pictures for the album, each a file of its own. */
export const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...PICTURE, name: `详情图${i + 1}.png` }))

/** Taps the add tile, hands the album a picture and confirms the crop; waits for the tile count to grow. */
export async function addCroppedPicture(page: Page, addTile: Locator, tiles: Locator) {
  const before = await tiles.count()
  const chooser = page.waitForEvent('filechooser')
  await addTile.click()
  await (await chooser).setFiles(pictures(1))
  const crop = page.getByRole('dialog', { name: '裁剪图片' })
  await expect(crop.locator('cropper-selection')).toBeAttached()
  await crop.getByRole('button', { name: '确定' }).click()
  await expect(crop).toBeHidden()
  await expect(tiles).toHaveCount(before + 1)
}

/** A video file of this many bytes for the chooser (the page reads only its size and name). */
export const videoOf = (bytes: number, name = '老手艺.mp4') => ({
  name,
  mimeType: 'video/mp4',
  buffer: Buffer.alloc(bytes, 1),
})
