import {CombinedGraphQLErrors, ServerError, ServerParseError} from '@apollo/client/errors';
import {FailureState} from '../../../kits/older';
import {useTranslation} from '../../../locales';
import type {TFunction} from '../../../locales';

const PARTS = ['condominiumUpdates', 'dashboardInvoices', 'marketplaceBanners'] as const;

/** The sections whose fields came with an error, in the words of the catalogue. */
export function failedParts(error: unknown, t: TFunction): string[] {
  if (!CombinedGraphQLErrors.is(error)) {
    return [];
  }
  const named = new Set(error.errors.map(item => String(item.path?.[0] ?? '')));
  const parts: string[] = PARTS.filter(part => named.has(part)).map(part => t(`failure.parts.${part}`));
  return parts.length ? parts : [t('failure.parts.other')];
}

const joined = (parts: string[]) => (parts.length > 1 ? `${parts.slice(0, -1).join(', ')} e ${parts.at(-1)}` : (parts[0] ?? ''));

/** What the failure says: the back end out of reach, an answer that is no GraphQL answer, or what did not come. */
export function failureMessage(error: unknown, t: TFunction): string {
  if (CombinedGraphQLErrors.is(error)) {
    return t('failure.partial', {parts: joined(failedParts(error, t))});
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return t('failure.unexpected');
  }
  return t('failure.unreachable');
}

/** Nothing of the dashboard came: the reason and a retry, under the header that still leads to the account menu. */
export function DashboardFailure({error, onRetry}: {error: unknown; onRetry: () => unknown}) {
  const {t} = useTranslation('dashboard');
  return <FailureState title={t('failure.title')} message={failureMessage(error, t)} onRetry={onRetry} testID="Dashboard.failure" />;
}

/** Part of the dashboard came: what failed, above what did, with a retry. */
export function DashboardPartialNotice({error, onRetry}: {error: unknown; onRetry: () => unknown}) {
  const {t} = useTranslation('dashboard');
  return <FailureState title={failureMessage(error, t)} message="" onRetry={onRetry} testID="Dashboard.partial" />;
}
