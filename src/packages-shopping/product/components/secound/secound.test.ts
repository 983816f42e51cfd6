/*
 * Mounts the second step of the goods form over real draft storage, with the goods requests,
 * modal, toast and navigation mocked. Drafts are written before mounting, since the step works
 * from them, and read back afterwards to see what it stored, kept or removed. One part covers
 * loading goods being edited; the other covers submitting new goods, both accepted and refused.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '@/stores/user'
import { GOODS_DRAFT_KEYS, flushDrafts, readDraft, writeDraft } from '../../../libs/goods-drafts'
import Secound from './secound.vue'

const productCreate = vi.hoisted(() => vi.fn())
const productUpdate = vi.hoisted(() => vi.fn())
/**
 * Resolves as confirmed, so the navigation that follows the success message runs without a user.
 */
const showModal = vi.hoisted(() => vi.fn(() => Promise.resolve({ confirm: true, cancel: false })))
const Toast = vi.hoisted(() => vi.fn())
const shopNavigateTo = vi.hoisted(() => vi.fn())
vi.mock('../../../api/admin-product', () => ({ productCreate, productUpdate }))
// Only showModal is replaced; the module's other exports stay real for whatever else imports them.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showModal }))
vi.mock('../../../libs/feedback', () => ({ Toast, ShowLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('../../../libs/links', () => ({ shopNavigateTo }))

const goods = {
  product_id: 7401,
  mer_id: 1,
  store_name: '搪瓷杯',
  // Nothing of the step's own set: no change of the step's fields replaces the goods record by itself.
  is_good: 0,
  is_gift_bag: 0,
  once_count: '',
  sort: '',
  video_link: '',
  content: { title: '老厂出品', image: ['/d1.png'] },
}

/**
 * Lists the keys that hold a draft, in the order of GOODS_DRAFT_KEYS and not in the order they
 * were written.
 */
const held = () => GOODS_DRAFT_KEYS.filter((key) => readDraft(key) !== undefined)
/**
 * Promises are flushed first, so that drafts written while they settle are covered by the flush
 * that follows.
 */
const turn = async () => {
  await flushPromises()
  flushDrafts()
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so showModal goes on resolving as confirmed
  // in every test.
  vi.clearAllMocks()
  localStorage.clear()
  // The new Pinia must be active before the user store is requested on the next line, or the token
  // would land in a previous store.
  setActivePinia(createPinia())
  useUserStore().setShopToken('shop-service')
})
afterEach(() => flushDrafts())

describe('the second step of edited goods', () => {
  it("takes the goods' description once, so a description edited since survives the reload", async () => {
    // The draft has to exist before mounting. Its content is then mapped to the description draft:
    // title becomes store_name and image becomes imageList.
    writeDraft('editGoodsDetils', goods)
    const wrapper = mount(Secound, { props: { merId: '1', product_id: '7401' } })
    await turn()
    expect(readDraft('goodsDis')).toEqual({ store_name: '老厂出品', imageList: ['/d1.png'] })
    expect(readDraft('canChangeSecound')).toBe(true)

    // The description editor saves another description; step 1 is shown again and flips the key.
    writeDraft('goodsDis', { store_name: '新描述', imageList: [] })
    // Changing the key makes the step load again while the goods draft still holds the old
    // description; taking it over a second time would overwrite 新描述.
    await wrapper.setProps({ resetKey: true })
    await turn()
    expect(readDraft('goodsDis')).toEqual({ store_name: '新描述', imageList: [] })
    expect(wrapper.text()).toContain('去修改')
  })
})

describe('the submit', () => {
  const stored = () => {
    // These drafts hold only the fields the tests look at, and the casts let such partial records
    // through the type check.
    writeDraft('addGoodsFormData', { store_name: '搪瓷杯', spec_type: '0' } as never)
    writeDraft('singleSpecification', { price: '9.90' } as never)
    writeDraft('addGoodsSecoundData', {
      is_good: 0,
      is_gift_bag: 0,
      once_count: '',
      sort: '3',
      video_link: '',
    })
  }

  it('creates the goods, removes every draft and returns to the goods by status on confirmation', async () => {
    stored()
    productCreate.mockResolvedValue({ status: 200, message: '添加成功', data: { product_id: 9001 } })
    const wrapper = mount(Secound, { props: { merId: '1' } })
    await turn()
    const submit = wrapper.findAll('button').find((b) => b.text() === '提交')!
    await submit.trigger('click')
    // The second click comes before the first submit has been followed through to its end, and it
    // must not create the goods twice.
    await submit.trigger('click')
    await flushPromises()
    expect(productCreate).toHaveBeenCalledTimes(1)
    expect(productCreate.mock.calls[0][0]).toBe('1')
    // The sort comes from the second step's draft, and the single specification is sent as a list
    // of one row.
    expect(productCreate.mock.calls[0][1]).toMatchObject({ sort: '3', attrValue: [{ price: '9.90' }] })
    expect(held()).toEqual([])
    expect(showModal).toHaveBeenCalledWith({
      title: '提交成功',
      content: '点击确定，返回商品管理',
      showCancel: false,
    })
    expect(shopNavigateTo).toHaveBeenCalledWith(2, '/packages-shopping/product/goodsOnSale/index', {
      mer_id: '1',
    })
  })

  it("shows the server's refusal and keeps every draft", async () => {
    stored()
    // The request rejects with a bare string, not an Error, and that string is expected in the
    // toast unchanged.
    productCreate.mockRejectedValue('商品价格格式不正确')
    const wrapper = mount(Secound, { props: { merId: '1' } })
    await turn()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click')
    await turn()
    expect(Toast).toHaveBeenCalledWith('商品价格格式不正确')
    // Exactly the three drafts written by stored() remain, so the user can correct the price and
    // submit again.
    expect(held()).toEqual(['addGoodsFormData', 'singleSpecification', 'addGoodsSecoundData'])
    expect(shopNavigateTo).not.toHaveBeenCalled()
  })
})
