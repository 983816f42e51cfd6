/*
 * Mounts the block component with small hand-made block lists and checks the DOM it yields: how
 * many block places appear, which tab texts are drawn and which tab carries the selected mark. The
 * navigation helpers are replaced before the component is loaded, so a tab that opens a page can
 * be clicked without leaving the test. The marking cases go through one table, with the channel id
 * as the input and the marked texts as the result.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { DiyBlock, DiyMenuItem } from '@/api/types/diy'

/**
 * Hoisted together with the mock factory below, which runs before ordinary top-level constants
 * exist.
 */
const m = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigation', () => ({ navigateTo: m.navigateTo, goBackOrIndex: vi.fn() }))

const { default: Diy } = await import('./diy.vue')

const entry = (id: number, name: string, extra: Partial<DiyMenuItem> = {}): DiyMenuItem => ({
  id,
  name,
  position: 'home',
  ...extra,
})
/**
 * Without these settings the ModuleTabs block in the broken-block test draws no tab text, so the
 * marking cases spread them into their blocks.
 */
const look = {
  titleColor: { color: [{ item: '#111' }] },
  bgColor: { color: [{ item: '#eee' }] },
  textSize: { size: [{ item: 28 }] },
  prConfig: { val: 20 },
}

/**
 * Returns a list, so an unmarked row reads as [] and two marks at once would also fail the
 * comparison.
 */
const marked = (w: ReturnType<typeof mount>) =>
  w.findAll('[role="tab"][aria-selected="true"]').map((t) => t.text())

describe('page blocks', () => {
  it('draw nothing without a list of blocks', () => {
    expect(mount(Diy, { props: { obj: {} } }).findAll('.diy__block')).toHaveLength(0)
    expect(mount(Diy, { props: { obj: { value: [] } } }).findAll('.diy__block')).toHaveLength(0)
  })

  it('leave an empty place for an unknown or broken block and draw the others', () => {
    const blocks: DiyBlock[] = [
      { id: 1, name: 'Banner', menuConfig: { list: [entry(1, '横幅')] } },
      { id: 2, name: 'ModuleTabs', menuConfig: { list: [entry(2, '没颜色')] } },
      { id: 3, name: 'ChannelsTabs' },
      { id: 4, name: 'ChannelsTabs', menuConfig: { list: [entry(5, '老物件'), entry(6, '老照片')] } },
    ]
    const w = mount(Diy, { props: { obj: { value: blocks } } })
    // All four blocks keep their wrapper, though just the last one draws tabs.
    expect(w.findAll('.diy__block')).toHaveLength(4)
    expect(w.text()).not.toContain('横幅')
    expect(w.text()).not.toContain('没颜色')
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual(['老物件', '老照片'])
  })

  // The ModuleTabs rows match by id, with the string '12' meeting the number 12; an id that
  // matches nothing marks nothing there, while ArticleColumns falls back to its first tab.
  it.each([
    // The second tab, even when the channel names the first; none with a single tab.
    ['ArticleColumn', [entry(5, '甲'), entry(6, '乙')], 5, ['乙']],
    ['ArticleColumn', [entry(5, '甲')], 5, []],
    ['ChannelsTabs', [entry(5, '甲'), entry(6, '乙')], 5, ['乙']],
    // Chips before the match push the mark one tab further.
    ['ArticleColumns', [entry(9, '签', { position: 'home2' }), entry(5, '甲'), entry(6, '乙')], 5, ['乙']],
    ['ArticleColumns', [entry(5, '甲'), entry(6, '乙')], 7, ['甲']],
    ['ModuleTabs', [entry(5, '甲'), entry(12, '乙', { position: 'home2' })], '12', ['乙']],
    ['ModuleTabs', [entry(5, '甲')], 12, []],
  ] as const)('%s with %j and channel %j marks %j', (name, list, channel, shown) => {
    const block = { id: 1, name, ...look, menuConfig: { list: [...list] } } as DiyBlock
    const w = mount(Diy, { props: { obj: { value: [block] }, channelsId: channel } })
    expect(marked(w)).toEqual(shown)
  })

  it('an icon tab that opens a page stays marked', async () => {
    m.navigateTo.mockClear()
    const list = [entry(5, '甲'), entry(0, '去看看', { is_url: '1', url: '/pages/topic/topic' })]
    const block = { id: 1, name: 'ModuleTabs', ...look, menuConfig: { list } } as DiyBlock
    const w = mount(Diy, { props: { obj: { value: [block] }, channelsId: 5 } })
    await w.findAll('[role="tab"]')[1].trigger('click')
    expect(m.navigateTo).toHaveBeenCalledWith({ path: '/pages/topic/topic' })
    // The mark has moved to the clicked tab although channelsId is still 5.
    expect(marked(w)).toEqual(['去看看'])
  })
})
