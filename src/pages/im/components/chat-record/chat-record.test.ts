/*
 * Checks that a voice recording cannot outlive its component. Each row touches the bar, unmounts
 * while the recorder's start is still pending, and only then lets start resolve. The device must
 * be stopped once, with no upload, toast or recording window left behind.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import ChatRecord from './chat-record.vue'

// The platform recorder is replaced at its seam: its start waits, as it does while the microphone prompt is open.
const m = vi.hoisted(() => ({
  allow: () => {},
  stop: vi.fn(),
  uploadAudio: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/platform/recorder', () => ({
  createVoiceRecorder: () => ({
    start: () => new Promise<void>((resolve) => (m.allow = resolve)),
    stop: m.stop,
  }),
}))
vi.mock('@/api/app', () => ({ uploadAudio: m.uploadAudio }))
vi.mock('@/platform/feedback', () => ({ showToast: m.showToast }))

beforeEach(() => {
  // The reset also drops the resolved values, so stop and uploadAudio get theirs again before each
  // row.
  vi.resetAllMocks()
  m.stop.mockResolvedValue({ tempFilePath: 'blob:voice', duration: 3000 })
  m.uploadAudio.mockResolvedValue({ uri: '/uploads/voice.mp3' })
})

describe('a recording whose start resolves after the chat left it', () => {
  it.each([
    ['the finger still down', false],
    ['the finger already up', true],
  ])('stops the device and sends nothing, with %s', async (_name, released) => {
    const w = mount(ChatRecord, { attachTo: document.body })
    const bar = w.get('[role="button"]')
    await bar.trigger('touchstart')
    if (released) await bar.trigger('touchend')
    w.unmount()
    // The order matters: resolving start before the unmount would test an ordinary recording
    // instead.
    m.allow()
    await flushPromises()
    expect(m.stop).toHaveBeenCalledOnce()
    expect(m.uploadAudio).not.toHaveBeenCalled()
    expect(m.showToast).not.toHaveBeenCalled()
    expect(document.querySelector('.chat-record__window')).toBeNull()
  })
})
