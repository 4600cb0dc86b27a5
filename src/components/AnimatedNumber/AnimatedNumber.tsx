import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useMotionReady } from '@/components/Motion';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { splitBoxStyle } from './boxStyle';
import { PlainNumberText } from './PlainNumberText';
import { AppActiveState, useAppState } from './useAppState';

type NumberPiece = string | number | null | undefined;

export type AnimatedNumberProps = {
  /** Several pieces are shown one after the other. */
  children: NumberPiece | NumberPiece[];
  /** Style of every glyph; its colour, if any, is the base colour. */
  textStyle?: StyleProp<TextStyle>;
  /** Length of a roll in milliseconds; the colour flash takes twice as long each way. */
  duration?: number;
  /** False shows plain text. */
  enabled?: boolean;
  /** True shows plain text. */
  isDragging?: boolean;
  testID?: string;
};

export const ROLL_MS = 500;

/** The colour of the text style, else the text colour of the appearance. */
export function getBaseColor(textStyle?: StyleProp<TextStyle>): string {
  const color = StyleSheet.flatten(textStyle)?.color;
  if (typeof color === 'string') return color;
  return isDarkMode() ? COLORS.LIGHT : COLORS.DARK;
}

function toPieces(children: NumberPiece | NumberPiece[]): string[] {
  const pieces = Array.isArray(children) ? children : [children];
  return pieces.filter((piece) => piece !== null && piece !== undefined).map(String);
}

/**
 * A short text, a price or a percentage, whose digits roll to their new values and flash towards
 * the good or bad colour when it changes; plain text while dragging, disabled, not in the foreground or
 * before the app is first idle.
 */
export function AnimatedNumber({
  children,
  textStyle,
  duration = ROLL_MS,
  enabled = true,
  isDragging = false,
  testID = 'animated_number',
}: AnimatedNumberProps) {
  useAppearance();
  const appState = useAppState();
  const isMoving = useMotionReady();
  const pieces = toPieces(children);
  const text = pieces.join('');
  const baseColor = getBaseColor(textStyle);

  if (!isMoving || isDragging || !enabled || text === '' || appState !== AppActiveState.ACTIVE) {
    return <PlainNumberText testID={`${testID}.plain`} text={text} textStyle={textStyle} color={baseColor} />;
  }
  const { box, glyph } = splitBoxStyle(textStyle);
  // Required here, not imported, so that the animation code runs only once numbers may move.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module run on first use, in the same chunk
  const { Ticker } = require('./Ticker') as typeof import('./Ticker');
  return (
    // A new base colour (the appearance changed) brings the display up afresh in it.
    <Ticker key={baseColor} pieces={pieces} containerStyle={box} textStyle={glyph} duration={duration} baseColor={baseColor} testID={testID} />
  );
}
