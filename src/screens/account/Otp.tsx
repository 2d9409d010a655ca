import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { useAppNavigation } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { SignInFrame } from '../../components/GradientHeaderFrame';
import { LinearButton } from '../../components/LinearButton';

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

export function Otp() {
  const navigation = useAppNavigation();
  const input = useRef<OtpInputRef>(null);
  // Only a complete code is kept; editing the cells afterwards leaves it as it was.
  const [code, setCode] = useState('');
  useFocusWhenShown(input);

  function onFilled(filled: string) {
    setCode(filled);
    debugLog.log(`Code is ${filled}, you are good to go!`);
  }

  function onSubmit() {
    navigation.navigate('Dashboard');
    debugLog.log('Verifying OTP:', code);
  }

  return (
    <SignInFrame title="Verify Number">
      <Text style={styles.notice}>
        {'4 digit OTP is sent in your mobile'}
        {'\n'}
        {'Please enter the OTP to verify number'}
      </Text>
      <Text style={styles.heading}>Enter OTP Manually</Text>
      <View style={styles.codeBox}>
        <OtpInput
          ref={input}
          numberOfDigits={4}
          autoFocus
          focusColor={Colors.grocery.shadow}
          onFilled={onFilled}
          textInputProps={{ accessibilityLabel: 'One-time code' }}
          theme={{
            containerStyle: styles.cells,
            pinCodeContainerStyle: styles.cell,
            focusedPinCodeContainerStyle: styles.cell,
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
