import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { evenReach } from '../../components/touchArea';
import { TouchGroup, Touchable } from '../../components/Touchable';

type RatingForm = {
  /** 1 to 5 once a star is tapped; no value before. */
  rating?: number;
};

const starNumbers = [1, 2, 3, 4, 5] as const;

export type StarRowProps = {
  /** The row's name, as the heading above it shows it. */
  label: string;
  value: number | undefined;
  onSelect: (value: number) => void;
};

/** Five stars; the stars up to the value are drawn selected. */
export function StarRow({ label, value, onSelect }: StarRowProps) {
  return (
    <TouchGroup accessibilityRole="radiogroup" aria-label={label} testID="rating-row" style={styles.row}>
      {starNumbers.map((star) => (
        <Touchable
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={String(star)}
          aria-checked={value === star}
          testID={String(star)}
          onPress={() => onSelect(star)}
          reach={STAR_REACH}
          style={styles.star}
        >
          <Icon
            icon={value !== undefined && value >= star ? 'selectedStar' : 'ratingStar'}
            width={30}
            height={28}
          />
        </Touchable>
      ))}
    </TouchGroup>
  );
}

/**
 * A five-star row with its own one-field form. The value lives and dies with the row: nobody
 * reads it and nothing submits it.
 */
export type RatingProps = Pick<StarRowProps, 'label'>;

export function Rating({ label }: RatingProps) {
  const { control } = useForm<RatingForm>();
  return (
    <Controller
      control={control}
      name="rating"
      render={({ field: { value, onChange } }) => <StarRow label={label} value={value} onSelect={onChange} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginTop: 30, marginBottom: 60 },
  star: { marginRight: 8 },
});

// Each star's target reaches to 44 high and halfway into the gaps beside it.
const STAR_REACH = { ...evenReach(30, 28), left: 4, right: 4 };
