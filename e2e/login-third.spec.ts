/*
 * Drives the log-in page through its WeChat, QQ and carrier one-click ways, in the app and on the
 * H5 site. A describe block chooses through `seam` which providers the phone has and what they
 * answer, before any page opens. The tests then act inside page frames and judge the outcome from
 * the page stack, the stored token and the requests that `standIn` recorded. App tests with a
 * successful WeChat answer share `startWeixinLogin`, which ends on the binding page; H5 tests
 * instead come in through a `code` and `state` in the address.
 */
import { expect, test, type Page } from './fixtures'
import { frame, holdRequests, stackRoutes, stored, tickAgreement, toast } from './helpers'

const HOME = 'pages/index/index'
const LOGIN = 'pages/login/login'
const BIND = 'pages/module-my/bind_mobile/bind_mobile'

/**
 * Reads the raw localStorage entry, so `null` means that no token is stored at all. Signed-out
 * checks use `toBeNull`, signed-in ones `toBeTruthy`.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'))
const agree = tickAgreement

/**
 * Needs the log-in page already open. The agreement is ticked before the button is tapped, and the
 * helper returns only once the binding page lies on top of the log-in page, so callers can use the
 * BIND frame at once.
 */
async function startWeixinLogin(page: Page) {
  await agree(frame(page, LOGIN))
  await frame(page, LOGIN).getByRole('button', { name: '微信登录' }).click()
  await expect.poll(() => stackRoutes(page)).toEqual([LOGIN, BIND])
}

test.describe('WeChat log-in in the app', () => {
  // The provider succeeds with a code that leads to the binding page. The tests of this block
  // depend on that, because `startWeixinLogin` waits for BIND.
  test.use({
    seam: { exposeRuntime: true, loginProviders: { weixin: { result: 'success', code: 'wx-new-user' } } },
  })

  test('a new WeChat user binds a mobile and lands on the home page alone', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await startWeixinLogin(page)
    // A successful WeChat answer alone must not sign the user in: while the binding is pending
    // there is no token yet.
    expect(await storedToken(page)).toBeNull()

    const form = frame(page, BIND)
    await form.getByPlaceholder('请输入手机号码').fill('17712345678')
    await form.getByRole('button', { name: '获取验证码' }).click()
    // Seeing 59 shows that the tap started the countdown.
    await expect(form.getByText('59秒')).toBeVisible()
    await form.getByPlaceholder('请输入验证码').fill('123456')
    await form.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '登录成功')).toBeVisible()
    // The exact list matters: with LOGIN or BIND left beneath HOME, a step back would show a
    // signed-in user the log-in forms.
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    expect(await storedToken(page)).toBeTruthy()
  })

  test('binds once when "确定" is tapped twice', async ({ page, open, standIn }) => {
    await open(`/${LOGIN}`)
    await startWeixinLogin(page)
    const form = frame(page, BIND)
    await form.getByPlaceholder('请输入手机号码').fill('17712345679')
    await form.getByPlaceholder('请输入验证码').fill('123456')
    // The two clicks come straight after each other, so the second can arrive while the first
    // request is still under way.
    await form.getByRole('button', { name: '确定' }).dblclick()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    // Counted only after the home page is reached. Counting earlier could miss a request that is
    // still on its way and pass too soon.
    const binds = (await standIn.calls()).filter((c) => c.url.startsWith('/api/login/weixinBindPhone'))
    expect(binds).toHaveLength(1)
  })

  test('a binding page reloaded in the browser sends the stored provider ids', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${LOGIN}`)
    await startWeixinLogin(page)
    // Both ids are read before the reload, so the request body can be compared with what was
    // stored when the binding page first opened.
    const openid = await stored(page, 'openid')
    const unionid = await stored(page, 'unionid')
    expect(openid).toEqual(expect.stringMatching(/^wx-openid-/))

    // The reload drops everything the page held in memory, so ids sent afterwards must come from
    // storage.
    await page.reload()
    const form = frame(page, BIND)
    await form.getByPlaceholder('请输入手机号码').fill('17712345670')
    await form.getByPlaceholder('请输入验证码').fill('123456')
    await form.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    const binds = (await standIn.calls()).filter((c) => c.url.startsWith('/api/login/weixinBindPhone'))
    // Comparing the whole list checks two things at once: a single binding request was sent, and
    // it carried the ids read before the reload. `objectContaining` leaves the other body fields
    // open.
    expect(binds.map((c) => c.body)).toEqual([
      expect.objectContaining({ openid, unionid, mobile: '17712345670' }),
    ])
    expect(await storedToken(page)).toBeTruthy()
  })

  test('keeps the binding form on a wrong code and signs nobody in', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await startWeixinLogin(page)
    const form = frame(page, BIND)
    await form.getByPlaceholder('请输入手机号码').fill('17712345678')
    // The other binding tests get through with 123456; this code is the one refused.
    await form.getByPlaceholder('请输入验证码').fill('000000')
    await form.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    // Read once, without polling: the toast has already shown the answer, so the stack must be
    // unchanged at this moment.
    expect(await stackRoutes(page)).toEqual([LOGIN, BIND])
    // The number stays in its field, so the user has only the code to correct.
    await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue('17712345678')
    expect(await storedToken(page)).toBeNull()
  })

  test('backing out of the binding leaves no provider ids for the next user', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await startWeixinLogin(page)
    // Proves that an id was stored to begin with; without this the `null` check at the end could
    // pass without anything having been cleared.
    expect(await stored(page, 'openid')).toEqual(expect.stringMatching(/^wx-openid-/))

    await page.goBack()
    await expect.poll(() => stackRoutes(page)).toEqual([LOGIN])
    const view = frame(page, LOGIN)
    await view.getByPlaceholder('请输入手机号').fill('13912340387')
    await view.getByPlaceholder('请输入密码').fill('xiaoman123')
    await view.getByRole('button', { name: '登 录' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    expect(await storedToken(page)).toBeTruthy()
    // The log-in in between used a phone number and a password. Ids left over from the abandoned
    // attempt would belong to somebody else's WeChat account.
    expect([await stored(page, 'openid'), await stored(page, 'unionid')]).toEqual([null, null])
  })
})

test.describe('WeChat log-in refused by the phone', () => {
  // The provider itself reports a cancel, so there is no code that could be sent on.
  test.use({ seam: { exposeRuntime: true, loginProviders: { weixin: { result: 'cancel' } } } })

  test('says so in Chinese and stays signed out on the log-in page', async ({ page, open, standIn }) => {
    await open(`/${LOGIN}`)
    await agree(frame(page, LOGIN))
    await frame(page, LOGIN).getByRole('button', { name: '微信登录' }).click()
    await expect(toast(page, '已取消登录')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([LOGIN])
    // A cancel ends on the phone: no `weiXinLogin` request goes out.
    expect((await standIn.calls()).filter((c) => c.url.includes('weiXinLogin'))).toEqual([])
  })
})

test.describe('carrier one-click log-in', () => {
  // Only `onekey` is listed, so the page can open on the carrier button.
  test.use({ seam: { exposeRuntime: true, loginProviders: { providers: ['onekey'], onekey: {} } } })

  test('opens on the one-click button and signs in with it', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    const view = frame(page, LOGIN)
    // `exact` keeps the longer label "本机号码一键登录" from matching, as it contains the same words;
    // `first` allows the text to appear more than once.
    await expect(view.getByText('一键登录', { exact: true }).first()).toBeVisible()
    await agree(view)
    await view.getByRole('button', { name: '本机号码一键登录' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    expect(await storedToken(page)).toBeTruthy()
  })

  test('offers "一键登录" again from the code form, where the phone has it', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    const view = frame(page, LOGIN)
    await agree(view)
    await view.getByRole('button', { name: '验证码登录' }).click()
    await expect(view.getByPlaceholder('请输入验证码')).toBeVisible()
    await expect(view.getByText('其它登录方式')).toBeVisible()
    // Role names match by substring, so this would also find "本机号码一键登录". The click needs a single
    // match, which holds only while the code form is showing.
    await view.getByRole('button', { name: '一键登录' }).click()
    await expect(view.getByRole('button', { name: '本机号码一键登录' })).toBeVisible()
  })
})

test.describe('the H5 site', () => {
  test.use({ seam: { exposeRuntime: true } })

  // Plays the part of an attempt started earlier in this tab by storing its provider and state. It
  // must be called before `open`, since an init script runs only in documents loaded afterwards.
  // The values travel as an argument because the function runs in the browser and cannot see the
  // test's variables.
  const keepState = (page: Page, provider: string, state: string) =>
    page.addInitScript(
      ([p, s]) => {
        // Init scripts run again on each page load. The marker makes the state go in once per tab,
        // so a state the page has removed is not put back by a later load.
        if (!sessionStorage.getItem('vrn_started')) {
          sessionStorage.setItem('vrn_started', '1')
          sessionStorage.setItem('vrn_login_oauth_state', JSON.stringify({ provider: p, state: s }))
        }
      },
      [provider, state],
    )

  test('offers no WeChat or QQ button without their ids @h5', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    // Waiting for the log-in button first proves that the form is drawn; on a blank page the zero
    // counts below would pass at once.
    await expect(frame(page, LOGIN).getByRole('button', { name: '登 录' })).toBeVisible()
    await expect(frame(page, LOGIN).getByRole('button', { name: '微信登录' })).toHaveCount(0)
    await expect(frame(page, LOGIN).getByRole('button', { name: 'QQ登录' })).toHaveCount(0)
    await expect(frame(page, LOGIN).getByText('其它登录方式')).toHaveCount(0)
  })

  test('takes the code of the attempt this tab started @h5', async ({ page, open, standIn }) => {
    // The kept state equals the one in the address below, a1b2c3 on both sides, so the code is
    // accepted.
    await keepState(page, 'weixin', 'a1b2c3')
    await open(`/${LOGIN}?code=wx-code-1&state=a1b2c3`)
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    expect(await storedToken(page)).toBeTruthy()
    const calls = (await standIn.calls()).filter((c) => c.url.includes('/login/weiXinLogin'))
    // `toEqual` compares the full body: the code and the platform are sent, while the state stays
    // in the browser.
    expect(calls.map((c) => c.body)).toEqual([{ code: 'wx-code-1', platform: 'h5' }])
  })

  test('a new user back from WeChat before the configuration arrives still binds a mobile @h5', async ({
    page,
    open,
  }) => {
    // The configuration is held back until the log-in answer is in.
    const release = await holdRequests(page, '**/api/index/config**')
    await keepState(page, 'weixin', 'd4e5f6')
    // The wait is set up before the page opens, as the answer could otherwise arrive before anyone
    // listens for it.
    const answered = page.waitForResponse((res) => res.url().includes('/api/login/weiXinLogin'))
    await open(`/${LOGIN}?code=wx-new-user&state=d4e5f6`)
    await answered
    // Released only after the answer, which forces the order under test: log-in answer first,
    // configuration second.
    release()
    await expect.poll(() => stackRoutes(page)).toEqual([LOGIN, BIND])
    expect(await storedToken(page)).toBeNull()
  })

  test('refuses a code whose state this tab did not keep @h5', async ({ page, open, standIn }) => {
    // `keepState` is not called here, so this tab has no state to compare with the one in the
    // address.
    await open(`/${LOGIN}?code=wx-code-1&state=varnelle-weixin-h5`)
    await expect(toast(page, '登录失败，请重试')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([LOGIN])
    expect(await storedToken(page)).toBeNull()
    // The refusal happens in the page: the unknown code is not sent to any log-in endpoint.
    expect((await standIn.calls()).filter((c) => c.url.includes('/login/'))).toEqual([])
  })
})

test.describe('a phone without WeChat, QQ or one-click', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('shows no row of other ways in the app', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    const view = frame(page, LOGIN)
    // The form has to be drawn before the absences below mean anything.
    await expect(view.getByRole('button', { name: '登 录' })).toBeVisible()
    await expect(view.getByText('其它登录方式')).toHaveCount(0)
    await expect(view.getByRole('button', { name: '微信登录' })).toHaveCount(0)
    await expect(view.getByRole('button', { name: 'QQ登录' })).toHaveCount(0)
  })
})
