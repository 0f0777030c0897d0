/*
 * Renders the shared controls and drives them as a user would, through presses, picker changes and
 * the Back key. Elements are mostly found by role and accessible name, so these tests also hold
 * the labels that screen readers use. Inner parts are found by the control's testID plus a suffix,
 * such as "-busy", "-scrim", "-counter" or "-error"; renaming a suffix breaks the lookups. Dialog
 * and Sheet share one set of closing cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { Dialog } from './Dialog';
import { Dropdown } from './Dropdown';
import { Field } from './Field';
import { IconButton } from './IconButton';
import { Sheet } from './Sheet';

// Tests run as the other phone platform; put in Android's own Back-key handling.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

describe('Button', () => {
  // Each row gives a name, the expected number of calls and the extra props spread on the button.
  it.each([
    ['ready', 1, {}],
    ['busy', 0, { busy: true }],
    ['disabled', 0, { disabled: true }],
  ])('%s: a press reaches onPress %i time(s)', (_name, calls, state) => {
    const onPress = jest.fn();
    render(<Button title="Envoyer" onPress={onPress} testID="send" {...state} />);
    const button = screen.getByRole('button', { name: 'Envoyer' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The busy marker is expected just when the row passes `busy`; a disabled button must not show
    // it.
    expect(screen.queryByTestId('send-busy') !== null).toBe('busy' in state);
  });

  it('is named by its own label when given, and both kinds are at least 44 px tall', () => {
    render(
      <>
        <Button title="OK" accessibilityLabel="Valider le code" onPress={() => undefined} />
        <IconButton icon={<Text>x</Text>} label="Fermer" onPress={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Valider le code' })).toBeTruthy();
    // Covers both buttons rendered above, so the minimum height holds for the text button and the
    // icon button alike.
    for (const button of screen.getAllByRole('button')) {
      expect(button).toHaveStyle({ minHeight: 44 });
    }
    expect(screen.getByRole('button', { name: 'Fermer' })).toHaveStyle({ minWidth: 44 });
  });
});

// The table holds functions that build the element, so each case renders a fresh one with its own
// `onClose` mock.
describe.each([
  [
    'Dialog',
    (onClose: () => void) => (
      <Dialog visible title="Quitter ?" actions={[]} onClose={onClose} testID="box" />
    ),
  ],
  ['Sheet', (onClose: () => void) => <Sheet visible onClose={onClose} testID="box" />],
])('%s', (_name, draw) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Also undoes replaceProperty, so Platform.OS is back to its default for the blocks that follow.
  afterEach(() => jest.restoreAllMocks());

  // The closing gestures are stored as functions because the veil exists only after render; they
  // run later, in the test body.
  it.each([
    ['a touch on the veil', () => fireEvent.press(screen.getByTestId('box-scrim'))],
    ['the Back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('closes on %s', (_how, close) => {
    const onClose = jest.fn();
    render(draw(onClose));
    close();
    // Exactly one call: a gesture handled twice would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a Dialog the user cannot leave', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('offers no veil to touch and ignores Back', () => {
    const onClose = jest.fn();
    render(<Dialog visible dismissable={false} actions={[]} onClose={onClose} testID="box" />);
    // The veil's testID is absent altogether, so there is nothing to press, rather than a veil
    // that ignores touches.
    expect(screen.queryByTestId('box-scrim')).toBeNull();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('Dialog actions', () => {
  it('runs an action, and ignores a busy one', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(
      <Dialog
        visible
        onClose={() => undefined}
        actions={[
          { label: 'Non', onPress: no, busy: true },
          { label: 'Oui', onPress: yes, variant: 'main' },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    // `busy` belongs to a single action: "Non" is blocked while "Oui" in the same dialog still
    // works.
    fireEvent.press(screen.getByRole('button', { name: 'Non' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
  });
});

describe('Dropdown', () => {
  // Boolean values check that `false` counts as a real choice and is not mistaken for nothing
  // chosen.
  const items = [
    { label: 'Homme', value: true },
    { label: 'Femme', value: false },
  ] as const;

  it('hands back the value of the entry chosen, whatever its type', () => {
    const onChange = jest.fn();
    render(<Dropdown label="Sexe" items={items} value={true} onChange={onChange} testID="sex" />);
    const picker = screen.getByTestId('sex');
    expect(picker.props.selectedIndex).toBe(0);
    // The event passes a value, then an index. The value is left undefined, so the answer `false`
    // can only come from looking up entry 1 in `items`.
    fireEvent(picker, 'onValueChange', undefined, 1);
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('shows its placeholder while nothing is chosen, and choosing it changes nothing', () => {
    const onChange = jest.fn();
    render(
      <Dropdown
        label="Classe"
        items={[{ label: 'Terminale D', value: 4 }]}
        value={undefined}
        placeholder="-Choisir-"
        onChange={onChange}
        testID="class"
      />,
    );
    const picker = screen.getByTestId('class');
    // With no value chosen, the selected row is the placeholder, which the picker holds as an
    // entry of its own.
    expect(picker.props.items[picker.props.selectedIndex].label).toBe('-Choisir-');
    // The placeholder takes index 0 and shifts the items by one: index 0 calls nothing, and index
    // 1 is the first item, value 4. The single recorded call [[4]] proves both.
    fireEvent(picker, 'onValueChange', undefined, 0);
    fireEvent(picker, 'onValueChange', undefined, 1);
    expect(onChange.mock.calls).toEqual([[4]]);
  });
});

describe('CheckBox and Field', () => {
  it('toggles through its whole row and reports its state', () => {
    // The box keeps no state of its own here; the probe stores what `onChange` reports and passes
    // it back as `checked`.
    function Probe() {
      const [on, setOn] = useState(false);
      return <CheckBox checked={on} onChange={setOn} label="Commentaires ?" />;
    }
    render(<Probe />);
    const box = screen.getByRole('checkbox', { name: 'Commentaires ?' });
    expect(box).toHaveProp('accessibilityState', { checked: false, disabled: false });
    // The press goes to the element with the checkbox role, which also carries the label as its
    // name.
    fireEvent.press(box);
    expect(box).toHaveProp('accessibilityState', { checked: true, disabled: false });
  });

  it('names the input by its label and counts what is typed against the limit', () => {
    render(
      <Field
        label="Titre"
        value="Devoir"
        maxLength={20}
        showCounter
        error="Trop court"
        testID="t"
      />,
    );
    expect(screen.getByLabelText('Titre')).toBeTruthy();
    // "Devoir" has 6 characters and the limit is 20, hence 6/20.
    expect(screen.getByTestId('t-counter')).toHaveTextContent('6/20');
    expect(screen.getByTestId('t-error')).toHaveTextContent('Trop court');
  });
});
