/*
 * The storage keys of the goods form's drafts. Kept apart from the drafts module so that the log-out, which
 * forgets them with the rest of the user's mall data, pulls in nothing else.
 */

/** The nine keys the pages of the goods form share, in the order their removals name them. */
export const GOODS_DRAFT_KEYS = [
  'addGoodsFormData',
  'singleSpecification',
  'attrValue',
  'modifyPriceData',
  'addGoodsSecoundData',
  'goodsDis',
  'editGoodsDetils',
  'canChange',
  'canChangeSecound',
] as const

export type GoodsDraftKey = (typeof GOODS_DRAFT_KEYS)[number]

/** The keys an abandoned edit draft loses when new goods are started: all but the two "loaded" flags. */
export const GOODS_DRAFT_WORK_KEYS = GOODS_DRAFT_KEYS.slice(0, 7) as readonly GoodsDraftKey[]

/** Whom and which merchant the drafts were made for. */
export const GOODS_DRAFT_OWNER_KEY = 'goodsDraftOwner'

/** Every key the drafts occupy, the owner's included. */
export const GOODS_DRAFT_STORAGE_KEYS: readonly string[] = [...GOODS_DRAFT_KEYS, GOODS_DRAFT_OWNER_KEY]
