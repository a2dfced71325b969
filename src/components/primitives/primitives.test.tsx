import { render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { color } from '@/core/theme';
import { RNButton } from './RNButton';
import { RNCheckbox } from './RNCheckbox';
import { RNInput } from './RNInput';
import { RNSearch } from './RNSearch';
import { RNText } from './RNText';

describe('RNText', () => {
  test.each([
    ['no weight', {}, { fontFamily: 'Inter-Regular', fontSize: 16, color: color.textPrimaryColor }],
    ['weight 600', { fontWeight: 600 }, { fontFamily: 'Inter-SemiBold' }],
    ['weight "600"', { fontWeight: '600' }, { fontFamily: 'Inter-SemiBold' }],
    ['size 12', { size: 12 }, { fontSize: 12 }],
    [
      'caller style wins',
      { style: { color: 'red', fontFamily: 'X', fontSize: 30 } },
      { color: 'red', fontFamily: 'X', fontSize: 30 },
    ],
  ])('%s', async (_, props, expected) => {
    await render(<RNText {...props}>Hello</RNText>);
    expect(screen.getByText('Hello')).toHaveStyle(expected);
  });

  test('a weight the font table lacks sets no family and no separate weight', async () => {
    await render(<RNText fontWeight={450}>Hello</RNText>);
    const style = screen.getByText('Hello').props.style;
    expect(style[0].fontFamily).toBeUndefined();
    expect(JSON.stringify(style)).not.toContain('fontWeight');
  });

  test('a nested RNText flows inline and a press on it calls only its own onPress', async () => {
    const outer = jest.fn();
    const inner = jest.fn();
    await render(
      <RNText onPress={outer}>
        Read the <RNText onPress={inner}>terms</RNText>
      </RNText>,
    );
    const innerText = screen.getByText('terms');
    expect(innerText.parent?.type).toBe('Text');
    await userEvent.press(innerText);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('RNButton', () => {
  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('a %s button ignores presses', async (_, props) => {
    const onPress = jest.fn();
    await render(
      <RNButton onPress={onPress} {...props}>
        Send
      </RNButton>,
    );
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a busy button shows a spinner instead of its title', async () => {
    await render(<RNButton loading>Send</RNButton>);
    expect(screen.getByRole('button')).toBeBusy();
    expect(screen.queryByText('Send')).not.toBeOnTheScreen();
  });

  test('a disabled button is drawn disabled', async () => {
    await render(<RNButton disabled>Send</RNButton>);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('an enabled button calls onPress on each press', async () => {
    const onPress = jest.fn();
    await render(<RNButton onPress={onPress}>Send</RNButton>);
    await userEvent.press(screen.getByText('Send'));
    await userEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The row's parts left to right as drawn ("icon" for the FontAwesome glyph): a reversed row
  // shows its last child first.
  function drawnOrder() {
    const row = screen.getByRole('button').children[0];
    if (typeof row === 'string') return [row];
    const parts = row.children.map((part) => {
      const text = within(part as typeof row).getByText(/.+/);
      return StyleSheet.flatten(text.props.style).fontFamily === 'FontAwesome'
        ? 'icon'
        : text.children.join('');
    });
    const reversed = StyleSheet.flatten(row.props.style).flexDirection === 'row-reverse';
    return reversed ? parts.reverse() : parts;
  }

  test.each([
    ['an icon', ['icon', 'Send'], { iconName: 'lock' }],
    ['an icon on the right', ['Send', 'icon'], { iconName: 'lock', iconRight: true }],
    ['iconRight without an icon', ['Send'], { iconRight: true }],
    ['no icon', ['Send'], {}],
  ] as const)('%s: the row reads %j', async (_, expected, props) => {
    await render(<RNButton {...props}>Send</RNButton>);
    expect(drawnOrder()).toEqual(expected);
  });

  test('the default face, and btnContainerStyle laid over it', async () => {
    await render(<RNButton btnContainerStyle={{ backgroundColor: 'red' }}>Send</RNButton>);
    expect(screen.getByRole('button')).toHaveStyle({
      height: 50,
      borderRadius: 10,
      backgroundColor: 'red',
    });
  });
});

describe('RNInput', () => {
  test('maxLength 10 refuses an eleventh character', async () => {
    function Phone() {
      const [v, setV] = useState('');
      return <RNInput testID="signin.form.phone" value={v} onChangeText={setV} maxLength={10} />;
    }
    await render(<Phone />);
    await userEvent.type(screen.getByTestId('signin.form.phone'), '98765432101');
    expect(screen.getByTestId('signin.form.phone')).toHaveDisplayValue('9876543210');
  });

  test.each([
    ['empty', '', false],
    ['absent', undefined, false],
    ['given', 'Enter a valid phone number', true],
  ])('error message %s', async (_, errorMessage, shown) => {
    await render(<RNInput testID="f.p.phone" errorMessage={errorMessage} />);
    if (shown)
      expect(screen.getByText('Enter a valid phone number')).toHaveStyle({
        color: color.danger,
        fontSize: 12,
      });
    else expect(screen.queryByTestId('f.p.phone.error')).not.toBeOnTheScreen();
  });

  test('an error does not recolour the border; the caller does it through inputContainerStyle', async () => {
    await render(<RNInput testID="f.p.phone" errorMessage="Required" />);
    expect(screen.getByTestId('f.p.phone').parent).toHaveStyle({
      borderColor: color.textPrimaryColor,
    });
  });

  test('a text label is drawn in the label style; "" draws no label line', async () => {
    await render(<RNInput label="Name" />);
    expect(screen.getByText('Name')).toHaveStyle({ fontSize: 19, fontFamily: 'Inter-Regular' });
    await render(<RNInput label="" placeholder="x" />);
    expect(screen.getByPlaceholderText('x').parent?.parent?.children).toHaveLength(1);
  });

  test.each([
    ['a text label: its text', { label: 'Name', placeholder: 'Your Name Here' }, 'Name'],
    [
      'a label element: the words it was given, not the placeholder',
      { label: <Text>Pincode *</Text>, placeholder: '000000' },
      'Pincode *',
    ],
    [
      'a label element of nested texts: all their words',
      {
        label: (
          <Text>
            Email <Text>ID</Text>
          </Text>
        ),
        placeholder: 'example@gmail.com',
      },
      'Email ID',
    ],
    ['no label: the placeholder', { placeholder: 'Search Course' }, 'Search Course'],
    [
      "the caller's aria-label over the label",
      { label: 'Phone', 'aria-label': 'Parent phone number' },
      'Parent phone number',
    ],
    [
      "the caller's accessibilityLabel over the label",
      { label: <Text>Phone</Text>, accessibilityLabel: 'Parent phone number' },
      'Parent phone number',
    ],
  ])('the field is named by %s', async (_, props, name) => {
    await render(<RNInput testID="f.p.field" {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('f.p.field'));
  });

  test('a component label is drawn unchanged', async () => {
    await render(<RNInput label={<Text>Pincode *</Text>} />);
    expect(screen.getByText('Pincode *')).toBeOnTheScreen();
  });

  test('a disabled field takes no typing', async () => {
    await render(<RNInput testID="f.p.name" disabled value="" />);
    expect(screen.getByTestId('f.p.name')).toHaveProp('editable', false);
  });

  test('other inputs pass on to the field and override the kit', async () => {
    await render(<RNInput testID="f.p.addr" multiline numberOfLines={4} editable={false} />);
    const field = screen.getByTestId('f.p.addr');
    expect(field).toHaveProp('multiline', true);
    expect(field).toHaveProp('numberOfLines', 4);
  });
});

describe('RNSearch', () => {
  test('shows the magnifier only with searchIcon and reports every change', async () => {
    const filter = jest.fn();
    await render(
      <RNSearch
        testID="goal.list.search"
        searchFilterFunction={filter}
        placeholder="Search Course"
      />,
    );
    expect(screen.queryByTestId('goal.list.search.icon')).not.toBeOnTheScreen();
    await userEvent.type(screen.getByPlaceholderText('Search Course'), 'ne');
    expect(filter).toHaveBeenLastCalledWith('ne');
    await render(<RNSearch testID="goal.list.search" searchFilterFunction={filter} searchIcon />);
    expect(screen.getByTestId('goal.list.search.icon')).toBeOnTheScreen();
  });

  test('never shows a cancel button', async () => {
    await render(
      <RNSearch searchFilterFunction={jest.fn()} search="neet" platform="ios" searchIcon />,
    );
    expect(screen.queryByText('Cancel')).not.toBeOnTheScreen();
  });
});

describe('RNCheckbox', () => {
  test('a press reports only; the tick follows the checked input', async () => {
    const onPress = jest.fn();
    await render(
      <RNCheckbox title="Make this address default" checked={false} onPress={onPress} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Make this address default' });
    await userEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(box).not.toBeChecked();
    await screen.rerender(
      <RNCheckbox title="Make this address default" checked onPress={onPress} />,
    );
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
