// The account's views that other areas draw.
export { ContactForm } from './screens/ContactForm';
