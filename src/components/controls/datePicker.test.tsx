import { render, screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Text } from 'react-native';

import { RNDatePicker, type RNDatePickerProps } from './RNDatePicker';

// Drive the kit's own calendar (the browser's picker) so the whole flow runs in the test.
jest.mock('./DatePickerModal', () => jest.requireActual('./DatePickerModal.web'));

const field = () => screen.getByTestId('profile.form.dob');
const day = (d: string) => screen.getByTestId(`profile.form.dob.picker.day.${d}`);
const confirm = () => userEvent.press(screen.getByText('Confirm'));

describe('RNDatePicker', () => {
  test('without date the picker opens on today', async () => {
    await render(<RNDatePicker testID="profile.form.dob" />);
    await userEvent.press(field());
    expect(day(dayjs().format('YYYY-MM-DD'))).toBeChecked();
  });

  test('confirm closes and hands back the picked date; the caller formats it into value', async () => {
    function Form() {
      const [value, setValue] = useState('');
      return (
        <RNDatePicker
          testID="profile.form.dob"
          placeholder="Date of birth"
          value={value}
          date={new Date(2005, 4, 10)}
          onChange={(d) => setValue(dayjs(d).format('DD-MM-YYYY'))}
        />
      );
    }
    await render(<Form />);
    expect(screen.getByText('Date of birth')).toBeOnTheScreen();
    await userEvent.press(field());
    await userEvent.press(day('2005-05-21'));
    await confirm();
    expect(screen.queryByText('Confirm')).not.toBeOnTheScreen();
    expect(screen.getByText('21-05-2005')).toBeOnTheScreen();
    expect(screen.queryByText('Date of birth')).not.toBeOnTheScreen();
  });

  test('cancel closes and calls nothing; confirming twice calls twice', async () => {
    const onChange = jest.fn();
    await render(
      <RNDatePicker testID="profile.form.dob" onChange={onChange} date={new Date(2024, 0, 5)} />,
    );
    await userEvent.press(field());
    await userEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Cancel')).not.toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.press(field());
    await confirm();
    await userEvent.press(field());
    await confirm();
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(dayjs(onChange.mock.calls[1][0]).format('YYYY-MM-DD')).toBe('2024-01-05');
  });

  test('days outside minimumDate and maximumDate cannot be picked, nor months beyond them', async () => {
    const onChange = jest.fn();
    await render(
      <RNDatePicker
        testID="profile.form.dob"
        date={new Date(2024, 5, 15)}
        minimumDate={new Date(2024, 5, 10)}
        maximumDate={new Date(2024, 5, 20)}
        onChange={onChange}
      />,
    );
    await userEvent.press(field());
    expect(day('2024-06-09')).toBeDisabled();
    expect(day('2024-06-21')).toBeDisabled();
    expect(day('2024-06-10')).toBeEnabled();
    expect(screen.getByTestId('profile.form.dob.picker.prevMonth')).toBeDisabled();
    expect(screen.getByTestId('profile.form.dob.picker.nextMonth')).toBeDisabled();
    await userEvent.press(day('2024-06-25'));
    await confirm();
    expect(dayjs(onChange.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2024-06-15');
  });

  test('an opening date outside the bounds starts on the nearest bound', async () => {
    await render(
      <RNDatePicker
        testID="profile.form.dob"
        date={new Date(2030, 0, 1)}
        maximumDate={new Date(2024, 1, 29)}
      />,
    );
    await userEvent.press(field());
    expect(day('2024-02-29')).toBeChecked();
  });

  test('month and year steps move the calendar', async () => {
    await render(<RNDatePicker testID="profile.form.dob" date={new Date(2024, 0, 31)} />);
    await userEvent.press(field());
    await userEvent.press(screen.getByTestId('profile.form.dob.picker.prevMonth'));
    expect(screen.getByText('December 2023')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('profile.form.dob.picker.prevYear'));
    expect(screen.getByText('December 2022')).toBeOnTheScreen();
  });

  test.each([
    ['error with message', { error: true, errorMessage: 'Required' }, 'red', true],
    ['message without error', { errorMessage: 'Required' }, '#F1F0F3', false],
  ])('%s', async (_, props, border, shown) => {
    await render(<RNDatePicker testID="profile.form.dob" placeholder="Pick" {...props} />);
    expect(screen.getByText('Pick').parent).toHaveStyle({ borderColor: border });
    expect(!!screen.queryByText('Required')).toBe(shown);
  });

  test('a label "" draws no label; a text label is drawn', async () => {
    await render(<RNDatePicker testID="profile.form.dob" label="" placeholder="Pick" />);
    expect(field().children).toHaveLength(1);
    await render(<RNDatePicker testID="profile.form.dob" label="Date of birth" />);
    expect(screen.getByText('Date of birth')).toBeOnTheScreen();
  });

  test('a disabled field does not open', async () => {
    await render(<RNDatePicker testID="profile.form.dob" disabled />);
    await userEvent.press(field());
    expect(screen.queryByText('Confirm')).not.toBeOnTheScreen();
  });

  describe('its spoken name', () => {
    // A form's label: the words, then a red star drawn by the label itself.
    const Starred = ({ children }: { children: string }) => (
      <Text>
        {children}
        <Text style={{ color: 'red' }}>*</Text>
      </Text>
    );
    const Drawn = ({ text }: { text: string }) => <Text>{text}</Text>;

    test.each<[string, Partial<RNDatePickerProps>, string]>([
      ['a text label', { label: 'Start Date' }, 'Start Date'],
      [
        'a text label and a placeholder',
        { label: 'Start Date', placeholder: 'DD-MM-YYYY' },
        'Start Date, DD-MM-YYYY',
      ],
      [
        'a starred label element',
        { label: <Starred>Date Of birth </Starred>, placeholder: 'DD-MM-YYYY' },
        'Date Of birth, DD-MM-YYYY',
      ],
      [
        'a label element with the date picked',
        { label: <Starred>Date Of birth </Starred>, value: '21-05-2005' },
        'Date Of birth, 21-05-2005',
      ],
      [
        'a label drawn from a prop, named by the form',
        { label: <Drawn text="Appointment date " />, 'aria-label': 'Appointment date' },
        'Appointment date',
      ],
      ['a placeholder alone', { placeholder: 'DD-MM-YYYY' }, 'DD-MM-YYYY'],
      ['nothing', {}, 'Choose date'],
    ])('with %s', async (_, props, name) => {
      await render(<RNDatePicker testID="profile.form.dob" {...props} />);
      expect(screen.getByRole('button', { name })).toBe(field());
    });

    test('leaves out the error, which shows below the field', async () => {
      await render(
        <RNDatePicker
          testID="profile.form.dob"
          label={<Starred>Date Of birth </Starred>}
          error
          errorMessage="This field is required."
        />,
      );
      expect(field()).toHaveAccessibleName('Date Of birth');
      expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    });
  });
});
