/*
 * Shows one order as a scrolling page of product cards, price details and status, with a modal
 * sheet for rating it. The screen owns two pieces of state, whether the sheet is open and the
 * comment's text, and hands both down with their setters. "Rate Order" opens the sheet; the
 * wrapper and "Submit Rating" share one setter for closing it. The star values stay out of that
 * flow, inside the two rating rows. Product presses and "Re-Order" write a debug line and change
 * no state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { debugLog } from '../../app/log';
import { Appbar } from '../../components/Appbar';
import { Icon } from '../../components/Icon';
import { LinearButton } from '../../components/LinearButton';
import { ModalWrapper } from '../../components/ModalWrapper';
import { OutlineButton } from '../../components/OutlineButton';
import { PriceDetails } from '../../components/PriceDetails';
import type { Product } from '../../components/product';
import { ProductList } from '../../components/ProductList';
import { Rating } from './Rating';

/**
 * Shared by the four products; the tests find the cards by this wording, so changing it changes
 * what they match.
 */
const content = 'Fresh meat, ready to cook...';

/**
 * Products 1 and 3 have equal details, as do 2 and 4. The id is the list's React key, so it must
 * differ even where the rest does not.
 */
const products: Product[] = [
  { id: '1', name: 'Fresh Mutton', content, cost: 15.08, price: 120, rating: 75, star: 4.4 },
  { id: '2', name: 'Fresh Chicken', content, cost: 12.51, price: 70, rating: 29, star: 4.4 },
  { id: '3', name: 'Fresh Mutton', content, cost: 15.08, price: 120, rating: 75, star: 4.4 },
  { id: '4', name: 'Fresh Chicken', content, cost: 12.51, price: 70, rating: 29, star: 4.4 },
];

// Fixed facts of the order being rated; "Number of Items" is not a count of the cards above.
const facts: { label: string; value: string }[] = [
  { label: 'Order ID', value: '578192' },
  { label: 'Number of Items', value: '03' },
  { label: 'Delivered on', value: '25.02.2021' },
  { label: 'Total Amount', value: '$61.27' },
];

/**
 * The label doubles as the React key where the sheet lists its facts, so it must be unique there.
 */
export type FactRowProps = { label: string; value: string };

export function FactRow({ label, value }: FactRowProps) {
  return (
    <View style={styles.factRow}>
      <Text style={styles.plain}>{label}</Text>
      <Text style={styles.plain}>{value}</Text>
    </View>
  );
}

/**
 * The sheet holds no state of its own here: it shows the flag and comment it is given and reports
 * changes through the two callbacks.
 */
export type RatingSheetProps = {
  modalVisible: boolean;
  /**
   * Takes the wanted state and is not a toggle; the wrapper receives this same function for its
   * own ways of closing.
   */
  setModalVisible: (visible: boolean) => void;
  /** The screen keeps the comment, so it outlives the sheet. */
  comment: string;
  /**
   * Gets the full text after an edit, not just the added characters, so the screen can store it as
   * it comes.
   */
  onChangeComment: (text: string) => void;
};

// Below the comment: its 10 of space, the 30 above "Submit Rating", and the button.
const SUBMIT_REACH = 10 + 30 + 55;

/** The rating sheet: the order's facts, two star rows and a comment. */
export function RatingSheet({ modalVisible, setModalVisible, comment, onChangeComment }: RatingSheetProps) {
  // The submit button flips a flag that is true while the sheet is showing, so the result is false
  // and the sheet closes. The two Rating elements sit at different places in the tree, so React
  // keeps separate state for each.
  return (
    <ModalWrapper
      heading="Rate Order"
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      submitReach={SUBMIT_REACH}
    >
      {facts.map((fact) => (
        <FactRow key={fact.label} {...fact} />
      ))}
      <View style={styles.sheetLine} />
      <Text accessibilityRole="header" style={styles.rateHeading}>
        Rate Overall Experience
      </Text>
      <Rating label="Rate Overall Experience" />
      <View style={styles.sheetLine} />
      <Text accessibilityRole="header" style={styles.rateHeading}>
        Rate Tovami Delivery Buddy
      </Text>
      <Rating label="Rate Tovami Delivery Buddy" />
      <TextInput
        accessibilityLabel="Your Comments (Optional)"
        placeholder="Your Comments (Optional)"
        placeholderTextColor={Colors.grocery.shadow}
        value={comment}
        onChangeText={onChangeComment}
        style={styles.comment}
      />
      <View style={styles.submit}>
        <LinearButton text="Submit Rating" onPress={() => setModalVisible(!modalVisible)} />
      </View>
    </ModalWrapper>
  );
}

/** One delivered order: its products, price details and status, with rating and reordering. */
export function OrderDetails() {
  // Starts closed. The sheet element is rendered either way, and the flag tells the wrapper
  // whether to show it.
  const [modalVisible, setModalVisible] = useState(false);
  const [comment, setComment] = useState('');
  return (
    <SafeAreaView style={styles.screen}>
      <Appbar title="#578192 - Order Details" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        {products.map((product) => (
          <ProductList key={product.id} data={product} onPress={() => debugLog.log('press')} />
        ))}
        <PriceDetails />
        <View style={styles.line} />
        <View style={styles.statusRow}>
          <Text style={styles.plain}>Status</Text>
          <View style={styles.status}>
            <Icon icon="discount" size={18} />
            <Text style={[styles.plain, styles.statusText]}>Delivered</Text>
          </View>
        </View>
        <OutlineButton text="Rate Order" isText={false} onPress={() => setModalVisible(true)} />
        <View style={styles.reorder}>
          <LinearButton text="Re-Order" onPress={() => debugLog.log('apply')} />
        </View>
      </ScrollView>
      <RatingSheet
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        comment={comment}
        onChangeComment={setComment}
      />
    </SafeAreaView>
  );
}

/**
 * The comment's marginBottom of 10 and the submit row's marginTop of 30 are counted again in
 * SUBMIT_REACH (95 in all), so a change here needs the same change there. The submit row's own 50
 * below the button is outside that sum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 15, backgroundColor: Colors.grocery.white },
  scroll: { marginHorizontal: 16, backgroundColor: Colors.grocery.white },
  // The pictures of the first card rise above it; the end leaves room after the last button.
  scrollContent: { paddingTop: 20, paddingBottom: 80 },
  line: { height: 1, marginVertical: 15, backgroundColor: Colors.grocery.borderLightColor },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { marginLeft: 5 },
  plain: { fontSize: 14, fontWeight: '400', color: Colors.grocery.shadow },
  reorder: { marginTop: 50 },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  sheetLine: { height: 1, marginVertical: 25, backgroundColor: Colors.grocery.borderLightGray },
  rateHeading: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: Colors.grocery.shadow },
  comment: {
    height: 55,
    marginTop: 30,
    marginBottom: 10,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: Colors.grocery.white,
    fontSize: 14,
    color: Colors.grocery.shadow,
  },
  submit: { marginTop: 30, marginBottom: 50 },
});
