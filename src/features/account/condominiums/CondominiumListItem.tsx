/*
 * Draws one condominium as a radio row, plus a shimmering placeholder of similar shape for while
 * the list loads. Neither keeps state: the parent says which row is active and gets the whole row
 * object back on a press.
 */
import React from 'react';
import {ShimmerBox, ShimmerPlaceholder} from '../../../kits/older';
import {RadioButton, Stack} from '../../../ui-kit';

export interface CondominiumRow {
  id: string;
  name: string;
}

export function CondominiumListItem({condominium, isActive, onPress}: {condominium: CondominiumRow; isActive: boolean; onPress: (row: CondominiumRow) => void}) {
  // The radio carries the row's name, role and state; the whole row takes the press.
  return (
    <Stack direction="row" alignItems="center" p="$s-space-xl" testID={`condominium-${condominium.id}`}>
      <RadioButton size="small" isChecked={isActive} label={condominium.name} onPress={() => onPress(condominium)} testID={`condominium-radio-${condominium.id}`} />
    </Stack>
  );
}

/**
 * The first box comes out as a disc: its radius of 36 is more than half its side of 36.
 */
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
