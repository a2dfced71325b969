import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { color } from '@/core/theme';
import { RNDropdownSelect } from './RNDropdownSelect';
import { RNMultiselect, badgeDotColors } from './RNMultiselect';
import { RNSelect, type RNSelectProps } from './RNSelect';

const states = [
  { stateId: 1, name: 'Madhya Pradesh' },
  { stateId: 2, name: 'Maharashtra' },
  { stateId: 3, name: 'Uttar Pradesh' },
];

async function drawSelect(props: Partial<RNSelectProps> = {}) {
  const onChange = jest.fn();
  await render(
    <RNSelect
      testID="address.form.state"
      label="State"
      data={states}
      labelField="name"
      valueField="stateId"
      value=""
      placeholder="Select State"
      search
      searchPlaceholder="Search..."
      onChange={onChange}
      {...props}
    />,
  );
  return onChange;
}
const box = () => screen.getByTestId('address.form.state');

describe('RNSelect', () => {
  test('the search field filters rows, and picking one hands back the whole record', async () => {
    const onChange = await drawSelect();
    await userEvent.press(box());
    await userEvent.type(screen.getByPlaceholderText('Search...'), 'pradesh');
    expect(screen.getByText('Madhya Pradesh')).toBeOnTheScreen();
    expect(screen.getByText('Uttar Pradesh')).toBeOnTheScreen();
    expect(screen.queryByText('Maharashtra')).not.toBeOnTheScreen();
    await userEvent.press(screen.getByText('Uttar Pradesh'));
    expect(onChange).toHaveBeenCalledWith(states[2]);
    expect(screen.queryByPlaceholderText('Search...')).not.toBeOnTheScreen();
  });

  test('search ignores case and spaces', async () => {
    await drawSelect();
    await userEvent.press(box());
    await userEvent.type(screen.getByPlaceholderText('Search...'), 'MAHA rash');
    expect(screen.getAllByRole('option')).toHaveLength(1);
  });

  test('the caller feeds the value back: the record shows as chosen, "" shows the placeholder', async () => {
    function Form() {
      const [value, setValue] = useState<unknown>('');
      return (
        <RNSelect
          testID="address.form.state"
          data={states}
          labelField="name"
          valueField="stateId"
          value={value}
          placeholder="Select State"
          onChange={(item) => setValue(item.stateId)}
        />
      );
    }
    await render(<Form />);
    expect(screen.getByText('Select State')).toBeOnTheScreen();
    await userEvent.press(box());
    await userEvent.press(screen.getByTestId('address.form.state.option.2'));
    expect(screen.getByText('Maharashtra')).toBeOnTheScreen();
    expect(screen.queryByText('Select State')).not.toBeOnTheScreen();
  });

  test('a disabled box does not open', async () => {
    await drawSelect({ disable: true });
    await userEvent.press(box());
    expect(screen.queryByRole('option')).not.toBeOnTheScreen();
  });

  test.each([
    [
      'message without error',
      { errorMessage: 'This field is required.' },
      color.bgTertiaryColor,
      false,
    ],
    ['error without message', { error: true, errorMessage: '' }, 'red', false],
    ['error with message', { error: true, errorMessage: 'This field is required.' }, 'red', true],
  ])('%s', async (_, props, border, lineShown) => {
    await drawSelect(props);
    expect(box()).toHaveStyle({ borderColor: border });
    if (lineShown)
      expect(screen.getByText('This field is required.')).toHaveStyle({
        color: 'red',
        fontSize: 12,
      });
    else expect(screen.queryByText('This field is required.')).not.toBeOnTheScreen();
  });

  test('hidePlaceholder drops the title and star but the widget keeps its placeholder', async () => {
    await drawSelect({ hidePlaceholder: true, star: true });
    expect(screen.queryByText('State')).not.toBeOnTheScreen();
    expect(screen.queryByText('*')).not.toBeOnTheScreen();
    expect(screen.getByText('Select State')).toBeOnTheScreen();
  });

  test('star adds a "*" in the danger colour', async () => {
    await drawSelect({ star: true });
    expect(screen.getByText('*')).toHaveStyle({ color: color.danger });
  });

  test('_styles restyles only the parts it names; a plain style input does not reach the box', async () => {
    await drawSelect({
      _styles: { _itemTextStyle: [{ color: 'blue' }], _placeholderStyle: [{ fontSize: 14 }] },
      ...({ style: { height: 99 } } as object),
    });
    expect(screen.getByText('Select State')).toHaveStyle({
      fontSize: 14,
      color: color.textSecondaryColor,
    });
    expect(box()).toHaveStyle({ height: 54, borderRadius: 10 });
    await userEvent.press(box());
    expect(screen.getByText('Maharashtra')).toHaveStyle({ color: 'blue' });
  });
});

describe('what screen readers find', () => {
  const combobox = () => screen.getByRole('combobox');

  test.each<[string, Partial<RNSelectProps>, string, string | undefined]>([
    ['named by its label, nothing chosen', {}, 'State', undefined],
    ['named by its label, with the choice as its value', { value: 2 }, 'State', 'Maharashtra'],
    [
      'a label element: named by its words',
      { label: <Text>State of residence</Text> },
      'State of residence',
      undefined,
    ],
    [
      'no label: named by the placeholder',
      { label: '', hidePlaceholder: true },
      'Select State',
      undefined,
    ],
    [
      'a placeholder without text still leaves the label',
      { placeholder: <View testID="icon" /> },
      'State',
      undefined,
    ],
  ])('the box %s', async (_, props, name, value) => {
    await drawSelect(props);
    expect(combobox()).toHaveAccessibleName(name);
    expect(combobox()).toHaveAccessibilityValue(value ? { text: value } : {});
  });

  test('the open list: each row an option of its own, outside the backdrop button that closes it', async () => {
    const onChange = await drawSelect();
    await userEvent.press(combobox());
    expect(screen.getAllByRole('option').map((row) => row.props.testID)).toEqual(
      states.map((state) => `address.form.state.option.${state.stateId}`),
    );
    const backdrop = screen.getByRole('button', { name: 'Close' });
    // Inside a button the rows would be read as part of it and could not be reached one by one.
    for (const row of screen.getAllByRole('option')) expect(backdrop).not.toContainElement(row);
    await fireEvent.press(screen.getByTestId('address.form.state.sheet'));
    expect(screen.getByRole('option', { name: 'Maharashtra' })).toBeOnTheScreen();
    await userEvent.press(backdrop);
    expect(screen.queryByRole('option')).not.toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a multiselect is named by its title and reads its choices as its value', async () => {
    await render(
      <RNMultiselect
        items={[
          { label: 'Physics', value: 'phy' },
          { label: 'Biology', value: 'bio' },
        ]}
        value={['bio', 'phy']}
        placeholder="Select subjects"
      />,
    );
    expect(combobox()).toHaveAccessibleName('Select subjects');
    expect(combobox()).toHaveAccessibilityValue({ text: 'Biology, Physics' });
  });
});

describe('RNMultiselect', () => {
  const subjects = [
    { label: 'Physics', value: 'phy' },
    { label: 'Chemistry', value: 'chem' },
    { label: 'Biology', value: 'bio' },
  ];

  function Picker({ error = false }: { error?: boolean }) {
    const [open, setOpen] = useState(false);
    const [value, setValue] = useState<string[]>(['chem']);
    return (
      <RNMultiselect
        testID="doubt.form.subjects"
        items={subjects}
        value={value}
        open={open}
        setOpen={setOpen}
        setValue={setValue}
        placeholder="Select subjects"
        error={error}
        helperText="Choose at least one subject"
      />
    );
  }

  test('chosen values show as badges with dot colours in order; rows toggle them', async () => {
    await render(<Picker />);
    expect(screen.getByTestId('doubt.form.subjects.badge.chem')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('doubt.form.subjects'));
    expect(screen.getByText('Select subjects')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('doubt.form.subjects.option.bio'));
    await userEvent.press(screen.getByTestId('doubt.form.subjects.option.chem'));
    await userEvent.press(screen.getByTestId('doubt.form.subjects.option.phy'));
    await userEvent.press(screen.getByTestId('doubt.form.subjects.close'));
    const badges = ['bio', 'phy'].map((v) => screen.getByTestId(`doubt.form.subjects.badge.${v}`));
    expect(screen.queryByTestId('doubt.form.subjects.badge.chem')).not.toBeOnTheScreen();
    badges.forEach((badge, i) =>
      expect(badge.children[0]).toHaveStyle({ backgroundColor: badgeDotColors[i] }),
    );
  });

  test.each([
    [true, color.danger, true],
    [false, color.secondaryColor, false],
  ])('error %s: border colour and helper line', async (error, border, helper) => {
    await render(<Picker error={error} />);
    expect(screen.getByTestId('doubt.form.subjects')).toHaveStyle({ borderColor: border });
    expect(!!screen.queryByText('Choose at least one subject')).toBe(helper);
  });

  test('with nothing chosen, the placeholder turns red on error', async () => {
    await render(<RNMultiselect items={subjects} value={[]} placeholder="Select subjects" error />);
    expect(screen.getByText('Select subjects')).toHaveStyle({ color: color.danger });
  });
});

describe('RNDropdownSelect', () => {
  test('shows its title and follows a new arrayData', async () => {
    const onPress = jest.fn();
    await render(<RNDropdownSelect title="Sort by" arrayData={['Newest']} onPress={onPress} />);
    await userEvent.press(screen.getByText('Sort by'));
    expect(screen.getByText('Newest')).toBeOnTheScreen();
    await screen.rerender(
      <RNDropdownSelect title="Sort by" arrayData={['Oldest']} onPress={onPress} />,
    );
    await userEvent.press(screen.getByText('Oldest'));
    expect(onPress).toHaveBeenCalledWith('Oldest');
    expect(screen.queryByText('Oldest')).not.toBeOnTheScreen();
  });
});
