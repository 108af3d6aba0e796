/*
 * Draws the form that adds an entry to a ticket's history and sends it as one mutation. The ticket
 * id comes from the route parameters, and the permissions decide whether the status field is
 * drawn. A submit passes validation, shows a loading toast, prepares the picture if one was picked
 * and then calls the mutation. Success hands the way back to the toast, while a failure leaves the
 * form open.
 */
import {useMemo} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {useMutation} from '@apollo/client/react';
import {useNavigation, useRoute} from '@react-navigation/native';
import {CREATE_TICKET_ACTION_GQL} from '../../../../api';
import {TicketStatus, ticketStatusDic} from '../../../../api/enums';
import {useTranslation} from '../../../../locales';
import {Stack} from '../../../../ui-kit';
import {messageOf} from '../../../../ui-kit/helpers/messageOf';
import {useToast} from '../../../../kits/accessors';
import {ImagePicker} from '../../../../kits/media';
import {AvoidKeyboardWithScroll, Button, FormWrapper, HeaderButtonIcon, Options, PageContent, TextArea, usePermissions} from '../../../../kits/older';
import {pickedAttachment} from '../put/pickedAttachment';

interface ActionValues {
  description: string;
  status: {id: number} | null;
  attachment: string | null;
}

/** "ticket-action-put": a new entry in a ticket's history; the management also moves its status on. */
export function TicketActionPut() {
  const {t} = useTranslation('tickets');
  const {showToast} = useToast();
  const navigation = useNavigation();
  const {permissions} = usePermissions();
  const {ticketId} = (useRoute().params ?? {}) as {ticketId?: string | number};
  const management = permissions.includes('multiUserTicket');
  // The order matters: the first entry is the form's default, so ongoing is preselected and the
  // form asks to close a ticket only when done is chosen.
  const statuses = useMemo(
    () => [TicketStatus.ongoing, TicketStatus.done].map(id => ({id, name: t('ticket-status', {status: ticketStatusDic[id]})})),
    [t],
  );
  // The status is among the values even when its field is not drawn, so a resident's submit still
  // carries ongoing. The empty attachment is falsy and is left out of the input.
  const methods = useForm<ActionValues>({defaultValues: {description: '', status: statuses[0], attachment: ''}});
  const [createAction, {loading}] = useMutation<{createActionTicket?: {data?: {status?: number | null} | null} | null}>(CREATE_TICKET_ACTION_GQL);
  const navigationOptions = useMemo(
    () => ({headerLeft: () => <HeaderButtonIcon icon="xmark" accessibilityLabel={t('common:close')} onPress={() => navigation.goBack()} testID="TicketActionPut.close" />}),
    [navigation, t],
  );

  const send = methods.handleSubmit(async values => {
    showToast({type: 'loading'});
    try {
      // The picture is awaited while the variables are built, inside the try, so a failure there
      // ends in the same danger toast as a failed request, and the mutation is not called.
      const answer = await createAction({
        variables: {
          input: {
            ticketId: Number(ticketId),
            description: values.description,
            ...(values.attachment ? {attachment: await pickedAttachment(values.attachment)} : {}),
            // The back end moves the status for the management only; anybody else's action stays a comment.
            status: values.status?.id ?? TicketStatus.ongoing,
          },
        },
      });
      // Taken from the status the back end answers with, not from the form: when the answer
      // carries no status, the message is the plain one for an added action.
      const closed = answer.data?.createActionTicket?.data?.status === TicketStatus.done;
      showToast({type: 'success', message: t(closed ? 'ticket-closed' : 'action-created-successfully'), onOpen: () => navigation.goBack()});
    } catch (error) {
      // There is no navigation and no reset here, so what was typed stays for another try.
      showToast({type: 'danger', message: messageOf(error)});
    }
  });

  return (
    <PageContent fullContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      <FormProvider {...methods}>
        <AvoidKeyboardWithScroll isModalView>
          <Stack width="100%" px="$s-space-xl" pb="$m-space-sm" pt="$m-space-xs">
            <FormWrapper>
              <TextArea name="description" label={t('description')} required maxLength={4000} testID="TicketActionPut.description" />
              {management ? <Options name="status" label={t('ticket-status-label')} required options={statuses} testID="TicketActionPut.status" /> : null}
              <ImagePicker name="attachment" label={t('common:add-image')} />
              <Button mt="$s-space-xl" text={t('common:send')} onPress={send} isLoading={loading} isDisabled={loading} testID="TicketActionPut.send" />
            </FormWrapper>
          </Stack>
        </AvoidKeyboardWithScroll>
      </FormProvider>
    </PageContent>
  );
}
