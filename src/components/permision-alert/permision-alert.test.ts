/*
 * Mounts the notice into the real document body and checks when it appears, what it says and that
 * a tap on the overlay does not close it.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import PermisionAlert from './permision-alert.vue'

// Vitest hoists this above the imports, so the mock is in place before the component loads.
vi.mock('@/platform/runtime/lifecycle', () => ({ usePageTeleportTarget: () => 'body' }))

const mounted: { unmount(): void }[] = []
// `splice(0)` empties the list as it unmounts, so no wrapper is unmounted twice and no notice is
// left for the next test's query.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

const notice = () => document.body.querySelector('[role="alert"]')

describe('storage-permission notice', () => {
  it('opens on its first render tick when created shown, with the default texts', async () => {
    mounted.push(mount(PermisionAlert, { props: { modelValue: true }, attachTo: document.body }))
    expect(notice()).toBeNull()
    await nextTick()
    await nextTick()
    expect(notice()?.textContent).toContain('存储权限使用说明')
    expect(notice()?.textContent).toContain('不授权该权限不影响App其他功能使用。')
  })

  it('stays open on a tap beside it', async () => {
    const wrapper = mount(PermisionAlert, { props: { modelValue: true }, attachTo: document.body })
    mounted.push(wrapper)
    await nextTick()
    await nextTick()
    document.body.querySelector<HTMLElement>('.van-overlay')?.click()
    await nextTick()
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(notice()).not.toBeNull()
  })
})
