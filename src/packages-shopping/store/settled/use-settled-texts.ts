import { computed, reactive } from 'vue'
import { useShopStore } from '@/stores/shop'
import { log } from '@/utils/log'
import { getAgreementApi } from '../../api/agreement'

/**
 * The text popup: the agreement, or the store types' explanation fetched when asked for. The agreement comes
 * with the mall's settings, which may still be on their way when the popup opens: it follows them.
 */
export function useSettledTexts() {
  const shop = useShopStore()
  const textPopup = reactive({
    show: false,
    title: '',
    kind: 'agreement' as 'agreement' | 'types',
    typesHtml: '',
  })
  const popupHtml = computed(() =>
    textPopup.kind === 'agreement' ? String(shop.globalData.sys_intention_agree ?? '') : textPopup.typesHtml,
  )

  function openAgreement(): void {
    textPopup.title = '商户入驻协议'
    textPopup.kind = 'agreement'
    textPopup.show = true
  }

  function openTypeHelp(): void {
    textPopup.title = '店铺类型说明'
    textPopup.kind = 'types'
    textPopup.show = true
    getAgreementApi('sys_merchant_type').then(
      (answer) => {
        const html = (answer.data as { sys_merchant_type?: unknown } | undefined)?.sys_merchant_type
        if (typeof html === 'string') textPopup.typesHtml = html
      },
      (e: unknown) => log.warn('store type explanation not loaded', e),
    )
  }

  return { textPopup, popupHtml, openAgreement, openTypeHelp }
}
