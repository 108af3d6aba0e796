export {APP_REVIEW_GQL, APP_REVIEW_SUBMIT_GQL, APP_REVIEW_DECLINED_GQL, APP_REVIEW_SHARED_STORE_GQL} from './documents';
export type {ReviewSettings, ReviewSettingsAnswer, ReviewInput} from './documents';
