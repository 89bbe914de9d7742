/*
 * Renders a native text field in one of three layouts picked by `type`, with optional round
 * buttons or a password toggle. Remaining native props are first stripped of undefined values and
 * then spread over the defaults. Where that spread stands decides who wins: in the single-line
 * layouts it comes last, so callers override the defaults, while in the text area the fixed props
 * follow it. The only state is whether a password is masked.
 */
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { impactLight } from '@/platform/haptics';

import { Icon, type IconName } from './icons';
import { CircleButton, type CircleButtonProps } from './CircleButton';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';

/** Text fields stop here unless a screen asks for more (single-line fields only). */
export const DEFAULT_MAX_LENGTH = 120;

export type TextInputProps = Omit<NativeTextInputProps, 'placeholderTextColor'> & {
  placeholder?: string;
  backgroundColor?: string;
  textColor?: string;
  leftBtnIcon?: IconName;
  /**
   * The text area draws this button only when a handler is given, because the icon has a default
   * and cannot signal that the button is wanted.
   */
  leftBtnOnPress?: () => void;
  leftBtnIsDisabled?: boolean;
  leftBtnLabel?: string;
  rightBtnIcon?: IconName;
  rightBtnOnPress?: () => void;
  rightBtnIsDisabled?: boolean;
  rightBtnLabel?: string;
  /**
   * Any other string, or none, selects the plain field.
   */
  type?: 'textArea' | 'withRightBtn' | string;
  /**
   * Honoured by the plain field alone; the other two variants neither mask the text nor show the
   * eye.
   */
  isPassword?: boolean;
};

/** The kit's text field in three variants: "textArea", "withRightBtn" and the plain field. */
export function TextInput({
  placeholder,
  backgroundColor = colors.inputBackground,
  textColor = colors.inputText,
  leftBtnIcon = 'add',
  leftBtnOnPress,
  leftBtnIsDisabled = false,
  leftBtnLabel = 'Add',
  rightBtnIcon = 'send',
  rightBtnOnPress,
  rightBtnIsDisabled = false,
  rightBtnLabel = 'Send',
  type,
  isPassword = false,
  style,
  ...rest
}: TextInputProps) {
  // Called before the variants branch so that the hook runs on every render, even if `type`
  // changes. Starting at true means a password is masked each time the field mounts.
  const [hidden, setHidden] = useState(true);
  // A screen forwarding an optional prop passes `undefined`; that must not clear a default.
  const given = definedOnly(rest);

  // `areaFixed` comes after the caller's `style`, so its height, line height and top alignment
  // hold whatever the caller passes.
  if (type === 'textArea') {
    return (
      <View style={[styles.areaBox, { backgroundColor }]}>
        <NativeTextInput
          placeholder={placeholder}
          {...given}
          // Fixed for this variant: callers cannot lengthen or reshape the area.
          multiline
          maxLength={DEFAULT_MAX_LENGTH}
          spellCheck={false}
          placeholderTextColor={colors.placeholder}
          style={[styles.area, { color: textColor }, style, styles.areaFixed]}
        />
        <View style={styles.areaButtons}>
          {leftBtnIcon && leftBtnOnPress ? (
            <FieldButton
              icon={leftBtnIcon}
              accessibilityLabel={leftBtnLabel}
              iconSize={26}
              iconColor={textColor}
              backgroundColor={colors.transparent}
              isDisabled={leftBtnIsDisabled}
              position="left"
              onPress={leftBtnOnPress}
            />
          ) : null}
          {rightBtnIcon && rightBtnOnPress ? (
            <FieldButton
              icon={rightBtnIcon}
              accessibilityLabel={rightBtnLabel}
              iconSize={16}
              isDisabled={rightBtnIsDisabled}
              position="right"
              onPress={rightBtnOnPress}
            />
          ) : null}
        </View>
      </View>
    );
  }

  // The right button depends on its icon alone here, and the icon defaults to "send", so it
  // appears even without a handler. Submitting closes the keyboard unless the caller supplies its
  // own `onSubmitEditing`, which replaces this one.
  if (type === 'withRightBtn') {
    return (
      <View style={[styles.row, { backgroundColor }, styles.rowTall]}>
        <NativeTextInput
          placeholder={placeholder}
          maxLength={DEFAULT_MAX_LENGTH}
          spellCheck={false}
          onSubmitEditing={() => Keyboard.dismiss()}
          placeholderTextColor={colors.placeholder}
          style={[styles.field, styles.fieldWithButton, { color: textColor }, style]}
          {...given}
        />
        {rightBtnIcon ? (
          <View style={styles.rightSlot}>
            <FieldButton
              icon={rightBtnIcon}
              accessibilityLabel={rightBtnLabel}
              iconSize={16}
              isDisabled={rightBtnIsDisabled}
              onPress={rightBtnOnPress}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // `hidden` starts true for ordinary fields too, so it must be combined with `isPassword` or they
  // would be masked as well.
  const masked = isPassword && hidden;
  return (
    <View style={[styles.row, { backgroundColor }, styles.rowPlain]}>
      <NativeTextInput
        placeholder={placeholder}
        maxLength={DEFAULT_MAX_LENGTH}
        autoCorrect={false}
        spellCheck={false}
        secureTextEntry={masked}
        onSubmitEditing={() => Keyboard.dismiss()}
        placeholderTextColor={colors.placeholder}
        style={[styles.field, isPassword && styles.fieldWithButton, { color: textColor }, style]}
        {...given}
      />
      {isPassword ? (
        <EyeButton hidden={hidden} onToggle={() => setHidden((value) => !value)} />
      ) : null}
    </View>
  );
}

/** The round button inside a field: 40 points, light grey, fading to half while disabled. */
function FieldButton(props: CircleButtonProps) {
  // The spread comes last, so a caller's props beat these defaults; that is how the text area's
  // left button gets its transparent background.
  return (
    <CircleButton
      size={40}
      backgroundColor={colors.smallCircleButton}
      iconColor={colors.buttonText}
      disabledOpacity={0.5}
      {...props}
    />
  );
}

/**
 * Spreading `{ maxLength: undefined }` over a default would erase the 120 limit, so such keys are
 * dropped. Other falsy values are kept: `{ maxLength: undefined, editable: false }` becomes `{
 * editable: false }`.
 */
function definedOnly<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * The glyph and the label both name what a press will do, not the current state: while the
 * password is hidden they offer to show it. The state lives in the parent field, which flips it
 * through `onToggle`.
 */
function EyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? t('auth.showPassword') : t('auth.hidePassword')}
      onPress={() => {
        impactLight();
        onToggle();
      }}
      style={styles.rightSlot}
    >
      <Icon
        name={hidden ? 'eye' : 'eye-off'}
        size={20}
        color={colors.placeholder}
        testID="password-eye-glyph"
      />
    </Pressable>
  );
}

/**
 * `fieldWithButton` keeps typed text clear of the right slot: the slot spans 12 + 40 = 52 points
 * from the edge, and the 56 points of padding leave 4 more. The slot is absolute and stretched
 * from top to bottom, so the eye can be pressed over the full height of the row.
 */
const styles = StyleSheet.create({
  areaBox: { borderRadius: 24, padding: 12 },
  area: { fontSize: 16 },
  areaFixed: { height: 102, lineHeight: 22, textAlignVertical: 'top' },
  areaButtons: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 999 },
  rowTall: { height: 64 },
  rowPlain: { height: 56 },
  field: { flex: 1, height: '100%', paddingHorizontal: 20, fontSize: 16 },
  fieldWithButton: { paddingRight: 56 },
  rightSlot: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
