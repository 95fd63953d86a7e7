export { getErrorFromFormulaKey } from './errorFormula';
export type { FormulaArg, FormulaKey } from './errorFormula';
export { isWebsiteAddress, VALIDATION_REGEXS, VIETNAMESE_LETTERS } from './regexs';
export { getValidationError } from './rules';
export type { BoundKind, FieldRule, ValueKind } from './rules';
export { createArrayValidationSchema, createValidationSchema } from './schema';
export type { SchemaShape } from './schema';
export { getServerError, getServerFieldError, SERVER_ERROR_TEXTS } from './serverErrors';
