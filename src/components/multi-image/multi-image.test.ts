/*
 * Covers the picture grid at two levels: tileSize and applyEdit are called directly, then the
 * mounted component is clicked through covering, deleting, adding and editing. The platform
 * modules are mocked, so each case decides what the permission, the album and the editor answer.
 * The host's list is changed in place, so the cases keep a reference to the array they pass in and
 * inspect it after the click.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import MultiImage from './multi-image.vue'
import { applyEdit, tileSize } from './tiles'

/**
 * vi.mock calls are moved above the imports, so anything their factories use must be created by
 * vi.hoisted or it would not exist yet.
 */
const m = vi.hoisted(() => ({
  chooseImage: vi.fn(),
  imageEdit: vi.fn(),
  askStoragePermission: vi.fn(),
  width: 355,
}))
vi.mock('@/platform/media', () => ({ chooseImage: m.chooseImage }))
vi.mock('@/platform/image-edit', () => ({ imageEdit: m.imageEdit }))
vi.mock('@/utils/permision', () => ({ askStoragePermission: m.askStoragePermission }))
// Reads m.width at call time and gives the grid a fixed box width in place of a real measurement.
vi.mock('@/platform/measure', () => ({ widthOf: () => m.width }))
// Returning the path unchanged lets the cases compare an image's src directly with the list entry.
vi.mock('@/platform/files', () => ({ localFileUrl: (p: string) => p }))
vi.mock('@/platform/runtime/lifecycle', () => ({ usePageTeleportTarget: () => 'body' }))

beforeEach(() => {
  // The reset also removes the answers set by earlier cases, so the granted permission has to be
  // set again after it; in the other order it would be lost.
  vi.resetAllMocks()
  m.askStoragePermission.mockResolvedValue(true)
})

/**
 * text() trims, which is why the label drawn with spaces around it is compared as "封面图".
 */
const labels = (w: ReturnType<typeof mount>) => w.findAll('.multi-image__cover').map((l) => l.text())
const tiles = (w: ReturnType<typeof mount>) =>
  w.findAll('.multi-image__picture').map((i) => i.attributes('src'))

describe('tile sizes', () => {
  // Three columns with a gap of 5 leave (355 - 10) / 3 = 115; four with a gap of 10 leave (331 -
  // 30) / 4 = 75.25, rounded down to 75. A fixed 80px ignores columns and gap. An unmeasured box
  // of 0 would come out negative and is held at 0. Heights are the width times 4 / 3.
  it.each([
    [{ width: '80px', columns: 10, gap: 10, boxWidth: 355 }, 80, 106.67],
    [{ columns: 3, gap: 5, boxWidth: 355 }, 115, 153.33],
    [{ columns: 4, gap: 10, boxWidth: 331 }, 75, 100],
    [{ columns: 3, gap: 5, boxWidth: 0 }, 0, 0],
  ])('%o gives %d × %d', (o, width, height) => {
    const size = tileSize(o)
    expect(size.width).toBe(width)
    expect(size.height).toBeCloseTo(height, 2)
  })

  it('a fixed width draws one row with the gap between tiles', async () => {
    const w = mount(MultiImage, { props: { list: ['a.png', 'b.png'], width: '80px', columns: 10, gap: 10 } })
    await flushPromises()
    const style = w.find('.multi-image__tile').attributes('style')
    expect(style).toContain('width: 80px')
    // 80 * 4 / 3 is 106.666..., so the text is matched by its leading digits, whatever the number
    // of decimals written.
    expect(style).toContain('height: 106.66')
    expect(style).toContain('margin-right: 10px')
  })
})

describe('editing the list in place', () => {
  it.each([
    [
      'an edit replaces the first entry of the path',
      ['x', 'a', 'a'],
      'a',
      { outputPath: 'a2', isImageEdit: true },
      ['x', 'a2', 'a'],
    ],
    ['an unchanged picture keeps its address', ['a'], 'a', { outputPath: 'tmp', isImageEdit: false }, ['a']],
    ['a new picture joins the end', ['a'], 'b', { outputPath: 'b', isImageEdit: false }, ['a', 'b']],
    ['a cancelled new picture adds nothing', ['a'], 'b', {}, ['a']],
  ])('%s', (_case, list, path, answer, after) => {
    // applyEdit returns nothing and alters the list itself. With isImageEdit false the path is
    // kept and outputPath is dropped, so "tmp" never enters the list; an answer without outputPath
    // returns before any change.
    applyEdit(list, path, answer)
    expect(list).toEqual(after)
  })

  it('"设为封面" on the third tile makes it the cover; the first always reads " 封面图 "', async () => {
    const list = reactive(['a', 'b', 'c'])
    const w = mount(MultiImage, { props: { list } })
    expect(labels(w)).toEqual(['封面图', '设为封面', '设为封面'])
    // Index 2 is taken out and put in front, so a and b move back one place but keep their order.
    await w.findAll('.multi-image__cover')[2].trigger('click')
    expect(list).toEqual(['c', 'a', 'b'])
    // The event's single argument is compared with the list as it stands after the move.
    expect(w.emitted('change')?.[0]).toEqual([list])
    expect(labels(w)[0]).toBe('封面图')
  })

  it('deleting a repeated address removes the first of them, also from a plain array', async () => {
    // A plain array has no reactive proxy of its own, so the tiles checked below must redraw
    // without help from the host.
    const list = ['a', 'b', 'a']
    const w = mount(MultiImage, { props: { list } })
    // The click is on the third tile, but removal goes by address: the first "a" goes, leaving b
    // and a.
    await w.findAll('[aria-label="删除"]')[2].trigger('click')
    expect(list).toEqual(['b', 'a'])
    expect(tiles(w)).toEqual(['b', 'a'])
  })

  it('a host that replaces its list sees the new one changed', async () => {
    const first = ['a']
    const second = ['x', 'y']
    const w = mount(MultiImage, { props: { list: first } })
    // After the swap, the deletion must reach the new array and leave the old one untouched, which
    // a reference kept from the first render would fail.
    await w.setProps({ list: second })
    expect(tiles(w)).toEqual(['x', 'y'])
    await w.findAll('[aria-label="删除"]')[0].trigger('click')
    expect(second).toEqual(['y'])
    expect(first).toEqual(['a'])
  })

  it('without showIndex no tile carries a label', () => {
    const w = mount(MultiImage, { props: { list: ['a', 'b'], showIndex: false } })
    expect(w.findAll('.multi-image__cover')).toHaveLength(0)
  })
})

describe('adding a picture', () => {
  it('picks one album picture, edits it and adds it; with count 1 the add tile then goes', async () => {
    const list = reactive<string[]>([])
    m.chooseImage.mockResolvedValue({ tempFilePaths: ['file://_doc/picked/1-a.png'], tempFiles: [] })
    m.imageEdit.mockResolvedValue({ outputPath: '_doc/edited.png', isImageEdit: true })
    const w = mount(MultiImage, { props: { list, count: 1 } })
    await w.find('[aria-label="添加图片"]').trigger('click')
    // trigger waits for one render tick; the chain of permission, album and editor needs the
    // pending promises to settle as well.
    await flushPromises()
    expect(m.chooseImage).toHaveBeenCalledWith({
      count: 1,
      sourceType: ['album'],
      extension: ['jpeg', 'jpg', 'gif', 'png'],
    })
    expect(m.imageEdit).toHaveBeenCalledWith({ isShowSticker: true, path: '_doc/picked/1-a.png' })
    expect(list).toEqual(['_doc/edited.png'])
    expect(w.find('[aria-label="添加图片"]').exists()).toBe(false)
    // Deleting brings the list below count again, so the add tile has to return.
    await w.find('[aria-label="删除"]').trigger('click')
    expect(w.find('[aria-label="添加图片"]').exists()).toBe(true)
  })

  it.each([
    ['a refused permission', false, undefined],
    ['a closed album', true, { errMsg: 'chooseImage:fail cancel' }],
  ])('%s adds nothing', async (_case, allowed, refusal) => {
    m.askStoragePermission.mockResolvedValue(allowed)
    // Set in both cases, but it matters just for the closed album: without permission the album is
    // never opened, as the call count below confirms.
    m.chooseImage.mockRejectedValue(refusal)
    const list: string[] = []
    const w = mount(MultiImage, { props: { list } })
    await w.find('[aria-label="添加图片"]').trigger('click')
    await flushPromises()
    expect(m.chooseImage).toHaveBeenCalledTimes(allowed ? 1 : 0)
    expect(m.imageEdit).not.toHaveBeenCalled()
    expect(list).toEqual([])
    expect(w.emitted('change')).toBeUndefined()
  })

  it('a change follows every editor run, a cancelled or failed one too', async () => {
    // The answers are used in order: the edit button's run gets the empty result of a cancel, and
    // the click on the picture gets the rejection.
    m.imageEdit.mockResolvedValueOnce({}).mockRejectedValueOnce({ errMsg: 'imageEdit:fail' })
    const list = ['a']
    const w = mount(MultiImage, { props: { list } })
    await w.find('.multi-image__edit').trigger('click')
    await w.find('.multi-image__picture').trigger('click')
    await flushPromises()
    expect(list).toEqual(['a'])
    // The list is unchanged, yet both runs must report, so a host cannot take a change event as
    // proof that the content differs.
    expect(w.emitted('change')).toHaveLength(2)
  })

  it('shows the tip beside the add tile while the list is empty', () => {
    const w = mount(MultiImage, { props: { list: [] }, slots: { tip: '<span>上传封面</span>' } })
    expect(w.text()).toContain('上传封面')
  })
})
