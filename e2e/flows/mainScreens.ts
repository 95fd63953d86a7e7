/*
 * Maps each main screen's name to a function that drives a newly opened page there through the
 * user interface. Most entries sign in, move with steps borrowed from the other flow modules, and
 * finish by waiting for an element of the target screen, so a caller gets a drawn screen and not
 * one still loading. No state is kept between entries: each repeats the whole way and expects a
 * page not yet signed in. Several waits name seeded records, so changing the seed data can make
 * them time out.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../../server/seed/builder';
import { openAccountOf } from './account';
import { openActivityTab } from './activity';
import { demoUser, openOptyActivityPage, turnToOptyPage } from './activityDetail';
import { submitKeyword } from './home';
import { newAccount, newContact, pressWhenEnabled, step } from './leadConvert';
import { openLeadRow } from './leads';
import { openSectionList, typeSearch } from './lists';
import { openOpportunity } from './opportunityDetail';
import { turnPager } from './pager';
import { openPipelineReport, openSectionFilter, swipeToPage } from './report';
import { shown, signInFromWelcome, tap } from './session';
import { openFromSettings, openSettingsTab } from './settings';
import { openSalesActivityList } from './swipes';

// The user's way to each main screen of the app, from a fresh page at the start.

const HIEU = seedId('lead:hieu');

async function signedIn(page: Page) {
  await signInFromWelcome(page);
}

/**
 * Differs from signedIn only in passing the sales demo user, where signedIn leaves the choice to
 * the sign-in step's default.
 */
async function signedInAsSales(page: Page) {
  await signInFromWelcome(page, demoUser('sales'));
}

async function onSettingsTab(page: Page) {
  await signedIn(page);
  await openSettingsTab(page);
}

async function onPipelineReport(page: Page) {
  await signedIn(page);
  await openPipelineReport(page);
}

/** The lead conversion wizard's opportunity step, for a Home lead with a new account and contact. */
async function convertToOpportunity(page: Page) {
  await signedIn(page);
  // Taps the card's own qualify button, so the wizard opens without passing through the lead's
  // detail screen.
  await tap(page, `lead-card-${HIEU}-qualify`);
  await shown(page, 'lead-convert-screen');
  await newAccount(page, '0399123456');
  await pressWhenEnabled(page, 'lead-convert-account-next');
  await newContact(page, { lastName: 'Tran' });
  await pressWhenEnabled(page, 'lead-convert-contact-next');
  await step(page, 'opty');
}

/**
 * Checked with satisfies and not annotated as a Record, which keeps the literal keys; an
 * annotation would widen MainScreen to string and let misspelt names compile.
 */
export const MAIN_SCREENS = {
  home: signedIn,
  activityTab: async (page: Page) => {
    await signedIn(page);
    await openActivityTab(page);
  },
  monthPicker: async (page: Page) => {
    await signedIn(page);
    await openActivityTab(page);
    await tap(page, 'activity-month');
    await shown(page, 'month-picker');
  },
  settingsTab: onSettingsTab,
  language: async (page: Page) => {
    await onSettingsTab(page);
    await openFromSettings(page, 'account-language', 'language-screen');
  },
  companySetting: async (page: Page) => {
    await onSettingsTab(page);
    await openFromSettings(page, 'account-company-setting', 'company-setting-screen');
  },
  activityReport: onPipelineReport,
  reportFilter: async (page: Page) => {
    await onPipelineReport(page);
    await openSectionFilter(page, 'report-team-activity');
  },
  pipelineEvaluation: async (page: Page) => {
    await onPipelineReport(page);
    await swipeToPage(page, 1, 'report-evaluation-page');
  },
  teamPerformance: async (page: Page) => {
    await onPipelineReport(page);
    await swipeToPage(page, 3, 'report-team-page');
    await shown(page, 'performance-tile-best');
  },
  leadDetail: async (page: Page) => {
    await signedIn(page);
    await openLeadRow(page, `home-lead-card-${HIEU}`, 'Hieu Dinh');
    await shown(page, 'lead-detail-call');
  },
  search: async (page: Page) => {
    await signedIn(page);
    await submitKeyword(page, 'zzqx');
    await tap(page, 'home-search-link');
    await shown(page, 'search-screen');
    await typeSearch(page, 'search-field', 'Nam');
    // The count shows that the search for "Nam" has answered. The brackets are part of the
    // pattern, so "(1)" matches but "(10)" does not, and a second matching seeded contact would
    // leave this waiting until it times out.
    await page.getByTestId('search-section-contact-blue').getByText(/\(1\)/).waitFor();
  },
  accountList: async (page: Page) => {
    await signedIn(page);
    await openSectionList(page, 'account', 'account-list-screen');
    // The screen can be shown before its rows arrive, so this waits for a row. The text matches as
    // a substring and must find one element: a second account with "Vina Steel" in its name would
    // make the wait fail.
    await page.getByTestId('account-list-list').getByText('Vina Steel').waitFor();
  },
  opportunityFilter: async (page: Page) => {
    await signedIn(page);
    await openSectionList(page, 'opportunity', 'opportunity-list-screen');
    await tap(page, 'opportunity-list-filter');
    await shown(page, 'opty-filter-viewBy-row-all');
  },
  activityRows: openSalesActivityList,
  opportunityActivity: async (page: Page) => {
    await signedInAsSales(page);
    await openOpportunity(page, 'An Phu packing scanners');
    await openOptyActivityPage(page);
    await shown(page, 'opty-activity-chart');
  },
  accountHistory: async (page: Page) => {
    await signedIn(page);
    await openAccountOf(page, 'Vina Steel yard management', 'Vina Steel');
    // The number counts turns, not a page index: starting at dot 0, one turn ends on dot 1, the
    // second page.
    await turnPager(page, 'account-detail-pager', 1);
    await shown(page, 'account-history-chart');
  },
  productLines: async (page: Page) => {
    await signedIn(page);
    await openOpportunity(page, 'Vina Steel yard management');
    await turnToOptyPage(page, 2);
    // Lines are numbered from 0, so this is the second product line, and the seeded deal needs at
    // least two.
    await shown(page, 'products.1.delete');
  },
  convertOpportunity: convertToOpportunity,
  projectTypePicker: async (page: Page) => {
    await convertToOpportunity(page);
    await tap(page, 'lead-convert-opty-project-type');
    // Several rows can match, and waitFor rejects a locator that matches more than one element,
    // hence first().
    await page.getByTestId('project-type-row').first().waitFor();
  },
} satisfies Record<string, (page: Page) => Promise<void>>;

export type MainScreen = keyof typeof MAIN_SCREENS;
