/*
 * Checks the pure rules of the form's first step with tables of inputs and expected results;
 * nothing is replaced. The picture and delivery tables pass plain lists, while the other two
 * groups start from a full record, `complete()` or `detail()`, and change a few fields per row, so
 * a row's result follows from its change. The group for existing goods also passes the loaded form
 * to `checkStepOne`, tying the two halves together.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsFormRecord, ProductDetail } from '../../types/admin-product'
import {
  allowedWays,
  canAddPicture,
  checkStepOne,
  deliveryOptions,
  emptyGoodsForm,
  formFromDetail,
  offersDeliveryChoice,
  pictureFields,
} from './goods-step-one'

/**
 * `pics(3)` gives '/p1.jpg', '/p2.jpg', '/p3.jpg', so a path shows its place in the original list
 * even after a slice.
 */
const pics = (n: number) => Array.from({ length: n }, (_, k) => `/p${k + 1}.jpg`)

describe('the picture list', () => {
  // The rows with 8 and 9 pictures sit on both sides of `MAX_PICTURES`: 8 < 9 still offers the add
  // tile, 9 does not. An empty list gives '' as the main picture, not undefined, and the step
  // check counts '' as missing.
  it.each([
    { list: [], image: '', slider: [], add: true },
    { list: pics(1), image: '/p1.jpg', slider: [], add: true },
    { list: pics(3), image: '/p1.jpg', slider: ['/p2.jpg', '/p3.jpg'], add: true },
    // Removing the first of three makes the second the main picture.
    { list: pics(3).slice(1), image: '/p2.jpg', slider: ['/p3.jpg'], add: true },
    { list: pics(8), image: '/p1.jpg', slider: pics(8).slice(1), add: true },
    { list: pics(9), image: '/p1.jpg', slider: pics(9).slice(1), add: false },
  ])('$list.length pictures: main $image, add tile $add', ({ list, image, slider, add }) => {
    expect(pictureFields(list)).toEqual({ image, slider_image: slider })
    expect(canAddPicture(list)).toBe(add)
  })

  it('gives a list of its own as slider_image', () => {
    const list = pics(2)
    const { slider_image } = pictureFields(list)
    // `slice(1)` makes a new array, so a push to `slider_image` must not reach the list it was
    // taken from.
    slider_image.push('/x.jpg')
    expect(list).toEqual(pics(2))
  })
})

describe('delivery options by the allowed ways', () => {
  // `allowedWays` keeps the order it is given, so [2, 1] becomes ['2', '1'], yet the options come
  // out in the fixed order '1', '2'. The code '3' has no label and is dropped, which leaves ['1']
  // and no check boxes. With nothing allowed, courier delivery is still the one option.
  it.each([
    {
      config: { delivery_way: ['1', '2'] },
      allowed: ['1', '2'],
      options: ['到店核销', '快递配送'],
      boxes: true,
    },
    { config: { delivery_way: [2, 1] }, allowed: ['2', '1'], options: ['到店核销', '快递配送'], boxes: true },
    { config: { delivery_way: ['1'] }, allowed: ['1'], options: ['到店核销'], boxes: false },
    { config: { delivery_way: [2] }, allowed: ['2'], options: ['快递配送'], boxes: false },
    { config: { delivery_way: [] }, allowed: [], options: ['快递配送'], boxes: false },
    { config: null, allowed: [], options: ['快递配送'], boxes: false },
    { config: { delivery_way: ['3', '1'] }, allowed: ['1'], options: ['到店核销'], boxes: false },
  ])('$config.delivery_way allows $allowed', ({ config, allowed, options, boxes }) => {
    expect(allowedWays(config)).toEqual(allowed)
    expect(deliveryOptions(allowed).map((o) => o.label)).toEqual(options)
    expect(offersDeliveryChoice(allowed)).toBe(boxes)
  })
})

/**
 * Builds a new record on each call, so no row can alter another's. `spec_type` stays '0' from the
 * empty form, which makes `setSpecificaValue` the price mark; the check only asks whether it is
 * non-empty.
 */
const complete = (): GoodsFormRecord => ({
  ...emptyGoodsForm(),
  imageList: ['/p1.jpg'],
  image: '/p1.jpg',
  store_name: '搪瓷杯',
  cate_id: 111,
  mer_cate_id: [11],
  unit_name: '个',
  setSpecificaValue: '点击修改价格',
  delivery_way: ['2'],
})

describe('the step check', () => {
  // A check gives at most two messages: the first missing required field, then either the price or
  // the delivery way. That is why a missing name hides a missing unit, and why the empty form,
  // which lacks a delivery way too, reports only the picture and the price.
  it.each<{ case: string; change: Partial<GoodsFormRecord>; messages: string[] }>([
    { case: 'a complete form', change: {}, messages: [] },
    { case: 'an empty form', change: emptyGoodsForm(), messages: ['请选择主图', '商品价格不能为空'] },
    {
      case: 'no picture and no price',
      change: { image: '', setSpecificaValue: '' },
      messages: ['请选择主图', '商品价格不能为空'],
    },
    { case: 'a price but no picture', change: { image: '' }, messages: ['请选择主图'] },
    { case: 'no name', change: { store_name: '' }, messages: ['请输入商品名'] },
    { case: 'no name and no unit', change: { store_name: '', unit_name: '' }, messages: ['请输入商品名'] },
    { case: 'no platform category', change: { cate_id: '' }, messages: ['请选择平台分类'] },
    { case: 'no store category', change: { mer_cate_id: [] }, messages: ['请选择店铺分类'] },
    { case: 'no unit', change: { unit_name: '' }, messages: ['请输入商品单位'] },
    { case: 'no delivery way', change: { delivery_way: [] }, messages: ['请选择送货方式'] },
    {
      case: 'no unit and no delivery way',
      change: { unit_name: '', delivery_way: [] },
      messages: ['请输入商品单位', '请选择送货方式'],
    },
    {
      case: 'no price and no delivery way',
      change: { setSpecificaValue: '', delivery_way: [] },
      messages: ['商品价格不能为空'],
    },
    {
      case: 'several specifications without SKU prices',
      change: { spec_type: '1', setSpecificaValue: '点击修改价格', setSpecificaValue2: '' },
      messages: ['商品价格不能为空'],
    },
    {
      case: 'several specifications with SKU prices',
      change: { spec_type: '1', setSpecificaValue: '', setSpecificaValue2: '点击修改价格' },
      messages: [],
    },
    {
      case: 'no intro, keywords, brand or freight template',
      change: { store_info: '', brand_id: '' },
      messages: [],
    },
  ])('$case: $messages', ({ change, messages }) => {
    const result = checkStepOne({ ...complete(), ...change })
    expect(result).toEqual({ messages, passed: messages.length === 0 })
  })
})

describe('the form of an existing goods', () => {
  // The casts put numbers where the type says text, so the conversion in `formFromDetail` is put
  // to work. Two rows in `attrValue` with different prices show that the first is the one picked.
  // `change` is spread last and wins over the defaults.
  const detail = (change: Partial<ProductDetail>): ProductDetail => ({
    product_id: 7,
    mer_id: 1,
    image: '/main.jpg',
    slider_image: ['/s1.jpg', '/s2.jpg'],
    store_name: '老式搪瓷杯',
    store_info: '红双喜',
    keyword: '搪瓷',
    brand_id: 3,
    cate_id: 111,
    mer_cate_id: [11, 12],
    unit_name: '个',
    spec_type: 0 as unknown as string,
    attr: [],
    delivery_way: [1, 2] as unknown as string[],
    delivery_free: 0 as unknown as string,
    temp_id: 5,
    storeCategory: { cate_name: '搪瓷' },
    merCateId: [{ category: { cate_name: '茶具' } }, { category: { cate_name: '老物件' } }],
    brand: { brand_name: '红双喜' },
    temp: { name: '全国包邮' },
    attrValue: [{ price: '12.00', stock: 0 } as never, { price: '13.00' } as never],
    ...change,
  })

  it('puts the main picture first and reads names from the goods records', () => {
    const { form } = formFromDetail(detail({}), '7')
    // `product_id` is the text passed as the second argument, not the record's number 7. The names
    // come from nested records, with the store categories joined by a comma.
    expect(form).toMatchObject({
      product_id: '7',
      imageList: ['/main.jpg', '/s1.jpg', '/s2.jpg'],
      image: '/main.jpg',
      slider_image: ['/s1.jpg', '/s2.jpg'],
      cate_name: '搪瓷',
      mer_cate_name: '茶具,老物件',
      brand_name: '红双喜',
      tempName: '全国包邮',
      spec_type: '0',
      delivery_way: ['1', '2'],
      delivery_free: '0',
    })
    // An edited goods goes through the same check as a new one.
    expect(checkStepOne(form).passed).toBe(true)
  })

  // Without a main picture the first slider picture moves up to take its place. A missing
  // `delivery_free` keeps the '0' that `formFromDetail` starts from, where a new goods would have
  // '1'.
  it.each<{ case: string; change: Partial<ProductDetail>; expected: Partial<GoodsFormRecord> }>([
    {
      case: 'no main picture',
      change: { image: '' },
      expected: { imageList: ['/s1.jpg', '/s2.jpg'], image: '/s1.jpg' },
    },
    {
      case: 'nothing named',
      change: { storeCategory: null, merCateId: undefined, brand: null, temp: null },
      expected: { cate_name: '', mer_cate_name: '', brand_name: '', tempName: '' },
    },
    { case: 'no delivery_free', change: { delivery_free: undefined }, expected: { delivery_free: '0' } },
  ])('$case', ({ change, expected }) => {
    expect(formFromDetail(detail(change), '7').form).toMatchObject(expected)
  })

  // Each mark needs its data: `specifica` needs attributes, and the price marks need SKU rows. The
  // type decides which price mark is set, and only type 0 hands over a single row. Types '1' and 1
  // count alike because `isSpecType` compares numbers.
  it.each([
    {
      case: 'one specification keeps its first SKU row',
      change: {},
      single: { price: '12.00', stock: 0 },
      texts: { specifica: '', setSpecificaValue: '点击修改价格', setSpecificaValue2: '' },
    },
    {
      case: 'one specification without SKU rows',
      change: { attrValue: [] },
      single: null,
      texts: { specifica: '', setSpecificaValue: '', setSpecificaValue2: '' },
    },
    {
      case: 'several specifications',
      change: { spec_type: '1', attr: [{ value: '颜色', detail: ['红', '白'] }] },
      single: null,
      texts: { specifica: '点击修改规格', setSpecificaValue: '', setSpecificaValue2: '点击修改价格' },
    },
    {
      case: 'several specifications without SKU rows',
      change: { spec_type: 1 as unknown as string, attr: [], attrValue: [] },
      single: null,
      texts: { specifica: '', setSpecificaValue: '', setSpecificaValue2: '' },
    },
  ])('$case', ({ change, single, texts }) => {
    const loaded = formFromDetail(detail(change), '7')
    expect(loaded.singleSpecification).toEqual(single)
    expect(loaded.form).toMatchObject(texts)
    // `??` keeps an empty list given by the row and falls back to the default rows only when the
    // row leaves `attrValue` out.
    expect(loaded.attrValue).toEqual(change.attrValue ?? detail({}).attrValue)
  })
})
