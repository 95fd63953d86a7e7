import { colors } from '@/app/ground/constants';

/** The grey of a submit button whose form cannot be sent yet. */
export const SUBMIT_DISABLED_GREY = '#C6CDD8';

export const submitColor = (valid: boolean) => (valid ? colors.INFO : SUBMIT_DISABLED_GREY);
