/** Profiles the enhanced back end grants; the value is the name. */
export enum Profile {
  Admin = 'Admin',
  Assignor = 'Assignor',
  ComunicationSyndic = 'ComunicationSyndic',
  CondominiumAdministrator = 'CondominiumAdministrator',
  CondominiumAdministratorMaster = 'CondominiumAdministratorMaster',
  CondominiumAdministratorAndSyndicMaster = 'CondominiumAdministratorAndSyndicMaster',
  Doorman = 'Doorman',
  Dweller = 'Dweller',
  Owner = 'Owner',
  Reader = 'Reader',
  Renter = 'Renter',
  Syndic = 'Syndic',
  SyndicMaster = 'SyndicMaster',
  HabiroMaster = 'HabiroMaster',
  Habiro = 'Habiro',
}
