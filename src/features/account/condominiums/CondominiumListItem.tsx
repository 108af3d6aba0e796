import React from 'react';
import {Pressable} from 'react-native';
import {ShimmerBox, ShimmerPlaceholder} from '../../../kits/older';
import {RadioButton, Stack, Text} from '../../../ui-kit';

export interface CondominiumRow {
  id: string;
  name: string;
}

export function CondominiumListItem({condominium, isActive, onPress}: {condominium: CondominiumRow; isActive: boolean; onPress: (row: CondominiumRow) => void}) {
  return (
    <Pressable
      onPress={() => onPress(condominium)}
      accessibilityRole="radio"
      accessibilityState={{checked: isActive}}
      accessibilityLabel={condominium.name}
      testID={`condominium-${condominium.id}`}>
      <Stack direction="row" alignItems="center" spacing="$s-space-md" p="$s-space-xl">
        <RadioButton size="small" isChecked={isActive} />
        <Text size="small" tight color={isActive ? 'primary.defaultWeak' : 'grayscale.body'} style={{flex: 1}}>
          {condominium.name}
        </Text>
      </Stack>
    </Pressable>
  );
}

export function CondominiumListItemSkeleton() {
  return (
    <ShimmerPlaceholder>
      <ShimmerBox row marginTop={8} marginBottom={8}>
        <ShimmerBox width={36} height={36} borderRadius={36} />
        <ShimmerBox marginLeft={16} width={148} height={12} borderRadius={4} />
      </ShimmerBox>
    </ShimmerPlaceholder>
  );
}
