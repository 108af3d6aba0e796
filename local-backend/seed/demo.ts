/*
 * Builds the fixed starting data of the demo: two condominiums with their blocks and apartments,
 * the accounts that can sign in, and the menus and options of the app. The condominiums are built
 * once, when the module loads, and the same array is both exposed on the seed and handed to
 * demoDomain. Dated records are not stored here: domainOn builds them afresh for the day it is
 * given. The accounts and those records are tied together by id alone, so the user ids 5001, 5002
 * and 7100 must stay equal to the person ids that demoDomain gives its members and the first
 * condominium's doorman.
 */
import {BRAND_LOGO} from '../files';
import {PARTNER_PATH, PRIVACY_PAGE, SIGN_IN_HELP_PAGE} from '../files/helpPages';
import {demoDomain} from './demoDomain';
import type {Seed, SeedBlock, SeedCondominium} from './types';

/**
 * Ids come from positions and codes from names: the first block of condominium 101 is '1011' with
 * the code "Bloco A". Reordering the names therefore changes which apartments an id points to,
 * while the codes follow the names. The apartment codes made here, such as "A-304", are what the
 * demo members are placed by, so fewer floors or a renamed block can leave a member's code without
 * an apartment.
 */
function blocks(prefix: string, names: string[], floors: number, perFloor: number): SeedBlock[] {
  // The floors * perFloor apartments of a block are numbered in one run, floor by floor. With 6
  // floors of 4, a block gets 24 apartments and the three blocks of the first condominium 72.
  return names.map((name, b) => ({
    id: `${prefix}${b + 1}`,
    code: `Bloco ${name}`,
    apartments: Array.from({length: floors * perFloor}, (_, i) => {
      // Floors count from 1. With 4 per floor, i = 11 gives floor(11 / 4) + 1 = 3, and the next
      // apartment, i = 12, starts floor 4.
      const floor = Math.floor(i / perFloor) + 1;
      // The door number takes two digits, so i = 11 on floor 3 is 11 % 4 + 1 = 4, written "304".
      // The id pads the unit to four digits, giving '10110304', which keeps "304" and "1101" the
      // same length after the block's id.
      const unit = `${floor}${String((i % perFloor) + 1).padStart(2, '0')}`;
      // Numeric ids: some screens send an apartment id as a number.
      return {id: `${prefix}${b + 1}${unit.padStart(4, '0')}`, code: `${name}-${unit}`, unit};
    }),
  }));
}

/**
 * The base that both the owner's and the syndic's accounts spread before adding their own
 * permissions, so an entry added here reaches both of them. The doorman and the reader list theirs
 * in full and are not affected, and the account without condominiums has none.
 */
const RESIDENT_PERMISSIONS = [
  'listNotices',
  'listPolls',
  'listAccesses',
  'createAccess',
  'listCorrespondences',
  'listTickets',
  'createTicket',
  'updateTicket',
  'createActionTicket',
  'listReservations',
  'createReservation',
  'listMaintenances',
  'listDocuments',
  'listInvoices',
  'listMeetings',
  'listPets',
  'listPeople',
  'listMarketplace',
  'listMaintenance',
  'listMailing',
  'getCondominiumUpdates',
  'listMarketplaceBanners',
  'getMarketplaceItem',
  'getMarketplaceItemLink',
  'listMyCondominiums',
];

/** The demo condominiums. */
const condominiums: SeedCondominium[] = [
  {
    id: '101',
    name: 'Residencial Jardim das Palmeiras',
    address: 'Rua das Palmeiras, 250 - Pinheiros, São Paulo - SP',
    blocks: blocks('101', ['A', 'B', 'C'], 6, 4),
  },
  {
    id: '202',
    name: 'Edifício Mirante do Vale',
    address: 'Avenida Getúlio Vargas, 1480 - Funcionários, Belo Horizonte - MG',
    blocks: blocks('202', ['Único'], 12, 2),
  },
];

/** The demo condominiums and people `npm start` serves; their records are placed around the day it starts or resets. */
export const demoSeed: Seed = {
  whitelabelId: 7,
  condominiums,
  // Each call builds a new set of records, so a reset does not carry over changes made to the
  // previous set. The day must be written YYYY-MM-DD, otherwise demoDomain throws a RangeError. It
  // also takes the condominiums by position, so their order in the array above matters.
  domainOn: day => demoDomain(condominiums, day),
  users: [
    {
      id: '5001',
      name: 'Mariana Alves Costa',
      email: 'demo@torvane.com.br',
      password: 'demo1234',
      avatar: null,
      type: 'F',
      document: '39053344705',
      phoneDDD: '11',
      phoneNumber: '32145678',
      mobileDDD: '11',
      mobile: '987654321',
      address: {
        full: 'Rua das Palmeiras, 250, apto 304 - Pinheiros, São Paulo - SP',
        zipCode: '05422010',
        street: 'Rua das Palmeiras',
        streetNumber: '250',
        complement: 'Apto 304, Bloco A',
        neighborhood: 'Pinheiros',
        city: {id: '3550308', name: 'São Paulo'},
        state: {id: 'SP', name: 'São Paulo'},
      },
      condominiumIds: ['101', '202'],
      // Keeps her pets, and reads the meter readings of her own units.
      permissions: [...RESIDENT_PERMISSIONS, 'createPet', 'updatePet', 'deletePet', 'listApartmentExpenditures'],
      roles: ['CorrespondenceRead', 'DocumentRead', 'AccessRead', 'AccessCreate'],
      profiles: ['Owner'],
      // An owner who does not live there: no visitor access of her own.
      rolesByCondominium: {'202': {roles: ['CorrespondenceRead', 'DocumentRead'], profiles: ['Owner']}},
    },
    {
      id: '5002',
      name: 'Ricardo Nogueira Lima',
      email: 'sindico@torvane.com.br',
      password: 'sindico1234',
      mfaCode: '482913',
      avatar: null,
      type: 'F',
      document: '71428793860',
      mobileDDD: '31',
      mobile: '991234567',
      address: null,
      condominiumIds: ['202'],
      permissions: [
        ...RESIDENT_PERMISSIONS, 'createNotice', 'sendNotices', 'deleteNotices', 'createPolls', 'sendPoll', 'createPollQuestion', 'deletePoll',
        'createMeeting', 'cancelMeeting', 'createMailing', 'multiUserTicket', 'routeTicket',
        'createMaintenance', 'editMaintenance', 'deleteMaintenance', 'createMaintenancePhoto', 'deleteMaintenancePhoto',
        'createMaintenanceComment', 'deleteMaintenanceComment',
        'createDweller', 'deleteDweller', 'listEmployees', 'createEmployee', 'updateEmployee', 'deleteEmployee',
        'listReports', 'createBalanceSheetReport', 'createFinancialStatementReport', 'createExpenseReceiptsReport',
        'createAnalitycBalanceSheetReport', 'createAssignorExpenseReceiptsReport',
      ],
      roles: ['CorrespondenceRead', 'CorrespondenceCreate', 'DocumentRead', 'DocumentCreate', 'DocumentUpdate'],
      profiles: ['Syndic'],
    },
    {
      // The doorman of the first condominium, registered there as its staff.
      id: '7100',
      name: 'José Aparecido Santos',
      email: 'porteiro@torvane.com.br',
      password: 'porteiro1234',
      avatar: null,
      type: 'F',
      document: '52998224725',
      mobileDDD: '11',
      mobile: '934567800',
      address: null,
      condominiumIds: ['101'],
      permissions: ['listNotices', 'listAccesses', 'createAccess', 'updateAccess', 'deleteAccess', 'addAccessChecking', 'addAccessCheckout', 'listMaintenance', 'createMailing', 'performMailingWithdraw', 'listMailing', 'getCondominiumUpdates'],
      roles: ['CorrespondenceRead', 'CorrespondenceCreate', 'CorrespondencePickup', 'AccessRead', 'AccessCreate'],
      profiles: ['Doorman'],
    },
    {
      id: '5004',
      name: 'Fernando Dias Moreira',
      email: 'leitor@torvane.com.br',
      password: 'leitor1234',
      avatar: null,
      type: 'F',
      document: '11144477735',
      mobileDDD: '11',
      mobile: '955554444',
      address: null,
      condominiumIds: ['101', '202'],
      permissions: ['listExpenditures', 'getCondominiumUpdates'],
      roles: [],
      profiles: ['Reader'],
    },
    {
      id: '5003',
      name: 'Beatriz Souza Ramos',
      email: 'semcondominio@torvane.com.br',
      password: 'demo1234',
      avatar: null,
      type: 'F',
      document: '16899535009',
      address: null,
      condominiumIds: [],
      permissions: [],
      roles: [],
      profiles: [],
    },
  ],
  signInTokens: {K7Q2M9: '5001'},
  additionalMenus: {
    '101': [
      {id: '101-am1', appName: 'Academia', appUrl: `${PARTNER_PATH}academia`, iconV6: 'dumbbell'},
      {id: '101-am2', appName: 'Lavanderia', appUrl: `${PARTNER_PATH}lavanderia`, iconV6: 'shirt'},
      {id: '101-am3', appName: 'Portal do condômino', appUrl: null, iconV6: 'screwdriver-wrench'},
    ],
    '202': [
      {id: '202-am1', appName: 'Mercado no prédio', appUrl: `${PARTNER_PATH}mercado`, iconV6: 'basket-shopping'},
    ],
  },
  whitelabelOptions: {
    appLogo: BRAND_LOGO,
    appLogoNew: BRAND_LOGO,
    privacyPolicyUrl: PRIVACY_PAGE,
    stores: {android: 'https://play.example/store/apps/details?id=br.com.torvane.app'},
    loginHelp: {
      title: 'Precisa de ajuda para entrar?',
      text: 'Use o e-mail cadastrado na administradora do seu condomínio.',
      buttonText: 'Falar com o suporte',
      buttonUrl: SIGN_IN_HELP_PAGE,
      loginButtonText: 'Problemas para entrar?',
    },
  },
};
