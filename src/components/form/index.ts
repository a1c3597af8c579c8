export { BorderedTextInput, type BorderedTextInputHandle, type BorderedTextInputProps } from './BorderedTextInput';
export { DialogButtons } from './DialogButtons';
export { FormButton, type FormButtonProps } from './FormButton';
export { RowTextInput, type RowTextInputProps } from './RowTextInput';
export { theme } from './theme';
export { ValidationRules, type ValidationRuleName } from './ValidationRules';
