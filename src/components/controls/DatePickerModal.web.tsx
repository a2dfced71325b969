// The browser has no native date dialog worth relying on; the kit's own calendar serves.
export { CalendarModal as DatePickerModal } from './CalendarModal';
export type { DatePickerModalProps } from './CalendarModal';

export type DatePickerWidgetProps = {
  display?: 'default' | 'spinner' | 'calendar' | 'inline' | 'compact';
  locale?: string;
  themeVariant?: 'dark' | 'light';
  disabled?: boolean;
};
