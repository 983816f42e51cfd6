/*
 * Checks that the delivery box treats the group it is given as read-only: the mark starts from the
 * group's `isTake`, and a new choice reaches the host as a copy in `confirmBtn`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import CheckDelivery from './checkDelivery.vue'

setActivePinia(createPinia())

/**
 * `isTake` is the position of the marked option in `options`: 1 marks the second radio.
 */
const group = (isTake: number) => ({ mer_id: 1, order: { isTake } })
const options = [{ title: '快递配送' }, { title: '到店核销' }]

describe('checkDelivery', () => {
  it('opens with the mark of the way the group has', () => {
    const wrapper = mount(CheckDelivery, {
      props: { isShowBox: true, activeObj: group(1), radioList: options },
    })
    const marks = wrapper.findAll('[role="radio"]').map((r) => r.attributes('aria-checked'))
    expect(marks).toEqual(['false', 'true'])
  })

  it('hands back a changed copy only on "确定"; closing leaves the group as it was', async () => {
    const activeObj = group(0)
    const wrapper = mount(CheckDelivery, { props: { isShowBox: true, activeObj, radioList: options } })
    await wrapper.findAll('[role="radio"]')[1].trigger('click')
    await wrapper.find('[aria-label="关闭配送方式"]').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(activeObj.order.isTake).toBe(0)
    // The test leaves `isShowBox` true after the close event, so the box can still be confirmed,
    // and it sends the choice made before closing.
    await wrapper.find('.delivery__ok').trigger('click')
    expect(wrapper.emitted('confirmBtn')?.[0][0]).toMatchObject({ mer_id: 1, order: { isTake: 1 } })
    expect(activeObj.order.isTake).toBe(0)
  })
})
