/*
 * Draws the sign-in page: a prompt, a phone field, a button to the code screen and two social
 * buttons. The typed number stays in this component's state and goes no further, since "Send OTP"
 * navigates by route name alone. The social buttons leave the screen as it is and write one line
 * each to the debug log.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { SignInFrame } from '../../components/GradientHeaderFrame';
import { Icon } from '../../components/Icon';
import { LinearButton } from '../../components/LinearButton';

// Below the phone field: its 30 of space and "Send OTP".
const SUBMIT_REACH = 30 + 55;

/**
 * The text survives a visit to Otp and back, because the stack keeps this screen mounted
 * underneath. It is lost once the screen itself is removed.
 */
export function Login() {
  // Its `navigate` first lets any overlay closed by the same press leave the browser history, so
  // the move to Otp may run after the press handler has returned.
  const navigation = useAppNavigation();
  // Only the field reads the number: nothing checks it or takes it along.
  const [phoneNumber, setPhoneNumber] = useState('');
  // The reach of 85 is the phone row's bottom margin of 30 plus 55 for the button, so both places
  // change together. The prompt is built from strings in braces because JSX would drop the line
  // break and the spaces at the ends of plain text. The numeric keyboard is only an offer: pasted
  // letters or emoji are kept as they are.
  return (
    <SignInFrame title="Login or Sign up" submitReach={SUBMIT_REACH}>
      <Text style={styles.prompt}>
        {'Please provide your number, '}
        {'\n'}
        {' a 4 digit OTP will be sent for verification'}
      </Text>
      <View testID="field-box" style={styles.phoneRow}>
        <Icon icon="call" width={20} height={20} />
        <TextInput
          accessibilityLabel="Phone Number"
          placeholder="Phone Number"
          placeholderTextColor={Colors.grocery.lightBlack}
          keyboardType="numeric"
          allowFontScaling={false}
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          style={styles.phoneField}
        />
      </View>
      <LinearButton text="Send OTP" onPress={() => navigation.navigate('Otp')} />
      <View style={styles.dividerRow}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>or Login/Sign up using</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.socialRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Google"
          onPress={() => debugLog.log('google')}
          style={styles.socialButton}
        >
          <Image source={require('../../assets/images/google.png')} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Facebook"
          onPress={() => debugLog.log('fb')}
          style={styles.socialButton}
        >
          <Image source={require('../../assets/images/facebook.png')} />
        </TouchableOpacity>
      </View>
    </SignInFrame>
  );
}

/**
 * The phone row has a fixed height of 60, and its field ignores the system's font-size setting, so
 * enlarged text cannot outgrow it. The field fills the row's height, which makes the whole strip
 * beside the icon pressable. The radius of 27.5 is half of 55 and turns the social buttons into
 * circles.
 */
const styles = StyleSheet.create({
  prompt: { textAlign: 'center', fontSize: 14, lineHeight: 22, color: Colors.grocery.lightBlack },
  phoneRow: {
    height: 60,
    marginTop: 20,
    marginBottom: 30,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: Colors.grocery.boxColor,
  },
  phoneField: { flex: 1, height: '100%', marginLeft: 10, fontSize: 16, color: Colors.grocery.shadow },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 30 },
  line: { flex: 1, borderBottomWidth: 1, borderColor: Colors.grocery.borderLightColor },
  dividerText: { marginHorizontal: 10, fontSize: 13, color: Colors.grocery.shadow },
  socialRow: { flexDirection: 'row', justifyContent: 'center', columnGap: 25, paddingBottom: 20 },
  socialButton: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grocery.boxColor,
  },
});
