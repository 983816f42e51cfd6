/*
 * Tests the editing core together with the real editor element, without any of the app's pages
 * around them. openProbe loads the mount page, with stored HTML if given, and probe runs snippets
 * there against the exposed edit and context objects. Typing goes through the real keyboard, and
 * results are read back as HTML, text and delta runs. Because the editor works asynchronously,
 * most changes are polled for before the next step. Round trips take the HTML from one mount and
 * feed it to a fresh one.
 */
import { test, expect, type Page } from './fixtures'
import { toast } from './helpers'
import { parseAppLink } from '../src/components/editing/app-link'

// The editing core over the real editor element in Chromium, on the test-only mount page.

interface Run {
  /**
   * Text is a plain string and a picture is an object; the divider used below is a further kind of
   * object and needs a cast.
   */
  insert: string | { image: string }
  attributes?: Record<string, unknown>
}
interface Contents {
  html: string
  text: string
  delta: { ops: Run[] }
}

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAghqY1QAAAABJRU5ErkJggg=='

const TOM_LINK = 'https://app?user_id=7&identification=@Tom'
/**
 * The runs are compared whole, so a missing or additional attribute on the token fails the test as
 * much as a wrong colour does.
 */
const TOM_RUN = {
  insert: '@Tom',
  attributes: { link: TOM_LINK, color: '#4569d7', fontWeight: 'bold', textDecoration: 'none' },
}

async function openProbe(page: Page, html?: string): Promise<void> {
  // The script runs before the page's own code, so the mount settings are in place when it starts.
  // The seam object must exist by then, as the settings are written onto it, and the HTML is
  // passed as an argument because a closure does not reach the browser.
  await page.addInitScript((value) => {
    const seam = (window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }).__VARNELLE_SEAM__
    // Without HTML the key is left out altogether, which keeps "nothing stored" distinct from an
    // empty stored text.
    seam.mount = { component: 'editor', ...(value === undefined ? {} : { html: value }) }
  }, html)
  await page.goto('/__mount/')
  // The page's load event may come before the editor is ready, so this waits for edit to appear;
  // the empty object keeps the check from throwing until the probe exists.
  await page.waitForFunction(
    () => 'edit' in ((window as unknown as { __EDITOR_PROBE__?: object }).__EDITOR_PROBE__ ?? {}),
  )
}

/** Runs a function with the probe's `edit` and `context` in the page. */
function probe<T>(page: Page, fn: string): Promise<T> {
  // The snippet is pasted in as source text, so outside values must go through JSON.stringify, a
  // result needs an explicit return, and T is a promise by the caller that nothing checks.
  return page.evaluate(
    `(async () => { const { edit, context, announced } = window.__EDITOR_PROBE__; ${fn} })()`,
  ) as Promise<T>
}

const contents = (page: Page) => probe<Contents>(page, 'return await edit.getContents()')
const ops = async (page: Page) => (await contents(page)).delta.ops

/** Types "你好@To" and picks Tom as the comment popups do. */
async function mentionTom(page: Page): Promise<void> {
  await page.getByRole('textbox').click()
  await page.keyboard.type('你好@To')
  await probe(
    page,
    `edit.atList.push({ id: 7, nickname: 'Tom' }); edit.addLink2({ prefix: '@', data: { user_id: 7 }, name: 'Tom' }, '@To')`,
  )
  await expect.poll(() => ops(page)).toEqual([{ insert: '你好' }, TOM_RUN, { insert: ' \n' }])
}

test.describe('editing core over the editor element', () => {
  test('a mention replaces the typed "@" and keyword with the bold blue token and one blank', async ({
    page,
  }) => {
    await openProbe(page)
    await mentionTom(page)
    // The anchor the text-area editors write by hand has the same form.
    expect((await contents(page)).html).toBe(
      '<p>你好<a href="https://app?user_id=7&amp;identification=@Tom" rel="noopener noreferrer" target="_blank" ' +
        'style="text-decoration: none; color: rgb(69, 105, 215); font-weight: bold;">@Tom</a>&nbsp;</p>',
    )
    await expect(page.getByRole('link', { name: '@Tom' })).toHaveCSS('font-weight', '700')
  })

  // After a mention the caret stands behind the blank. ArrowLeft steps over the blank to the end
  // of the token, so x or Enter then lands directly after it, while Backspace alone deletes the
  // blank.
  for (const [name, keys] of [
    ['typing right after the token', ['ArrowLeft', 'x']],
    ['deleting its blank', ['Backspace']],
    ['a line break after it', ['ArrowLeft', 'Enter']],
  ] as const) {
    test(`${name} removes the token whole and its mention`, async ({ page }) => {
      await openProbe(page)
      await mentionTom(page)
      // The caret must be back in the editor, or the key presses would go elsewhere.
      await probe(page, 'context.focus()')
      for (const key of keys) await page.keyboard.press(key)
      await expect.poll(() => ops(page).then((list) => list.some((r) => r.attributes?.link))).toBe(false)
      // The token and its record must go together; a leftover record would still count Tom as
      // mentioned.
      expect(await probe(page, 'return edit.atList')).toEqual([])
      expect((await contents(page)).text).not.toContain('@Tom')
    })
  }

  test('a token placed with the caret inside a link does not nest in it', async ({ page }) => {
    await openProbe(page)
    await mentionTom(page)
    await probe(page, 'context.focus()')
    // The three steps cross the blank, the m and the o, leaving the caret between T and o, well
    // inside the link.
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowLeft']) await page.keyboard.press(key)
    await probe(page, `edit.addLink({ prefix: '#', suffix: '#', name: '老照片' })`)
    await expect
      .poll(() => ops(page).then((list) => list.find((r) => r.insert === '#老照片#')?.attributes?.link))
      .toBe('https://app?identification=#老照片#')
    const runs = await ops(page)
    const withTomLink = runs.filter((r) => r.attributes?.link === TOM_LINK)
    // The check holds for an empty list too, so it allows Tom's token to be gone; what it forbids
    // is the new text sharing Tom's link.
    expect(withTomLink.every((r) => typeof r.insert === 'string' && !r.insert.includes('老照片'))).toBe(true)
  })

  test('stored HTML with a token loads back into the same runs, and the removal rule holds', async ({
    page,
  }) => {
    await openProbe(page)
    await mentionTom(page)
    const stored = (await contents(page)).html

    await openProbe(page, stored)
    await expect.poll(() => ops(page)).toEqual([{ insert: '你好' }, TOM_RUN, { insert: ' \n' }])
    // The second mount is a new page, so the mention is recorded again first; otherwise the empty
    // list at the end would prove nothing about the removal.
    await probe(page, `edit.atList.push({ id: 7, nickname: 'Tom' }); context.focus()`)
    await page.keyboard.press('End')
    await page.keyboard.press('Backspace')
    await expect.poll(() => probe(page, 'return edit.atList')).toEqual([])
  })

  test('pictures, dividers, lists and every format read back from the HTML they write', async ({ page }) => {
    // Character formats sit on the text, whereas alignment and list type sit on the line break
    // that ends their line, so the breaks carry attributes of their own.
    const runs: Run[] = [
      { insert: '标题', attributes: { fontSize: '18px', fontWeight: 'bold' } },
      { insert: '\n', attributes: { align: 'center' } },
      { insert: '粗', attributes: { bold: true } },
      { insert: '斜', attributes: { italic: true } },
      { insert: '下', attributes: { underline: true } },
      { insert: '删', attributes: { strike: true } },
      { insert: '红', attributes: { color: '#e53935', backgroundColor: '#ffeb3b' } },
      { insert: '宋', attributes: { fontFamily: 'serif' } },
      { insert: '\n' },
      { insert: { image: '/static-host/images/avatar/老街的风.png' }, attributes: { alt: 'IMAGE' } },
      { insert: '\n' },
      { insert: { divider: true } as unknown as Run['insert'] },
      { insert: '一' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: '二' },
      { insert: '\n', attributes: { list: 'ordered' } },
    ]
    await openProbe(page)
    await probe(page, `context.setContents({ delta: { ops: ${JSON.stringify(runs)} } })`)
    // The runs are confirmed here before the HTML is taken, so a later mismatch points to writing
    // or reading the HTML and not to setContents.
    await expect.poll(() => ops(page)).toEqual(runs)
    const stored = (await contents(page)).html
    expect(stored).toContain('<hr>')
    expect(stored).toContain('alt="IMAGE"')

    await openProbe(page, stored)
    await expect.poll(() => ops(page)).toEqual(runs)
  })

  test('a link whose address holds "&", "=" and "#" survives storing and reading back', async ({ page }) => {
    const address = 'https://example.com/a?x=1&y=2#part'
    await openProbe(page)
    await probe(page, `edit.addLink({ name: '旧城地图', data: { link: ${JSON.stringify(address)} } })`)
    await expect.poll(() => ops(page).then((list) => list.find((r) => r.insert === '旧城地图'))).toBeTruthy()
    const stored = (await contents(page)).html

    await openProbe(page, stored)
    await expect.poll(() => ops(page).then((list) => list.find((r) => r.insert === '旧城地图'))).toBeTruthy()
    const href = String((await ops(page)).find((r) => r.insert === '旧城地图')?.attributes?.link)
    // Left unescaped inside the app link, y=2 would read as a parameter of its own and #part as
    // the fragment; parsing must give back the whole address.
    expect(parseAppLink(href)).toEqual({ link: address, identification: '旧城地图' })
  })

  test('requests issued in a burst take effect in the order issued', async ({ page }) => {
    await openProbe(page)
    // Nothing is awaited between the calls. 一 and 二 are wiped by setContents, 四 follows 三, and 五
    // comes after bold is switched on, so a reordered request would change the text or the bold
    // run. The doubled backslash leaves an escape for the page's own parser to turn into a line
    // break.
    const text = await probe<string>(
      page,
      `context.insertText({ text: '一' })
       context.insertText({ text: '二' })
       context.setContents({ delta: { ops: [{ insert: '三\\n' }] } })
       context.insertText({ text: '四' })
       context.format('bold', true)
       context.insertText({ text: '五' })
       return await new Promise((resolve) => context.getContents({ success: (c) => resolve(c.text) }))`,
    )
    expect(text).toBe('三四五\n')
    expect(await ops(page)).toEqual([
      { insert: '三四' },
      { insert: '五', attributes: { bold: true } },
      { insert: '\n' },
    ])
  })

  test('an uploaded picture lands with "IMAGE" and two line breaks', async ({ page }) => {
    await openProbe(page)
    await probe(page, `edit.addImage([${JSON.stringify(PNG)}])`)
    // The upload finishes later, so its record is awaited first and the inserted runs after it.
    await expect.poll(() => probe(page, 'return edit.imgList.length')).toBe(1)
    await expect.poll(() => ops(page).then((list) => list.length)).toBe(2)
    const [picture, after] = await ops(page)
    const uri = await probe<string>(page, 'return edit.imgList[0]')
    expect(picture).toEqual({ insert: { image: uri }, attributes: { alt: 'IMAGE' } })
    // Two breaks come with the picture and the third is the one that ends the document even when
    // it is empty.
    expect(after.insert).toBe('\n\n\n')
    expect(await probe(page, 'return await edit.getImages()')).toEqual([uri])
  })

  test('in "return" mode the picture is announced, recorded and not inserted', async ({ page }) => {
    await openProbe(page)
    await probe(page, `edit.setImageMode('return'); edit.addImage([${JSON.stringify(PNG)}])`)
    await expect.poll(() => probe<string[]>(page, 'return announced')).toHaveLength(1)
    expect(await probe(page, 'return edit.imgList')).toEqual(await probe(page, 'return announced'))
    // A lone line break is what an empty editor holds, so this shows that nothing was inserted.
    expect(await ops(page)).toEqual([{ insert: '\n' }])
  })

  test('a failed upload shows "上传出错" with the server\'s text and inserts nothing', async ({
    page,
    standIn,
  }) => {
    await openProbe(page)
    await standIn.fault({ path: '/api/upload/image', kind: 'fail', msg: '图片格式不支持' })
    await probe(page, `edit.addImage([${JSON.stringify(PNG)}])`)
    await expect(toast(page, '上传出错图片格式不支持')).toBeVisible()
    expect(await ops(page)).toEqual([{ insert: '\n' }])
  })

  test('a tapped picture shows its size and can be deleted', async ({ page }) => {
    await openProbe(page)
    await probe(page, `context.insertImage({ src: ${JSON.stringify(PNG)}, alt: '老照片', width: '120' })`)
    await page.getByRole('textbox').getByRole('img', { name: '老照片' }).click()
    // Only a width of 120 was given, so the height in the label follows from the picture's own
    // proportions.
    await expect(page.getByText('120×120')).toBeVisible()
    await expect(page.getByRole('slider', { name: '调整图片大小' })).toBeVisible()
    await page.getByRole('button', { name: '删除图片' }).click()
    await expect.poll(() => ops(page)).toEqual([{ insert: '\n' }])
  })

  test('requests to a context whose element is gone do nothing', async ({ page }) => {
    await openProbe(page)
    await probe(page, 'window.__EDITOR_PROBE__.unmount()')
    await expect(page.getByRole('textbox')).toHaveCount(0)
    // A read from a removed editor is expected to stay unanswered, so it races against one
    // animation frame and "pending" must win. An exception from any of the earlier calls would
    // reject the probe and fail the test as well.
    const answer = await probe<string>(
      page,
      `context.insertText({ text: '迟到' }); edit.addLink({ name: 'x' }); edit.debounce(() => edit.input(), 1)
       const read = await Promise.race([edit.getContents().then(() => 'answered'), new Promise((r) => requestAnimationFrame(() => r('pending')))])
       return read`,
    )
    expect(answer).toBe('pending')
  })
})
