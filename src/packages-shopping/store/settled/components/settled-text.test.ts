/*
 * Mounts the settlement text popup against a mocked agreement request and a real Pinia store. The
 * store types text comes from the request, while the agreement text comes from the shop store's
 * global data, so each test sets up the source it needs and then reads the rendered text. The
 * mocks must be registered before the component is imported, which is why the imports under test
 * are awaited further down.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({ getAgreementApi: vi.fn() }))
vi.mock('../../../api/agreement', () => api)
vi.mock('@/utils/log', () => ({ log: { warn: vi.fn() } }))

const { default: SettledText } = await import('./settled-text.vue')
const { useShopStore } = await import('@/stores/shop')

function open(kind: 'agreement' | 'types') {
  // The update handler does nothing, so the popup stays open until a test changes show through
  // setProps. Stubbing teleport keeps the content inside the wrapper, where text() and get() can
  // find it.
  return mount(SettledText, {
    props: { kind, show: true, 'onUpdate:show': () => undefined },
    global: { stubs: { teleport: true } },
  })
}

beforeEach(() => {
  setActivePinia(createPinia())
  // mockReset drops the recorded calls as well as the answer, so the call counts below start from
  // zero in each test.
  api.getAgreementApi
    .mockReset()
    .mockResolvedValue({ data: { sys_merchant_type: '<p>旗舰店：品牌方的店铺。</p>' } })
})

describe('the settlement text popup', () => {
  it('asks for the store types text at each opening, and never for the agreement', async () => {
    useShopStore().globalData.sys_intention_agree = '<p>入驻须知</p>'
    const popup = open('types')
    await flushPromises()
    expect(popup.text()).toContain('旗舰店：品牌方的店铺。')
    await popup.setProps({ show: false })
    await popup.setProps({ show: true })
    expect(api.getAgreementApi.mock.calls).toEqual([['sys_merchant_type'], ['sys_merchant_type']])
    await popup.setProps({ show: false })
    // Both props change in one update, so the popup reopens already as the agreement and the
    // request count stays at two.
    await popup.setProps({ kind: 'agreement', show: true })
    await flushPromises()
    expect(api.getAgreementApi).toHaveBeenCalledTimes(2)
    expect(popup.text()).toContain('商户入驻协议')
    expect(popup.text()).toContain('入驻须知')
    expect(popup.text()).not.toContain('旗舰店')
  })

  it("fills the agreement in when the mall's settings come after the opening", async () => {
    const popup = open('agreement')
    await flushPromises()
    expect(popup.text()).not.toContain('入驻须知')
    useShopStore().globalData.sys_intention_agree = '<p>入驻须知</p>'
    await flushPromises()
    expect(popup.text()).toContain('入驻须知')
  })

  it('closes by its cross', async () => {
    const popup = open('types')
    await popup.get('[aria-label="关闭"]').trigger('click')
    expect(popup.emitted('update:show')).toEqual([[false]])
  })
})
