/*
 * Works out a square side from a size name or number, then draws the kit's Image in a box of that
 * side, which is touchable when a press handler is given and a plain view otherwise.
 */
import { TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageProps } from './Image';

export const avatarSizes = {
  small: 34,
  medium: 40,
  large: 80,
  xLarge: 150,
  xxLarge: 250,
} as const;

export type AvatarSize = keyof typeof avatarSizes;

export interface AvatarProps {
  source: ImageProps['source'];
  size?: AvatarSize | number;
  rounded?: boolean;
  borderColor?: string;
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Numbers pass through unchecked, and a name outside the table falls back to small, so "huge"
 * gives 34.
 */
export function avatarSide(size: AvatarSize | number | string): number {
  if (typeof size === 'number') return size;
  // Own keys only: a name such as "constructor" is not a size either.
  return Object.prototype.hasOwnProperty.call(avatarSizes, size)
    ? avatarSizes[size as AvatarSize]
    : avatarSizes.small;
}

/** A person's or sponsor's picture in a square box, round unless asked otherwise. */
export function Avatar({
  source,
  size = 'small',
  rounded = true,
  borderColor,
  onPress,
  style,
  containerStyle,
}: AvatarProps) {
  const side = avatarSide(size);
  const box: ViewStyle = {
    width: side,
    height: side,
    alignItems: 'center',
    justifyContent: 'center',
    ...(rounded ? { borderRadius: side / 2 } : null),
    ...(borderColor ? { borderWidth: 2, borderColor, padding: 2 } : null),
  };
  // The picture is 4 smaller than the box: large gives a box of 80 and a picture of 76, leaving 2
  // on each side when there is no border.
  const picture: ViewStyle = {
    width: side - 4,
    height: side - 4,
    ...(rounded ? { borderRadius: side / 2, overflow: 'hidden' } : null),
  };
  // style reaches the picture itself, while containerStyle goes on the outer box after the
  // computed values and can override them.
  const image = <Image source={source} style={picture} imageStyle={style} />;
  if (onPress) {
    return (
      <TouchableOpacity accessibilityRole="imagebutton" style={[box, containerStyle]} onPress={onPress}>
        {image}
      </TouchableOpacity>
    );
  }
  return <View style={[box, containerStyle]}>{image}</View>;
}
