/*
 * Holds the pages a user swipes through in the onboarding, looked up by role code. Each entry
 * pairs a title and a subtitle with an illustration element that is built once, at module load,
 * and shared by every render. The lookup has an entry for each role, so a role without pages
 * yields an empty list and not undefined.
 */
import {
  OnboardingAccountsArt,
  OnboardingFormsArt,
  OnboardingLogoArt,
  OnboardingStudentsArt,
  OnboardingToDoArt,
} from '../../../assets/illustrations';
import type { RoleCode } from '../../../domain/types';
import { scale, type PagerPage } from '../../../ui/components';

/**
 * Both heights are worked out once, when the module loads, so they do not follow a later change of
 * the window size.
 */
const LOGO_HEIGHT = scale(250);
const ART_HEIGHT = scale(320);

/**
 * The array order is the reading order. Keys must stay unique within the list, so a page put in
 * between needs a key of its own.
 */
const PARENT_PAGES: PagerPage[] = [
  {
    key: '1',
    title: 'Welcome To Orvane!',
    subtitle:
      '**Orvane Health** is the easiest way to securely manage student health information. We’d love to show you around.',
    image: <OnboardingLogoArt height={LOGO_HEIGHT} />,
  },
  {
    key: '2',
    title: 'Manage Accounts',
    subtitle: 'Tap **Accounts** to manage your account or switch to another one.',
    image: <OnboardingAccountsArt height={ART_HEIGHT} />,
  },
  {
    key: '3',
    title: 'View To Dos',
    subtitle:
      'Tap **To Do**, to view a list of **Forms** you are yet to complete, alongside their due dates.',
    image: <OnboardingToDoArt height={ART_HEIGHT} />,
  },
  {
    key: '4',
    title: 'Complete Forms',
    subtitle: 'Tap a **Form** any in the **To Do** section to complete it within the app.',
    image: <OnboardingFormsArt height={ART_HEIGHT} />,
  },
  {
    key: '5',
    title: 'View Students',
    subtitle:
      'Tap **Students** to view and edit the information your school has for each child in your care.',
    image: <OnboardingStudentsArt height={ART_HEIGHT} />,
  },
];

/** The onboarding pages of each role; staff and students have none. */
export const PAGES: Readonly<Record<RoleCode, PagerPage[]>> = {
  PAR: PARENT_PAGES,
  SCH: [],
  STU: [],
};
