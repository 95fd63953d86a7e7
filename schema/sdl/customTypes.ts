/*
 * Prints a custom type of the catalogue: kind 'input' becomes an input type, any other an object
 * type.
 */
import type { CustomType } from '../catalogue';
import { inputType, objectType, type Definition } from './print';

export const customTypeDefinition = (type: CustomType): Definition =>
  type.kind === 'input'
    ? inputType(type.name, type.fields, type.description)
    : objectType(type.name, type.fields, type.description);
