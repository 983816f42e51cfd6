/** Records of the mall's settings, personal info, texts and invoice pages, as the mall server answers them. */

/** One of the mall accounts sharing the buyer's mobile number ("user/account"). */
export interface MallAccount {
  uid: number
  avatar?: string
  nickname?: string
}

/** The fields of the mall user record ("user") the personal info page reads. */
export interface MallAccountUser {
  uid?: number
  avatar?: string
  nickname?: string
  /** Absent (or empty) when the account has no mobile number bound. */
  phone?: string
}

/** One row of the agreement list ("agreement_lst"). */
export interface AgreementEntry {
  key: string
  label: string
}

/** "agreement/<key>": the text under the key's own name, and a title that replaces the page's first one. */
export type MallTextAnswer = { title?: string } & Record<string, unknown>

/** An invoice request on an order ("user/receipt/order"). */
export interface InvoiceRecord {
  order_receipt_id: number
  create_time?: string
  order_price?: string | number
  /** 0 waiting, 1 issued, 2 refused; other values are states the app does not name. */
  status?: number
  receipt_info?: { receipt_type?: number }
  storeOrder?: {
    paid?: number
    group_order_id?: number
    orderProduct?: {
      cart_info?: { productAttr?: { image?: string }; product?: { image?: string; store_name?: string } }
    }[]
  }
}

export interface InvoiceRecordPage {
  list: InvoiceRecord[]
  count: number
}

/** A saved invoice title ("user/receipt/lst"). */
export interface InvoiceTitleRecord {
  user_receipt_id: number
  receipt_title?: string
  is_default?: number
  /** 1 ordinary, anything else special. */
  receipt_type?: number
  /** 1: the card shows the e-mail address, else the company tax number. */
  receipt_title_type?: number
  email?: string
  duty_paragraph?: string
}
