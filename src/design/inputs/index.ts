export { Input, type InputProps } from './Input';
export { type InputSize, type InputVariant } from './inputRules';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { TextArea, type TextAreaProps } from './TextArea';
export {
  ChatComposer,
  type ChatComposerProps,
  ComposerAction,
  type ComposerActionProps,
} from './ChatComposer';
export { isSendReady } from './sendRules';
export { Switch, type SwitchProps } from './Switch';
