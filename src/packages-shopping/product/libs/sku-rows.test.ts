/*
 * Covers the SKU rows from their creation to their batch edit: combining specification values,
 * choosing between stored rows and a template, and writing batch fields into selected rows. Most
 * groups build their rows with combineSpecValues, so a fault there can also break the later
 * groups. openingRows and applyBatch write into the row objects they are given, which is why the
 * cases clone their input or build fresh rows.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsSpecification, SkuRow } from '../../types/admin-product'
import {
  allSelected,
  applyBatch,
  combineSpecValues,
  emptyBatchForm,
  openingRows,
  type BatchForm,
} from './sku-rows'

const spec = (value: string, ...detail: string[]): GoodsSpecification => ({ value, detail })

/** What a row says of its specifications: its detail in order and its numbered values. */
const described = (row: SkuRow) => ({
  detail: Object.entries(row.detail),
  values: Object.keys(row)
    .filter((k) => /^value\d+$/.test(k))
    .map((k) => row[k as `value${number}`]),
})

describe('combineSpecValues', () => {
  // With two or more specifications each combination passes through a text key, and the separator
  // cases follow from that. '红-$-粉' with size 'L' gives the key '颜色_$_红-$-粉-$-尺码_$_L', which
  // splits into three pieces; the middle one, '粉', has no value. With '红_$_粉' the first piece
  // splits into three parts and only the first two are read. A single specification builds no key,
  // so there '红-$-粉' stays whole.
  it.each([
    { name: 'no specification', specs: [], rows: [] },
    {
      name: 'one specification',
      specs: [spec('颜色', '红', '蓝')],
      rows: [
        { detail: [['颜色', '红']], values: ['红'] },
        { detail: [['颜色', '蓝']], values: ['蓝'] },
      ],
    },
    {
      name: 'one specification keeps a separator inside a value',
      specs: [spec('颜色', '红-$-粉')],
      rows: [{ detail: [['颜色', '红-$-粉']], values: ['红-$-粉'] }],
    },
    {
      name: 'two specifications, the first changing slowest',
      specs: [spec('颜色', '红', '蓝'), spec('尺码', 'S', 'M', 'L')],
      rows: [
        ['红', 'S'],
        ['红', 'M'],
        ['红', 'L'],
        ['蓝', 'S'],
        ['蓝', 'M'],
        ['蓝', 'L'],
      ].map(([c, s]) => ({
        detail: [
          ['颜色', c],
          ['尺码', s],
        ],
        values: [c, s],
      })),
    },
    {
      name: 'three specifications',
      specs: [spec('颜色', '红', '蓝'), spec('尺码', 'L'), spec('材质', '棉', '麻')],
      rows: [
        ['红', 'L', '棉'],
        ['红', 'L', '麻'],
        ['蓝', 'L', '棉'],
        ['蓝', 'L', '麻'],
      ].map(([c, s, m]) => ({
        detail: [
          ['颜色', c],
          ['尺码', s],
          ['材质', m],
        ],
        values: [c, s, m],
      })),
    },
    {
      name: 'a specification without values among two gives no rows',
      specs: [spec('颜色', '红', '蓝'), spec('尺码')],
      rows: [],
    },
    {
      name: 'a first specification without values gives no rows',
      specs: [spec('颜色'), spec('尺码', 'S'), spec('材质', '棉')],
      rows: [],
    },
    {
      name: 'a repeated name is kept once with the later value, every combination still a row',
      specs: [spec('颜色', '红', '蓝'), spec('颜色', '白')],
      rows: [
        { detail: [['颜色', '白']], values: ['白'] },
        { detail: [['颜色', '白']], values: ['白'] },
      ],
    },
    {
      name: 'the name-and-next separator inside a value adds a name without value',
      specs: [spec('颜色', '红-$-粉'), spec('尺码', 'L')],
      rows: [
        {
          detail: [
            ['颜色', '红'],
            ['粉', ''],
            ['尺码', 'L'],
          ],
          values: ['红', '', 'L'],
        },
      ],
    },
    {
      name: 'the name-value separator inside a value drops what follows it',
      specs: [spec('颜色', '红_$_粉'), spec('尺码', 'L')],
      rows: [
        {
          detail: [
            ['颜色', '红'],
            ['尺码', 'L'],
          ],
          values: ['红', 'L'],
        },
      ],
    },
    {
      name: 'a name that is a whole number comes first',
      specs: [spec('颜色', '红'), spec('2', '大')],
      rows: [
        {
          detail: [
            ['2', '大'],
            ['颜色', '红'],
          ],
          values: ['大', '红'],
        },
      ],
    },
    {
      name: 'names that are whole numbers in rising order, one with a leading zero in its place',
      specs: [spec('10', 'a'), spec('02', 'b'), spec('3', 'c')],
      rows: [
        {
          detail: [
            ['3', 'c'],
            ['10', 'a'],
            ['02', 'b'],
          ],
          values: ['c', 'a', 'b'],
        },
      ],
    },
    {
      name: 'a name such as __proto__ is a name like any other',
      specs: [spec('__proto__', '红'), spec('尺码', 'L')],
      rows: [
        {
          detail: [
            ['__proto__', '红'],
            ['尺码', 'L'],
          ],
          values: ['红', 'L'],
        },
      ],
    },
  ])('$name', ({ specs, rows }) => {
    // Rows are reduced to entry arrays first, since toEqual on plain objects would accept names in
    // the wrong order, and the numbered values depend on that order.
    expect(combineSpecValues(specs).map(described)).toEqual(rows)
  })

  it('a built row has the defaults: numbers 0, empty texts, no commissions, both flags off', () => {
    const [row] = combineSpecValues([spec('颜色', '红'), spec('尺码', 'S')])
    // Numeric fields start as the number 0, not as text, while the batch form holds texts. A row
    // can therefore mix both kinds after an edit.
    expect(row).toEqual({
      image: '',
      price: 0,
      cost: 0,
      ot_price: 0,
      stock: 0,
      bar_code: '',
      weight: 0,
      volume: 0,
      brokerage: 0,
      brokerage_two: 0,
      detail: { 颜色: '红', 尺码: 'S' },
      value0: '红',
      value1: 'S',
      more_thanFlag: false,
      select: false,
    })
    // Saved untouched, the row reaches the server with brokerage only.
    const saved = JSON.parse(JSON.stringify(row)) as Record<string, unknown>
    // The JSON round trip drops undefined fields but keeps 0 and '', so a default of either kind
    // for the commissions would fail here.
    expect(saved).not.toHaveProperty('extension_one')
    expect(saved).not.toHaveProperty('extension_two')
  })
})

describe('openingRows', () => {
  // The template gives two rows and the stored list holds one, so the row count alone tells which
  // source was used.
  const TEMPLATE = { attr_template_id: 1, template_value: [spec('颜色', '红', '蓝')] }
  // Both flags start as true so that the cases prove openingRows resets them.
  const storedRow = { price: '9.90', detail: { 颜色: '红' }, more_thanFlag: true, select: true, sku: '红' }

  it.each([
    { name: 'stored rows win over the template', stored: [storedRow], template: TEMPLATE, count: 1 },
    { name: 'a stored empty list shows no rows and builds none', stored: [], template: TEMPLATE, count: 0 },
    { name: 'no stored rows: the template is built', stored: undefined, template: TEMPLATE, count: 2 },
    {
      name: 'a template without a list of specifications gives no rows',
      stored: undefined,
      template: { template_value: '颜色' },
      count: 0,
    },
    { name: 'no template at all gives no rows', stored: undefined, template: undefined, count: 0 },
  ])('$name', ({ stored, template, count }) => {
    // openingRows sets the flags on the stored objects themselves. Without the clone, the first
    // case would leave `storedRow` with both flags off and later cases would no longer test the
    // reset.
    const rows = openingRows(structuredClone(stored), template)
    // For the cases that expect 0 rows this is the only effective check, because the loop below
    // has nothing to visit.
    expect(rows).toHaveLength(count)
    for (const row of rows) expect(row).toMatchObject({ more_thanFlag: false, select: false })
  })

  it('a stored row keeps what else it holds', () => {
    const [row] = openingRows([structuredClone(storedRow)], TEMPLATE)
    expect(row).toEqual({ ...storedRow, more_thanFlag: false, select: false })
  })
})

describe('batch edits', () => {
  // A function, so that each case edits its own rows. It gives 红/S at '1.00', selected, and 蓝/S at
  // '2.00', not selected.
  const rows = () =>
    combineSpecValues([spec('颜色', '红', '蓝'), spec('尺码', 'S')]).map((row, i) => ({
      ...row,
      price: `${i + 1}.00`,
      cost: '3.00',
      extension_one: '0.50',
      select: i === 0,
    }))
  const form = (over: Partial<BatchForm>) => ({ ...emptyBatchForm(), ...over })

  // A field counts as filled when its trimmed text is not empty: '  ' leaves the stock at 0, while
  // '0' is written and replaces the cost '3.00'.
  it.each([
    {
      name: 'only 售价 filled: the selected row takes that price and keeps the rest',
      batch: form({ price: '19.90' }),
      first: { price: '19.90', cost: '3.00', stock: 0, bar_code: '', extension_one: '0.50' },
    },
    {
      name: 'every field filled: every one is written',
      batch: form({
        price: '1',
        cost: '2',
        ot_price: '3',
        stock: '4',
        bar_code: 'A5',
        weight: '6',
        volume: '7',
        extension_one: '8',
        extension_two: '9',
      }),
      first: {
        price: '1',
        cost: '2',
        ot_price: '3',
        stock: '4',
        bar_code: 'A5',
        weight: '6',
        volume: '7',
        extension_one: '8',
        extension_two: '9',
      },
    },
    {
      name: 'a field of spaces counts as empty',
      batch: form({ stock: '  ', cost: '0' }),
      first: { price: '1.00', cost: '0', stock: 0 },
    },
    {
      name: 'nothing filled changes nothing',
      batch: form({}),
      first: { price: '1.00', cost: '3.00', extension_one: '0.50' },
    },
  ])('$name', ({ batch, first }) => {
    const list = rows()
    // The copy has to be taken before the edit; applyBatch works in place, so a plain reference
    // would be compared with itself.
    const untouched = structuredClone(list[1])
    applyBatch(list, batch)
    expect(list[0]).toMatchObject(first)
    // Fails only if the field exists with the value '', which is what writing an unfilled batch
    // field would leave. Both an absent field and the '9' of the full form pass.
    expect(list[0]).not.toHaveProperty('extension_two', '')
    expect(list[1]).toEqual(untouched)
  })

  it.each([
    { name: 'no rows', selects: [], on: true },
    { name: 'every row selected', selects: [true, true], on: true },
    { name: 'one row left out', selects: [true, false], on: false },
  ])('the select-all mark with $name is on: $on', ({ selects, on }) => {
    // Each row starts from a complete built row, whose own `select` of false is replaced because
    // the given one is spread last.
    const list = selects.map((select) => ({ ...combineSpecValues([spec('颜色', '红')])[0], select }))
    expect(allSelected(list)).toBe(on)
  })
})
