import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '@/ui/baseKit';

export const PICTURE_FAILED_TEXT = 'در حال حاضر این تصویر قابل نمایش نیست ...';

/** One picture of the gallery, whole; a picture that can't be shown leaves a note in its place. */
export function GalleryPage({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{PICTURE_FAILED_TEXT}</Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: image }}
      style={styles.picture}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
  failed: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  failedText: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
