// The mailbox, message threads, new messages, the notification list, and the contact and forum pages.
import './shared';

export { Contact } from '@/screens/messages/Contact';
export { Forum } from '@/screens/messages/Forum';
export { MessageView } from '@/screens/messages/MessageView';
export { Messages } from '@/screens/messages/Messages';
export { NewMessage } from '@/screens/messages/NewMessage';
export { Notifications } from '@/screens/messages/Notifications';
