/*
 * Drives the specification popup as a user would: `open` mounts it on a reactive record, `type`
 * fills a textarea, and buttons are clicked by their text or label. Outcomes are read from the
 * record, the mocked `Toast` and the emitted events. The DOM helpers search the whole document
 * body, so each test depends on the body being emptied after the one before.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import SpecificationAttr from './specificationAttr.vue'

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted`, or it would not exist yet.
 */
const Toast = vi.hoisted(() => vi.fn())
vi.mock('../../../libs/feedback', () => ({ Toast }))

const body = () => document.body
const field = (label: string) => body().querySelector<HTMLTextAreaElement>(`textarea[aria-label="${label}"]`)!
const button = (text: string) =>
  [...body().querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent?.trim() === text || b.getAttribute('aria-label') === text,
  )!

/**
 * The record is reactive so that what the popup writes into it, and what `resetData` clears, is
 * rendered again.
 */
function open(start: { name?: string; detail?: string } = {}) {
  const specData = reactive({ showpopup: true, name: '', detail: '', ...start })
  const wrapper = mount(SpecificationAttr, { props: { specData }, attachTo: body() })
  return { specData, wrapper }
}

async function type(label: string, text: string) {
  const el = field(label)
  // Assigning `value` from script fires no event, so the input event is dispatched by hand.
  el.value = text
  el.dispatchEvent(new Event('input'))
  await flushPromises()
}

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  // `querySelector` takes the first match, so a popup left over from an earlier test would be
  // found in place of the new one.
  document.body.innerHTML = ''
})

describe('the specification popup', () => {
  // With both fields empty the name is the gap reported, which fixes the order of the two checks.
  it.each([
    ['nothing typed', '', '', '请输入规格名称'],
    ['values without a name', '', 'S\nM', '请输入规格名称'],
    ['a name without values', '尺码', '', '请输入规格属性'],
  ])('%s: "保存" names the first gap and hands out nothing', async (_, name, detail, text) => {
    const { wrapper } = open()
    await type('规格名称', name)
    await type('规格属性', detail)
    button('保存').click()
    expect(Toast).toHaveBeenCalledWith(text)
    expect(wrapper.emitted('getData')).toBeUndefined()
  })

  it("writes what is typed into the page's record and hands out the values one a line", async () => {
    const { specData, wrapper } = open()
    await type('规格名称', '尺码')
    // Mixed line ends and blank lines on purpose: the record keeps the text exactly as typed,
    // while the event carries four values, without the empty lines or the carriage return.
    await type('规格属性', 'S\r\nM\n\nL\n大码(XL)\n\n')
    expect(specData).toMatchObject({ name: '尺码', detail: 'S\r\nM\n\nL\n大码(XL)\n\n' })
    expect(body().textContent).toContain('2/20')
    expect(field('规格名称').maxLength).toBe(20)
    button('保存').click()
    expect(wrapper.emitted('getData')).toEqual([[{ value: '尺码', detail: ['S', 'M', 'L', '大码(XL)'] }]])
    expect(Toast).not.toHaveBeenCalled()
  })

  it("resetData empties the page's record; the close button asks the page to close", async () => {
    const { specData, wrapper } = open({ name: '颜色', detail: '红\n蓝' })
    expect(field('规格属性').value).toBe('红\n蓝')
    ;(wrapper.vm as unknown as { resetData: () => void }).resetData()
    await flushPromises()
    expect(specData).toEqual({ showpopup: true, name: '', detail: '' })
    expect(field('规格名称').value).toBe('')
    button('关闭').click()
    expect(wrapper.emitted('changeClose')).toHaveLength(1)
  })
})
