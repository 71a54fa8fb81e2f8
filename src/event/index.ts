// What other areas use of the event page's area: the event slot and its functions.
export { eventPosition } from './event/eventPosition';
export {
  eventReload,
  holdsEvent,
  load as loadEvent,
  loadById as loadEventById,
  loadDescription,
  selectEvent,
  type EventState,
} from './event/event';
