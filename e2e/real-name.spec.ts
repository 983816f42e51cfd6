/*
 * Drives the real-name form from typed name and card number to the verified view, with the face
 * check's outcome set through the `seam` option. The tests open the page signed in, fill it
 * through `fill`, press the button and look for a toast or a changed stack. `certifyCalls` then
 * tells how far the attempt got on the server: no call, the certify id alone, or the id followed
 * by the result.
 */
import { TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, stackRoutes, toast, signIn } from './helpers'

const PAGE = 'pages/module-my/authentication/authentication'
const ABOUT = 'pages/about/about'
/**
 * The last digit is the check digit: the weighted sum of the first 17 is 242, 242 mod 11 is 0, and
 * remainder 0 stands for 1. Changing any digit here needs a new check digit.
 */
const VALID_ID = '410305198805121231'

async function fill(page: Page, name: string, idCard: string) {
  const view = frame(page, PAGE)
  await view.getByPlaceholder('请输入姓名').fill(name)
  await view.getByPlaceholder('请输入身份证').fill(idCard)
}

/**
 * Keeps the order of the calls, so a test can compare the whole sequence and not just its length.
 */
const certifyCalls = async (standIn: { calls: () => Promise<{ url: string }[]> }) =>
  (await standIn.calls()).filter((c) => /getCertifyId|getAuthResult/.test(c.url))

test.describe('real-name verification in the app', () => {
  test.use({ seam: { exposeRuntime: true, faceVerify: { result: 'success' } } })

  test('stops at the form, the tick and a bad check digit, then verifies and shows the masked card', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN_2, { once: true })
    await open(`/${ABOUT}`)
    // Opened on top of the about page, so that a successful check has a page to go back to.
    await page.evaluate((url) => window.__VARNELLE_RUNTIME__.navigateTo({ url }), `/${PAGE}`)
    const view = frame(page, PAGE)
    await expect(view.getByText('账号实名认证')).toBeVisible()
    const submit = view.getByRole('button', { name: '进入人脸识别' })

    // Month 13 makes the birth date impossible. The box is still unticked, so this toast also
    // shows that the number's form is checked before the consent.
    await fill(page, '李小满', '410305198813121231')
    await submit.click()
    await expect(toast(page, '请填写正确的身份证号')).toBeVisible()
    await fill(page, '李小满', VALID_ID)
    await submit.click()
    await expect(toast(page, '请先同意授权')).toBeVisible()
    expect(await certifyCalls(standIn)).toEqual([])

    await view.getByText('我已阅读并同意').click()
    // Right form and date, but the check digit is 2 where the sum demands 1. This message comes
    // once the box is ticked.
    await fill(page, '李小满', '410305198805121232')
    await submit.click()
    await expect(toast(page, '身份证号码无效')).toBeVisible()
    await expect(view.getByPlaceholder('请输入身份证')).toHaveValue('410305198805121232')

    await fill(page, '李小满', VALID_ID)
    await submit.dblclick()
    // The page has left the stack by now, so the calls read next are the finished sequence.
    await expect.poll(() => stackRoutes(page)).toEqual([ABOUT])
    const calls = await certifyCalls(standIn)
    // Both presses of the double click ask for a certify id, yet a single result request follows.
    expect(calls.map((c) => c.url)).toEqual([
      '/api/user/getCertifyId',
      '/api/user/getCertifyId',
      '/api/user/getAuthResult',
    ])

    await page.evaluate((url) => window.__VARNELLE_RUNTIME__.navigateTo({ url }), `/${PAGE}`)
    await expect(view.getByText('实名认证信息')).toBeVisible()
    await expect(view.getByText('李小满')).toBeVisible()
    // Four digits, ten stars and four digits keep the card's length of 18.
    await expect(view.getByText('4103**********1231')).toBeVisible()
    await expect(view.getByPlaceholder('请输入姓名')).toHaveCount(0)
  })

  test('the agreement link opens the terms without ticking the box', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN_2, { once: true })
    await open(`/${PAGE}`)
    // The link sits beside the consent text, so its click must not count as a click on the box.
    await frame(page, PAGE).getByText('《实名认证服务协议》').click()
    await expect.poll(() => stackRoutes(page)).toEqual([PAGE, 'pages/custome-page/custome-page'])
    await page.goBack()
    await expect(frame(page, PAGE).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
  })
})

test.describe('a failing face check', () => {
  test.use({ seam: { faceVerify: { result: 'fail', errMsg: '人脸比对未通过，请重试' } } })

  test('shows the service message and stays unverified', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN_2, { once: true })
    await open(`/${PAGE}`)
    const view = frame(page, PAGE)
    await fill(page, '李小满', VALID_ID)
    await view.getByText('我已阅读并同意').click()
    await view.getByRole('button', { name: '进入人脸识别' }).click()
    await expect(toast(page, '人脸比对未通过，请重试')).toBeVisible()
    await expect(view.getByText('账号实名认证')).toBeVisible()
    // The failed check ends the attempt after the id: no result is asked for.
    expect((await certifyCalls(standIn)).map((c) => c.url)).toEqual(['/api/user/getCertifyId'])
  })
})

test.describe('without a face service', () => {
  test('says the device cannot and sends nothing', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN_2, { once: true })
    await open(`/${PAGE}`)
    const view = frame(page, PAGE)
    await fill(page, '李小满', VALID_ID)
    await view.getByText('我已阅读并同意').click()
    await view.getByRole('button', { name: '进入人脸识别' }).click()
    await expect(toast(page, '当前设备不支持人脸识别')).toBeVisible()
    // The device is found unable before a certify id is requested.
    expect(await certifyCalls(standIn)).toEqual([])
  })

  test('the H5 site keeps the button disabled @h5', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN_2, { once: true })
    await open(`/${PAGE}`)
    // A string name matches part of a label, so the button may say more than this.
    await expect(frame(page, PAGE).getByRole('button', { name: '请在APP下进' })).toBeDisabled()
  })
})
