import type {ComponentProps} from 'react';
import {View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {Box, Button as LyraneButton, Typography, useReadableColor, type BoxProps, type ButtonProps, type TypographyProps} from '../../../lyrane';
import {emptyState, zeroResults} from './illustrations';

/** The dashed panel that holds the pieces of an empty list. */
export function EmptyState({children, ...rest}: BoxProps) {
  return (
    <Box
      flexDirection="column"
      alignItems="center"
      justifyContent="center"
      minWidth="100%"
      alignSelf="stretch"
      flexGrow={1}
      flexShrink={0}
      flexBasis={0}
      padding="xxl"
      gap="md"
      br={12}
      borderWidth={1}
      borderStyle="dashed"
      borderColor="border.neutral.strong"
      testID="EmptyState"
      {...rest}>
      {children}
    </Box>
  );
}

/** "zero-results" for a search or filter that found nothing; anything else for a list that is simply empty. */
export function EmptyStateIcon({type}: {type?: 'zero-results' | 'empty-state' | (string & {})}) {
  const xml = type === 'zero-results' ? zeroResults : emptyState;
  // A picture only: hidden from assistive technology by its box, which both platforms understand.
  return (
    <View aria-hidden>
      <SvgXml xml={xml} width={96} height={96} testID={type === 'zero-results' ? 'EmptyState.zeroResults' : 'EmptyState.emptyState'} />
    </View>
  );
}

export function EmptyStateContent({isSmallDevice = false, children, ...rest}: BoxProps & {isSmallDevice?: boolean}) {
  // Step 9 of the size scale on both sides, 36 px.
  const padding = isSmallDevice ? {padding: 'none' as const} : {paddingTop: 'none' as const, paddingLeft: '36px' as const, paddingRight: '36px' as const, paddingBottom: 'sm' as const};
  return (
    <Box flexDirection="column" alignItems="center" alignSelf="stretch" gap="sm" {...padding} testID="EmptyState.Content" {...rest}>
      {children}
    </Box>
  );
}

export function EmptyStateTitle({children, ...rest}: TypographyProps) {
  const color = useReadableColor('content.neutral.disable');
  return (
    <Typography variant="body-md-heavy" color={color} {...rest} textAlign="center" overflow="hidden">
      {children}
    </Typography>
  );
}

export function EmptyStateDescription({children, ...rest}: TypographyProps) {
  const color = useReadableColor('content.neutral.disable');
  return (
    <Typography variant="body-caption-soft" color={color} {...rest} textAlign="center" overflow="hidden">
      {children}
    </Typography>
  );
}

export function EmptyStateButton(props: ButtonProps) {
  return <LyraneButton {...props} />;
}

export type EmptyStateButtonProps = ComponentProps<typeof EmptyStateButton>;
