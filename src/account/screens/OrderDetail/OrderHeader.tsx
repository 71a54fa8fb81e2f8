/*
 * Draws the top of the bought-ticket page from the loaded event: its name, two halves of facts,
 * and the buttons below them. The event page is opened through the app-wide navigation service by
 * slug, the receipt through the screen's own navigation with the order's lists as params. Entering
 * the networking area is left to the page through a callback, and its button is there only for
 * events flagged as having one.
 */
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Event } from '@/core/domain/eventTypes';
import type { OrderAttendee } from '@/core/domain/orderTypes';
import type { Transaction } from '@/core/domain/transactionTypes';
import { shortDateTime } from '@/core/locale/dates';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { Icon, Text } from '@/ui/baseKit';
import type { IconName } from '@/ui/icons';
import { uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { orderDetailTexts } from './orderDetailTexts';

/**
 * Metro turns a required picture into a numeric asset id, which the cast tells the type checker.
 */
const headerBackground = require('@/images/ticket-header.png') as number;

interface OrderHeaderProps {
  event: Event;
  navigation: ScreenProps<'OrderDetail'>['navigation'];
  /** Enters the event's networking area. */
  onNetworking: () => void;
  /**
   * Neither this list nor the transactions are drawn here; both are passed on unchanged to the
   * Factor route.
   */
  orders: OrderAttendee[];
  transactions: Transaction[];
}

/** A glyph with its line of text beneath, one of a half's columns. */
function Fact({ icon, text }: { icon: IconName; text: string | null | undefined }) {
  // Without text the glyph stands alone and still keeps its column, as for a category that has no
  // parent.
  return (
    <View style={styles.fact}>
      <Icon name={icon} size={32} color={uiColors.primaryColor} />
      {text ? <Text style={styles.factText}>{text}</Text> : null}
    </View>
  );
}

/** The bought order's event: its place and dates, the way to its page and receipt, and its networking area. */
export function OrderHeader({ event, navigation, onNetworking, orders, transactions }: OrderHeaderProps) {
  // A missing city drops its whole column, unlike a missing category, which drops only the text.
  const city = event.city?.data;
  // The parent's title is shown, not the category's own: a programming category under technology
  // reads as technology. A gap at any level of the chain gives undefined.
  const parentCategory = event.category?.data?.parent?.data?.title;

  // Each fact takes an equal share of its half, so with no city the category has the first half to
  // itself. Start and end dates fill the other half in that order.
  return (
    <ImageBackground
      source={headerBackground}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.picture}
    >
      <uiKit.Text type="title" center style={styles.name}>
        {event.name}
      </uiKit.Text>
      <View style={styles.line} />
      <View style={styles.halves}>
        <View style={styles.half}>
          {city ? <Fact icon="location-point" text={city.name} /> : null}
          <Fact icon="chat" text={parentCategory} />
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Fact icon="clock" text={shortDateTime(event.start_date)} />
          <Fact icon="calendar" text={shortDateTime(event.end_date)} />
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.outlined}
          onPress={() => navigationService.navigate('Event', { slug: event.slug })}
        >
          <Text style={styles.outlinedText}>{orderDetailTexts.viewEvent}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.outlined}
          onPress={() => navigation.navigate('Factor', { orders, transactions, name: event.name })}
        >
          <Text style={styles.outlinedText}>{orderDetailTexts.receipt}</Text>
        </TouchableOpacity>
      </View>
      {event.has_tavlo ? (
        <TouchableOpacity accessibilityRole="button" style={styles.networking} onPress={onNetworking}>
          <Icon name="chat" size={16} color="#fff" />
          <Text style={styles.networkingText}>{orderDetailTexts.networking}</Text>
        </TouchableOpacity>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The rule and the divider each set only their thin side, a hairline, and stretch along the other:
 * the rule to the card's width, the divider to the height of the taller half.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 15 },
  // The web draws a shipped picture at its own size unless told otherwise.
  picture: { width: '100%', height: '100%' },
  name: { color: uiColors.primaryColor },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: uiColors.grayLight, marginVertical: 10 },
  halves: { flexDirection: 'row-reverse' },
  half: { flex: 1, flexDirection: 'row-reverse', justifyContent: 'space-around' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: uiColors.grayLight },
  // Apart, so that two dates that each fill their column do not read as one.
  fact: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  factText: { fontSize: 11, textAlign: 'center', marginTop: 4 },
  buttons: { flexDirection: 'row-reverse', marginTop: 15 },
  outlined: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: uiColors.primaryColor,
    borderRadius: 7,
  },
  outlinedText: { textAlign: 'center', color: uiColors.primaryColor },
  networking: {
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 4,
    paddingVertical: 6,
    borderRadius: 7,
    backgroundColor: uiColors.primaryColor,
  },
  networkingText: { color: '#fff' },
});
