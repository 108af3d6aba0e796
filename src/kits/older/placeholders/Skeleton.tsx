/*
 * Repeats a placeholder card in a column. Skeleton sets the count, spacing and dividers, while
 * Entry chooses the card: the caller's component first, then the simple card, then a look-up by
 * type.
 */
import type {ComponentType} from 'react';
import {Card, Stack} from '../../../ui-kit';
import {FlatListDivider} from './FlatListDivider';
import {SkeletonCardIcon, SkeletonCardIconText, SkeletonNotification, SkeletonPersonWithAvatar, SkeletonSimpleCard} from './skeletonCards';

export type SkeletonType = 'simple' | 'cardIcon' | 'cardIconWithText' | 'personWithAvatar' | 'notification';

export interface SkeletonOptions {
  iterations?: number;
  type?: SkeletonType | string;
  /** The caller's own placeholder card, drawn with no props. */
  component?: ComponentType;
  hasDivider?: boolean;
  hasPaddingTop?: boolean;
}

/**
 * 'simple' is missing here because Entry draws it without the Card that surrounds these.
 */
const CARDS: Record<string, ComponentType> = {
  cardIcon: SkeletonCardIcon,
  cardIconWithText: SkeletonCardIconText,
  personWithAvatar: SkeletonPersonWithAvatar,
  notification: SkeletonNotification,
};

function Entry({type, component: Own}: Pick<SkeletonOptions, 'type' | 'component'>) {
  if (Own) {
    return <Own />;
  }
  if (type === 'simple') {
    return <SkeletonSimpleCard />;
  }
  // An unknown type finds nothing and leaves an empty Card.
  const Placeholder = CARDS[type ?? ''];
  return <Card>{Placeholder ? <Placeholder /> : null}</Card>;
}

/** The column of placeholder cards a list shows while its first page loads. */
export function Skeleton({iterations = 3, type = 'simple', component, hasDivider = false, hasPaddingTop = false}: SkeletonOptions) {
  // A count of zero or below draws no entries. Dividers stand between entries only: with 3
  // iterations they follow indexes 0 and 1, not 2.
  return (
    <Stack testID="Skeleton" spacing="$s-space-xl" mt={hasPaddingTop ? '$m-space-sm' : undefined}>
      {Array.from({length: Math.max(0, iterations)}, (_, index) => (
        <Stack key={`skeleton-${index}`} testID={`skeleton-${index}`}>
          <Entry type={type} component={component} />
          {hasDivider && index < iterations - 1 ? <FlatListDivider /> : null}
        </Stack>
      ))}
    </Stack>
  );
}
