/*
 * Covers the token and platform taken from a page query, then order numbers, masked names and
 * message code ranges. The platform, the browser and both stores are mocked, so the hand-over is
 * judged by the calls it makes. The order number cases fix the clock and the random draw instead,
 * because the generator keeps its last time and used tails in module state that outlives a case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const host = vi.hoisted(() => ({ inMiniProgram: false, href: '' }))
const login = vi.hoisted(() => vi.fn())
const setParentPlat = vi.hoisted(() => vi.fn())
const replaceLocationUrl = vi.hoisted(() => vi.fn())

vi.mock('@/platform/target', () => ({ isInMiniProgramWebView: () => host.inMiniProgram }))
vi.mock('@/platform/browser', () => ({ getLocationHref: () => host.href, replaceLocationUrl }))
vi.mock('@/stores/user', () => ({ useUserStore: () => ({ login }) }))
vi.mock('@/stores/app', () => ({ useAppStore: () => ({ setParentPlat }) }))

const { generateOrderNumber, getWeixinAndAppParams, isAction, isNormal, maskString, replaceFirstChinese } =
  await import('./params')

describe('getWeixinAndAppParams', () => {
  beforeEach(() => {
    login.mockReset()
    setParentPlat.mockReset()
    replaceLocationUrl.mockReset()
    // The address holds the token escaped ("abc%3D") while the query below holds it decoded
    // ("abc="), which is the form the login gets.
    host.href = 'https://h5.example/pages/shop/index?id=3&token=abc%3D&plat=WEIXIN-MINI#top'
  })

  it('logs in with the token inside the mini program and clears it from the address', () => {
    host.inMiniProgram = true
    getWeixinAndAppParams({ id: '3', token: 'abc=', plat: 'WEIXIN-MINI' })
    expect(login).toHaveBeenCalledWith('abc=')
    expect(replaceLocationUrl).toHaveBeenCalledWith(
      'https://h5.example/pages/shop/index?id=3&plat=WEIXIN-MINI#top',
    )
    expect(setParentPlat).toHaveBeenCalledWith('WEIXIN-MINI')
  })

  it('drops the whole query when the token was all of it', () => {
    host.inMiniProgram = true
    host.href = 'https://h5.example/pages/shop/index?token=t'
    getWeixinAndAppParams({ token: 't' })
    expect(replaceLocationUrl).toHaveBeenCalledWith('https://h5.example/pages/shop/index')
  })

  it('ignores a token anywhere else but keeps the platform', () => {
    host.inMiniProgram = false
    getWeixinAndAppParams({ token: 'abc', plat: 'APP' })
    expect(login).not.toHaveBeenCalled()
    expect(replaceLocationUrl).not.toHaveBeenCalled()
    expect(setParentPlat).toHaveBeenCalledWith('APP')
  })

  it.each([[{}], [{ token: '', plat: '' }], [{ id: 1 }], [undefined], [null]])(
    'changes nothing for %j',
    (query) => {
      // Set to true so that the missing or empty token alone is what prevents the login.
      host.inMiniProgram = true
      getWeixinAndAppParams(query)
      expect(login).not.toHaveBeenCalled()
      expect(setParentPlat).not.toHaveBeenCalled()
      expect(replaceLocationUrl).not.toHaveBeenCalled()
    },
  )
})

describe('generateOrderNumber', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('writes the time in ms and a tail without leading zeros', () => {
    vi.useFakeTimers()
    // The generator never goes below the last time it used, so the times set in these cases have
    // to rise from one to the next.
    vi.setSystemTime(1_709_647_629_042)
    // Scaled to the range of 1000000 this draw gives the tail 42, which is appended without
    // padding.
    vi.spyOn(Math, 'random').mockReturnValue(0.000042)
    expect(generateOrderNumber()).toBe('170964762904242')
  })

  it('never repeats in the same millisecond, even with the same draw', () => {
    vi.useFakeTimers()
    vi.setSystemTime(1_709_647_629_043)
    // Each draw gives 500000. The generator walks on from a taken tail, so the five numbers end in
    // 500000 to 500004.
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    const numbers = Array.from({ length: 5 }, () => generateOrderNumber())
    expect(new Set(numbers).size).toBe(5)
    for (const n of numbers) expect(n.startsWith('1709647629043')).toBe(true)
  })

  it('does not repeat when the clock goes back', () => {
    vi.useFakeTimers()
    vi.spyOn(Math, 'random').mockReturnValue(0.25)
    vi.setSystemTime(1_709_647_630_000)
    const first = generateOrderNumber()
    // The clock drops by a second, but the generator stays at the later time, finds 250000 taken
    // there and moves on to 250001.
    vi.setSystemTime(1_709_647_629_000)
    expect(generateOrderNumber()).not.toBe(first)
  })
})

describe('masked names', () => {
  it.each([
    ['张三', '*三'],
    ['欧阳娜娜', '*阳娜娜'],
    ['𠮷田', '*田'],
    ['', ''],
    [undefined, ''],
  ])('replaceFirstChinese(%j) → %j', (text, expected) => {
    // "𠮷" takes two UTF-16 units. The first character is read by code point, so both units go and
    // no broken half is left before "田".
    expect(replaceFirstChinese(text)).toBe(expected)
  })

  it.each([
    ['李', '李**'],
    ['李四五', '李**'],
    ['', ''],
  ])('maskString(%j) → %j', (text, expected) => {
    // The stars are fixed at two, so the result does not show how long the name was.
    expect(maskString(text)).toBe(expected)
  })
})

describe('message codes', () => {
  it.each([
    [0, true, false],
    [9, true, false],
    [10, false, false],
    [-1, false, false],
    [39, false, false],
    [40, false, true],
    [49, false, true],
    [50, false, false],
    ['3', true, false],
    ['', false, false],
  ])('%j: normal %s, action %s', (code, normal, action) => {
    // The upper bounds are exclusive, so 10 and 50 fall in neither class. An empty string would
    // convert to 0 and pass as normal; it is made NaN, which fails both comparisons.
    expect(isNormal(code)).toBe(normal)
    expect(isAction(code)).toBe(action)
  })
})
