/*
 * Draws a search field that keeps its own text and focus flag and tells the parent of each change
 * through callbacks. Typing and submitting store the text first and then pass it on, while the two
 * glyph buttons empty the field and report through onInputClear alone. The focus flag picks the
 * left glyph, search or back, and together with a non-empty text decides whether the clear glyph
 * is drawn.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { widgetTestId } from '../testIds';

interface SearchBarProps {
  /** The text shown when the bar is created; afterwards the bar keeps its own text. */
  value?: string;
  /**
   * Missing or empty shows "Search", but the default test id is built from the value as passed.
   */
  placeholder?: string;
  onInputChange: (text: string) => void;
  onInputSubmit: (text: string) => void;
  /** The clear and back glyphs, always with the empty text. */
  onInputClear: (text: string) => void;
  ContainerStyles?: StyleProp<ViewStyle>;
  IconStyles?: StyleProp<TextStyle>;
  inputStyles?: StyleProp<TextStyle>;
  /** True keeps the search glyph while focused, for a strip that has a back arrow of its own. */
  noBackGlyph?: boolean;
  testID?: string;
}

/**
 * The input applies this cap; the handlers pass on whatever text they receive.
 */
const SEARCH_MAX_LENGTH = 140;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    width: 300,
    height: 45,
    borderColor: Colors.grey,
    borderWidth: 2,
    backgroundColor: Colors.white,
  },
  icon: { color: Colors.grey, fontSize: wp(6), marginLeft: 10, marginRight: 10 },
  input: { flex: 1, color: Colors.grey, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(3.7) },
});

export function SearchBar(props: SearchBarProps) {
  const { placeholder, onInputChange, onInputSubmit, onInputClear } = props;
  const [value, setValue] = useState(props.value ?? '');
  // Raised when the input gains focus and lowered only by submit and back, since no blur handler
  // is set. Dismissing the keyboard another way leaves the back glyph in place.
  const [focus, setFocus] = useState(false);
  const input = useRef<TextInput>(null);
  const id = props.testID ?? widgetTestId('search', placeholder);

  const handleInputChange = (text: string) => {
    setValue(text);
    onInputChange(text);
  };
  // Lowering the flag hides the clear glyph and restores the search glyph, while the submitted
  // text stays in the field.
  const handleInputSubmit = (text: string) => {
    setValue(text);
    setFocus(false);
    onInputSubmit(text);
  };
  // Focus is left alone, so the agent can type again at once. Setting the text from code does not
  // fire onChangeText, so the parent hears of it only here.
  const handleClearInput = () => {
    setValue('');
    onInputClear('');
  };
  // The list must not stay filtered by a text the agent can no longer see.
  const handleBackClick = () => {
    setFocus(false);
    setValue('');
    input.current?.blur();
    Keyboard.dismiss();
    onInputClear('');
  };

  // The caller's style comes last, so it overrides the defaults on all three glyphs.
  const iconStyle = [styles.icon, props.IconStyles];
  return (
    <View style={[styles.bar, props.ContainerStyles]}>
      {focus && !props.noBackGlyph ? (
        <TouchableOpacity testID={`${id}-back`} onPress={handleBackClick} accessibilityRole="button">
          <MaterialIcons name="arrow-back-ios" style={iconStyle} />
        </TouchableOpacity>
      ) : (
        <MaterialIcons name="search" style={iconStyle} />
      )}
      <TextInput
        ref={input}
        testID={id}
        style={[styles.input, props.inputStyles]}
        value={value}
        placeholder={placeholder || 'Search'}
        placeholderTextColor={Colors.inputText}
        autoCorrect={false}
        autoFocus={false}
        maxLength={SEARCH_MAX_LENGTH}
        returnKeyType="search"
        onChangeText={handleInputChange}
        onSubmitEditing={(event) => handleInputSubmit(event.nativeEvent.text)}
        onFocus={() => setFocus(true)}
      />
      {focus && value !== '' ? (
        <TouchableOpacity testID={`${id}-clear`} onPress={handleClearInput} accessibilityRole="button">
          <MaterialIcons name="close" style={iconStyle} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
