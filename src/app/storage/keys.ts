export const CURRENT_TOKEN = 'currentToken';
export const CURRENT_USER = 'currentUser';
export const ENHANCED_AUTHORIZATION = 'ENHANCED_AUTHORIZATION';
export const EXP_CACHE_SESSION_PREFIX = 'EXP_CACHE_SESSION';
export const WHITELABEL_IMAGE = 'whitelabelImage';
export const APP_OPENED_KEY = 'APP_OPENED';
export const APP_ALREADY_REVIEWED_BY_DAYS = 'APP_REVIEWED_BY_DAYS';
/** Set by whatever installs an update outside the update screen; a true value asks for a restart at launch. */
export const WAS_UPDATED_RECENTLY = 'wasUpdatedRecently';

/** The credentials: kept in the platform's secure store where there is one. */
export const SECRET_KEYS: readonly string[] = [CURRENT_TOKEN, CURRENT_USER, ENHANCED_AUTHORIZATION];
