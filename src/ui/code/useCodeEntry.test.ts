/*
 * Drives the code entry hook without a screen: `setup` renders it, gives each box a fake input and
 * returns a `type` helper, and the cases then read focus calls, `onComplete` calls and hook state.
 * The refused code and the countdown run on timeouts, so every test gets a faked clock. State
 * changes are wrapped in `act`, and hook state is read from `hook.result.current` afterwards,
 * because each render replaces that object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CODE_ERROR_MS, useCodeEntry } from './useCodeEntry';

function setup(busy = false) {
  const onComplete = jest.fn();
  const focus = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
  const hook = renderHook(({ b }: { b: boolean }) => useCodeEntry({ onComplete, busy: b }), {
    initialProps: { b: busy },
  });
  // No text input is mounted, so the refs are filled by hand; left null, the hook's `?.focus()`
  // would do nothing and no focus move could be seen.
  hook.result.current.boxes.forEach((box, i) => box.inputRef({ focus: focus[i] } as never));
  // The handler is looked up at each call, so it comes from the latest render.
  const type = (index: number, text: string) =>
    act(() => hook.result.current.boxes[index].onChangeText(text));
  return { hook, onComplete, focus, type };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code entry', () => {
  // A filled box moves focus forward and an emptied one back, except at the ends of the row. The
  // "a" in box 1 is stripped to an empty string, so it counts as emptied and focus goes to box 0;
  // "-" in box 0 has no box before it.
  it.each([
    // box, start digits, typed, focused box afterwards (null: none moves)
    [0, ['', '', '', ''], '4', 1],
    [2, ['', '', '', ''], '2', 3],
    [3, ['4', '3', '2', ''], '1', null],
    [2, ['4', '3', '2', ''], '', 1],
    [0, ['4', '', '', ''], '', null],
    [1, ['', '', '', ''], 'a', 0],
    [0, ['', '', '', ''], '-', null],
  ])('box %i holding %j, typed "%s": focus goes to %p', (box, start, typed, target) => {
    const { focus, type, hook } = setup();
    start.forEach((digit, i) => digit && type(i, digit));
    // Typing the start digits moves focus too, so those calls are cleared to leave just the move
    // under test.
    focus.forEach((f) => f.mockClear());
    type(box, typed);
    const focused = focus.findIndex((f) => f.mock.calls.length > 0);
    expect(focused === -1 ? null : focused).toBe(target);
    expect(hook.result.current.digits[box]).toBe(typed.replace(/\D/g, ''));
  });

  it('sends once, when the last empty box is filled, in any order', () => {
    const { onComplete, type } = setup();
    type(3, '1');
    type(0, '4');
    type(2, '2');
    expect(onComplete).not.toHaveBeenCalled();
    // Box 1 was the last gap: the row becomes 4, 3, 2, 1 and is joined in box order, not typing
    // order.
    type(1, '3');
    expect(onComplete.mock.calls).toEqual([['4321']]);
    // a new digit in a full row sends the new code, once
    type(1, '9');
    expect(onComplete.mock.calls).toEqual([['4321'], ['4921']]);
  });

  it('sends nothing and is not editable while a check runs', () => {
    const { onComplete, type, hook } = setup(true);
    // The digits are still stored while busy; only the send is held back.
    ['4', '3', '2', '1'].forEach((d, i) => type(i, d));
    expect(onComplete).not.toHaveBeenCalled();
    expect(hook.result.current.boxes.every((b) => !b.editable)).toBe(true);
  });

  it('shows a refused code for 2000 ms, then empties the boxes and ends the error', () => {
    const { type, hook } = setup();
    ['4', '3', '2', '0'].forEach((d, i) => type(i, d));
    act(() => hook.result.current.showError('Código inválido'));
    expect(hook.result.current.boxes.every((b) => b.error !== '')).toBe(true);
    // At 1999 ms the code and its error must both still be there; the one millisecond added below
    // reaches the timeout.
    act(() => jest.advanceTimersByTime(CODE_ERROR_MS - 1));
    expect(hook.result.current.isError).toBe(true);
    expect(hook.result.current.code).toBe('4320');
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.isError).toBe(false);
    expect(hook.result.current.digits).toEqual(['', '', '', '']);
    expect(hook.result.current.boxes.every((b) => b.error === '')).toBe(true);
  });

  it('counts the resend wait down from 30 to 0, one step a second', () => {
    const { hook } = setup();
    act(() => hook.result.current.startCountdown());
    const seen = [hook.result.current.countdown];
    // 31 steps give 32 readings: index 29 is 1, index 30 is 0, and index 31 shows that the count
    // stays at 0.
    for (let i = 0; i < 31; i += 1) {
      // Each second needs its own `act`, because the next timeout is set by an effect that runs
      // after the re-render.
      act(() => jest.advanceTimersByTime(1000));
      seen.push(hook.result.current.countdown);
    }
    expect(seen.slice(0, 3)).toEqual([30, 29, 28]);
    expect(seen.slice(29)).toEqual([1, 0, 0]);
  });

  it('drops the countdown timer when the screen closes', () => {
    const { hook } = setup();
    act(() => hook.result.current.startCountdown());
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
