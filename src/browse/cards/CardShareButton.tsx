/*
 * Wraps the shared ShareButton with the fixed look and campaign names of the event cards, so that
 * a card supplies only the event's own data.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ShareButton } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';

import { cardLabels } from './cardLabels';

interface CardShareButtonProps {
  slug: string;
  name: string;
  affiliateId?: number;
  style?: StyleProp<ViewStyle>;
}

/** The share button of the event cards, with the cards' campaign names. */
export function CardShareButton({ slug, name, affiliateId, style }: CardShareButtonProps) {
  // Both campaign names are always passed, whether or not affiliateId is set; the choice between
  // them is left to ShareButton.
  return (
    <ShareButton
      slug={slug}
      name={name}
      affiliateId={affiliateId}
      type="shareEvent"
      iconName="share"
      accessibilityLabel={cardLabels.share}
      color={accentColors.grayLight}
      regularNormalUtmCampaign="shareboxb"
      affiliateNormalUtmCampaign="shareboxb-aff"
      style={style}
    />
  );
}
