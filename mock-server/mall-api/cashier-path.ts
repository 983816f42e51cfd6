/** The path under which the mall serves its own cashier page and hears of payments. */
export const CASHIER_PATH = '/mall/cashier'
