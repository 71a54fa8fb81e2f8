// The event area's views that other areas draw, and the hooks their screens use.
export { OrganizerCard } from './organizer/OrganizerCard';
export { AddressBlock } from './widgets/AddressBlock';
export { useEventOnFocus } from './event/useEventOnFocus';
