import { GUARDIAN_TOKEN, TEST_TOKEN } from '../mock-server/seed/users'
import { PICTURE } from './account-helpers'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './fixtures'
import { frame, toast, signIn } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const PAGE = 'pages/module-my/user_data/user_data'

const view = (page: Page) => frame(page, PAGE)
/** The value shown beside a row's label. */
const rowValue = (page: Page, label: string) =>
  view(page)
    .locator('.van-cell')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('.van-cell__value')

/**
 * A filled nickname row is the sign that the record has arrived. Without that wait a test could
 * open an editor that still holds no value, or read rows before they are filled.
 */
async function openProfile(page: Page, open: (route?: string) => Promise<void>, token = TEST_TOKEN) {
  await signIn(page, token, { once: true })
  await open(`/${PAGE}`)
  await expect(rowValue(page, '昵称')).not.toBeEmpty()
}

/** The n-th wheel of the open date picker. */
const wheel = (page: Page, n: number) => page.locator('.van-picker').getByRole('list').nth(n)

/**
 * Turns a wheel to the entry with this text the way a person taps: only entries in the wheel's window can
 * be tapped, so it taps the farthest one towards the target until the target itself shows.
 */
async function turnTo(column: Locator, text: string): Promise<void> {
  // Each pass measures the wheel, picks one entry by index and taps it. The index counts the
  // role=button elements, the same set in the locator here and in the query inside the page, so
  // the two must stay in step.
  const entries = column.getByRole('button')
  // Sixty taps bound the search: a text the wheel doesn't hold ends in the error below and not in
  // an endless loop.
  for (let step = 0; step < 60; step += 1) {
    const index = await column.evaluate(async (list, wanted) => {
      // Read the window once the wheel has come to rest.
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      let last = ''
      for (;;) {
        await frame()
        const now = getComputedStyle(list).transform
        // Two successive frames with the same transform mean the wheel has stopped. Measuring
        // while it still turns would give positions that are out of date by the time of the tap.
        if (now === last) break
        last = now
      }
      // Inside this callback the name hides the global window; it is the box of the list's parent,
      // which clips the visible entries.
      const window = list.parentElement!.getBoundingClientRect()
      const items = Array.from(list.querySelectorAll('[role="button"]'))
      // Keeps the indexes of entries lying wholly inside the window, with a pixel of slack at both
      // edges for fractional positions. Entries cut by an edge are left out.
      const seen = items.flatMap((item, i) => {
        const box = item.getBoundingClientRect()
        return box.top >= window.top - 1 && box.bottom <= window.bottom + 1 ? [i] : []
      })
      // The text must match exactly. An unknown text gives -1, which is never among the seen
      // indexes and falls to the first visible entry, so the wheel turns back until the steps run
      // out.
      const target = items.findIndex((item) => item.textContent === wanted)
      if (seen.includes(target)) return target
      // With entries 5 to 9 in view, a target of 20 returns 9 and a target of 2 returns 5; the tap
      // brings further entries into view for the next pass.
      return target > seen[seen.length - 1] ? seen[seen.length - 1] : seen[0]
    }, text)
    const entry = entries.nth(index)
    await entry.click()
    // The entry is tapped before its text is compared, so on return the target has been chosen and
    // not merely shown.
    if ((await entry.textContent()) === text) return
  }
  throw new Error(`the wheel never reached ${text}`)
}

/**
 * Bodies of the calls whose address starts with the path, in the order they were sent. Refused
 * calls are among them, so a retry shows as two entries.
 */
const edits = async (standIn: { calls: () => Promise<{ url: string; body: unknown }[]> }, path: string) =>
  (await standIn.calls()).filter((c) => c.url.startsWith(path)).map((c) => c.body)

test.describe('profile editing', () => {
  test('shows the record with the masked number and the hometown of three names', async ({ page, open }) => {
    await openProfile(page, open)
    await expect(rowValue(page, '账号')).toHaveText('laojie')
    await expect(rowValue(page, '手机号')).toHaveText('138****6721')
    await expect(rowValue(page, '生日')).toHaveText('1975-08-16')
    await expect(rowValue(page, '家乡')).toHaveText('广东省广州市天河区')
    await expect(rowValue(page, '性别')).toHaveText('男')
  })

  test('nickname: refusals keep the popup and the text; a good one saves once', async ({
    page,
    open,
    standIn,
  }) => {
    await openProfile(page, open)
    await rowValue(page, '昵称').click()
    const field = page.getByPlaceholder('请输入昵称')
    await expect(field).toHaveValue('老街的风')
    await field.fill('')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '昵称不能为空')).toBeVisible()
    // Eleven characters, one above the limit of ten.
    await field.fill('一二三四五六七八九十一')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '昵称长度不得超过十位数')).toBeVisible()
    // The fault must be in place before the save it is meant for. It is used up by that one call,
    // which is why the later save succeeds.
    await standIn.fault({ path: '/api/user/setInfo', kind: 'fail', msg: '昵称包含敏感词' })
    await field.fill('巷口的风')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '昵称包含敏感词')).toBeVisible()
    await expect(field).toHaveValue('巷口的风')
    // The row still shows the stored name while the field holds the refused one: the page does not
    // show a change before the server accepts it.
    await expect(rowValue(page, '昵称')).toHaveText('老街的风')

    await field.fill('一二三四五六七八九十')
    // Ten characters are the longest name allowed. The double tap stands for an impatient user and
    // must send a single request.
    await page.getByRole('button', { name: '确定' }).dblclick()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(rowValue(page, '昵称')).toHaveText('一二三四五六七八九十')
    await expect(field).toBeHidden()
    // The empty and the eleven-character names are missing from this list because the page turned
    // them down itself; the refused name and one save are what was sent.
    expect(await edits(standIn, '/api/user/setInfo')).toEqual([
      { field: 'nickname', value: '巷口的风' },
      { field: 'nickname', value: '一二三四五六七八九十' },
    ])
  })

  test('introduction: 140 characters save, an empty one is refused', async ({ page, open, standIn }) => {
    await openProfile(page, open)
    await rowValue(page, '简介').click()
    const field = page.getByPlaceholder('请输入内容')
    await expect(field).toHaveValue('记录小时候的街巷和灶台边的故事。')
    await field.fill('')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '简介不能为空')).toBeVisible()
    const long = '旧'.repeat(150)
    // Of the 150 characters the field keeps the first 140, so too long a text is cut while typing
    // and needs no message.
    await field.fill(long)
    await expect(field).toHaveValue('旧'.repeat(140))
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(rowValue(page, '简介')).toHaveText('旧'.repeat(140))
    // The reload drops what the page holds in memory, so the second reading of the row comes from
    // the stored record.
    await page.reload()
    await expect(rowValue(page, '简介')).toHaveText('旧'.repeat(140))
    expect(await edits(standIn, '/api/user/setInfo')).toEqual([{ field: 'intro', value: '旧'.repeat(140) }])
  })

  test('introduction: a refused save keeps the popup and every typed character', async ({
    page,
    open,
    standIn,
  }) => {
    await openProfile(page, open)
    await rowValue(page, '简介').click()
    const field = page.getByPlaceholder('请输入内容')
    // Eight characters 17 times make 136, and the last two make 138. That stays under the limit of
    // 140, so a missing character can't be put down to the cut.
    const typed = '外婆家的灶台边，'.repeat(17) + '柴火'
    await field.fill(typed)
    await standIn.fault({ path: '/api/user/setInfo', kind: 'fail', msg: '简介包含敏感词' })
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '简介包含敏感词')).toBeVisible()
    await expect(field).toHaveValue(typed)
    await expect(rowValue(page, '简介')).toHaveText('记录小时候的街巷和灶台边的故事。')

    // The same text is sent again without typing, which shows that the popup is still usable after
    // a refusal.
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(field).toBeHidden()
    await expect(rowValue(page, '简介')).toHaveText(typed)
  })

  test('sex goes as a number and comes back as text', async ({ page, open, standIn }) => {
    await openProfile(page, open)
    await rowValue(page, '性别').click()
    const picker = page.locator('.van-picker')
    await picker.getByText('女').click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(rowValue(page, '性别')).toHaveText('女')
    // toEqual tells 2 from '2', so this also fixes the type that is sent.
    expect(await edits(standIn, '/api/user/setInfo')).toEqual([{ field: 'sex', value: 2 }])
  })

  test('birthday wheels clamp the day to the month', async ({ page, open, standIn }) => {
    await openProfile(page, open)
    const picker = page.locator('.van-picker')
    await rowValue(page, '生日').click()
    // The day is turned first, while August still offers a 31st. November has 30 days, so the next
    // turn must pull the day back to 30.
    await turnTo(wheel(page, 2), '31日')
    await turnTo(wheel(page, 1), '11月')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(rowValue(page, '生日')).toHaveText('1975-11-30')

    await rowValue(page, '生日').click()
    // The year goes before the month. From 30 November 1975, 2024 and then February clamp the day
    // to 29; February first would clamp it to 28 in 1975, and the leap year would not bring the
    // 29th back.
    await turnTo(wheel(page, 0), '2024年')
    await turnTo(wheel(page, 1), '2月')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(rowValue(page, '生日')).toHaveText('2024-02-29')
    expect(await edits(standIn, '/api/user/setInfo')).toEqual([
      { field: 'birthday', value: '1975-11-30' },
      { field: 'birthday', value: '2024-02-29' },
    ])
  })

  test('hometown to a village, then to a town without villages', async ({ page, open, standIn }) => {
    await openProfile(page, open)
    await rowValue(page, '家乡').click()
    const sheet = page.locator('.region-select')
    // Province, city and county are stored already, so the sheet opens at the next level, with a
    // tab that still asks for a choice.
    await expect(sheet.getByRole('tab')).toHaveText(['广东省', '广州市', '天河区', '请选择'])
    await sheet.getByRole('option', { name: '五山街道' }).click()
    // Choosing the village saves and closes the sheet: the last level has no confirm button to
    // press.
    await sheet.getByRole('option', { name: '茶山社区' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(sheet).toBeHidden()

    await rowValue(page, '家乡').click()
    // Opened again, the sheet shows the full path down to the village, which proves that the town
    // and village were kept though the row doesn't name them.
    await expect(sheet.getByRole('tab')).toHaveText(['广东省', '广州市', '天河区', '五山街道', '茶山社区'])
    // This town has no villages, so the choice ends here and is sent with village_id 0. The old
    // village must not be carried along with the new town.
    await sheet.getByRole('option', { name: '石牌街道' }).click()
    // The first choice's toast can still be showing: the call log says when the second has been sent.
    await expect
      .poll(() => edits(standIn, '/api/user/editRegion'))
      .toEqual([
        {
          province_id: 440000,
          city_id: 440100,
          county_id: 440106,
          town_id: 440106001,
          village_id: 440106001001,
        },
        { province_id: 440000, city_id: 440100, county_id: 440106, town_id: 440106002, village_id: 0 },
      ])
    // The row stays at three names, whatever town or village is chosen below the county.
    await expect(rowValue(page, '家乡')).toHaveText('广东省广州市天河区')
  })

  test('a province of another part of the country starts the choice again', async ({ page, open }) => {
    await openProfile(page, open)
    await rowValue(page, '家乡').click()
    const sheet = page.locator('.region-select')
    await sheet.getByRole('option', { name: '河南省' }).click()
    // A new province drops the city and county chosen under the old one; keeping them would leave
    // a path whose parts don't belong together.
    await expect(sheet.getByRole('tab')).toHaveText(['河南省', '请选择'])
    await expect(sheet.getByRole('option', { name: '天河区' })).toHaveCount(0)
    await sheet.getByRole('option', { name: '洛阳市' }).click()
    await expect(sheet.getByRole('option', { name: '涧西区' })).toBeVisible()
  })

  test('avatar: picks a picture, crops it square and uploads it', async ({ page, open, standIn }) => {
    await openProfile(page, open)
    await view(page).getByText('点击修改头像').click()
    const panel = page.locator('.avatar-upload__panel')
    await expect(panel.getByText('修改头像')).toBeVisible()
    // The wait is set up before the tap that opens the chooser, and awaited after it. Set up
    // later, it could miss the event and hang.
    const chooser = page.waitForEvent('filechooser')
    await panel.getByRole('button', { name: '更新头像' }).click()
    await (await chooser).setFiles(PICTURE)
    // The selection element appears once the cropper is built over the picture; confirming before
    // that would leave nothing to crop.
    await expect(panel.locator('cropper-selection')).toBeAttached()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(panel).toBeHidden()
    const [upload] = (await standIn.calls()).filter((c) => c.url.startsWith('/api/upload/image'))
    expect(upload.body).toMatchObject({ file: { mimetype: 'image/jpeg' } })
    const [edit] = await edits(standIn, '/api/user/setInfo')
    // The profile stores the path of an uploaded file, so the picture goes up first and the edit
    // follows with its address.
    expect(edit).toEqual({ field: 'avatar', value: expect.stringMatching(/^\/uploads\/.+\.jpe?g$/) })
    // The stored file is loaded inside the page, where its path resolves against the site.
    // decode() settles once the picture can be read, so the natural size is then that of the file
    // and not 0.
    const size = await page.evaluate(
      async (url) => {
        const img = new Image()
        img.src = url
        await img.decode()
        return [img.naturalWidth, img.naturalHeight]
      },
      (edit as { value: string }).value,
    )
    expect(size).toEqual([200, 200])
  })

  test('refused sex, birthday and hometown changes show the message and keep the rows', async ({
    page,
    open,
    standIn,
  }) => {
    await openProfile(page, open)
    // Sex and birthday are saved through the same path, so the fault has to last for two calls.
    // The hometown has a path of its own and gets its own fault further down.
    await standIn.fault({ path: '/api/user/setInfo', kind: 'fail', msg: '资料修改过于频繁', times: 2 })
    await rowValue(page, '性别').click()
    await page.locator('.van-picker').getByText('女').click()
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '资料修改过于频繁')).toBeVisible()
    await rowValue(page, '生日').click()
    // Confirmed without turning a wheel: the date offered is the stored one.
    await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '资料修改过于频繁')).toBeVisible()
    await standIn.fault({ path: '/api/user/editRegion', kind: 'fail', msg: '地区暂不可选' })
    await rowValue(page, '家乡').click()
    await page.locator('.region-select').getByRole('option', { name: '石牌街道' }).click()
    await expect(toast(page, '地区暂不可选')).toBeVisible()
    // The rows are read after all three refusals, so a change that slipped in with any of them
    // would show here.
    await expect(rowValue(page, '性别')).toHaveText('男')
    await expect(rowValue(page, '生日')).toHaveText('1975-08-16')
    await expect(rowValue(page, '家乡')).toHaveText('广东省广州市天河区')
    await expect(toast(page, '操作成功')).toHaveCount(0)
  })

  test('a hometown guardian has no hometown row', async ({ page, open }) => {
    await signIn(page, GUARDIAN_TOKEN, { once: true })
    await open(`/${PAGE}`)
    // Waiting for this name first means that the missing row is read from a loaded profile and not
    // from a page still empty.
    await expect(rowValue(page, '昵称')).toHaveText('石板桥守护人')
    await expect(view(page).getByText('家乡', { exact: true })).toHaveCount(0)
  })
})

test.describe('profile background', () => {
  const editor = (page: Page) => page.locator('.bgimg')
  // Narrows the log to saves of the background, so edits of other fields don't count.
  const saved = async (standIn: { calls: () => Promise<{ url: string; body: unknown }[]> }) =>
    edits(standIn, '/api/user/userCoverSetting')

  test('a recommended picture, then an uploaded one, each saved and shown after a reload', async ({
    page,
    open,
    standIn,
  }) => {
    await openProfile(page, open)
    await rowValue(page, '背景图').click()
    const panel = editor(page)
    await expect(panel.getByText('推荐背景图片')).toBeVisible()
    await expect(panel.getByAltText('背景预览')).toHaveAttribute('src', /老街黄昏/)
    await panel.getByAltText('推荐背景图片2').click()
    await expect(panel.getByAltText('背景预览')).toHaveAttribute('src', /麦田/)
    // A second request from the double tap would take the place of the upload in the pair read
    // below and fail the comparison.
    await panel.getByRole('button', { name: '确定' }).dblclick()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(panel).toBeHidden()

    await rowValue(page, '背景图').click()
    const chooser = page.waitForEvent('filechooser')
    await panel.getByRole('button', { name: '上传封面' }).click()
    await (await chooser).setFiles(PICTURE)
    // The preview changes to the server's path once the upload is done. Confirming earlier could
    // save the background chosen before.
    await expect(panel.getByAltText('背景预览')).toHaveAttribute('src', /\/uploads\//)
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    const [first, second] = await saved(standIn)
    expect(first).toEqual({
      cover_type: 'backgroundImage',
      backgroundImage: '/static-host/images/bg/麦田.jpg',
    })
    expect(second).toEqual({
      cover_type: 'backgroundImage',
      backgroundImage: expect.stringMatching(/^\/uploads\//),
    })

    await page.reload()
    await rowValue(page, '背景图').click()
    // Compared with the exact path that was sent, since the pattern above would accept any upload.
    await expect(panel.getByAltText('背景预览')).toHaveAttribute(
      'src',
      (second as { backgroundImage: string }).backgroundImage,
    )
  })

  test('a gradient from the recommendations with its own angle, shown after a reload', async ({
    page,
    open,
    standIn,
  }) => {
    await openProfile(page, open)
    await rowValue(page, '背景图').click()
    const panel = editor(page)
    await panel.getByRole('radio', { name: '渐变背景' }).click()
    const preview = panel.getByTestId('gradient-preview')
    // No angle is set at first, and the pattern requires the colour to follow the bracket
    // directly.
    await expect(preview).toHaveCSS('background-image', /linear-gradient\(rgb\(246, 211, 101\)/)
    await panel.getByRole('button', { name: '推荐渐变色2' }).click()
    // A recommendation brings its own angle along with its colours, here 90.
    await expect(panel.getByPlaceholder('180')).toHaveValue('90')
    await expect(preview).toHaveCSS('background-image', /linear-gradient\(90deg, rgb\(161, 196, 253\)/)
    // Emptying the field removes the angle from the gradient and keeps the colours, so an empty
    // angle is not treated as 0.
    await panel.getByPlaceholder('180').fill('')
    await expect(preview).toHaveCSS('background-image', /linear-gradient\(rgb\(161, 196, 253\)/)
    await panel.getByPlaceholder('180').fill('45')
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // The angle goes as a number though it was typed as text. The start colour #a1c4fd is the
    // rgb(161, 196, 253) seen in the preview.
    expect(await saved(standIn)).toEqual([
      {
        cover_type: 'gradientColor',
        rotation: 45,
        startBackgroundColor: '#a1c4fd',
        endBackgroundColor: '#c2e9fb',
      },
    ])
    await page.reload()
    await rowValue(page, '背景图').click()
    await panel.getByRole('radio', { name: '渐变背景' }).click()
    await expect(panel.getByPlaceholder('180')).toHaveValue('45')
    await expect(preview).toHaveCSS('background-image', /linear-gradient\(45deg, rgb\(161, 196, 253\)/)
  })

  test('a plain colour from the colour picker; a refused save keeps the editor and its colour', async ({
    page,
    open,
    standIn,
  }) => {
    await openProfile(page, open)
    await rowValue(page, '背景图').click()
    const panel = editor(page)
    await panel.getByRole('radio', { name: '纯色背景' }).click()
    await panel.getByRole('button', { name: '推荐纯色2' }).click()
    // The button is named after the current colour, so finding it under this name also shows that
    // the recommendation was taken over.
    await panel.getByRole('button', { name: '颜色 #3f6b5a' }).click()
    // The text filter can match more than one popup, for instance one that contains another; the
    // last in document order is taken.
    const picker = page.locator('.van-popup').filter({ hasText: '选择颜色' }).last()
    await picker.getByLabel('HEX').fill('#c04a3a')
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(picker).toBeHidden()
    const preview = panel.getByTestId('pure-preview')
    // The browser reports colours in decimal: c0, 4a and 3a are 192, 74 and 58.
    await expect(preview).toHaveCSS('background-color', 'rgb(192, 74, 58)')

    // The first confirm is to be refused and the second to pass, with nothing picked again in
    // between.
    await standIn.fault({ path: '/api/user/userCoverSetting', kind: 'fail', msg: '背景设置过于频繁' })
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '背景设置过于频繁')).toBeVisible()
    await expect(panel).toBeVisible()
    await expect(preview).toHaveCSS('background-color', 'rgb(192, 74, 58)')
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // Two equal entries: the refused attempt and the retry carry the same colour.
    expect(await saved(standIn)).toEqual([
      { cover_type: 'backgroundColor', backgroundColor: '#c04a3a' },
      { cover_type: 'backgroundColor', backgroundColor: '#c04a3a' },
    ])
    await page.reload()
    await rowValue(page, '背景图').click()
    await panel.getByRole('radio', { name: '纯色背景' }).click()
    await expect(preview).toHaveCSS('background-color', 'rgb(192, 74, 58)')
  })
})
