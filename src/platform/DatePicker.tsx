import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { DatePickerField } from './DatePickerField';

export interface DatePickerProps {
  /** The chosen moment; the dialog opens on its day. */
  date: Date;
  /** The text the field shows. */
  formattedDate: string;
  /** Receives the picked moment, or undefined when the dialog was dismissed. */
  onChange: (date: Date | undefined) => void;
}

/** A date field that opens the system's date dialog, without earliest or latest date. */
export function DatePicker({ date, formattedDate, onChange }: DatePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      onChange: (event, picked) => onChange(event.type === 'set' ? picked : undefined),
    });
  return <DatePickerField text={formattedDate} onPress={open} />;
}
