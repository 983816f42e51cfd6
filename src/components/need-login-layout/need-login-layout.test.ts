/*
 * Mounts the log-in shell for a guest and for a signed-in user and checks what each sees and what
 * the app store remembers. The page entry is mocked to one fixed route, and each test starts with
 * a Pinia of its own.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/stores/app'
import { useUserStore } from '@/stores/user'
import NeedLoginLayout from './need-login-layout.vue'

// The route starts with a slash here, while the store is expected to hold it without one.
vi.mock('@/platform/runtime/lifecycle', () => ({
  usePageEntry: () => ({ id: 1, route: '/pages/module-my/message/message', query: {} }),
}))

const stubs = { StatusBar: true, Tabbar: true, NeedLoginPopup: true, VanButton: true }

function mountShell(props: Record<string, unknown> = {}) {
  return mount(NeedLoginLayout, { props, slots: { default: '<p>页面内容</p>' }, global: { stubs } })
}

beforeEach(() => setActivePinia(createPinia()))

describe('log-in shell', () => {
  it('keeps the guest route for after the log-in, and a signed-in user empties it', () => {
    const app = useAppStore()
    const guest = mountShell({ pageIcon: 'message' })
    expect(app.getLoginFrom).toBe('pages/module-my/message/message')
    expect(guest.text()).not.toContain('页面内容')

    // Both mounts share one Pinia, so the second shell finds the route the guest left and has to
    // empty it.
    useUserStore().token = 'token'
    const signedIn = mountShell()
    expect(app.getLoginFrom).toBe('')
    expect(signedIn.text()).toContain('页面内容')
  })

  it.each([
    ['message', 'messageNoLoginIcon.png'],
    ['publish', 'publishNoLoginIcon.png'],
    ['other', null],
    ['', null],
  ])('pageIcon %j shows %s', (pageIcon, picture) => {
    const img = mountShell({ pageIcon }).find('img')
    if (picture) expect(img.attributes('src')).toContain(picture)
    else expect(img.exists()).toBe(false)
  })
})
