/*
 * Draws codes as grey frames, turns them into RGBA and sends them through the same two steps as a
 * camera picture: grey conversion, then the frame reader. The cases cover the reader's separate
 * routes, namely the plain QR try, the inverted one, the halved frames and the rotated bar code.
 * Others make sure that kinds not asked for and blank frames give null.
 */
import { describe, expect, it } from 'vitest'
import { drawCode128, drawQr, toRgba, type Frame } from '../../e2e/drawn-codes'
import { frameReader, greyOf, type CodeKind } from './code-decoder'

const LOGIN = 'qrcode_type=login&token=Zm9vYmFyYmF6cXV4&expired_time=1798761600'
const WRITE_OFF = 'x?code=123&y=1'

/**
 * Flips every grey level, so a ground of 235 becomes 20 and the code turns light on dark.
 */
const negative = (frame: Frame): Frame => ({ ...frame, grey: frame.grey.map((g) => 255 - g) })

/** The frame turned a quarter clockwise, as a bar code held upright in a landscape frame. */
function upright(frame: Frame): Frame {
  // Width and height swap, and row y becomes column height - 1 - y. In a 640 by 480 frame the top
  // left pixel lands at index 479, the top right corner of the turned one.
  const { width, height, grey } = frame
  const turned = new Uint8ClampedArray(width * height)
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) turned[x * height + (height - 1 - y)] = grey[y * width + x]
  return { width: height, height: width, grey: turned }
}

/** Reads the frame's RGBA pixels the way the camera view hands them over. */
function read(frame: Frame, kinds: CodeKind[], tint?: [number, number, number]) {
  const rgba = toRgba(frame, tint)
  return frameReader(kinds)(greyOf(rgba, frame.width, frame.height), frame.width, frame.height)
}

const BOTH: CodeKind[] = ['qrCode', 'barCode']

describe('frameReader', () => {
  it.each([
    { name: 'a QR code', frame: drawQr(LOGIN), kinds: BOTH, text: LOGIN, format: 'QR_CODE' },
    { name: 'a QR code, QR only', frame: drawQr(LOGIN), kinds: ['qrCode'], text: LOGIN, format: 'QR_CODE' },
    {
      name: 'a Code 128 bar code',
      frame: drawCode128(WRITE_OFF),
      kinds: BOTH,
      text: WRITE_OFF,
      format: 'CODE_128',
    },
    {
      name: 'a bar code held upright',
      frame: upright(drawCode128(WRITE_OFF)),
      kinds: BOTH,
      text: WRITE_OFF,
      format: 'CODE_128',
    },
    // Codes held close, with modules 6 and 8 px wide, that the library misses at the frame's own size.
    ...['9JZAD1z-JBtD', 'foxXC3-vj6ej'].flatMap((token) =>
      [6, 8].map((module) => {
        // The reader tries a frame 640 px wide at 640, 320 and 160, and stops before 80 because
        // that is under its 150 limit. Modules of 8 px thus shrink to 4 and then 2.
        const text = `qrcode_type=login&token=${token}&expired_time=1798761600`
        return {
          name: `a QR code of ${module} px modules (${token})`,
          frame: drawQr(text, 640, 480, module),
          kinds: BOTH,
          text,
          format: 'QR_CODE',
        }
      }),
    ),
    {
      name: 'a light QR code on a dark screen',
      frame: negative(drawQr(LOGIN)),
      kinds: BOTH,
      text: LOGIN,
      format: 'QR_CODE',
    },
  ] as { name: string; frame: Frame; kinds: CodeKind[]; text: string; format: string }[])(
    'reads $name in every frame, one after another',
    ({ frame, kinds, text, format }) => {
      // One reader serves all three rounds, so state left over from a frame would show up in the
      // next.
      const reader = frameReader(kinds)
      const grey = greyOf(toRgba(frame), frame.width, frame.height)
      // The same picture in successive frames reads every time: no frame is taken as its negative.
      for (let i = 0; i < 3; i++) expect(reader(grey, frame.width, frame.height)).toEqual({ text, format })
    },
  )

  it('reads a dark blue code on cream paper', () => {
    expect(read(drawQr(LOGIN), BOTH, [0.85, 0.8, 0.6])?.text).toBe(LOGIN)
  })

  it.each([
    { name: 'a bar code when only QR codes are asked', frame: drawCode128(WRITE_OFF), kinds: ['qrCode'] },
    { name: 'a QR code when only bar codes are asked', frame: drawQr(LOGIN), kinds: ['barCode'] },
    {
      name: 'an empty frame',
      frame: { width: 640, height: 480, grey: new Uint8ClampedArray(640 * 480).fill(235) },
      kinds: BOTH,
    },
  ] as { name: string; frame: Frame; kinds: CodeKind[] }[])(
    'reads nothing from $name',
    ({ frame, kinds }) => {
      // A kind that was not asked for has no reader at all, so its code is passed over rather than
      // read and then dropped.
      expect(read(frame, kinds)).toBeNull()
    },
  )
})

describe('greyOf', () => {
  it('weighs green most and takes a transparent pixel as white', () => {
    // Full red gives (306 * 255 + 512) >> 10 = 76, and green and blue give 150 and 29 the same
    // way. The last pixel is black by its colour bytes, but its alpha of 0 makes it 255.
    const rgba = new Uint8ClampedArray([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 0, 0, 0, 0])
    expect([...greyOf(rgba, 4, 1)]).toEqual([76, 150, 29, 255])
  })
})
