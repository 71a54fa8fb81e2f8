/*
 * Keeps a local draft of the search text beside the store's `searchQuery`: typing changes the
 * draft alone, and the search glyph or the keyboard's submit key dispatches it. When the stored
 * query changes, an effect copies it back into the field and scrolls the grid up, so a change made
 * elsewhere shows here too. The close glyph is drawn while the draft holds text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { load, loadSearch, resetSearch, selectAttendees } from '@/networking/attendees/attendees';
import { attendeeTexts } from '@/networking/attendees/attendeeTexts';
import { Icon } from '@/ui/baseKit';
import { baseColors, fontFamilies } from '@/ui/theme';

export interface AttendeeSearchBarProps {
  /** Scrolls the directory's grid back to its top. */
  scrollToTop: () => void;
}

/** The directory's search: its field follows the search in force, and the close glyph ends the search. */
export function AttendeeSearchBar({ scrollToTop }: AttendeeSearchBarProps) {
  const dispatch = useDispatch();
  const { searchQuery } = useSelector(selectAttendees);
  const [text, setText] = useState(searchQuery ?? '');

  // Starts as the query at mount, so the first effect run returns early. A new `scrollToTop`
  // function also reruns the effect, and this check then keeps a half-typed draft from being
  // overwritten.
  const shownQuery = useRef(searchQuery);
  useEffect(() => {
    if (shownQuery.current === searchQuery) return;
    shownQuery.current = searchQuery;
    scrollToTop();
    setText(searchQuery ?? '');
  }, [searchQuery, scrollToTop]);

  const search = () => {
    analytics.logEvent(analyticsEvents.searchAttendee);
    dispatch(loadSearch({ append: false, query: text }));
  };
  // Clears and scrolls by itself because the effect may not run: text typed but never submitted
  // leaves `searchQuery` as it was. The reset goes before the plain load.
  const close = () => {
    setText('');
    dispatch(resetSearch());
    dispatch(load());
    scrollToTop();
  };

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        onPress={search}
        style={styles.glyph}
        accessibilityRole="button"
        accessibilityLabel={attendeeTexts.search}
      >
        <Icon name="search" size={18} />
      </TouchableOpacity>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={search}
        placeholder={attendeeTexts.searchHint}
        returnKeyType="search"
        enterKeyHint="search"
        style={styles.field}
      />
      {text ? (
        <TouchableOpacity
          onPress={close}
          style={styles.glyph}
          accessibilityRole="button"
          accessibilityLabel={attendeeTexts.closeSearch}
        >
          <Icon name="close" size={18} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: baseColors.tertiaryHover,
  },
  glyph: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  field: {
    flex: 8,
    paddingVertical: 8,
    textAlign: 'right',
    fontFamily: fontFamilies.medium,
    fontSize: 12,
  },
});
