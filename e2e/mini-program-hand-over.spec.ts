import { expect, test } from './fixtures'
import { frame, stored } from './helpers'

const ABOUT = 'pages/about/about'
const MINI_PROGRAM_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 ' +
  'Chrome/116.0.0.0 Mobile Safari/537.36 XWEB/1160065 MicroMessenger/8.0.47.2560(0x28002F35) WeChat/arm64 ' +
  'Weixin NetType/WIFI Language/zh_CN ABI/arm64 miniProgram/wx1234567890abcdef'

/** A session of a seeded user, as the mini program holds it after its own log-in. */
async function sessionToken(standInUrl: string): Promise<string> {
  const res = await fetch(`${standInUrl}/api/login/account`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scene: 1, account: 'laojie', password: 'laojie123', terminal: 1 }),
  })
  const envelope = (await res.json()) as { data: { token: string } }
  return envelope.data.token
}

test.describe('inside the mini program web view', () => {
  test.use({ userAgent: MINI_PROGRAM_UA })

  test('a page opened with a token signs the user in and drops the token from the address @h5', async ({
    page,
    open,
    standIn,
  }) => {
    const token = await sessionToken(standIn.url)
    // The token is encoded so that a reserved character in it cannot end or split the query
    // parameter.
    await open(`/${ABOUT}?token=${encodeURIComponent(token)}&plat=WEIXIN-MINI`)
    await expect(frame(page, ABOUT).getByText('关于我们')).toBeVisible()
    await expect.poll(() => stored(page, 'token')).toBe(token)
    // Storage and address change on the page's own schedule, so both are polled. plat is read
    // afterwards, which proves that only the token was cut out.
    await expect.poll(() => page.url()).not.toContain('token=')
    expect(page.url()).toContain('plat=WEIXIN-MINI')
  })
})

test.describe('in a plain browser', () => {
  test('the same address signs nobody in @h5', async ({ page, open, standIn }) => {
    const token = await sessionToken(standIn.url)
    await open(`/${ABOUT}?token=${encodeURIComponent(token)}&plat=WEIXIN-MINI`)
    await expect(frame(page, ABOUT).getByText('关于我们')).toBeVisible()
    expect(await stored(page, 'token')).toBeNull()
  })
})
