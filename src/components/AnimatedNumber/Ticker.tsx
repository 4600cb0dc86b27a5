/*
 * Draws a text as a row of one-character columns and lets them roll when it changes. The pieces
 * become columns, and hidden texts report the size of each glyph into a map held for the life of
 * the instance. Columns are mounted once the needed glyphs are all in that map. A change of text
 * is turned into a new rotation state during render, which the columns read for direction and
 * first changed place. Until the start phase ends, plain text stands in front of the hidden row.
 */
import { useEffect, useReducer, useState } from 'react';
import { I18nManager, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MAX_TEXT_FONT_SCALE } from '@/components/Text/fontScale';
import { useInitRef } from './animationHelpers';
import { PlainNumberText } from './PlainNumberText';
import {
  initialRotationState,
  isEmptyOrContainsUndefined,
  isNumber,
  nextRotationState,
  numberItems,
  uniq,
} from './rotation';
import { TickItem, type GlyphSize } from './TickItem';

/** How long a display that has just come up shows its plain text before its columns. */
export const START_PHASE_MS = 2000;

const isRightToLeft = I18nManager.isRTL;
/**
 * TickItem takes a width of 0 as not yet measured and holds back its roll.
 */
const UNMEASURED: GlyphSize = { width: 0, height: 0 };

export type TickerProps = {
  pieces: string[];
  /** Places the whole display: its margins. */
  containerStyle?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
  duration: number;
  /**
   * The rotation state takes this on the first render only, so AnimatedNumber keys the display by
   * it.
   */
  baseColor: string;
  testID: string;
};

type Column = { key: string; glyph: string; glyphs: readonly string[]; position: number };

/**
 * Positions count through all pieces, keys within one piece: ['$', '1.5'] gives '0:0:$',
 * '1:0:digit', '1:1:.' and '1:2:digit' at positions 0 to 3. Places count from the left, so from
 * 9.99 to 10.00 the second place turns from '.' into a digit and gets a new column.
 */
function toColumns(pieces: string[]): Column[] {
  const columns: Column[] = [];
  pieces.forEach((piece, pieceIndex) => {
    Array.from(piece).forEach((glyph, indexInPiece) => {
      const isDigit = isNumber(glyph);
      // A place that keeps holding a digit keeps its column; any other change of kind replaces it.
      const key = `${pieceIndex}:${indexInPiece}:${isDigit ? 'digit' : glyph}`;
      columns.push({ key, glyph, glyphs: isDigit ? numberItems : [glyph], position: columns.length });
    });
  });
  return columns;
}

/** The rolling display: measures its glyphs once, shows plain text for its start phase, then columns. */
export function Ticker({ pieces, containerStyle, textStyle, duration, baseColor, testID }: TickerProps) {
  const columns = toColumns(pieces);
  const characters = columns.map((column) => column.glyph);
  const text = characters.join('');
  const hasDigit = characters.some(isNumber);
  // Any digit may roll in later, so one digit in the text is enough to have all ten and both
  // separators measured up front.
  const glyphsToMeasure = uniq(hasDigit ? [...numberItems, ...characters] : characters);

  const measureMap = useInitRef(() => new Map<string, GlyphSize>());
  const [isMeasured, setMeasured] = useState(false);
  // Writing to the map does not render by itself; this counter forces it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [isStarting, setStarting] = useState(true);
  const [rotationState, setRotationState] = useState(() => nextRotationState(initialRotationState(baseColor), characters));

  // Setting state while rendering repeats the render at once, and the new prevChildren then ends
  // the condition. Without hasDigit a text such as 'n/a' would loop, since nextRotationState hands
  // back the same state for it.
  if (hasDigit && text !== rotationState.prevChildren.join('')) {
    setRotationState(nextRotationState(rotationState, characters));
  }

  // Runs from mount alone, so a change of text does not prolong the phase.
  useEffect(() => {
    const timer = setTimeout(() => setStarting(false), START_PHASE_MS);
    return () => clearTimeout(timer);
  }, []);

  const onGlyphLayout = (glyph: string, { nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (isEmptyOrContainsUndefined(glyph, layout.width, layout.height)) return;
    measureMap.set(glyph, { width: layout.width, height: layout.height });
    if (!isMeasured) {
      if (glyphsToMeasure.every((each) => measureMap.has(each))) setMeasured(true);
    } else {
      // A glyph that first shows up later (a minus, a letter of a compact amount) gets its size at once.
      redraw();
    }
  };

  const sizeOf = (glyph: string) => measureMap.get(glyph) ?? UNMEASURED;
  const unmeasured = glyphsToMeasure.filter((glyph) => !measureMap.has(glyph));

  return (
    <View testID={testID} style={containerStyle}>
      {isStarting && <PlainNumberText testID={`${testID}.plain`} text={text} textStyle={textStyle} color={baseColor} />}
      <View testID={`${testID}.row`} style={[styles.row, isStarting && styles.hidden]}>
        {isMeasured &&
          columns.map(({ key, glyph, glyphs, position }) => (
            <TickItem
              key={key}
              testID={`${testID}.column.${position}`}
              glyph={glyph}
              glyphs={glyphs}
              size={sizeOf(glyph)}
              stripWidth={Math.max(...glyphs.map((each) => sizeOf(each).width))}
              textStyle={[textStyle, { color: baseColor }]}
              position={position}
              rotationState={rotationState}
              isStarting={isStarting}
              duration={duration}
            />
          ))}
      </View>
      {unmeasured.map((glyph) => (
        <Text
          key={glyph}
          testID={`${testID}.measure`}
          maxFontSizeMultiplier={MAX_TEXT_FONT_SCALE}
          style={[textStyle, styles.hidden]}
          onLayout={(event) => onGlyphLayout(glyph, event)}>
          {glyph}
        </Text>
      ))}
    </View>
  );
}

/**
 * Under a right-to-left layout a plain row would run from the right; reversing it keeps the digits
 * in reading order.
 */
const styles = StyleSheet.create({
  row: { flexDirection: isRightToLeft ? 'row-reverse' : 'row', overflow: 'hidden' },
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
