/*
 * Lays out the sheet that asks for the second factor: a heading, the code boxes, an optional paste
 * offer and a confirm button. The code lives in the form field "mfa", so a form provider has to
 * stand above the sheet. Filling the last box and pressing confirm lead to the same submit
 * handler, which is not given the code and has to get it from the form. Loading state, error text
 * and clipboard code come in as props; the sheet's own state is just the pressed look of the paste
 * button.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Button, ModalContent, SvgMarkup, Text, useThemeContext} from '../../../ui-kit';
import {heartSVG, isSmallDevice} from './constants';
import {MFAInput} from './MFAInput';

export interface MFAModalProps {
  isOpen?: boolean;
  onClose?: () => void;
  handleSubmit: () => unknown;
  pasteCode: () => unknown;
  /**
   * While true, the paste offer is taken away and the confirm button gets its loading state.
   */
  isLoading?: boolean;
  errorMessage?: string;
  /**
   * Only compared with the empty string: any other value shows the paste offer, and the text
   * itself is not drawn.
   */
  clipboardCode?: string;
}

// Past the end of the content: the scroll view stops at its end, with the confirm button above the keyboard.
const FAR_DOWN = 1000;

/** The bottom sheet in which the user types or pastes the six digits of the second factor. */
export function MFAModal({handleSubmit, pasteCode, isLoading = false, errorMessage = '', clipboardCode = '', isOpen, onClose}: MFAModalProps) {
  const {t} = useTranslation('auth');
  const {colors} = useThemeContext();
  const scroll = useRef<ScrollView>(null);
  const [pressed, setPressed] = useState(false);

  // Registered once per mount, as the ref is read only when the keyboard appears; the optional
  // call covers a scroll view that is not mounted then.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollTo({y: FAR_DOWN, animated: true}));
    // Without this the listener would outlive the sheet, and each new mount would add another.
    return () => shown.remove();
  }, []);

  // Fixed for the whole run, since isSmallDevice is a constant: a screen 600 high gives 72, one of
  // 601 gives 104.
  const art = isSmallDevice ? 72 : 104;
  return (
    <ModalContent isOpen={isOpen} onClose={onClose} accessibilityLabel={t('security-priority')} testID="MFAModal">
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={60}>
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <View style={styles.heading}>
              <SvgMarkup xml={heartSVG} width={art} height={art} />
              <Text
                semiBold
                align="center"
                accessibilityRole="header"
                style={isSmallDevice ? styles.smallTitle : styles.title}
                color="grayscale.header">
                {t('security-priority')}
              </Text>
              <Text align="center" style={isSmallDevice ? styles.smallBody : styles.body} color="grayscale.body">
                {t('insert-2fa-code')}
              </Text>
            </View>
            <View style={[styles.inputBox, isSmallDevice && styles.smallInput]}>
              <MFAInput name="mfa" errorMessage={errorMessage} onCompleteFill={() => handleSubmit()} focusOnShow />
            </View>
            {clipboardCode !== '' && !isLoading && (
              <View style={[styles.paste, {backgroundColor: colors.success.background}]} testID="MFAModal.paste">
                <View style={styles.pasteText}>
                  <Text semiBold style={styles.pasteLine}>
                    {t('2fa-code-paste-title')}
                  </Text>
                  <Text style={styles.pasteLine}>{t('2fa-code-paste-subtitle')}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{disabled: isLoading}}
                  disabled={isLoading}
                  onPress={pasteCode}
                  onPressIn={() => setPressed(true)}
                  onPressOut={() => setPressed(false)}
                  testID="MFAModal.pasteButton"
                  style={[styles.pill, {backgroundColor: pressed ? colors.secondary.defaultStrong : colors.secondary.default}]}>
                  <Text customColor="#FFFFFF" style={styles.pillText}>
                    {t('2fa-code-paste-button')}
                  </Text>
                </Pressable>
              </View>
            )}
            <Button label={t('confirm')} isLoading={isLoading} onPress={handleSubmit} testID="MFAModal.confirm" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ModalContent>
  );
}

/**
 * The scale of 0.9 changes the drawing, not the layout: with the fixed size, six boxes of 44, five
 * gaps of 8 and the extra 8 in the middle make 312, drawn about 281 wide.
 */
const styles = StyleSheet.create({
  column: {gap: 24, paddingBottom: 8},
  heading: {alignItems: 'center', gap: 12},
  title: {fontSize: 24, lineHeight: 32},
  smallTitle: {fontSize: 20, lineHeight: 28},
  body: {fontSize: 14, lineHeight: 24},
  smallBody: {fontSize: 12, lineHeight: 24},
  inputBox: {maxHeight: 68},
  smallInput: {transform: [{scale: 0.9}]},
  paste: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderRadius: 12, padding: 16},
  pasteText: {width: '60%'},
  pasteLine: {fontSize: 16, lineHeight: 22},
  pill: {borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8},
  pillText: {fontSize: 14},
});
