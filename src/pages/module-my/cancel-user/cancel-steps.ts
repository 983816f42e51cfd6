/* The steps of the cancellation page and the answers that move it on. */

/** 0 the warning, 1 no bound number, 2 the SMS code form, 3 the farewell. */
export type CancelStep = 0 | 1 | 2 | 3

/** Where "我已知晓,申请注销" leads: the code form needs a number to send the code to. */
export const stepAfterWarning = (mobile: string | undefined): CancelStep => (mobile ? 2 : 1)

/** An answer that counts as done: present and not false, zero or the empty text. */
export const isAccepted = (answer: unknown): boolean =>
  answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== ''
