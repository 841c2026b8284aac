// One multiple-choice question; the chosen option lives in this view only.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';

export interface QuestionWidgetProps {
  question: string;
  /**
   * The order matters: it decides the letter of each option, and the choice is remembered by
   * position, not by text.
   */
  options: string[];
  /**
   * Zero-based position of the question; it is shown plus one, so 0 reads "Q.1".
   */
  index: number;
}

/** "A." for the first option, "B." for the second, ... */
export const optionLetter = (i: number) => `${String.fromCharCode(65 + i)}.`;

export function QuestionWidget({ question, options, index }: QuestionWidgetProps) {
  // Holds the position of the chosen option; -1 equals no position, so nothing is marked at first.
  // React keeps this state as long as the same instance stays mounted, so a parent that swaps the
  // question in place has to give a new key to start without a choice.
  const [chosen, setChosen] = useState(-1);
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', gap: '8px', fontSize: '15px', color: '#000000', ...fontCss('Poppins', 600) }}>
        <span>{`Q.${index + 1}`}</span>
        <span>{question}</span>
      </Box>
      <Box role="radiogroup" aria-label={`Q.${index + 1}`} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {options.map((text, i) => {
          // With chosen at 2, the row with i = 2 shows "C.", the primary border, the filled check
          // and aria-checked true, while the others stay grey. Since a single number is stored, a
          // tap on another row moves the mark, and a tap on the marked row changes nothing.
          const on = i === chosen;
          return (
            <ButtonBase
              key={i}
              role="radio"
              aria-checked={on}
              aria-label={text}
              onClick={() => setChosen(i)}
              sx={{
                width: '100%',
                height: 60,
                boxSizing: 'border-box',
                justifyContent: 'flex-start',
                gap: '10px',
                p: '0 14px',
                borderRadius: '10px',
                border: `1px solid ${on ? ColorManager.primary : '#C2C2C2'}`,
                fontSize: '14px',
                color: '#000000',
                ...fontCss('Poppins', 400),
              }}
            >
              <Box component="span" sx={fontCss('Poppins', 600)}>
                {optionLetter(i)}
              </Box>
              <Box component="span" sx={{ flex: 1, textAlign: 'start' }}>
                {text}
              </Box>
              {on ? (
                <CheckCircleIcon sx={{ color: ColorManager.primary }} />
              ) : (
                <RadioButtonUncheckedIcon sx={{ color: '#C2C2C2' }} />
              )}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
