import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerModal } from './DatePickerModal';

const min = new Date(2024, 0, 1);
const max = new Date(2024, 11, 31);
const start = new Date(2024, 5, 15);

const picker = (onConfirm: jest.Mock, onCancel: jest.Mock, visible: boolean) => (
  <DatePickerModal
    testID="t.date.picker"
    visible={visible}
    date={start}
    minimumDate={min}
    maximumDate={max}
    onConfirm={onConfirm}
    onCancel={onCancel}
  />
);

function draw(onConfirm = jest.fn(), onCancel = jest.fn(), visible = true) {
  return render(picker(onConfirm, onCancel, visible));
}

describe('phone date picker, iOS sheet', () => {
  test('hands the bounds to the widget and confirms the date turned to', async () => {
    const onConfirm = jest.fn();
    await draw(onConfirm);
    const widget = screen.getByTestId('t.date.picker.widget');
    expect(widget).toHaveProp('minimumDate', min.getTime());
    expect(widget).toHaveProp('maximumDate', max.getTime());
    const picked = new Date(2024, 6, 1);
    await fireEvent(widget, 'change', {
      nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
    });
    await userEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  test('cancel reports a cancel only', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await draw(onConfirm, onCancel);
    await userEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('phone date picker, Android dialog', () => {
  const os = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  test.each(['confirm', 'cancel'])(
    'opens once per showing with the bounds, then %s',
    async (outcome) => {
      const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
      const onConfirm = jest.fn();
      const onCancel = jest.fn();
      await draw(onConfirm, onCancel, false);
      expect(open).not.toHaveBeenCalled();
      await screen.rerender(picker(onConfirm, onCancel, true));
      expect(open).toHaveBeenCalledTimes(1);
      const args = open.mock.calls[0][0];
      expect(args).toMatchObject({
        value: start,
        mode: 'date',
        minimumDate: min,
        maximumDate: max,
      });
      const picked = new Date(2024, 2, 3);
      if (outcome === 'confirm') {
        args.onValueChange?.(
          { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } },
          picked,
        );
        expect(onConfirm).toHaveBeenCalledWith(picked);
      } else {
        args.onDismiss?.();
        expect(onCancel).toHaveBeenCalledTimes(1);
      }
      open.mockRestore();
    },
  );
});
