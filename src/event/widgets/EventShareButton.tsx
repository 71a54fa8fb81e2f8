/*
 * Draws a share button for the event behind a slug and, when pressed, dispatches a share action
 * built from the event in the store. The caller supplies the share type and the two campaign
 * names, which pass through unchanged. Until the event is there the button is disabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { cardLabels } from '@/browse';
import { share } from '@/core/share/share';
import type { ShareType } from '@/core/share/shareMessage';
import { useRouteEvent } from '@/event/event/useRouteEvent';
import { Icon, type IconName } from '@/ui/icons';
import { accentColors } from '@/ui/theme';

/**
 * Without `iconName` only the children are drawn, and without children an empty view.
 */
export interface EventShareButtonProps {
  slug: string;
  type: ShareType;
  iconName?: IconName;
  color?: string;
  regularNormalUtmCampaign: string;
  affiliateNormalUtmCampaign: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Widens the touch area by 10 on each side, so a bare 24-unit icon answers over 44 by 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Shares the open event, with the user's referral code when the event runs an affiliate programme. */
export function EventShareButton({
  slug,
  type,
  iconName,
  color = accentColors.gray,
  regularNormalUtmCampaign,
  affiliateNormalUtmCampaign,
  style,
  children = <View />,
}: EventShareButtonProps) {
  const dispatch = useDispatch();
  const { event } = useRouteEvent(slug);
  const press = () => {
    if (!event) return;
    // Undefined when any step of the relation is missing. The key is then left out of the action
    // altogether, whereas an id of 0 would still be sent.
    const affiliateId = event.affiliate?.data?.id;
    dispatch(
      share({
        slug: event.slug,
        id: event.id,
        name: event.name,
        shareType: type,
        regularNormalUtmCampaign,
        affiliateNormalUtmCampaign,
        ...(affiliateId !== undefined ? { affiliateId } : {}),
      }),
    );
  };
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={cardLabels.share}
        disabled={!event}
        hitSlop={HIT_SLOP}
        style={style}
        onPress={press}
      >
        {iconName ? (
          <Icon name={iconName} size={24} color={color} style={{ backgroundColor: 'transparent' }} />
        ) : null}
        {children}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 10 },
});
