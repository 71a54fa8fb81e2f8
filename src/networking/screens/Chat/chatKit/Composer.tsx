import { StyleSheet } from 'react-native';
import { Composer as ChatComposer, type ComposerProps } from 'react-native-gifted-chat';

/** The text input of the composer, written right to left. */
export function Composer(props: ComposerProps) {
  return <ChatComposer {...props} textInputProps={{ ...props.textInputProps, style: styles.input }} />;
}

const styles = StyleSheet.create({
  input: {
    fontSize: 14,
    lineHeight: 16,
    marginLeft: 0,
    marginTop: 0,
    marginBottom: 0,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
