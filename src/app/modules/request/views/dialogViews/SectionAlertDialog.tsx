// Asks for a section change (create mode) or shows a requested one (view mode).
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { CustomButton } from '../../../../core/widgets/CustomButton';
import { studentClassName } from '../../../../core/utils/studentClassName';
import { LoadView } from '../../../../core/widgets/LoadView';
import type { Load } from '../../../../core/network/Load';
import type { StudentData } from '../../../../domain/entities/student/StudentData';
import type { SectionResponse } from '../../../../domain/entities/section/SectionResponse';
import { DialogCard, FieldLabel } from './DialogCard';

/** What the section dialog reads and calls: the requests page's controller gives it. */
export interface SectionDialogModel {
  studentInfo: StudentData;
  /**
   * Used in create mode only. The picker and the SAVE button are drawn inside its `LoadView`, so
   * no section can be saved from here before the names have loaded.
   */
  sectionsLoad: Load<SectionResponse>;
  /**
   * Names may repeat as far as the menu is concerned, since each item's key also holds its place;
   * but the picker reports a name, not a place, so equal names cannot be told apart.
   */
  sectionNames: string[];
  /**
   * May hold a name that is not in `sectionNames`; the dialog then shows no choice.
   */
  selectedSection: string;
  /**
   * Joined to the grade id with nothing between: a grade id of "7" and a label of "x" read "7x".
   * Any space has to be part of the label.
   */
  currentClassLabel: string;
  /**
   * Follows both the student's own section and the requested one, again with no space added.
   */
  currentSectionLabel: string;
  changeDropdownValue(value: string): void;
  /**
   * Gets `close`, so the request decides when the dialog ends; the button neither waits for it nor
   * closes the card.
   */
  sectionChangeRequest(context: { close: () => void }): Promise<void>;
}

export interface SectionAlertDialogProps {
  controller: SectionDialogModel;
  viewMode: boolean;
  /**
   * The requested section, shown in view mode beside the current one; create mode ignores it.
   */
  section?: string;
  close: () => void;
}

const valueSx = { fontSize: 15, color: '#222222', ...fontCss('Poppins', 500) };

/**
 * The current class and section are shown in both modes, outside the `LoadView`, so they are
 * visible even while the names load or after that load has failed. The picker's menu is rendered
 * in a portal outside the card, so it needs its own z-index to lie above the dialog; without it
 * the options could open behind the card.
 */
export const SectionAlertDialog = observer(function SectionAlertDialog({
  controller: c,
  viewMode,
  section,
  close,
}: SectionAlertDialogProps) {
  // Class details can be missing; the grade and the section then become empty text and just the
  // labels remain.
  const own = c.studentInfo.classDetails;
  // A Material UI select expects its value to be one of its options or empty. With the names "A"
  // and "B" and a stored "C", the value becomes '' and the field looks unchosen. This changes what
  // is shown, not what the model stores.
  const selected = c.sectionNames.includes(c.selectedSection) ? c.selectedSection : '';
  return (
    <DialogCard title="Change (Section/Class)" onClose={close}>
      <Box sx={{ color: ColorManager.blacklight, mb: '8px', ...fontCss('Poppins', 600) }}>
        Current
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Box data-testid="current-class">
          <FieldLabel>Class: </FieldLabel>
          <Box component="span" sx={valueSx}>
            {studentClassName(c.studentInfo, `${own?.gradeId ?? ''}${c.currentClassLabel}`)}
          </Box>
        </Box>
        <Box
          data-testid="current-section"
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px' }}
        >
          <span>
            <FieldLabel>Section: </FieldLabel>
            <Box component="span" sx={valueSx}>
              {own?.section ?? ''}
              {c.currentSectionLabel}
            </Box>
          </span>
          {viewMode && (
            <span>
              <FieldLabel>Requested Section: </FieldLabel>
              <Box component="span" sx={valueSx}>
                {section ?? ''}
                {c.currentSectionLabel}
              </Box>
            </span>
          )}
        </Box>
      </Box>
      {!viewMode && (
        <>
          <Divider sx={{ my: '14px' }} />
          <LoadView
            load={c.sectionsLoad}
            frame={{ display: 'grid', placeItems: 'center', py: '16px' }}
            failedMinHeight={0}
          >
            {() => (
              <>
                <Box sx={{ color: ColorManager.blacklight, mb: '8px', ...fontCss('Poppins', 600) }}>
                  New
                </Box>
                <Select
                  value={selected}
                  onChange={(e) => c.changeDropdownValue(e.target.value)}
                  displayEmpty
                  size="small"
                  fullWidth
                  inputProps={{ 'aria-label': 'Section' }}
                  MenuProps={{ sx: { zIndex: 2100 } }}
                  sx={{ mb: '20px', ...fontCss('Poppins', 500) }}
                >
                  {c.sectionNames.map((name, i) => (
                    <MenuItem key={`${name}-${i}`} value={name}>
                      {name}
                    </MenuItem>
                  ))}
                </Select>
                <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                  <CustomButton
                    text="SAVE"
                    fontFamily="Poppins"
                    fontSize={15}
                    textColor={ColorManager.white}
                    borderColor={ColorManager.primary}
                    startColor={ColorManager.primary}
                    endColor={ColorManager.blueColor}
                    topLeftRadius={8}
                    topRightRadius={8}
                    bottomLeftRadius={8}
                    bottomRightRadius={8}
                    height={44}
                    width={160}
                    onTap={() => void c.sectionChangeRequest({ close })}
                  />
                </Box>
              </>
            )}
          </LoadView>
        </>
      )}
    </DialogCard>
  );
});
