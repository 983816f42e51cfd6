/*
 * Builds one note with everything the form offers and compares the single request sent at the end
 * with what was entered. The pictures come first because the sliding row is tested while it grows,
 * then the text and what is inserted into it, then the column and goods. Texts the mock data
 * decides, such as the topic and the emoji, are read from the screen before they are tapped and
 * looked for afterwards.
 */
import { expect, test } from './fixtures'
import { swipe } from './helpers'
import { body, chooseColumn, PNG, publish, PUBLISH, releases, signIn } from './publish-helpers'

// Publishing a note: a sliding row of pictures, a title, a mention, a topic, an emoji, a column and goods.

const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

test.describe('publishing a note', () => {
  test('with six pictures, an @ user, a topic, an emoji, a column and goods', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page)
    await open(`/${PUBLISH}?ref=home`)
    const p = publish(page)
    await expect(p.getByText('最多10张图片，推荐尺寸3:4')).toBeVisible()

    const add = p.getByRole('button', { name: '添加图片' })
    const row = p.locator('#add-multi-img')
    // Measured once, 60 px below the row's top edge, so that every swipe starts on the tiles.
    const y = (await row.boundingBox())!.y + 60
    const slideLeft = () => swipe(page, { x: 300, y }, { x: 20, y })
    for (let i = 1; i <= 6; i++) {
      // Once the row is wider than the screen, the add tile is reached by sliding the row to its end.
      await slideLeft()
      // 80 is added to the tile's left edge to reach its right side, and 375 is the screen's edge:
      // at x = 295 it just fits, at 296 the row still has to slide.
      await expect.poll(async () => (await add.boundingBox())!.x + 80).toBeLessThanOrEqual(375)
      const chooser = page.waitForEvent('filechooser')
      await add.click()
      await (await chooser).setFiles(png(`老照片${i}.png`))
      // Each picture has one delete button. Waiting for the i-th makes sure the row has grown
      // before the next round slides it.
      await expect(p.getByRole('button', { name: '删除' })).toHaveCount(i)
    }
    // It goes no further than its end, and back no further than its start.
    const rightEdge = async () => {
      const box = (await row.boundingBox())!
      return Math.round(box.x + box.width)
    }
    await slideLeft()
    await slideLeft()
    // The row ends at the screen's edge, the tiles' outer gap included.
    await expect.poll(async () => (await add.boundingBox())!.x + 80).toBeLessThanOrEqual(375)
    // Together with the check above this pins the end from both sides: the row's right edge may
    // stop at most 6 px short of 375, so two extra swipes have not pulled it further.
    await expect.poll(rightEdge).toBeGreaterThanOrEqual(369)
    await swipe(page, { x: 120, y }, { x: 360, y })
    await swipe(page, { x: 120, y }, { x: 360, y })
    // The row's left edge is negative while it is slid to the left, so 0 or more means it is back
    // at its start.
    await expect.poll(async () => (await row.boundingBox())!.x).toBeGreaterThanOrEqual(0)
    await expect(p.getByRole('button', { name: '删除' }).first()).toBeInViewport()

    await p.getByPlaceholder('添加标题').fill('巷口的老槐树')
    await expect(p.getByText('6/30')).toBeVisible()
    await body(page).click()
    await page.keyboard.type('槐花开的时候，整条巷子都是香的。')
    // With pictures and text in the note, the tabs for changing to another form are gone.
    await expect(p.getByRole('tablist')).toBeHidden()

    await p.getByRole('button', { name: /用户/ }).click()
    const people = p.getByRole('dialog', { name: '联系人' })
    await people
      .getByRole('button', { name: /村口的老张/ })
      .first()
      .click()
    await expect(people).toBeHidden()
    await expect(body(page)).toContainText('@村口的老张')
    // The same user again is placed once.
    await p.getByRole('button', { name: /用户/ }).click()
    await people
      .getByRole('button', { name: /村口的老张/ })
      .first()
      .click()
    await expect(people).toBeHidden()
    await expect(body(page).getByText('@村口的老张')).toHaveCount(1)

    await p.getByRole('button', { name: /话题/ }).click()
    const topics = p.getByRole('dialog', { name: '添加话题' })
    const hot = topics.getByRole('button').filter({ hasText: '讨论' }).first()
    // The lazy match stops at the second '#', so a label like '#老街#12讨论' gives '#老街#' without the
    // count behind it.
    const hotName = /#.+?#/.exec((await hot.textContent()) ?? '')?.[0] ?? ''
    await hot.click()
    await expect(topics).toBeHidden()
    await expect(body(page)).toContainText(hotName)

    await p.getByRole('button', { name: /表情/ }).click()
    const sheet = p.getByRole('dialog', { name: '表情' })
    // Read before the tap, so the same character can be looked for in the body and later in the
    // content sent.
    const emoji = (await sheet.getByRole('button').nth(1).textContent())!.trim()
    await sheet.getByRole('button').nth(1).click()
    await sheet.getByRole('button', { name: '完成' }).click()
    await expect(body(page)).toContainText(emoji)

    await chooseColumn(page)
    await p.getByRole('switch', { name: '是否推荐商品' }).click()
    await p.getByRole('button', { name: '选择商品' }).click()
    const goods = p.getByRole('dialog', { name: '选择商品' })
    await goods.getByRole('button', { name: /佣金/ }).first().click()
    await goods.getByRole('button', { name: '确定' }).click()
    await expect(goods).toBeHidden()

    await p.getByRole('button', { name: '发布笔记' }).click()
    await expect(page.locator(`[data-page-route="${PUBLISH}"]`)).toHaveCount(0)
    // Anything beyond the first release lands in more, which has to be empty.
    const [sent, ...more] = await releases(() => standIn.calls())
    expect(more).toEqual([])
    // Fields not listed are ignored, but arrays must agree in length: at_uid holds one entry
    // although the same user was tapped twice.
    expect(sent).toMatchObject({
      ctype: 'micro_img_text',
      module_key: 'article',
      title: '巷口的老槐树',
      background_image: '/static-host/images/bg/牛皮纸.jpg',
      at_uid: [expect.anything()],
      topic_id: [expect.anything()],
      product_id: expect.anything(),
    })
    expect(sent.image).toHaveLength(6)
    expect(sent.content).toContain('槐花开的时候')
    expect(sent.content).toContain(emoji)
    // A published note goes out without this key, unlike an article or a video, where it is 3.
    expect(sent).not.toHaveProperty('article_status')
  })
})
