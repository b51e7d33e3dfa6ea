import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useForm, type Control, type UseFormReturn } from 'react-hook-form';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appTheme } from '@/ui/theme';

import { ErrorText } from './ErrorText';
import { Input } from './Input';
import { InputCode } from './InputCode';
import { InputFormMask } from './InputFormMask';
import { InputOutlined } from './InputOutlined';
import { InputOutlinedMask } from './InputOutlinedMask';
import { InputOutlinedPassword } from './InputOutlinedPassword';
import { InputPasswordValidation } from './InputPasswordValidation';

type Values = { value: string };

/** Renders a field bound to a one-field form and gives read access to the form's value. */
function renderInForm(field: (control: Control<Values>) => ReactElement) {
  const form = {} as { current: UseFormReturn<Values> };
  function Host() {
    form.current = useForm<Values>({ defaultValues: { value: '' } });
    return field(form.current.control);
  }
  render(<Host />);
  return { formValue: () => form.current.getValues('value') };
}

/** Types one character at a time, each change starting from what the field shows. */
function typeInto(element: () => ReactTestInstance, text: string) {
  for (const char of text) {
    const shown: string = element().props.value ?? '';
    fireEvent.changeText(element(), shown + char);
  }
}

/** The nearest element (itself or an ancestor) whose style sets `key`. */
function styleOf(element: ReactTestInstance, key: string): Record<string, unknown> {
  let node: ReactTestInstance | null = element;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style && key in style) return style;
    node = node.parent;
  }
  throw new Error(`no ancestor styles ${key}`);
}

describe('InputOutlined', () => {
  it('drops every restricted character before the form and the change callback see the text', () => {
    const onCepChange = jest.fn();
    const { formValue } = renderInForm((control) => (
      <InputOutlined
        label="Nome"
        control={control}
        name="value"
        restrict={/[^A-Za-z ]/}
        onCepChange={onCepChange}
        testID="input-name"
      />
    ));
    fireEvent.changeText(screen.getByTestId('input-name'), 'Ana 2 Souza9!');
    expect(formValue()).toBe('Ana  Souza');
    expect(onCepChange).toHaveBeenLastCalledWith('Ana  Souza');
    expect(screen.getByTestId('input-name').props.value).toBe('Ana  Souza');
  });

  it("shows a caller's value in place of the form's and draws the frame red on error", () => {
    renderInForm((control) => (
      <InputOutlined
        label="CPF"
        control={control}
        name="value"
        value="fixo"
        error="Campo obrigatório"
        testID="input-fixed"
      />
    ));
    const input = screen.getByTestId('input-fixed');
    expect(input.props.value).toBe('fixo');
    expect(styleOf(input, 'borderColor').borderColor).toBe(appTheme.colors.red);
  });

  it.each([
    [
      'InputOutlined',
      (control: Control<Values>, onEdit: () => void, isEditable: boolean) => (
        <InputOutlined
          label="Email"
          control={control}
          name="value"
          isEditable={isEditable}
          pressEditable={onEdit}
          testID="field"
        />
      ),
    ],
    [
      'InputOutlinedMask',
      (control: Control<Values>, onEdit: () => void, isEditable: boolean) => (
        <InputOutlinedMask
          label="Celular"
          control={control}
          name="value"
          isEditable={isEditable}
          pressed={onEdit}
          testID="field"
        />
      ),
    ],
  ])('%s shows the edit button only when editable, and it runs its handler', (_name, field) => {
    const onEdit = jest.fn();
    renderInForm((control) => field(control, onEdit, false));
    expect(screen.queryByTestId('field-edit')).toBeNull();
    screen.unmount();
    renderInForm((control) => field(control, onEdit, true));
    expect(screen.getByTestId('field-edit').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('field-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('InputOutlinedPassword', () => {
  it('hands every text to the form whole, draws no edit button and passes the input props on', () => {
    const { formValue } = renderInForm((control) => (
      <InputOutlinedPassword
        label="Senha"
        control={control}
        name="value"
        placeholder="Senha"
        keyboardType="numeric"
        secureTextEntry
        isEditable
        pressEditable={jest.fn()}
        testID="input-senha"
      />
    ));
    fireEvent.changeText(screen.getByTestId('input-senha'), ' 24.68-10a ');
    expect(formValue()).toBe(' 24.68-10a ');
    expect(screen.queryByTestId('input-senha-edit')).toBeNull();
    const input = screen.getByTestId('input-senha');
    expect(input.props).toMatchObject({
      keyboardType: 'numeric',
      secureTextEntry: true,
      placeholder: 'Senha',
    });
    expect(screen.getByText('Senha')).toBeTruthy();
    expect(styleOf(input, 'borderColor').borderColor).toBe(appTheme.colors.blueFont);
  });
});

describe('InputOutlinedMask', () => {
  it.each([
    ['cpf', '52998224725', '529.982.247-25', true],
    ['cel-phone', '11987654321', '(11) 98765-4321', true],
    ['cel-phone', '1134567890', '(11) 3456-7890', true],
    ['currency', '123456', 'R$ 1.234,56', false],
    ['data', '012025', '01/2025', false],
  ])('type %p: typing %p keeps %p in the form (change callback: %p)', (type, typed, masked, callsBack) => {
    const onCepChange = jest.fn();
    const { formValue } = renderInForm((control) => (
      <InputOutlinedMask
        label="Campo"
        control={control}
        name="value"
        type={type}
        onCepChange={onCepChange}
        testID="input-masked"
      />
    ));
    typeInto(() => screen.getByTestId('input-masked'), typed);
    expect(formValue()).toBe(masked);
    expect(screen.getByTestId('input-masked').props.value).toBe(masked);
    if (callsBack) expect(onCepChange).toHaveBeenLastCalledWith(masked);
    else expect(onCepChange).not.toHaveBeenCalled();
  });

  it('updates the form for a phone without a change callback', () => {
    const { formValue } = renderInForm((control) => (
      <InputOutlinedMask label="Celular:" control={control} name="value" testID="input-celular" />
    ));
    fireEvent.changeText(screen.getByTestId('input-celular'), '11987654321');
    expect(formValue()).toBe('(11) 98765-4321');
    expect(screen.getByPlaceholderText('(99) 99999-9999')).toBeTruthy();
  });
});

describe('InputFormMask', () => {
  it("leaves the form unchanged when the caller's onChangeText replaces the binding", () => {
    const onChangeText = jest.fn();
    const { formValue } = renderInForm((control) => (
      <InputFormMask
        control={control}
        name="value"
        type="cpf"
        onChangeText={onChangeText}
        testID="input-cpf"
      />
    ));
    fireEvent.changeText(screen.getByTestId('input-cpf'), '52998224725');
    expect(onChangeText).toHaveBeenCalledWith('529.982.247-25', '52998224725');
    expect(formValue()).toBe('');
  });

  it('keeps the masked text in the form', () => {
    const { formValue } = renderInForm((control) => (
      <InputFormMask control={control} name="value" type="datetime" testID="input-expiry" />
    ));
    typeInto(() => screen.getByTestId('input-expiry'), '122030');
    expect(formValue()).toBe('12/2030');
  });

  it.each([
    ['datetime', undefined, appTheme.colors.white, appTheme.colors.text],
    ['cpf', undefined, appTheme.colors.backgroundInput, appTheme.colors.text],
    ['cel-phone', 'Número inválido', appTheme.colors.backgroundInput, appTheme.colors.red],
  ])('type %p with error %p: box %p, border %p', (type, error, fill, border) => {
    renderInForm((control) => (
      <InputFormMask control={control} name="value" type={type} error={error} testID="field" />
    ));
    const box = styleOf(screen.getByTestId('field'), 'backgroundColor');
    expect([box.backgroundColor, box.borderColor]).toEqual([fill, border]);
    if (error)
      expect(StyleSheet.flatten(screen.getByText(error).props.style).color).toBe(
        appTheme.colors.errorTextOnDark,
      );
  });

  it('writes the digits of a dark box white and centred', () => {
    renderInForm((control) => <InputFormMask control={control} name="value" type="cpf" testID="input-cpf" />);
    const style = StyleSheet.flatten(screen.getByTestId('input-cpf').props.style);
    expect([style.color, style.textAlign]).toEqual(['#fff', 'center']);
    expect(screen.getByPlaceholderText('000.000.000-00')).toBeTruthy();
  });
});

describe('InputPasswordValidation', () => {
  it('keeps only digits in the form and hands the text as typed to onPasswordChange', () => {
    const onPasswordChange = jest.fn();
    const { formValue } = renderInForm((control) => (
      <InputPasswordValidation
        control={control}
        name="value"
        onPasswordChange={onPasswordChange}
        placeholder="Senha"
        testID="input-password"
      />
    ));
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), '12a34');
    expect(formValue()).toBe('1234');
    expect(onPasswordChange).toHaveBeenLastCalledWith('12a34');
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('1234');
  });

  it('hides the text while secureText is set and asks to toggle it from the eye button', () => {
    const toogleShow = jest.fn();
    renderInForm((control) => (
      <InputPasswordValidation
        control={control}
        name="value"
        secureText
        toogleShow={toogleShow}
        errors="min"
        placeholder="Senha"
      />
    ));
    const input = screen.getByPlaceholderText('Senha');
    expect(input.props.secureTextEntry).toBe(true);
    expect(styleOf(input, 'borderColor').borderColor).toBe(appTheme.colors.red);
    fireEvent.press(screen.getByLabelText('button-visible-password'));
    expect(toogleShow).toHaveBeenCalledTimes(1);
  });
});

describe('InputCode', () => {
  it.each([
    ['', appTheme.colors.white],
    [undefined, appTheme.colors.white],
    ['Código inválido', appTheme.colors.red],
  ])('with error %p the border is %p', (error, border) => {
    render(<InputCode error={error} testID="input-code-0" />);
    expect(styleOf(screen.getByTestId('input-code-0'), 'borderColor').borderColor).toBe(border);
  });

  it('is a numeric box of one character that hands each change on', () => {
    const onChangeText = jest.fn();
    render(<InputCode onChangeText={onChangeText} testID="input-code-1" />);
    const input = screen.getByTestId('input-code-1');
    expect([input.props.keyboardType, input.props.maxLength]).toEqual(['numeric', 1]);
    fireEvent.changeText(input, '7');
    expect(onChangeText).toHaveBeenCalledWith('7');
  });
});

describe('fields in error, for screen readers', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  beforeEach(() => announce.mockClear());

  const fields: [string, (control: Control<Values>, error: string) => ReactElement][] = [
    [
      'InputOutlined',
      (control, error) => <InputOutlined control={control} name="value" error={error} testID="f" />,
    ],
    [
      'InputOutlinedMask',
      (control, error) => <InputOutlinedMask control={control} name="value" error={error} testID="f" />,
    ],
    [
      'InputOutlinedPassword',
      (control, error) => <InputOutlinedPassword control={control} name="value" error={error} testID="f" />,
    ],
    [
      'InputFormMask',
      (control, error) => <InputFormMask control={control} name="value" error={error} testID="f" />,
    ],
    [
      'InputPasswordValidation',
      (control, error) => (
        <InputPasswordValidation control={control} name="value" errors={error} placeholder="f" />
      ),
    ],
    ['InputCode', (_control, error) => <InputCode error={error} testID="f" />],
    ['Input', (_control, error) => <Input error={error} testID="f" />],
  ];

  it.each(fields)('%s marks its input invalid while it has an error', (_name, field) => {
    const input = () => screen.queryByTestId('f') ?? screen.getByPlaceholderText('f');
    renderInForm((control) => field(control, ''));
    expect(input().props['aria-invalid']).toBe(false);
    screen.unmount();
    renderInForm((control) => field(control, 'Campo inválido'));
    expect(input().props['aria-invalid']).toBe(true);
  });

  it('announces an error text each time it appears or changes, and nothing for the same text again', () => {
    function Host({ error }: { error?: string }) {
      const { control } = useForm<Values>({ defaultValues: { value: '' } });
      return <InputFormMask control={control} name="value" type="cpf" error={error} testID="input-cpf" />;
    }
    render(<Host />);
    for (const error of ['CPF inválido', 'CPF inválido', undefined, 'CPF inválido', 'CPF não encontrado']) {
      screen.rerender(<Host error={error} />);
    }
    expect(announce.mock.calls).toEqual([['CPF inválido'], ['CPF inválido'], ['CPF não encontrado']]);
  });

  it('is a polite live region in the browser, in the page before its text comes and drawn as no box', () => {
    const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
    try {
      const region = () => screen.UNSAFE_getByProps({ 'aria-live': 'polite' });
      render(<ErrorText testID="error">{''}</ErrorText>);
      expect(StyleSheet.flatten(region().props.style)).toEqual({ display: 'contents' });
      expect(screen.queryByTestId('error')).toBeNull();
      screen.rerender(<ErrorText testID="error">CPF inválido</ErrorText>);
      expect(within(region()).getByTestId('error').props.children).toBe('CPF inválido');
      expect(announce).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', os);
    }
  });

  it('announces the text of an error line drawn with other children', () => {
    render(<ErrorText> {'Senha inválida'}</ErrorText>);
    expect(announce.mock.calls).toEqual([['Senha inválida']]);
  });

  it('names the password input by its visible label; the wrapper keeps its own label and id', () => {
    renderInForm((control) => (
      <InputPasswordValidation
        control={control}
        name="value"
        inputLabel="Cadastre uma senha:"
        accessibilityLabel="input-password"
        testID="input-password"
        placeholder="Senha"
      />
    ));
    expect(screen.getByLabelText('Cadastre uma senha:')).toBe(screen.getByPlaceholderText('Senha'));
    expect(screen.getByTestId('input-password').props.accessibilityLabel).toBe('input-password');
  });
});
