/*
 * Collects the name of the person taking the items and any photos in a form of its own, and passes
 * both up once the name is valid. The files are watched as well, because the next button stays
 * disabled until each of them has been uploaded.
 */
import {useForm, useWatch} from 'react-hook-form';
import {Box, Button, Typography} from '../../../../lyrane';
import {useTranslation} from '../../../../locales';
import {DocumentPicker} from '../../../../kits/media/attachments/DocumentPicker';
import type {FileAttachment} from '../../../../kits/media/attachments/types';
import {types} from '../../../../kits/media/files/fileUtils';
import {ModuleContent, ModuleFooter} from '../../../../kits/newer/frame';
import {Form} from '../../../../kits/newer/sharedUi';
import {UncontrolledTextInput} from '../../../../kits/newer/textInput';
import {useToast} from '../../../../kits/accessors';
import {CORRESPONDENCE_RETRIEVE_BY_LENGTH, MAX_FILE_SIZE_MB, MAX_ITEMS_FILES_UPLOAD} from '../constants';

export interface PickedUpByValues {
  /**
   * Required, and at most 100 characters.
   */
  pickedUpBy: string;
  /**
   * May be empty; an entry without uploadedFile counts as still uploading.
   */
  files: FileAttachment[];
}

/** Step 3: who takes the correspondence, with photos of a document or a signature if wanted. */
export function CorrespondencePickedUpByForm({defaultValues, onSubmitStep}: {defaultValues: PickedUpByValues; onSubmitStep: (values: PickedUpByValues) => void}) {
  const {t} = useTranslation(['correspondence', 'common', 'errors', 'imagePicker']);
  const {showToast} = useToast();
  // Defaults count when the form is created. The parent passes a new object on every render, and
  // that does not overwrite what has been typed.
  const methods = useForm<PickedUpByValues>({defaultValues});
  // Watching renders the form again when the files change; a plain getValues would leave the
  // button in its old state.
  const files = useWatch({control: methods.control, name: 'files'});
  // One finished and one unfinished entry give true. An empty list gives false, so photos are no
  // condition for moving on.
  const uploading = (files ?? []).some(entry => !entry.uploadedFile);
  // Only a missing name raises the toast. A name over the limit also stops the step, but with the
  // message of its own maxLength rule.
  const next = methods.handleSubmit(onSubmitStep, errors => {
    if (errors.pickedUpBy?.type === 'required') {
      showToast({type: 'danger', message: t('correspondence:enter-picked-up-by'), hideProgressBar: true});
    }
  });
  return (
    <Form methods={methods}>
      <ModuleContent withScroll>
        <Box gap="lg">
          <Typography variant="body-md-soft" color="content.neutral.strong">
            {t('correspondence:picked-up-person-details')}
          </Typography>
          <UncontrolledTextInput
            name="pickedUpBy"
            label={t('correspondence:retrieved-by')}
            limit={CORRESPONDENCE_RETRIEVE_BY_LENGTH}
            rules={{
              required: t('errors:required'),
              maxLength: {value: CORRESPONDENCE_RETRIEVE_BY_LENGTH, message: t('errors:max-length', {limit: CORRESPONDENCE_RETRIEVE_BY_LENGTH})},
            }}
          />
          <DocumentPicker
            fileTypes={types.images}
            label={t('imagePicker:gallery')}
            documentButtonIcon="images"
            withCamera
            cameraLabel={t('imagePicker:take-photo')}
            canDeleteItem
            maxFileSizeInMB={MAX_FILE_SIZE_MB}
            maxItems={MAX_ITEMS_FILES_UPLOAD}
          />
        </Box>
      </ModuleContent>
      <ModuleFooter>
        <Button variant="secondary" trailingIconName="arrow-right" height="md" width="md" disabled={uploading} onPress={next} testID="DeliverStep3.next">
          {t('common:next')}
        </Button>
      </ModuleFooter>
    </Form>
  );
}
