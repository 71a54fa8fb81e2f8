/*
 * Draws an icon that, when pressed, dispatches a share request to the Redux store and gives way to
 * a spinner until the request reports back. The busy flag is local to each button, and the store
 * signals the end through callbacks carried in the action. It needs a store Provider above it.
 */
import { useState, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { share, type ShareRequest } from '@/core/share/share';
import type { ShareType } from '@/core/share/shareMessage';
import { Icon, type IconName } from '@/ui/icons';

import { Spinner } from './Spinner';

export type ShareButtonProps = Omit<TouchableOpacityProps, 'style' | 'children' | 'onPress'> & {
  slug: string;
  name: string;
  affiliateId?: ShareRequest['affiliateId'];
  type: ShareType;
  regularNormalUtmCampaign: string;
  affiliateNormalUtmCampaign: string;
  iconName: IconName;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * With no children and no padding, the 24-wide icon gets a touch area of 24 + 10 + 10 = 44 each
 * way.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Shares an event through the store; it stays pressable while busy, so a second press shares again. */
export function ShareButton({
  slug,
  name,
  affiliateId,
  type,
  regularNormalUtmCampaign,
  affiliateNormalUtmCampaign,
  iconName,
  color = '#fff',
  style = {},
  children = <View />,
  ...touchable
}: ShareButtonProps) {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);

  const onPress = () => {
    setLoading(true);
    // Success and failure share this callback, so a failed share ends the spinner too. The flag is
    // not a count: with two shares running, the first to call back clears it.
    const done = () => setLoading(false);
    dispatch(
      share({
        affiliateId,
        slug,
        name,
        shareType: type,
        regularNormalUtmCampaign,
        affiliateNormalUtmCampaign,
        resolve: done,
        reject: done,
      }),
    );
  };

  // Order matters: the role and hit area come before the spread, so a caller can replace them,
  // while style and onPress come after it and stay the button's own.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      {...touchable}
      style={style}
      onPress={onPress}
    >
      {loading ? (
        <Spinner />
      ) : (
        <Icon name={iconName} size={24} color={color} style={{ backgroundColor: 'transparent' }} />
      )}
      {children}
    </TouchableOpacity>
  );
}
