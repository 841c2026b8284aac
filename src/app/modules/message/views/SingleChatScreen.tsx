// "/singlechat": the messages with one teacher and the input bar.
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { navigator } from '../../../../platform/navigation';
import { useController, usePageEntry } from '../../../../platform/pageContext';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { CircularImage } from '../../../core/widgets/CircularImage';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import {
  One2OneChatController,
  chatArgument,
  keyboardCovers,
} from '../controllers/One2OneChatController';
import { MyMessageWidget } from './widgets/MyMessageWidget';
import { SecondPersonMessageWidget } from './widgets/SecondPersonMessageWidget';

/**
 * The third grid column stays empty but is as wide as the back button's, which keeps the photo and
 * name centred on the screen. The zero minimum widths let the middle column shrink, so a long name
 * ends in an ellipsis and doesn't push the layout wider.
 */
const ChatBar = observer(function ChatBar({ c, name }: { c: One2OneChatController; name: string }) {
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        height: 60,
        display: 'grid',
        gridTemplateColumns: '56px minmax(0, 1fr) 56px',
        alignItems: 'center',
        background: ColorManager.white,
        borderBottom: '1px solid #EEF0F4',
      }}
    >
      <IconButton
        aria-label="Back"
        onClick={() => navigator.back()}
        sx={{ justifySelf: 'center', width: 38, height: 38, background: ColorManager.lightwhite }}
      >
        <ArrowBackIosNew sx={{ fontSize: 16, color: '#2B2C2F' }} />
      </IconButton>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '10px',
          minWidth: 0,
        }}
      >
        {CircularImage.profileImage(c.receiverImage, 35)}
        <Box
          component="h1"
          sx={{
            m: 0,
            fontSize: '16px',
            color: '#2B2C2F',
            ...fontCss('Poppins', 600),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </Box>
      </Box>
    </Box>
  );
});

/** Brings the newest message into view each time the on-screen keyboard opens. */
function useKeyboardScroll(c: One2OneChatController): void {
  // The listener belongs to one controller: if c changes, the old listener is removed and a new
  // one is bound to the new controller.
  useEffect(() => {
    // Where the browser has no visualViewport the hook does nothing, and the chat works without
    // this scroll.
    const vv = window.visualViewport;
    if (!vv) return;
    // Reading the state at the start means a keyboard that is already open when the screen mounts
    // doesn't count as opening.
    let open = keyboardCovers();
    const onResize = () => {
      // Resize can fire many times while the keyboard slides in, so the step from closed to open
      // is what counts. With was false and open true the controller is called; on the next resize
      // was is already true and nothing happens. Closing the keyboard resets the flag for the next
      // time.
      const was = open;
      open = keyboardCovers();
      if (open && !was) c.isKeyboardOpen();
    };
    vv.addEventListener('resize', onResize);
    return () => vv.removeEventListener('resize', onResize);
  }, [c]);
}

/**
 * Rows get the position of a message, not the message itself, and read it from c.chatList again,
 * so the index given to a row must match the list that was passed as items. The sender check runs
 * per row and picks the side. The bottom padding is worked out at render time: a window 800 pixels
 * high gives 80, and a later change of the window height shows up with the next render.
 */
const ChatList = observer(function ChatList({ c }: { c: One2OneChatController }) {
  useKeyboardScroll(c);
  return (
    <LoadView
      load={c.load}
      // The conversation stays while it reloads after a send.
      keep
      failedMinHeight={0}
      empty={c.chatList.length === 0}
      emptyText={
        <Box
          sx={{
            flex: 1,
            display: 'grid',
            placeItems: 'center',
            px: '24px',
            textAlign: 'center',
            color: ColorManager.grey,
            ...fontCss('Poppins', 500),
          }}
        >
          No chat found. Start sending messages
        </Box>
      }
    >
      {() => (
        <WindowedList
          scrolls
          as="div"
          testId="chat-list"
          items={c.chatList}
          estimateSize={80}
          paddingTop={8}
          // Free space of a tenth of the screen below the newest message.
          paddingBottom={Math.round(window.innerHeight / 10)}
          pinnedToEnd
          handle={(list) => {
            // The handle is kept on the controller because scrolling is asked for there, by calls
            // such as scrollDown, outside this component.
            c.messageList = list;
          }}
          renderRow={(m, i) =>
            c.isMine(m) ? (
              <MyMessageWidget c={c} index={i} />
            ) : (
              <SecondPersonMessageWidget c={c} index={i} />
            )
          }
        />
      )}
    </LoadView>
  );
});

/**
 * The text lives in the controller, not in the field: a keystroke goes to setText and comes back
 * through value, so the controller can read or clear it without touching the DOM. The field is
 * multiline, so Enter adds a line and the button does the sending. The data-chat-input box also
 * encloses the button, which makes a tap on Send count as inside the field, and SingleChatScreen
 * leaves the keyboard open.
 */
const InputBar = observer(function InputBar({ c }: { c: One2OneChatController }) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        minHeight: 75,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        px: '12px',
        py: '8px',
        background: ColorManager.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
      }}
    >
      <Box
        data-chat-input=""
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          pl: '16px',
          pr: '4px',
          py: '4px',
          borderRadius: '30px',
          background: ColorManager.lightwhite,
        }}
      >
        <InputBase
          multiline
          minRows={1}
          maxRows={5}
          value={c.messageTextController.text}
          onChange={(e) => c.messageTextController.setText(e.target.value)}
          placeholder="Write a message..."
          inputProps={{ 'aria-label': 'Message' }}
          sx={{ flex: 1, fontSize: '14px', ...fontCss('Poppins', 400) }}
        />
        <ButtonBase
          aria-label="Send"
          onClick={() => {
            // The scroll is asked for first and doesn't wait for the server's answer to the send.
            c.scrollDown();
            // The promise is dropped on purpose with void: nothing here waits for the send, and
            // its progress comes back through c.isSending.
            void c.sendMessage();
          }}
          sx={{ width: 50, height: 50, flexShrink: 0, borderRadius: '50%' }}
        >
          {c.isSending ? (
            <CircularProgress size={22} aria-label="Sending" />
          ) : (
            <Box
              component="img"
              src="assets/images/sendbutton.png"
              alt=""
              sx={{ width: 50, height: 50 }}
            />
          )}
        </ButtonBase>
      </Box>
    </Box>
  );
});

/**
 * One controller is fetched here and shared by the bar, the list and the input, which are
 * observers and redraw on their own. The pointer handler sits on the outermost box, so presses
 * anywhere on the screen bubble up to it.
 */
export function SingleChatScreen() {
  const c = useController(One2OneChatController);
  // The name comes from the second route argument (index 1). Without a page entry, chatArgument is
  // given undefined.
  const name = chatArgument(usePageEntry()?.args, 1);
  return (
    <Box
      onPointerDown={(e) => {
        // A tap outside the text field hides the keyboard.
        const active = document.activeElement;
        // closest climbs from the pressed element, so an icon deep inside the input area still
        // counts as inside. The optional call covers a target that has no such method; it is then
        // treated as outside.
        const inField = (e.target as Element).closest?.('[data-chat-input]');
        // The tag check relies on the multiline InputBase, which renders a textarea. A single-line
        // field would be an INPUT, and this test would no longer match it.
        if (!inField && active instanceof HTMLElement && active.tagName === 'TEXTAREA')
          active.blur();
      }}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: '#F7F9FC',
      }}
    >
      <ChatBar c={c} name={name} />
      <ChatList c={c} />
      <InputBar c={c} />
    </Box>
  );
}
