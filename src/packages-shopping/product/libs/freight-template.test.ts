/*
 * Covers the freight template's rules without any page: the checks run on saving, the repair of a
 * loaded template, the rows the delivery popup opens with, and the text of an area line. The
 * checks return the first failing message or null, so the order of the checks is tested as well as
 * their wording. `repairLoaded` and `openDeliveryRows` change the records they are given, which is
 * why several tests inspect the input afterwards.
 */
import { describe, expect, it } from 'vitest'
import type { FreightFreeArea, FreightRegion } from '../../types/admin-product'
import {
  areaLine,
  deliveryRowsFailure,
  freeRowsFailure,
  newFreightForm,
  openDeliveryRows,
  repairLoaded,
  templateFailure,
} from './freight-template'

/**
 * A row that passes every check when it stands first; each case overrides just the field under
 * test. Its empty `city_id` is accepted only in the first row.
 */
const filled = (over: Partial<FreightRegion> = {}): FreightRegion => ({
  city_id: [],
  first: '1',
  first_price: '8',
  continue: '1',
  continue_price: '2.5',
  ...over,
})
const TH = { id: 440106, name: '广东省/广州市/天河区', parent_id: 440100 }

describe('the delivery rows on "保存"', () => {
  // A first count of '0' is reported before the missing charge, and 'a' gets the same message
  // because it turns into NaN, which is not at least 1. The further count is checked only for
  // being empty, so a loaded 0 passes. Areas are checked last within a row, and a whole row is
  // finished before the next one starts.
  it.each([
    { what: 'all filled, the first row without areas', rows: [filled()], says: null },
    { what: 'first count empty', rows: [filled({ first: '' })], says: '请填写首件数量' },
    { what: 'first count 0', rows: [filled({ first: '0' })], says: '首件数量不能小于1' },
    { what: 'first count not a figure', rows: [filled({ first: 'a' })], says: '首件数量不能小于1' },
    {
      what: 'first count before first charge',
      rows: [filled({ first: '0', first_price: '' })],
      says: '首件数量不能小于1',
    },
    { what: 'first charge empty', rows: [filled({ first_price: '' })], says: '请填写首件金额' },
    {
      what: 'first charge three decimals',
      rows: [filled({ first_price: '1.005' })],
      says: '请输入正确的金额',
    },
    { what: 'further count empty', rows: [filled({ continue: '' })], says: '请填写续件数量' },
    { what: 'further charge empty', rows: [filled({ continue_price: '' })], says: '请填写续费金额' },
    { what: 'further charge negative', rows: [filled({ continue_price: '-1' })], says: '请输入正确的金额' },
    { what: 'a second row without areas', rows: [filled(), filled()], says: '请填写配送区域' },
    {
      what: 'an earlier row fails first',
      rows: [filled({ continue: '' }), filled({ first: '' })],
      says: '请填写续件数量',
    },
    { what: 'a second row with areas', rows: [filled(), filled({ city_id: [TH.id] })], says: null },
    {
      what: 'loaded figures as numbers',
      rows: [filled({ first: 1, first_price: 8, continue: 0, continue_price: 0 })],
      says: null,
    },
  ])('$what: $says', ({ rows, says }) => {
    expect(deliveryRowsFailure(rows)).toBe(says)
  })
})

describe('the free-shipping rows on "保存"', () => {
  const row = (over: Partial<FreightFreeArea>): FreightFreeArea => ({
    city_id: [1],
    number: '2',
    price: '99',
    ...over,
  })
  // The first row, unlike the first delivery row, needs areas too. When areas and number are both
  // missing, the areas are named.
  it.each([
    { rows: [row({})], says: null },
    { rows: [row({ city_id: [], number: '' })], says: '请选择地区' },
    { rows: [row({ number: '' })], says: '请输入最低购买数量' },
    { rows: [row({ price: '' })], says: '请输入最低购买金额' },
    { rows: [row({ price: '9.999' })], says: '请输入正确的金额' },
    { rows: [row({}), row({ price: '' })], says: '请输入最低购买金额' },
  ])('$rows.length row(s): $says', ({ rows, says }) => {
    expect(freeRowsFailure(rows)).toBe(says)
  })
})

describe('the editor\'s "保存" checks, in order', () => {
  // The base form passes all checks, so a message in a case comes from the one thing that case
  // changes.
  const base = { ...newFreightForm(), name: '模板', info: '说明', region: [filled()] }
  // The switches are compared as numbers, so '1' counts like 1. Only `undelivery` 1 demands areas,
  // 2 does not, and [0] satisfies the demand because the check looks at the list's length and not
  // at its ids.
  it.each([
    { what: 'nothing filled', form: newFreightForm(), says: '请输入模板名称' },
    { what: 'no note', form: { ...base, info: '' }, says: '请输入运费说明' },
    { what: 'name and note only', form: { ...base, region: [] }, says: '请编辑配送区域及运费' },
    { what: 'free shipping on without rows', form: { ...base, appoint: 1 }, says: '请编辑包邮区域' },
    { what: 'free shipping off again', form: { ...base, appoint: 0 }, says: null },
    { what: '自定义 without areas', form: { ...base, undelivery: '1' }, says: '请编辑不包邮区域' },
    {
      what: '自定义 as loaded [0]',
      form: { ...base, undelivery: 1, undelives: { city_id: [0] } },
      says: null,
    },
    { what: '开启 without areas', form: { ...base, undelivery: '2' }, says: null },
  ])('$what: $says', ({ form, says }) => {
    expect(templateFailure(form)).toBe(says)
  })
})

describe('a loaded template made ready', () => {
  // An element of zero length, be it '' or an empty list, becomes id 0, and a record gives its own
  // id. Names are consulted only when `city_id` is not a list, so [3] survives although the names
  // say 7.
  it.each([
    { what: 'an empty element, then id 7', row: { city_name: ['', { id: 7, name: '七' }] }, ids: [0, 7] },
    { what: 'an empty list element', row: { city_name: [[]] }, ids: [0] },
    { what: 'ids not a list', row: { city_id: '7', city_name: [{ id: 7, name: '七' }] }, ids: [7] },
    {
      what: 'ids already a list are kept',
      row: { city_id: [3], city_name: [{ id: 7, name: '七' }] },
      ids: [3],
    },
  ])('$what gives $ids', ({ row, ids }) => {
    // `city_id` is set to undefined to undo the empty list from `filled`, which would count as
    // present and stop the repair; a case's own `city_id` is spread afterwards and wins.
    const form = {
      ...newFreightForm(),
      region: [{ ...filled(), city_id: undefined, ...row } as unknown as FreightRegion],
      free: [{ ...row } as FreightFreeArea],
    }
    repairLoaded(form)
    expect(form.region[0].city_id).toEqual(ids)
    expect(form.free[0].city_id).toEqual(ids)
  })

  it('a delivery row picks up its named areas as chosen; undelivered areas give their ids', () => {
    // The first row's name is the whole-country marker, not a record, so it ends with no chosen
    // areas.
    const form = {
      ...newFreightForm(),
      region: [filled({ city_name: [''] }), filled({ city_id: [TH.id], city_name: [TH] })],
      undelives: { city_id: [], city_name: [TH] },
    }
    expect(repairLoaded(form)).toEqual([TH])
    expect(form.region.map((r) => r.selectData)).toEqual([[], [TH]])
    // Undelivered ids are taken from the names even though an empty list was already there, unlike
    // the rows, which keep any list they have.
    expect(form.undelives.city_id).toEqual([TH.id])
  })

  // Without named areas the result is [0] in each case: the id 5 is dropped because no name goes
  // with it, and a missing `undelives` is created.
  it.each([
    { undelives: { city_id: [] } },
    { undelives: { city_id: [5], city_name: [] } },
    { undelives: undefined },
  ])('undelives without areas ($undelives) holds [0]', ({ undelives }) => {
    const form = { ...newFreightForm(), undelives: undelives as never }
    expect(repairLoaded(form)).toEqual([])
    expect(form.undelives).toEqual({ city_id: [0] })
  })
})

describe('the delivery popup opening', () => {
  it("offers one whole-country row for an empty form, and titles the form's own rows", () => {
    expect(openDeliveryRows([])).toEqual([
      {
        title: '配送区域',
        label: '默认全国',
        city_id: [],
        first: '',
        first_price: '',
        continue: '',
        continue_price: '',
      },
    ])
    const own = [filled(), filled()]
    const rows = openDeliveryRows(own)
    // The list is new but its records are the form's own, so adding or removing rows in it leaves
    // the form alone, while writing to a record changes the form.
    expect(rows).not.toBe(own)
    expect(rows[1]).toBe(own[1])
    // The titles are read from the form's records to show they were written in place; only the
    // first row is labelled as the whole country.
    expect(own.map((r) => [r.title, r.label])).toEqual([
      ['配送区域', '默认全国'],
      ['配送区域', undefined],
    ])
  })
})

describe('an area line', () => {
  // A list is joined from its records' names and an empty one falls back to the holder; a text
  // that is not empty passes through untouched.
  it.each([
    { name: [TH, { id: 1, name: '北京' }], shows: '广东省/广州市/天河区,北京' },
    { name: [], shows: '选择区域' },
    { name: '天河区,越秀区', shows: '天河区,越秀区' },
    { name: undefined, shows: '选择区域' },
  ])('$name shows $shows', ({ name, shows }) => {
    expect(areaLine(name, '选择区域')).toBe(shows)
  })
})
