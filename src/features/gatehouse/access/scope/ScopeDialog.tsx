/*
 * Draws two radios in a modal sheet and reports which of them is on. The form keeps one boolean
 * per scope instead of a single value, so switching one radio on has to switch the other off by
 * hand, and confirming turns the flags back into one scope. Opening and closing stay with the
 * owner: the buttons only call back.
 */
import {Fragment} from 'react';
import {View} from 'react-native';
import {FormProvider, useForm} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {Button, ControlledRadioButton, FlatListDivider, FormWrapper} from '../../../../kits/older';
import {ModalContent, Stack} from '../../../../ui-kit';
import {spacersRaw} from '../../../../ui-kit/tokens';
import type {RecurringUpdateType, ScopeDialogProps} from './types';

type ScopeValues = Record<RecurringUpdateType, boolean>;
/**
 * The order serves twice: radios are drawn in it, and chosenScope searches in it, so two flags on
 * would give 'current'.
 */
const SCOPES: readonly RecurringUpdateType[] = ['current', 'allNext'];

/** The chosen reach: the first scope whose flag is on, in the order current, allNext. */
export function chosenScope(values: ScopeValues): RecurringUpdateType | undefined {
  // {current: false, allNext: true} gives 'allNext'; both flags off give undefined, for which
  // confirm submits nothing.
  return SCOPES.find(scope => values[scope]);
}

interface Props extends ScopeDialogProps {
  /**
   * Word put into each radio's label: 'Remover' gives "Remover somente este".
   */
  action: string;
  dismissText: string;
  /** The deletion's layout: each radio in a padded block, a divider between. */
  divided?: boolean;
  testID: string;
}

/** The sheet that asks how far a change to one occurrence of a series reaches. Its choice lives as long as it is mounted. */
export function ScopeDialog({isOpen, onClose, onSubmit, action, dismissText, divided = false, testID}: Props) {
  const {t} = useTranslation('access');
  // The form lives outside the modal's content, so closing through isOpen does not bring these
  // defaults back.
  const methods = useForm<ScopeValues>({defaultValues: {current: true, allNext: false}});
  const other = (scope: RecurringUpdateType) => (scope === 'current' ? 'allNext' : 'current');
  const confirm = () => {
    const scope = chosenScope(methods.getValues());
    // What onSubmit gives back is returned to the button, so a caller's promise is not lost on the
    // way.
    return scope ? onSubmit(scope) : undefined;
  };
  // Only a radio going on clears its partner; going off leaves the partner as it is.
  const radios = SCOPES.map((scope, index) => {
    const radio = (
      <ControlledRadioButton
        name={scope}
        size="small"
        label={t(`access-put-${scope}`, {action})}
        onCustomChange={on => on && methods.setValue(other(scope), false)}
        testID={`${testID}:${scope}`}
      />
    );
    return divided ? (
      <Fragment key={scope}>
        {index > 0 ? <FlatListDivider /> : null}
        <View style={{paddingHorizontal: spacersRaw['$s-space-lg']}}>{radio}</View>
      </Fragment>
    ) : (
      <Fragment key={scope}>{radio}</Fragment>
    );
  });
  return (
    <ModalContent isOpen={isOpen} onClose={onClose} title={t('common:options')} testID={testID}>
      <FormProvider {...methods}>
        <FormWrapper>
          {divided ? <Stack spacing="$s-space-lg">{radios}</Stack> : radios}
          <Stack direction="row" spacing="$s-space-xl" mt="$m-space-md" width="100%">
            <Stack flex={1}>
              <Button small type="cancel" text={dismissText} onPress={onClose} testID={`${testID}:dismiss`} />
            </Stack>
            <Stack flex={1}>
              <Button small text={t('common:confirm')} onPress={confirm} testID={`${testID}:confirm`} />
            </Stack>
          </Stack>
        </FormWrapper>
      </FormProvider>
    </ModalContent>
  );
}
