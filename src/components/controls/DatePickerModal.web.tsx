// The browser has no native date dialog worth relying on; the kit's own calendar serves.
export { CalendarModal as DatePickerModal } from './CalendarModal';
export type { DatePickerModalProps, DatePickerWidgetProps } from './CalendarModal';
