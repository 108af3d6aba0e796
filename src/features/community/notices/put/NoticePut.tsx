import {useMemo} from 'react';
import {useTranslation} from 'react-i18next';
import {reset} from '../../../../kits/accessors';
import {PageContent} from '../../../../kits/older';
import {NoticePutForm} from './NoticePutForm';

const options = {update: reset('notices')};

/** "put-notice": a new notice to the condominium, a block, an apartment or a person. */
export function NoticePut() {
  const {t} = useTranslation('notices');
  const navigationOptions = useMemo(() => ({title: t('sendInvite')}), [t]);
  return (
    <PageContent fullContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      <NoticePutForm options={options} />
    </PageContent>
  );
}
