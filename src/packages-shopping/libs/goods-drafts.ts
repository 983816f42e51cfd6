/*
 * The goods form's drafts: one unfinished goods item spread over nine storage keys that the form's pages
 * (both steps, single specification, SKU table, description) share. Every page reads, writes and removes
 * them here; the product lists decide here which drafts survive when they open the form.
 *
 * Beside the nine keys the module keeps whom and which merchant the drafts were made for, so that new goods
 * started for another merchant or by another user begin clean. A log-out forgets them with the rest of the
 * user's mall data (stores/user).
 */
import { watch, type WatchStopHandle } from 'vue'
import { onAppHide } from '@/platform/runtime/app-hooks'
import { useUserStore } from '@/stores/user'
import { isPlainObject } from '@/utils/deep-merge'
import { getStorage, removeStorage, setStorage } from './storage-utils'
import {
  GOODS_DRAFT_KEYS,
  GOODS_DRAFT_OWNER_KEY,
  GOODS_DRAFT_WORK_KEYS,
  type GoodsDraftKey,
} from './goods-draft-keys'
import type {
  GoodsDescriptionDraft,
  GoodsFormRecord,
  GoodsStepTwoFields,
  ProductDetail,
  SingleSpecificationRecord,
  SkuRow,
  SpecificationTemplate,
} from '../types/admin-product'

export { GOODS_DRAFT_KEYS, GOODS_DRAFT_WORK_KEYS, type GoodsDraftKey } from './goods-draft-keys'

/** What each key holds. */
export interface GoodsDrafts {
  /** The step-1 form record. */
  addGoodsFormData: GoodsFormRecord
  /** The one SKU of goods with a single specification. */
  singleSpecification: SingleSpecificationRecord
  /** The SKU rows (an empty list counts as stored). */
  attrValue: SkuRow[]
  /** The specification template chosen for the SKU editor. */
  modifyPriceData: SpecificationTemplate
  /** Step 2's fields of new goods. */
  addGoodsSecoundData: GoodsStepTwoFields
  /** The description. */
  goodsDis: GoodsDescriptionDraft
  /** The goods loaded for editing; once step 2 changes a field, step 2's fields. */
  editGoodsDetils: ProductDetail | GoodsStepTwoFields
  /** Step 1 has loaded existing goods. */
  canChange: true
  /** Step 2 has loaded existing goods. */
  canChangeSecound: true
}

/** Whom and which merchant drafts belong to. */
export interface GoodsDraftOwner {
  /** Stands for the signed-in mall session without being its token. */
  user: string
  merId: string
}

const LIST_KEYS: readonly GoodsDraftKey[] = ['attrValue']
const FLAG_KEYS: readonly GoodsDraftKey[] = ['canChange', 'canChangeSecound']

/** Whether a read value has the kind its key holds; anything else counts as no draft. */
function fits(key: GoodsDraftKey, value: unknown): boolean {
  if (LIST_KEYS.includes(key)) return Array.isArray(value)
  if (FLAG_KEYS.includes(key)) return value === true
  return isPlainObject(value)
}

// Writes asked within one turn are made once, at its end, with the latest value asked.
const pending = new Map<GoodsDraftKey, unknown>()
let pendingSession = ''
let flushTimer: ReturnType<typeof setTimeout> | undefined

/** A short, stable stand-in for the mall token: the drafts must know whose they are, not hold a credential. */
function sessionMark(): string {
  const token = useUserStore().shopToken || ''
  let hash = 0x811c9dc5
  for (let i = 0; i < token.length; i++) {
    hash ^= token.charCodeAt(i)
    hash = Math.imul(hash, 0x01000193)
  }
  return token ? (hash >>> 0).toString(36) : ''
}

/** The draft under a key, or undefined when none of the right kind is stored. A write waiting for the end of
 * the turn is already what the key holds. */
export function readDraft<K extends GoodsDraftKey>(key: K): GoodsDrafts[K] | undefined {
  const value = pending.has(key) ? (JSON.parse(JSON.stringify(pending.get(key))) as unknown) : getStorage(key)
  return fits(key, value) ? (value as GoodsDrafts[K]) : undefined
}

export function holdsDraft(key: GoodsDraftKey): boolean {
  return readDraft(key) !== undefined
}

/** Writes a draft now. */
export function writeDraft<K extends GoodsDraftKey>(key: K, value: GoodsDrafts[K]): void {
  pending.delete(key)
  setStorage(key, value)
}

/**
 * Writes a draft at the end of this turn, once however often it is asked: a record handed over is stored as
 * it is when the write runs, so a form watched field by field is written once with its latest state.
 */
export function queueDraft<K extends GoodsDraftKey>(key: K, value: GoodsDrafts[K]): void {
  if (!pending.size) pendingSession = sessionMark()
  pending.set(key, value)
  flushTimer ??= setTimeout(flushDrafts, 0)
}

/**
 * Keeps a page's record as a draft: after every change, however deep, one write at the end of the turn with
 * the record as it is then. The key may follow the page (step 2 writes another key while editing).
 */
export function watchDraft<K extends GoodsDraftKey>(
  key: K | (() => K),
  source: () => GoodsDrafts[K],
): WatchStopHandle {
  return watch(source, (value) => queueDraft(typeof key === 'function' ? key() : key, value), { deep: true })
}

/** Makes the waiting writes now (a page about to hand over to another calls it). */
export function flushDrafts(): void {
  clearTimeout(flushTimer)
  flushTimer = undefined
  // Signed out or in as someone else since they were asked: the writes are no longer that user's.
  const stale = pendingSession !== sessionMark()
  if (!stale) for (const [key, value] of pending) setStorage(key, value)
  pending.clear()
}

// A hidden app may be stopped before the turn ends: what was typed must be stored by then.
onAppHide(flushDrafts)

/** Removes drafts, and any write of them still waiting. */
export function removeDrafts(keys: readonly GoodsDraftKey[]): void {
  for (const key of keys) {
    pending.delete(key)
    removeStorage(key)
  }
}

export function removeDraft(key: GoodsDraftKey): void {
  removeDrafts([key])
}

function readOwner(): GoodsDraftOwner | undefined {
  const owner = getStorage(GOODS_DRAFT_OWNER_KEY)
  return isPlainObject(owner) ? (owner as unknown as GoodsDraftOwner) : undefined
}

function claim(merId: string | number): void {
  const owner: GoodsDraftOwner = { user: sessionMark(), merId: String(merId) }
  setStorage(GOODS_DRAFT_OWNER_KEY, owner)
}

const anyDraft = () => GOODS_DRAFT_KEYS.some((key) => getStorage(key) !== '' || pending.has(key))

/**
 * "添加商品": new goods for this merchant resume the draft of new goods. A draft left by an edit loses its
 * work (the two "loaded" flags stay); drafts of another user or merchant are all removed. Drafts that name
 * no owner come from before owners were kept and are taken over.
 */
export function startNewGoods(merId: string | number): void {
  const owner = readOwner()
  const foreign = !!owner && (owner.user !== sessionMark() || owner.merId !== String(merId))
  if (foreign && anyDraft()) removeDrafts(GOODS_DRAFT_KEYS)
  else if (hasValue(readDraft('addGoodsFormData')?.product_id)) removeDrafts(GOODS_DRAFT_WORK_KEYS)
  claim(merId)
}

/** "编辑" of either list: the edit starts from the goods alone, so nothing of an earlier draft is mixed in. */
export function startEditGoods(merId: string | number): void {
  removeDrafts(GOODS_DRAFT_KEYS)
  claim(merId)
}

/** A goods was created or updated: its drafts are done. A refused submit keeps every key. */
export function finishGoodsDrafts(): void {
  removeDrafts(GOODS_DRAFT_KEYS)
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}
