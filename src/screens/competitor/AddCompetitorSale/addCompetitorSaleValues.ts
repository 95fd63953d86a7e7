/*
 * Holds the value shape, blank start values, validation rules and insert payload of a new
 * competitor salesperson.
 */
import { createValidationSchema, getValidationError } from '@/components/Form';
import { translate } from '@/i18n';

export type CompetitorSaleValues = { name: string; title: string };

export const EMPTY_SALE: CompetitorSaleValues = { name: '', title: '' };

/**
 * This is a function so that `translate` runs when the schema is built and not when the module
 * loads.
 */
export const competitorSaleSchema = () =>
  createValidationSchema({
    name: getValidationError.required(translate('createCompetitorSaleForm:name')),
    title: getValidationError.required(translate('createCompetitorSaleForm:title')),
  });

/** The salesperson exactly as typed, with the default picture when the collection has one. */
export const competitorSaleInsert = (
  competitorId: string,
  { name, title }: CompetitorSaleValues,
  avatar: string | undefined,
) => ({ ...(avatar ? { avatar } : {}), name, title, competitor_id: competitorId });
