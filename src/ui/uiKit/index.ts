export { Button } from './Button';
export { Text } from './Text';
export { Spinner } from './Spinner';
/** @public The start's dialogs draw it from its own file. */
export { Modal } from './Modal';
export { Separator } from './Separator';
export { ButtonGroup } from './ButtonGroup';
export { Header } from './Header';
export { Card } from './Card';
export { Time, DateOnly as Date, DateTime } from './DateValue';
