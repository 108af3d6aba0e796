/*
 * Shows what the earlier steps left in the deliver store and offers the button that starts the
 * delivery. It only reads the store: sending is left to the parent's onSubmit, and the parent's
 * isLoading drives the button.
 */
import {Box, Button} from '../../../../lyrane';
import {useTranslation} from '../../../../locales';
import {ModuleContent, ModuleFooter} from '../../../../kits/newer/frame';
import {CorrespondenceGallery, DescriptionWithTitle} from '../details/pieces';
import type {CorrespondenceFile} from '../types';
import {CorrespondenceDeliverCard, DescriptionSession} from './cards';
import {correspondenceDeliverSelectors as pick, useCorrespondenceDeliverStore} from './deliverStore';

/** Step 4: the whole hand-over once more, then deliver. */
export function CorrespondenceDeliverOverview({onSubmit, isLoading}: {onSubmit: () => unknown; isLoading?: boolean}) {
  const {t} = useTranslation(['correspondence', 'apartments', 'common']);
  const unit = useCorrespondenceDeliverStore(pick.unit);
  const pickedUpBy = useCorrespondenceDeliverStore(pick.pickedUpBy);
  // These items were stored with photoUrl already worked out, so the cards need no look into their
  // files.
  const selected = useCorrespondenceDeliverStore(pick.selectedCorrespondences);
  // Each attachment pairs the local file with the answer to its upload. The gallery takes the
  // shape of a stored correspondence file, so the two halves are merged: address, name, type and
  // size from the local file, both ids from the upload. Missing values fall back to an empty
  // string or 0, except storageFileId, which may stay undefined.
  const attachments = useCorrespondenceDeliverStore(pick.attachments);
  // The photos just taken are drawn from the device.
  const photos: CorrespondenceFile[] = attachments.map(entry => ({
    id: entry.uploadedFile?.id ?? '',
    isPickup: false,
    mimeType: entry.attachFile.type ?? '',
    originalName: entry.attachFile.name ?? '',
    publicUri: entry.attachFile.uri ?? '',
    sizeInBytes: entry.attachFile.size ?? 0,
    storageFileId: entry.uploadedFile?.id,
  }));
  // While the request runs the button is disabled, and the page's deliver function returns early
  // as well, so a second press sends nothing more.
  return (
    <>
      <ModuleContent withScroll>
        <Box gap="xl">
          <DescriptionSession title={t('correspondence:general')}>
            <DescriptionWithTitle description={t('apartments:unit')} text={unit} />
          </DescriptionSession>
          <DescriptionSession title={t('correspondence:selected-correspondences')}>
            {selected.map(item => (
              <CorrespondenceDeliverCard key={item.id} pickupLocation={item.pickupLocation} note={item.note} createdAt={item.createdAt} photoUrl={item.photoUrl} />
            ))}
          </DescriptionSession>
          <DescriptionSession title={t('correspondence:props.picked-up-by')}>
            <DescriptionWithTitle description={t('common:name')} text={pickedUpBy} />
            <CorrespondenceGallery files={photos} />
          </DescriptionSession>
        </Box>
      </ModuleContent>
      <ModuleFooter>
        <Button trailingIconName="check" height="md" width="md" isLoading={isLoading} disabled={isLoading} onPress={onSubmit} testID="DeliverStep4.deliver">
          {t('correspondence:deliver')}
        </Button>
      </ModuleFooter>
    </>
  );
}
