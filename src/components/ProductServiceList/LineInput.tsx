import { FormInput } from '@/components/Form';
import { translate } from '@/i18n';

import { DECIMAL_PLACEHOLDER_COLOR, lineInputStyle } from './lineStyles';

export type LineInputSpec = {
  /** The line's field. */
  field: string;
  /** Translation keys. */
  label: string;
  placeholder?: string;
  required?: boolean;
  readOnly?: boolean;
  /** Digit texts on the number pad, decimals rounded on leaving, or plain text. */
  kind?: 'digits' | 'decimal' | 'text';
};

/** One input of a product line, bound to the line's field. */
export function LineInput({
  line,
  field,
  label,
  placeholder,
  required,
  readOnly,
  kind = 'text',
}: LineInputSpec & { line: string }) {
  const path = `${line}.${field}`;
  return (
    <FormInput
      testID={path}
      fieldName={path}
      label={translate(label)}
      placeholder={placeholder && translate(placeholder)}
      required={required}
      disabled={readOnly}
      numeric={kind === 'digits'}
      numberPad={kind === 'digits'}
      float={kind === 'decimal'}
      placeholderTextColor={kind === 'decimal' ? DECIMAL_PLACEHOLDER_COLOR : undefined}
      style={lineInputStyle}
    />
  );
}
