/*
 * Lays the touch cursor over the SVG line inside one box of fixed size. The SVG has no view box,
 * so a unit of `d` is a pixel of the drawing, and the x of a press can be looked up on `path`
 * without scaling. The drag itself stays in the shared values, and the parent hears only of its
 * start and end.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { ParsedPath } from '@/platform/linePath';
import { COLORS } from '@/theme';
import type { PeriodKey } from '../model/periods';
import { Cursor } from './Cursor';

export type GraphProps = {
  /** The line as path text, and parsed into its segments. */
  d: string;
  /**
   * Has to describe the same line as `d`: the dot follows this one while the eye sees the other.
   */
  path: ParsedPath;
  activePeriod: PeriodKey;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  width: number;
  heightContainerChart: number;
  onChartDragStart: () => void;
  onChartDragEnd: () => void;
  testID?: string;
};

/** The price line with the touch cursor over it. */
export function Graph({ d, path, activePeriod, translateX, translateY, width, heightContainerChart, onChartDragStart, onChartDragEnd, testID = 'ticker.graph.drawing' }: GraphProps) {
  return (
    <View testID={testID} style={[styles.drawing, { width, height: heightContainerChart }]}>
      <Svg width={width} height={heightContainerChart}>
        <Path testID={`${testID}.line`} d={d} fill="none" stroke={COLORS.ACCENT} strokeWidth={2.5} />
      </Svg>
      <Cursor
        path={path}
        activePeriod={activePeriod}
        onStart={onChartDragStart}
        onEnd={onChartDragEnd}
        translateX={translateX}
        translateY={translateY}
        width={width}
        testID="ticker.graph.cursor"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { alignSelf: 'center' },
});
