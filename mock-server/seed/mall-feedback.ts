/*
 * The mall's feedback categories: two with sub-categories and one without, so the form starts on the second
 * (the last that has them) and a feedback of the third is sent with type 0.
 */
export const MALL_FEEDBACK_CATEGORIES = [
  {
    cate_name: '商品问题',
    children: [
      { feedback_category_id: 11, cate_name: '质量问题' },
      { feedback_category_id: 12, cate_name: '描述不符' },
    ],
  },
  { cate_name: '物流问题', children: [{ feedback_category_id: 21, cate_name: '配送太慢' }] },
  { cate_name: '其他建议' },
]
