export enum RequestMethodsEnum {
  GET = 'GET',
  POST = 'POST',
}

/** The `code` of the main server's answer envelope. */
export enum RequestCodeEnum {
  SUCCESS = 1,
  FAILED = 0,
  TOKEN_INVALID = -1,
}

/** The platform's error messages of an aborted and of a timed-out request. */
export enum RequestErrMsgEnum {
  ABORT = 'request:fail abort',
  TIMEOUT = 'request:fail timeout',
}
