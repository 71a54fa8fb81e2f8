/*
 * Shows slides in a paged list with one button and a row of marks, all driven by a single index.
 * The index changes in two ways, by a button press and by a swipe that comes to rest, and both go
 * through the same setter. The list itself is moved by offset, index times window width, so the
 * index and the width together must always describe the page in view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useRestingPage } from '@/ui/lists/restingPage';
import { fontFamilies, uiColors } from '@/ui/theme';

import { bottomAllowance, controlsBottom, topAllowance } from './introLayout';
import type { IntroSlide } from './slides';

/**
 * The slide keys must be unique, because they identify both the list's pages and the marks. onDone
 * runs on a button press while the last slide is current; swiping to that slide does not call it.
 */
export interface IntroSliderProps {
  slides: IntroSlide[];
  logo: ImageSourcePropType;
  nextLabel: string;
  doneLabel: string;
  onDone: () => void;
}

const ACTIVE_MARK = '#6d787d';
const INACTIVE_MARK = 'rgba(0, 0, 0, .2)';

/**
 * Full-screen pages paged right to left: the list is inverted, so the first slide stands at the right and
 * the scroll offset divided by the page width is the slide's index, in the browser as on phones.
 */
export function IntroSlider({ slides, logo, nextLabel, doneLabel, onDone }: IntroSliderProps) {
  const window = useWindowDimensions();
  const { width } = window;
  const list = useRef<FlatList<IntroSlide>>(null);
  const [index, setIndex] = useState(0);
  // The resize effect reads the index without re-running on every page change.
  const indexRef = useRef(0);
  // Writes the ref and the state together, so the resize effect and the rendered label and marks
  // agree on the page. The empty dependency list keeps the function's identity the same across
  // renders.
  const show = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
  }, []);

  // What is left after the two allowances. On a 375 by 812 iPhone that is 812 - 64 - 246 = 502.
  const slideHeight = window.height - topAllowance(window) - bottomAllowance(window);
  const isLast = index === slides.length - 1;

  // A new window size moves the pages; bring the current one back into view once the list has re-laid out.
  useEffect(() => {
    // Also runs after the first render, where it scrolls to offset 0. After a resize to a width of
    // 400 with index 2 it jumps to 800, without animation, as the slide has not changed.
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({ offset: indexRef.current * width, animated: false });
    }, 0);
    // Drops a pending scroll when the width changes again or the slider unmounts, so an offset
    // computed from an old width is not applied.
    return () => clearTimeout(timer);
  }, [width]);

  // Offsets passed on the way would flip the index back: only a page at rest counts.
  const onScroll = useRestingPage(width, slides.length, show);

  // The index moves before the animated scroll has finished, so the label and marks change at
  // once. From slide 0 at a width of 400, next is 1 and the list scrolls to offset 400.
  const goNext = () => {
    if (isLast) {
      onDone();
      return;
    }
    const next = index + 1;
    show(next);
    list.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  const renderSlide = ({ item }: { item: IntroSlide }) => (
    <View style={[styles.slide, { width, height: slideHeight }]}>
      <Image source={item.image} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{item.text}</Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.pages, { paddingTop: topAllowance(window) }]}>
        <FlatList
          ref={list}
          testID="intro-pages"
          data={slides}
          renderItem={renderSlide}
          keyExtractor={(slide) => slide.key}
          horizontal
          inverted
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
          extraData={width}
        />
      </View>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={[styles.controls, { bottom: controlsBottom(window) }]}>
        <TouchableOpacity style={styles.button} onPress={goNext} accessibilityRole="button">
          <Text style={styles.buttonLabel}>{isLast ? doneLabel : nextLabel}</Text>
        </TouchableOpacity>
        {slides.length > 1 ? (
          <View style={styles.marks}>
            {slides.map((slide, position) => (
              <View
                key={slide.key}
                style={[styles.mark, { backgroundColor: position === index ? ACTIVE_MARK : INACTIVE_MARK }]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The marks run row-reverse so that, in a left-to-right layout, the first one stands at the right,
 * like the first slide of the inverted list. The logo and controls are positioned absolutely and
 * take no room from the pages, which is why the slide height subtracts the allowances itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pages: { flex: 1 },
  logo: { position: 'absolute', top: 60, alignSelf: 'center', width: 300, height: 30 },
  slide: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  image: { width: 276, height: 297 },
  text: {
    fontFamily: fontFamilies.bold,
    fontSize: 20,
    color: '#003662',
    textAlign: 'center',
    marginHorizontal: 16,
  },
  controls: { position: 'absolute', left: 0, right: 0 },
  button: {
    alignSelf: 'center',
    width: 160,
    height: 44,
    borderRadius: 22,
    backgroundColor: uiColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: fontFamilies.bold, fontSize: 18, color: '#fff', paddingHorizontal: 12 },
  marks: {
    flexDirection: 'row-reverse',
    height: 16,
    marginHorizontal: 16,
    marginTop: 32,
    alignItems: 'center',
    gap: 4,
  },
  mark: { flex: 1, height: 10, borderRadius: 5 },
});
