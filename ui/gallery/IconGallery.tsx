/*
 * Draws the app's pictures as a scrolling page of titled grids, with each picture in a cell above
 * its name. The data are tables from name to element: the hand-written ones and the status table
 * are built once, when the module loads, while the glyph tables are built from APP_GLYPHS on each
 * render of the page. Section turns such a table into a grid, so showing a new picture takes one
 * new entry. Some tables read `styles` while the module loads, so the stylesheet has to stand
 * above them.
 */
import type { ComponentType, ReactElement } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  BackgroundColor,
  CopyrightIcon,
  EmptyStateIllustration,
  ForegroundColor,
  LoginIcon,
  LoginOrvaneIcon,
  OnboardingAccountsArt,
  OnboardingFormsArt,
  OnboardingLogoArt,
  OnboardingStudentsArt,
  OnboardingToDoArt,
  TodoCompletedIllustration,
  ToDoCongratulationsIllustration,
  TodoIncompletedIllustration,
} from '../../assets/illustrations';
import { Colors } from '../theme';
import { APP_GLYPHS } from '../icons/appGlyphs';
import { BaseIcon, type BaseIconProps } from '../icons/BaseIcon';
import type { GlyphFamily } from '../icons/glyphFonts';
import {
  AccountIcon,
  AllergyIcon,
  ArrowIcon,
  AvatarPlaceholderIcon,
  CheckMarkIcon,
  ClinicAlertIcon,
  CloseIcon,
  CommunicationsIcon,
  ContactIcon,
  CovidIcon,
  DocIcon,
  DocumentsIcon,
  EyeIcon,
  FormIcon,
  GoIcon,
  HistoryIcon,
  Icon911,
  IncompleteIcon,
  InjuryIcon,
  InsuranceIcon,
  MedicationIcon,
  NewDocumentIcon,
  PhysicianIcon,
  PrintIcon,
  RequirementIcon,
  SearchIcon,
  SettingIcon,
  StopIcon,
  StudentInfoIcon,
  TrashIcon,
  TreatmentNotesIcon,
  UsersIcon,
} from '../icons/index';
import { REQUIREMENT_STATUS_ICONS } from '../icons/status/RequirementIcon';

const SPLASH_WIDTH = 200;
const SPLASH_HEIGHT = 400;

/**
 * A cell is 104 wide with its padding and border included, which leaves 104 - 12 - 2 = 90 for the
 * picture. That is too narrow for the 125-point verdict box, so `verdict` widens the cell to 150,
 * leaving 136. In the splash, `left` comes to (200 - 375) / 2 = -87.5: an item 375 wide is then
 * centred on the box and `overflow: 'hidden'` cuts off what sticks out on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Surface },
  content: { padding: 16 },
  section: { marginBottom: 24 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.Text, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: 104,
    minHeight: 84,
    alignItems: 'center',
    padding: 6,
    margin: 4,
    borderWidth: 1,
    borderColor: Colors.OnSurface,
    borderRadius: 6,
  },
  picture: { minHeight: 44, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  name: { marginTop: 6, fontSize: 10, color: Colors.TextPlaceholder, textAlign: 'center' },
  verdict: { width: 150 },
  verdictBox: { width: 125, height: 125 },
  illustration: { width: 'auto', backgroundColor: Colors.Background },
  wordmarkBand: { backgroundColor: '#DD3300' },
  splash: { width: SPLASH_WIDTH, height: SPLASH_HEIGHT, overflow: 'hidden' },
  splashWordmark: {
    position: 'absolute',
    bottom: 10,
    left: (SPLASH_WIDTH - 375) / 2,
  },
});

/** Pictures by the name shown under them; object keys keep their order. */
type Entries = Readonly<Record<string, ReactElement>>;

/**
 * Most icons get no props, so the page shows their defaults. A variant of the same icon needs a
 * key of its own, as the staff one has, because the key is both the caption and the React key of
 * the cell.
 */
const ICONS: Entries = {
  ArrowIcon: <ArrowIcon />,
  EyeIcon: <EyeIcon />,
  AccountIcon: <AccountIcon />,
  CheckMarkIcon: <CheckMarkIcon />,
  UsersIcon: <UsersIcon />,
  SearchIcon: <SearchIcon />,
  TrashIcon: <TrashIcon color={Colors.Error} />,
  FormIcon: <FormIcon />,
  StudentInfoIcon: <StudentInfoIcon />,
  ClinicAlertIcon: <ClinicAlertIcon />,
  InjuryIcon: <InjuryIcon />,
  ContactIcon: <ContactIcon />,
  InsuranceIcon: <InsuranceIcon />,
  AllergyIcon: <AllergyIcon />,
  MedicationIcon: <MedicationIcon />,
  PhysicianIcon: <PhysicianIcon />,
  HistoryIcon: <HistoryIcon />,
  TreatmentNotesIcon: <TreatmentNotesIcon />,
  'TreatmentNotesIcon (staff)': <TreatmentNotesIcon color={Colors.Secondary} />,
  DocumentsIcon: <DocumentsIcon />,
  Icon911: <Icon911 />,
  CommunicationsIcon: <CommunicationsIcon />,
  CovidIcon: <CovidIcon />,
  SettingIcon: <SettingIcon />,
  NewDocumentIcon: <NewDocumentIcon />,
  PrintIcon: <PrintIcon />,
  DocIcon: <DocIcon />,
  CloseIcon: <CloseIcon />,
  AvatarPlaceholderIcon: <AvatarPlaceholderIcon />,
};

/**
 * Reading the statuses from REQUIREMENT_STATUS_ICONS makes a newly added status appear here by
 * itself. The two entries after the spread come last in the grid, and would replace a status that
 * had the same name.
 */
const STATUS_ICONS: Entries = {
  ...Object.fromEntries(
    Object.keys(REQUIREMENT_STATUS_ICONS).map((status) => [
      status,
      <RequirementIcon key={status} status={status} />,
    ]),
  ),
  'approved, in window': <RequirementIcon status="approved" inWindow />,
  IncompleteIcon: <IncompleteIcon />,
};

// The evaluation's result screen gives its verdict a 125-point box, which the picture fills.
const VERDICTS: Entries = {
  GoIcon: (
    <View style={styles.verdictBox}>
      <GoIcon />
    </View>
  ),
  StopIcon: (
    <View style={styles.verdictBox}>
      <StopIcon />
    </View>
  ),
};

/**
 * Object.keys is typed as string[], so the cast holds only while each key of APP_GLYPHS is a
 * GlyphFamily. Each family gets its own section, in key order.
 */
const FAMILIES = Object.keys(APP_GLYPHS) as GlyphFamily[];

/**
 * The type parameter ties the component to its own name list, so a name from another family does
 * not compile. A name listed twice in a family gives a single cell, since Object.fromEntries keeps
 * one value per key.
 */
function glyphEntries<F extends GlyphFamily>(family: F): Entries {
  const Glyph: ComponentType<BaseIconProps<F>> = BaseIcon[family];
  return Object.fromEntries(
    APP_GLYPHS[family].map((name) => [
      name,
      <Glyph key={name} name={name} size={24} color={Colors.Primary} />,
    ]),
  );
}

/** The loading splash's layers stacked as the splash stacks them, in a small phone-shaped box. */
function SplashLayers() {
  // Later siblings paint over earlier ones, so the order here is the stacking order: background,
  // foreground, then wordmark. Moving the wordmark up would put it under the two full-size layers.
  return (
    <View style={styles.splash}>
      <View style={StyleSheet.absoluteFill}>
        <BackgroundColor width={SPLASH_WIDTH} height={SPLASH_HEIGHT} />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <ForegroundColor width={SPLASH_WIDTH} height={SPLASH_HEIGHT} />
      </View>
      <View style={styles.splashWordmark}>
        <CopyrightIcon />
      </View>
    </View>
  );
}

const ILLUSTRATIONS: Entries = {
  EmptyStateIllustration: <EmptyStateIllustration />,
  TodoIncompletedIllustration: <TodoIncompletedIllustration />,
  TodoCompletedIllustration: <TodoCompletedIllustration />,
  ToDoCongratulationsIllustration: <ToDoCongratulationsIllustration />,
  OnboardingLogoArt: <OnboardingLogoArt />,
  OnboardingAccountsArt: <OnboardingAccountsArt />,
  OnboardingToDoArt: <OnboardingToDoArt />,
  OnboardingFormsArt: <OnboardingFormsArt />,
  OnboardingStudentsArt: <OnboardingStudentsArt />,
  LoginOrvaneIcon: <LoginOrvaneIcon />,
  LoginIcon: <LoginIcon />,
  CopyrightIcon: (
    <View style={styles.wordmarkBand}>
      <CopyrightIcon />
    </View>
  ),
  'BackgroundColor, ForegroundColor, CopyrightIcon': <SplashLayers />,
};

interface SectionProps {
  title: string;
  entries: Entries;
  /**
   * Laid over the default cell style, so it needs to hold just what differs, such as `width:
   * 'auto'` to let an illustration set the width of its cell.
   */
  cellStyle?: StyleProp<ViewStyle>;
}

function Section({ title, entries, cellStyle }: SectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {Object.entries(entries).map(([name, picture]) => (
          <View key={name} style={[styles.cell, cellStyle]}>
            <View style={styles.picture}>{picture}</View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Every icon, status picture, glyph and illustration of the app on one page, each under its
 * name, so that the set can be checked by eye in the browser preview.
 */
export function IconGallery() {
  // A ScrollView mounts all its children at once, so each picture is rendered on opening the page,
  // even those far below the visible part.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Icons" entries={ICONS} />
      <Section title="Status icons" entries={STATUS_ICONS} />
      <Section title="Evaluation verdicts" entries={VERDICTS} cellStyle={styles.verdict} />
      {FAMILIES.map((family) => (
        <Section key={family} title={`Glyphs: ${family}`} entries={glyphEntries(family)} />
      ))}
      <Section title="Illustrations" entries={ILLUSTRATIONS} cellStyle={styles.illustration} />
    </ScrollView>
  );
}
