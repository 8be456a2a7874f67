import { FONT_FAMILY, FONT_SIZE, useTheme } from '@brevanto/ui';
import type { ChangeEvent } from 'react';

import { formatDate, parseCalendarDate } from './calendarDate';
import type * as Native from './DatePicker';

// The browser's own date control. It is left uncontrolled so that a date being typed, which
// the browser reports as empty until it is whole, is not reset under the user's hands.
export const DatePicker: typeof Native.DatePicker = ({ date, onChange }) => {
  const theme = useTheme();
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = parseCalendarDate(event.target.value);
    if (picked) onChange(picked);
  };
  return (
    <input
      type="date"
      aria-label="Test date"
      data-testid="date-picker"
      defaultValue={formatDate(date)}
      onChange={handleChange}
      style={{
        boxSizing: 'border-box',
        minHeight: 44,
        width: '100%',
        padding: 8,
        border: `1px solid ${theme.border}`,
        borderRadius: 8,
        background: 'transparent',
        color: theme.text,
        fontFamily: FONT_FAMILY.regular,
        fontSize: FONT_SIZE.body,
      }}
    />
  );
};
