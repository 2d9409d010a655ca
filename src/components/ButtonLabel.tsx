import { StyleSheet, Text } from 'react-native';

export type ButtonLabelProps = {
  text: string;
  /** Set only when the button shows its second, lighter part. */
  extraText?: string;
  color: string;
};

/** The label of both gradient buttons: `text`, and directly after it, lighter, `extraText`. */
export function ButtonLabel({ text, extraText, color }: ButtonLabelProps) {
  return (
    <Text style={[styles.text, { color }]}>
      {text}
      {extraText !== undefined && <Text style={styles.extraText}>{extraText}</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  extraText: { fontWeight: '400' },
});
