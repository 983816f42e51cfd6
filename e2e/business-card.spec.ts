import { createRequire } from 'node:module'
import type * as Zxing from '@zxing/library'
import { MY_TOKEN, MY_USER_ID } from '../mock-server/seed/my-centre'
import { expect, test } from './fixtures'
import { frame, signIn } from './helpers'

// The decoder's package has no named exports for Node's module loader.
const { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } = createRequire(
  import.meta.url,
)('@zxing/library') as typeof Zxing

const PAGE = 'pages/module-my/business_card_share/business_card_share'

test('the card shows the user and a QR code of their home page on the H5 site @both', async ({
  page,
  open,
}) => {
  await signIn(page, MY_TOKEN)
  await open(`/${PAGE}`)
  const card = frame(page, PAGE).getByRole('region', { name: '名片' })
  await expect(card.getByText('守望麦田')).toBeVisible()
  const canvas = card.getByRole('img', { name: '名片二维码' })
  const decode = async () => {
    const pixels = await canvas.evaluate((el: HTMLCanvasElement) => {
      const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data
      // One grey value per pixel: the code is black on white.
      const grey: number[] = []
      for (let i = 0; i < data.length; i += 4) grey.push(data[i])
      return { width: el.width, height: el.height, grey }
    })
    const source = new RGBLuminanceSource(Uint8ClampedArray.from(pixels.grey), pixels.width, pixels.height)
    try {
      // The canvas holds the code and its quiet zone only, so the reader takes it whole: its search
      // for finder patterns misses a few percent of valid codes, depending on the address's port.
      const hints = new Map([[DecodeHintType.PURE_BARCODE, true]])
      return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText()
    } catch {
      // Nothing drawn yet: the canvas is still blank.
      return ''
    }
  }
  const origin = new URL(page.url()).origin
  // The code is drawn once the lazily loaded QR chunk has arrived, which a busy machine can delay well
  // past one check's limit; each decode of the whole canvas is itself slow there.
  await expect.poll(decode, { timeout: 30_000 }).toBe(`${origin}/pages/user/user?authorUid=${MY_USER_ID}`)
  for (const target of ['微信好友', '微信朋友圈', 'QQ好友', 'QQ空间', '保存图片', '系统分享'])
    await expect(frame(page, PAGE).getByText(target)).toBeVisible()
})
