import { describe, expect, it, vi } from 'vitest'
import { reactive, ref } from 'vue'
import type { SortTap } from '../goods_list/list-rules'
import { useResultSorts } from './use-result-sorts'

/** The lists the sorts act on, as far as the sorts reach into them. */
function harness(locationOn = false) {
  // The queries are reactive and the ready flags are refs, as the sorts write to the former and
  // compute from the latter; the loaders leave the flags alone, so a test decides when the lists
  // are in.
  const goods = { query: reactive({ order: '' } as Record<string, unknown>), restart: vi.fn() }
  const stores = { search: reactive({} as Record<string, unknown>), restart: vi.fn(async () => {}) }
  const filters = {
    goodsReady: ref(false),
    storeReady: ref(false),
    loadGoodsFilter: vi.fn(async () => {}),
    loadStoreFilter: vi.fn(async () => {}),
  }
  // The cast lets these partial objects pass for the full results; a member the sorts newly reach
  // for would be missing at run time without a type error.
  const sorts = useResultSorts({
    goods,
    stores,
    filters,
    locationOn: () => locationOn,
  } as unknown as Parameters<typeof useResultSorts>[0])
  return { sorts, goods, stores, filters }
}

describe('search result sorts', () => {
  it('orders the goods and starts them again on each sort, but not on opening the panel', () => {
    const { sorts, goods } = harness()
    // The number is the running total of restarts, so the filter tap repeats the 2 of the step
    // before it.
    const steps: [SortTap, string, number][] = [
      [{ kind: 'price' }, 'price_asc', 1],
      [{ kind: 'price' }, 'price_desc', 2],
      [{ kind: 'filter' }, 'price_desc', 2],
      [{ kind: 'menu', index: 1 }, 'rate', 3],
      [{ kind: 'sales' }, 'sales', 4],
    ]
    for (const [tap, order, restarts] of steps) {
      // Opened again before each tap, to show that every kind of tap in the table closes the
      // dropdown.
      sorts.dropdownOpen.value = true
      sorts.tapGoodsSort(tap)
      expect([goods.query.order, goods.restart.mock.calls.length, sorts.dropdownOpen.value]).toEqual([
        order,
        restarts,
        false,
      ])
    }
    expect(sorts.marks.value).toEqual({ dropdown: false, sales: true, price: false })
  })

  it('shows the goods panel once its lists are in, and a confirmed panel filters from page 1', () => {
    const { sorts, goods, filters } = harness()
    sorts.openGoodsFilter()
    expect(filters.loadGoodsFilter).toHaveBeenCalledOnce()
    // Open but not ready: the panel waits for both its own open state and the loaded lists.
    expect(sorts.goodsPanelReady.value).toBe(false)
    filters.goodsReady.value = true
    expect(sorts.goodsPanelReady.value).toBe(true)
    sorts.confirmGoodsFilter(
      {
        brandList: [{ brand_id: 3 }, { brand_id: 5 }],
        typeList: [],
        parmasList: [],
        price_on: '10',
        price_off: '',
        is_trader: 1,
      } as never,
      2,
    )
    expect(goods.query).toMatchObject({ brand_id: '3,5', price_on: '10', is_trader: 1 })
    // One restart in all: it comes from the confirmation, as opening the panel caused none.
    // Confirming also closes the panel and keeps the chosen index.
    expect([sorts.selfRunIndex.value, sorts.goodsPanelReady.value, goods.restart.mock.calls.length]).toEqual([
      2,
      false,
      1,
    ])
  })

  it.each([
    [false, ['默认', '销量', '好评'], 2, 'rate'],
    [true, ['默认', '销量', '好评', '距离'], 3, 'location'],
  ])(
    'with the position allowed %s the store sorts are %j; the sort at %i orders by %s',
    (on, titles, i, order) => {
      // The index counts in the offered sorts, not in the full table. Distance stands last there,
      // so leaving it out does not shift the others.
      const { sorts, stores } = harness(on)
      expect(sorts.storeSorts.value.map((s) => s.title)).toEqual(titles)
      sorts.chooseStoreSort(i)
      expect([stores.search.order, stores.restart.mock.calls.length]).toEqual([order, 1])
    },
  )

  it('the store panel sends the chosen types and categories, and leaves the goods order as it was', () => {
    const { sorts, stores, goods } = harness()
    sorts.tapGoodsSort({ kind: 'price' })
    sorts.openStoreFilter()
    // Opening the store panel sets the arrow back to 0, yet the goods query stays price_asc.
    expect([sorts.sortBar.value.priceArrow, goods.query.order]).toEqual([0, 'price_asc'])
    sorts.confirmStoreFilter({
      storeTypeArr: [{ mer_type_id: 1 }, { mer_type_id: 4 }],
      merList: [{ merchant_category_id: 7 }],
    } as never)
    // Chosen entries are sent as ids joined by commas, so types 1 and 4 become "1,4".
    expect(stores.search).toMatchObject({ type_id: '1,4', category_id: '7' })
    expect([sorts.storeFilterOpen.value, stores.restart.mock.calls.length]).toEqual([false, 1])
  })
})
