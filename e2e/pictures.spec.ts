import { expect, test, type Page } from './fixtures'
import { toast } from './helpers'

// The picture grid and the picture uploader in Chromium, on the test-only mount page.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAghqY1QAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Each file has the same bytes and differs only in name, so the tests tell tiles apart by
 * data-path rather than by what they show.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

async function openProbe(page: Page, seam: Record<string, unknown> = {}): Promise<void> {
  // The init script runs before the page's own scripts, so the settings are in place when the app
  // starts. The seam object must exist by then, since Object.assign throws on undefined. `extra`
  // is merged last and replaces whole top-level keys.
  await page.addInitScript((extra) => {
    const w = window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }
    Object.assign(w.__VARNELLE_SEAM__, { mount: { component: 'pictures' } }, extra)
  }, seam)
  await page.goto('/__mount/')
  await expect(page.getByRole('heading', { name: '图片网格' })).toBeVisible()
}

async function pick(page: Page, trigger: () => Promise<void>, files: ReturnType<typeof png>[]) {
  // The wait starts before the trigger: a chooser opened by the click would be missed by a wait
  // that began after it.
  const chooser = page.waitForEvent('filechooser')
  await trigger()
  await (await chooser).setFiles(files)
}

test.describe('picture grid', () => {
  test('adds album pictures through the editor, makes one the cover and deletes one', async ({ page }) => {
    await openProbe(page)
    const add = page.getByRole('button', { name: '添加图片' })
    await expect(page.getByText('最多3张')).toBeVisible()
    // One file per pick, so three picks give three changes, which the grid's counter shows as 3 张
    // · 变更 3 次.
    for (const name of ['a.png', 'b.png', 'c.png']) await pick(page, () => add.click(), [png(name)])
    await expect(page.getByTestId('grid')).toHaveText('3 张 · 变更 3 次')
    // The grid is full at its limit of three, so the add button is gone; it returns once a picture
    // is deleted.
    await expect(add).toHaveCount(0)
    const pictures = page.locator('.multi-image__picture')
    await expect(pictures).toHaveCount(3)
    const third = await pictures.nth(2).getAttribute('data-path')
    // Every picture is drawn: the tile shows the picked file itself.
    await expect
      .poll(() => pictures.nth(0).evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0)
    // Index 1 is the third picture's button, as the current cover offers none. The path read above
    // then has to turn up on the first tile.
    await page.getByRole('button', { name: '设为封面' }).nth(1).click()
    await expect(pictures.nth(0)).toHaveAttribute('data-path', third!)
    await expect(page.locator('.multi-image__cover').first()).toHaveText('封面图')
    await page.getByRole('button', { name: '删除' }).first().click()
    await expect(pictures).toHaveCount(2)
    await expect(add).toBeVisible()
  })

  test('an edited picture takes its tile’s place', async ({ page }) => {
    await openProbe(page, {
      imageEdit: { result: 'edited', outputPath: '/static-host/images/post/修好的照片.png' },
    })
    await pick(page, () => page.getByRole('button', { name: '添加图片' }).click(), [png('old.png')])
    await expect(page.locator('.multi-image__picture')).toHaveAttribute(
      'src',
      '/static-host/images/post/修好的照片.png',
    )
  })

  test('a refused storage permission opens the settings and picks nothing', async ({ page }) => {
    await openProbe(page, { permissions: { granted: false, answer: 'refuse' } })
    await page.getByRole('button', { name: '添加图片' }).click()
    // Polled because the count is written by the page while it handles the refusal, after the
    // click has returned.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __VARNELLE_SEAM__: { permissions: { settingsOpened?: number } } })
              .__VARNELLE_SEAM__.permissions.settingsOpened,
        ),
      )
      .toBe(1)
    await expect(page.getByTestId('grid')).toHaveText('0 张 · 变更 0 次')
  })
})

test.describe('picture uploader', () => {
  test('uploads the picked pictures one by one to the picture host', async ({ page, standIn }) => {
    await openProbe(page)
    await pick(page, () => page.getByRole('button', { name: '上传图片' }).click(), [
      png('a.png'),
      png('b.png'),
    ])
    await expect(page.getByTestId('uploaded').getByRole('listitem')).toHaveCount(2)
    await expect(page.getByTestId('reports')).toHaveText('上报 2 次')
    const uploads = (await standIn.calls()).filter((c) => c.url.startsWith('/api/upload/image'))
    expect(uploads).toHaveLength(2)
    const first = await page.getByTestId('uploaded').getByRole('listitem').first().textContent()
    // The list item's text is the address of the uploaded picture; fetching it shows that the host
    // really serves the file.
    expect((await page.request.get(first!)).ok()).toBe(true)
  })

  test('a failed upload says 添加失败 and keeps only the pictures uploaded before', async ({
    page,
    standIn,
  }) => {
    await openProbe(page)
    // Set before the pick, so the first upload already meets the error and nothing is reported.
    await standIn.fault({ path: '/api/upload/image', kind: 'http-error' })
    await pick(page, () => page.getByRole('button', { name: '上传图片' }).click(), [
      png('a.png'),
      png('b.png'),
    ])
    await expect(toast(page, '添加失败')).toBeVisible()
    await expect(page.getByTestId('reports')).toHaveText('上报 0 次')
    await expect(page.getByText('上传中')).toBeHidden()
  })

  test('a picture over 5 MB is refused alone; the others upload', async ({ page }) => {
    await openProbe(page)
    // 5 × 1024 × 1024 + 1 is 5,242,881 bytes, one byte over the limit. The content is all zeros,
    // so the file is no real picture and only its size matters here.
    const big = { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(5 * 1024 * 1024 + 1) }
    await pick(page, () => page.getByRole('button', { name: '上传图片' }).click(), [png('small.png'), big])
    await expect(toast(page, '上传文件需低于5MB')).toBeVisible()
    await expect(page.getByTestId('uploaded').getByRole('listitem')).toHaveCount(1)
  })
})
