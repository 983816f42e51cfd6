/*
 * Plays the blind box with three accounts whose seeds differ: one has three draws, one has a
 * single draw left, and one has draws but no letter to receive. The remaining count, the button's
 * wording and today's list are read together, because a successful draw changes all three and a
 * refused one none. Recorded dialogs carry the refusals, and the call log tells whether the server
 * was asked.
 */
import { MEMBER_TOKEN, OUTSIDER_TOKEN, TEST_TOKEN, USER_1_ID } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, stackRoutes } from './helpers'
import { BLIND_BOX, CONVERSATION } from './post-office-helpers'

test.use({ seam: { exposeRuntime: true } })

const box = (page: Page) => frame(page, BLIND_BOX)
const today = (page: Page) => box(page).getByRole('list', { name: '今天抽到的信' }).getByRole('button')
const extractions = async (standIn: { calls: () => Promise<{ url: string }[]> }) =>
  callsTo(await standIn.calls(), '/api/postOffice/extractLetters').length

test.describe('blind box @both', () => {
  test('a draw shows 抽取中, flies the envelope, turns the button and counts one draw off', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${BLIND_BOX}`)
    await expect(box(page).getByText('今天还有3次抽奖机会')).toBeVisible()
    await expect(today(page)).toHaveCount(0)

    // The draw's answer is held until the loading popup has been seen.
    await standIn.fault({ path: '/api/postOffice/extractLetters', kind: 'timeout' })
    await box(page).getByRole('button', { name: '抽信' }).click()
    await expect(page.getByRole('status').getByText('抽取中')).toBeVisible()
    // Clearing the fault is what lets the draw go on; until then the popup stays up and cannot be
    // missed.
    await standIn.clearFaults()
    await expect(page.getByRole('status').getByText('抽取中')).toBeHidden()

    const envelope = box(page).getByRole('img', { name: /的信封$/ })
    // The envelope is only passing through: it must be seen now and be gone by the end of the
    // checks on the count and list.
    await expect(envelope).toBeVisible()
    await expect(box(page).getByRole('button', { name: '再抽一次' })).toBeVisible()
    await expect(box(page).getByText('今天还有2次抽奖机会')).toBeVisible()
    await expect(today(page)).toHaveCount(1)
    await expect(envelope).toBeHidden()

    // One envelope, one conversation page, however quick the taps.
    const name = (await today(page).first().getAttribute('aria-label')) ?? ''
    await today(page).first().dblclick()
    await expect(frame(page, CONVERSATION)).toHaveCount(1)
    expect(await stackRoutes(page)).toEqual([BLIND_BOX, CONVERSATION])
    const query = new URL(page.url()).searchParams
    // Only these two parameters are fixed; toMatchObject lets the address carry others.
    expect(Object.fromEntries(query)).toMatchObject({ uid: String(USER_1_ID), send_type: '0' })
    expect(name).toMatch(/的来信$/)
  })

  test('with no draw left the tap says so and asks nothing', async ({ page, open, standIn }) => {
    // Recording starts before the page opens, so no dialog is missed.
    const dialogs = await recordDialogs(page)
    await signIn(page, MEMBER_TOKEN)
    await open(`/${BLIND_BOX}`)
    // Two letters are already drawn today and one draw is left; after the tap it is three and
    // none.
    await expect(box(page).getByText('今天还有1次抽奖机会')).toBeVisible()
    await expect(today(page)).toHaveCount(2)
    await box(page).getByRole('button', { name: '抽信' }).click()
    await expect(box(page).getByText('今天还有0次抽奖机会')).toBeVisible()
    await expect(today(page)).toHaveCount(3)
    await box(page).getByRole('button', { name: '再抽一次' }).click()
    await expect.poll(dialogs).toContain('抽信次数已用完')
    // Two taps, one request: the second was refused in the page, without asking the server.
    expect(await extractions(standIn)).toBe(1)
  })

  test('a draw with no letter left says so and changes neither button nor count', async ({ page, open }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, OUTSIDER_TOKEN)
    await open(`/${BLIND_BOX}`)
    await expect(box(page).getByText('今天还有3次抽奖机会')).toBeVisible()
    await box(page).getByRole('button', { name: '抽信' }).click()
    // The dialog is awaited first, so the unchanged button and count are read after the refusal
    // and not before the answer.
    await expect.poll(dialogs).toContain('信件已抽完')
    await expect(box(page).getByRole('button', { name: '抽信' })).toBeVisible()
    await expect(box(page).getByText('今天还有3次抽奖机会')).toBeVisible()
  })

  test('the rules open from the post box and 我的邮局 opens the user’s letters', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${BLIND_BOX}`)
    await box(page).getByRole('button', { name: '玩法说明' }).click()
    await expect(page.getByText('1.每个普通用户每天最多可抽取3次盲盒信件。')).toBeVisible()
    await page.getByRole('button', { name: '知道了' }).click()
    await box(page).getByRole('button', { name: '我的邮局' }).click()
    await expect(frame(page, 'packages-publish/pages/post_office/my_post_office')).toBeVisible()
  })
})
