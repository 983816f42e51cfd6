/*
 * Holds the shipping page's state and shares it with the page's sections through provide and
 * inject. Opening the page reads the two ids from the query and starts separate loads for the
 * order, express companies, couriers and sender; templates follow the chosen company, and dispatch
 * points wait until dispatch is chosen. The sections change the form and the chosen positions.
 * Submit turns these into one plain form, has it checked, sends it and moves on to the order list.
 */
import {
  computed,
  inject,
  provide,
  reactive,
  ref,
  shallowRef,
  type InjectionKey,
  type UnwrapNestedRefs,
} from 'vue'
import { useLockFn } from '@/hooks/useLockFn'
import { previewImage } from '@/platform/feedback'
import { onLoad, onUnload } from '@/platform/runtime/lifecycle'
import { redirectTo } from '@/platform/runtime/navigation'
import { NETWORK_FAILED_TEXT } from '@/utils/request/failure-text'
import {
  getAdminOrderDetail,
  getDeliveryPersonList,
  getDeliveryStoreLst,
  getTempAndDelivery,
  orderDeliveryInfo,
  orderExportTemp,
  setAdminOrderDelivery,
} from '../../api/admin'
import { expressList } from '../../api/refund'
import { failureMessage } from '../../libs/failure'
import { tips } from '../../libs/tips'
import type { AdminOrder } from '../../types/admin'
import { BAD_QUERY_TEXT, queryId } from '../admin-query'
import {
  deliveryKinds,
  deliveryTypes,
  showsSplit,
  type DeliverySwitches,
  type DeliveryType,
  type SplitLine,
} from './delivery-rules'
import type { DeliveryForm } from './delivery-send'

export interface Option {
  label: string
  value: string | number
}
export interface Template {
  title: string
  temp_id: string
  pic?: string
}
export interface Courier {
  service_id?: number
  name: string
  phone?: string
}

/** What the sections read and change: the page's state with its refs unwrapped. */
export type Delivery = UnwrapNestedRefs<ReturnType<typeof deliveryState>>
const DELIVERY: InjectionKey<Delivery> = Symbol('delivery')

/**
 * The shipping page's state: the order and its lines, the ways the merchant may ship by and what each asks for,
 * loaded once per opening, and the one submit. The page provides it to its sections.
 */
function deliveryState() {
  const merId = ref<string | null>(null)
  const orderId = ref<string | null>(null)
  // Shallow: replacing the order updates the page, changing a field inside it does not.
  const order = shallowRef<AdminOrder | null>(null)
  const failure = ref('')
  const virtual = ref(false)
  const switches = ref<DeliverySwitches>({})
  const kind = ref<DeliveryType>(1)
  const companies = ref<Option[]>([])
  const companyAt = ref(0)
  const templates = ref<Template[]>([])
  const templateAt = ref(0)
  const couriers = ref<Courier[]>([])
  const courierAt = ref(0)
  const points = ref<Option[]>([])
  const pointAt = ref(0)
  const lines = ref<SplitLine[]>([])
  const form = reactive({
    type: 1 as DeliveryType,
    split: false,
    trackingNo: '',
    courierPhone: '',
    fromName: '',
    fromTel: '',
    fromAddr: '',
    weight: '' as string | number,
    mark: '',
    remark: '',
  })

  const kinds = computed(() => deliveryKinds(virtual.value))
  const types = computed(() => deliveryTypes(kind.value, switches.value))
  const splitCard = computed(() => !!order.value && showsSplit(order.value))
  // The form's switch counts only while the order may be split, so a leftover `form.split` cannot
  // split an order without the card.
  const splitting = computed(() => splitCard.value && form.split)
  // Choices are kept as positions in their lists. An empty list gives undefined here, which
  // `currentForm` turns into ''.
  const company = computed(() => companies.value[companyAt.value])
  const template = computed(() => templates.value[templateAt.value])

  let redirectTimer: ReturnType<typeof setTimeout> | undefined
  // Leaving during the second between the success toast and the redirect cancels it; otherwise it
  // would pull the user away from the page they went to.
  onUnload(() => clearTimeout(redirectTimer))

  const toast = (e: unknown) => tips({ title: failureMessage(e) })
  // Anything but an array, a missing answer included, reads as an empty list.
  const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

  async function loadOrder(mer: string, id: string) {
    failure.value = ''
    try {
      // An answer without data leaves the order null; the split card stays hidden and `submit`
      // does nothing.
      const got = ((await getAdminOrderDetail(mer, id)).data as AdminOrder | undefined) ?? null
      order.value = got
      // Each line starts ticked at its full open count: `refund_num` "2" gives num 2 and max 2. A
      // missing or unreadable count becomes 0.
      lines.value = (got?.orderProduct ?? []).map((l) => ({
        id: l.order_product_id,
        ticked: true,
        num: Number(l.refund_num) || 0,
        max: Number(l.refund_num) || 0,
      }))
    } catch (e) {
      // A refused or missing order shows why, and no form to send: there is nothing this staff may ship.
      failure.value = failureMessage(e)
      return toast(e)
    }
    if (Number(order.value?.is_virtual) === 1) {
      // A virtual order goes out without logistics; its configuration is not needed.
      virtual.value = true
      kind.value = 3
      form.type = 3
      void getTempAndDelivery(mer).catch(toast)
      return
    }
    // If this fails the switches stay empty, and `deliveryTypes` offers just the basic choice of
    // each kind.
    try {
      const conf = (await getTempAndDelivery(mer)).data as DeliverySwitches | undefined
      switches.value = { kavex_serve_dump: conf?.kavex_serve_dump, delivery_status: conf?.delivery_status }
    } catch (e) {
      toast(e)
    }
  }

  async function loadTemplates(com: string | number) {
    try {
      const got = listOf<Template>(((await orderExportTemp({ com })).data as { data?: unknown })?.data)
      // Guards against answers out of order: when company B is picked while A's templates are
      // loading, A's late answer is dropped.
      if (company.value?.value !== com) return
      templates.value = got
      // The kept position when the new company has it, else its first template.
      if (templateAt.value >= got.length) templateAt.value = 0
    } catch (e) {
      toast(e)
    }
  }

  async function loadCompanies() {
    try {
      companies.value = listOf<Option>((await expressList()).data)
    } catch (e) {
      return toast(e)
    }
    // `companyAt` starts at 0, so the first company's templates are the ones to load.
    if (companies.value.length) void loadTemplates(companies.value[0].value)
  }

  async function loadCouriers(mer: string) {
    try {
      couriers.value = listOf<Courier>((await getDeliveryPersonList(mer)).data)
      // Matches the first courier, who is preselected by `courierAt` 0.
      if (couriers.value.length) form.courierPhone = couriers.value[0].phone ?? ''
    } catch (e) {
      toast(e)
    }
  }

  async function loadSender(mer: string) {
    try {
      const d = ((await orderDeliveryInfo(mer)).data ?? {}) as Record<string, string | undefined>
      form.fromName = d.mer_from_name ?? ''
      form.fromTel = d.mer_from_tel ?? ''
      form.fromAddr = d.mer_from_addr ?? ''
    } catch (e) {
      toast(e)
    }
  }

  async function loadPoints() {
    if (!merId.value) return
    try {
      // Runs each time dispatch is chosen; a position past the end of the new list goes back to
      // the first point.
      points.value = listOf<Option>((await getDeliveryStoreLst(merId.value)).data)
      if (pointAt.value >= points.value.length) pointAt.value = 0
    } catch (e) {
      toast(e)
    }
  }

  // None of the loads is awaited and each reports its own failure, so one that fails does not hold
  // up the others.
  onLoad((q) => {
    merId.value = queryId(q.merId)
    orderId.value = queryId(q.id)
    if (!merId.value || !orderId.value) return tips({ title: BAD_QUERY_TEXT })
    void loadOrder(merId.value, orderId.value)
    void loadCompanies()
    void loadCouriers(merId.value)
    void loadSender(merId.value)
  })

  // The kind's number is also its first delivery type: kind 2 starts on type 2, its own courier,
  // and `chooseType` may move it to 5.
  function chooseKind(type: DeliveryType) {
    kind.value = type
    form.type = type
    form.trackingNo = ''
  }

  function chooseType(type: DeliveryType) {
    form.type = type
    if (type === 5) void loadPoints()
  }

  function chooseCompany(e: Event) {
    // The select's value is read as a position in `companies`, not as the company's own value.
    companyAt.value = Number((e.target as HTMLSelectElement).value)
    const picked = company.value
    if (picked) void loadTemplates(picked.value)
  }

  function chooseCourier(e: Event) {
    courierAt.value = Number((e.target as HTMLSelectElement).value)
    // Replaces whatever phone was in the field, and empties it for a courier without one.
    form.courierPhone = couriers.value[courierAt.value]?.phone ?? ''
  }

  function preview() {
    const pic = template.value?.pic
    if (pic) previewImage({ urls: [pic], current: 0 })
  }

  // The later keys win over the spread form, so `split` is the effective `splitting` and not the
  // raw switch. The courier's name comes from the list, the phone from the form.
  function currentForm(): DeliveryForm {
    return {
      ...form,
      split: splitting.value,
      lines: lines.value,
      company: String(company.value?.value ?? ''),
      courierName: couriers.value[courierAt.value]?.name ?? '',
      tempId: String(template.value?.temp_id ?? ''),
      stationId: points.value[pointAt.value]?.value ?? '',
    }
  }

  const { lockFn: submit } = useLockFn(async () => {
    const mer = merId.value
    const id = orderId.value
    if (!mer || !id || !order.value) return
    // Read before the first await, so the text fields that are checked and sent are those of the
    // tap.
    const f = currentForm()
    // Its checks come with the first tap; what was typed stays when they cannot come.
    const send = await import('./delivery-send').catch(() => null)
    if (!send) return tips({ title: NETWORK_FAILED_TEXT })
    const fault = send.deliveryFault(f)
    if (fault) return tips({ title: fault })
    try {
      const res = await setAdminOrderDelivery(mer, id, send.deliveryPayload(f))
      tips({ title: res.message || res.msg || '发货成功', icon: 'success' })
      const url = send.afterShipping(mer, Number(order.value.is_virtual) !== 0)
      // Awaiting the timer keeps the locked function pending through the second the toast shows,
      // until the redirect has been started.
      await new Promise<void>((done) => {
        redirectTimer = setTimeout(() => {
          void redirectTo({ url }).catch(toast)
          done()
        }, 1000)
      })
    } catch (e) {
      toast(e)
    }
  })

  return {
    merId,
    orderId,
    order,
    failure,
    kind,
    kinds,
    types,
    form,
    companies,
    companyAt,
    templates,
    templateAt,
    couriers,
    courierAt,
    points,
    pointAt,
    lines,
    splitCard,
    splitting,
    loadOrder,
    chooseKind,
    chooseType,
    chooseCompany,
    chooseCourier,
    preview,
    submit,
  }
}

/** The page's own copy keeps its refs; its sections get the same state through `injectDelivery`. */
export function useDelivery() {
  const delivery = deliveryState()
  // The reactive wrapper unwraps the refs: a section reads and writes plain fields, and its writes
  // land in the same refs the page holds.
  provide(DELIVERY, reactive(delivery))
  return delivery
}

/** The page's shipping state, in one of its sections. */
export function injectDelivery(): Delivery {
  // Fails at once with a clear message instead of later on an undefined field.
  const found = inject(DELIVERY)
  if (!found) throw new Error('a shipping section outside the shipping page')
  return found
}
