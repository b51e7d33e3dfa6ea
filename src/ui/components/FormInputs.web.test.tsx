import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { InputFormMask } from './InputFormMask';
import { InputOutlinedMask } from './InputOutlinedMask';

type Values = { phone: string; month: string };

describe('masked inputs in the browser', () => {
  it('keep the masked text in the form as digits are typed one by one', () => {
    const form = {} as { current: UseFormReturn<Values> };
    function Host() {
      form.current = useForm<Values>({ defaultValues: { phone: '', month: '' } });
      return (
        <>
          <InputOutlinedMask label="Telefone*:" control={form.current.control} name="phone" testID="phone" />
          <InputFormMask control={form.current.control} name="month" type="datetime" testID="month" />
        </>
      );
    }
    render(<Host />);
    for (const [id, typed] of [
      ['phone', '11987654321'],
      ['month', '072031'],
    ] as const) {
      for (const char of typed) {
        const input = screen.getByTestId(id);
        fireEvent.changeText(input, (input.props.value ?? '') + char);
      }
    }
    expect(form.current.getValues()).toEqual({ phone: '(11) 98765-4321', month: '07/2031' });
  });
});
