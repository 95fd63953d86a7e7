// Contact vocabulary shared by the contact screens and the lead screens.

export const Gender = {
  Male: 'MALE',
  Female: 'FEMALE',
  // The form's default; the server stores it as null.
  Other: 'N/A',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

// How a contact joins the user's list: an existing one taken over, or a new one.
export const ActionType = {
  ChooseExist: 'CHOOSE EXIST CONTACT',
  AddNew: 'ADD NEW CONTACT',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export const InputType = {
  TextInput: 'TextInput',
  Dropdown: 'Dropdown',
  DatePicker: 'DatePicker',
} as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

export type GenderOption = { id: Gender; value: string };

// Labels are translation keys; the dropdowns translate them when they draw,
// so the list follows a language change.
export const LIST_GENDER_DATA: readonly GenderOption[] = [
  { id: Gender.Male, value: 'createContactForm:male' },
  { id: Gender.Female, value: 'createContactForm:female' },
  { id: Gender.Other, value: 'createContactForm:other' },
];

export type ContactInputField =
  'firstName' | 'lastName' | 'gender' | 'phone' | 'phone_2' | 'email' | 'jobTitle' | 'birthdate';

export type ContactInput = {
  id: string;
  fieldName: ContactInputField;
  type: InputType;
  required?: boolean;
  numeric?: boolean;
};

// The new-contact form's fields, in the order they show.
export const LIST_INPUT: readonly ContactInput[] = [
  { id: 'createContact-1', fieldName: 'firstName', type: InputType.TextInput, required: true },
  { id: 'createContact-2', fieldName: 'lastName', type: InputType.TextInput, required: true },
  { id: 'createContact-3', fieldName: 'gender', type: InputType.Dropdown },
  { id: 'createContact-4', fieldName: 'phone', type: InputType.TextInput, numeric: true },
  { id: 'createContact-5', fieldName: 'phone_2', type: InputType.TextInput, numeric: true },
  { id: 'createContact-6', fieldName: 'email', type: InputType.TextInput },
  { id: 'createContact-7', fieldName: 'jobTitle', type: InputType.Dropdown },
  { id: 'createContact-8', fieldName: 'birthdate', type: InputType.DatePicker },
];
