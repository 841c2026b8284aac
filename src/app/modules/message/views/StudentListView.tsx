// "/studentlist": the conversations with teachers.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { MessageController } from '../controllers/MessageController';
import { TeacherRow } from './widgets/TeacherRow';

/**
 * The key joins id and position, so two conversations with the same id still differ, as "a-0" and
 * "a-1". The price is that a row that moves gets a new key and is mounted afresh. The divider is
 * part of the row below it, so the first row has none and the list needs no separate items for the
 * lines.
 */
const TeacherList = observer(function TeacherList({ c }: { c: MessageController }) {
  return (
    <LoadView
      load={c.load}
      frame={{ py: '40px', display: 'grid', placeItems: 'center' }}
      empty={c.teacherList.length === 0}
      emptyText={
        <Box
          sx={{
            height: '66.7vh',
            display: 'grid',
            placeItems: 'center',
            color: ColorManager.grey,
            ...fontCss('Poppins', 500),
          }}
        >
          No Data
        </Box>
      }
    >
      {() => (
        <WindowedList
          items={c.teacherList}
          rowKey={(conversation, i) => `${conversation.id}-${i}`}
          estimateSize={84}
          renderRow={(conversation, i) => (
            <>
              {i > 0 && <Divider aria-hidden />}
              <TeacherRow conversation={conversation} onOpen={() => void c.openChat(conversation)} />
            </>
          )}
        />
      )}
    </LoadView>
  );
});

/**
 * The main element is the scrolling area under the fixed title bar. Both it and the outer box need
 * minHeight 0: without it a flex child won't shrink below its content.
 */
export function StudentListView() {
  const c = useController(MessageController);
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: ColorManager.white,
      }}
    >
      <AppTitleBar title="Teachers List" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TeacherList c={c} />
      </Box>
    </Box>
  );
}
