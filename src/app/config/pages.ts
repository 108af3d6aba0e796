// Outside pages the application links to; build-time settings like the endpoints.
import {LOCAL_BACKEND_ORIGIN} from './localBackend';

/** The terms of use, shown when the brand gives no privacy-policy address. */
export const TERMS_OF_USE_URL: string = process.env.TERMS_OF_USE_URL || 'https://habiro.example/termos-de-uso';

/**
 * The help centre of the maker's help desk, its Brazilian Portuguese section; a demo or test build shows the one
 * local-backend serves.
 */
export const HELP_CENTER_URL: string =
  process.env.HELP_CENTER_URL || (LOCAL_BACKEND_ORIGIN ? `${LOCAL_BACKEND_ORIGIN}/files/ajuda/central` : 'https://ajuda.habiro.example/hc/pt-br');

/** The public form where a user asks for the removal of their data. */
export const ACCOUNT_REMOVAL_FORM_URL: string = process.env.ACCOUNT_REMOVAL_FORM_URL || 'https://formularios.habiro.example/exclusao-de-dados';
