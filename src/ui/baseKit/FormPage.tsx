import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardView } from './KeyboardView';

interface FormPageProps {
  /** The page; white and filling its place unless given. */
  style?: StyleProp<ViewStyle>;
  /** Around the form; 16 on every side unless given. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A form's page: it scrolls, moves up with the keyboard, and takes a press on a button while the keyboard is up. */
export function FormPage({ style = styles.screen, contentStyle = styles.content, children }: FormPageProps) {
  return (
    <KeyboardView style={style}>
      <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
});
