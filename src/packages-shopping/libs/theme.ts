/**
 * The mall's one theme. `keyColor` is the theme number joined into the names of the mall server's
 * themed pictures ("couponBg" + keyColor + ".png"); `viewColor` declares the colours every mall style sheet reads.
 */
export const SHOP_THEME_KEY = 1

export const SHOP_VIEW_COLOR = [
  '--view-theme: #e93323;',
  '--view-priceColor: #e93323;',
  '--view-bntColor11: #fea10f;',
  '--view-bntColor12: #fa8013;',
  '--view-bntColor21: #fd6523;',
  '--view-bntColor22: #e93323;',
  '--view-minorColor: rgba(233, 51, 35, 0.1);',
  '--view-bgColor: #fff7f7;',
].join(' ')
