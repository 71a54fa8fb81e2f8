/*
 * Shows one slice of the store as a horizontal paged list and turns a press on an item into
 * navigation to that attendee. The slice's data and flags go to PagedList, which calls back for a
 * reload or a further page; both callbacks dispatch the same load action, and the result returns
 * through the selector.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AttendeeParams } from '@/core/navigation/routeParams';
import { hasNextPage } from '@/networking/api/halPage';
import { attendeeTexts } from '@/networking/attendees/attendeeTexts';
import { load, selectBookmarkedAttendees } from '@/networking/attendees/bookmarkedAttendees';
import type { PublicUser } from '@/networking/attendees/publicUser';
import { Text } from '@/ui/baseKit';
import { PagedList } from '@/ui/lists/PagedList';

import { BookmarkedAttendeeItem } from './BookmarkedAttendeeItem';

export interface BookmarkedAttendeesStripProps {
  navigate: (route: 'Attendee', params: AttendeeParams) => void;
}

/**
 * List keys must be strings, while the ids are numbers.
 */
const keyOf = (user: PublicUser) => String(user.id);

/** The attendees the user has bookmarked, as a row over the directory's grid; it loads its first page itself. */
export function BookmarkedAttendeesStrip({ navigate }: BookmarkedAttendeesStripProps) {
  const dispatch = useDispatch();
  const { data, loading, loaded, page, totalPages } = useSelector(selectBookmarkedAttendees);

  // Keeps its identity as long as navigate does, which lets the memoised items skip redraws; a
  // caller passing a fresh navigate on each render would undo that.
  const open = useCallback((id: number) => navigate('Attendee', { id }), [navigate]);
  const reload = useCallback(() => dispatch(load()), [dispatch]);
  // The true argument asks for a following page, where reload's bare load() starts from the first.
  const nextPage = () => dispatch(load(true));

  return (
    <View>
      {data.length > 0 ? <Text style={styles.title}>{attendeeTexts.bookmarkedTitle}</Text> : null}
      {/* Without bookmarks the strip draws nothing, not even an alert. */}
      <PagedList
        horizontal
        inverted
        list={{ data, loading, loaded }}
        hasNextPage={hasNextPage({ page, totalPages })}
        onNextPage={nextPage}
        onRefresh={reload}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <BookmarkedAttendeeItem
            id={item.id}
            avatar={item.avatar}
            name={item.name}
            surname={item.surname}
            onPressItem={open}
          />
        )}
        showsHorizontalScrollIndicator={false}
        rowless={null}
        rowlessInList
        onEndReachedThreshold={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { margin: 8 },
});
