/*
 * Asks the server for one person by id and lays the reply out as a card with photo, name, phone,
 * email, profiles and units. A spinner stands in the card while the query runs; afterwards each
 * missing field falls back to an empty text or a dash instead of failing. The profile keys pass
 * through profileTexts, which needs only the translation function and so also works apart from the
 * card.
 */
import {ScrollView} from 'react-native';
import {useQuery} from '@apollo/client/react';
import {GET_PERSON} from '../../../api/people';
import {useTranslation, type TFunction} from '../../../locales';
import {Avatar, Card, Stack, Text} from '../../../ui-kit';
import {OpenPinchableImage} from '../../media/pinchable';
import {DescriptionWithTitle} from '../frame';
import {InlineLoader} from '../placeholders';
import {applyMask} from '../uncontrolled/masks';
import {ApartmentsList, type PersonApartment} from './ApartmentsList';

interface PersonRecord {
  name?: string | null;
  photo?: string | null;
  email?: string | null;
  phone?: string | null;
  links?: {profiles?: Array<string | null> | null; apartments?: PersonApartment[] | null} | null;
}

/** The profile texts of a person; one without any profile is a dweller. */
export function profileTexts(profiles: ReadonlyArray<string | null | undefined> | null | undefined, t: TFunction): string[] {
  // Nulls and empty strings go before the count, so ['', null] reads as a dweller just as
  // undefined does.
  const named = (profiles ?? []).filter((profile): profile is string => typeof profile === 'string' && profile.length > 0);
  if (named.length === 0) {
    return [t('people:dweller')];
  }
  // Each key is looked up in the people namespace, 'syndic' as people:syndic. Order and duplicates
  // are kept.
  return named.map(profile => t(`people:${profile}`));
}

/** The read-only card of one person, loaded afresh from the legacy back end. */
export function PersonDetails({personId}: {personId?: string | number | null}) {
  const {t} = useTranslation('people');
  // With no-cache Apollo neither reads nor stores the result, so a newly mounted card asks again.
  // The query is held back for a null or undefined id only; 0 is looked up like any other.
  const {data, loading, error} = useQuery<{person?: {data?: PersonRecord | null} | null}>(GET_PERSON, {
    variables: {id: personId},
    fetchPolicy: 'no-cache',
    skip: personId === undefined || personId === null,
  });
  const person = data?.person?.data ?? undefined;
  // A person that could not be loaded shows no role at all rather than a made-up one.
  const profiles = error && !person ? '-' : profileTexts(person?.links?.profiles, t);
  // The PersonDetails testID sits on the branch after loading, so finding it means the query has
  // ended, with or without a person.
  return (
    <Stack width="100%" flex={1}>
      <ScrollView>
        <Stack px="$s-space-xl" py="$m-space-sm">
          <Card>
            {loading ? (
              <InlineLoader size="large" />
            ) : (
              <Stack spacing="$s-space-xl" testID="PersonDetails">
                {typeof person?.photo === 'string' && person.photo ? (
                  <Stack alignItems="center">
                    <OpenPinchableImage image={person.photo}>
                      <Avatar image={person.photo} initials={person.name} size="large" />
                    </OpenPinchableImage>
                  </Stack>
                ) : null}
                <DescriptionWithTitle title={t('name')} description={person?.name ?? ''} />
                <DescriptionWithTitle title={t('phone')} description={applyMask(person?.phone, 'cel-phone', {maskType: 'BRL', withDDD: true})} />
                <DescriptionWithTitle title={t('email')} description={person?.email ?? ''} />
                <DescriptionWithTitle title={t('profiles')} description={profiles} />
                <Stack spacing="$s-space-sm">
                  <Text size="small" color="grayscale.label" style={{fontWeight: '700'}}>
                    {t('places')}
                  </Text>
                  <ApartmentsList apartments={person?.links?.apartments} />
                </Stack>
              </Stack>
            )}
          </Card>
        </Stack>
      </ScrollView>
    </Stack>
  );
}
