// Texts are looked up as in the app.
import '@/i18n/i18n';

import { DrinkActionId } from '@/constants/actionTypes';
import { actionKindOf, commonActionButtons } from '@/screens/records/commonActionForm';

const OTHER_ACTION_ID = 7;

describe('actionKindOf', () => {
  // Being the drink takes two things: the drink's id, and a type other than the shared one.
  // 'CommonAction' comes out as an undefined type and counts as not shared, so the id alone
  // decides there.
  it.each([
    [DrinkActionId, undefined, { type: undefined, isShared: false, isDrink: true }],
    [DrinkActionId, 'action', { type: 'action', isShared: false, isDrink: true }],
    // The shared catalogue's action 1 is no drink.
    [DrinkActionId, 'shared-action', { type: 'shared-action', isShared: true, isDrink: false }],
    [DrinkActionId, 'CommonAction', { type: undefined, isShared: false, isDrink: true }],
    [OTHER_ACTION_ID, 'CommonAction', { type: undefined, isShared: false, isDrink: false }],
    [OTHER_ACTION_ID, 'shared-action', { type: 'shared-action', isShared: true, isDrink: false }],
  ])('action %s of type %s', (actionId, type, kind) => {
    expect(actionKindOf(actionId, type)).toEqual(kind);
  });
});

describe('commonActionButtons', () => {
  // Fresh mocks for each case, so that the call counts start from zero.
  const presses = () => ({ erase: jest.fn(), save: jest.fn(), complete: jest.fn(), undo: jest.fn() });

  // Only the drink's buttons depend on the amount: without one, completing and saving are disabled
  // while erasing is not. An undefined flag differs from false in the comparison below, so it
  // marks a button that sets no flag.
  it.each([
    // isDrink, isEdit, hasAmount, then each button: title, disabled, the press it runs
    [true, false, true, [['できた', false, 'complete']]],
    [true, false, false, [['できた', true, 'complete']]],
    [
      true,
      true,
      true,
      [
        ['消去', undefined, 'erase'],
        ['保存', false, 'save'],
      ],
    ],
    [
      true,
      true,
      false,
      [
        ['消去', undefined, 'erase'],
        ['保存', true, 'save'],
      ],
    ],
    [false, false, false, [['できた', undefined, 'complete']]],
    [false, true, false, [['達成を取り消す', undefined, 'undo']]],
  ] as const)('drink %s, edit %s, amount %s', (isDrink, isEdit, hasAmount, expected) => {
    const on = presses();
    const buttons = commonActionButtons(isDrink, isEdit, hasAmount, on);
    expect(buttons.map(({ title, disabled }) => [title, disabled])).toEqual(
      expected.map(([title, disabled]) => [title, disabled]),
    );
    // The handler is run even for a disabled button, since the flag and the wiring are checked
    // apart. A button without a handler would show up as zero calls.
    buttons.forEach((button, index) => {
      button.onPress?.();
      expect(on[expected[index][2]]).toHaveBeenCalledTimes(1);
    });
    const pressed = expected.map(([, , press]) => press);
    // The presses that no shown button stands for must stay untouched, which catches a button
    // wired to two of them.
    for (const name of ['erase', 'save', 'complete', 'undo'] as const) {
      if (!pressed.includes(name)) expect(on[name]).not.toHaveBeenCalled();
    }
  });
});
