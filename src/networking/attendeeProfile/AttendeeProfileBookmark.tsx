import { useSelector } from 'react-redux';

import { AttendeeBookmarkButton } from '@/networking/attendeeDirectory/AttendeeBookmarkButton';
import { selectAttendee } from '@/networking/attendees/attendee';

/** The open attendee's bookmark toggle, while a loaded record is held. */
export function AttendeeProfileBookmark() {
  const { data, loading, loaded } = useSelector(selectAttendee);
  if (!loaded || loading || !data) return null;
  return <AttendeeBookmarkButton id={data.id} bookmarked={data.bookmarked} />;
}
