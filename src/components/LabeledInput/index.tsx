/*
 * Draws a text field with a label above, optional pictures and spinner beside it, and one message
 * line below. It keeps only the focus as state; the value stays with the caller. Focus and blur
 * events pass through local handlers, which update the look and then call the caller's. A ref
 * handle can end editing from outside, and a flag shared with the blur handler stops that from
 * being counted twice. When disabled, a plain view with the value replaces the field.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type BlurEvent,
  type FocusEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { baseStyles, COLORS, isDarkMode, tintedDarkModeImageStyle, useAppearance } from '@/theme';
import { BodyText, LabelText } from '@/components/Text';

export type LabeledInputHandle = {
  /** Ends editing as a blur does: the focused look goes, `onBlur` runs and the field lets go of the focus. */
  triggerBlur(): void;
};

/**
 * onBlur is declared anew because its event is optional: triggerBlur calls it with none, so
 * handlers must cope with undefined.
 */
export type LabeledInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  label?: string;
  err?: string;
  successMessage?: string;
  hint?: string;
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  rightImageTapHandler?: () => void;
  isLoading?: boolean;
  /** Shows the value read-only instead of the field. */
  disabled?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Placed after the focus and error looks, so its border colour wins over theirs, but before the
   * dark style, so its background and text colour give way in dark mode.
   */
  styleInput?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event?: BlurEvent) => void;
  inputRef?: Ref<LabeledInputHandle>;
  nativeTouchEventKey?: string;
  /** The text field's own test id; `<testID>.field` when absent. */
  fieldTestID?: string;
};

/**
 * The remaining props are spread onto the field before value, the focus handlers and the style, so
 * a caller cannot displace those; a plain `style` is therefore overwritten, and styleInput is the
 * way in. The accessibility label comes before the spread and can be replaced.
 */
export function LabeledInput({
  label,
  value,
  placeholder,
  err,
  successMessage,
  hint,
  leftImage,
  rightImage,
  rightImageTapHandler,
  isLoading,
  disabled,
  styleContainer,
  styleInput,
  onFocus,
  onBlur,
  inputRef,
  nativeTouchEventKey: _nativeTouchEventKey,
  multiline,
  testID = 'labeled_input',
  fieldTestID,
  ...fieldProps
}: LabeledInputProps) {
  useAppearance();
  const dark = isDarkMode();
  const [focused, setFocused] = useState(false);
  const fieldRef = useRef<TextInput>(null);
  // A blur that we start ourselves arrives as a blur event too; it must not end editing twice.
  const ignoreNextBlur = useRef(false);

  const endEditing = (event?: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // No dependency list, so the handle is rebuilt with each render and triggerBlur calls the
  // current onBlur, not one from an earlier render.
  useImperativeHandle(inputRef, () => ({
    triggerBlur: () => {
      const field = fieldRef.current;
      // Read before blur() takes the focus away. An unfocused field sends no blur event, so
      // setting the flag then would swallow the next real one. In read-only mode there is no
      // field, and the flag stays false.
      ignoreNextBlur.current = field?.isFocused() ?? false;
      endEditing();
      field?.blur();
    },
  }));

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    // The flag is good for one event: it is cleared here, so the blur after it ends editing as
    // usual.
    if (ignoreNextBlur.current) {
      ignoreNextBlur.current = false;
      return;
    }
    endEditing(event);
  };

  // Comes after the focused style in the list, so a focused field with an error keeps the WRONG
  // border.
  const errorBorder = err ? { borderColor: COLORS.WRONG } : undefined;
  const labelMargin = label ? styles.labelMargin : undefined;
  const leftPadding = leftImage != null ? styles.leftImagePadding : undefined;
  // Empty strings fall through to the next text: err '' with successMessage 'Saved' gives 'Saved'.
  // If none has text, the line is left out.
  const message = err || successMessage || hint;

  return (
    <View testID={testID} style={[styles.container, styleContainer]}>
      {!!label && (
        <LabelText testID={`${testID}.label`} fontSize={15} color={err ? COLORS.WRONG : dark ? COLORS.OFF_WHITE : COLORS.DARK}>
          {label}
        </LabelText>
      )}
      <View style={styles.row}>
        {leftImage != null && <Image testID={`${testID}.left_image`} source={leftImage} style={[baseStyles.img, tintedDarkModeImageStyle()]} />}
        {disabled ? (
          <View
            testID={`${testID}.read_only`}
            style={[baseStyles.input, labelMargin, errorBorder, leftPadding, styleInput, dark && styles.readOnlyDark]}>
            {value !== undefined && value !== '' && <BodyText fontSize={15}>{value}</BodyText>}
            {value === '' && (
              <BodyText fontSize={15} color={COLORS.DARK75}>
                {placeholder}
              </BodyText>
            )}
          </View>
        ) : (
          <TextInput
            testID={fieldTestID ?? `${testID}.field`}
            ref={fieldRef}
            accessibilityLabel={label}
            {...fieldProps}
            value={value}
            placeholder={placeholder}
            multiline={multiline}
            placeholderTextColor={dark ? COLORS.OFF_WHITE : COLORS.DARK75}
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={[
              baseStyles.input,
              labelMargin,
              focused && baseStyles.inputActive,
              errorBorder,
              leftPadding,
              rightImage != null && styles.rightImagePadding,
              styleInput,
              multiline && baseStyles.inputMultiline,
              dark && styles.fieldDark,
            ]}
          />
        )}
        {isLoading && (
          <View testID={`${testID}.loading`} style={baseStyles.preloader}>
            <ActivityIndicator size="small" color={dark ? COLORS.LIGHT : COLORS.ACCENT} />
          </View>
        )}
        {rightImage != null && (
          <TouchableOpacity testID={`${testID}.right_image`} accessibilityRole="imagebutton" style={styles.rightImage} onPress={rightImageTapHandler}>
            <Image source={rightImage} style={styles.rightImageSize} />
          </TouchableOpacity>
        )}
      </View>
      {!!message && (
        <BodyText testID={`${testID}.message`} fontSize={12} marginTop={5} color={err ? COLORS.WRONG : undefined}>
          {message}
        </BodyText>
      )}
    </View>
  );
}

/**
 * fieldDark and readOnlyDark stand last in their style lists, which lets them override colours
 * from styleInput.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  labelMargin: { marginTop: 8 },
  leftImagePadding: { paddingLeft: 30 },
  rightImagePadding: { paddingRight: 25 },
  fieldDark: { backgroundColor: COLORS.DARK, color: COLORS.LIGHT },
  readOnlyDark: { backgroundColor: COLORS.DARK90 },
  // Over the field's right padding, 24 in from the end of the row.
  rightImage: { position: 'absolute', right: 24 },
  rightImageSize: { width: 15, height: 15 },
});
