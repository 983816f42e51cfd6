/*
 * The seeded customer-service conversations of the first buyer (老街的风, mall uid 50001): a long one with
 * merchant 1 holding every kind of message, a short one with merchant 2 and one with the platform's own
 * service (merchant 0). Gaps of 300 s keep messages in one time section, 301 s open a new one. Among them a
 * taken-back message, a text that looks like markup and a picture on an outside host.
 */
export const CHAT_BUYER = { userId: 1, uid: 50001 } as const
export const CHAT_MERCHANT = 1
export const CHAT_SECOND_MERCHANT = 2
export const PLATFORM_MERCHANT = 0
export const LONG_CONVERSATION_SIZE = 95
export const MARKUP_TEXT = '<img src=x onerror=alert(1)>'
export const OUTSIDE_PICTURE = 'https://pictures.example.com/outside.png'
export const CHAT_GOODS_ID = 1002
export const CHAT_ORDER_ID = 73011
export const CHAT_REFUND_ID = 9201
export const CHAT_GROUP_ID = 8001
export const CHAT_PRESELL = {
  product_presell_id: 6101,
  price: '88.00',
  store_name: '预售·手工搪瓷杯',
  product: { image: '/static-host/images/goods/搪瓷杯.jpg' },
}

export interface SeedMessage {
  msn: string
  msn_type: number
  send_type: number
  /** Seconds after the message before it. */
  gap: number
  presell?: typeof CHAT_PRESELL
}

export interface SeedConversation {
  mer_id: number
  messages: SeedMessage[]
  unreadByBuyer: number
  /** How long before now the last message was written, in seconds. */
  endsAgo: number
}

const GAPS = [60, 300, 120, 301, 30]
const TEXTS = [
  '你好，请问这个还有货吗？',
  '有的，今天下单明天发货',
  '能便宜一点吗',
  '已经是活动价了哦',
  '好的，谢谢',
]

/** The 95 messages with merchant 1: texts mostly, every other kind among them, one taken back. */
function longConversation(): SeedMessage[] {
  const messages: SeedMessage[] = []
  const special: Record<number, Omit<SeedMessage, 'gap'>> = {
    5: { msn: 'em-tlj-5', msn_type: 2, send_type: 0 },
    9: { msn: '/mall/static/images/chat-photo.png', msn_type: 3, send_type: 1 },
    14: { msn: String(CHAT_GOODS_ID), msn_type: 4, send_type: 0 },
    20: { msn: String(CHAT_ORDER_ID), msn_type: 5, send_type: 0 },
    27: { msn: String(CHAT_REFUND_ID), msn_type: 6, send_type: 0 },
    33: { msn: String(CHAT_PRESELL.product_presell_id), msn_type: 7, send_type: 0, presell: CHAT_PRESELL },
    40: { msn: String(CHAT_GROUP_ID), msn_type: 8, send_type: 0 },
    52: { msn: OUTSIDE_PICTURE, msn_type: 3, send_type: 1 },
    60: { msn: 'em-tlj-96', msn_type: 2, send_type: 1 },
    88: { msn: MARKUP_TEXT, msn_type: 1, send_type: 1 },
    90: { msn: '/mall/static/images/chat-photo.png', msn_type: 3, send_type: 0 },
    92: { msn: String(CHAT_GOODS_ID), msn_type: 4, send_type: 1 },
  }
  for (let i = 0; i < LONG_CONVERSATION_SIZE - 2; i += 1) {
    const kind = special[i] ?? {
      msn: `${TEXTS[i % TEXTS.length]}（${i + 1}）`,
      msn_type: 1,
      send_type: i % 2,
    }
    messages.push({ ...kind, gap: GAPS[i % GAPS.length] })
  }
  // The buyer took a message back at once; the history keeps only the notice.
  messages.push({ msn: '发错了', msn_type: 1, send_type: 0, gap: 40 })
  messages.push({ msn: 'RECALL_PREVIOUS', msn_type: 100, send_type: 0, gap: 5 })
  return messages
}

export function seedServiceChatPlan(): SeedConversation[] {
  return [
    { mer_id: CHAT_MERCHANT, messages: longConversation(), unreadByBuyer: 2, endsAgo: 3600 },
    {
      mer_id: CHAT_SECOND_MERCHANT,
      messages: [
        { msn: '请问腊肉怎么保存？', msn_type: 1, send_type: 0, gap: 0 },
        { msn: '阴凉通风处挂起来就好', msn_type: 1, send_type: 1, gap: 300 },
      ],
      unreadByBuyer: 1,
      endsAgo: 7200,
    },
    {
      mer_id: PLATFORM_MERCHANT,
      messages: [
        { msn: '平台客服你好', msn_type: 1, send_type: 0, gap: 0 },
        { msn: '您好，有什么可以帮您？', msn_type: 1, send_type: 1, gap: 60 },
      ],
      unreadByBuyer: 0,
      endsAgo: 86_400,
    },
  ]
}
