/*
 * Turns a list position into a bubble on the teacher's side; the photo is the controller's single
 * receiverImage, shared by these rows.
 */
import { observer } from 'mobx-react-lite';
import type { One2OneChatController } from '../../controllers/One2OneChatController';
import { MessageBubble } from './MessageBubble';

/** The teacher's message, with the teacher's photo. */
export const SecondPersonMessageWidget = observer(function SecondPersonMessageWidget({
  c,
  index,
}: {
  c: One2OneChatController;
  index: number;
}) {
  return <MessageBubble message={c.chatList[index]} photo={c.receiverImage} mine={false} />;
});
