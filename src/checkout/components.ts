// The checkout's views that other areas draw.
export { TicketList } from './tickets/TicketList';
