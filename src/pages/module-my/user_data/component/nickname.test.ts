/*
 * Mounts the nickname popup inside a small host and drives it through the real DOM: type a text,
 * click submit, then read the toasts and the calls to the mocked save. The save succeeds unless a
 * test makes it reject.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { provideUserInfo } from '@/components/module-my/user-info'
import Nickname from './nickname.vue'

/**
 * Mock factories are hoisted above the imports, so the functions they use have to be created in a
 * hoisted block too.
 */
const m = vi.hoisted(() => ({ userEdit: vi.fn(), showToast: vi.fn() }))
vi.mock('@/api/user', () => ({ userEdit: m.userEdit }))
vi.mock('@/platform/feedback', () => ({ showToast: m.showToast }))

function mountPopup() {
  // The popup takes its record from an ancestor's provide, which must run in a setup; the host
  // also holds the open flag, so a close request really takes effect.
  const Host = defineComponent({
    setup() {
      provideUserInfo(ref({ nickname: '老街的风' }))
      const shown = ref(true)
      return () =>
        h(Nickname, { modelValue: shown.value, 'onUpdate:modelValue': (v: boolean) => (shown.value = v) })
    },
  })
  return mount(Host, { attachTo: document.body })
}

const toasts = () => m.showToast.mock.calls.map(([o]) => o.title)

beforeEach(() => {
  // The reset drops implementations along with recorded calls, so the default answer has to be set
  // again after it.
  vi.resetAllMocks()
  m.userEdit.mockResolvedValue([])
  document.body.innerHTML = ''
})

describe('nickname popup', () => {
  it('opens on the record nickname', async () => {
    const w = mountPopup()
    await flushPromises()
    expect((document.querySelector('input') as HTMLInputElement).value).toBe('老街的风')
    w.unmount()
  })

  // The limit is inclusive: ten characters are sent, eleven are stopped before the request.
  it.each([
    ['', '昵称不能为空', false],
    ['一二三四五六七八九十一', '昵称长度不得超过十位数', false],
    ['一二三四五六七八九十', '操作成功', true],
    // Spaces are a nickname: sent as typed.
    ['   ', '操作成功', true],
  ])('"%s" answers %s', async (text, message, sent) => {
    const w = mountPopup()
    await flushPromises()
    const input = document.querySelector('input') as HTMLInputElement
    input.value = text
    // Assigning value from script fires no event, so without this one the component would not
    // learn of the new text.
    input.dispatchEvent(new Event('input'))
    ;(document.querySelector('.text-field-popup__submit') as HTMLElement).click()
    await flushPromises()
    expect(toasts()).toEqual([message])
    expect(m.userEdit.mock.calls).toEqual(sent ? [[{ field: 'nickname', value: text }]] : [])
    w.unmount()
  })

  it('a refused save emits nothing and keeps the popup and the text', async () => {
    m.userEdit.mockRejectedValue('昵称包含敏感词')
    const w = mountPopup()
    await flushPromises()
    const input = document.querySelector('input') as HTMLInputElement
    input.value = '巷口的风'
    input.dispatchEvent(new Event('input'))
    ;(document.querySelector('.text-field-popup__submit') as HTMLElement).click()
    await flushPromises()
    const popup = w.findComponent(Nickname)
    expect(popup.emitted('success')).toBeUndefined()
    // With no update emitted the host's flag stays true, which is what keeps the popup open.
    expect(popup.emitted('update:modelValue')).toBeUndefined()
    expect(input.value).toBe('巷口的风')
    w.unmount()
  })
})
