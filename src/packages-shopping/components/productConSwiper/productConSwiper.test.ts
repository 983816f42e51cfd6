/* eslint-disable vue/one-component-per-file -- the carousel stand-ins live beside the cases that use them */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import ProductConSwiper from './productConSwiper.vue'

// The carousel takes over from its still at once: these cases are about what it turns.
vi.mock('@/platform/pictures-arrived', () => ({ picturesPainted: () => Promise.resolve() }))
vi.mock('@/platform/first-screen', () => ({ afterFirstPaint: (task: () => void) => task() }))

const swipeTo = vi.fn()
// The carousel stands in as its slides; a turn is its change notice.
const Swipe = defineComponent({
  emits: ['change'],
  setup: (_, { slots, expose }) => {
    expose({ swipeTo })
    return () => h('div', { class: 'swipe' }, slots.default?.())
  },
})
const SwipeItem = defineComponent({
  setup:
    (_, { slots }) =>
    () =>
      h('div', slots.default?.()),
})

async function render(props: { imgUrls?: string[]; videoline?: string; videoCoverImg?: string }) {
  const w = mount(ProductConSwiper, {
    props,
    global: { stubs: { 'van-swipe': Swipe, 'van-swipe-item': SwipeItem } },
  })
  await flushPromises()
  return w
}

type Wrapper = Awaited<ReturnType<typeof render>>
const backdrop = (w: Wrapper) => w.findAll('.goods-swiper__backdrop img').map((i) => i.attributes('src'))
const dots = (w: Wrapper) => w.findAll('.goods-swiper__dots span').map((d) => d.classes('is-on'))
const turn = async (w: Wrapper, i: number) => {
  w.findComponent(Swipe).vm.$emit('change', i)
  await w.vm.$nextTick()
}

describe('productConSwiper backdrop', () => {
  it.each([
    {
      name: 'three pictures turning',
      props: { imgUrls: ['a', 'b', 'c'] },
      turns: [] as number[],
      shows: ['a', 'a', 'a'],
      on: [true, false, false],
    },
    {
      name: 'three pictures turned to the third',
      props: { imgUrls: ['a', 'b', 'c'] },
      turns: [1, 2],
      shows: ['c', 'c', 'c'],
      on: [false, false, true],
    },
    {
      name: 'three pictures turned round to the first',
      props: { imgUrls: ['a', 'b', 'c'] },
      turns: [2, 0],
      shows: ['a', 'a', 'a'],
      on: [true, false, false],
    },
    {
      name: 'a video: the cover behind the video slide',
      props: { imgUrls: ['b', 'c'], videoline: 'v.mp4', videoCoverImg: 'cover' },
      turns: [],
      shows: ['cover', 'cover'],
      on: [true, false, false],
    },
    {
      name: 'a video turned to a picture and back',
      props: { imgUrls: ['b', 'c'], videoline: 'v.mp4', videoCoverImg: 'cover' },
      turns: [1, 0],
      shows: ['cover', 'cover'],
      on: [true, false, false],
    },
    {
      name: 'a video turned to the first picture',
      props: { imgUrls: ['b', 'c'], videoline: 'v.mp4', videoCoverImg: 'cover' },
      turns: [1],
      shows: ['b', 'b'],
      on: [false, true, false],
    },
    { name: 'one picture: no dots', props: { imgUrls: ['a'] }, turns: [], shows: ['a'], on: [] },
    { name: 'nothing: no backdrop', props: { imgUrls: [] }, turns: [], shows: [], on: [] },
  ])('$name', async ({ props, turns, shows, on }) => {
    const w = await render(props)
    for (const i of turns) await turn(w, i)
    expect(backdrop(w)).toEqual(shows)
    expect(dots(w)).toEqual(on)
  })

  it('a new list marks the first dot and shows the picture at the last position', async () => {
    const w = await render({ imgUrls: ['a', 'b', 'c'] })
    await turn(w, 2)
    swipeTo.mockClear()
    await w.setProps({ imgUrls: ['x', 'y', 'z', 'w'] })
    expect(dots(w)).toEqual([true, false, false, false])
    expect(backdrop(w)).toEqual(['z', 'z', 'z', 'z'])
    expect(swipeTo).toHaveBeenCalledWith(0, { immediate: true })
  })

  it('a list and video handed over after creation put the cover behind', async () => {
    const w = await render({})
    await w.setProps({ imgUrls: ['b', 'c'], videoline: 'v.mp4', videoCoverImg: 'cover' })
    await flushPromises()
    expect(backdrop(w)).toEqual(['cover', 'cover'])
    expect(dots(w)).toEqual([true, false, false])
  })
})
