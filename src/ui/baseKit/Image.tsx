import { Image as ExpoImage, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { baseColors } from '@/ui/theme';

export type ImageResizeMode = 'stretch' | 'cover' | 'contain' | 'center' | 'repeat';

export interface ImageProps {
  /** An address record with `uri`, or a picture shipped with the app. */
  source: ImageSource | number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Called when the picture can't be loaded or shown. */
  onError?: () => void;
  /** Blurs the picture by this radius, for a backdrop. */
  blurRadius?: number;
}

/**
 * expo-image has no tiling fit, so repeat falls back to cover.
 */
const contentFits: Record<ImageResizeMode, ImageContentFit> = {
  stretch: 'fill',
  cover: 'cover',
  contain: 'contain',
  center: 'none',
  repeat: 'cover',
};

/** A picture with a progress indicator while it loads. */
export function Image({
  source,
  style,
  imageStyle,
  resizeMode = 'stretch',
  onError,
  blurRadius,
}: ImageProps) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={style}>
      <ExpoImage
        source={source}
        style={[styles.picture, imageStyle]}
        contentFit={contentFits[resizeMode]}
        blurRadius={blurRadius}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          onError?.();
        }}
      />
      {loading ? (
        <View style={styles.progress} pointerEvents="none">
          <ActivityIndicator color={baseColors.grayLight} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  progress: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
