/* The promotion blocks' own pictures of the mall server: title words, the coupon face and badge grounds. */

const FONT = 'font-family="PingFang SC,Noto Sans CJK SC,Microsoft YaHei,sans-serif"'

function titleWords(text: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="72" viewBox="0 0 340 72"><text x="0" y="52" font-size="48" font-weight="700" font-style="italic" fill="${colour}" ${FONT}>${text}</text></svg>`
}

const TITLES: Record<string, [string, string]> = {
  assist_title: ['助力砍价', '#e93323'],
  spike_title: ['限时秒杀', '#e93323'],
  presell_title: ['预售抢先', '#ffffff'],
  topic_title: ['专题活动', '#8e5cc2'],
  rank_title: ['热卖排行', '#fa8013'],
}

const GROUNDS: Record<string, string> = {
  // The tall coupon card's face: a light ground with a torn edge at its foot.
  'coupon-bg': `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="186" viewBox="0 0 200 186" preserveAspectRatio="none"><rect width="200" height="186" fill="#fff1ec"/><path d="M0 180 q10 -8 20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 V186 H0 Z" fill="#ffd9cc"/></svg>`,
  // The presell header's band.
  presell_bg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="88" viewBox="0 0 750 88" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#fa8013"/><stop offset="1" stop-color="#fea10f"/></linearGradient></defs><rect width="750" height="88" fill="url(#g)"/></svg>`,
  // The ground of the presell badge.
  combination4: `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="34" viewBox="0 0 150 34" preserveAspectRatio="none"><path d="M0 0 H134 A16 17 0 0 1 134 34 H0 Z" fill="#e93323"/></svg>`,
}

/** The picture of this name (without extension), or null when it is none of the promotion blocks'. */
export function activityPicture(name: string): string | null {
  const title = TITLES[name]
  if (title) return titleWords(title[0], title[1])
  return GROUNDS[name] ?? null
}
