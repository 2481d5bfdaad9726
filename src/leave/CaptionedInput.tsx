// A caption over its text box; the caption is the box's name, as a screen
// reader says it.
import { useId } from 'react';
import { Text, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { leaveStyles } from './leaveStyles';

export function CaptionedInput({ caption, captionStyle = leaveStyles.caption, ...input }: TextInputProps & { caption: string; captionStyle?: StyleProp<TextStyle> }) {
  const captionID = useId();
  return (
    <>
      <Text nativeID={captionID} style={captionStyle}>
        {caption}
      </Text>
      {/* the label too, for the phones that take no caption's id */}
      <TextInput aria-labelledby={captionID} accessibilityLabel={caption} {...input} />
    </>
  );
}
