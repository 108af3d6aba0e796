export {i18n, loadCatalogue} from './i18n';
export {resources, namespaces, type Namespace} from './resources';
export {RichText, type RichTextProps, type Lookup} from './RichText';
export {I18nextProvider, useTranslation} from 'react-i18next';
export type {TFunction} from 'i18next';
