/* The notice board's own pictures: its title, the search banner, the arrow, the page's ground and the tile without a picture. */
const FONT = 'font-family="PingFang SC,Noto Sans CJK SC,Microsoft YaHei,serif"'
/**
 * The viewBox repeats the width and height, so one unit in `body` is one pixel of the picture:
 * `svg(48, 48, …)` gives `viewBox="0 0 48 48"`. `body` goes in unescaped and must already be valid
 * SVG markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * Keyed by image path without a leading slash. The values are SVG text although the names end in
 * .png or .gif, so a server has to send them as `image/svg+xml`; a type taken from the extension
 * would leave the browser with a picture it can't decode.
 */
export const WHERE_PICTURES: Record<string, string> = {
  'images/where/where.png': svg(
    300,
    120,
    `<text x="150" y="78" text-anchor="middle" font-size="64" font-weight="bold" fill="#8a5a2b" ${FONT}>你在哪里</text>` +
      `<path d="M40 100 Q150 120 260 100" stroke="#c79a6b" stroke-width="4" fill="none"/>`,
  ),
  'images/where/where-navss.png': svg(
    560,
    96,
    `<rect x="2" y="2" width="556" height="92" rx="46" fill="#fffaf2" stroke="#c79a6b" stroke-width="3"/>` +
      `<circle cx="52" cy="48" r="16" stroke="#8a5a2b" stroke-width="4" fill="none"/>` +
      `<path d="M64 60 L76 72" stroke="#8a5a2b" stroke-width="5" stroke-linecap="round"/>` +
      `<text x="96" y="60" font-size="32" fill="#8a5a2b" ${FONT}>查看全部寻找启事</text>`,
  ),
  'images/where/arrow-right.gif': svg(
    48,
    48,
    `<path d="M14 10 L30 24 L14 38" stroke="#d8001b" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  ),
  'images/where/where-bg.png': svg(
    750,
    1624,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fbf3e4"/>` +
      `<stop offset="1" stop-color="#efd9b8"/></linearGradient></defs><rect width="750" height="1624" fill="url(#g)"/>` +
      `<path d="M0 1420 Q200 1330 380 1420 T750 1400 V1624 H0 Z" fill="#e6c89c" opacity="0.6"/>`,
  ),
  'images/where/zqr.png': svg(
    135,
    135,
    `<circle cx="67.5" cy="67.5" r="64" fill="#f3e2c7"/>` +
      `<circle cx="67.5" cy="52" r="20" fill="#c79a6b"/><path d="M30 110 Q67.5 66 105 110 Z" fill="#c79a6b"/>`,
  ),
}
