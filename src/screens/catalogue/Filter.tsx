import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../app/colors';
import { byPlatform } from '../../app/platform';
import { GroceryCheck } from '../../components/GroceryCheck';
import { Icon } from '../../components/Icon';
import { LinearButton } from '../../components/LinearButton';
import { nextMark } from '../../components/oneMark';
import type { Option } from '../../components/OptionGroup';
import { RadioButton } from '../../components/RadioButton';
import { SheetModal } from '../../components/SheetModal';
import { useBackToClose } from '../../components/useBackToClose';
import { useEscapeToClose } from '../../components/useEscapeToClose';
import { useFocusOnOpen } from '../../components/useFocusOnOpen';
import { Touchable } from '../../components/Touchable';
import { useOpeningCount } from '../../components/useOpeningCount';

type OptionGroup = { title: string; control: typeof RadioButton | typeof GroceryCheck; options: Option[] };

const groups: OptionGroup[] = [
  {
    title: 'Sort By Name',
    control: RadioButton,
    options: [
      { key: 'aToz', text: 'A to Z' },
      { key: 'zToa', text: 'Z to A' },
    ],
  },
  {
    title: 'Sort By Rating',
    control: RadioButton,
    options: [
      { key: '1', text: '1 - 2 Stars' },
      { key: '2', text: '2 - 3 Stars' },
      { key: '3', text: '3 - 4 Stars' },
      { key: '4', text: '4 - 5 Stars' },
    ],
  },
  {
    title: 'Sort By Price',
    control: RadioButton,
    options: [
      { key: 'low', text: 'Low to high' },
      { key: 'high', text: 'High to low' },
    ],
  },
  {
    title: 'Sort By Discount',
    control: RadioButton,
    options: [
      { key: '10per', text: '10 - 25%' },
      { key: '25per', text: '25 - 50%' },
      { key: '50per', text: '50 - 70 %' },
      { key: '70above', text: '70% above' },
    ],
  },
  {
    title: 'Sort By Availability',
    control: GroceryCheck,
    options: [
      { key: 'inStock', text: 'In stock ' },
      { key: 'outStock', text: 'Out of stock' },
    ],
  },
  {
    title: 'Sort By Tovami Assurance',
    control: GroceryCheck,
    options: [
      { key: 'assured', text: 'T-Assured' },
      { key: 'performance', text: 'Include all' },
    ],
  },
];

export type FilterProps = {
  /** The host's sheet flag, on while the sheet shows. */
  modalVisible: boolean;
  /** The host's setter for that flag. */
  setModalVisible: (visible: boolean) => void;
};

type Selection = Option | null;

/**
 * The filter and sort sheet's content. The choices stay inside the sheet and are thrown
 * away with it: nothing a customer picks here reaches the list behind it.
 */
export function Filter({ modalVisible, setModalVisible }: FilterProps) {
  const [selections, setSelections] = useState<Selection[]>(() => groups.map(() => null));
  const close = () => setModalVisible(!modalVisible);
  const title = useRef<Text>(null);
  useFocusOnOpen(modalVisible, title);
  const select = (group: number, pressed: Option) =>
    setSelections((current) =>
      current.map((selection, index) => (index === group ? nextMark(selection, pressed) : selection)),
    );
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Touchable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
          <Icon icon="closeSquare" width={28} height={27} />
        </Touchable>
        <Text ref={title} accessibilityRole="header" style={styles.title}>
          Filter Options
        </Text>
        <Touchable accessibilityRole="button" accessibilityLabel="Refresh" onPress={close}>
          <Icon icon="refresh" width={21} height={18} />
        </Touchable>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        {groups.map(({ title, control: Control, options }, group) => (
          <View key={title}>
            <Text style={styles.groupTitle}>{title}</Text>
            <Control
              label={title}
              options={options}
              selectedOption={selections[group]}
              onSelect={(option) => select(group, option)}
            />
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
      {/* Under the options, not among them: the button stays on screen however far they scroll. */}
      <View style={styles.apply}>
        <LinearButton text="Apply Filter" isText extraText="(2015 Products Found)" onPress={close} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The sheet as the category screens host it: it slides up over the whole screen while
 * `modalVisible` is on, and the system back action (the browser's back or Escape on the web)
 * closes it. Each opening starts a fresh `Filter`, even one that comes while the last is
 * still sliding out.
 */
export function FilterSheet({ modalVisible, setModalVisible }: FilterProps) {
  const opening = useOpeningCount(modalVisible);
  const close = () => setModalVisible(false);
  useEscapeToClose(modalVisible, close);
  useBackToClose(modalVisible, close);
  return (
    <SheetModal
      accessibilityLabel="Filter Options"
      animationType="slide"
      visible={modalVisible}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <Filter key={opening} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grocery.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: byPlatform({ android: 15, ios: 0 }),
    marginBottom: 20,
  },
  title: { fontSize: 18, fontWeight: '500', color: Colors.grocery.shadow },
  scroll: { flex: 1, backgroundColor: Colors.grocery.white },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 70 },
  groupTitle: { marginBottom: 20, fontSize: 18, fontWeight: '500', color: Colors.grocery.shadow },
  // A 1-wide border around an empty block: a line 2 high.
  divider: { marginVertical: 20, borderWidth: 1, borderColor: Colors.grocery.boxColor },
  apply: { marginTop: 50, marginBottom: 70, paddingHorizontal: 16 },
});
