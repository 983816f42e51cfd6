/*
 * Mounts the picture cube with the size probe and the link helpers replaced, and checks what it
 * measures, how many places it draws and what a click opens. render waits for the probe's answer,
 * so cases see the settled view.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ShopDiyBlock } from '../../diy-types'

const sizes = vi.hoisted(() => ({
  probeImageSize: vi.fn(() => Promise.resolve({ width: 750, height: 375 })),
}))
const links = vi.hoisted(() => ({
  JumpPath: vi.fn(),
  // merPath keeps a working body, unlike JumpPath, so that the click case can find the store id in
  // the path.
  merPath: (p: string, id: string) => (id ? `${p}?mer_id=${id}` : p),
}))
vi.mock('@/platform/image-size', () => sizes)
vi.mock('../../../libs/links', () => links)

const PictureCube = (await import('./pictureCube.vue')).default

const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ image: `http://pictures.invalid/${i}.png`, link: `/p/${i}` }))

async function render(block: Partial<ShopDiyBlock>, props: Record<string, unknown> = {}) {
  const view = mount(PictureCube, { props: { dataConfig: { name: 'pictureCube', ...block }, ...props } })
  // Lets the probe's promise and the redraw after it finish before a case looks.
  await flushPromises()
  return view
}

beforeEach(() => {
  sizes.probeImageSize.mockClear()
  links.JumpPath.mockClear()
})

describe('picture cube', () => {
  it('measures the first picture once, over https', async () => {
    await render({ picStyle: { picList: pictures(2) }, tabConfig: { tabVal: 1 } })
    // Comparing the whole call list proves both points: a single call, and http turned into https.
    expect(sizes.probeImageSize.mock.calls).toEqual([['https://pictures.invalid/0.png']])
  })

  it('keeps three places in the tall-and-two-short layout, empty where a picture is missing', async () => {
    const two = await render({ picStyle: { picList: pictures(2) }, tabConfig: { tabVal: 3 } })
    // Cells are places and buttons are pictures: two pictures leave one cell without a button,
    // while five are cut to three.
    expect(two.findAll('.picture-cube__cell')).toHaveLength(3)
    expect(two.findAll('button')).toHaveLength(2)
    const five = await render({ picStyle: { picList: pictures(5) }, tabConfig: { tabVal: 3 } })
    expect(five.findAll('button')).toHaveLength(3)
  })

  it('opens a picture’s link with the store id; stays built but hidden while sorting', async () => {
    const cube = await render(
      { picStyle: { picList: pictures(2) }, tabConfig: { tabVal: 5 } },
      { merId: '7' },
    )
    await cube.findAll('button')[1].trigger('click')
    expect(links.JumpPath).toHaveBeenCalledWith('/p/1?mer_id=7')
    const sorting = await render(
      { picStyle: { picList: pictures(2) }, tabConfig: { tabVal: 5 } },
      { isSortType: 1 },
    )
    // get throws when the section is missing, so this proves it is built and merely hidden.
    expect((sorting.get('section').element as HTMLElement).style.display).toBe('none')
  })

  it('draws nothing without pictures', async () => {
    expect((await render({ tabConfig: { tabVal: 2 } })).find('section').exists()).toBe(false)
  })
})
