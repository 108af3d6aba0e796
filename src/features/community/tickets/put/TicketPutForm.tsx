/*
 * Draws the ticket form and saves it either as a new ticket or as a type change. The presence of
 * an id in `defaultValues` decides which, and that one flag picks the fields shown, the mutation
 * sent and the success message. Field values live in the form context, where the inputs find them
 * by name; `save` validates them, sends the mutation and reports through toasts.
 */
import {useMemo, useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {useMutation} from '@apollo/client/react';
import {useNavigation} from '@react-navigation/native';
import {CREATE_TICKET_GQL, UPDATE_TICKET_GQL} from '../../../../api';
import {useMe} from '../../../../app/authorization';
import {useTranslation} from '../../../../locales';
import {Stack} from '../../../../ui-kit';
import {messageOf} from '../../../../ui-kit/helpers/messageOf';
import {reset, useCurrentUser, useToast} from '../../../../kits/accessors';
import {ImagePicker} from '../../../../kits/media';
import {AvoidKeyboardWithScroll, Button, FormWrapper, Input, ListItemWithIconAndText, Options, SelectPerson, TextArea, usePermissions} from '../../../../kits/older';
import {pickedAttachment} from './pickedAttachment';
import {TICKET_TYPE_OPTIONS, ticketInput, type TicketPutValues} from './ticketInput';

/** The edited ticket: its id and type. */
export interface EditedTicket {
  id: string;
  type?: number | null;
}

/** The ticket form: a new ticket's type, subject, description, picture and requester, or an open ticket's new type. */
export function TicketPutForm({defaultValues}: {defaultValues?: EditedTicket | null}) {
  const {t} = useTranslation('tickets');
  const {showToast} = useToast();
  const navigation = useNavigation();
  const {me} = useMe();
  const {currentUser} = useCurrentUser();
  const {permissions} = usePermissions();
  // An empty id counts as a new ticket, just like no ticket at all.
  const editing = Boolean(defaultValues?.id);
  const options = useMemo(() => TICKET_TYPE_OPTIONS.map(option => ({id: option.id, name: t('ticket-type', {type: option.word}), icon: option.icon, iconColor: 'primary.default'})), [t]);
  // Read on the first render only, so an edited ticket must be loaded before this form mounts. The
  // field holds the whole option, not its number: type 4 becomes the complaint option, while an
  // unknown type becomes null and has to be chosen.
  const methods = useForm<TicketPutValues>({defaultValues: {type: options.find(option => option.id === defaultValues?.type) ?? null, subject: '', description: '', attachment: ''}});
  // Covers preparing the picture as well as the request, which the mutation's own loading flag
  // would miss.
  const [saving, setSaving] = useState(false);
  // Creating resets `tickets` because the loaded pages cannot know of the new ticket; an update's
  // answer refreshes the ticket already in the cache, so it needs no reset.
  const [create] = useMutation(CREATE_TICKET_GQL, {update: reset('tickets')});
  const [update] = useMutation(UPDATE_TICKET_GQL);

  // The callback runs only once validation passes; an incomplete form shows its hints and sends
  // nothing.
  const save = methods.handleSubmit(async values => {
    setSaving(true);
    showToast({type: 'loading'});
    try {
      if (editing) {
        await update({variables: {id: defaultValues!.id, type: Number(values.type?.id)}});
      } else {
        // The input is built inside the `try`, so a picture that cannot be prepared ends in the
        // same error toast as a refused request. `me` comes before `currentUser` as the fallback
        // requester.
        await create({variables: {input: await ticketInput(values, me?.id ?? currentUser?.id, pickedAttachment)}});
      }
      // Leaving the screen is tied to the toast's opening; on an error no `goBack` happens and the
      // typed values stay.
      showToast({type: 'success', message: t('ticket-action-success', {action: editing ? 'updated' : 'created'}), onOpen: () => navigation.goBack()});
    } catch (error) {
      showToast({type: 'danger', message: messageOf(error)});
    } finally {
      setSaving(false);
    }
  });

  // While editing, the other fields are not mounted, so their `required` rules are not registered
  // and the empty subject does not block the save. The requester field appears only with the
  // `multiUserTicket` permission.
  return (
    <FormProvider {...methods}>
      <AvoidKeyboardWithScroll isModalView>
        <Stack width="100%" px="$s-space-xl" pb="$m-space-sm" pt="$m-space-xs">
          <FormWrapper>
            <Options name="type" label={t('type')} required options={options} renderComponent={ListItemWithIconAndText} testID="TicketPut.type" />
            {editing ? null : (
              <>
                <Input name="subject" label={t('subject')} required maxLength={60} testID="TicketPut.subject" />
                <TextArea name="description" label={t('description')} required maxLength={4000} testID="TicketPut.description" />
                <ImagePicker name="attachment" />
                {permissions.includes('multiUserTicket') ? <SelectPerson name="requester" label={t('dweller')} required viewType="modal" useInfos testID="TicketPut.requester" /> : null}
              </>
            )}
            <Button mt="$s-space-xl" text={t('common:save')} onPress={save} isLoading={saving} isDisabled={saving} testID="TicketPut.save" />
          </FormWrapper>
        </Stack>
      </AvoidKeyboardWithScroll>
    </FormProvider>
  );
}
