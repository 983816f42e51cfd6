/*
 * Calls the second step's functions on plain literals and compares what they return, with no page
 * or storage behind them. The goods body cases share one set of step fields and a `drafts` builder
 * whose parts a case can replace; the other groups are tables that feed one function each. A
 * missing draft is written here as the empty text, the form in which an absent stored key is read.
 */
import { describe, expect, it } from 'vitest'
import {
  descriptionFromContent,
  editedSecondStep,
  emptySecondStep,
  goodsBody,
  restoredSecondStep,
  skuList,
  storedDescription,
  videoAccepted,
  type SubmitDrafts,
} from './second-step'

const second = { is_good: 1, is_gift_bag: 0, once_count: '3', sort: '0', video_link: 'v.mp4' }
const form = {
  imageList: ['a.jpg', 'b.jpg'],
  image: 'a.jpg',
  slider_image: ['b.jpg'],
  store_name: '搪瓷杯',
  cate_name: '杯子',
  spec_type: '0',
  tempName: '',
  specifica: '',
}
const single = { price: '19.90', stock: '0', image: 'a.jpg' }
/**
 * `over` replaces whole drafts and is not merged into them, so a case that passes `form` must give
 * the complete step 1 record.
 */
const drafts = (over: Partial<SubmitDrafts> = {}): SubmitDrafts => ({
  form,
  description: { store_name: '好杯', imageList: ['d1.jpg'] },
  single,
  skuRows: '',
  ...over,
})

describe('the goods body of the submit', () => {
  it('holds the step fields, then step 1, then the description, the video and the SKU rows', () => {
    // The keys are compared as an array because toEqual ignores the key order of objects.
    // `video_link` is also a field of `second`, yet lands after `content`: goodsBody deletes the
    // key and adds it again, which moves it to the end.
    expect(Object.keys(goodsBody(second, drafts()))).toEqual([
      'is_good',
      'is_gift_bag',
      'once_count',
      'sort',
      'imageList',
      'image',
      'slider_image',
      'store_name',
      'cate_name',
      'spec_type',
      'tempName',
      'specifica',
      'content',
      'video_link',
      'attrValue',
    ])
  })

  // In the last row the description is a record, so its absent text is passed on as undefined
  // instead of becoming the empty text.
  it.each([
    ['a description', { store_name: '好杯', imageList: ['d1.jpg'] }, { title: '好杯', image: ['d1.jpg'] }],
    ['none kept', '', { title: '', image: [] }],
    ['one saved with nothing typed', { imageList: [] }, { title: undefined, image: [] }],
  ])('sends %s as content', (_, description, content) => {
    expect(goodsBody(second, drafts({ description })).content).toEqual(content)
  })

  it('takes step 1 over the step for a field of both, and never a stale description, video or SKU list of step 1', () => {
    // `spec_type` is still '0' in this record, so the SKU list must be rebuilt from `single` and
    // not taken from 'old'.
    const stale = { ...form, sort: '9', content: { title: 'old' }, video_link: 'old.mp4', attrValue: ['old'] }
    const body = goodsBody(second, drafts({ form: stale, description: '' }))
    expect(body).toMatchObject({
      sort: '9',
      content: { title: '', image: [] },
      video_link: 'v.mp4',
      attrValue: [single],
    })
  })
})

describe('the SKU rows sent', () => {
  const rows = [{ sku: '红色', price: '1.00' }]
  // Without its record the list is first [''] and the filter then empties it. For several
  // specifications, rows that are not an array count as an empty list.
  it.each([
    ['one specification as text', '0', single, rows, [single]],
    ['one specification as a number', 0, single, rows, [single]],
    ['one specification without its record', '0', '', rows, []],
    ['several', '1', single, rows, rows],
    ['several without rows', 1, single, '', []],
    ['several with an empty list', '1', single, [], []],
  ])('%s', (_, specType, singleRecord, skuRows, expected) => {
    expect(skuList(specType, singleRecord, skuRows)).toEqual(expected)
  })
})

describe('the video limit', () => {
  // 10484736 is 10239 * 1024, so it is exactly 10239 KB and below 10240. One byte more rounds up
  // to 10240 KB and is refused.
  it.each([
    [10484736, true],
    [10484737, false],
    [10 * 1024 * 1024, false],
    [5 * 1024 * 1024, true],
    [1, true],
  ])('%i bytes taken: %s', (bytes, taken) => {
    expect(videoAccepted(bytes)).toBe(taken)
  })
})

describe('what the step starts from', () => {
  // The numbers 0 are taken while empty texts are skipped, so '5' and '2' from `current` survive
  // the second row.
  it.each([
    ['a sort of 0 and an unchecked switch', { sort: 0, is_good: 0 }, { sort: '0', is_good: 0 }],
    [
      'empty texts, which leave the fields alone',
      { once_count: '', sort: '' },
      { once_count: '5', sort: '2' },
    ],
    [
      'switches and a video',
      { is_good: 1, is_gift_bag: '1', video_link: 'v.mp4' },
      { is_good: 1, is_gift_bag: 1, video_link: 'v.mp4' },
    ],
    ['no draft at all', '', { once_count: '5', sort: '2' }],
  ])('new goods over a stored draft with %s', (_, stored, expected) => {
    const current = { ...emptySecondStep(), once_count: '5', sort: '2' }
    expect(restoredSecondStep(current, stored)).toMatchObject(expected)
  })

  // toEqual also fails on extra keys, so `content` must not get through from the goods record.
  it.each([
    [
      'the goods record',
      { is_good: 1, is_gift_bag: 0, once_count: 2, sort: 0, video_link: 'v.mp4', content: {} },
      { is_good: 1, is_gift_bag: 0, once_count: '2', sort: '0', video_link: 'v.mp4' },
    ],
    [
      'a record lacking fields',
      { is_good: 1 },
      { is_good: 1, is_gift_bag: 0, once_count: '', sort: '', video_link: '' },
    ],
    ['nothing stored', '', emptySecondStep()],
  ])('edited goods from %s', (_, stored, expected) => {
    expect(editedSecondStep(stored)).toEqual(expected)
  })
})

describe('descriptions', () => {
  it.each([
    [
      'the goods content',
      { title: '好杯', image: ['d1.jpg', 'd2.jpg'] },
      { store_name: '好杯', imageList: ['d1.jpg', 'd2.jpg'] },
    ],
    ['content without pictures', { title: '好杯' }, { store_name: '好杯', imageList: [] }],
    ['no content', null, null],
  ])('from %s', (_, content, expected) => {
    expect(descriptionFromContent(content)).toEqual(expected)
  })

  it.each([
    [
      'a saved record',
      { store_name: '好杯', imageList: ['d1.jpg'] },
      { store_name: '好杯', imageList: ['d1.jpg'] },
    ],
    ['one saved without a text', { imageList: [] }, { imageList: [] }],
    ['a missing key', '', null],
    ['a broken picture list', { store_name: 'x', imageList: 'd1.jpg' }, { store_name: 'x', imageList: [] }],
  ])('stored as %s', (_, stored, expected) => {
    expect(storedDescription(stored)).toEqual(expected)
  })
})
