import { Ionicons } from '../../design/icons';
import {
  Controller,
  type Control,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  useForm,
} from 'react-hook-form';

import { useTranslation } from '../../core/i18n';
import { Input, PasswordInput, type PasswordInputProps } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { rulesResolver } from './formRules';
import { dataKey } from '../../core/i18n/keys';

/** Keyboard and autofill settings of every e-mail field. */
export const EMAIL_INPUT = {
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const satisfies PasswordInputProps;

/** A sign-in form checked by one of the rule functions: first on submit, then as fields change. */
export function useAuthForm<V extends FieldValues>(
  validate: (values: V) => Partial<Record<string, string>>,
  defaultValues: DefaultValues<V>,
) {
  return useForm<V>({
    defaultValues,
    resolver: rulesResolver(validate),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}

type AuthFieldProps<V extends FieldValues> = Omit<
  PasswordInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'errorMessage' | 'leftIcon'
> & {
  control: Control<V>;
  name: FieldPath<V>;
  icon: keyof typeof Ionicons.glyphMap;
  /** A hidden entry with its show/hide eye. */
  secure?: boolean;
  /** Fields checked again whenever this one changes. */
  deps?: FieldPath<V>[];
};

/** One form field bound to its form, with its rule message translated under it. */
export function AuthField<V extends FieldValues>({
  control,
  name,
  icon,
  secure = false,
  deps,
  ...input
}: AuthFieldProps<V>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const Field = secure ? PasswordInput : Input;
  return (
    <Controller
      control={control}
      name={name}
      rules={deps ? { deps } : undefined}
      render={({ field, fieldState }) => (
        <Field
          {...input}
          leftIcon={<Ionicons name={icon} size={20} color={colors.comicTextMuted} />}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          // The form rules give their messages as catalogue keys.
          errorMessage={fieldState.error?.message ? t(dataKey(fieldState.error.message)) : undefined}
        />
      )}
    />
  );
}
