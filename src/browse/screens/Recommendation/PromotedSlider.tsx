/*
 * Loads the slider's entries on mount and draws one of three bodies from the store's flags: a
 * spinner, the carousel with its dots, or nothing beneath a failure alert. The only local state is
 * the index of the entry at rest, which Carousel reports and Dots displays. Pressing a slide logs
 * it and opens its event with the slider's referrer.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loadSlider, selectSlider, sliderFailureMessage, type SliderItem } from '@/browse/slider/slider';
import { navigationService } from '@/core/navigation/navigationService';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { Alert, Spinner } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

import { Carousel } from './Carousel';
import { SliderCard } from './SliderCard';

export const SLIDER_RELOAD = 'بارگذاری دوباره';
/** The referrer the event's page visit records for an event opened from the slider. */
export const SLIDER_REFERRER = '?icn=omivo&ici=sliderApp';

function openEvent(slug: string) {
  analytics.logEvent(analyticsEvents.viewItemList, { item_category: 'slider' });
  navigationService.navigate('Event', { slug, sliderApp: SLIDER_REFERRER });
}

/**
 * An entry without an event gives an empty view, not null: it still fills a page, so entry, slide
 * and dot keep the same index.
 */
function renderSlide(entry: SliderItem) {
  const event = entry.event?.data;
  if (!event) return <View />;
  return (
    <SliderCard
      slug={event.slug}
      cover={event.cover?.original}
      name={event.name}
      isOnline={event.online}
      cityName={event.city?.data?.name || ''}
      startDate={event.start_date}
      handlePressItem={openEvent}
    />
  );
}

/**
 * Laid over the bottom of the carousel, so it lets touches through to the slides. The row runs in
 * reverse to put the first dot at the right, as the inverted carousel does with its first slide.
 */
function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'slider-dot-active' : 'slider-dot'}
          style={[styles.dot, index === active ? null : styles.inactiveDot]}
        />
      ))}
    </View>
  );
}

/** The promoted events at the top of the home tab: a looping carousel with its dots, or its failure. */
export function PromotedSlider() {
  const dispatch = useDispatch();
  const { loading, loaded, data, error } = useSelector(selectSlider);
  const { width } = useWindowDimensions();
  // An index into the entries, not into the carousel's pages: with three entries it stays between
  // 0 and 2 even when a copy was reached.
  const [activeSlide, setActiveSlide] = useState(0);
  // The braces matter: reload also serves as the effect below, and React would take a returned
  // dispatch result for a cleanup function.
  const reload = useCallback(() => {
    dispatch(loadSlider());
  }, [dispatch]);
  useEffect(reload, [reload]);

  const failure = sliderFailureMessage(error);
  // New entries may be fewer than the slide last shown.
  const shown = activeSlide < data.length ? activeSlide : 0;
  // A failed load waits for its reload, as the rows do, rather than spinning on beneath its alert.
  const waiting = loading || (!loaded && !failure);
  // Before the first request starts, all flags are down and there is no failure, so the spinner
  // shows from the first render. A reload unmounts the carousel while it waits; the new one starts
  // from the entry last shown, or from the first if that index no longer exists: index 3 with two
  // entries gives 0.
  return (
    <View>
      {failure ? (
        <Alert
          type="error"
          content={failure}
          buttonText={SLIDER_RELOAD}
          onPress={reload}
          style={styles.alert}
        />
      ) : null}
      {waiting ? (
        <View style={styles.waiting}>
          <Spinner color={uiColors.primaryColor} />
        </View>
      ) : loaded ? (
        <View>
          <Carousel
            items={data}
            width={width}
            height={width / 1.5}
            renderItem={renderSlide}
            firstItem={shown}
            onSnapToItem={setActiveSlide}
          />
          <Dots count={data.length} active={shown} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The inactive dot changes only opacity and scale, neither of which affects layout, so the dots
 * keep their places as the active one moves.
 */
const styles = StyleSheet.create({
  alert: { marginVertical: 16, marginHorizontal: 8 },
  waiting: { height: 340, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    flexDirection: 'row-reverse',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 2,
    backgroundColor: uiColors.grayLightest,
  },
  inactiveDot: { opacity: 0.5, transform: [{ scale: 0.7 }] },
});
