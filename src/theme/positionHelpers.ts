/*
 * Collects small flexbox, absolute-position and size fragments into one style sheet, built once
 * when the module loads. Nearly all are fixed constants, but one width comes from `SCREEN_WIDTH`
 * and one overflow from `isAndroid`, so both hold what the metrics module read at start-up.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from './colors';
import { isAndroid, SCREEN_WIDTH } from './metrics';

/**
 * `center` only aligns children, while `fillCenter` also takes the free space of its parent.
 * `absoluteScreenCenter` sets no top or bottom, so it centres across the width only, and an app
 * started 360 points wide keeps 360 after a turn to 640. `topLevelZIndex` sets elevation beside
 * zIndex because Android also uses elevation to order overlapping views.
 */
export const positionHelpers = StyleSheet.create({
  fill: { flex: 1 },
  justifyCenterColumn: { flexDirection: 'column', justifyContent: 'center' },
  alignItemsCenterRow: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  fillCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columnSpaceBetween: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowEnd: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  columnStart: { flexDirection: 'column', alignItems: 'baseline' },
  // Children pushed to both ends, not centred.
  rowFillCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowAround: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  absoluteRight: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    zIndex: 100,
  },
  absoluteTopRight: { position: 'absolute', top: 0, right: 0, justifyContent: 'flex-start', alignItems: 'flex-start', zIndex: 100 },
  absoluteScreenCenter: { position: 'absolute', width: SCREEN_WIDTH, justifyContent: 'center', alignItems: 'center' },
  flexRow: { flexDirection: 'row' },
  flexWrap: { flexWrap: 'wrap' },
  fillWidth: { width: '100%' },
  fillHeight: { height: '100%' },
  halfWidth: { width: '50%' },
  topLevelZIndex: {
    zIndex: 500,
    elevation: 500,
    overflow: isAndroid ? 'scroll' : 'visible',
    backgroundColor: COLORS.INVISIBLE,
  },
});
