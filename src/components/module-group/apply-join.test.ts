/*
 * Mounts the apply popup into the real document and checks where it takes its group from and what
 * one application sends. The group API, the toast and the teleport target are mocked, while Pinia
 * and the event bus are the real ones. A case sets the props, waits for pending promises, then
 * reads the popup through `document`, because teleported content lies outside the wrapper's own
 * tree. The mocks, the store and the document body are shared by the cases and renewed before each
 * one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide, ref } from 'vue'
import type { GroupRecord } from '@/api/types/group'
import { bus } from '@/utils/bus'
import ApplyJoin from './apply-join.vue'
import { DETAIL_OBJ } from './detail-obj'

/**
 * Vitest moves `vi.mock` calls above the imports, so the mocks their factories refer to have to be
 * created in `vi.hoisted`; a plain `const` would not be initialised yet.
 */
const m = vi.hoisted(() => ({ groupDetail: vi.fn(), joinGroup: vi.fn(), showToast: vi.fn() }))
vi.mock('@/api/group', () => ({ groupDetail: m.groupDetail, joinGroup: m.joinGroup }))
vi.mock('@/platform/feedback', () => ({ showToast: m.showToast }))
vi.mock('@/platform/runtime/lifecycle', () => ({ usePageTeleportTarget: () => 'body' }))

const welcome = () => document.querySelector('.apply-join__welcome')?.textContent
const reasonBox = () => document.querySelector<HTMLTextAreaElement>('.apply-join textarea')!
const applyButton = () =>
  [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('申请'))!

/** The popup inside a page that provides its group; `props` is read on each render. */
function host(
  props: Record<string, unknown> | (() => Record<string, unknown>),
  provided = ref<GroupRecord>({}),
) {
  // Both forms become a function that is called inside the render function. A ref read there is
  // tracked, so changing it later renders the popup again with new props.
  const read = typeof props === 'function' ? props : () => props
  const Host = defineComponent({
    setup() {
      provide(DETAIL_OBJ, provided)
      return () => h(ApplyJoin, read())
    },
  })
  return mount(Host, { attachTo: document.body })
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.resetAllMocks()
  // The cases don't unmount what they mount. Without this, the selectors above would find the
  // first popup in the body, which would belong to an earlier case.
  document.body.innerHTML = ''
})

describe('apply-join takes its group from', () => {
  it('obj, when it has fields', async () => {
    host({ modelValue: true, obj: { id: 5, group_name: '胡同记忆' } })
    await flushPromises()
    expect(welcome()).toBe('欢迎来到胡同记忆，说说为什么想加入我们吧')
    expect(m.groupDetail).not.toHaveBeenCalled()
  })

  it('the server, each time id changes to a non-zero value', async () => {
    // The answer echoes the requested id, so the name shown proves which group was asked for.
    m.groupDetail.mockImplementation(({ id }) => Promise.resolve({ id, group_name: `圈${id}` }))
    const w = mount(ApplyJoin, { props: { modelValue: true, id: 0 }, attachTo: document.body })
    await flushPromises()
    expect(m.groupDetail).not.toHaveBeenCalled()
    await w.setProps({ id: 2 })
    await flushPromises()
    expect(welcome()).toContain('圈2')
    // Closing and reopening on an unchanged id must reuse the loaded group, hence the single call
    // expected below.
    await w.setProps({ modelValue: false })
    await w.setProps({ modelValue: true })
    await flushPromises()
    expect(m.groupDetail).toHaveBeenCalledTimes(1)
  })

  it('the server for a second group, never showing nor applying to the first while it loads', async () => {
    m.groupDetail.mockResolvedValueOnce({ id: 1, group_name: '圈1' })
    const w = mount(ApplyJoin, { props: { modelValue: true, id: 1 }, attachTo: document.body })
    await flushPromises()
    expect(welcome()).toContain('圈1')
    await w.setProps({ modelValue: false })
    // A promise that never settles keeps group 2 loading for the rest of the case, so the welcome
    // line and the application are both checked in that state.
    m.groupDetail.mockReturnValueOnce(new Promise(() => {}))
    m.joinGroup.mockResolvedValue([])
    await w.setProps({ id: 2, modelValue: true })
    expect(welcome()).not.toContain('圈1')
    applyButton().click()
    await flushPromises()
    // The id comes from the changed prop, 2, although no record for that group has arrived.
    expect(m.joinGroup).toHaveBeenCalledWith({ group_id: 2, application_reason: '' })
  })

  it('a copy of the page’s group each time it opens, with isProvide', async () => {
    const provided = ref<GroupRecord>({ id: 1, group_name: '梦里依稀忆琼瑶' })
    const open = ref(true)
    host(() => ({ modelValue: open.value, isProvide: true }), provided)
    await flushPromises()
    expect(welcome()).toContain('梦里依稀忆琼瑶')
    open.value = false
    provided.value = { id: 1, group_name: '琼瑶剧迷' }
    // Vue batches changes made in one tick. Without this wait, closing and reopening would merge
    // into one render and the popup would never see `modelValue` as false.
    await nextTick()
    open.value = true
    await flushPromises()
    expect(welcome()).toContain('琼瑶剧迷')
  })
})

describe('apply-join sends', () => {
  it('once however often 申请 is tapped, then closes, reports and tells the pages', async () => {
    // The request is settled by hand through `accept`, so the second tap certainly falls while the
    // first application is still pending.
    let accept!: () => void
    m.joinGroup.mockReturnValue(new Promise<void>((r) => (accept = r)))
    const joined = vi.fn()
    bus.on('joinGroupSuccess', joined)
    const w = mount(ApplyJoin, {
      props: { modelValue: true, obj: { id: 3, group_name: '农村美食家' } },
      attachTo: document.body,
    })
    reasonBox().value = '想学做菜'
    // Setting `value` from a script fires no event, so the input event has to be sent for the
    // component to notice the text.
    reasonBox().dispatchEvent(new Event('input'))
    applyButton().click()
    applyButton().click()
    await nextTick()
    expect(m.joinGroup).toHaveBeenCalledTimes(1)
    expect(m.joinGroup).toHaveBeenCalledWith({ group_id: 3, application_reason: '想学做菜' })
    accept()
    await flushPromises()
    expect(m.showToast).toHaveBeenCalledWith({ title: '申请加入成功，请等待组长进行审批', duration: 2000 })
    // Exactly one update, carrying false. The popup is mounted without a parent that writes the
    // value back, so its own prop stays true.
    expect(w.emitted('update:modelValue')).toEqual([[false]])
    expect(w.emitted('success')).toHaveLength(1)
    expect(joined).toHaveBeenCalledOnce()
    // The bus outlives the case; a listener left on it would also hear later ones.
    bus.off('joinGroupSuccess', joined)
  })

  it('keeps popup and reason when refused, showing the server’s message', async () => {
    // The rejection is a bare string, not an Error, and that string becomes the toast title.
    m.joinGroup.mockRejectedValue('您已提交过申请，请耐心等待审核')
    const w = mount(ApplyJoin, { props: { modelValue: true, obj: { id: 3 } }, attachTo: document.body })
    reasonBox().value = '再试一次'
    reasonBox().dispatchEvent(new Event('input'))
    applyButton().click()
    await flushPromises()
    expect(m.showToast).toHaveBeenCalledWith({ title: '您已提交过申请，请耐心等待审核', duration: 2000 })
    expect(w.emitted('update:modelValue')).toBeUndefined()
    expect(reasonBox().value).toBe('再试一次')
  })

  it('an empty reason is still sent', async () => {
    m.joinGroup.mockResolvedValue([])
    mount(ApplyJoin, { props: { modelValue: true, obj: { id: 3 } }, attachTo: document.body })
    applyButton().click()
    await flushPromises()
    expect(m.joinGroup).toHaveBeenCalledWith({ group_id: 3, application_reason: '' })
  })

  it('shows the rules as plain text, never as markup', async () => {
    host({ modelValue: true, obj: { id: 1, group_speak_rule: '1. 友善\n2. <img src=x onerror=alert(1)>' } })
    await flushPromises()
    // The rules are in the second plain block, index 1.
    const rules = document.querySelectorAll('.apply-join__plain')[1]
    expect(rules.querySelector('img')).toBeNull()
    expect(rules.textContent).toBe('1. 友善\n2. <img src=x onerror=alert(1)>')
  })
})
