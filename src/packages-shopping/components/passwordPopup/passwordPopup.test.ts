import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { PwdResolution } from '../../api/search'

const api = vi.hoisted(() => ({ pwdResolution: vi.fn(), initiateAssistApi: vi.fn() }))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
const toast = vi.hoisted(() => vi.fn())

vi.mock('../../api/search', () => ({ pwdResolution: api.pwdResolution }))
vi.mock('../../api/activity', () => ({ initiateAssistApi: api.initiateAssistApi }))
vi.mock('@/utils/navigation', () => ({ navigateTo: nav.navigateTo }))
vi.mock('@/platform/feedback', () => ({ showToast: toast, hideLoading: vi.fn() }))

const { default: PasswordPopup } = await import('./passwordPopup.vue')
const { sharedCommand } = await import('./shared-goods')
const { useShopStore } = await import('@/stores/shop')
const { useUserStore } = await import('@/stores/user')
const { getStorageSync, setStorageSync, clearStorageSync } = await import('@/platform/storage')

const sharer = { uid: 50002, avatar: '/a.jpg', nickname: '槐树下的小满' }
const goods = {
  image: '/g.jpg',
  price: '128.00',
  store_name: '苏绣真丝印花围巾',
  product_type: 0,
  product_id: 9001,
}
const answer = (extra: Partial<PwdResolution> = {}): PwdResolution => ({
  user: sharer,
  data: { ...goods },
  com: 'VRN9001K9',
  ...extra,
})

describe('sharedCommand', () => {
  it.each([
    ['no sharer', { user: undefined }, 50001, '', false],
    ["one's own share", {}, 50002, '', false],
    ['the command shown last', {}, 50001, 'VRN9001K9', false],
    ["another user's new command", {}, 50001, 'VRN9002K9', true],
    ['a guest with no mall id', {}, 0, '', true],
  ] as const)('%s: shown %s', (_name, extra, own, last, shown) => {
    expect(!!sharedCommand(answer(extra), own, last)).toBe(shown)
  })

  it("copies the answer's activity and kind into the goods", () => {
    const found = sharedCommand(answer({ activity_id: 77, product_type: 3 }), 0, '')
    expect(found?.goods).toMatchObject({ activity_id: 77, product_type: 3, product_id: 9001 })
  })
})

async function mountWith(command: string, reply: PwdResolution | Error, props = {}) {
  if (reply instanceof Error) api.pwdResolution.mockRejectedValue('口令已失效')
  else api.pwdResolution.mockResolvedValue({ status: 200, data: reply })
  const shop = useShopStore()
  shop.PARSE_PWD(command)
  const wrapper = mount(PasswordPopup, { props, attachTo: document.body })
  await flushPromises()
  return { wrapper, shop }
}

const button = (wrapper: ReturnType<typeof mount>) => wrapper.find('.password-popup__button')

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  document.body.innerHTML = ''
  setActivePinia(createPinia())
  useUserStore().userInfo = { shop_uid: 50001 } as never
})

describe('passwordPopup', () => {
  it('shows a waiting command once: clears it from the store and remembers it on the device', async () => {
    const { wrapper, shop } = await mountWith('￥VRN9001K9￥', answer())
    expect(api.pwdResolution).toHaveBeenCalledWith('￥VRN9001K9￥')
    expect(wrapper.text()).toContain('槐树下的小满给你分享了宝贝')
    expect(wrapper.text()).toContain('普通商品')
    expect(button(wrapper).text()).toBe('查看详情')
    expect(shop.copyPwd).toBe('')
    expect(getStorageSync('pwdKey')).toBe('VRN9001K9')
  })

  it('resolves a command put into the store later, but not the one shown last', async () => {
    setStorageSync('pwdKey', 'VRN9001K9')
    const { wrapper, shop } = await mountWith('', answer())
    expect(api.pwdResolution).not.toHaveBeenCalled()
    shop.PARSE_PWD('￥VRN9001K9￥')
    await flushPromises()
    expect(api.pwdResolution).toHaveBeenCalledTimes(1)
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
    expect(shop.copyPwd).toBe('￥VRN9001K9￥')
  })

  it('keeps the command in the store when it cannot be resolved', async () => {
    const { wrapper, shop } = await mountWith('￥坏口令￥', new Error())
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
    expect(shop.copyPwd).toBe('￥坏口令￥')
  })

  it('opens the goods page of an ordinary goods and stays open underneath', async () => {
    const { wrapper } = await mountWith('c', answer())
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(nav.navigateTo).toHaveBeenCalledWith({ path: '/packages-shopping/goods_details/index?id=9001' })
    expect(api.initiateAssistApi).not.toHaveBeenCalled()
    expect(wrapper.find('[role="dialog"]').exists()).toBe(true)
  })

  it.each([
    ['signed in', true, '/packages-shopping/activity/assist_detail/index?id=880'],
    ['a guest', false, '/pages/login/login'],
  ])('helps an assist goods when %s, whatever the host passes', async (_name, isLogin, path) => {
    api.initiateAssistApi.mockResolvedValue({ status: 200, data: { product_assist_set_id: 880 } })
    useUserStore().token = isLogin ? 'user-token' : null
    const { wrapper, shop } = await mountWith('c', answer({ product_type: 3, activity_id: 66 }))
    expect(button(wrapper).text()).toBe('帮他助力')
    // A second command, already shown once, waits in the store until the button is pressed.
    api.pwdResolution.mockResolvedValue({ status: 200, data: answer() })
    shop.PARSE_PWD('another')
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(api.initiateAssistApi.mock.calls).toEqual(isLogin ? [[66]] : [])
    expect(nav.navigateTo).toHaveBeenCalledWith({ path })
    expect(shop.copyPwd).toBe('')
  })

  it('shows the refusal of an assist', async () => {
    api.initiateAssistApi.mockRejectedValue('助力活动已结束')
    useUserStore().token = 'user-token'
    const { wrapper } = await mountWith('c', answer({ product_type: 3, activity_id: 66 }), { isLogin: false })
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '助力活动已结束' }))
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('hides with its close mark', async () => {
    const { wrapper } = await mountWith('c', answer())
    await wrapper.find('[aria-label="关闭分享"]').trigger('click')
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
  })
})
