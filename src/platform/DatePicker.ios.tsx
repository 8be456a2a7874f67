import { Button, PopUpModal } from '@brevanto/ui';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type * as Android from './DatePicker';
import { DatePickerField } from './DatePickerField';

// iOS has no date dialog of its own: the calendar is shown inline in the app's pop-up.
export const DatePicker: typeof Android.DatePicker = ({ date, formattedDate, onChange }) => {
  const [isOpen, setOpen] = useState(false);
  const close = (picked: Date | undefined) => {
    setOpen(false);
    onChange(picked);
  };
  return (
    <>
      <DatePickerField text={formattedDate} onPress={() => setOpen(true)} />
      <PopUpModal isOpen={isOpen} accessibilityLabel="Choose a date" modalStyles={{ width: 350 }}>
        <DateTimePicker
          value={date}
          mode="date"
          display="inline"
          onChange={(event, picked) => event.type === 'set' && close(picked)}
        />
        <Button variant="secondary" text="Cancel" onPress={() => close(undefined)} />
      </PopUpModal>
    </>
  );
};
