/*
 * Mounts the address sheet against a mocked address request and follows it from loading to a list,
 * an empty answer or a failure. The request starts on mount, so its answer has to be set up first
 * and the promises flushed before the list is read. Taps on entries come back as events, and the
 * add button both emits and navigates.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

const api = vi.hoisted(() => ({ getAddressList: vi.fn() }))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('../../api/user', () => ({ getAddressList: api.getAddressList }))
vi.mock('@/utils/navigation', () => ({ navigateTo: nav.navigateTo }))

const { default: AddressWindow } = await import('./addressWindow.vue')

const entry = (address_id: number) => ({
  address_id,
  real_name: `收货人${address_id}`,
  phone: '13812345678',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  detail: `${address_id}号`,
})

beforeEach(() => {
  setActivePinia(createPinia())
  // mockReset also drops answers set by an earlier test, so each test states its own. navigateTo
  // is just cleared, since it must go on returning a promise.
  api.getAddressList.mockReset()
  nav.navigateTo.mockClear()
})

/**
 * aria-pressed is read as text, hence the "true" and "false" strings in the expected lists.
 */
const highlighted = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.address-window__item').map((b) => b.attributes('aria-pressed'))

describe('addressWindow', () => {
  it.each([
    ['the one in use', 12, ['false', 'true', 'false']],
    ['the first while the host knows none', 0, ['true', 'false', 'false']],
  ])('asks for five and highlights %s', async (_name, addressId, want) => {
    // Entry 12 is second, so addressId 12 marks the middle one; 0 matches no entry and the mark
    // falls on the first, 11.
    api.getAddressList.mockResolvedValue({ status: 200, data: { list: [entry(11), entry(12), entry(13)] } })
    const wrapper = mount(AddressWindow, { props: { address: { address: true, addressId } } })
    await flushPromises()
    expect(api.getAddressList).toHaveBeenCalledWith({ page: 1, limit: 5 })
    expect(highlighted(wrapper)).toEqual(want)
  })

  it('shows "暂无地址" only once an empty answer is in, never while loading; a failure offers to ask again', async () => {
    // The promise body runs at once, so answer is set before the sheet mounts, and the request
    // stays open until the test calls it.
    let answer!: (value: unknown) => void
    api.getAddressList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const wrapper = mount(AddressWindow)
    expect(wrapper.text()).not.toContain('暂无地址')
    answer({ status: 200, data: { list: [] } })
    await flushPromises()
    expect(wrapper.text()).toContain('暂无地址')

    // Two answers are queued in order: the mount below uses up the rejection, and the tap on the
    // failure line gets the list.
    api.getAddressList.mockRejectedValueOnce('请求失败').mockResolvedValueOnce({
      status: 200,
      data: { list: [entry(11)] },
    })
    const failed = mount(AddressWindow)
    await flushPromises()
    expect(failed.text()).not.toContain('暂无地址')
    await failed.get('.address-window__failed').trigger('click')
    await flushPromises()
    expect(failed.text()).toContain('收货人11')
    expect(failed.find('.address-window__failed').exists()).toBe(false)
  })

  it('sends a tapped entry every time, and closes before opening "添加新地址"', async () => {
    api.getAddressList.mockResolvedValue({ status: 200, data: { list: [entry(11), entry(12)] } })
    const wrapper = mount(AddressWindow, {
      props: { pagesUrl: '/packages-shopping/users/user_address/index?cartId=1&couponId=' },
    })
    await flushPromises()
    const second = wrapper.findAll('.address-window__item')[1]
    await second.trigger('click')
    await second.trigger('click')
    // The second tap on the same entry is not filtered out, so the host hears 12 twice.
    expect(wrapper.emitted('OnChangeAddress')).toEqual([[12], [12]])
    await wrapper.find('.address-window__add').trigger('click')
    // arrayContaining is used because the taps above have already put OnChangeAddress among the
    // emitted names.
    expect(Object.keys(wrapper.emitted())).toEqual(
      expect.arrayContaining(['changeClose', 'changeTextareaStatus']),
    )
    expect(nav.navigateTo).toHaveBeenCalledWith({
      path: '/packages-shopping/users/user_address/index?cartId=1&couponId=',
    })
  })
})
