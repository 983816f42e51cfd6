import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAudioStore } from '@/stores/audio'
import LazyAudioController from './lazy-audio-controller.vue'

const loaded = vi.hoisted(() => ({ count: 0 }))
vi.mock('./audio-controller.vue', async () => {
  // Vue is imported inside the factory because the factory is lifted above this module's imports.
  const { defineComponent, h } = await import('vue')
  loaded.count += 1
  const Player = defineComponent({
    props: { req: Boolean, tabbarHeaight: { type: Number, default: 0 } },
    // Draws the band height as text, so a test can see that the prop was passed through.
    setup: (props) => () => h('div', { class: 'player' }, String(props.tabbarHeaight)),
  })
  return { __esModule: true, default: Player }
})

beforeEach(() => {
  setActivePinia(createPinia())
  loaded.count = 0
})

describe('lazy-audio-controller', () => {
  it('loads the player the first time a piece is active and keeps it after the piece closes', async () => {
    const wrapper = mount(LazyAudioController, { props: { tabbarHeaight: 50 } })
    const store = useAudioStore()
    expect(loaded.count).toBe(0)
    store.setIsplayactive(true)
    // The import resolves at no fixed tick, so the check is repeated until the player is drawn.
    await vi.waitFor(() => expect(wrapper.find('.player').text()).toBe('50'))
    expect(loaded.count).toBe(1)
    store.setIsplayactive(false)
    await wrapper.vm.$nextTick()
    // The player itself hides; its state (position, progress) lives on.
    expect(wrapper.find('.player').exists()).toBe(true)
  })

  it('never loads the player with req false', async () => {
    const wrapper = mount(LazyAudioController, { props: { req: false } })
    // The piece is active here, so req alone keeps the player away.
    useAudioStore().setIsplayactive(true)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.player').exists()).toBe(false)
    expect(loaded.count).toBe(0)
  })
})
