import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { staticMapImage } from '@/core/links/siteAddresses';
import { Image, type ImageProps } from '@/ui/baseKit';

export type StaticMapProps = Omit<ImageProps, 'source' | 'style'> & {
  slug: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

let windowWidth: number | null = null;

/** The window's width in whole units, measured the first time a map is drawn and kept for the run. */
function defaultWidth(): number {
  windowWidth ??= Math.floor(Dimensions.get('window').width);
  return windowWidth;
}

/** The platform's picture of the event's place on a map. */
export function StaticMap({ slug, width = defaultWidth(), height = 200, style, ...image }: StaticMapProps) {
  return (
    <Image
      {...image}
      source={{ uri: staticMapImage({ slug, width, height }) }}
      style={[{ width, height }, style]}
    />
  );
}
