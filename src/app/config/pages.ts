// Outside pages the application links to; build-time settings like the endpoints.
import {LOCAL_BACKEND_ORIGIN} from './localBackend';

/** Where local-backend serves its own pt-BR pages: a demo or test build shows those in place of the maker's. */
const LOCAL_PAGES_PATH = '/files/ajuda/';

/** A page of local-backend in a demo or test build; the placeholder of a build whose setting was left out otherwise. */
const localOr = (page: string, placeholder: string) => (LOCAL_BACKEND_ORIGIN ? `${LOCAL_BACKEND_ORIGIN}${LOCAL_PAGES_PATH}${page}` : placeholder);

/** The terms of use, shown when the brand gives no privacy-policy address. */
export const TERMS_OF_USE_URL: string = process.env.TERMS_OF_USE_URL || localOr('termos-de-uso', 'https://habiro.example/termos-de-uso');

/** The help centre of the maker's help desk, its Brazilian Portuguese section. */
export const HELP_CENTER_URL: string = process.env.HELP_CENTER_URL || localOr('central', 'https://ajuda.habiro.example/hc/pt-br');

/** The public form where a user asks for the removal of their data. */
export const ACCOUNT_REMOVAL_FORM_URL: string = process.env.ACCOUNT_REMOVAL_FORM_URL || localOr('exclusao-de-dados', 'https://formularios.habiro.example/exclusao-de-dados');
