/*
 * The mall's own cashier page, where an H5 buyer pays an order or a membership with WeChat Pay or Alipay:
 * it stands in for the provider's page. "确认支付" tells the mall the payment went through, then the page
 * tells the app; "支付失败" and "取消" only tell the app. The page answers only to the origin the app names,
 * and the provider's notice ("…/notice") reaches the mall as it would from WeChat Pay or Alipay.
 */
import type { FastifyInstance } from 'fastify'
import { hearOfPayment } from './order-pay'
import { ownValue } from '../own-key'
import { hearOfSvipPayment, svipPaymentPrice } from './svip'

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function cashierHtml(payNo: string, price: string): string {
  const no = JSON.stringify(payNo)
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>收银台</title>
<style>
body{margin:0;font-family:sans-serif;background:#f5f5f5;color:#333;text-align:center}
h1{font-size:18px;margin:32px 0 8px}p{margin:0 0 32px;font-size:28px;font-weight:600}
button{display:block;width:80%;margin:12px auto;padding:12px;border:0;border-radius:22px;font-size:16px}
#pay{background:#07c160;color:#fff}#fail{background:#fff;color:#e93323}#cancel{background:none;color:#666}
</style></head><body>
<h1>Varnelle 优选收银台</h1>
<p>¥${escapeHtml(price)}</p>
<button id="pay" type="button">确认支付</button>
<button id="fail" type="button">支付失败</button>
<button id="cancel" type="button">取消</button>
<script>
(function () {
  var payment = ${no};
  var target = new URLSearchParams(location.search).get('origin');
  function tell(outcome) {
    if (target && window.parent !== window) window.parent.postMessage({ payment: payment, outcome: outcome }, target);
  }
  document.getElementById('pay').onclick = function () {
    fetch(location.pathname.replace(/\\/$/, '') + '/notice', { method: 'POST' }).then(function () { tell('success'); });
  };
  document.getElementById('fail').onclick = function () { tell('fail'); };
  document.getElementById('cancel').onclick = function () { tell('cancel'); };
})();
</script>
</body></html>`
}

/** Mounted under the cashier path. */
export function registerMallCashier(app: FastifyInstance): void {
  const data = () => app.standIn.state.data.mall

  app.get<{ Params: { payNo: string } }>('/:payNo', async (request, reply) => {
    const payNo = request.params.payNo
    const pending = ownValue(data().pendingPayments, payNo)
    const order = pending && data().payOrders.find((o) => o.group_order_id === pending.orderId)
    const price = order ? order.pay_price : svipPaymentPrice(data().svip, payNo)
    if (price === null) return reply.code(404).type('text/plain; charset=utf-8').send('支付单不存在')
    return reply.type('text/html; charset=utf-8').send(cashierHtml(payNo, price))
  })

  // The provider's word that the buyer paid, for an order or a membership.
  app.post<{ Params: { payNo: string } }>('/:payNo/notice', async (request, reply) => {
    const payNo = request.params.payNo
    if (!hearOfPayment(data(), payNo) && !hearOfSvipPayment(data().svip, payNo))
      return reply.code(404).send({ ok: false })
    return { ok: true }
  })
}
