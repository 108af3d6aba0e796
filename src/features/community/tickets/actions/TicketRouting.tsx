/*
 * Draws a form with one field, the new attendant, and saves the choice for the ticket named in the
 * route parameters. The candidates come from a query narrowed by the exported filters, and the
 * chosen person's id goes to the mutation. A toast reports the loading, the success or the
 * failure, and on success it also receives the way back.
 */
import {useMemo} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {useMutation} from '@apollo/client/react';
import {useNavigation, useRoute} from '@react-navigation/native';
import {ROUTE_TICKET_GQL} from '../../../../api';
import {useTranslation} from '../../../../locales';
import {Card, Stack} from '../../../../ui-kit';
import {messageOf} from '../../../../ui-kit/helpers/messageOf';
import {useToast} from '../../../../kits/accessors';
import {AvoidKeyboardWithScroll, Button, FormWrapper, HeaderButtonIcon, PageContent, SelectPerson, type PersonOption} from '../../../../kits/older';
import {ATTENDANT_CANDIDATES} from '../documents';

/** The staff a ticket may be handed to: the administration, the doormen and the syndics, not the residents. */
export const ATTENDANT_FILTERS = {admins: true, doormen: true, owners: false, syndics: true};

/** "ticket-routing": hands the ticket to another attendant. */
export function TicketRouting() {
  const {t} = useTranslation('tickets');
  const {showToast} = useToast();
  const navigation = useNavigation();
  const {ticketId} = (useRoute().params ?? {}) as {ticketId?: string | number};
  // Nobody is preselected: with the field required, null fails validation and the callback of save
  // does not run.
  const methods = useForm<{attendant: PersonOption | null}>({defaultValues: {attendant: null}});
  const [route, {loading}] = useMutation(ROUTE_TICKET_GQL);
  // Memoised so that the header options keep their identity between renders, until the navigation
  // object or the translation function changes.
  const navigationOptions = useMemo(
    () => ({headerLeft: () => <HeaderButtonIcon icon="xmark" accessibilityLabel={t('common:close')} onPress={() => navigation.goBack()} testID="TicketRouting.close" />}),
    [navigation, t],
  );

  const save = methods.handleSubmit(async ({attendant}) => {
    showToast({type: 'loading'});
    try {
      // The parameter may be a number or text, so 20201 and "20201" both go out as text. The await
      // keeps the success toast behind the answer, and a rejection skips it and lands in the
      // catch.
      await route({variables: {id: String(ticketId), attendantId: attendant?.id}});
      showToast({type: 'success', message: t('ticket-routing-successfully'), onOpen: () => navigation.goBack()});
    } catch (error) {
      // The screen stays open with the chosen person still in the form, ready to be saved again.
      showToast({type: 'danger', message: messageOf(error)});
    }
  });

  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <FormProvider {...methods}>
        <AvoidKeyboardWithScroll>
          <Stack px="$s-space-xl" py="$m-space-xs" width="100%">
            <Card>
              <FormWrapper>
                <SelectPerson name="attendant" label={t('new-attendant')} required viewType="modal" useInfos query={ATTENDANT_CANDIDATES} customFilters={ATTENDANT_FILTERS} testID="TicketRouting.attendant" />
                <Button text={t('common:save')} onPress={save} isLoading={loading} isDisabled={loading} testID="TicketRouting.save" />
              </FormWrapper>
            </Card>
          </Stack>
        </AvoidKeyboardWithScroll>
      </FormProvider>
    </PageContent>
  );
}
