import { TEST_TOKEN } from '../mock-server/seed/users'
import { SEEDED_INTENTION } from '../mock-server/seed/mall-settlement'
import { expect, test, type Page } from './fixtures'
import { builtChunk } from './built-chunks'
import { callsTo, frame, holdRequests, signIn, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import { PNG } from './publish-helpers'
import { pauseClock } from './paused-clock'

// The store settlement application against the settlement stand-in, signed in as 老街的风.

const SETTLED = 'packages-shopping/store/settled/index'
const api = (path: string) => `/mall/api/${path}`
const PHONE = '13812340001'
const CODE = '123456'

/**
 * Names just the two methods the helpers below call, so they do not depend on the full fixture.
 * Tests that set faults use the fixture's own object.
 */
type StandIn = {
  calls: () => Promise<{ url: string; body?: unknown; query?: Record<string, unknown> }[]>
  control: <T = unknown>(route: string, body?: unknown) => Promise<T>
}

const settled = (page: Page) => frame(page, SETTLED)
const field = (page: Page, placeholder: string) => settled(page).getByPlaceholder(placeholder)
/**
 * The button's name changes with its state, so the pattern covers all three. One locator then
 * follows it from the first request through the countdown to the repeat.
 */
const codeButton = (page: Page) => settled(page).getByRole('button', { name: /获取验证码|剩余|重新获取/ })
const captcha = (page: Page) => settled(page).getByRole('dialog', { name: '安全验证' })
const submit = (page: Page) => settled(page).getByRole('button', { name: '提交申请' })

/**
 * `query` includes its own question mark. Waiting for the name field means the form is drawn
 * before a test starts to type.
 */
async function openSettled(page: Page, open: (url: string) => Promise<unknown>, query = '') {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  await open(`/${SETTLED}${query}`)
  await expect(field(page, '请输入商户名称')).toBeVisible()
}

async function agree(page: Page) {
  await settled(page).getByRole('checkbox', { name: '已阅读并同意' }).click()
}

type Answer = { kind: string; points: { x: number; y: number }[] }

/** Solves the shown puzzle with the answer the stand-in gives away. */
async function solve(page: Page, standIn: StandIn) {
  await expect(captcha(page)).toBeVisible()
  const picture = captcha(page).getByTestId('captcha-picture')
  await expect(picture.locator('img').first()).toBeVisible()
  // Asked only once the picture shows, because the answer belongs to the puzzle currently out. An
  // answer read earlier could be that of the previous one.
  const answer = await standIn.control<Answer>('/mall-captcha')
  if (answer.kind === 'blockPuzzle') {
    const handle = captcha(page).getByRole('slider', { name: '拖动滑块' })
    const box = (await handle.boundingBox())!
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + box.width / 2, y)
    await page.mouse.down()
    // The drag is purely horizontal, by the answer's x in page pixels. A handle centred at 60 with
    // an answer of 120 ends at 180. The steps send intermediate moves, as a real drag does,
    // instead of one jump.
    await page.mouse.move(box.x + box.width / 2 + answer.points[0].x, y, { steps: 8 })
    await page.mouse.up()
  } else {
    // Positions count from the picture's top left corner. The clicks are awaited one by one
    // because the order of the words is part of the answer.
    for (const point of answer.points) await picture.click({ position: point })
  }
}

/** Fills the form but the code, ticks the agreement, passes the captcha and enters the code. */
async function fillAndGetCode(page: Page, standIn: StandIn) {
  await field(page, '请输入商户名称').fill('青石巷杂货')
  await field(page, '请输入姓名').fill('周青')
  await field(page, '请输入手机号').fill(PHONE)
  await agree(page)
  // The phone number and the agreement must be in place by now, or the button answers with a
  // message and no captcha appears.
  await codeButton(page).click()
  await solve(page, standIn)
  await expect(toast(page, '验证码已发送')).toBeVisible()
  // The dialog has to be gone before the code is typed into the form beneath it.
  await expect(captcha(page)).toBeHidden()
  await field(page, '填写验证码').fill(CODE)
}

async function pickCategory(page: Page, name: string) {
  await settled(page).getByRole('button', { name: '商户分类' }).click()
  const picker = settled(page).locator('.van-picker')
  await picker.getByText(name, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  // Confirms that the choice reached the form, so a later submit does not run ahead of the closing
  // picker.
  await expect(field(page, '请选择商户分类')).toHaveValue(name)
}

test.describe('the settlement application', () => {
  test('the code button checks the number and the agreement before any captcha', async ({
    page,
    open,
    standIn,
  }) => {
    await openSettled(page, open)
    // Each row is a number, whether the agreement is ticked, and the expected message. The wrong
    // numbers fail by their start (128) or by length (10 and 12 digits). They keep the box ticked,
    // so the number is the only thing to refuse.
    const cases: [string, boolean, string][] = [
      ['', true, '请输入手机号'],
      ['12812345678', true, '请输入正确的手机号码'],
      ['1381234567', true, '请输入正确的手机号码'],
      ['138123456789', true, '请输入正确的手机号码'],
      [PHONE, false, '请勾选并同意入驻协议'],
    ]
    for (const [phone, ticked, text] of cases) {
      await field(page, '请输入手机号').fill(phone)
      const box = settled(page).getByRole('checkbox', { name: '已阅读并同意' })
      // A click toggles the box, so it is clicked only when its state differs from the wanted one.
      // The attribute is a string, hence the conversion of `ticked`.
      if ((await box.getAttribute('aria-checked')) !== String(ticked)) await box.click()
      await codeButton(page).click()
      await expect(toast(page, text)).toBeVisible()
      await expect(captcha(page)).toHaveCount(0)
    }
    // None of the five refusals may have asked the server for a puzzle.
    expect(callsTo(await standIn.calls(), api('ajcaptcha'))).toHaveLength(0)
  })

  test('the slide puzzle passes, the code is sent and the count runs 60 s @both', async ({
    page,
    open,
    standIn,
  }) => {
    // The clock stands still from before the load, so the countdown moves only by the amounts
    // given below.
    await pauseClock(page)
    await openSettled(page, open)
    await field(page, '请输入手机号').fill(PHONE)
    await agree(page)
    await codeButton(page).click()
    await solve(page, standIn)
    await expect(toast(page, '验证码已发送')).toBeVisible()
    await expect(codeButton(page)).toHaveText('剩余 60s')
    await expect(codeButton(page)).toBeDisabled()
    const verifies = callsTo(await standIn.calls(), api('intention/verify'))
    // One passed puzzle must send one code, for the number that was typed.
    expect(verifies).toHaveLength(1)
    expect(verifies[0].body).toMatchObject({ phone: PHONE, type: 'intention' })
    await page.clock.runFor(1000)
    await expect(codeButton(page)).toHaveText('剩余 59s')
    // 1 second and then 58 leave 1 of the 60. The last second is run separately, to catch a
    // countdown that ends too early or stops at 0.
    await page.clock.runFor(58_000)
    await expect(codeButton(page)).toHaveText('剩余 1s')
    await page.clock.runFor(1000)
    await expect(codeButton(page)).toHaveText('重新获取')
    await expect(codeButton(page)).toBeEnabled()
  })

  test('the click puzzle passes with the words clicked in order', async ({ page, open, standIn }) => {
    // The kind of puzzle is a mall setting, so it must be changed before the page loads.
    await standIn.control('/mall-config', { ajcaptcha: 'clickWord' })
    await openSettled(page, open)
    await field(page, '请输入手机号').fill(PHONE)
    await agree(page)
    await codeButton(page).click()
    await expect(captcha(page)).toContainText('请依次点击【入,驻,商】')
    await solve(page, standIn)
    await expect(toast(page, '验证码已发送')).toBeVisible()
    const asked = callsTo(await standIn.calls(), api('ajcaptcha'))
    expect(asked[0].query).toMatchObject({ captchaType: 'clickWord' })
  })

  test('a missed slide refuses the code and brings a new puzzle', async ({ page, open, standIn }) => {
    await openSettled(page, open)
    await field(page, '请输入手机号').fill(PHONE)
    await agree(page)
    await codeButton(page).click()
    // The drag must wait for the picture, since there is nothing to miss before the puzzle is
    // there.
    await expect(captcha(page).getByTestId('captcha-picture').locator('img').first()).toBeVisible()
    const handle = captcha(page).getByRole('slider', { name: '拖动滑块' })
    const box = (await handle.boundingBox())!
    await page.mouse.move(box.x + 5, box.y + 5)
    await page.mouse.down()
    // Moves the handle by only 3 pixels, from 5 to 8, before letting go.
    await page.mouse.move(box.x + 8, box.y + 5)
    await page.mouse.up()
    await expect(captcha(page).getByRole('status')).toHaveText('验证失败，请重试')
    // The first puzzle and its replacement make two requests. Waiting for the second also ensures
    // that `solve` below reads the answer of the new puzzle.
    await expect.poll(async () => callsTo(await standIn.calls(), api('ajcaptcha')).length).toBe(2)
    expect(callsTo(await standIn.calls(), api('intention/verify'))).toHaveLength(0)
    await solve(page, standIn)
    await expect(toast(page, '验证码已发送')).toBeVisible()
  })

  test('a refused code shows the server text and leaves the button usable', async ({
    page,
    open,
    standIn,
  }) => {
    // The captcha itself still passes; it is the sending of the code that the server refuses.
    await standIn.fault({ path: api('intention/verify'), kind: 'fail', msg: '短信发送过于频繁' })
    await openSettled(page, open)
    await field(page, '请输入手机号').fill(PHONE)
    await agree(page)
    await codeButton(page).click()
    await solve(page, standIn)
    await expect(toast(page, '短信发送过于频繁')).toBeVisible()
    // The first label, not 重新获取 and not a countdown: a refused code must not start the 60 seconds.
    await expect(codeButton(page)).toHaveText('获取验证码')
    await expect(codeButton(page)).toBeEnabled()
    await expect(field(page, '请输入手机号')).toHaveValue(PHONE)
  })

  test('the submit checks in order, then one application for a double tap and the success panel @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openSettled(page, open)
    // Each step repairs exactly what the message before it complained about, so the next check in
    // the form's order becomes the one to speak. The first step changes nothing and meets the
    // empty form. The changes are functions, so that none runs before its turn.
    const steps: [() => Promise<unknown>, string][] = [
      [async () => undefined, '请输入企业名称'],
      [() => field(page, '请输入商户名称').fill('青石巷杂货'), '请输入姓名'],
      [() => field(page, '请输入姓名').fill('周青'), '请输入手机号'],
      [() => field(page, '请输入手机号').fill('12812345678'), '请输入正确的手机号码'],
      [() => field(page, '请输入手机号').fill(PHONE), '请填写验证码'],
      [() => field(page, '填写验证码').fill(CODE), '请选择商户分类'],
      [() => pickCategory(page, '老字号'), '请勾选并同意入驻协议'],
    ]
    // A name longer than 30 characters cannot be typed.
    await field(page, '请输入商户名称').pressSequentially('茶'.repeat(32))
    // 32 characters are typed key by key and 30 remain.
    await expect(field(page, '请输入商户名称')).toHaveValue('茶'.repeat(30))
    // Emptied again, because the first step expects the message for a missing name.
    await field(page, '请输入商户名称').fill('')
    for (const [change, text] of steps) {
      await change()
      await submit(page).click()
      await expect(toast(page, text)).toBeVisible()
    }
    // The code is the stand-in's only after a passed captcha for this number.
    await agree(page)
    // The code typed in the steps is still in its field; passing the captcha now is what makes it
    // valid for the submit.
    await codeButton(page).click()
    await solve(page, standIn)
    await expect(toast(page, '验证码已发送')).toBeVisible()
    // The second click falls while the first application is being sent, and must not create
    // another.
    await submit(page).dblclick()
    await expect(page.getByRole('status').getByText('提交中')).toBeVisible()
    await expect(settled(page).getByText('恭喜，您的资料提交成功！')).toBeVisible()
    await expect(settled(page).getByText('预计15个工作日内审核完毕，平台客服会及时与您联系！')).toBeVisible()
    const creates = callsTo(await standIn.calls(), api('intention/create'))
    expect(creates).toHaveLength(1)
    // Compares the field names in their order, which also shows that a store type never chosen is
    // left out altogether.
    expect(Object.keys(creates[0].body as object)).toEqual([
      'phone',
      'mer_name',
      'name',
      'code',
      'merchant_category_id',
      'images',
    ])
  })

  test('a refused application keeps what was typed and can be sent again', async ({
    page,
    open,
    standIn,
  }) => {
    await openSettled(page, open)
    await fillAndGetCode(page, standIn)
    await pickCategory(page, '老字号')
    // Replaces the accepted code with a wrong one, so the server refuses and not the form.
    await field(page, '填写验证码').fill('000000')
    await submit(page).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    await expect(field(page, '请输入商户名称')).toHaveValue('青石巷杂货')
    await field(page, '填写验证码').fill(CODE)
    await submit(page).click()
    // The corrected code is enough: no second captcha is passed between the refusal and this
    // success.
    await expect(settled(page).getByText('恭喜，您的资料提交成功！')).toBeVisible()
  })

  test('a chosen and cleared store type is not sent', async ({ page, open, standIn }) => {
    await openSettled(page, open)
    await fillAndGetCode(page, standIn)
    await pickCategory(page, '老字号')
    await settled(page).getByRole('textbox', { name: '店铺类型' }).click()
    const picker = settled(page).locator('.van-picker')
    await picker.getByText('专营店', { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(field(page, '请选择店铺类型')).toHaveValue('专营店')
    // The type was really chosen before, so this tests the clearing and not just an untouched
    // field.
    await settled(page).getByRole('button', { name: '清除店铺类型' }).click()
    await expect(field(page, '请选择店铺类型')).toHaveValue('')
    await submit(page).click()
    await expect(settled(page).getByText('恭喜，您的资料提交成功！')).toBeVisible()
    const [create] = callsTo(await standIn.calls(), api('intention/create'))
    // The property must be absent, not sent as an empty value.
    expect(create.body).not.toHaveProperty('mer_type_id')
  })

  test('the upload tile goes at ten pictures and comes back when one is deleted', async ({ page, open }) => {
    await openSettled(page, open)
    const add = settled(page).getByRole('button', { name: '上传图片' })
    const shown = settled(page).getByRole('img', { name: /资质图片/ })
    for (let n = 1; n <= 10; n += 1) {
      // The wait is started before the click and awaited after it; started later, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser')
      await add.click()
      await (await chooser).setFiles({ name: `licence-${n}.png`, mimeType: 'image/png', buffer: PNG })
      // Each picture must show before the next is added, so the count at every turn is exact and
      // the tenth removes the tile.
      await expect(shown).toHaveCount(n)
    }
    await expect(add).toHaveCount(0)
    await settled(page).getByRole('button', { name: '删除资质图片 3' }).click()
    await expect(shown).toHaveCount(9)
    await expect(add).toBeVisible()
  })

  test('the agreement and the store-type texts never run their seeded handler', async ({ page, open }) => {
    const dialogs: string[] = []
    // Registered before the page opens, so that a handler running during the first drawing is
    // caught too. Once a listener exists it has to close the dialogs itself, or the page would
    // stay blocked.
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    await openSettled(page, open)
    await settled(page).getByRole('button', { name: '《入驻协议》' }).click()
    const popup = settled(page).getByRole('dialog', { name: '商户入驻协议' })
    await expect(popup).toContainText('入驻须知：请如实填写店铺资料。')
    await popup.getByRole('button', { name: '关闭' }).click()
    await settled(page).getByRole('button', { name: '店铺类型说明' }).click()
    await expect(settled(page).getByRole('dialog', { name: '店铺类型说明' })).toContainText(
      '旗舰店：品牌方开设的官方店铺。',
    )
    // Read after both texts have been drawn, when a handler inside them would have had its chance
    // to run.
    expect(dialogs).toEqual([])
  })

  test("the agreement opened before the mall's settings arrive fills in once they come", async ({
    page,
    open,
  }) => {
    const release = await holdRequests(page, (url) => url.pathname.endsWith('/mall/api/config'))
    await openSettled(page, open)
    await settled(page).getByRole('button', { name: '《入驻协议》' }).click()
    const popup = settled(page).getByRole('dialog', { name: '商户入驻协议' })
    await expect(popup).toBeVisible()
    // Released only when the popup is already open, to show that it takes up the settings while on
    // screen and need not be opened again.
    release()
    await expect(popup).toContainText('入驻须知：请如实填写店铺资料。')
  })

  test("the agreement tapped before the popup's code has come opens once it arrives", async ({
    page,
    open,
  }) => {
    // `builtChunk` gives a test for a path, which here picks out the script that holds the popup.
    const popupCode = builtChunk('settled-text')
    const release = await holdRequests(page, (url) => popupCode(url.pathname))
    await openSettled(page, open)
    const asked = page.waitForRequest((r) => popupCode(new URL(r.url()).pathname))
    await settled(page).getByRole('button', { name: '《入驻协议》' }).tap()
    // The wait, set up before the tap, proves that the tap did ask for the script while it was
    // still held. Only then is it let through.
    await asked
    release()
    await expect(settled(page).getByRole('dialog', { name: '商户入驻协议' })).toContainText(
      '入驻须知：请如实填写店铺资料。',
    )
  })

  test('a popup whose code cannot come says the network failed; the next tap opens it', async ({
    page,
    open,
  }) => {
    const popupCode = builtChunk('settled-text')
    await page.route(
      (url) => popupCode(url.pathname),
      (route) => route.abort(),
    )
    await openSettled(page, open)
    const agreement = settled(page).getByRole('button', { name: '《入驻协议》' })
    await agreement.tap()
    await expect(toast(page, '网络连接失败，请检查网络后重试')).toBeVisible()
    // With the route removed the same tap can succeed, provided that the page asks for the script
    // again and does not keep the first failure.
    await page.unrouteAll()
    await agreement.tap()
    await expect(settled(page).getByRole('dialog', { name: '商户入驻协议' })).toContainText(
      '入驻须知：请如实填写店铺资料。',
    )
  })

  test('mer_i_id loads the application; the code is asked for again before the update', async ({
    page,
    open,
    standIn,
  }) => {
    await openSettled(page, open, `?mer_i_id=${SEEDED_INTENTION.mer_i_id}`)
    await expect(field(page, '请输入商户名称')).toHaveValue(SEEDED_INTENTION.mer_name)
    await expect(field(page, '请输入手机号')).toHaveValue(SEEDED_INTENTION.phone)
    // The seed is not named for the category; it is enough that the stored one was turned into a
    // visible text.
    await expect(field(page, '请选择商户分类')).not.toHaveValue('')
    await expect(field(page, '请选择店铺类型')).toHaveValue('旗舰店')
    await expect(settled(page).getByRole('img', { name: /资质图片/ })).toHaveCount(1)
    await expect(page.getByText('获取数据中')).toBeHidden()
    await agree(page)
    await submit(page).click()
    // A loaded application brings no code with it, so everything else being filled in does not
    // allow the update yet.
    await expect(toast(page, '请填写验证码')).toBeVisible()
    await codeButton(page).click()
    await solve(page, standIn)
    await expect(toast(page, '验证码已发送')).toBeVisible()
    await field(page, '填写验证码').fill(CODE)
    await field(page, '请输入商户名称').fill('老街茶铺二店')
    await submit(page).click()
    await expect(settled(page).getByText('恭喜，您的资料提交成功！')).toBeVisible()
    const updates = callsTo(await standIn.calls(), api(`intention/update/${SEEDED_INTENTION.mer_i_id}`))
    expect(updates).toHaveLength(1)
    // The new name must arrive, and the store type that was not touched must travel along
    // unchanged.
    expect(updates[0].body).toMatchObject({
      mer_name: '老街茶铺二店',
      mer_type_id: SEEDED_INTENTION.mer_type_id,
    })
  })

  test('a failed application load takes the indicator down and the form stays usable', async ({
    page,
    open,
    standIn,
  }) => {
    // The 404 is an application number in the path; the failure itself comes from this fault.
    await standIn.fault({ path: api('intention/detail/404'), kind: 'fail', msg: '申请不存在' })
    await openSettled(page, open, '?mer_i_id=404')
    await expect(toast(page, '获取申请信息失败')).toBeVisible()
    // The indicator must go on failure too, as it would otherwise stay over a form that the
    // visitor can still fill in.
    await expect(page.getByText('获取数据中')).toHaveCount(0)
    await field(page, '请输入商户名称').fill('新店')
    await expect(field(page, '请输入商户名称')).toHaveValue('新店')
  })
})
