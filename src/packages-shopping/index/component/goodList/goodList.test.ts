/*
 * Mounts the real goods block over a mocked goods answer, to compare the plain block with its
 * designed variant and to follow the links of its header. The answer holds a single product, so
 * the cart button and the unit text can each belong to that one only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ShopDiyBlock } from '../../diy-types'

const api = vi.hoisted(() => ({
  getProductData: vi.fn(() =>
    Promise.resolve({
      data: {
        list: [{ product_id: 1, image: '', store_name: '古法手工红糖', price: '36.80', unit_name: '袋' }],
      },
    }),
  ),
}))
const links = vi.hoisted(() => ({ pushPagePath: vi.fn() }))
vi.mock('../../../api/public', () => api)
vi.mock('../../../libs/links', () => links)

const GoodList = (await import('./goodList.vue')).default

async function render(block: Partial<ShopDiyBlock>, plus: boolean) {
  // The caller's `block` is spread last and may override the default name and item style.
  const view = mount(GoodList, {
    props: { dataConfig: { name: 'goodList', itemStyle: { type: 1 }, ...block }, plus },
    global: { stubs: { ProductWindow: true } },
  })
  // The goods come from a promise, so the products are in the view only after this.
  await flushPromises()
  return view
}

const cart = '[aria-label="加入购物车：古法手工红糖"]'

beforeEach(() => {
  setActivePinia(createPinia())
  links.pushPagePath.mockClear()
})

describe('goods block and its designed variant', () => {
  it.each([
    { plus: false, priceShow: false, cart: true, unit: false },
    { plus: true, priceShow: false, cart: false, unit: false },
    { plus: true, priceShow: true, cart: true, unit: true },
    { plus: false, priceShow: true, cart: true, unit: false },
  ])('item style 1, variant $plus, prices $priceShow: cart $cart, unit $unit', async (c) => {
    // The plain block shows the cart and no unit whatever `priceShow` says; the variant shows both
    // or neither, following that setting.
    const view = await render({ priceShow: { val: c.priceShow } }, c.plus)
    expect(view.find(cart).exists()).toBe(c.cart)
    expect(view.text().includes('元/袋')).toBe(c.unit)
  })

  it('opens the link and then the address of a header entry', async () => {
    const view = await render(
      {
        headData: {
          leftTitle: '家乡好物',
          rightList: [
            { icon: 'iconfont icon-a', name: '只有地址', link: '', url: '/pages/index/index' },
            { icon: 'x" onclick="y', name: '两个都有', link: '/a/b', url: '/c/d' },
          ],
        },
      },
      true,
    )
    const [onlyUrl, both] = view.findAll('.good-list__head-link')
    await onlyUrl.trigger('click')
    // Both addresses are pushed in turn, the empty `link` included, so one click makes two calls.
    expect(links.pushPagePath.mock.calls).toEqual([[''], ['/pages/index/index']])
    await both.trigger('click')
    // Skips the two calls of the first entry, as the mock is cleared between tests but not between
    // clicks.
    expect(links.pushPagePath.mock.calls.slice(2)).toEqual([['/a/b'], ['/c/d']])
    // Only a plain class name reaches an entry's icon.
    expect(both.find('i').exists()).toBe(false)
    expect(onlyUrl.find('i').classes()).toEqual(['iconfont', 'icon-a'])
  })
})
