/*
 * Checks the goods form's drafts through the functions its pages call, with localStorage as the
 * store behind them. The first part opens the form by each road and compares the keys that
 * survive, which depends on the recorded owner and on a product_id in the step-1 draft. The later
 * parts cover log-out, writes gathered until the end of a turn, and values of the wrong kind.
 * Waiting writes sit in module state that outlives a test, so they are flushed after each one, and
 * fake timers decide when a turn ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { runAppHide } from '@/platform/runtime/app-hooks'
import { useUserStore } from '@/stores/user'
import {
  GOODS_DRAFT_KEYS,
  finishGoodsDrafts,
  flushDrafts,
  queueDraft,
  readDraft,
  removeDraft,
  startEditGoods,
  startNewGoods,
  watchDraft,
  writeDraft,
  type GoodsDraftKey,
} from './goods-drafts'
import type { GoodsFormRecord } from '../types/admin-product'

const OWNER = 'goodsDraftOwner'

/** A draft under every key, as the form's pages leave them; `productId` makes it an edit's. */
function storeDrafts(productId?: number) {
  const values: Record<GoodsDraftKey, unknown> = {
    addGoodsFormData: { store_name: '搪瓷杯', ...(productId ? { product_id: productId } : {}) },
    singleSpecification: { price: '12.00', stock: '0' },
    attrValue: [],
    modifyPriceData: { attr_template_id: 1, template_name: '尺码', template_value: [] },
    addGoodsSecoundData: { is_good: 1, sort: 0 },
    goodsDis: { store_name: '老物件', imageList: [] },
    editGoodsDetils: { is_good: 0 },
    canChange: true,
    canChangeSecound: true,
  }
  // Encoded twice because that is the form a written draft has in storage, as the background test
  // below shows by parsing goodsDis twice.
  for (const key of GOODS_DRAFT_KEYS) localStorage.setItem(key, JSON.stringify(JSON.stringify(values[key])))
}

/**
 * Goes through readDraft, so a key counts only when its value has the right kind, and a write
 * still waiting counts as held.
 */
const held = () => GOODS_DRAFT_KEYS.filter((key) => readDraft(key) !== undefined)
/**
 * The owner's mark is derived from this token, so signing in with another one makes existing
 * drafts foreign.
 */
const signIn = (shopToken: string) => useUserStore().setShopToken(shopToken)

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  signIn('shop-service')
})

afterEach(() => {
  // Empties the module's waiting writes and resets its timer. A leftover timer handle would keep
  // the next queueDraft from scheduling its own write.
  flushDrafts()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('which drafts survive opening the goods form', () => {
  // The work keys, without canChange and canChangeSecound, which stay when new goods replace an
  // edit draft.
  const seven = GOODS_DRAFT_KEYS.slice(0, 7)
  const none: readonly GoodsDraftKey[] = []
  it.each<{ road: string; before: () => void; draft?: number; removed: readonly GoodsDraftKey[] }>([
    {
      road: '"添加商品" with a new-goods draft of the same staff and merchant',
      before: () => startNewGoods(1),
      draft: undefined,
      removed: none,
    },
    { road: '"添加商品" with an edit draft', before: () => startNewGoods(1), draft: 88, removed: seven },
    {
      road: '"添加商品" for another merchant',
      // The owner was recorded with merId "1", so "2" makes the drafts foreign and the two flags
      // go as well.
      before: () => startNewGoods(2),
      draft: undefined,
      removed: GOODS_DRAFT_KEYS,
    },
    {
      road: '"添加商品" by another staff member',
      before: () => {
        signIn('shop-other')
        startNewGoods(1)
      },
      draft: undefined,
      removed: GOODS_DRAFT_KEYS,
    },
    {
      road: '"编辑" of a new-goods draft',
      before: () => startEditGoods(1),
      draft: undefined,
      removed: GOODS_DRAFT_KEYS,
    },
    {
      road: '"编辑" of an edit draft',
      before: () => startEditGoods(1),
      draft: 88,
      removed: GOODS_DRAFT_KEYS,
    },
    { road: 'a successful submit', before: () => finishGoodsDrafts(), draft: 88, removed: GOODS_DRAFT_KEYS },
  ])('$road', ({ before, draft, removed }) => {
    // The drafts were made by the seeded staff member for merchant 1.
    startNewGoods(1)
    // Stored after the claim: with an edit draft already present, the claiming startNewGoods would
    // itself remove the seven work keys.
    storeDrafts(draft)
    before()
    expect(held()).toEqual(GOODS_DRAFT_KEYS.filter((key) => !removed.includes(key)))
  })

  it('"添加商品" with nothing stored removes nothing and keeps whose the next draft is', () => {
    localStorage.setItem('serMerId', '1')
    startNewGoods(1)
    expect(held()).toEqual([])
    expect(localStorage.getItem('serMerId')).toBe('1')
    storeDrafts()
    startNewGoods(1)
    expect(held()).toEqual(GOODS_DRAFT_KEYS)
  })

  it('takes over drafts that name no owner', () => {
    storeDrafts()
    // Without an owner record nothing counts as foreign, and with no product_id there is no edit
    // to clear, so all nine keys stay and are claimed.
    startNewGoods(1)
    expect(held()).toEqual(GOODS_DRAFT_KEYS)
  })

  it('never keeps the mall token itself beside the drafts', () => {
    startNewGoods(1)
    expect(localStorage.getItem(OWNER)).not.toContain('shop-service')
  })
})

describe('log-out', () => {
  it('forgets every draft and whose they were, and nothing else', () => {
    startNewGoods(1)
    storeDrafts(88)
    localStorage.setItem('theme', '"dark"')
    useUserStore().logout()
    expect(held()).toEqual([])
    expect(localStorage.getItem(OWNER)).toBeNull()
    expect(localStorage.getItem('theme')).toBe('"dark"')
  })

  it('drops a write still waiting when the user leaves', () => {
    vi.useFakeTimers()
    // Queueing notes the session's mark. When the timer runs, flushDrafts compares it with the
    // current one and discards the writes if they differ.
    queueDraft('goodsDis', { store_name: '未存', imageList: [] })
    useUserStore().logout()
    vi.runAllTimers()
    expect(localStorage.getItem('goodsDis')).toBeNull()
  })
})

describe('coalesced writes', () => {
  const form = (name: string) => ({ store_name: name, imageList: [] }) as unknown as GoodsFormRecord

  it('writes a form changed many times in one turn once, with its state at the end of the turn', () => {
    vi.useFakeTimers()
    const writes = vi.spyOn(localStorage, 'setItem')
    const record = form('')
    for (const name of ['搪', '搪瓷', '搪瓷杯']) {
      record.store_name = name
      queueDraft('addGoodsFormData', record)
    }
    // Changed without queueing again: the waiting entry holds the record itself, not a copy, so
    // the write picks up this last name.
    record.store_name = '搪瓷杯子'
    expect(writes).not.toHaveBeenCalled()
    // Read before the write runs, the draft is already the latest state.
    expect(readDraft('addGoodsFormData')?.store_name).toBe('搪瓷杯子')
    vi.runAllTimers()
    expect(writes.mock.calls.filter(([key]) => key === 'addGoodsFormData')).toHaveLength(1)
    expect(readDraft('addGoodsFormData')?.store_name).toBe('搪瓷杯子')
  })

  it('writes a watched record once a turn after changes deep inside it', async () => {
    vi.useFakeTimers()
    const writes = vi.spyOn(localStorage, 'setItem')
    const record = reactive({ store_name: '', imageList: [] as string[] }) as unknown as GoodsFormRecord
    const stop = watchDraft('addGoodsFormData', () => record)
    record.imageList.push('a.png')
    // Lets the watcher run and queue its write. Vue's nextTick rests on promises, which the fake
    // clock does not hold back, so both rounds of changes fall before the one timer fires.
    await nextTick()
    record.imageList.push('b.png')
    record.store_name = '铁皮青蛙'
    await nextTick()
    vi.runAllTimers()
    stop()
    expect(writes).toHaveBeenCalledTimes(1)
    expect(readDraft('addGoodsFormData')).toEqual({ store_name: '铁皮青蛙', imageList: ['a.png', 'b.png'] })
  })

  it('stores a waiting write at once when the app goes to the background', () => {
    vi.useFakeTimers()
    queueDraft('goodsDis', { store_name: '刚打的字', imageList: [] })
    runAppHide()
    // Reads storage directly, since readDraft would return the waiting value even if hiding the
    // app had written nothing.
    expect(JSON.parse(JSON.parse(localStorage.getItem('goodsDis')!) as string)).toMatchObject({
      store_name: '刚打的字',
    })
  })

  it('gives each later turn its own write', () => {
    vi.useFakeTimers()
    const writes = vi.spyOn(localStorage, 'setItem')
    queueDraft('addGoodsFormData', form('一'))
    // The flush resets the timer handle, so the next queueDraft schedules a new write.
    vi.runAllTimers()
    queueDraft('addGoodsFormData', form('二'))
    vi.runAllTimers()
    expect(writes).toHaveBeenCalledTimes(2)
    expect(readDraft('addGoodsFormData')?.store_name).toBe('二')
  })

  // All three roads delete the waiting entry along with the stored key; the timer still fires but
  // finds nothing to write.
  it.each([
    { road: 'a removal of the key', after: () => removeDraft('addGoodsFormData') },
    { road: 'a successful submit', after: () => finishGoodsDrafts() },
    { road: 'an edit started', after: () => startEditGoods(1) },
  ])('lets $road win over a write still waiting', ({ after }) => {
    vi.useFakeTimers()
    queueDraft('addGoodsFormData', form('旧'))
    after()
    vi.runAllTimers()
    expect(readDraft('addGoodsFormData')).toBeUndefined()
  })

  it('lets a direct write replace a waiting one', () => {
    vi.useFakeTimers()
    queueDraft('goodsDis', { store_name: '旧', imageList: [] })
    // writeDraft drops the waiting entry before storing. Otherwise the timer would put the older
    // value back over this one.
    writeDraft('goodsDis', { store_name: '新', imageList: ['a.png'] })
    vi.runAllTimers()
    expect(readDraft('goodsDis')).toEqual({ store_name: '新', imageList: ['a.png'] })
  })
})

describe('reading a draft', () => {
  // The kind depends on the key: a list for attrValue, exactly true for canChange, a plain object
  // for the others. Anything else reads as no draft, so "1" does not pass for a set flag.
  it.each([
    { key: 'attrValue', stored: '[]', read: [] },
    { key: 'attrValue', stored: '{"price":1}', read: undefined },
    { key: 'canChange', stored: 'true', read: true },
    { key: 'canChange', stored: '"1"', read: undefined },
    { key: 'singleSpecification', stored: '{"stock":"0"}', read: { stock: '0' } },
    { key: 'singleSpecification', stored: '""', read: undefined },
    { key: 'goodsDis', stored: '12', read: undefined },
  ] as const)('$key stored as $stored reads $read', ({ key, stored, read }) => {
    localStorage.setItem(key, stored)
    expect(readDraft(key)).toEqual(read)
  })
})
