import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { LinearButton } from '../../components/LinearButton';
import { ModalWrapper } from '../../components/ModalWrapper';
import { nextMark } from '../../components/oneMark';
import { OutlineButton } from '../../components/OutlineButton';
import { PriceDetails } from '../../components/PriceDetails';
import { TextLink } from '../../components/TextLink';
import { Expandable } from './Expandable';
import { PaymentView, type PaymentOption } from './PaymentView';

const savedOptions: PaymentOption[] = [
  { key: '0', text: 'HDFC Credit Card', number: '5229' },
  { key: '1', text: 'ICICI Credit Card', number: '4421' },
];

const offersPicture = require('../../assets/images/select_discount.png');

function OffersBanner() {
  return (
    <View style={styles.offers}>
      <Image source={offersPicture} />
      <View style={styles.offersText}>
        <Text style={styles.offersLine}>
          {'Avail instant discount & offers with HDFC, ICICI \n& other payment options only for you'}
        </Text>
        <TextLink text="Show Offers" onPress={() => debugLog.log('press')} textStyle={styles.showOffers} />
      </View>
    </View>
  );
}

// Below the card's last fields: their 10 of space and the default check with the 20 above it.
// "Save Payment Option" lies under the other ways to pay, further down than a keyboard leaves
// room for beside the field; it comes into view as the sheet scrolls.
const SUBMIT_REACH = 10 + 20 + 20;

/**
 * The payment step: offers, the saved cards with one choice among them, a sheet to add a card,
 * the delivery date and the price summary. It stands alone, as a route of its own or inside
 * the checkout, and keeps its choice while the order or location screen lies on top of it.
 */
export function Payment() {
  const navigation = useAppNavigation();
  const [modalVisible, setModalVisible] = useState(false);
  const [selectedOption, setSelectedOption] = useState<PaymentOption | null>(null);
  const savePaymentOption = () => {
    setModalVisible(!modalVisible);
    navigation.navigate('Location');
  };
  return (
    <View style={styles.step}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          Offers & Discounts
        </Text>
        <OffersBanner />
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          Saved payment options
        </Text>
        <PaymentView
          label="Saved payment options"
          options={savedOptions}
          selectedOption={selectedOption}
          onSelect={(pressed) => setSelectedOption((current) => nextMark(current, pressed))}
        />
        <OutlineButton text="Add New Payment Option" onPress={() => setModalVisible(!modalVisible)} />
        <View style={styles.delivery}>
          <Text style={styles.deliveryLabel}>Date of Delivery</Text>
          <Text style={styles.deliveryDate}>26.03.2021, 12-4PM</Text>
        </View>
        <PriceDetails />
        <View style={styles.pay}>
          <LinearButton text="Make Payment" onPress={() => navigation.navigate('Order')} />
        </View>
      </ScrollView>
      <ModalWrapper
        heading="Add New Payment"
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        submitReach={SUBMIT_REACH}
      >
        {/* The sheet's own scroll view moves the focused field clear of the keyboard. */}
        <View style={[styles.sheet, styles.sheetContent]}>
          <Expandable />
          <View style={styles.save}>
            <LinearButton text="Save Payment Option" onPress={savePaymentOption} />
          </View>
        </View>
      </ModalWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: Colors.grocery.white, paddingBottom: 60 },
  scroll: { backgroundColor: Colors.grocery.white },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 40 },
  sectionTitle: {
    marginTop: 15,
    marginBottom: 10,
    fontSize: 18,
    fontWeight: '500',
    color: Colors.grocery.shadow,
  },
  offers: { flexDirection: 'row', marginVertical: 10 },
  // Shrinks to the room beside the picture, so the offer text wraps instead of running off.
  offersText: { flex: 1, marginLeft: 12 },
  offersLine: { marginBottom: 10, fontSize: 14, fontWeight: '400', color: Colors.grocery.shadow },
  showOffers: { fontSize: 13, fontWeight: '400', color: Colors.grocery.red },
  delivery: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  deliveryLabel: { fontSize: 14, fontWeight: '400', color: Colors.grocery.shadow },
  deliveryDate: { fontSize: 14, fontWeight: '500', color: Colors.grocery.shadow },
  pay: { marginTop: 15, marginBottom: 200 },
  sheet: { backgroundColor: Colors.grocery.mediumGray },
  sheetContent: { paddingBottom: 100 },
  save: { marginTop: 30, marginBottom: 50 },
});
