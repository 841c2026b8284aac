/*
 * Turns a list position into a bubble on the student's side, reading message and photo from the
 * controller inside an observer.
 */
import { observer } from 'mobx-react-lite';
import { studentPhotoUrl } from '../../../../core/utils/studentPhotoUrl';
import type { One2OneChatController } from '../../controllers/One2OneChatController';
import { MessageBubble } from './MessageBubble';

/** The student's own message, with the student's photo. */
export const MyMessageWidget = observer(function MyMessageWidget({
  c,
  index,
}: {
  /**
   * The index must lie within c.chatList.
   */
  c: One2OneChatController;
  index: number;
}) {
  const photo = studentPhotoUrl(c.studentData) ?? '';
  return <MessageBubble message={c.chatList[index]} photo={photo} mine />;
});
