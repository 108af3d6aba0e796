/*
 * Fetches one notice by the id in the route and draws its sender, recipient, text, picture and
 * date. The query result passes through useQueryState, and that one state decides both what
 * QueryStateView shows and whether the header gets its delete button. Once there is a notice,
 * useNotices derives the title from it, which serves the header and also the recipient line when
 * the notice is not for a single person.
 */
import {useMemo} from 'react';
import {useRoute} from '@react-navigation/native';
import {useQuery} from '@apollo/client/react';
import {useTranslation} from 'react-i18next';
import {GET_NOTICE} from '../../../../api';
import {TextBlock} from '../../../../kits/media';
import {useFormattedDate} from '../../../../kits/newer';
import {useQueryState} from '../../../../kits/accessors';
import {DescriptionWithTitle, PageContent, PersonWithAvatar, QueryStateView} from '../../../../kits/older';
import {Card, Stack, Text} from '../../../../ui-kit';
import {VScroll} from '../../../../ui-kit/sheets';
import type {Notice} from '../types';
import {sentAt, useNotices} from '../useNotices';
import {NoticeHeader} from './NoticeHeader';
import {NoticeImage} from './NoticeImage';

function Label({children}: {children: string}) {
  return (
    <Text size="small" color="grayscale.label" semiBold>
      {children}
    </Text>
  );
}

/** A small selectable text of the date in one of the fixed forms. */
export function FormattedDate({dateToFormat, type, emptyText}: {dateToFormat?: string | Date | null; type?: string; emptyText?: string}) {
  // The caller's type is a plain string and is cast here, so the compiler does not check that it
  // names an existing form.
  const text = useFormattedDate({dateToFormat, type: type as never, emptyText});
  return (
    <Text size="xs" color="grayscale.body" selectable>
      {text}
    </Text>
  );
}


// What the screen cannot be drawn without: a record lacking one of them came broken.
const NOTICE_FIELDS = ['text', 'createdAt'] as const;

/** "notice-detail": one notice, who sent it, to whom, its text, picture and date. */
export function NoticeDetail() {
  const {t} = useTranslation('notices');
  // A route opened without params gives undefined, and the empty object keeps the destructuring
  // from throwing.
  const {noticeId} = (useRoute().params ?? {}) as {noticeId?: string};
  // With cache-and-network a cached notice is available at once and the server is still asked, so
  // an older copy gets replaced by the current one.
  const query = useQuery<{notice?: {data?: Notice | null} | null}>(GET_NOTICE, {variables: {id: noticeId}, fetchPolicy: 'cache-and-network'});
  // The selector reads through the notice and data wrappers with optional chaining, so null at
  // either level yields no value instead of an exception.
  const state = useQueryState(query, data => data?.notice?.data, {requires: NOTICE_FIELDS, skip: !noticeId});
  const {customTitle} = useNotices(state.value);
  const loaded = state.phase === 'data';
  // Memoised so that PageContent receives the same object until the title, the id or the loaded
  // flag changes. The header button exists only in the data phase, so a notice cannot be deleted
  // from here while it is loading or after it failed to load.
  const navigationOptions = useMemo(
    () => ({title: customTitle, headerRight: () => (loaded ? <NoticeHeader noticeId={String(noticeId ?? '')} /> : null)}),
    [customTitle, noticeId, loaded],
  );
  const roleOf = (infos?: string | null) => (infos ? t([`notices:${infos}`, `roles:${infos}`], {defaultValue: infos, nsSeparator: false}) : '');
  const body = (notice: Notice) => {
    // A person is drawn with name, picture and role. Other recipient types, and a missing
    // recipient, become one line with the title from useNotices, or a dash when that is empty. The
    // author is read with optional chaining as well, so a notice without one still draws.
    const {author, recipient} = notice;
    return (
      <VScroll testID="NoticeDetail.ScrollView">
        <Stack pt="$m-space-sm" px="$s-space-xl" pb="$s-space-xl">
          <Card>
            <Stack spacing="$s-space-xl">
              <Stack spacing="$s-space-xs">
                <Label>{t('sentBy')}</Label>
                <PersonWithAvatar personId={author?.id} name={author?.name} image={author?.photo} role={author?.role ? t(`roles:${author.role}`) : ''} />
              </Stack>
              {recipient?.type === 'person' ? (
                <Stack spacing="$s-space-xs">
                  <Label>{t('to')}</Label>
                  <PersonWithAvatar personId={recipient.id} name={recipient.name} image={recipient.avatar} role={roleOf(recipient.infos)} />
                </Stack>
              ) : (
                <DescriptionWithTitle title={t('to')} description={customTitle || '-'} />
              )}
              <Stack spacing="$s-space-xs">
                <Label>{t('notice')}</Label>
                <TextBlock text={notice.text ?? ''} />
              </Stack>
              {notice.image ? <NoticeImage image={notice.image} /> : null}
              <Stack spacing="$s-space-xs">
                <Label>{t('sentAt')}</Label>
                <FormattedDate dateToFormat={sentAt(notice)} />
              </Stack>
            </Stack>
          </Card>
        </Stack>
      </VScroll>
    );
  };
  // body is handed over as a function and not called here, so the view can choose between the
  // notice, the not-found text and a retry according to the state.
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <QueryStateView state={state} onRetry={state.retry} notFound={t('data-not-found')}>
        {body}
      </QueryStateView>
    </PageContent>
  );
}
