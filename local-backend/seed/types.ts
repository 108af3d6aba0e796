/** What a seed gives the stand-in; tests may pass their own. */
import type {SeedDomain} from './domain';

export interface SeedAddress {
  full: string;
  zipCode: string;
  street: string;
  streetNumber: string;
  complement: string;
  neighborhood: string;
  city: {id: string; name: string};
  state: {id: string; name: string};
}

export interface SeedUser {
  id: string;
  name: string;
  email: string;
  /** Plain only in the seed; the store keeps a hash. */
  password: string;
  /** When set, sign-in asks for this six-digit code. */
  mfaCode?: string;
  avatar: string | null;
  corporateName?: string | null;
  type: 'F' | 'J';
  document: string;
  phoneDDD?: string | null;
  phoneNumber?: string | null;
  mobileDDD?: string | null;
  mobile?: string | null;
  commercialPhoneDDD?: string | null;
  commercialPhone?: string | null;
  address: SeedAddress | null;
  /** Condominiums the user belongs to, the first one chosen at sign-in. */
  condominiumIds: string[];
  /** Legacy permission names held in every condominium. */
  permissions: string[];
  /** Enhanced roles and profiles, the same in each of the user's condominiums unless overridden below. */
  roles: string[];
  profiles: string[];
  /** Roles and profiles that differ in one condominium, by its id. */
  rolesByCondominium?: Record<string, {roles: string[]; profiles: string[]}>;
}

export interface SeedApartment {
  id: string;
  code: string;
  unit: string;
}

export interface SeedBlock {
  id: string;
  code: string;
  apartments: SeedApartment[];
}

export interface SeedCondominium {
  id: string;
  name: string;
  address: string;
  blocks: SeedBlock[];
}

export interface SeedWhitelabelOptions {
  appLogo: string | null;
  appLogoNew: string | null;
  privacyPolicyUrl: string | null;
  stores: {android: string | null};
  loginHelp: {
    buttonText: string | null;
    buttonUrl: string | null;
    text: string | null;
    title: string | null;
    loginButtonText: string | null;
  };
}

/** A condominium's own application, which the brand's application points its users to. */
export interface SeedWhitelabelApp {
  logo: string | null;
  condominium: {name: string};
  appDetails: {name: string; androidUrl: string; iosUrl: string};
}

/** The store pages of a build that must be replaced. */
export interface SeedForceUpdate {
  ios: string;
  android: string;
  logo: string | null;
}

/** An outside page the enhanced back end adds to a condominium's feature menu. */
export interface SeedAdditionalMenu {
  id: string;
  appName: string;
  /** Empty for an entry offered on the web only. */
  appUrl: string | null;
  /** Font Awesome 6 icon name, in kebab case. */
  iconV6: string;
}

export interface Seed {
  whitelabelId: number;
  users: SeedUser[];
  condominiums: SeedCondominium[];
  /** Sign-in link tokens, each good for one sign-in of the user it names. */
  signInTokens: Record<string, string>;
  whitelabelOptions: SeedWhitelabelOptions;
  /** Additional menu entries by condominium id; none when left out. */
  additionalMenus?: Record<string, SeedAdditionalMenu[]>;
  /** The condominiums' records and the reference lists; none when left out. */
  domain?: SeedDomain;
  /** In place of `domain`: the records placed around a São Paulo calendar day (YYYY-MM-DD). */
  domainOn?: (day: string) => SeedDomain;
  /** Condominiums with an application of their own, by id; none when left out. */
  whitelabelApps?: Record<string, SeedWhitelabelApp>;
  /** Set when this build must be replaced from the store; not by default. */
  forceUpdate?: SeedForceUpdate | null;
}
