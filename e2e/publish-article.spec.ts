/*
 * One long visit writes an article with the toolbar's tools in turn, reloads it halfway, fills in
 * the options and publishes it. Every stage leaves something that a later check reads: the body
 * after the reload, the values in storage, or the release request at the end. The order matters,
 * since the cover taken from the body needs the picture added earlier. Adding or dropping a step
 * therefore also means adjusting the expected request.
 */
import { expect, test } from './fixtures'
import { stored } from './helpers'
import {
  addBodyPicture,
  body,
  bodyHtml,
  chooseColumn,
  coverFromBody,
  publish,
  releases,
  startArticle,
  toOptions,
} from './publish-helpers'

test.describe('publishing an article', () => {
  test('written with every body tool, set up with its options and published', async ({
    page,
    open,
    standIn,
  }) => {
    // The helper leaves a typed line in the body and the title 老街的石板路, both of which later steps
    // count on.
    await startArticle(page, open)
    const p = publish(page)

    // Bold, red and 18px over the typed line.
    await body(page).click()
    // Shift+Home selects from the caret back to the start of the line, and the format buttons act
    // on that selection.
    await page.keyboard.press('Shift+Home')
    await p.getByRole('button', { name: '文字格式' }).click()
    await p.getByRole('button', { name: '粗体' }).click()
    await p.getByRole('button', { name: '文字红色' }).click()
    await p.getByRole('button', { name: '标准' }).click()
    // Bold may be written as a strong tag or as a style, so either form is accepted.
    await expect.poll(() => bodyHtml(page)).toMatch(/<strong[^>]*>|font-weight: bold/)
    // Both forms are the same red: dc is 220, 51 is 81 and 4c is 76.
    expect(await bodyHtml(page)).toMatch(/color: (rgb\(220, 81, 76\)|#dc514c)/)
    expect(await bodyHtml(page)).toContain('font-size: 18px')
    await p.getByRole('button', { name: '文字格式' }).click()
    await expect(p.getByText('文字颜色')).toBeHidden()

    // A heading mark draws and is no body picture.
    await body(page).click()
    // End puts the caret at the end of the line and drops the selection, so the heading is not
    // applied to a marked stretch of text.
    await page.keyboard.press('End')
    await p.getByRole('button', { name: '段落样式' }).click()
    await p.getByRole('button', { name: '三角标题' }).click()
    await expect(body(page).locator('img[alt="HEAD_MARK"]')).toHaveCount(1)
    expect(await body(page).locator('img[alt="HEAD_MARK"]').getAttribute('src')).toMatch(
      /^data:image\/png;base64,/,
    )
    // 16 × 16, the triangle filling the left half: red at the left edge's middle, clear at the right.
    const mark = await body(page)
      .locator('img[alt="HEAD_MARK"]')
      .evaluate(async (img: HTMLImageElement) => {
        // Without waiting for the decode, the picture might not be ready, and the canvas would
        // stay clear at both points.
        await img.decode()
        const canvas = document.createElement('canvas')
        canvas.width = 16
        canvas.height = 16
        const ctx = canvas.getContext('2d')!
        ctx.drawImage(img, 0, 0)
        // A pixel comes back as four bytes, red, green, blue and alpha, so index 3 is its opacity.
        // The points (2, 8) and (13, 8) lie equally far from the two side edges at middle height;
        // 255 is solid and 0 is clear.
        const alpha = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3]
        return { size: [img.naturalWidth, img.naturalHeight], left: alpha(2, 8), right: alpha(13, 8) }
      })
    expect(mark).toEqual({ size: [16, 16], left: 255, right: 0 })
    await p.getByRole('button', { name: '段落样式' }).click()

    // An @ user found by search.
    await p.getByRole('button', { name: '提到用户' }).click()
    const people = p.getByRole('dialog', { name: '联系人' })
    // The first box only opens the search; the text goes into the second one, which has a name of
    // its own.
    await people.getByRole('textbox', { name: '搜索联系人' }).click()
    await people.getByRole('textbox', { name: '搜索用户' }).fill('小满')
    // More than one button may carry this name, and a click on several matches would fail, so the
    // last is taken.
    await people
      .getByRole('button', { name: /槐树下的小满/ })
      .last()
      .click()
    await expect(people).toBeHidden()
    await expect(body(page)).toContainText('@槐树下的小满')

    // A hot topic, then a new one.
    await p.getByRole('button', { name: '添加话题' }).click()
    const topics = p.getByRole('dialog', { name: '添加话题' })
    const hot = topics.getByRole('button').filter({ hasText: '讨论' }).first()
    // The button holds more than the topic's name, so the shortest stretch between two # marks is
    // cut out. It is read before the click, because choosing a topic closes the sheet.
    const hotName = /#.+?#/.exec((await hot.textContent()) ?? '')?.[0] ?? ''
    await hot.click()
    await expect(topics).toBeHidden()
    await expect(body(page)).toContainText(hotName)
    await p.getByRole('button', { name: '添加话题' }).click()
    await topics.getByRole('button', { name: '输入关键词搜索或添加话题' }).click()
    await topics.getByRole('textbox', { name: '搜索话题' }).fill('雨天的石板路')
    await topics.getByRole('button', { name: /点击添加新话题/ }).click()
    await expect(topics).toBeHidden()
    await expect(body(page)).toContainText('#雨天的石板路#')

    // A link, refused until its address is a web address.
    await p.getByRole('button', { name: '添加链接' }).click()
    const link = p.getByRole('dialog', { name: '添加链接' })
    await link.getByPlaceholder('输入连接名称').fill('老街地图')
    // The refusal leaves the dialog open with its name field as it was, so just the address is
    // filled in again, and the name still reaches the body.
    await link.getByPlaceholder('输入连接地址').fill('javascript:alert(1)')
    await link.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('请输入正确的链接地址')).toBeVisible()
    await link.getByPlaceholder('输入连接地址').fill('https://map.example.cn/laojie')
    await link.getByRole('button', { name: '确认' }).click()
    await expect(link).toBeHidden()
    await expect(body(page)).toContainText('老街地图')

    // An emoji, kept in the recent row.
    await p.getByRole('button', { name: '表情' }).click()
    // The search is kept to the full set, since a recent row can hold the same emoji.
    await p.getByRole('group', { name: '全部表情' }).getByRole('button', { name: '😋' }).click()
    await expect(body(page)).toContainText('😋')
    await expect(p.getByRole('group', { name: '全部表情' })).toBeHidden()
    expect(await stored(page, 'emoji')).toEqual(['😋'])

    await addBodyPicture(page)

    // A reload brings the article back, with the recent emoji.
    await page.reload()
    await expect(body(page)).toContainText('@槐树下的小满')
    await expect(body(page)).toContainText('😋')
    await expect(p.getByPlaceholder('请输入标题(2-30个字)')).toHaveValue('老街的石板路')
    await p.getByRole('button', { name: '表情' }).click()
    await expect(p.getByRole('group', { name: '最近使用' }).getByRole('button', { name: '😋' })).toBeVisible()
    // A second press on the same button closes the emoji panel before the options are opened.
    await p.getByRole('button', { name: '表情' }).click()

    await toOptions(page)
    // One cover from the body, then three covers: the second from the free library.
    await coverFromBody(page)
    await p.getByRole('radio', { name: '三图' }).click()
    await p.getByRole('button', { name: '添加图片' }).first().click()
    const picker = p.getByRole('dialog', { name: '选择封面' })
    await picker.getByRole('tab', { name: '免费图库' }).click()
    await picker.getByPlaceholder('搜索免费正版图片').fill('老照片')
    await picker.getByPlaceholder('搜索免费正版图片').press('Enter')
    // This picture joins the cover taken from the body and the third place stays empty, which is
    // why the request below has two images.
    await picker.getByRole('button', { name: '图库图片3' }).click()
    await expect(picker).toBeHidden()
    expect(await stored(page, 'freeImageLibKeywordList')).toEqual(['老照片'])

    await chooseColumn(page)

    // Goods: searched, 30 a page, the end of the list, one confirmed.
    await p.getByRole('switch', { name: '是否推荐商品' }).click()
    await p.getByRole('button', { name: '选择商品' }).click()
    const sheet = p.getByRole('dialog', { name: '选择商品' })
    await sheet.getByPlaceholder('请输入商品名称搜索').fill('搪瓷')
    const entries = sheet.getByRole('button', { name: /佣金/ })
    await expect(entries).toHaveCount(30)
    // Scrolling to the thirtieth entry makes the list look for more. The closing text appears and
    // the count is still 30, so nothing was added twice.
    await entries.last().scrollIntoViewIfNeeded()
    await expect(sheet.getByText('没有更多了')).toBeVisible()
    await expect(entries).toHaveCount(30)
    // Index 2 is the third entry, the goods sent below as product 1003.
    await entries.nth(2).click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).toBeHidden()
    await expect(p.getByRole('button', { name: '选择商品' })).toContainText('搪瓷')

    // A timed release as the picker shows it, and a statement.
    await p.getByRole('button', { name: '选择发布时间' }).click()
    // Other confirm buttons can be present but hidden, so the choice is narrowed to the one on
    // show. The picker is confirmed untouched.
    await p.getByRole('button', { name: '确认', exact: true }).filter({ visible: true }).click()
    await expect(p.getByRole('button', { name: '取消定时' })).toBeVisible()
    await p.getByRole('button', { name: '选择作品声明' }).click()
    await p.getByRole('button', { name: '原创作者' }).click()
    await expect(p.getByRole('button', { name: '清除声明' })).toBeVisible()

    await p.getByRole('button', { name: '发布', exact: true }).click()
    // The page closing is the sign that the release went through, so the requests are read after
    // it.
    await expect(publish(page)).toHaveCount(0)
    const [sent] = await releases(standIn.calls)
    // Only the fields listed are compared, and the request may hold others. linkList has the
    // accepted address alone, so the refused one left no trace.
    expect(sent).toMatchObject({
      module_key: 'article',
      ctype: 'img_text',
      title: '老街的石板路',
      cid: expect.any(Number),
      cname: expect.any(String),
      product_id: 1003,
      at_uid: [2],
      linkList: ['https://map.example.cn/laojie'],
      article_status: 2,
      releaseTime: expect.any(Number),
      article_statement: '3',
      is_original: 0,
      is_first_release: 0,
      is_include_ad: 0,
      theme_id: 0,
    })
    // One topic is the hot one, the other the newly made one.
    expect(sent.topic_id).toHaveLength(2)
    // The heading mark travels inside the content and must not be counted among the covers.
    expect(sent.image).toEqual([expect.stringMatching(/\/uploads\//), expect.stringMatching(/\/uploads\//)])
    expect(sent.content).toContain('HEAD_MARK')
    // The release time is in seconds and Date.now() in milliseconds, hence the division by 1000.
    expect(Number(sent.releaseTime)).toBeGreaterThan(Date.now() / 1000)
    // Once the article is out, its stored draft must be gone.
    expect(await stored(page, 'publishDraft')).toBeNull()
  })
})
