/** The conversation screen's own parts of the chat view. */
export { Bubble } from './Bubble';
export { ChatFooter } from './ChatFooter';
export { Composer } from './Composer';
export { Day } from './Day';
/** @public One of the kit's named parts; its list draws it from its own file. */
export { DefaultChatMessage } from './DefaultChatMessage';
export { DefaultChatMessages } from './DefaultChatMessages';
export { HeaderAvatar } from './HeaderAvatar';
export { InputToolbar } from './InputToolbar';
export { LoadEarlier } from './LoadEarlier';
export { MessageText } from './MessageText';
export { Send } from './Send';
export { Time } from './Time';
