/*
 * Takes an article on the publish page through what can hold up its release: missing fields, a
 * failed or timed-out request, a reload, and a picture or goods list that does not load. The tests
 * start from startArticle and toOptions, and most then open a picker or press release. Failures
 * are set on standIn by request path before the step that should meet them. The results are read
 * from the toast, from what is still on the form and from the calls standIn recorded. A finished
 * release shows as the publish page leaving the DOM, so calls are counted after that wait.
 */
import { expect, test } from './fixtures'
import { toast } from './helpers'
import {
  addBodyPicture,
  chooseColumn,
  coverFromBody,
  publish,
  releases,
  startArticle,
  toOptions,
} from './publish-helpers'
import type { Page } from './fixtures'

/**
 * Names match by substring unless exact is set, so without it '发布' would also find a button such
 * as '发布笔记'.
 */
const release = (page: Page) => publish(page).getByRole('button', { name: '发布', exact: true })

/** Options with a column and a cover from the free library, which uploads only at release. */
async function readyWithLibraryCover(page: Page) {
  await toOptions(page)
  await chooseColumn(page)
  // This button opens the cover picker. Once a cover is set, the tests look for '替换' instead.
  await publish(page).getByRole('button', { name: '添加图片' }).click()
  const picker = publish(page).getByRole('dialog', { name: '选择封面' })
  await picker.getByRole('tab', { name: '免费图库' }).click()
  await picker.getByPlaceholder('搜索免费正版图片').fill('老街')
  await picker.getByPlaceholder('搜索免费正版图片').press('Enter')
  // Exact, because '图库图片1' is also the start of '图库图片10' and a second match would make the click
  // fail.
  await picker.getByRole('button', { name: '图库图片1', exact: true }).click()
  // The tap on a picture closes the picker by itself. Waiting for that keeps the next step from
  // clicking the form while the dialog still covers it.
  await expect(picker).toBeHidden()
  await expect(publish(page).getByRole('button', { name: '替换' })).toBeVisible()
}

test.describe('publishing when something is missing or fails', () => {
  test('a library page with rows lacking a thumbnail does not end the free picture library', async ({
    page,
    open,
  }) => {
    // The first page's first three rows come without a thumbnail: seven are drawn of the ten sent.
    await page.route('**/api/imageLib/list?**', async (route) => {
      // The page may drop a request while it is being answered (a newer load replaces it); its answer is
      // then gone with it, and nothing waits for it.
      try {
        // The request really goes to the server, so paging and the other fields stay as served and
        // just the thumbnails are taken out.
        const response = await route.fetch()
        const envelope = await response.json()
        // slice copies the array but not its rows, so the delete changes the rows inside envelope
        // itself. Later pages pass through unaltered.
        if (new URL(route.request().url()).searchParams.get('page_no') === '1')
          for (const row of envelope.data.lists.slice(0, 3)) delete row.thumb_path
        // Status and headers come from the real response, while json replaces its body.
        await route.fulfill({ response, json: envelope })
      } catch {
        return
      }
    })
    await startArticle(page, open)
    await toOptions(page)
    await publish(page).getByRole('button', { name: '添加图片' }).click()
    const picker = publish(page).getByRole('dialog', { name: '选择封面' })
    await picker.getByRole('tab', { name: '免费图库' }).click()
    await picker.getByPlaceholder('搜索免费正版图片').fill('老街')
    await picker.getByPlaceholder('搜索免费正版图片').press('Enter')
    // The next page follows: the end is the server's short page, not the seven drawn of the first. Whether
    // the seven fill the screen depends on how soon their pictures arrive, so the reader scrolls to the end.
    const body = picker.locator('.select-image__body')
    // count() answers at once without waiting, so the poll repeats both the scroll and the count
    // until the next page has been drawn.
    await expect
      .poll(async () => {
        // Scrolled anew on each try, since the list grows as rows and pictures come in and one
        // scroll to the old height could stop short of the end.
        await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
        // Ten rows less three leaves seven drawn, so an eighth picture shows that the second page
        // was loaded and added.
        return picker.getByRole('button', { name: '图库图片8', exact: true }).count()
      })
      .toBeGreaterThan(0)
  })

  test('the checks meet the writer in order', async ({ page, open, standIn }) => {
    await startArticle(page, open)
    // startArticle has already filled the title and the body, so emptying the title alone is
    // enough to meet the first check.
    await publish(page).getByPlaceholder('请输入标题(2-30个字)').fill('')
    await publish(page).getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '请填写标题和内容')).toBeVisible()
    await publish(page).getByPlaceholder('请输入标题(2-30个字)').fill('老街')
    // coverFromBody picks '文中图片1' later on, so the body needs a picture before the form moves to
    // the options.
    await addBodyPicture(page)
    await toOptions(page)
    await release(page).click()
    await expect(toast(page, '请选择文章栏目')).toBeVisible()
    // Each gap is filled just before the next tap, so that tap gets past the check already seen
    // and meets the one behind it: column first, then cover.
    await chooseColumn(page)
    await release(page).click()
    await expect(toast(page, '请设置封面图')).toBeVisible()
    await coverFromBody(page)
    // Two quick taps release once.
    await release(page).click()
    await release(page).click()
    // Counting before the page has gone could miss a second release still on its way.
    await expect(publish(page)).toHaveCount(0)
    expect(await releases(standIn.calls)).toHaveLength(1)
  })

  test('a failed picture upload keeps the form, and a retry releases once', async ({
    page,
    open,
    standIn,
  }) => {
    await startArticle(page, open)
    await readyWithLibraryCover(page)
    // Set after the cover was chosen, because choosing it uploads nothing. Given no times, the
    // fault is used up by one request, and the retry below finds the upload working.
    await standIn.fault({ path: '/api/upload/image', kind: 'fail', msg: '存储暂不可用' })
    await release(page).click()
    await expect(toast(page, '图片上传失败，请重试')).toBeVisible()
    // Pictures go up before the article is sent, so a failed upload must leave no release call
    // behind.
    expect(await releases(standIn.calls)).toHaveLength(0)
    // The chosen cover is still in place, so the writer can tap release again without picking
    // another.
    await expect(publish(page).getByRole('button', { name: '替换' })).toBeVisible()
    await release(page).click()
    await expect(publish(page)).toHaveCount(0)
    const sent = await releases(standIn.calls)
    expect(sent).toHaveLength(1)
    // The one image sent is the address the upload gave back, not the library's own address for
    // the picture.
    expect(sent[0].image).toEqual([expect.stringMatching(/\/uploads\//)])
  })

  test('a reload keeps a cover that is not uploaded yet, and the piece releases with it', async ({
    page,
    open,
    standIn,
  }) => {
    await startArticle(page, open)
    await readyWithLibraryCover(page)
    // The script added by signIn runs again on reload, but it leaves a token that is already
    // stored alone, so the session carries on.
    await page.reload()
    // The page comes back at the options, not at the editor, so no step has to be repeated before
    // the release.
    await expect(publish(page).getByText('封面设置')).toBeVisible()
    await expect(publish(page).getByRole('button', { name: '替换' })).toBeVisible()
    await release(page).click()
    await expect(publish(page)).toHaveCount(0)
    const sent = await releases(standIn.calls)
    // toEqual on the whole list also proves that there was one release. The title is the one
    // startArticle typed before the reload.
    expect(sent).toEqual([
      expect.objectContaining({ title: '老街的石板路', image: [expect.stringMatching(/\/uploads\//)] }),
    ])
  })

  test.describe('a release that times out', () => {
    // The page gives up after 400 ms while the faulty release is held for 5000 ms, so the timeout
    // comes long before any answer. It applies to this group alone, and the other tests keep their
    // usual limit.
    test.use({ seam: { requestTimeout: 400 } })

    test('keeps the form, and a retry releases once', async ({ page, open, standIn }) => {
      await startArticle(page, open)
      await readyWithLibraryCover(page)
      await standIn.fault({ path: '/api/article/releaseArticle', kind: 'timeout', delayMs: 5000 })
      await release(page).click()
      // Either wording is accepted, as a timeout may be reported as a general failure or as a
      // timeout.
      await expect(toast(page, '请求失败，请重试').or(toast(page, '请求超时，请稍后重试'))).toBeVisible()
      await expect(publish(page).getByText('封面设置')).toBeVisible()
      await expect(publish(page).getByRole('button', { name: '替换' })).toBeVisible()
      await release(page).click()
      await expect(publish(page)).toHaveCount(0)
      expect(await releases(standIn.calls)).toHaveLength(2)
    })
  })

  test('a failed library page shows its error and loads on retry', async ({ page, open, standIn }) => {
    await startArticle(page, open)
    await toOptions(page)
    await publish(page).getByRole('button', { name: '添加图片' }).click()
    const picker = publish(page).getByRole('dialog', { name: '选择封面' })
    await picker.getByRole('tab', { name: '免费图库' }).click()
    // Set between opening the tab and searching, so that the search is what meets the failure.
    await standIn.fault({ path: '/api/imageLib/list', kind: 'fail', msg: '图库维护中' })
    await picker.getByPlaceholder('搜索免费正版图片').fill('老街')
    await picker.getByPlaceholder('搜索免费正版图片').press('Enter')
    // The click waits for the retry button to appear, so it also checks that the error is shown.
    await picker.getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(picker.getByRole('button', { name: '图库图片1', exact: true })).toBeVisible()
  })

  test('a failed goods page shows its error and loads on retry', async ({ page, open, standIn }) => {
    // The picker asks for its first page as its form opens: the note form's first, then the article's.
    await standIn.fault({ path: '/mall/api/product/spu/lst', kind: 'fail', msg: '商城维护中', times: 2 })
    await startArticle(page, open)
    await toOptions(page)
    // The goods button belongs to this switch, which has to be on before a product can be chosen.
    await publish(page).getByRole('switch', { name: '是否推荐商品' }).click()
    await publish(page).getByRole('button', { name: '选择商品' }).click()
    const sheet = publish(page).getByRole('dialog', { name: '选择商品' })
    // Both faults were spent when the two forms opened, so this retry is the first request to get
    // a real answer.
    await sheet.getByRole('button', { name: '加载失败，点击重试' }).click()
    // The commission label is part of each product's button name, so counting it counts the
    // products listed.
    await expect(sheet.getByRole('button', { name: /佣金/ })).toHaveCount(30)
  })
})
