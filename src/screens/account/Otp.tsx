import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { RootStackParamList } from '../../navigation/routes';
import { SignInFrame } from '../../components/GradientHeaderFrame';
import { LinearButton } from '../../components/LinearButton';
import { focusIsFromKeyboard } from '../../web/webKeyboard';

// Android can drop the keyboard that autofocus asks for while the screen is still sliding in;
// asking once more when the slide has ended raises it.
function useFocusWhenShown(input: RefObject<OtpInputRef | null>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) input.current?.focus();
      }),
    [navigation, input],
  );
}

const CODE_LENGTH = 4;
// Below the code's cells: their 20 of space and "Submit & Login".
const SUBMIT_REACH = 20 + 55;

/** The digits of what was typed or pasted, as many as the code has; the rest is dropped. */
export function codeDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

// In the browser the cells are the input's picture, not controls of their own: the one field
// over them takes the focus and says what they hold. The input draws new cells as the code
// changes, so each new one is taken out of the tab order and the accessibility tree. Checked on
// react-native-otp-entry 1.8.6 as react-native-web 0.21.4 draws it, both pinned: each cell a
// pressable with the test id "otp-input", and `textInputProps` spread over the field's own
// handlers, length limit included; e2e/widget-internals.test.mjs fails when the cells are not found.
function useCellsOutOfReach(box: RefObject<View | null>) {
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element) return;
    const hideCells = () => {
      for (const cell of element.querySelectorAll<HTMLElement>('[data-testid="otp-input"]')) {
        cell.tabIndex = -1;
        cell.setAttribute('aria-hidden', 'true');
      }
    };
    hideCells();
    const observer = new MutationObserver(hideCells);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [box]);
}

export function Otp() {
  const navigation = useAppNavigation();
  const input = useRef<OtpInputRef>(null);
  const box = useRef<View>(null);
  const [focused, setFocused] = useState(false);
  // What the cells hold, so that a key that adds no digit does not report the code again.
  const held = useRef('');
  // Only a complete code is kept; editing the cells afterwards leaves it as it was.
  const [code, setCode] = useState('');
  useFocusWhenShown(input);
  useCellsOutOfReach(box);

  function onFilled(filled: string) {
    setCode(filled);
    debugLog.log(`Code is ${filled}, you are good to go!`);
  }

  function onSubmit() {
    navigation.navigate('Dashboard');
    debugLog.log('Verifying OTP:', code);
  }

  return (
    <SignInFrame title="Verify Number" submitReach={SUBMIT_REACH}>
      <Text style={styles.notice}>
        {'4 digit OTP is sent in your mobile'}
        {'\n'}
        {'Please enter the OTP to verify number'}
      </Text>
      <Text style={styles.heading}>Enter OTP Manually</Text>
      <View ref={box} style={styles.codeBox}>
        <OtpInput
          ref={input}
          numberOfDigits={CODE_LENGTH}
          type="numeric"
          autoFocus
          // The caret's blink asks for the native animation driver, which the browser lacks.
          hideStick={Platform.OS === 'web'}
          focusColor={Colors.grocery.shadow}
          onFilled={onFilled}
          onTextChange={(text) => (held.current = text)}
          // The ring is for the keyboard's focus: the screen's own focus on arrival, or a tap, shows
          // the plain cells.
          onFocus={() => setFocused(focusIsFromKeyboard())}
          onBlur={() => setFocused(false)}
          textInputProps={{
            accessibilityLabel: `One-time code, ${CODE_LENGTH} digits`,
            keyboardType: 'number-pad',
            // The digits are kept and the rest dropped here, so the field takes no length limit of
            // its own, which would cut a paste before its digits are picked out.
            maxLength: undefined,
            onChangeText: (typed) => {
              const digits = codeDigits(typed);
              if (digits !== held.current) input.current?.setValue(digits);
            },
          }}
          theme={{
            containerStyle: styles.cells,
            // Every cell shows the ring while the field has the keyboard's focus: the cells may run
            // wider than their box on a small phone.
            pinCodeContainerStyle: focused ? ringedCell : styles.cell,
            focusedPinCodeContainerStyle: focused ? ringedCell : styles.cell,
            pinCodeTextStyle: styles.cellText,
          }}
        />
      </View>
      <LinearButton text="Submit & Login" onPress={onSubmit} />
      <Text style={styles.question}>Didn’t receive the OTP yet?</Text>
      <Text style={styles.resend}>Resend OTP</Text>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center', fontSize: 14, lineHeight: 22, color: Colors.grocery.lightBlack },
  heading: { marginTop: 20, textAlign: 'center', fontSize: 14, color: Colors.grocery.shadow },
  codeBox: { width: '80%', height: 60, alignSelf: 'center', marginVertical: 20 },
  // The ring the buttons show under the keyboard's focus, also once the code is full.
  focusRing: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: Colors.grocery.blueColor,
    outlineOffset: 2,
  },
  cells: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  cell: {
    width: 55,
    height: 55,
    margin: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grocery.borderMedium,
    backgroundColor: Colors.grocery.boxColor,
  },
  cellText: { fontSize: 24, fontWeight: '500', color: Colors.grocery.shadow },
  question: { marginTop: 20, textAlign: 'center', fontSize: 14, color: Colors.grocery.shadow },
  resend: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '500',
    color: Colors.grocery.darkOrange,
  },
});

const ringedCell = StyleSheet.flatten([styles.cell, styles.focusRing]);
