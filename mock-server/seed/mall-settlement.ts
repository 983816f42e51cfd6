/*
 * The settlement application's texts. Both carry a picture whose error handler must never run: the page
 * draws server HTML only through the sanitising rich text.
 */

export const INTENTION_AGREEMENT_HTML =
  '<p>入驻须知：请如实填写店铺资料。</p><p>平台将在15个工作日内完成审核。</p><img src=x onerror=alert(1)>'

export const MERCHANT_TYPE_HTML =
  '<p>旗舰店：品牌方开设的官方店铺。</p><p>专营店：经营多个品牌的店铺。</p><img src=x onerror=alert(1)>'

/** The settlement application a seeded buyer already sent, to be opened for editing. */
export const SEEDED_INTENTION = {
  mer_i_id: 31,
  userId: 1,
  mer_name: '老街茶铺',
  name: '林小满',
  phone: '13812345678',
  merchant_category_id: 2,
  mer_type_id: 1,
  images: ['/mall/static/images/licence-1.png'],
}

/** The words a click puzzle asks for, in order. */
export const CLICK_WORDS = ['入', '驻', '商']
