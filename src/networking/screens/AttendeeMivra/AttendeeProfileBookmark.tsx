import { useSelector } from 'react-redux';

import { selectAttendee } from '@/networking/attendees/attendee';
import { AttendeeBookmarkButton } from '@/networking/attendees/AttendeeBookmarkButton';

/** The open attendee's bookmark toggle, while a loaded record is held. */
export function AttendeeProfileBookmark() {
  const { data, loading, loaded } = useSelector(selectAttendee);
  if (!loaded || loading || !data) return null;
  return <AttendeeBookmarkButton id={data.id} bookmarked={data.bookmarked} />;
}
