/*
 * 老街的风's invoice requests on her orders: exactly 20 (one full page, and the count says so), in every
 * state (0 waiting, 1 issued, 2 refused, 3 an unnamed state), ordinary and special, one on an unpaid order
 * and one whose order line has no specification picture. Other buyers have none.
 */

export interface InvoiceRecordSeed {
  order_receipt_id: number
  create_time: string
  order_price: string
  status: number
  receipt_info: { receipt_type: number; receipt_title: string }
  storeOrder: {
    paid: number
    group_order_id: number
    orderProduct: {
      cart_info: { productAttr: { image: string }; product: { image: string; store_name: string } }
    }[]
  }
}

export const INVOICE_RECORD_COUNT = 20
/** The record whose order is not paid (no "查看详情"), and the one whose line has no specification picture. */
export const UNPAID_RECORD_ID = 7702
export const PLAIN_PICTURE_RECORD_ID = 7703

const GOODS = ['搪瓷杯', '竹编果篮', '铁皮饼干盒', '木刻年画', '手工红糖']
const pic = (name: string) => `/static-host/images/goods/${name}.jpg`

export function seedInvoiceRecords(): Record<number, InvoiceRecordSeed[]> {
  const records = Array.from({ length: INVOICE_RECORD_COUNT }, (_, i): InvoiceRecordSeed => {
    const id = 7701 + i
    const name = GOODS[i % GOODS.length]
    return {
      order_receipt_id: id,
      create_time: `2026-12-${String(28 - i).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
      order_price: `${19 + i}.90`,
      status: i % 4,
      receipt_info: {
        receipt_type: i % 3 === 2 ? 2 : 1,
        receipt_title: i % 2 ? '北京老手艺文化有限公司' : '个人',
      },
      storeOrder: {
        paid: id === UNPAID_RECORD_ID ? 0 : 1,
        group_order_id: 8100 + i,
        orderProduct: [
          {
            cart_info: {
              productAttr: { image: id === PLAIN_PICTURE_RECORD_ID ? '' : pic(`${name}-规格`) },
              product: { image: pic(name), store_name: `${name}（第${i + 1}件）` },
            },
          },
        ],
      },
    }
  })
  return { 1: records }
}
