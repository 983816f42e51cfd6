/*
 * Mounts the activity block with a single card and checks how many cards each layout draws, where
 * the picture comes from and which address a tap opens. The link and config modules are replaced,
 * so the expected addresses follow from the values set here.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const links = vi.hoisted(() => ({
  JumpPath: vi.fn(),
  // Adds the store only when there is one: '/a/b' with '7' becomes '/a/b?mer_id=7', and with an
  // empty id the path stays as it is.
  merPath: (p: string, id: string) => (id ? `${p}?mer_id=${id}` : p),
}))
vi.mock('../../../libs/links', () => links)
vi.mock('../../../libs/config', () => ({ shopConfig: () => ({ MALL_BASE_URL: '/mall' }) }))

const ActiveParty = (await import('./activeParty.vue')).default

const card = {
  img: '/static/images/party.png',
  info: [{ value: '年货节' }, { value: '满199减30' }, { value: '/a/b' }],
}
const render = (tabVal: number, merId = '') =>
  mount(ActiveParty, {
    props: {
      dataConfig: { name: 'activeParty', menuConfig: { list: [card] }, tabConfig: { tabVal } },
      merId,
    },
  })

describe('activity cards', () => {
  it.each([
    { tabVal: 0, cards: 1 },
    { tabVal: 1, cards: 1 },
    { tabVal: 2, cards: 0 },
  ])('layout $tabVal draws its box with $cards cards', ({ tabVal, cards }) => {
    // The box is expected even in layout 2, which draws none of the cards.
    const party = render(tabVal)
    expect(party.find('section').exists()).toBe(true)
    expect(party.findAll('[role="link"]')).toHaveLength(cards)
  })

  it('takes pictures from the mall server and opens links with the store id', async () => {
    const party = render(1, '7')
    expect(party.get('img').attributes('src')).toBe('/mall/static/images/party.png')
    await party.get('[role="link"]').trigger('click')
    expect(links.JumpPath).toHaveBeenCalledWith('/a/b?mer_id=7')
  })
})
