import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ErrorText } from '@/ui/components/ErrorText';
import { InputOutlined } from '@/ui/components/InputOutlined';
import { InputOutlinedMask } from '@/ui/components/InputOutlinedMask';
import { appTheme } from '@/ui/theme';

import { useReferenceFieldStyles } from './ReferenceFields.styles';
import type { ReferenceForm } from './referenceRules';
import type { UseReferences } from './UseReferences';

/**
 * Everything the name keeps as it is typed on the form: letters (accented ones included, as the
 * name rule reads them) and white space; digits and other characters are dropped.
 */
export const NAME_DROPPED = /[^A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FA\s]/;

/** The labels of the six fields, also those of the read-only view. */
export const REFERENCE_LABELS = {
  name: 'Nome / Razão social*:',
  document: 'CPF / CNPJ da referência*:',
  phone: 'Telefone*:',
  value: 'Valor médio das cargas:*',
  initData: 'Carrega desde:*',
  finishData: 'Carrega até:',
} as const;

/**
 * How the form and its variant differ: the form limits the name (50 characters, the letters
 * above), the value (15) and the months (7); the variant keeps whatever is typed.
 */
const VARIANTS = {
  form: {
    nameMaxLength: 50,
    nameDropped: NAME_DROPPED,
    valueMaxLength: 15,
    monthMaxLength: 7,
    since: { id: 'input-since', label: 'Carrega desde' },
    until: { id: 'input-until', label: 'Carrega até' },
    buttonWidth: 'lg',
  },
  add: {
    nameMaxLength: undefined,
    nameDropped: undefined,
    valueMaxLength: undefined,
    monthMaxLength: undefined,
    since: { id: 'input-cpf', label: 'input-cpf' },
    until: { id: 'input-cpf', label: 'input-cpf' },
    buttonWidth: 'md',
  },
} as const;

/** One field with its rule's message under it. */
function WithMessage({ message, children }: { message: string | undefined; children: ReactNode }) {
  const styles = useReferenceFieldStyles();
  return (
    <>
      <View style={styles.Field}>{children}</View>
      <ErrorText style={styles.Error}>{message}</ErrorText>
    </>
  );
}

export interface ReferenceFieldsProps {
  references: ReturnType<typeof UseReferences>;
  variant: keyof typeof VARIANTS;
}

/** The six fields of a new reference, each with its rule's message, and "SALVAR". */
export function ReferenceFields({ references, variant }: ReferenceFieldsProps) {
  const styles = useReferenceFieldStyles();
  const look = VARIANTS[variant];
  const { control, errors, documentValue, handleInputChange, handleSubmit, handleSend } = references;
  const message = (name: keyof ReferenceForm) => errors[name]?.message;
  // what every field takes from its name: its label, its form binding and its error
  const bound = <N extends keyof ReferenceForm>(name: N) => ({
    label: REFERENCE_LABELS[name],
    name,
    control,
    error: message(name),
  });
  const ids = (id: string, label = id) => ({ accessibilityLabel: label, testID: id });

  return (
    <View>
      <WithMessage message={message('name')}>
        <InputOutlined<ReferenceForm>
          {...bound('name')}
          placeholder="Nome completo"
          autoCapitalize="words"
          autoCorrect={false}
          maxLength={look.nameMaxLength}
          restrict={look.nameDropped}
          {...ids('input-references')}
        />
      </WithMessage>

      <WithMessage message={message('document')}>
        <InputOutlined<ReferenceForm>
          {...bound('document')}
          placeholder="999.999.999-99"
          autoCorrect={false}
          keyboardType="numeric"
          maxLength={18}
          value={documentValue}
          onCepChange={handleInputChange}
          {...ids('input-references')}
        />
      </WithMessage>

      <WithMessage message={message('phone')}>
        <InputOutlinedMask<ReferenceForm>
          type="cel-phone"
          {...bound('phone')}
          keyboardType="number-pad"
          {...ids('input-cpf')}
        />
      </WithMessage>

      <WithMessage message={message('value')}>
        <InputOutlinedMask<ReferenceForm>
          type="currency"
          {...bound('value')}
          keyboardType="numeric"
          maxLength={look.valueMaxLength}
          {...ids('input-references')}
        />
      </WithMessage>

      <View style={[styles.Field, styles.Row]}>
        {(['initData', 'finishData'] as const).map((name) => {
          const field = name === 'initData' ? look.since : look.until;
          return (
            <InputOutlinedMask<ReferenceForm>
              key={name}
              type="data"
              {...bound(name)}
              placeholder="MM/AAAA"
              width="45%"
              keyboardType="number-pad"
              maxLength={look.monthMaxLength}
              {...ids(field.id, field.label)}
            />
          );
        })}
      </View>
      <View style={styles.Row}>
        <View style={styles.ErrorHalf}>
          <ErrorText style={styles.Error}>{message('initData')}</ErrorText>
        </View>
        <View style={styles.ErrorHalf}>
          <ErrorText style={styles.Error}>{message('finishData')}</ErrorText>
        </View>
      </View>

      <Button
        title="SALVAR"
        width={look.buttonWidth}
        height="lg"
        backgroundColor="primary"
        color="secondary"
        loading={references.loadingButton}
        colorLoading={appTheme.colors.white}
        style={styles.Button}
        accessibilityLabel="button-continue"
        testID="button-continue"
        onPress={() => void handleSubmit(handleSend)()}
      />
    </View>
  );
}
