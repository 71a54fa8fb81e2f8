/*
 * Lets the user search the directory and end the search again. The typed text is local state and
 * reaches the store only when it is submitted; in the other direction, an effect copies the
 * store's query into the field whenever that query changes, for example when the screen ends the
 * search by itself. Both ways bring the grid back to its top.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { load, loadSearch, resetSearch, selectAttendees } from '@/networking/attendees/attendees';
import { attendeeTexts } from '@/networking/attendees/attendeeTexts';
import { Icon } from '@/ui/baseKit';
import type { IconName } from '@/ui/icons';
import { baseColors, fontFamilies } from '@/ui/theme';

export interface AttendeeSearchBarProps {
  /** Scrolls the directory's grid back to its top. */
  scrollToTop: () => void;
}

/**
 * The glyph has no text, so the label is what a screen reader, or a test, finds the button by.
 */
function GlyphButton({ name, label, onPress }: { name: IconName; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.glyph}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={name} size={18} />
    </TouchableOpacity>
  );
}

/** The directory's search: its field follows the search in force, and the close glyph ends the search. */
export function AttendeeSearchBar({ scrollToTop }: AttendeeSearchBarProps) {
  const dispatch = useDispatch();
  const { searchQuery } = useSelector(selectAttendees);
  const [text, setText] = useState(searchQuery ?? '');

  // Remembers the query the effect last dealt with. On mount both are equal, so nothing scrolls;
  // and if only `scrollToTop` changes, text typed but not yet submitted is not overwritten.
  const shownQuery = useRef(searchQuery);
  useEffect(() => {
    if (shownQuery.current === searchQuery) return;
    shownQuery.current = searchQuery;
    scrollToTop();
    setText(searchQuery ?? '');
  }, [searchQuery, scrollToTop]);

  // Without `append` the result replaces the list in place of adding to it.
  const search = () => {
    analytics.logEvent(analyticsEvents.searchAttendee);
    dispatch(loadSearch({ append: false, query: text }));
  };
  // Clears the field itself, because text that was never submitted leaves the query null, and the
  // effect would see no change. The search is reset before the load, so the whole list is asked
  // for.
  const close = () => {
    setText('');
    dispatch(resetSearch());
    dispatch(load());
    scrollToTop();
  };

  return (
    <View style={styles.bar}>
      <GlyphButton name="search" label={attendeeTexts.search} onPress={search} />
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={search}
        placeholder={attendeeTexts.searchHint}
        returnKeyType="search"
        enterKeyHint="search"
        style={styles.field}
      />
      {text ? <GlyphButton name="close" label={attendeeTexts.closeSearch} onPress={close} /> : null}
    </View>
  );
}

/**
 * The reversed row puts the search glyph at the right. The field takes 8 of 9 shares, or 8 of 10
 * while the close glyph is shown.
 */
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
