/** The policy texts the main server keeps, by kind. */
export enum AgreementEnum {
  PRIVACY = 'privacy',
  SERVICE = 'service',
}
