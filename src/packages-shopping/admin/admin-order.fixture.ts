import type { AdminOrder } from '../types/admin'

/** A merchant's order with no goods lines, with the fields a case sets. */
export const adminOrder = (fields: Partial<AdminOrder> = {}): AdminOrder => ({
  order_id: 1,
  mer_id: 1,
  order_sn: 'wx1',
  create_time: '',
  orderProduct: [],
  ...fields,
})
