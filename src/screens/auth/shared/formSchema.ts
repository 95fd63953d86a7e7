import * as yup from 'yup';

/** A form schema from the kit's field rules, which are typed loosely, under the form's own type. */
export const formSchema = <Values extends object>(
  shape: Readonly<Record<keyof Values, yup.AnySchema>>,
) => yup.object(shape) as unknown as yup.ObjectSchema<Values>;
