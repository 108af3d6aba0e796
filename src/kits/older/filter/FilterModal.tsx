/*
 * Puts a filter button on a list screen and, behind it, a bottom sheet with the filter fields.
 * useFilter holds the form, the open state and the node in the Apollo cache; the code here draws
 * them and logs what the user does. The fields come as children and reach the form through
 * FormProvider. The list is not called from here: it has to read the node that write and clear
 * change.
 */
import {useEffect, type ReactNode} from 'react';
import {ScrollView} from 'react-native';
import {FormProvider, type FieldValues} from 'react-hook-form';
import type {DocumentNode} from 'graphql';
import {useTranslation} from '../../../locales';
import {useCrashlytics} from '../../../app/reporting';
import {ModalContent, Stack, type ModalContentProps} from '../../../ui-kit';
import {Button} from '../form/Button';
import {FormWrapper} from '../form/FormWrapper';
import {HeaderButtonIcon} from '../frame';
import {useTabletLayout} from '../tablet';
import {useFilter, type FilterRecord} from './useFilter';

/** The kit's bottom sheet holding its children in a stack. */
export function BottomModal({children, ...props}: ModalContentProps) {
  return (
    <ModalContent {...props}>
      <Stack>{children}</Stack>
    </ModalContent>
  );
}

export interface FilterModalProps {
  query: DocumentNode;
  node?: string;
  children?: ReactNode;
  title?: string;
  icon?: string;
  /**
   * A returned object is written in place of the form's values; returning nothing or null writes
   * the values as they are.
   */
  onFormatValues?: (values: FieldValues) => FilterRecord | void | null | undefined;
  testID?: string;
}

/** The header button of a list screen and the sheet of its filter fields; a dot shows while a filter holds. */
export function FilterModal({query, node, children, title, icon = 'filter', onFormatValues, testID = 'FilterModal'}: FilterModalProps) {
  const {t} = useTranslation('common');
  const {log} = useCrashlytics();
  const {contentMaxWidth} = useTabletLayout();
  // The node comes back under its resolved name, the query's operation name when none was given,
  // so dismiss can look it up in filters.
  const [{isOpen, hasActiveFilter, methods, node: name, filters}, {write, clear, open, close}] = useFilter({query, node, onFormatValues});

  useEffect(() => {
    // Logged when the sheet turns open, not on the press; the run after closing logs nothing.
    if (isOpen) {
      log('filter_modal_opened');
    }
  }, [isOpen, log]);

  // Edits not applied are dropped: the form goes back to what the node holds now.
  const dismiss = () => {
    log('filter_closed');
    // With "a" in the node and "b" typed, the field goes back to "a". The values passed here also
    // become the form's defaults, to which a later reset without values returns. A node never
    // written gives an empty record.
    methods.reset(filters?.[name] ?? {});
    close();
  };

  return (
    <>
      <HeaderButtonIcon icon={icon} onPress={open} hasIndicator={hasActiveFilter} accessibilityLabel={title ?? t('filters')} testID={`${testID}:button`} />
      <BottomModal isOpen={isOpen} onClose={dismiss} title={title ?? t('filters')} testID={`${testID}:modal`}>
        <Stack alignItems="center">
          <ScrollView keyboardShouldPersistTaps="handled" style={{width: '100%', maxWidth: contentMaxWidth}}>
            <FormProvider {...methods}>
              {/* Room above the first field for its label, which rises half out of the field's frame. */}
              <FormWrapper mt="$s-space-md">
                {children}
                <Stack direction="row" width="100%" spacing="$s-space-xl">
                  <Stack flex={1}>
                    <Button
                      type="cancel"
                      small
                      text={t('clear')}
                      onPress={() => {
                        log('filter_cleared');
                        // Closes the sheet itself, so dismiss does not run and no filter_closed
                        // follows.
                        clear();
                      }}
                      testID={`${testID}:clear`}
                    />
                  </Stack>
                  <Stack flex={1}>
                    <Button
                      small
                      text={t('filter')}
                      onPress={() => {
                        // Logged on the press, before the form is validated.
                        log('filter_applied');
                        // The form's submit handler: it closes the sheet and writes the node only
                        // when the fields are valid.
                        void write();
                      }}
                      testID={`${testID}:apply`}
                    />
                  </Stack>
                </Stack>
              </FormWrapper>
            </FormProvider>
          </ScrollView>
        </Stack>
      </BottomModal>
    </>
  );
}
