/*
 * Clicks the download button with the download helper and the user store mocked, then looks at
 * what the helper was asked to save. One case mounts it inside a clickable parent, the other alone
 * with a piece that has no audio address.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

const download = vi.hoisted(() => vi.fn(() => Promise.resolve()))
/**
 * Logged out for both tests, so the first one shows that check-login does not stop a guest.
 */
const user = vi.hoisted(() => ({ isLogin: false }))
vi.mock('@/utils/conmmon', () => ({ download }))
vi.mock('@/stores/user', () => ({ useUserStore: () => user }))

const { default: DownloadIcon } = await import('./download-icon.vue')

describe('download-icon', () => {
  // The mock is shared, and both tests depend on its call count.
  beforeEach(() => download.mockClear())

  it('saves the piece under its title, for a guest too, without the tap reaching the player', async () => {
    // The parent counts the clicks that bubble up to it; a count of 0 means the button stopped its
    // own.
    const host = mount({
      components: { DownloadIcon },
      setup: () => ({
        taps: ref(0),
        piece: { id: 3, title: '老街的风', audio_path: '/static-host/audio/老街的风.mp3' },
      }),
      template: '<div @click="taps++"><DownloadIcon :item="piece" check-login /></div>',
    })
    expect(host.find('.download-icon__text').text()).toBe('下载')
    await host.find('.download-icon').trigger('click')
    expect(download).toHaveBeenCalledExactlyOnceWith('/static-host/audio/老街的风.mp3', '老街的风')
    expect((host.vm as unknown as { taps: number }).taps).toBe(0)
  })

  it('does nothing for a piece without a file', async () => {
    const w = mount(DownloadIcon, { props: { item: { id: 3, title: '无声' }, showText: false } })
    expect(w.find('.download-icon__text').exists()).toBe(false)
    await w.trigger('click')
    expect(download).not.toHaveBeenCalled()
  })
})
