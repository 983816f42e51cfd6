/*
 * Mounts the gift popup against a mocked detail call and reads the result from the document body.
 * The first test follows one successful load from the request to the visible text; the second lets
 * a later load fail and checks that the earlier gift stays and that closing emits false.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import GiftDetailsPopup from './gift-details-popup.vue'

const getGiveGiftDetail = vi.hoisted(() => vi.fn())
vi.mock('@/api/group', () => ({ getGiveGiftDetail }))

const DETAIL = {
  gift_image: 'flower.png',
  gift_name: '鲜花',
  gift_describe: '送你一朵小红花',
  create_time: '2025-06-28 19:20:00',
  receiver_nickname: '老街的风',
  post_title: '旧书摊淘到的《城南旧事》',
}

describe('the gift popup', () => {
  beforeEach(() => {
    // The popup is attached to the body and the assertions read the whole body's text, so
    // leftovers of an earlier mount would count as this popup's output.
    document.body.innerHTML = ''
    getGiveGiftDetail.mockReset()
  })

  const open = (id: number) =>
    mount(GiftDetailsPopup, { props: { modelValue: true, id }, attachTo: document.body })

  it('asks for the gift as it opens and shows it without any price', async () => {
    getGiveGiftDetail.mockResolvedValue(DETAIL)
    const popup = open(7201)
    await flushPromises()
    expect(getGiveGiftDetail).toHaveBeenCalledWith({ group_gift_id: 7201 })
    expect(popup.emitted('update:modelValue')?.[0]).toEqual([true])
    const text = document.body.textContent ?? ''
    expect(text).toContain('2025-06-28 19:20:00 送给：老街的风')
    // The title is cut after seven characters, and the opening bracket 《 is the seventh.
    expect(text).toContain('来自： 圈子贴【旧书摊淘到的《 ...】')
    // Neither a price in gold coins nor the fixed figure the server never sent.
    expect(text).not.toMatch(/金币|15/)
    popup.unmount()
  })

  it('keeps what it showed when a later detail fails, and closes with false', async () => {
    // The answers are used up in call order: 7201 gets the detail, 7202 the rejection.
    getGiveGiftDetail.mockResolvedValueOnce(DETAIL).mockRejectedValueOnce({ msg: '礼物不存在' })
    const popup = open(7201)
    await flushPromises()
    await popup.setProps({ modelValue: false })
    await popup.setProps({ modelValue: true, id: 7202 })
    await flushPromises()
    expect(getGiveGiftDetail).toHaveBeenLastCalledWith({ group_gift_id: 7202 })
    expect(document.body.textContent).toContain('送你一朵小红花')
    ;(document.body.querySelector('[aria-label="关闭"]') as HTMLElement).click()
    expect(popup.emitted('update:modelValue')?.at(-1)).toEqual([false])
    popup.unmount()
  })
})
