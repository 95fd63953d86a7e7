import type { Page } from 'playwright-core';

import { seedId } from '../../server/seed/builder';
import { openAccountOf } from './account';
import { openActivityTab, openCreateActivity, chooseRecord } from './activity';
import { openOptyActivityPage, openOptyNotesPage, turnToOptyPage } from './activityDetail';
import { openContactOf } from './contact';
import { openApp } from '../harness/browser';
import { browserPerSuite } from '../harness/suite';
import { axeFindings, type ColourPair } from './axe';
import { step } from './leadConvert';
import { openLeadRow } from './leads';
import { openOpportunity } from './opportunityDetail';
import { openPipelineReport, swipeToPage } from './report';
import { openSignIn, shown, signInFromWelcome, tap } from './session';
import { goBack, openFromSettings, openSettingsTab } from './settings';

// The screens of the accessibility check, each reached as a user would.

const OPPORTUNITY = 'Vina Steel yard management';
const HIEU = seedId('lead:hieu');
const NAM = seedId('contact:nam');

async function inVietnamese(page: Page) {
  await signInFromWelcome(page);
  await openSettingsTab(page);
  await openFromSettings(page, 'account-language', 'language-screen');
  await tap(page, 'language-option-vi');
  await page.getByTestId('language-screen').getByText('Chọn ngôn ngữ').waitFor();
  await goBack(page);
}

async function onOpportunity(page: Page) {
  await signInFromWelcome(page);
  await openOpportunity(page, OPPORTUNITY);
}

async function onActivityForm(page: Page) {
  await signInFromWelcome(page);
  await openActivityTab(page);
  await openCreateActivity(page);
}

/** The user's way to each screen the accessibility rules are checked on, from a fresh page. */
export const AXE_SCREENS: Record<string, (page: Page) => Promise<void>> = {
  welcome: (page) => shown(page, 'welcome-screen'),
  signIn: openSignIn,
  home: (page) => signInFromWelcome(page),
  activityTab: async (page) => {
    await signInFromWelcome(page);
    await openActivityTab(page);
  },
  settingsTab: async (page) => {
    await signInFromWelcome(page);
    await openSettingsTab(page);
  },
  opportunityOverview: onOpportunity,
  opportunityActivity: async (page) => {
    await onOpportunity(page);
    await openOptyActivityPage(page);
  },
  opportunityProducts: async (page) => {
    await onOpportunity(page);
    await turnToOptyPage(page, 2);
    await shown(page, 'products.1.delete');
  },
  opportunityNotes: async (page) => {
    await onOpportunity(page);
    await openOptyNotesPage(page);
  },
  accountDetail: (page) =>
    signInFromWelcome(page).then(() => openAccountOf(page, OPPORTUNITY, 'Vina Steel')),
  contactDetail: (page) =>
    signInFromWelcome(page).then(() => openContactOf(page, OPPORTUNITY, NAM)),
  leadDetail: async (page) => {
    await signInFromWelcome(page);
    await openLeadRow(page, `home-lead-card-${HIEU}`, 'Hieu Dinh');
    await shown(page, 'lead-detail-call');
  },
  conversionFirstStep: async (page) => {
    await signInFromWelcome(page);
    await tap(page, `lead-card-${HIEU}-qualify`);
    await step(page, 'account');
  },
  activityForm: onActivityForm,
  addOpportunity: async (page) => {
    await onActivityForm(page);
    await chooseRecord(page, 'account', 'Vina Steel');
    await chooseRecord(page, 'contact', 'Nam Ly');
    await tap(page, 'create-activity-opty');
    await tap(page, 'picker-add');
    await shown(page, 'add-oppty-screen');
  },
  pipelineReport: async (page) => {
    await signInFromWelcome(page);
    await openPipelineReport(page);
  },
  reportTeam: async (page) => {
    await signInFromWelcome(page);
    await openPipelineReport(page);
    await swipeToPage(page, 3, 'report-team-page');
    await shown(page, 'performance-tile-best');
  },
  language: async (page) => {
    await signInFromWelcome(page);
    await openSettingsTab(page);
    await openFromSettings(page, 'account-language', 'language-screen');
  },
  companySetting: async (page) => {
    await signInFromWelcome(page);
    await openSettingsTab(page);
    await openFromSettings(page, 'account-company-setting', 'company-setting-screen');
  },
  homeInVietnamese: async (page) => {
    await inVietnamese(page);
    await tap(page, 'tab-Home');
    await shown(page, 'home-screen');
  },
  formInVietnamese: async (page) => {
    await inVietnamese(page);
    await openActivityTab(page);
    await openCreateActivity(page);
  },
};

/**
 * The palette's own text and background pairs under 4.5:1, as axe measures them: the system's
 * colours, kept as they are. A lighter shade is the colour under a disabled field's fading.
 */
export const PALETTE_CONTRAST: readonly ColourPair[] = [
  ['#8492a6', '#ffffff'], // MUTED_D labels on white, 3.16:1
  ['#8492a6', '#f6f7f8'], // MUTED_D on MUTED_L
  ['#8492a6', '#f1f1f1'], // MUTED_D on MUTED_L_4
  ['#8492a6', '#e6e9ef'], // MUTED_D on MUTED_L_2
  ['#b5beca', '#ffffff'], // MUTED_D faded on white
  ['#b2bac7', '#f6f7f8'], // MUTED_D faded on MUTED_L
  ['#b4bcc8', '#fbfcfc'], // MUTED_D faded on MUTED_L faded
  ['#787d83', '#ffffff'], // the placeholder grey faded on white
  ['#747a81', '#f6f7f8'], // the placeholder grey faded on MUTED_L
  ['#32c5ff', '#ffffff'], // INFO text on white, 1.98:1
  ['#32c5ff', '#f6f7f8'], // INFO on MUTED_L
  ['#32c5ff', '#f1f1f1'], // INFO on MUTED_L_4
  ['#ffffff', '#32c5ff'], // white on INFO buttons and bubbles
  ['#0091ff', '#ffffff'], // PRIMARY on white, 3.6:1
  ['#0091ff', '#f6f7f8'], // PRIMARY on MUTED_L
  ['#ffc525', '#ffffff'], // WARNING on white
  ['#ffc525', '#fffcf2'], // WARNING on its tint
  ['#ff4e4e', '#ffffff'], // DANGER on white
  ['#ff4e4e', '#feeded'], // DANGER on its tint
  ['#44d7b6', '#ffffff'], // GROWTH on white
  ['#44d7b6', '#eafdf9'], // GROWTH on its tint
  ['#44d7b6', '#eefffc'], // GROWTH on its other tint
  ['#ffffff', '#44d7b6'], // white on GROWTH
  ['#ffffff', '#e5e9f2'], // white on GREY_L_1
  ['#ffffff', '#f1f1f1'], // white on MUTED_L_4
  ['#a347ff', '#ffffff'], // the chart's rumour purple on white
  ['#d9e1e8', '#ffffff'], // the calendar's days of the months around
];

/** The suite of one window size: each screen above, with nothing found but the palette's pairs. */
export function eachScreenPassesAxe(size: string, viewport: { width: number; height: number }) {
  const browser = browserPerSuite();
  describe(`the accessibility rules hold on every main screen at ${size} size`, () => {
    test.each(Object.keys(AXE_SCREENS))('%s', async (screen) => {
      const page = await openApp(browser(), '/', { viewport });
      await AXE_SCREENS[screen](page);
      // Lists, charts and pictures draw in after the first rows.
      await page.waitForTimeout(800);
      expect(await axeFindings(page, PALETTE_CONTRAST)).toEqual([]);
    });
  });
}
