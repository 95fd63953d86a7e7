// The opportunity step's values, rules and Done flag.
import { createValidationSchema, getValidationError } from '@/components/Form';
import { translate, TYPE_TRANSLATE } from '@/i18n';
import { ActionType } from '@/screens/contact';
import dayjs from '@/utils/dayjs';

import {
  type Chosen,
  type ConvertedAccount,
  type ConvertedContact,
  type ConvertOpty,
  hasId,
  type OpportunityTypeRow,
} from '../../leadConvertValues';
import { termOf } from '../stepParts';

/**
 * A true flag makes the matching field of a new opportunity required.
 */
export type OpportunitySettings = { applicationOn: boolean; projectTypeOn: boolean };

type Inputs = {
  account: Chosen<ConvertedAccount>;
  contact: Chosen<ConvertedContact>;
  values: ConvertOpty;
};

/** The step's form, from the stored part; the open date is never before the first day allowed. */
export function opportunityStepValues({ account, contact, values }: Inputs, earliestOpen: Date) {
  // An existing opportunity can be chosen only under a contact that has an id. For a contact with
  // just a name, even a stored ChooseExist gives way to AddNew; with an id, the stored choice wins
  // and ChooseExist is the fallback.
  const actionType = hasId(contact)
    ? (values.actionType ?? ActionType.ChooseExist)
    : ActionType.AddNew;
  // The product lines must not enter the form values: the hook holds them in its own state and
  // adds them back when it hands the result over.
  const { products: _products, ...optyNew } = values.optyNew;
  // The comparison is strict, so an open date equal to the first allowed day is kept. A stored 20
  // December with 27 December as the first day becomes 27 December.
  const openDate = dayjs(optyNew.openDate).isBefore(earliestOpen) ? earliestOpen : optyNew.openDate;
  // Missing picks become empty strings; canFinishChosen relies on that when it compares the
  // opportunity with ''.
  return {
    actionType,
    optyExist: {
      account: account || '',
      contact: contact || '',
      opty: values.optyExist.opty ?? '',
    },
    optyNew: { ...optyNew, openDate },
  } as Omit<ConvertOpty, 'optyNew'> & { optyNew: Omit<ConvertOpty['optyNew'], 'products'> };
}

export type OpportunityStepForm = ReturnType<typeof opportunityStepValues>;

/** The stage a new opportunity of this sales process starts in: its stage number 1. */
export const stageNumberOne = (type: OpportunityTypeRow | undefined) =>
  type?.opportunity_process_stages?.find((stage) => stage.order_number === 1)?.id;

/**
 * The messages are translated on each call, so a shape built later carries the texts of that
 * moment.
 */
export function opportunityNewShape({ applicationOn, projectTypeOn }: OpportunitySettings) {
  return {
    opportunityName: getValidationError.opportunityName(
      translate('createOpportunityForm:opportunityName', {
        type: termOf(TYPE_TRANSLATE.OPPORTUNITY),
      }),
    ),
    opportunityType: getValidationError.required(
      translate('createOpportunityForm:opportunityType'),
      'object',
    ),
    projectType:
      projectTypeOn &&
      getValidationError.required(
        translate('createOpportunityForm:projectType', {
          type: termOf(TYPE_TRANSLATE.OPPORTUNITY),
        }),
      ),
    application:
      applicationOn &&
      getValidationError.required(translate('createOpportunityForm:applicationName')),
  };
}

/** Rules apply to a new opportunity only. */
export function opportunityStepSchema(choice: ActionType, settings: OpportunitySettings) {
  // Choosing an existing opportunity gets an empty schema, so blank fields of the new-opportunity
  // part cannot hold up the submit.
  if (choice !== ActionType.AddNew) return createValidationSchema({});
  return createValidationSchema({
    optyNew: createValidationSchema(opportunityNewShape(settings)),
  });
}

/**
 * This is false for a new opportunity whatever the form holds; that path finishes through the
 * product lines instead.
 */
export const canFinishChosen = (choice: ActionType, form: OpportunityStepForm) =>
  choice === ActionType.ChooseExist && form.optyExist.opty !== '';
