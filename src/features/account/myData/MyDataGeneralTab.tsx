/*
 * Draws the general half of the user's data: picture, person type with its tax number, name,
 * e-mail and phones. The values live in the form around it, so it must be drawn inside a
 * FormProvider. Picking or removing a picture changes just the form's 'photo' value; nothing is
 * sent until the form is saved. The document block watches the person type to decide which fields
 * exist.
 */
import React, {useEffect} from 'react';
import {useController, useFormContext, useWatch} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {useCurrentUser, useToast} from '../../../kits/accessors';
import {AvoidKeyboardWithScroll, CNPJInput, CPFInput, FormWrapper, Input, Options, PhoneInput} from '../../../kits/older';
import {CAMERA_REFUSED, imagePicker, ImagePickerError} from '../../../platform/imagePicker';
import type {ImageSource} from '../../../platform/imagePicker';
import {Stack} from '../../../ui-kit';
import {AvatarEditable} from '../../../ui-kit/components/Avatar';
import {messageOf} from '../../../ui-kit/helpers/messageOf';

/**
 * The field holds a picture's address, or an empty string for none. The initials come from the
 * signed-in user and not from the name field, so typing a new name leaves them alone.
 */
function PhotoField() {
  const {t} = useTranslation('imagePicker');
  const {currentUser} = useCurrentUser();
  const {showToast} = useToast();
  const {field} = useController({name: 'photo'});
  // Returns a handler, so the picker opens on a tap and not while drawing. When it resolves
  // without a picture, the field keeps its value.
  const pick = (source: ImageSource) => () => {
    imagePicker
      .pick(source)
      .then(picked => picked && field.onChange(picked.uri))
      .catch((error: unknown) => {
        // The class is checked first because a caught value is unknown; any other failure falls
        // through to the toast with its own message.
        if (error instanceof ImagePickerError && error.code === CAMERA_REFUSED) {
          // As the QR reader does: the refusal, and the way to the settings where the camera can be allowed.
          const {openSettings} = error;
          showToast({
            type: 'danger',
            message: t('permissions:you-do-not-have-permission-to-use-camera'),
            confirmText: t('permissions:update-permission'),
            // The way to the settings travels on the error itself and may be absent, hence the
            // optional call.
            onConfirm: () => void openSettings?.(),
          });
          // Without this return the general toast below would follow and put the picker's raw
          // message in front of the user.
          return;
        }
        showToast({type: 'danger', message: messageOf(error)});
      });
  };
  return (
    <AvatarEditable
      size="large"
      value={(field.value as string | null | undefined) ?? ''}
      initials={currentUser?.name ?? ''}
      onGallerySelected={pick('gallery')}
      onCameraSelected={pick('camera')}
      onRemoveImage={() => field.onChange('')}
      selectFromGalleryLabel={t('gallery')}
      selectFromCameraLabel={t('camera')}
      removePhotoLabel={t('remove-photo')}
      testID="my-data-photo"
    />
  );
}

/** The person type and its tax number; a natural person's form has no corporate name. */
export function MyDataGeneralTabDocumentInfo() {
  const {t} = useTranslation('myData');
  const {control, unregister} = useFormContext();
  const type = useWatch({control, name: 'type'}) as {id?: string} | undefined;
  // Anything but 'J', including a type that is not set yet, is treated as a natural person.
  const isLegal = type?.id === 'J';
  // Hiding the input would not be enough: react-hook-form keeps the value of a field that is no
  // longer drawn. Unregistering removes the value too, so no corporate name stays among those
  // saved.
  useEffect(() => {
    if (!isLegal) {
      unregister('corporateName');
    }
  }, [isLegal, unregister]);
  // The selector is disabled, so these options serve to show the record's type by name. Both tax
  // number inputs below share the name 'document', so the form holds a single number whichever one
  // is drawn.
  const options = [
    {id: 'F', name: t('physical_person')},
    {id: 'J', name: t('legal_person')},
  ];
  // A wrapper of its own: the form's wrapper spaces its children, and would take this block as one field.
  return (
    <FormWrapper>
      <Options name="type" label={t('person_type')} options={options} isDisabled testID="my-data-type" />
      {isLegal ? (
        <FormWrapper>
          <CNPJInput name="document" label={t('cnpj')} testID="my-data-document" />
          <Input name="corporateName" label={t('corporate-name')} required testID="my-data-corporate-name" />
        </FormWrapper>
      ) : (
        <CPFInput name="document" label={t('cpf')} testID="my-data-document" />
      )}
    </FormWrapper>
  );
}

/**
 * The e-mail is shown but cannot be edited. Each phone field holds area code and number together:
 * '21987651234' typed here is saved as '21' and '987651234'.
 */
export function MyDataGeneralTab() {
  const {t} = useTranslation('myData');
  return (
    <Stack width="100%" flex={1} px="$s-space-xl" backgroundColor="grayscale.background" spacing="none">
      <AvoidKeyboardWithScroll>
        <Stack width="100%" alignItems="center" pt="$m-space-md" pb="$m-space-xs" spacing="none">
          <PhotoField />
        </Stack>
        <FormWrapper>
          <MyDataGeneralTabDocumentInfo />
          <Input name="name" label={t('name')} required maxLength={100} testID="my-data-name" />
          <Input name="email" label={t('email')} isDisabled keyboardType="email-address" />
          <PhoneInput name="phoneNumber" label={t('phoneNumber')} withDDD testID="my-data-phone" />
          <PhoneInput name="mobile" label={t('mobile')} withDDD testID="my-data-mobile" />
          <PhoneInput name="commercialPhone" label={t('commercialPhone')} withDDD testID="my-data-commercial-phone" />
          <Stack height={56} spacing="none" />
        </FormWrapper>
      </AvoidKeyboardWithScroll>
    </Stack>
  );
}
