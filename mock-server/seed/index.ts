export { TEST_TOKEN, TEST_TOKEN_2, SERVICE_TOKEN, USER_1_ID, USER_2_ID, SERVICE_USER_ID } from './users'
export { seedLinks } from './links'
