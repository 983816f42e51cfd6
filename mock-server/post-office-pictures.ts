/* The time post office's scenery, drawn as what it shows: the night street, the post box, envelopes, buttons. */

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * A whole attribute, ready to be placed inside a tag. It lists system fonts with Chinese glyphs,
 * because an SVG shown as an image cannot use the page's web fonts.
 */
const FONT = 'font-family="PingFang SC,Noto Sans CJK SC,sans-serif"'
/**
 * Centres the text on (x, y): the anchor does it horizontally, and the .35em shift lowers the
 * baseline so that the glyphs' middle falls near y. The text goes into the markup unescaped, so it
 * must not contain "<" or "&".
 */
const label = (x: number, y: number, size: number, fill: string, text: string) =>
  `<text x="${x}" y="${y}" dy=".35em" text-anchor="middle" font-size="${size}" fill="${fill}" ${FONT}>${text}</text>`

/**
 * Everything but the 3-unit stroke and the small insets scales with the size. At 600 × 400 the
 * corners are 30, the flap's tip is at (300, 232) and the seal has radius 50; at 110 × 76 the
 * seal's radius is about 9. The 2-unit inset leaves room for the outer half of the stroke, which
 * would otherwise be cut off.
 */
const envelope = (w: number, h: number) =>
  svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${w / 20}" fill="#f6e7c8" stroke="#b98a52" stroke-width="3"/>` +
      `<path d="M4 6L${w / 2} ${h * 0.58}L${w - 4} 6" fill="none" stroke="#b98a52" stroke-width="3"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.58}" r="${w / 12}" fill="#c0392b"/>`,
  )

/**
 * The radius of 58 plus half the 4-unit ring comes to 60, so the disc just touches the edges of
 * its 120 × 120 box. The glyph is appended last and so lies on top; it must be drawn in the same
 * coordinates, around (60, 60).
 */
const roundEntry = (fill: string, glyph: string) =>
  svg(120, 120, `<circle cx="60" cy="60" r="58" fill="${fill}" stroke="#fff" stroke-width="4"/>` + glyph)

/**
 * The dark pill is drawn first and 8 units lower, so only its lower rim shows as a shadow beneath
 * the face. The corner radius of 52 is half the height of 104, which makes the ends full half
 * circles. The label sits at y 52, the middle of the face rather than of the 120-unit picture.
 */
const pillButton = (text: string, fill: string) =>
  svg(
    400,
    120,
    `<rect x="4" y="8" width="392" height="104" rx="52" fill="#7a3b1d" opacity=".35"/>` +
      `<rect x="4" y="0" width="392" height="104" rx="52" fill="${fill}"/>` +
      label(200, 52, 44, '#fff8e7', text),
  )

/**
 * Positions come from the index instead of a random source, so the sky is identical on every
 * start.
 */
const stars = Array.from({ length: 24 }, (_, i) => {
  // The step of 97 shares no factor with 750, so none of the 24 stars repeats an x. Star 8, for
  // example, wraps from 776 to 26.
  const x = (i * 97) % 750
  // Keeps y between 40 and 559, above the roof's peak at 600 in the night street.
  const y = 40 + ((i * 53) % 520)
  // Radii cycle through 1.5, 2.5 and 3.5. The pieces are joined with an empty string because an
  // array placed in a template would bring commas into the markup.
  return `<circle cx="${x}" cy="${y}" r="${1.5 + (i % 3)}" fill="#fff" opacity=".8"/>`
}).join('')

/**
 * The values are SVG markup whatever extension the key has, so they need the SVG content type to
 * be displayed. They are built once, when the module loads. SVG paints in document order, so the
 * order of the pieces matters: in the night street the sky comes first, then the stars, the moon
 * and the house, and the moon becomes a crescent because a dark disc, shifted by 32 and 22 units,
 * covers part of the light one. A gradient's id and the fill that refers to it must change
 * together.
 */
export const POST_OFFICE_PICTURES: Record<string, string> = {
  'images/post_office/home-bg.jpg': svg(
    750,
    1624,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#101a3a"/>` +
      `<stop offset=".7" stop-color="#3a2d5a"/><stop offset="1" stop-color="#6b4a4a"/></linearGradient></defs>` +
      `<rect width="750" height="1624" fill="url(#sky)"/>${stars}` +
      `<circle cx="580" cy="300" r="80" fill="#f7e8b5"/><circle cx="612" cy="278" r="70" fill="#16224a"/>` +
      `<path d="M150 760L375 600L600 760Z" fill="#7a3b1d"/>` +
      `<rect x="180" y="760" width="390" height="520" fill="#c8955a"/>` +
      `<rect x="230" y="800" width="290" height="70" rx="10" fill="#2f5d50"/>` +
      label(375, 835, 46, '#f7e8b5', '时光邮局') +
      `<rect x="320" y="1060" width="110" height="220" rx="55" fill="#5a3420"/>` +
      `<rect x="220" y="920" width="80" height="100" fill="#f7d98b" opacity=".85"/>` +
      `<rect x="450" y="920" width="80" height="100" fill="#f7d98b" opacity=".85"/>` +
      `<rect x="0" y="1280" width="750" height="344" fill="#3b3030"/>` +
      `<rect x="600" y="1120" width="70" height="160" rx="12" fill="#2f7d5d"/>` +
      `<rect x="612" y="1150" width="46" height="8" rx="4" fill="#163d2d"/>`,
  ),
  'images/post_office/preface.png': roundEntry(
    '#8d6e63',
    `<rect x="34" y="32" width="52" height="60" rx="6" fill="#fff"/>` +
      `<path d="M44 50h32M44 62h32M44 74h20" stroke="#8d6e63" stroke-width="5" stroke-linecap="round"/>`,
  ),
  'images/post_office/draw.png': roundEntry(
    '#c0392b',
    `<rect x="28" y="40" width="64" height="44" rx="6" fill="#f6e7c8"/>` +
      `<path d="M30 44L60 68L90 44" fill="none" stroke="#c0392b" stroke-width="4"/>`,
  ),
  'images/post_office/write.png': roundEntry(
    '#2f7d5d',
    `<path d="M38 84l6-20 34-34 14 14-34 34z" fill="#f6e7c8"/><path d="M38 84l20-6" stroke="#fff" stroke-width="4"/>`,
  ),
  'images/post_office/mine.png': roundEntry(
    '#3a6ea5',
    `<path d="M30 62L60 36L90 62V88H30Z" fill="#f6e7c8"/><rect x="52" y="66" width="16" height="22" fill="#3a6ea5"/>`,
  ),
  'images/post_office/blind-box-bg.jpg': svg(
    750,
    1624,
    `<defs><linearGradient id="warm" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fbe9d0"/>` +
      `<stop offset="1" stop-color="#e9c79c"/></linearGradient></defs><rect width="750" height="1624" fill="url(#warm)"/>` +
      `<rect y="1200" width="750" height="424" fill="#d9b083" opacity=".5"/>`,
  ),
  'images/post_office/left-scene.png': svg(
    255,
    420,
    `<rect x="40" y="120" width="180" height="300" fill="#c8955a"/><path d="M20 120L130 40L240 120Z" fill="#7a3b1d"/>` +
      `<rect x="80" y="190" width="100" height="80" fill="#f7d98b"/>`,
  ),
  'images/post_office/post-box.png': svg(
    300,
    420,
    `<rect x="40" y="40" width="220" height="360" rx="40" fill="#2f7d5d"/>` +
      `<rect x="70" y="90" width="160" height="16" rx="8" fill="#163d2d"/>` +
      `<rect x="60" y="400" width="180" height="20" fill="#163d2d"/>`,
  ),
  'images/post_office/right-scene.png': svg(
    195,
    420,
    `<rect x="60" y="180" width="20" height="240" fill="#5a3420"/><circle cx="70" cy="150" r="60" fill="#6f9a5b"/>` +
      `<circle cx="130" cy="200" r="40" fill="#86ad6f"/>`,
  ),
  'images/post_office/hand.png': svg(
    80,
    80,
    `<path d="M20 70V36a8 8 0 0 1 16 0V20a8 8 0 0 1 16 0v30l10-6a8 8 0 0 1 10 12L50 78H28z" fill="#f3c9a0" stroke="#7a3b1d" stroke-width="3"/>`,
  ),
  'images/post_office/draw-letter.png': pillButton('抽一封信', '#c0392b'),
  'images/post_office/draw-again.png': pillButton('再抽一封', '#d35400'),
  'images/post_office/my.png': pillButton('我的邮局', '#2f7d5d'),
  'images/post_office/envelope.png': envelope(110, 76),
  'images/post_office/envelope-big.png': envelope(600, 400),
  'images/post_office/preface-bg.jpg': svg(750, 1624, `<rect width="750" height="1624" fill="#f6efe3"/>`),
  'images/post_office/title.png': svg(200, 60, label(100, 30, 36, '#7a3b1d', '时光邮局')),
  'images/post_office/paper.jpg': svg(
    750,
    80,
    `<rect width="750" height="80" fill="#fbf6ec"/><path d="M0 79.5H750" stroke="#e8dcc4" stroke-width="1"/>`,
  ),
  'images/post_office/stamp.png': svg(
    120,
    120,
    `<rect x="6" y="6" width="108" height="108" fill="#fff" stroke="#c0392b" stroke-width="4" stroke-dasharray="6 4"/>` +
      `<rect x="20" y="20" width="80" height="80" fill="#f6d5c8"/>` +
      label(60, 60, 30, '#c0392b', '邮'),
  ),
}
