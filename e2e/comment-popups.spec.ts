/*
 * Browser tests that mount one comment popup on a probe page and compare what the user sees with
 * the drafts the popup hands out. openProbe stores the token and the seam settings before the
 * page's scripts run, and the tests then open the popup through the probe's buttons. The probe
 * page records the popup's events in a list, which events and lastOf read back, so a test can
 * examine the latest input or send. Anything that must act during loading, such as held requests
 * or a paused clock, is set up before openProbe.
 */
import { test, expect, type Page } from './fixtures'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { holdRequests } from './helpers'
import { pauseClock } from './paused-clock'

// The comment editor popups mounted alone in Chromium against the stand-in server.

interface Draft {
  /**
   * The comment as HTML: typed text is escaped and each mention becomes an anchor.
   */
  content: string
  text: string
  /**
   * Holds a path under /uploads/ once a picture has been uploaded, not the picture's own data.
   */
  image: string
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAghqY1QAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Playwright accepts a file as name, type and bytes in memory, so no picture has to lie on the
 * disk. The name can differ to tell a second choice from the first.
 */
const picture = (name = '老照片.png') => ({ name, mimeType: 'image/png', buffer: PNG })

/**
 * Compared as part of a whole string, so spaces, order and the last semicolon must match the
 * anchor the popup writes.
 */
const ANCHOR_STYLE = 'text-decoration: none; color: rgb(69, 105, 215); font-weight: bold;'

/**
 * Opens the mount page with the chosen popup, signed in. The extra seam settings are copied first
 * and mount last, so a caller cannot replace the choice of popup through them.
 */
async function openProbe(page: Page, popup: 'plain' | 'reply' | 'panel', seam: Record<string, unknown> = {}) {
  // An init script runs in the new document before the page's own scripts, so the popup finds
  // these values when it starts. It runs in the browser and cannot see this scope, hence the
  // argument object.
  await page.addInitScript(
    ({ token, extra, which }) => {
      // The token is stored as JSON, in quotes, and not as the bare string.
      localStorage.setItem('token', JSON.stringify(token))
      // The seam object must already be on the window at this point: Object.assign throws when its
      // target is undefined.
      const target = (window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }).__VARNELLE_SEAM__
      Object.assign(target, extra, { mount: { component: 'popup', popup: which } })
    },
    { token: TEST_TOKEN, extra: seam, which: popup },
  )
  await page.goto('/__mount/')
  await page.getByRole('button', { name: '写评论' }).waitFor()
}

const events = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __POPUP_PROBE__: { events: { value: { name: string; draft: Draft }[] } } })
        .__POPUP_PROBE__.events.value,
  )
/**
 * Gives the newest draft of that event, or undefined if the event has not happened yet, so callers
 * read it with "?." and poll when the event may still be coming.
 */
const lastOf = async (page: Page, name: string) =>
  (await events(page)).filter((e) => e.name === name).at(-1)?.draft

const dialog = (page: Page) => page.getByRole('dialog', { name: '写评论' })
const sendButton = (page: Page) => dialog(page).getByRole('button', { name: '发送' })
const candidates = (page: Page) => page.getByRole('listbox', { name: '提到的用户' })

/** A tap on the dimmed mask closes the popup and hands the draft back. */
async function closeByMask(page: Page) {
  // The point lies near the top of the screen, above the editor; a tap inside the dialog would not
  // close it.
  await page.mouse.click(187, 60)
  await expect(dialog(page)).toBeHidden()
  await expect.poll(async () => (await events(page)).some((e) => e.name === 'close')).toBe(true)
}

/**
 * The wait for the chooser starts before the trigger and is awaited after it. Begun afterwards, it
 * could miss a chooser that opened during the tap and would then hang until its timeout.
 */
async function choosePictureWith(page: Page, trigger: () => Promise<void>, name?: string) {
  const chooser = page.waitForEvent('filechooser')
  await trigger()
  await (await chooser).setFiles(picture(name))
}

test.describe('plain comment editor (text area with mention tokens)', () => {
  test('a mention picked from the list becomes the exact anchor in the escaped content', async ({ page }) => {
    await openProbe(page, 'plain')
    await page.getByRole('button', { name: '写评论' }).click()
    const area = dialog(page).getByRole('textbox')
    await area.pressSequentially('a<b@旧书')
    await candidates(page).getByRole('option', { name: '旧书摊主' }).click()
    await expect(area).toHaveValue('a<b [@旧书摊主] ')
    // The same draft in both forms. In content "<" turns into &lt;, the "&" inside the link into
    // &amp;, and the token into an anchor without its brackets, while the spaces around it remain.
    expect(await lastOf(page, 'input')).toEqual({
      text: 'a<b [@旧书摊主] ',
      image: '',
      content:
        '<p>a&lt;b <a href="https://app?user_id=6&amp;identification=@旧书摊主" rel="noopener noreferrer" ' +
        `target="_blank" style="${ANCHOR_STYLE}">@旧书摊主</a> </p>`,
    })
  })

  test('"[" then "@" vanishes, and deleting a token\'s "]" removes it and its mention', async ({ page }) => {
    await openProbe(page, 'plain')
    await page.getByRole('button', { name: '写评论' }).click()
    const area = dialog(page).getByRole('textbox')
    await area.pressSequentially('看[@')
    await expect(area).toHaveValue('看')

    await area.pressSequentially('@旧书')
    await candidates(page).getByRole('option', { name: '旧书摊主' }).click()
    await expect(area).toHaveValue('看 [@旧书摊主] ')
    // The value ends with a space behind the token, so End and one step left put the caret right
    // after "]", and Backspace then deletes that bracket.
    await area.press('End')
    await area.press('ArrowLeft')
    await area.press('Backspace')
    // Two spaces remain, the one before the token and the one after it. The content below has no
    // anchor either, so the mention went together with its token.
    await expect(area).toHaveValue('看  ')
    expect((await lastOf(page, 'input'))?.content).toBe('<p>看  </p>')
  })

  test('the emoji grid opens with "openEmoji" and an emoji lands at the caret', async ({ page }) => {
    await openProbe(page, 'plain')
    await page.getByRole('button', { name: '发表情' }).click()
    const grid = dialog(page).getByRole('grid', { name: '表情' })
    await grid.getByRole('gridcell', { name: '🌧️' }).click()
    await expect(dialog(page).getByRole('textbox')).toHaveValue('🌧️')
    await expect(dialog(page).getByRole('button', { name: '键盘' })).toBeVisible()
  })

  test('the storage notice shows while the permission is asked, then the album opens', async ({ page }) => {
    // The album opens once the question is answered, long after the tap: the seam hands the picture over.
    const chosen = [{ name: '老照片.png', type: 'image/png', base64: PNG.toString('base64') }]
    // With hold set, the permission question stays open until release is called, which leaves time
    // to see the notice. The picture to be handed over is given in advance.
    await openProbe(page, 'plain', { permissions: { granted: false, hold: true }, chooseImage: chosen })
    await page.getByRole('button', { name: '写评论' }).click()
    await dialog(page).getByRole('button', { name: '图片', exact: true }).click()
    await expect(page.getByRole('alert').getByText('存储权限使用说明')).toBeVisible()
    // release is a function living in the page, so it has to be called there; it lets the pending
    // question finish and the picture follow.
    await page.evaluate(() =>
      (
        window as unknown as { __VARNELLE_SEAM__: { permissions: { release: () => void } } }
      ).__VARNELLE_SEAM__.permissions.release(),
    )
    await expect(page.getByRole('alert')).toBeHidden()
    await expect(dialog(page).getByRole('img', { name: '评论图片' })).toBeVisible()
    expect((await lastOf(page, 'input'))?.image).toMatch(/^\/uploads\//)
  })

  test('a refused permission opens the app settings and no album', async ({ page }) => {
    await openProbe(page, 'plain', { permissions: { granted: false, answer: 'refuse' } })
    await page.getByRole('button', { name: '写评论' }).click()
    await dialog(page).getByRole('button', { name: '图片', exact: true }).click()
    // The counter may be undefined until the settings are first opened, so it is polled until it
    // reads 1. The two absence checks below then run after the refusal has been dealt with.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __VARNELLE_SEAM__: { permissions: { settingsOpened?: number } } })
              .__VARNELLE_SEAM__.permissions.settingsOpened,
        ),
      )
      .toBe(1)
    await expect(page.getByRole('alert')).toBeHidden()
    await expect(page.locator('input[type=file]')).toHaveCount(0)
  })
})

test.describe('rich comment editor', () => {
  test('writing a comment with a mention, a topic and a picture, and sending it', async ({ page }) => {
    await openProbe(page, 'reply')
    await page.getByRole('button', { name: '写评论' }).click()
    const editor = dialog(page).getByRole('textbox')
    await editor.click()
    // Typed key by key, because mention mode starts on a typed "@" and the letters behind it
    // narrow the candidates.
    await page.keyboard.type('想起 #老街# 的 @旧书')
    await candidates(page).getByRole('option', { name: '旧书摊主' }).click()
    await expect(dialog(page).getByRole('link', { name: '@旧书摊主' })).toBeVisible()
    // After the choice the caret is put at the end of the text, so that the next words land behind
    // the mention and not inside its link.
    await editor.click()
    await page.keyboard.press('End')
    await page.keyboard.type('一起去')
    // No space was typed between the mention and the last words, so the one expected here was
    // added when the mention was chosen.
    await expect.poll(async () => (await lastOf(page, 'input'))?.text).toBe('想起 #老街# 的 @旧书摊主 一起去')
    await choosePictureWith(page, () =>
      dialog(page).getByRole('button', { name: '图片', exact: true }).click(),
    )
    await expect(dialog(page).getByRole('img', { name: '评论图片' })).toBeVisible()

    await sendButton(page).click()
    const sent = await lastOf(page, 'send')
    expect(sent?.text).toBe('想起 #老街# 的 @旧书摊主 一起去')
    expect(sent?.image).toMatch(/^\/uploads\//)
    expect(sent?.content).toContain('href="https://app?user_id=6&amp;identification=@旧书摊主"')
    // Emptied before it was handed over: the button goes, the editor still shows the text.
    await expect(sendButton(page)).toBeHidden()
    await expect(editor).toContainText('一起去')
  })

  test('mention mode starts on a typed "@", not on a pasted "@name"', async ({ page }) => {
    await openProbe(page, 'reply')
    await page.getByRole('button', { name: '写评论' }).click()
    await dialog(page).getByRole('textbox').click()
    // insertText sends the text without key presses, as a paste would, so the "@" in it is never
    // typed as a key. The poll shows that the editor took the text before the missing list is
    // checked.
    await page.keyboard.insertText('你好@旧书')
    await expect.poll(async () => (await lastOf(page, 'input'))?.text).toBe('你好@旧书')
    await expect(candidates(page)).toHaveCount(0)

    await page.keyboard.type(' @')
    await expect(candidates(page).getByRole('option').first()).toBeVisible()
  })

  test('"发送" shows for a picture alone, not for blanks', async ({ page }) => {
    await openProbe(page, 'panel')
    await page.getByRole('button', { name: '写评论' }).click()
    await dialog(page).getByRole('textbox').click()
    await page.keyboard.type('   ')
    // The blanks are reported as typed, not trimmed, so the hidden button comes from a check of
    // its own and not from an empty text.
    await expect.poll(async () => (await lastOf(page, 'input'))?.text).toBe('   ')
    await expect(sendButton(page)).toBeHidden()

    await choosePictureWith(page, () =>
      dialog(page).getByRole('button', { name: '图片', exact: true }).click(),
    )
    await expect(sendButton(page)).toBeVisible()
    // Removing the picture leaves the three blanks behind, and the button has to go again: the
    // picture alone had made the draft fit to send.
    await dialog(page).getByRole('button', { name: '删除图片' }).click()
    await expect(sendButton(page)).toBeHidden()
  })

  test('a failed upload leaves the picture as it was', async ({ page, standIn }) => {
    await openProbe(page, 'reply')
    await page.getByRole('button', { name: '写评论' }).click()
    await choosePictureWith(page, () =>
      dialog(page).getByRole('button', { name: '图片', exact: true }).click(),
    )
    const thumb = dialog(page).getByRole('img', { name: '评论图片' })
    await expect(thumb).toBeVisible()
    // Remembered so that the picture can be compared after the failed upload.
    const first = await thumb.getAttribute('src')

    // Set after the first picture is shown, so that the second upload is the one that fails.
    await standIn.fault({ path: '/api/upload/image', kind: 'fail', msg: '上传失败' })
    await choosePictureWith(
      page,
      () => dialog(page).getByRole('button', { name: '图片', exact: true }).click(),
      '第二张.png',
    )
    // Two calls are the good upload and the failing one. Without this wait the check below could
    // pass before the second request had even been made.
    await expect
      .poll(async () => (await standIn.calls()).filter((c) => c.url.startsWith('/api/upload/image')).length)
      .toBe(2)
    await expect(thumb).toHaveAttribute('src', first ?? '')
  })

  // The list is a constant tuple so that each name keeps its literal type, as openProbe requires.
  // In each popup the three modes follow one another, and closing in between makes the next button
  // open the popup anew.
  for (const popup of ['reply', 'panel', 'plain'] as const) {
    test(`opening modes of the ${popup} popup`, async ({ page }) => {
      await openProbe(page, popup)
      await page.getByRole('button', { name: '提到谁' }).click()
      await expect(candidates(page).getByRole('option').first()).toBeVisible()
      await closeByMask(page)

      await page.getByRole('button', { name: '发表情' }).click()
      await expect(dialog(page).getByRole('grid', { name: '表情' })).toBeVisible()
      await closeByMask(page)

      // Here the chooser is set off by the probe's own button, which opens the popup in picture
      // mode, and not by the button inside the dialog as in the tests above.
      await choosePictureWith(page, () => page.getByRole('button', { name: '发图片' }).click())
      await expect(dialog(page).getByRole('img', { name: '评论图片' })).toBeVisible()
    })
  }

  test('"atUser" waits for an editor whose engine loads slowly', async ({ page }) => {
    // The hold and the paused clock must both be in place before openProbe loads the page; later
    // the engine's script could already have arrived and timers could already be running on real
    // time.
    const release = await holdRequests(page, /quill-editor-[^/]*\.js$/)
    await pauseClock(page)
    await openProbe(page, 'reply')
    await page.getByRole('button', { name: '提到谁' }).click()
    // The opening mode's action falls due while the engine is still on its way.
    await page.clock.runFor(1000)
    // The engine arrives after the opening action was due. The editor must then show exactly one
    // "@": none would mean the action was lost, two that it ran again.
    release()
    await expect(dialog(page).getByRole('textbox')).toHaveText('@')
    await expect(candidates(page).getByRole('option').first()).toBeVisible()
  })

  test('in the mini program the rich popup writes mention tokens into a text area', async ({ page }) => {
    // The same popup as in the rich editor tests, but this setting makes it draw a text area, so
    // its content is read as a field's value and not as element text.
    await openProbe(page, 'reply', { client: 1 })
    await page.getByRole('button', { name: '提到谁' }).click()
    const area = dialog(page).getByRole('textbox')
    await expect(area).toHaveValue('@')
    await candidates(page).getByRole('option', { name: '旧书摊主' }).click()
    // The "@" written by the opening mode is replaced by the token with a space on either side,
    // while the content still carries the full link.
    await expect(area).toHaveValue(' [@旧书摊主] ')
    expect((await lastOf(page, 'input'))?.content).toContain(
      'href="https://app?user_id=6&amp;identification=@旧书摊主"',
    )
  })
})

test.describe('sending from the comment editor popups', () => {
  for (const popup of ['plain', 'reply'] as const) {
    test(`a double tap on 发送 of the ${popup} popup hands the draft over once`, async ({ page }) => {
      await openProbe(page, popup)
      await page.getByRole('button', { name: '写评论' }).click()
      await dialog(page).getByRole('textbox').click()
      await page.keyboard.type('老街')
      await expect(sendButton(page)).toBeVisible()
      // Both touches land before the popup redraws without its button.
      await sendButton(page).evaluate((button: HTMLElement) => {
        button.click()
        button.click()
      })
      // The texts of all send events are compared, so the check fails on a second event and also
      // on a single one handed over with an emptied draft.
      const sent = (await events(page)).filter((e) => e.name === 'send').map((e) => e.draft.text)
      expect(sent).toEqual(['老街'])
    })
  }
})
