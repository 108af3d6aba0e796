/** Declared for the enhanced back end's vocabulary; the application never reads them. */
export enum AdditionalMenuGroupType {
  Root = 1,
  Records = 2,
  Finances = 3,
  Settings = 4,
  CondominiumAdministrator = 5,
  Habiro = 6,
}

export enum SupplierType {
  Habiro = 1,
  iugu = 2,
  others = 3,
}
