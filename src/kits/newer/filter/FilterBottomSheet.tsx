/*
 * Wraps the filter rows it is given in a titled bottom sheet and puts an apply button beneath
 * them; it holds no filter state, and opening, closing and applying are left to the owner.
 */
import type {ReactNode} from 'react';
import {Box, Button, Icon} from '../../../lyrane';
import {useTranslation} from '../../../locales';
import {BottomSheet} from '../frame/BottomSheet';

export interface FilterBottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Pressing apply calls only this, not onClose, so an owner that wants the sheet gone must close
   * it here.
   */
  onApplyFilter: () => void;
  children?: ReactNode;
}

/** The filters sheet: the filter rows and one apply button. */
export function FilterBottomSheet({isOpen, onClose, onApplyFilter, children}: FilterBottomSheetProps) {
  const {t} = useTranslation(['common', 'filter']);
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title={t('common:filters')} LeftIconTitle={<Icon name="filter" size={22} color="content.neutral.strong" />} testID="FilterBottomSheet">
      <Box padding="sm" gap="sm">
        {children}
        <Button variant="tertiary" width="full" height="md" onPress={onApplyFilter} testID="FilterBottomSheet.apply">
          {t('filter:apply-filter')}
        </Button>
      </Box>
    </BottomSheet>
  );
}
