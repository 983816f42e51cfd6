/*
 * Reads a QR or bar code from one camera frame. The frame's pixels become a grey image of our own, so every
 * frame is read the way it was shot: the library's canvas source flips some frames to their negative by a
 * counter shared between frames and rotated tries, and a dark code on a light ground is then never found.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  InvertedLuminanceSource,
  LuminanceSource,
  MultiFormatReader,
} from '@zxing/library'

export type CodeKind = 'qrCode' | 'barCode'

export interface ReadCode {
  text: string
  /** The library's name of the format, e.g. "QR_CODE" or "CODE_128". */
  format: string
}

const BAR_FORMATS = [
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.CODE_128,
  BarcodeFormat.CODE_39,
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
  BarcodeFormat.ITF,
]

/** A grey frame, one byte a pixel, that can turn a quarter for bar codes held upright. */
class GreyFrame extends LuminanceSource {
  constructor(
    private readonly grey: Uint8ClampedArray,
    width: number,
    height: number,
  ) {
    super(width, height)
  }

  getRow(y: number, row?: Uint8ClampedArray): Uint8ClampedArray {
    const width = this.getWidth()
    const out = row && row.length >= width ? row : new Uint8ClampedArray(width)
    out.set(this.grey.subarray(y * width, (y + 1) * width))
    return out
  }

  getMatrix(): Uint8ClampedArray {
    return this.grey
  }

  override isRotateSupported(): boolean {
    return true
  }

  override rotateCounterClockwise(): LuminanceSource {
    const width = this.getWidth()
    const height = this.getHeight()
    const turned = new Uint8ClampedArray(width * height)
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) turned[(width - 1 - x) * height + y] = this.grey[y * width + x]
    return new GreyFrame(turned, height, width)
  }

  invert(): LuminanceSource {
    return new InvertedLuminanceSource(this)
  }
}

/** Grey levels of RGBA pixels; a transparent pixel counts as the white ground. */
export function greyOf(
  rgba: Uint8ClampedArray | Uint8Array,
  width: number,
  height: number,
): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height)
  for (let i = 0, j = 0; j < grey.length; i += 4, j++)
    grey[j] = rgba[i + 3] === 0 ? 255 : (306 * rgba[i] + 601 * rgba[i + 1] + 117 * rgba[i + 2] + 0x200) >> 10
  return grey
}

// A frame smaller than this holds no code a camera can be held for.
const MIN_QR_WIDTH = 150

/** The frame at half its size, each pixel the mean of four. */
function halved(frame: GreyFrame): GreyFrame {
  const width = frame.getWidth() >> 1
  const height = frame.getHeight() >> 1
  const from = frame.getMatrix()
  const stride = frame.getWidth()
  const grey = new Uint8ClampedArray(width * height)
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = 2 * y * stride + 2 * x
      grey[y * width + x] = (from[i] + from[i + 1] + from[i + stride] + from[i + stride + 1]) >> 2
    }
  return new GreyFrame(grey, width, height)
}

function readerFor(formats: BarcodeFormat[], tryHarder: boolean): MultiFormatReader {
  const reader = new MultiFormatReader()
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, formats]])
  if (tryHarder) hints.set(DecodeHintType.TRY_HARDER, true)
  reader.setHints(hints)
  return reader
}

function attempt(reader: MultiFormatReader, source: LuminanceSource): ReadCode | null {
  try {
    const result = reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source)))
    return { text: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()] }
  } catch {
    // Most frames hold no readable code; the next frame is tried.
    return null
  } finally {
    reader.reset()
  }
}

/**
 * A reader of frames for the kinds asked. A QR code is looked for first, also as light on dark (a code on
 * a phone in dark mode) and in the frame halved again and again: the library misses some codes held
 * close, whose modules are many pixels wide, and finds them once the frame is smaller. Bar codes are then
 * tried harder, upright too.
 */
export function frameReader(
  kinds: readonly CodeKind[],
): (grey: Uint8ClampedArray, width: number, height: number) => ReadCode | null {
  const qr = kinds.includes('qrCode') ? readerFor([BarcodeFormat.QR_CODE], false) : null
  const bar = kinds.includes('barCode') ? readerFor(BAR_FORMATS, true) : null
  const readQr = (frame: GreyFrame): ReadCode | null => {
    if (!qr) return null
    for (let scaled = frame; scaled.getWidth() >= MIN_QR_WIDTH; scaled = halved(scaled)) {
      const found = attempt(qr, scaled) ?? attempt(qr, scaled.invert())
      if (found) return found
    }
    return null
  }
  return (grey, width, height) => {
    const frame = new GreyFrame(grey, width, height)
    return readQr(frame) ?? (bar && attempt(bar, frame))
  }
}
