// A caption over its text box; the caption is the box's name, as a screen
// reader says it.
import { useId } from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';
import { leaveStyles } from './leaveStyles';

export function CaptionedInput({ caption, ...input }: TextInputProps & { caption: string }) {
  const captionID = useId();
  return (
    <>
      <Text nativeID={captionID} style={leaveStyles.caption}>
        {caption}
      </Text>
      {/* the label too, for the phones that take no caption's id */}
      <TextInput aria-labelledby={captionID} accessibilityLabel={caption} {...input} />
    </>
  );
}
