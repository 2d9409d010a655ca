import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Colors } from '../../app/colors';
import { Icon } from '../../components/Icon';

/** A dashed vertical line between two marks, 12 % of the column high. */
export function Connector() {
  return (
    <View testID="timeline-connector" style={styles.connector}>
      <Svg width={1} height="100%">
        <Line
          x1={0.5}
          y1={0}
          x2={0.5}
          y2="100%"
          stroke={Colors.grocery.lightPink}
          strokeWidth={1}
          strokeDasharray="3 3"
        />
      </Svg>
    </View>
  );
}

type Mark = 'dot' | 'activeTrack' | 'track';

// Top to bottom, one beside each timeline entry: only "Out for Delivery" is the active mark.
const marks: Mark[] = ['dot', 'activeTrack', 'track', 'track', 'track'];

export function TimelineMark({ mark }: { mark: Mark }) {
  if (mark === 'dot') return <View testID="timeline-dot" style={styles.dot} />;
  return <Icon icon={mark} size={mark === 'activeTrack' ? 20 : 25} />;
}

/** The column of timeline marks beside the delivery steps. */
export function StepIndicatorView() {
  return (
    <View testID="timeline-marks" style={styles.column}>
      {marks.map((mark, index) => (
        <Fragment key={index}>
          {index > 0 && <Connector />}
          <TimelineMark mark={mark} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginRight: 10, marginBottom: 30 },
  connector: { width: 1, height: '12%' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.grocery.black },
});
