/** Text blocks of "/public/getJsonData", by type. */

/** The H5 site beside the stand-in (`npm start -- --h5` serves it on this port). */
export const DEFAULT_H5_BASE_URL = 'http://127.0.0.1:5174'

/**
 * Image numbers start at 1 and restart with each list, so the second title of a list gets "-2.jpg"
 * and a one-title list has just "-1.jpg". The title is also part of the file name, so renaming a
 * case changes its picture path.
 */
const caseList = (names: string[]) =>
  names.map((title, i) => ({ title, image: `/static-host/images/case/${title}-${i + 1}.jpg` }))

/**
 * Each call builds a new object, so changing one result leaves the next call's blocks untouched.
 * The address goes unchanged into h5_url_lists; the other blocks don't depend on it.
 */
export function seedJsonBlocks(h5BaseUrl: string): Record<string, unknown> {
  // The keys are the types a caller asks for, and the shape differs by block: report_manual and
  // comment_reporting_reason are bare arrays, while group_config and bg_list wrap theirs under
  // banner and imgList. Values are typed unknown, so a reader has to narrow them first. The last
  // section of report_manual has an empty subList rather than none, so code can loop over subList
  // in all three sections.
  return {
    h5_url_lists: { h5BaseUrl },
    report_manual: [
      {
        title: '举报须知',
        subList: [
          {
            name: '哪些内容可以举报？',
            content: '<p>涉及色情低俗、违法违规、侵犯他人权益、虚假谣言、广告骚扰等内容，均可举报。</p>',
          },
          {
            name: '举报后多久会处理？',
            content: '<p>我们会在<strong>3个工作日</strong>内完成审核，处理结果将通过消息中心通知您。</p>',
          },
        ],
      },
      {
        title: '侵权投诉',
        subList: [
          {
            name: '作品被搬运怎么办？',
            content: '<p>请在作品详情页点击“侵权投诉”，上传原创证明材料，我们核实后将删除侵权内容。</p>',
          },
          {
            name: '可以匿名举报吗？',
            // Server text as it may arrive: the script and the handler must never run.
            content:
              '<p>举报人信息仅用于核实，不会公开。</p><script>window.__faqScriptRan = true</script>' +
              '<img src="x" onerror="window.__faqScriptRan = true">',
          },
        ],
      },
      { title: '其他问题', subList: [] },
    ],
    group_config: {
      banner: [
        { image: '/static-host/images/banner/圈子广场.jpg', url: '' },
        { image: '/static-host/images/banner/农村美食家.jpg', url: '' },
      ],
    },
    comment_reporting_reason: [
      { id: 1, type_name: '色情低俗' },
      { id: 2, type_name: '人身攻击' },
      { id: 3, type_name: '广告引流' },
      { id: 4, type_name: '虚假谣言' },
      { id: 5, type_name: '违法违规' },
      { id: 6, type_name: '其他' },
    ],
    kefu_config: { kefu: '/static-host/images/qrcode/客服二维码.png' },
    bg_list: {
      imgList: [
        { value: '/static-host/images/bg/牛皮纸.jpg', name: '牛皮纸' },
        { value: '/static-host/images/bg/旧信笺.jpg', name: '旧信笺' },
        { value: '/static-host/images/bg/麦田.jpg', name: '麦田' },
      ],
    },
    theme_image: { image: '/static-host/images/banner/主题.jpg' },
    commemoration_day: {
      title: '纪念日',
      content: '那些重要的日子，值得被好好记住。',
      img: '/static-host/images/banner/纪念日.jpg',
    },
    letter: {
      title: '一封信',
      content: '写给过去的自己，写给远方的亲人。',
      img: '/static-host/images/banner/一封信.jpg',
    },
    post_office_config: {
      is_tip: true,
      case_list: caseList(['写给老朋友', '写给远方的家人']),
      case_list2: caseList(['委托寄出的信']),
      case_list3: caseList(['写给十年后的自己', '写给未来的孩子']),
    },
    magazine_config: { bg: '/static-host/images/bg/旧杂志封面.jpg' },
  }
}
