import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Colors } from '../../app/colors';
import { Icon } from '../../components/Icon';
import { TIMELINE_HEIGHT } from './OrderDeliveredDetails';

/** A connector is 12 % of the timeline's height long. */
const CONNECTOR_LENGTH = TIMELINE_HEIGHT * 0.12;

/** A dashed vertical line between two marks. */
export function Connector({ length = CONNECTOR_LENGTH }: { length?: number }) {
  return (
    <View testID="timeline-connector" style={[styles.connector, { height: length }]}>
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

const markSize = { dot: 12, activeTrack: 20, track: 25 } as const;
const COLUMN_WIDTH = markSize.track;
/** The least space between a connector's ends and the marks it joins. */
const CONNECTOR_CLEARANCE = 4;

export function TimelineMark({ mark }: { mark: Mark }) {
  if (mark === 'dot') return <View testID="timeline-dot" style={styles.dot} />;
  return <Icon icon={mark} size={markSize[mark]} />;
}

export type StepIndicatorViewProps = {
  /**
   * Where each entry's step line lies, from the top of the timeline: each mark is centred on
   * its entry's line. Until the entries are laid out the marks stand one under the other.
   */
  levels?: readonly number[];
};

/**
 * The column of timeline marks beside the delivery steps, each level with its step; not a part
 * of the checkout's StepIndicator.
 */
export function StepIndicatorView({ levels }: StepIndicatorViewProps) {
  if (levels?.length !== marks.length) {
    return (
      <View testID="timeline-marks" style={[styles.column, styles.stacked]}>
        {marks.map((mark, index) => (
          <Fragment key={index}>
            {index > 0 && <Connector />}
            <TimelineMark mark={mark} />
          </Fragment>
        ))}
      </View>
    );
  }
  return (
    <View testID="timeline-marks" style={styles.column}>
      {marks.map((mark, index) => {
        const size = markSize[mark];
        const top = levels[index] - size / 2;
        if (index === 0) return <Placed key={index} top={top} mark={mark} />;
        // The connector stands in the middle of the space between this mark and the one above.
        const above = levels[index - 1] + markSize[marks[index - 1]] / 2 + CONNECTOR_CLEARANCE;
        const below = top - CONNECTOR_CLEARANCE;
        const length = Math.max(0, Math.min(CONNECTOR_LENGTH, below - above));
        return (
          <Fragment key={index}>
            <View style={[styles.placed, { top: (above + below - length) / 2 }]}>
              <Connector length={length} />
            </View>
            <Placed top={top} mark={mark} />
          </Fragment>
        );
      })}
    </View>
  );
}

function Placed({ top, mark }: { top: number; mark: Mark }) {
  return (
    <View style={[styles.placed, { top }]}>
      <TimelineMark mark={mark} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, marginRight: 10, marginBottom: 30 },
  stacked: { alignItems: 'center' },
  placed: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  connector: { width: 1 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.grocery.black },
});
