import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive, shallowRef } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ShopDiyBlock } from '../diy-types'

// Each block stands in as a marker that counts its creations and re-emits what the renderer listens to.
const created: string[] = []
const renders: string[] = []
const stand = (name: string, emits: string[] = []) =>
  defineComponent({
    name,
    inheritAttrs: false,
    // The other properties arrive as attributes; a change of any of them redraws the stand-in.
    props: { dataConfig: { type: Object, default: () => ({}) } },

    emits,
    setup(props, { emit }) {
      created.push(name)
      return () => {
        renders.push(name)
        return h(
          'div',
          { 'data-block': name, onClick: () => emits[0] && emit(emits[0], { product_id: 1 }, []) },
          String(props.dataConfig?.timestamp ?? ''),
        )
      }
    },
  })
vi.mock('./goodList/goodList.vue', () => ({ default: stand('goodList', ['detail']) }))
vi.mock('./swiperBg/swiperBg.vue', () => ({ default: stand('swiperBg') }))
vi.mock('./headerSerch/headerSerch.vue', () => ({ default: stand('headerSerch') }))
vi.mock('./tabNav/tabNav.vue', () => ({ default: stand('tabNav', ['changeTab']) }))
vi.mock('./homeComb/homeComb.vue', () => ({ default: stand('homeComb', ['changeDiy']) }))

/**
 * Imported only here because the mock factories call `stand`, a plain constant that must be
 * initialised before the renderer pulls in its blocks.
 */
const DiyBlocks = (await import('./diy-blocks.vue')).default

function fakeDesign(blocks: ShopDiyBlock[], comb?: ShopDiyBlock) {
  const state = reactive({
    loadSeq: 1,
    smallPage: !!comb,
    homeCombData: comb ?? {},
    isScale: false,
    isMenu: false,
  })
  // `styleConfig` is shallow: a test has to assign a new array, as changing the old one in place
  // would redraw nothing.
  return { state, styleConfig: shallowRef(blocks), loadMicroPage: vi.fn(), loadHomeDesign: vi.fn() }
}

/**
 * `pageFoot` and `mystery` have no row, and `homeComb` has none either: it is drawn apart from the
 * list, so its entry here must not make it appear twice.
 */
const BLOCKS: ShopDiyBlock[] = [
  { name: 'homeComb', timestamp: 1 },
  { name: 'swiperBg', timestamp: 2 },
  { name: 'tabNav', timestamp: 3 },
  { name: 'pageFoot', timestamp: 4 },
  { name: 'mystery', timestamp: 5 },
  { name: 'goodList', timestamp: 6 },
]

function render(navIndex = 0, { blocks = BLOCKS, firstScreen = false } = {}) {
  setActivePinia(createPinia())
  created.length = 0
  renders.length = 0
  const design = fakeDesign(blocks, blocks[0])
  const wrapper = mount(DiyBlocks, { props: { design: design as never, navIndex, firstScreen } })
  return { wrapper, design }
}

/**
 * Pairs each drawn block with its visibility. `closest` starts at the element itself, so a block
 * counts as hidden whether it or a wrapper has `display: none`.
 */
const drawn = (wrapper: ReturnType<typeof mount>) =>
  wrapper
    .findAll('[data-block]')
    .map((el) => [el.attributes('data-block'), !el.element.closest('[style*="display: none"]')])

describe('block renderer', () => {
  it('draws the combined header above the known blocks, in order, and nothing for other types', async () => {
    const { wrapper } = render()
    // The goods block's code arrives in a chunk of its own.
    await flushPromises()
    expect(drawn(wrapper)).toEqual([
      ['homeComb', true],
      ['swiperBg', true],
      ['tabNav', true],
      ['goodList', true],
    ])
  })

  it('before the first screen is painted draws the blocks above the goods, then the rest below them', async () => {
    const blocks = [...BLOCKS, { name: 'swiperBg', timestamp: 7 }]
    const { wrapper } = render(0, { blocks, firstScreen: true })
    // The second `swiperBg` is missing too, although its code is in: it lies below the goods
    // block.
    expect(drawn(wrapper).map(([n]) => n)).toEqual(['homeComb', 'swiperBg', 'tabNav'])
    await wrapper.setProps({ firstScreen: false })
    expect(drawn(wrapper).map(([n]) => n)).toEqual(['homeComb', 'swiperBg', 'tabNav', 'goodList', 'swiperBg'])
    // Those already drawn stay as they are.
    expect(created).toEqual(['homeComb', 'swiperBg', 'tabNav', 'goodList', 'swiperBg'])
  })

  it('a chosen category hides the home-only blocks without dropping them', async () => {
    const { wrapper } = render()
    await wrapper.setProps({ navIndex: 2 })
    expect(drawn(wrapper)).toEqual([
      ['homeComb', true],
      ['swiperBg', false],
      ['tabNav', true],
      ['goodList', false],
    ])
    await wrapper.setProps({ navIndex: 0 })
    // One creation after leaving and returning means the goods block was only hidden, so it kept
    // its state and did not ask for its list again.
    expect(created.filter((n) => n === 'goodList')).toHaveLength(1)
  })

  it('passes on the goods, category and micro page events', async () => {
    const { wrapper, design } = render()
    await wrapper.find('[data-block="goodList"]').trigger('click')
    await wrapper.find('[data-block="tabNav"]').trigger('click')
    await wrapper.find('[data-block="homeComb"]').trigger('click')
    // `detail` carries the goods record alone, while `changeTab` passes both arguments on. The
    // combined header's event isn't emitted further but calls the design's `loadMicroPage`.
    expect(wrapper.emitted('detail')?.[0]).toEqual([{ product_id: 1 }])
    expect(wrapper.emitted('changeTab')?.[0]).toEqual([{ product_id: 1 }, []])
    expect(design.loadMicroPage).toHaveBeenCalledWith({ product_id: 1 }, [])
  })

  it('scrolling redraws only the header and the strip; a new design builds new blocks', async () => {
    const { wrapper, design } = render()
    // Drops the renders of the mount, so that only those caused by scrolling are counted.
    renders.length = 0
    await wrapper.setProps({ isScrolled: true, isFixed: true })
    expect(created).toEqual(['homeComb', 'swiperBg', 'tabNav', 'goodList'])
    expect(renders.sort()).toEqual(['homeComb', 'tabNav'])
    design.state.loadSeq = 2
    design.styleConfig.value = [{ name: 'goodList', timestamp: 9 }]
    await nextTick()
    expect(drawn(wrapper).map(([n]) => n)).toEqual(['homeComb', 'goodList'])
    // Two creations show that the new design's goods block is a fresh instance, not the old one
    // given another record.
    expect(created.filter((n) => n === 'goodList')).toHaveLength(2)
  })
})
