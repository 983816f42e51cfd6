/*
 * The explanations checkout opens in one popup: the invoice, coupon and presell agreements. A text that does
 * not arrive keeps the one shown before and says why, with a tap to ask again.
 */
import { reactive } from 'vue'
import { log } from '@/utils/log'
import { getAgreementApi } from '../../api/agreement'
import { presellAgreement } from '../../api/order'
import { failureMessage } from '../../libs/failure'

/** The explanations a checkout row asks for. */
export type AgreementKind = 'receipt' | 'coupon' | 'presell'

export interface AgreementView {
  title: string
  html: string
  failed: string
}

async function systemAgreement(key: 'sys_receipt_agree' | 'sys_coupon_agree'): Promise<string> {
  const data = (await getAgreementApi(key)).data as Record<string, string> | undefined
  return data?.[key] ?? ''
}

const AGREEMENTS: Record<AgreementKind, [title: string, load: () => Promise<string>]> = {
  receipt: ['发票说明', () => systemAgreement('sys_receipt_agree')],
  coupon: ['优惠券说明', () => systemAgreement('sys_coupon_agree')],
  presell: [
    '预售协议',
    async () => {
      const data = (await presellAgreement()).data as { sys_product_presell_agree?: string } | undefined
      return data?.sys_product_presell_agree ?? ''
    },
  ],
}

export function useAgreements() {
  const agreement = reactive<AgreementView>({ title: '', html: '', failed: '' })

  async function loadAgreement(kind: AgreementKind) {
    const [title, load] = AGREEMENTS[kind]
    agreement.title = title
    agreement.failed = ''
    try {
      agreement.html = await load()
    } catch (e) {
      log.warn('agreement not loaded', e)
      agreement.failed = `${failureMessage(e)}，点击重试`
    }
  }

  return { agreement, loadAgreement }
}
