/*
 * Drives the popup's save from opening to toast with a fake target and a fake `tips`. Each case
 * opens the popup in a mode, saves a typed result, then looks at the toast, at whether the popup
 * still shows, and at which target function ran.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is lifted above the imports, so the spy its factory uses has to be hoisted with it.
 */
const api = vi.hoisted(() => ({ tips: vi.fn() }))
vi.mock('../../../libs/tips', () => ({ tips: api.tips }))

/**
 * Imported only after the mock is registered, so the composable gets the fake `tips`.
 */
const { usePriceChangeSave } = await import('./use-price-change-save')

const target = {
  price: vi.fn(),
  remark: vi.fn(),
  saved: vi.fn(),
}
const result = (total: string, remark: string) => ({
  price: '',
  refund_price: '',
  type: 1 as const,
  remark,
  orderInfo: { total_price: total, pay_postage: '', coupon_price: '3.00' },
})

beforeEach(() => {
  // The spies are shared by the cases; a reset drops their calls and their answers, so the default
  // answers are set again below.
  for (const fn of [api.tips, ...Object.values(target)]) fn.mockReset()
  target.price.mockResolvedValue({ message: 'ok' })
  target.remark.mockResolvedValue({ message: '备注成功' })
})

describe('saving the price and remark popup', () => {
  it.each([
    { name: 'a wrong amount', status: '0', typed: result('1.234', ''), said: '请输入正确的金额', sent: null },
    { name: 'a blank remark', status: '1', typed: result('20', '  '), said: '请输入备注', sent: null },
    {
      name: 'a price change',
      status: '0',
      typed: result('20.50', ''),
      said: '改价成功',
      sent: ['price', { pay_postage: '0', coupon_price: '3.00', total_price: '20.50' }],
    },
    {
      name: 'a remark',
      status: '1',
      typed: result('', '已联系'),
      said: '备注成功',
      sent: ['remark', '已联系'],
    },
  ] as const)('$name', async ({ status, typed, said, sent }) => {
    const popup = usePriceChangeSave(() => target)
    // "1.234" has three decimals and fails the money test. An empty freight passes and goes out as
    // "0".
    popup.open(status)
    await popup.save(typed)
    // A price change shows its own fixed text, though the target answers 'ok'; a remark shows the
    // target's message.
    expect(api.tips).toHaveBeenCalledWith(expect.objectContaining({ title: said }))
    // Refused: the popup stays open with what was typed, and nothing is sent.
    expect(popup.shown.value).toBe(!sent)
    expect(target.saved).toHaveBeenCalledTimes(sent ? 1 : 0)
    if (sent) expect(target[sent[0]]).toHaveBeenCalledWith(sent[1])
    else expect([target.price, target.remark].map((f) => f.mock.calls.length)).toEqual([0, 0])
  })

  it('closes and says why when the save fails, and the page keeps what it showed', async () => {
    // Overrides the default answer for this case alone, with the reason in `msg`.
    target.remark.mockRejectedValue({ msg: '订单不存在' })
    const popup = usePriceChangeSave(() => target)
    popup.open('1')
    await popup.save(result('', '已联系'))
    expect(popup.shown.value).toBe(false)
    expect(api.tips).toHaveBeenCalledWith({ title: '订单不存在' })
    expect(target.saved).not.toHaveBeenCalled()
  })

  it('writes a refund remark where no price can be changed', async () => {
    // No `price` function here, as for a refund; only the remark branch can run.
    const popup = usePriceChangeSave(() => ({ remark: target.remark, saved: target.saved }))
    popup.open('1')
    await popup.save(result('', '退货已到'))
    expect(target.remark).toHaveBeenCalledWith('退货已到')
    expect(target.saved).toHaveBeenCalledWith('退货已到')
  })

  it("hands the popup its mode and shown state, and closes it on the popup's close", () => {
    const popup = usePriceChangeSave(() => target)
    popup.open('0')
    expect(popup.popup.value).toMatchObject({ change: true, status: '0' })
    popup.popup.value.onClosechange()
    expect(popup.popup.value.change).toBe(false)
  })
})
