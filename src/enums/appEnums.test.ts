/*
 * Checks that the running client is worked out once, when the enums module loads, and that enum
 * values keep the form the server expects. Each case sets the shared host object and then imports
 * the module afresh, because detection happens during that import.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const host = vi.hoisted(() => ({ target: 'app' as 'app' | 'h5', ios: false, weixin: false }))

vi.mock('@/platform/target', () => ({
  // Getters read the host at the moment of access; plain properties would freeze the values from
  // when the mock was built.
  get target() {
    return host.target
  },
  get plat() {
    return host.target === 'h5' ? 'H5' : 'APP'
  },
  isIOSUserAgent: () => host.ios,
  isInWeixinBrowser: () => host.weixin,
}))

beforeEach(() => {
  // Without this the cached module would hand later cases the client found by the first one.
  vi.resetModules()
})

describe('client', () => {
  it.each([
    ['an Android phone app', 'app', false, false, 6],
    ['an iPhone app', 'app', true, false, 5],
    ['the app even when the agent names WeChat', 'app', false, true, 6],
    ['the H5 site', 'h5', false, false, 3],
    ['the H5 site in WeChat’s browser', 'h5', false, true, 2],
    ['the H5 site on an iPhone', 'h5', true, false, 3],
  ] as const)('is fixed at start for %s', async (_name, target, ios, weixin, expected) => {
    // Must come before the import, which reads these values.
    Object.assign(host, { target, ios, weixin })
    const { client, getClient, plat } = await import('./appEnums')
    expect(client).toBe(expected)
    expect(getClient()).toBe(expected)
    // Later changes of the host do not move it.
    host.ios = !ios
    expect(getClient()).toBe(expected)
    expect(plat).toBe(target === 'h5' ? 'H5' : 'APP')
  })
})

describe('enum values sent to the server', () => {
  it('keeps the SMS scenes, profile fields and statuses', async () => {
    const e = await import('./appEnums')
    expect(e.ClientEnum).toMatchObject({ MP_WEIXIN: 1, OA_WEIXIN: 2, H5: 3, PC: 4, IOS: 5, ANDROID: 6 })
    expect(Object.values(e.SMSEnum)).toEqual(['YZMDL', 'BDSJHM', 'BGSJHM', 'ZHDLMM', 'ZXZH', 'ZCYZM'])
    expect(e.FieldType.NONE).toBe('')
    expect(e.FieldType.USERNAME).toBe('account')
    expect(e.articleStatusTypeEnum.PASS).toBe(100)
    expect(e.GlobalTypeEnums.WHERE).toBe('where')
  })
})
