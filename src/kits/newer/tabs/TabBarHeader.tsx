/*
 * Draws a row of tab titles and reports presses on them. The parent holds the active index; for
 * each header the row compares its position with that index and derives the selected state, the
 * title colour and the underline from the result. Pressing a title passes its position to setIndex
 * and then closes the keyboard.
 */
import {Keyboard, StyleSheet, View} from 'react-native';
import styled from 'styled-components/native';
import {readableText, Stack, Text, useThemeContext} from '../../../ui-kit';
import {TabBarButton} from '../../../ui-kit/sheets';


export const TabBarHeaderContainer = styled(View)`
  width: 100%;
  flex: 1;
  flex-direction: row;
`;

export const TabBarHeaderItemContainer = styled(View)`
  flex: 1;
  justify-content: center;
`;

/** The underline of a tab title, in the primary colour while its tab is active. */
export function TabBarHeaderLineBottom({isActive, testID}: {isActive?: boolean; testID?: string}) {
  const {colors} = useThemeContext();
  // An inactive line is transparent instead of absent, so it keeps its height and titles do not
  // shift when the active tab changes.
  return <View testID={testID} style={[styles.line, {backgroundColor: isActive ? colors.primary.default : 'transparent'}]} />;
}

export interface TabBarHeaderProps {
  headers?: string[];
  /**
   * Zero-based position in headers; a value outside the list leaves no title active.
   */
  index: number;
  setIndex: (index: number) => void;
  headerContainerProps?: object;
}

/** The shadowed row of equal-width tab titles, with an underline under the active one. */
export function TabBarHeader({headers = [], index, setIndex}: TabBarHeaderProps) {
  const {colors} = useThemeContext();
  return (
    <View style={[styles.shadow, {backgroundColor: colors.grayscale.background}]} role="tablist">
      <Stack direction="row" height={66} px="$s-space-md" py="$s-space-xl" backgroundColor="grayscale.background" spacing="none">
        <TabBarHeaderContainer>
          {headers.map((header, position) => {
            // Going by position keeps two equal titles apart: with headers A and A and index 1,
            // just the second is active. The key joins position and title for the same reason.
            const active = position === index;
            return (
              <TabBarHeaderItemContainer key={`${position}-${header}`}>
                <TabBarButton
                  role="tab"
                  aria-selected={active}
                  aria-label={header}
                  testID={`TabBarHeader.${position}`}
                  onPress={() => {
                    // The keyboard is closed on every press, even on the active title, so a field
                    // focused on the page being left does not keep it open.
                    setIndex(position);
                    Keyboard.dismiss();
                  }}>
                  <Text size="xs" semiBold tight numberOfLines={1} customColor={readableText(colors, active ? 'primary.default' : 'grayscale.placeholder', 'grayscale.background')} style={styles.title}>
                    {header.toUpperCase()}
                  </Text>
                  <TabBarHeaderLineBottom isActive={active} testID={`TabBarHeader.${position}.line`} />
                </TabBarButton>
              </TabBarHeaderItemContainer>
            );
          })}
        </TabBarHeaderContainer>
      </Stack>
    </View>
  );
}

/**
 * The title is upper-cased in code, so the style turns off any further transform; the aria-label
 * keeps the header as it was given.
 */
const styles = StyleSheet.create({
  shadow: {elevation: 8, shadowColor: '#6e719170', shadowOffset: {width: 0, height: 6}, shadowOpacity: 0.2, shadowRadius: 5, zIndex: 2},
  title: {textTransform: 'none'},
  line: {height: 2, width: '100%', borderRadius: 2, marginTop: 8},
});
