// One period of the day: subject, start time, teacher and room.
import Box from '@mui/material/Box';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { Regular } from '../../../../core/widgets/Regular';
import { Semibold } from '../../../../core/widgets/Semibold';
import type { CalendarRow } from '../../../../domain/entities/timetable/TimeTableResponse';

export interface TimeTableProps {
  row: CalendarRow;
  /**
   * Takes epoch milliseconds as text and may return undefined for text it cannot read, which is
   * shown as an empty time.
   */
  timeFormat: (millisText: string) => string | undefined;
  /**
   * Returns the part of the name to show, or "" to leave the room line out.
   */
  roomName: (name: string) => string;
}

/**
 * Time and room rules come in as functions, so the card needs no controller and only lays out what
 * they return.
 */
export function TimeTable({ row, timeFormat, roomName }: TimeTableProps) {
  // An absent start time is formatted too, so that its parse error is printed.
  const start = timeFormat(row.startTime === undefined ? '' : String(row.startTime)) ?? '';
  // Absent parts become empty strings around a fixed space, so a teacher with only the first name
  // Neha gives "Neha ".
  const teacher = `${row.teacherDetails?.firstName ?? ''} ${row.teacherDetails?.lastName ?? ''}`;
  // With the controller's rule "A.101" shows as "Room NO. 101", while a plain "101" has no second
  // part and shows no room line.
  const room = roomName(row.roomDetails?.roomName ?? '');
  // A list item, so it belongs inside a list element such as the ul of the timetable page.
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        width: '90%',
        mx: 'auto',
        boxSizing: 'border-box',
        background: ColorManager.white,
        borderRadius: '12px',
        boxShadow: '0 2px 10px rgba(0,0,0,0.07)',
        p: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Semibold
            text={row.subjectDetails?.subjectName ?? ''}
            size={16}
            color={ColorManager.black}
            start
          />
        </Box>
        <Regular text={start} size={13} color={ColorManager.blueColor} fontWeight={500} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          component="img"
          src="/assets/images/personicon.png"
          alt=""
          sx={{ width: 16, height: 16 }}
        />
        <Regular text={teacher} size={13} color={ColorManager.grey1} />
      </Box>
      {room !== '' && <Regular text={`Room NO. ${room}`} size={13} color={ColorManager.grey1} />}
    </Box>
  );
}
